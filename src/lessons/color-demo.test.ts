// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { hexToRgb, updateColors } from "./color-demo";

describe("the colour-picker demo", () => {
  // Unequal channels show up swapped shifts: 0x0a0b0c gives 10 from bits 16 to 23, 11 from bits 8
  // to 15 and 12 from the lowest eight.
  it.each([
    ["#008080", "rgb(0, 128, 128)"],
    ["#ffffff", "rgb(255, 255, 255)"],
    ["#0a0b0c", "rgb(10, 11, 12)"],
  ])("%s is %s", (hex, rgb) => expect(hexToRgb(hex)).toBe(rgb));

  it("fills the cells and both snippets", () => {
    const root = document.createElement("div");
    // updateColors asserts that the hex, rgb and background cells exist, so a fixture without one
    // of them would throw instead of failing an expectation.
    root.innerHTML = `<table><tr><td id="picked-hex"></td><td id="picked-rgb"></td><td id="picked-as-text"><span>Text</span></td><td id="picked-as-bg"></td></tr></table>
      <div class="color-snippet"><code><span class="color-value"></span></code></div><div class="color-snippet"><code><span class="color-value"></span></code></div>`;
    updateColors(root, "#ff0000", "rgb(255, 0, 0)");
    expect(root.querySelector("#picked-hex")!.textContent).toBe("#ff0000");
    expect(root.querySelector("#picked-rgb")!.textContent).toBe("rgb(255, 0, 0)");
    // A DOM may hand back an assigned colour as written or in rgb form, so either spelling passes.
    expect(root.querySelector<HTMLElement>("#picked-as-text span")!.style.color).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
    expect(root.querySelector<HTMLElement>("#picked-as-bg")!.style.backgroundColor).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
    expect([...root.querySelectorAll(".color-value")].map((el) => el.textContent)).toEqual(["#ff0000", "#ff0000"]);
  });
});
