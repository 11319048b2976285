// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { holdModal, modalShown } from "./modal";

/**
 * Replacing the body drops the previous test's elements and their attributes, but the stack of
 * holds in modal.ts lives at module level, so a test must release whatever it opened.
 */
function build(): Record<string, HTMLElement> {
  document.body.innerHTML = `
    <div id="overlay-spinner"></div>
    <div id="app">
      <nav id="menu"><button id="entry">Lesson</button></nav>
      <main id="page"><button id="opener">Try it</button><div id="kept-inert" inert></div></main>
      <section id="editor" hidden><button id="close">Close</button><textarea id="field"></textarea></section>
      <div id="dialog" hidden><button id="yes">Yes</button><button id="no">No</button></div>
    </div>
    <script id="script"></script>`;
  const byId = (id: string) => document.getElementById(id)!;
  return Object.fromEntries(["overlay-spinner", "app", "menu", "page", "editor", "dialog", "opener", "close", "field", "yes", "kept-inert", "script"].map((id) => [id, byId(id)]));
}

/**
 * Sorted by id, so the expected lists are alphabetical rather than in document order; elements
 * inert from the markup count too.
 */
const inertIds = () => [...document.querySelectorAll("[inert]")].map((element) => element.id).sort();

/**
 * The layer is unhidden first because the search for its first control skips anything under
 * `[hidden]`.
 */
function open(layer: HTMLElement, focus?: HTMLElement): () => void {
  layer.hidden = false;
  return holdModal(layer, { focus });
}

describe("holdModal", () => {
  let el: Record<string, HTMLElement>;
  beforeEach(() => {
    el = build();
  });

  it("makes everything beside the layer and its ancestors inert, moves focus in, and gives both back", () => {
    el.opener.focus();
    const release = open(el.editor, el.field);
    // From `editor` the walk marks its siblings `menu`, `page` and `dialog`, then
    // `overlay-spinner` beside `app`; `kept-inert` is listed only because the markup set it.
    expect(inertIds()).toEqual(["dialog", "kept-inert", "menu", "overlay-spinner", "page"]);
    expect(el.script.hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(el.field);
    expect(modalShown()).toBe(true);

    el.editor.hidden = true;
    release();
    // What was inert for its own reasons stays so.
    expect(inertIds()).toEqual(["kept-inert"]);
    expect(document.activeElement).toBe(el.opener);
    expect(modalShown()).toBe(false);
    // The hold has already left the stack, so a second call returns early and changes nothing.
    release();
    expect(inertIds()).toEqual(["kept-inert"]);
  });

  it("focuses the first control when no element is given", () => {
    const release = open(el.dialog);
    expect(document.activeElement).toBe(el.yes);
    release();
  });

  it("nests: a layer over a layer makes the lower one inert, and closing the upper one gives it back", () => {
    el.opener.focus();
    const closeEditor = open(el.editor, el.field);
    const closeDialog = open(el.dialog);
    expect(inertIds()).toContain("editor");
    expect(document.activeElement).toBe(el.yes);

    el.dialog.hidden = true;
    closeDialog();
    expect(inertIds()).toEqual(["dialog", "kept-inert", "menu", "overlay-spinner", "page"]);
    // `field` had focus when the dialog opened, so it was recorded as that hold's opener.
    expect(document.activeElement).toBe(el.field);
    closeEditor();
    expect(inertIds()).toEqual(["kept-inert"]);
  });

  it("released out of order (the editor left from its own question), focus still returns to the first opener", () => {
    el.opener.focus();
    const closeEditor = open(el.editor, el.field);
    const closeDialog = open(el.dialog);
    el.editor.hidden = true;
    // This hold is not the top one, so focus stays put; the dialog's opener, `field`, lies inside
    // the editor and is swapped for the editor's own opener.
    closeEditor();
    // The question is still up: the page behind stays inert.
    expect(inertIds()).toEqual(expect.arrayContaining(["editor", "page", "menu"]));
    el.dialog.hidden = true;
    closeDialog();
    expect(inertIds()).toEqual(["kept-inert"]);
    expect(document.activeElement).toBe(el.opener);
  });

  it("makes inert what is added beside the layer while it is up, but never a toast", async () => {
    const release = open(el.dialog);
    const tooltip = document.createElement("div");
    const toast = document.createElement("ion-toast");
    // The two additions test both watched levels: the body here, and `app`, the dialog's parent,
    // for the toast.
    document.body.append(tooltip);
    el.app.append(toast);
    // Mutation observers report asynchronously, so the new elements are not marked until the test
    // yields.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tooltip.hasAttribute("inert")).toBe(true);
    expect(toast.hasAttribute("inert")).toBe(false);
    release();
    expect(tooltip.hasAttribute("inert")).toBe(false);
  });
});
