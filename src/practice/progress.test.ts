/*
 * Exercises the done marks against an in-memory device, so key naming, flag reading and the write
 * path run together without a phone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { practiceLessons } from "../../content/practice/lessons";
import { practiceTasks } from "../../content/practice";
import { memoryDevice } from "../platform/memory";
import { useDevice } from "../platform";
import { isTaskDone, markTaskDone, practiceCount, practiceKey } from "./progress";

describe("done practice tasks in the store", () => {
  let device: ReturnType<typeof memoryDevice>;
  // markTaskDone looks the device up on each call, so installing a new one here keeps marks and a
  // lowered quota from leaking into the next test.
  beforeEach(() => {
    device = memoryDevice();
    useDevice(device);
  });

  it("home's list of lessons with a task is the tasks' own, in course order", () => {
    expect(practiceLessons).toEqual(practiceTasks.map((task) => task.lesson));
  });

  it("keeps each task under a key of its own, apart from the quiz keys", () => {
    expect(markTaskDone("page12.html")).toBe(true);
    expect(device.store.read("practice_page12")).toBe("true");
    expect(device.store.read("page12")).toBeNull();
    expect(isTaskDone("page12.html")).toBe(true);
    expect(isTaskDone("page13.html")).toBe(false);
  });

  it.each(["done", "TRUE", "1", "", "true "])("reads a stored %j, which the app never writes, as not done", (stored) => {
    // Written straight to the store, as markTaskDone can only write "true". Both readers,
    // isTaskDone and practiceCount, must agree on the result.
    device.store.write(practiceKey("page40a.html"), stored);
    expect(isTaskDone("page40a.html")).toBe(false);
    expect(practiceCount((key) => device.store.read(key)).done).toBe(0);
  });

  it("counts only the course's tasks", () => {
    // Two of these four count: practiceCount walks the lesson list rather than the store, so keys
    // of other pages are ignored.
    for (const key of ["practice_page3", "practice_page41a", "practice_page999", "practice_page1"]) device.store.write(key, "true");
    expect(practiceCount((key) => device.store.read(key))).toEqual({ done: 2, total: practiceLessons.length });
  });

  it("says so when the store refuses the write, and records nothing", () => {
    // The key "practice_page3" alone has 14 characters.
    device.storeQuota = 10;
    expect(markTaskDone("page3.html")).toBe(false);
    expect(isTaskDone("page3.html")).toBe(false);
  });
});
