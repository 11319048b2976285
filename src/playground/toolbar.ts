import { html, render } from "lit-html";
import { readFolderAhead } from "../files";
import { icon, showPopover } from "../ui";
import { formatText } from "./aids";
import { NEW_DOCUMENT, NEW_DOCUMENT_BACK } from "./caret";
import { mountedView, parts } from "./editor-view";
import { hightlightSyntax, insertAtCaret, refitField } from "./field";
import { editorHost } from "./host";
import { checkText, showView, submitTryit } from "./output-view";
import { editor } from "./state";

/** The layer's toolbar: close, the Code/Output switch, the file actions and Check, and their popover on narrow screens. */

/** A new document counts as unsaved this long after it was started. */
const NEW_DOCUMENT_UNSAVED_MS = 100;

/** Starts a new document: the skeleton with the caret in its title, rendered, unsaved 100 ms later. */
export function new_file_c(): void {
  const { area } = parts();
  // Emptied first, which also starts a new undo history: undo never brings back the text before.
  area.value = "";
  refitField();
  hightlightSyntax();
  area.focus();
  insertAtCaret(NEW_DOCUMENT, NEW_DOCUMENT_BACK);
  editor.latest_opened_file = "";
  submitTryit();
  setTimeout(() => {
    editorHost().state.exit_demo_immediately = false;
  }, NEW_DOCUMENT_UNSAVED_MS);
}

/** Closes the file-options popover when it is open (or still opening); resolves once it has gone. */
export async function hideFileOptions(): Promise<void> {
  // Found through its content rather than kept from `showPopover`, which answers only once the
  // popover has finished opening: a quick tap on an item comes before that.
  const popover = mountedView()?.fileOptions.closest("ion-popover");
  if (!popover) return;
  popover.dataset.closing = "";
  await popover.dismiss();
}

async function openFileOptions(event: Event): Promise<void> {
  const { fileOptions } = parts();
  const previous = fileOptions.closest("ion-popover");
  if (previous) {
    if (previous.dataset.closing === undefined) return;
    // Its list is still inside the popover closing from the last choice: it can be shown again once it is out.
    await previous.onDidDismiss();
  }
  void showPopover(fileOptions, event, "file-options-popover", "File options");
  // The learner's next choice is most often Open: its folder is read while they choose.
  readFolderAhead();
}

export type FileAction = "new" | "open" | "save" | "save as";

/** What the four file actions do; the file menu puts its operations here. */
export const fileMenuActions: Record<FileAction, () => void> = {
  new: () => new_file_c(),
  open: () => undefined,
  save: () => undefined,
  "save as": () => undefined,
};

function runFileAction(action: FileAction): void {
  hideFileOptions();
  fileMenuActions[action]();
}

function runCheck(): void {
  hideFileOptions();
  checkText();
}

function runFormat(): void {
  // The text is changed once the popover has gone and the field can take the focus again.
  void hideFileOptions().then(formatText);
}

const FILE_ACTIONS: { action: FileAction; button: string; item: string }[] = [
  { action: "new", button: "NEW", item: "New" },
  { action: "open", button: "OPEN", item: "Open" },
  { action: "save", button: "SAVE", item: "Save" },
  { action: "save as", button: "SAVE AS", item: "Save as" },
];

/** The popover's list, built once and handed to the popover each time it opens. */
export function buildFileOptions(): HTMLElement {
  const list = document.createElement("div");
  list.id = "file-options";
  list.className = "file-options";
  list.setAttribute("role", "menu");
  render(
    html`${FILE_ACTIONS.map(
        ({ action, item }) => html`<button type="button" class="file-option" role="menuitem" @click=${() => runFileAction(action)}>${item}</button>`,
      )}<button type="button" class="file-option" role="menuitem" @click=${runCheck}>Check</button
      ><button type="button" class="file-option" role="menuitem" @click=${runFormat}>Format</button>`,
    list,
  );
  return list;
}

/**
 * The Code/Output switch: two tabs of our own rather than the kit's segment, whose gesture and
 * indicator animation did layout work in the tap's own frame, before the learner's page could start.
 */
const VIEWS = [
  { view: "code", label: "Code" },
  { view: "output", label: "Output" },
] as const;
const VIEW_PANELS = { code: "editor-container", output: "result-container" } as const;

/** Arrow keys, Home and End move the focus between the tabs; Enter or Space selects, as on any button. */
function moveBetweenViews(event: KeyboardEvent): void {
  const tabs = [...(event.currentTarget as HTMLElement).querySelectorAll<HTMLButtonElement>("[role=tab]")];
  const at = tabs.indexOf(document.activeElement as HTMLButtonElement);
  const last = tabs.length - 1;
  const rtl = getComputedStyle(event.currentTarget as HTMLElement).direction === "rtl";
  const next: Record<string, number> = {
    ArrowRight: rtl ? at - 1 : at + 1,
    ArrowLeft: rtl ? at + 1 : at - 1,
    Home: 0,
    End: last,
  };
  if (!(event.key in next)) return;
  event.preventDefault();
  tabs[(next[event.key] + tabs.length) % tabs.length].focus();
}

/** The toolbar at the top of the layer. */
export const toolbarTemplate = () =>
  html`<header class="app-toolbar editor-toolbar">
    <button type="button" id="demo_b_button" class="toolbar-button" aria-label="Close editor" @click=${() => editorHost().backbutton_handler()}>
      ${icon("close")}
    </button>
    <div class="editor-segment" role="tablist" aria-label="View" @keydown=${moveBetweenViews}>
      ${VIEWS.map(
        ({ view, label }) =>
          html`<button
            type="button"
            role="tab"
            class="view-tab"
            value=${view}
            aria-selected=${view === "code" ? "true" : "false"}
            aria-controls=${VIEW_PANELS[view]}
            tabindex=${view === "code" ? "0" : "-1"}
            @click=${() => editor.current_demo_window !== view && showView(view)}
          >
            ${label}
          </button>`,
      )}
    </div>
    <div class="toolbar-end">
      ${FILE_ACTIONS.map(
        ({ action, button }) =>
          html`<button type="button" class="toolbar-text-button file-button wide-only" data-action=${action} @click=${() => runFileAction(action)}>${button}</button>`,
      )}
      <button type="button" class="toolbar-text-button check-button wide-only" @click=${runCheck}>CHECK</button>
      <button type="button" class="toolbar-text-button format-button wide-only" @click=${runFormat}>FORMAT</button>
      <button
        type="button"
        id="toolbar-button-for-file-options"
        class="toolbar-button narrow-only"
        aria-label="File options"
        aria-haspopup="menu"
        @click=${(event: Event) => void openFileOptions(event)}
      >
        ${icon("ellipsis-vertical")}
      </button>
    </div>
  </header>`;
