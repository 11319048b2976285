/*
 * Builds the settings page and writes each change to the device store as it happens; there is no
 * separate save step. Switches, name and photo all go through save, whose false result tells the
 * caller to leave the screen matching what is stored. The template is filled from the store once,
 * at build time, and the name and photo listeners are then attached to elements looked up in the
 * finished page. The tooltips wait until the caller runs ready.
 */
import { html } from "lit-html";
import { device, readFlag } from "../platform";
import { attachTooltip, icon, pageFrame, showAlert } from "../ui";
import { photoFileError, nameCutAtCaret, storedPhotoOf, type PhotoError } from "./photo";
import { photoSource } from "./photo-source";
import type { PageNavigation } from "./pages";
import { applyTheme } from "./theme";

const NAME_TIP = "Your name will be used when sharing quiz results and when you receive your certificate. It's only stored in your device.";
const PHOTO_TIP = "Your profile photo will be used when sharing quiz results. It's only stored in your device.";
const STORE_FULL = "Your settings could not be saved: the device storage is full.";

/** Writes a preference; tells the learner when the store refused it. */
function save(key: string, value: string): boolean {
  // The result matters to callers: a switch goes back and a photo preview stays as it was when
  // this is false. The alert is not awaited, so the caller carries on while it is showing.
  if (device().store.write(key, value)) return true;
  void showAlert(STORE_FULL);
  return false;
}

/**
 * onChange runs only after the value is stored, so a refused write to "dark_mode_setting" leaves
 * the current theme in place.
 */
function toggleRow(label: string, key: string, onChange?: (on: boolean) => void) {
  const changed = (event: CustomEvent<{ checked: boolean }>) => {
    const on = event.detail.checked;
    if (!save(key, on ? "true" : "false")) {
      // The switch has already moved when the event arrives, so it is set back to the opposite of
      // the new state, which is what the store still holds.
      (event.target as HTMLIonToggleElement).checked = !on;
      return;
    }
    onChange?.(on);
  };
  // The state goes in as the attribute: the page can be built before the kit has defined its switch,
  // and a property set on the element then would hide the switch's own from it once defined.
  return html`<div class="settings-row">
    <ion-toggle class="settings-toggle" data-key=${key} justify="space-between" ?checked=${readFlag(key)} @ionChange=${changed}>${label}</ion-toggle>
  </div>`;
}

/**
 * The settings page: the theme, the two editor options, the quiz review option (read by the review after
 * a quiz: "true" shows every question's right answer and why; absent counts as off), the learner's name
 * and photo. No page element id.
 */
export function buildSettingsPage(nav: PageNavigation): { element: HTMLElement; ready(): void } {
  const store = device().store;
  // A stored value that is not a drawable image data URL becomes null here, which hides the
  // preview and gives it an empty source.
  const storedPhoto = photoSource(store.read("st_photo"));

  const element = pageFrame({
    title: "Settings",
    className: "settings-page",
    onMenu: () => nav.openMenu(),
    onBack: () => nav.go_back(),
    content: html`
      <div class="card settings-card">
        <section class="settings-group" aria-labelledby="settings-theme">
          <h2 class="settings-header" id="settings-theme">App Theme</h2>
          ${toggleRow("Dark mode", "dark_mode_setting", (on) => applyTheme(on ? "dark" : "light"))}
        </section>
        <section class="settings-group" aria-labelledby="settings-editor">
          <h2 class="settings-header" id="settings-editor">Editor</h2>
          ${toggleRow("Syntax Highlighter at Code Playground/Editor", "setting1")}
          ${toggleRow('Ask first before exiting the "Try it Yourself" Editor when there are unsaved changes.', "setting2")}
          ${toggleRow("Close tags as I type", "close_tags_setting")}
        </section>
        <section class="settings-group" aria-labelledby="settings-quizzes">
          <h2 class="settings-header" id="settings-quizzes">Quizzes</h2>
          ${toggleRow("Show right answers in quiz reviews", "show_right_answers")}
        </section>
        <section class="settings-group" aria-labelledby="settings-profile">
          <h2 class="settings-header" id="settings-profile">Profile (only stored on this device)</h2>
          <div class="settings-row settings-stack">
            <label for="settings-name">Enter your name.</label>
            <a href="#" class="what-is-this name-tip" @click=${(e: Event) => e.preventDefault()}>What is this for?</a>
            <input id="settings-name" class="settings-input" type="text" placeholder="Name" autocomplete="name" .value=${store.read("st_name") ?? ""} />
            <p class="settings-warning name-warning" hidden>Only 35 characters are allowed.</p>
          </div>
          <div class="settings-row settings-stack">
            <span id="settings-photo-label">Profile photo. (1:1 aspect ratio)</span>
            <a href="#" class="what-is-this photo-tip" @click=${(e: Event) => e.preventDefault()}>What is this for?</a>
            <button type="button" class="app-button choose-photo" aria-describedby="settings-photo-label">${icon("cloud-upload")} Choose Photo</button>
            <input type="file" class="photo-input" accept="image/*" hidden />
            <p class="settings-warning photo-error" data-error="size" hidden>${icon("close-circle")} The maximum file size is 1 MB.</p>
            <p class="settings-warning photo-error" data-error="type" hidden>${icon("close-circle")} Please only choose an image file.</p>
          </div>
          <div class="settings-row photo-preview-row">
            <img class="photo-preview" alt="Your profile photo" width="120" height="120" ?hidden=${!storedPhoto} src=${storedPhoto ?? ""} />
          </div>
        </section>
      </div>
    `,
  });

  const nameField = element.querySelector<HTMLInputElement>("#settings-name")!;
  const nameWarning = element.querySelector<HTMLElement>(".name-warning")!;
  // Runs on each edit, so the name is stored while it is being typed. If the field reports no
  // selection, the caret is taken to be at the end and the excess is cut from there.
  nameField.addEventListener("input", () => {
    const { name, caret, tooLong } = nameCutAtCaret(nameField.value, nameField.selectionEnd ?? nameField.value.length);
    nameWarning.hidden = !tooLong;
    // The field is rewritten only when something was cut, because assigning value moves the caret
    // to the end; setSelectionRange then puts it back at the offset nameCutAtCaret worked out.
    // Assigning value from code fires no input event, so this does not call itself again.
    if (tooLong) {
      nameField.value = name;
      nameField.setSelectionRange(caret, caret);
    }
    // A cleared field stands for no name, which the card and the certificate show as "Anonymous".
    save("st_name", name.trim() === "" ? "Anonymous" : name);
  });

  const photoInput = element.querySelector<HTMLInputElement>(".photo-input")!;
  const preview = element.querySelector<HTMLImageElement>(".photo-preview")!;
  // Shows the line whose data-error equals the error and hides the other; null matches neither, so
  // both are hidden.
  const showError = (error: PhotoError | null) => {
    for (const line of element.querySelectorAll<HTMLElement>(".photo-error")) line.hidden = line.dataset.error !== error;
  };
  // The file input is hidden, so the visible button passes its click on to open the chooser.
  element.querySelector(".choose-photo")!.addEventListener("click", () => photoInput.click());
  photoInput.addEventListener("change", async () => {
    const file = photoInput.files?.[0];
    // Emptied so that choosing the same file again still fires a change event. The file must be
    // taken first, since clearing the value also empties the input's file list.
    photoInput.value = "";
    // No file was chosen, so the stored photo and any error line stay as they are.
    if (!file) return;
    // The type and size are checked before the picture is decoded. The type is only what the file
    // claims, so decoding below can still fail and then shows the same "type" line.
    const error = photoFileError(file);
    if (error) {
      showError(error);
      return;
    }
    let photo: string;
    try {
      photo = await storedPhotoOf(file);
    } catch {
      // Named as an image but not one that decodes.
      showError("type");
      return;
    }
    // The store comes first: when it refuses the photo, the preview keeps showing the earlier one.
    // Only a stored photo clears the error lines and appears in the preview.
    if (!save("st_photo", photo)) return;
    showError(null);
    preview.src = photo;
    preview.hidden = false;
  });

  return {
    element,
    // Until this runs, the two "What is this for?" links show nothing, as their own click handlers
    // only stop the jump to "#".
    ready() {
      void attachTooltip(element.querySelector(".name-tip")!, NAME_TIP, { placement: "top" });
      void attachTooltip(element.querySelector(".photo-tip")!, PHOTO_TIP, { placement: "top" });
    },
  };
}
