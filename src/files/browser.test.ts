// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useDevice } from "../platform";
import { memoryDevice, type MemoryDevice } from "../platform/memory";
import { connectFiles, type FilesHost } from "./host";
import { TEST_JPEG } from "./test-jpeg";

/**
 * The factory of vi.mock runs before this module's ordinary declarations, so the arrays it fills
 * have to be hoisted with it.
 */
const told = vi.hoisted(() => ({ alerts: [] as string[], toasts: [] as string[] }));
// Success messages and plain toasts land in one list, alerts in another. A question makes the call
// throw, so a save that unexpectedly asks something cannot pass quietly. holdModal has to return a
// function, because closing the dialog calls it.
vi.mock("../ui", () => ({
  holdModal: () => () => undefined,
  showAlert: async (message: string) => void told.alerts.push(message),
  showSuccess: async (message: string) => void told.toasts.push(message),
  showToast: async (message: string) => void told.toasts.push(message),
  showDialog: async () => {
    throw new Error("no question expected");
  },
}));

const { mountFileBrowser, launch_file_browser } = await import("./browser");
const { isFileBrowserShown } = await import("./browser-view");

const ROOT = "memory://device/data/Documents/";
let device: MemoryDevice;
let host: FilesHost;

/** Waits until the dialog has listed a folder (the new-folder row is drawn by every listing). */
async function listed(): Promise<void> {
  // Relies on the launch having swapped the previous rows for the loading row, which it does after
  // a close; if the dialog were still open from an earlier test, the old new-folder row would
  // satisfy this wait at once.
  await vi.waitFor(() => expect(document.querySelector("#list-of-files .fb-new-folder")).not.toBeNull());
}

/**
 * The click only starts the save, so callers wait for the toast or alert before they look at the
 * device.
 */
function press(name: string): void {
  (document.querySelector<HTMLInputElement>(".fb-name-area input")!).value = name;
  document.querySelector<HTMLButtonElement>("#file-browser-button")!.click();
}

async function base64Of(path: string): Promise<string> {
  const url = await device.files.readDataUrl(ROOT + path);
  return url.slice(url.indexOf(",") + 1);
}

// mountFileBrowser returns early once mounted, so all tests share one dialog, while the device,
// the host and the recorded messages start anew for each.
beforeEach(() => {
  told.alerts.length = 0;
  told.toasts.length = 0;
  device = memoryDevice();
  useDevice(device);
  host = {
    state: { default_root_dir: ROOT, phone_android_version: 13, last_page: "quiz.html", exit_demo_immediately: false },
    editor: {
      state: { latest_file_saved: "", latest_opened_file: "", leaving: false },
      text: () => "",
      setText: () => undefined,
      applyHighlighter: () => undefined,
      hightlightSyntax: () => undefined,
      submitTryit: () => undefined,
      showFileName: () => undefined,
    },
    close_sharer: vi.fn(),
    hideFileOptions: () => undefined,
    demo_modal_hide: () => undefined,
  };
  connectFiles(host);
  mountFileBrowser(document.body);
});

describe("the picture purposes", () => {
  it("saves a JPEG under the typed name with .jpg appended case-sensitively, in a root made for it", async () => {
    await launch_file_browser("save as jpg", TEST_JPEG);
    await listed();
    expect(document.querySelector("#file-handler-purpose")!.textContent).toBe("Save as JPG");
    press("x.JPG");
    await vi.waitFor(() => expect(told.toasts).toEqual(["File /x.JPG.jpg has been saved."]));
    expect(await base64Of("x.JPG.jpg")).toBe(TEST_JPEG.slice(TEST_JPEG.indexOf(",") + 1));
    expect(isFileBrowserShown()).toBe(false);
    expect(host.close_sharer).toHaveBeenCalled();
  });

  it("refuses a PNG name whose file exists in another letter case, and writes nothing", async () => {
    await device.files.ensureFolder(ROOT);
    await device.files.writeText(ROOT + "CARD.PNG", "old");
    await launch_file_browser("save as png", "data:image/png;base64,iVBORw0KGgo=");
    await listed();
    // The listing keeps names in lower case: "CARD.PNG" is held as "card.png", which is what
    // "card" becomes with its ending. The error is checked without waiting, so it has to appear
    // during the click itself.
    press("card");
    expect([...document.querySelectorAll<HTMLElement>(".fb-name-area .fb-error")].filter((e) => !e.hidden).map((e) => e.textContent)).toEqual([
      "The file or folder already exists.",
    ]);
    // The refused tap has ended before the next one comes.
    await new Promise((resolve) => setTimeout(resolve));
    // A click is ignored while an earlier save is still pending, and that hold is released only
    // after the awaited action has settled.
    press("card2");
    await vi.waitFor(() => expect(told.toasts).toEqual(["File /card2.png has been saved."]));
    expect(await base64Of("card2.png")).toBe("iVBORw0KGgo=");
    expect(await device.files.readText(ROOT + "CARD.PNG")).toBe("old");
  });

  it("saves a PDF page made from the JPEG", async () => {
    await launch_file_browser("save as pdf", TEST_JPEG);
    await listed();
    press("result");
    // Save waits for the page to be built before it writes, hence more time than the default wait
    // of one second.
    await vi.waitFor(() => expect(told.toasts).toEqual(["File /result.pdf has been saved."]), { timeout: 5000 });
    expect(atob(await base64Of("result.pdf")).startsWith("%PDF-")).toBe(true);
  });

  it("tells a failed write and keeps the dialog open", async () => {
    await launch_file_browser("save as png", "data:image/png;base64,iVBORw0KGgo=");
    await listed();
    device.failNext("write");
    press("card");
    // The alert marks the end of the attempt; only then do the checks that nothing was closed or
    // reported as saved mean anything.
    await vi.waitFor(() => expect(told.alerts).toEqual(["write failed"]));
    expect(told.toasts).toEqual([]);
    expect(isFileBrowserShown()).toBe(true);
    expect(host.close_sharer).not.toHaveBeenCalled();
  });
});
