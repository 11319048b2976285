/*
 * Exercises the editor's file handling from the screen down to storage: browsing, making folders,
 * opening, saving, leaving with unsaved text, and faults of the device. The device's file system
 * is the browser's origin private file system, which the helpers fill and read directly, so a
 * result is checked without relying on the app's own file code. That storage belongs to the page's
 * origin, so the main screen must be open before anything is seeded. Some groups wrap browser
 * methods to count storage calls or hold them back, which makes the order of events in a race
 * certain. Others name operations that the device is to refuse.
 */
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { ANDROID_10, ANDROID_13, expect, openFromMenu, openMain, pressBack, test } from "./fixtures";

test.use({ userAgent: ANDROID_13 });

/** On Android 11 and later the file browser's root is the app's "data/Documents/" folder. */
const ROOT = ["data", "Documents"];

const browser = (page: Page) => page.locator("#custom");
const rows = (page: Page) => page.locator("#list-of-files .fb-row");
/**
 * Matches the whole text of a row, so "a.html" does not also find "beta.html". The name is escaped
 * because names such as "site (1)+" hold characters with a meaning in a pattern.
 */
const row = (page: Page, name: string) => page.locator("#list-of-files .fb-row", { hasText: new RegExp(`^${escapeRegExp(name)}$`) });
const field = (page: Page) => page.locator("#area");
const nameField = (page: Page) => page.getByLabel("File name");
const toast = (page: Page) => page.locator("ion-toast").last();
const alert = (page: Page) => page.locator("ion-alert").last();

function escapeRegExp(text: string): string {
  // In the replacement, "$&" stands for the character matched, so "site (1)+" becomes "site
  // \(1\)\+".
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** A count of calls to the device's file system, kept by an init script in a window property, which holds back the calls begun while `held` is set. */
interface HeldCalls {
  /**
   * Goes up when a call has finished, not when it begins, so a test that waits for a number knows
   * the results are there.
   */
  done: number;
  /**
   * Null lets calls straight through; a promise makes each call begun meanwhile wait until it is
   * resolved.
   */
  held: Promise<void> | null;
  release: () => void;
}
const doneCount = (page: Page, key: string) => page.evaluate((k) => (window as unknown as Record<string, HeldCalls>)[k].done, key);
const hold = (page: Page, key: string) =>
  page.evaluate((k) => {
    const calls = (window as unknown as Record<string, HeldCalls>)[k];
    // The promise's resolver is kept beside it for the later release. Release one hold before
    // starting another, because a second hold replaces the resolver that the waiting calls depend
    // on.
    calls.held = new Promise((resolve) => (calls.release = resolve));
  }, key);
const release = (page: Page, key: string) =>
  page.evaluate((k) => {
    const calls = (window as unknown as Record<string, HeldCalls>)[k];
    // Calls already waiting have the promise itself, so clearing the property does not lose them;
    // it only lets calls begun from now on pass without waiting.
    calls.held = null;
    calls.release();
  }, key);

/** Writes files (texts, or bytes given as base64 after "base64:") and folders below the root of the device's file system. */
async function seed(page: Page, files: Record<string, string>, folders: string[] = []): Promise<void> {
  // The function runs in the page and cannot see this module's constants, so the root is handed
  // over as an argument.
  await page.evaluate(
    async ({ root, files, folders }) => {
      const top = await navigator.storage.getDirectory();
      const folderAt = async (names: string[]) => {
        let folder = top;
        // Each level is created when missing, so neither the root nor a parent folder has to be
        // seeded first.
        for (const name of [...root, ...names]) folder = await folder.getDirectoryHandle(name, { create: true });
        return folder;
      };
      for (const folder of folders) await folderAt(folder.split("/").filter(Boolean));
      for (const [path, content] of Object.entries(files)) {
        const names = path.split("/").filter(Boolean);
        // Taking the last part off leaves the folders above it: "site/pics/a.jpg" gives the name
        // "a.jpg" and the folders "site" and "pics".
        const name = names.pop()!;
        const handle = await (await folderAt(names)).getFileHandle(name, { create: true });
        // The stream starts from an empty file, so seeding a name again replaces its old content
        // whole. The new content takes the file's place when the stream is closed.
        const writable = await handle.createWritable();
        // The prefix is seven characters long. The decoded string has one character for each byte,
        // which is why its character codes can be used as the bytes.
        await writable.write(content.startsWith("base64:") ? Uint8Array.from(atob(content.slice(7)), (c) => c.charCodeAt(0)) : content);
        await writable.close();
      }
    },
    { root: ROOT, files, folders },
  );
}

/** A device file's text, or null when it does not exist. */
function deviceFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    async ({ root, path }) => {
      try {
        let folder = await navigator.storage.getDirectory();
        const names = [...root, ...path.split("/").filter(Boolean)];
        const name = names.pop()!;
        // No folder is created on this path, so looking for a file leaves the storage as it was. A
        // missing folder or file rejects, and the catch below turns that into null.
        for (const n of names) folder = await folder.getDirectoryHandle(n);
        return await (await (await folder.getFileHandle(name)).getFile()).text();
      } catch {
        return null;
      }
    },
    { root: ROOT, path },
  );
}

/** The names in a device folder, sorted by code. */
function deviceNames(page: Page, path: string): Promise<string[]> {
  // Unlike the text helper above, this one rejects when the folder does not exist. An empty list
  // therefore proves that the folder is there and holds nothing.
  return page.evaluate(
    async ({ root, path }) => {
      let folder = await navigator.storage.getDirectory();
      for (const n of [...root, ...path.split("/").filter(Boolean)]) folder = await folder.getDirectoryHandle(n);
      const names: string[] = [];
      // Names come straight from the storage, so hidden ones that the file browser leaves out are
      // included.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names.sort();
    },
    { root: ROOT, path },
  );
}

/**
 * Names the operations the device is to refuse from now on. Each call replaces the former list, so
 * an empty array ends the faults.
 */
function failFiles(page: Page, operations: string[]): Promise<void> {
  return page.evaluate((failFiles) => void ((window as unknown as { __DEVICE__: { failFiles?: string[] } }).__DEVICE__.failFiles = failFiles), operations);
}

/**
 * The menu must have lost its shown state before a test goes on, or the next click could meet the
 * menu instead of the editor.
 */
async function openEditor(page: Page): Promise<void> {
  await openFromMenu(page, "Code Playground/Editor");
  await expect(page.locator("#demo-modal")).toBeVisible();
  await expect(page.locator("ion-menu.show-menu")).not.toBeAttached();
}

async function fileAction(page: Page, item: "New" | "Open" | "Save" | "Save as"): Promise<void> {
  await page.locator("#toolbar-button-for-file-options").click();
  // Without the anchors, "Save" would match "Save as" too, and the click would fail on two
  // candidates.
  await page.locator("#file-options .file-option", { hasText: new RegExp(`^${item}$`) }).click();
}

/** Opens the file browser for "open" and waits for the root's list. */
async function browseToOpen(page: Page): Promise<void> {
  await fileAction(page, "Open");
  await expect(browser(page)).toBeVisible();
  // The row for a new folder stands for a list that has been drawn; tests can then tap rows or
  // compare them.
  await expect(page.locator("#list-of-files .fb-new-folder")).toBeVisible();
}

/**
 * Returns right after the button is pressed. The caller waits for the outcome itself, because the
 * name may be refused or the write may fail.
 */
async function saveAs(page: Page, name: string): Promise<void> {
  await fileAction(page, "Save as");
  await expect(page.locator("#list-of-files .fb-new-folder")).toBeVisible();
  await nameField(page).fill(name);
  await page.locator("#file-browser-button").click();
}

/** Presses the editor's close button; true when that asks "Exit Editing" instead of leaving at once. */
async function closeAsks(page: Page): Promise<boolean> {
  await page.locator("#demo_b_button").click();
  // Waits for whichever comes first, the question or the hidden editor, since the visibility check
  // below reads the state once and does not retry. A question already on its way out is not
  // counted, so one left from an earlier press cannot be taken for a new one.
  await expect(page.locator("ion-alert.confirm-demo-exit-class:not([data-dismissing])").or(page.locator("#demo-modal[hidden]")).first()).toBeAttached();
  return page.locator("#demo-modal").isVisible();
}

test.describe("listing", () => {
  test("sorts by collation, hides dot names, and marks what the editor can open", async ({ page }) => {
    await openMain(page);
    await seed(page, { "beta.HTML": "", "Alpha.txt": "", README: "", "photo.jpg": "", ".hidden": "", "zeta.css": "" }, ["Gamma", ".git"]);
    await openEditor(page);
    await browseToOpen(page);
    await expect(page.locator("#file-handler-purpose")).toHaveText("Open");
    await expect(page.locator("#dir")).toHaveText("/");
    // Files and folders are sorted together and without regard to case, so "Gamma" stands between
    // "beta.HTML" and "photo.jpg". The entries ".hidden" and ".git" are missing, while files the
    // editor cannot open are still listed.
    await expect(rows(page)).toHaveText(["New folder", "Alpha.txt", "beta.HTML", "Gamma", "photo.jpg", "README", "zeta.css"]);
    // The button and the name field serve saving; when a file is to be opened, a tap on its row is
    // enough.
    await expect(page.locator("#file-browser-button")).toBeHidden();
    await expect(page.locator("#file-browser-file-name")).toBeHidden();
    await row(page, "photo.jpg").click();
    await expect(toast(page)).toContainText("The editor cannot open this file type.");
  });

  test("going into folders and back with Up one level... restores the scroll offset", async ({ page }) => {
    await openMain(page);
    // Forty folders make the list longer than its box, so there is an offset to restore. The
    // folder's name has a blank, brackets and a plus sign, which must come through the path
    // unchanged.
    const folders = Array.from({ length: 40 }, (_, i) => `site (1)+/f${String(i).padStart(2, "0")}`);
    await seed(page, {}, [...folders, "site (1)+/f30/inner"]);
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "site (1)+").click();
    await expect(page.locator("#dir")).toHaveText("/site (1)+/");
    await expect(rows(page).first()).toHaveText("Up one level...");
    // Scrolled by hand, then tapped without letting the tap scroll the box first.
    const box = page.locator("#custom .fb-content");
    await box.evaluate((b) => (b.scrollTop = 700));
    await row(page, "f30").evaluate((button: HTMLButtonElement) => button.click());
    await expect(page.locator("#dir")).toHaveText("/site (1)+/f30/");
    // A folder entered anew starts at the top; the offset of its parent must not be carried into
    // it.
    expect(await box.evaluate((b) => b.scrollTop)).toBe(0);
    await expect(rows(page)).toHaveText(["Up one level...", "New folder", "inner"]);
    await row(page, "Up one level...").click();
    await expect(page.locator("#dir")).toHaveText("/site (1)+/");
    // The offset belongs to the folder that was left, so going up brings back the 700 set by hand
    // before the tap.
    expect(await box.evaluate((b) => b.scrollTop)).toBe(700);
    await row(page, "Up one level...").click();
    await expect(page.locator("#dir")).toHaveText("/");
    await expect(rows(page).first()).toHaveText("New folder");
  });

  test.describe("a folder changed between the file options and Open", () => {
    // The wrapper is installed before the page's own scripts run, so listings made during the
    // start are covered too.
    test.beforeEach(async ({ page }) => {
      // Every listing of the device's file system is counted, and those begun while `held` is set wait for it.
      await page.addInitScript(() => {
        const listings = { done: 0, held: null as Promise<void> | null, release: () => undefined as void };
        (window as unknown as { __listings: typeof listings }).__listings = listings;
        const prototype = FileSystemDirectoryHandle.prototype as unknown as { entries(): AsyncIterable<unknown>; [Symbol.asyncIterator](): AsyncIterable<unknown> };
        // The original method is kept and called below, so the wrapper adds only the wait and the
        // count.
        const entries = prototype.entries;
        prototype[Symbol.asyncIterator] = async function* (this: FileSystemDirectoryHandle) {
          // The wait comes before the first entry is read, so a held listing shows the folder as
          // it is after the release, not as it was when the listing was asked for.
          if (listings.held) await listings.held;
          yield* entries.call(this);
          // Reached only when the caller has taken the last entry; a listing broken off early is
          // not counted. The names helper goes through the keys method and so does not change the
          // count.
          listings.done++;
        };
      });
    });

    const listings = (page: Page) => doneCount(page, "__listings");
    const holdListings = (page: Page) => hold(page, "__listings");
    const releaseListings = (page: Page) => release(page, "__listings");

    test("shows the folder as read with the options at once, then as it is now; a folder name being typed stays", async ({ page }) => {
      await openMain(page);
      await seed(page, { "kept.html": "", "gone.html": "" });
      await openEditor(page);
      await page.locator("#toolbar-button-for-file-options").click();
      await expect(page.locator("#file-options .file-option").first()).toBeVisible();
      // The listing begun by the file options must have finished before the folder is changed, or
      // it would already contain the change.
      await expect.poll(() => listings(page)).toBeGreaterThan(0);
      // Changed behind the app's back, as another app on the phone may do.
      await seed(page, { "new.html": "" });
      // The seeding helper can only add or replace files, so the entry is removed directly here.
      await page.evaluate(async (root) => {
        let folder = await navigator.storage.getDirectory();
        for (const name of root) folder = await folder.getDirectoryHandle(name);
        await folder.removeEntry("gone.html");
      }, ROOT);
      // Held before Open is tapped, so the second reading of the folder cannot finish while the
      // first list is being checked.
      await holdListings(page);
      await page.locator("#file-options .file-option", { hasText: /^Open$/ }).click();
      // This is the list from before the change: the removed file is still in it and the new one
      // is not.
      await expect(rows(page)).toHaveText(["New folder", "gone.html", "kept.html"]);
      await page.getByRole("button", { name: "New folder" }).click();
      await page.getByLabel("Folder name").fill("drafts");
      await releaseListings(page);
      await expect(page.locator("#list-of-files .fb-row[data-row]")).toHaveText(["kept.html", "new.html"]);
      // The list was drawn anew around the input, yet the input must keep both the focus and the
      // half-typed name.
      await expect(page.getByLabel("Folder name")).toBeFocused();
      await expect(page.getByLabel("Folder name")).toHaveValue("drafts");
      // The name checks know the fresh listing: the new file's name is taken, the one gone is free.
      await page.getByLabel("Folder name").fill("NEW.html");
      // "NEW.html" clashes with "new.html", which only the fresh listing has, and the comparison
      // ignores case.
      await page.getByRole("button", { name: "DONE" }).click();
      await expect(page.locator("#new_dir .fb-error:visible")).toHaveText(["File or folder already exists."]);
      await page.getByLabel("Folder name").fill("gone.html");
      await page.getByRole("button", { name: "DONE" }).click();
      await expect(page.locator("#dir")).toHaveText("/gone.html/");
    });

    test("a row with the focus hands it to the row of the same name", async ({ page }) => {
      await openMain(page);
      await seed(page, { "b.html": "", "c.html": "" });
      await openEditor(page);
      await page.locator("#toolbar-button-for-file-options").click();
      await expect(page.locator("#file-options .file-option").first()).toBeVisible();
      await expect.poll(() => listings(page)).toBeGreaterThan(0);
      // The new name sorts first and moves the others down by one, so a focus restored by position
      // would land on "b.html" instead of "c.html".
      await seed(page, { "a.html": "" });
      await holdListings(page);
      await page.locator("#file-options .file-option", { hasText: /^Open$/ }).click();
      await expect(rows(page)).toHaveText(["New folder", "b.html", "c.html"]);
      await row(page, "c.html").focus();
      await releaseListings(page);
      await expect(rows(page)).toHaveText(["New folder", "a.html", "b.html", "c.html"]);
      await expect(row(page, "c.html")).toBeFocused();
      // Enter acts on the element that has the focus, so the file opened shows that the focus is
      // on a working row and not merely looks right.
      await page.keyboard.press("Enter");
      await expect(browser(page)).toBeHidden();
      await expect(page.locator(".editor-file-name")).toContainText("c.html");
    });
  });

  test.describe("files in view of Open, read ahead", () => {
    test.beforeEach(async ({ page }) => {
      // Every text read from the device's file system is counted, and those begun while `held` is set wait for it.
      await page.addInitScript(() => {
        const reads = { done: 0, held: null as Promise<void> | null, release: () => undefined as void };
        (window as unknown as { __reads: typeof reads }).__reads = reads;
        const text = Blob.prototype.text;
        // Files inherit this method from Blob, so replacing it here covers them. Reading a file
        // through the text helper of this suite uses it as well and would raise the count.
        Blob.prototype.text = async function (this: Blob) {
          if (reads.held) await reads.held;
          const read = await text.call(this);
          reads.done++;
          return read;
        };
      });
    });

    const reads = (page: Page) => doneCount(page, "__reads");
    const holdReads = (page: Page) => hold(page, "__reads");
    const releaseReads = (page: Page) => release(page, "__reads");
    /** Taps the row and tells what the field holds in the same task. */
    const tapAndRead = (page: Page, name: string) =>
      row(page, name).evaluate((button: HTMLElement) => {
        // Click and reading share one task, so no promise or timer of the page can run between
        // them. The text must have been in memory when the row was tapped.
        button.click();
        return (document.getElementById("area") as HTMLTextAreaElement).value;
      });

    test("open in the tap's own task, and a file changed since shows its fresh text", async ({ page }) => {
      await openMain(page);
      await seed(page, { "garden.html": "<p>as read ahead</p>", "notes.txt": "notes" });
      await openEditor(page);
      await browseToOpen(page);
      // Both seeded files can be opened by the editor, so the count reaches 2 before any row is
      // tapped.
      await expect.poll(() => reads(page)).toBe(2);
      expect(await tapAndRead(page, "notes.txt")).toBe("notes");
      await expect(toast(page)).toContainText("File /notes.txt has been opened.");
      // Changed behind the app's back, as another app on the phone may do.
      await browseToOpen(page);
      // Two reads came from the first browsing, one from reading "notes.txt" again once it was
      // opened, and two more from this second browsing, which makes 5.
      await expect.poll(() => reads(page)).toBeGreaterThanOrEqual(5);
      await seed(page, { "garden.html": "<p>changed</p>" });
      // The tap shows the text read ahead at once, although the file has changed since. The
      // expectation below then waits for the fresh text to replace it.
      expect(await tapAndRead(page, "garden.html")).toBe("<p>as read ahead</p>");
      await expect(field(page)).toHaveValue("<p>changed</p>");
      await expect(page.locator("#editor-type")).toHaveText("/garden.html");
      await expect(browser(page)).toBeHidden();
    });

    test("a key typed before the file is read again is kept", async ({ page }) => {
      await openMain(page);
      await seed(page, { "garden.html": "<p>as read ahead</p>" });
      await openEditor(page);
      await browseToOpen(page);
      await expect.poll(() => reads(page)).toBe(1);
      // The file options have gone: until the kit has taken them away, the editor behind them stays inert.
      await expect(page.locator("ion-popover")).toHaveCount(0);
      await seed(page, { "garden.html": "<p>changed</p>" });
      // Holds the second reading of the file, which leaves time to type a key before the fresh
      // text arrives.
      await holdReads(page);
      expect(await tapAndRead(page, "garden.html")).toBe("<p>as read ahead</p>");
      await expect(toast(page)).toContainText("File /garden.html has been opened.");
      await field(page).focus();
      await expect(field(page)).toBeFocused();
      await page.keyboard.press("End");
      await page.keyboard.type("x");
      await expect(field(page)).toHaveValue("<p>as read ahead</p>x");
      await releaseReads(page);
      // The second read has to be finished first; only then does the unchanged field show that the
      // fresh text was set aside in favour of the typed key.
      await expect.poll(() => reads(page)).toBe(2);
      await expect(field(page)).toHaveValue("<p>as read ahead</p>x");
    });
  });

  test("a missing root is made at the first opening", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await browseToOpen(page);
    // The list would reject if the root were missing, so the empty result shows that it now
    // exists, though nothing was seeded.
    expect(await deviceNames(page, "/")).toEqual([]);
  });

  test.describe("below Android 11", () => {
    test.use({ userAgent: ANDROID_10 });
    test("ADD FILES is not offered, and the root is the external storage", async ({ page }) => {
      await openMain(page);
      await page.evaluate(async () => {
        const top = await navigator.storage.getDirectory();
        // Below Android 11 the root is another folder, so the seeding helper, which writes below
        // the root constant, cannot be used here.
        await (await top.getDirectoryHandle("external", { create: true })).getDirectoryHandle("Music", { create: true });
      });
      await openEditor(page);
      await browseToOpen(page);
      await expect(rows(page)).toHaveText(["New folder", "Music"]);
      await expect(page.getByRole("button", { name: "ADD FILES" })).toBeHidden();
    });
  });
});

test.describe("new folder", () => {
  test("checks the name, creates the folder and lists it", async ({ page }) => {
    await openMain(page);
    // Both entries serve the checks for names already taken: a visible file, and a folder that the
    // list hides.
    await seed(page, { "notes.txt": "" }, [".config"]);
    await openEditor(page);
    await browseToOpen(page);
    const creator = page.locator("#new_dir");
    const done = creator.getByRole("button", { name: "DONE" });
    await page.getByRole("button", { name: "New folder" }).click();
    await expect(creator).toBeVisible();
    // Names that are empty, blank or only dots count as no name at all. Names differing only in
    // case are refused, also when the existing entry is hidden, as ".config" is.
    const cases: [string, string][] = [
      ["", "Please provide a folder name."],
      ["   ", "Please provide a folder name."],
      [".", "Please provide a folder name."],
      [" .. ", "Please provide a folder name."],
      ["a:b", "The folder name can't contain the following characters: * \\ / \" : ? | < >"],
      ["NOTES.TXT", "File or folder already exists."],
      [".Config", "File or folder already exists."],
    ];
    for (const [name, error] of cases) {
      await page.getByLabel("Folder name").fill(name);
      await done.click();
      // The list with one entry demands exactly one visible error, so the message of the previous
      // name must be gone.
      await expect(creator.locator(".fb-error:visible")).toHaveText([error]);
    }
    await page.getByLabel("Folder name").fill("My (1) + 'x'");
    await done.click();
    await expect(toast(page)).toContainText("The folder /My (1) + 'x' has been created.");
    // A folder just created is also entered, so its path is shown and its list has only the two
    // fixed rows.
    await expect(page.locator("#dir")).toHaveText("/My (1) + 'x'/");
    await expect(rows(page)).toHaveText(["Up one level...", "New folder"]);
    await expect(creator).toBeHidden();
    await row(page, "Up one level...").click();
    await expect(row(page, "My (1) + 'x'")).toBeVisible();
    // The blanks around a name are not part of it.
    await page.getByRole("button", { name: "New folder" }).click();
    await page.getByLabel("Folder name").fill("  site  ");
    await done.click();
    await expect(page.locator("#dir")).toHaveText("/site/");
    // The order is that of character codes: the dot comes first, then the capital letter, then the
    // small ones. No refused name has left a folder behind.
    expect(await deviceNames(page, "/")).toEqual([".config", "My (1) + 'x'", "notes.txt", "site"]);
  });
});

test.describe("saving", () => {
  test("Save as checks the name, writes it exactly as typed, and then Save writes into it", async ({ page }) => {
    await openMain(page);
    await seed(page, { "Page.html": "old" }, ["site"]);
    await openEditor(page);
    await expect(page.locator("#editor-type")).toHaveText("Untitled");
    await field(page).fill("<p>a long first text</p>");
    await fileAction(page, "Save as");
    await expect(page.locator("#file-handler-purpose")).toHaveText("Save as");
    // When saving, the list shows only folders. "Page.html" is not visible here, yet its name
    // still counts as taken in the checks below.
    await expect(rows(page)).toHaveText(["New folder", "site"]);
    const errors = page.locator("#file-browser-file-name .fb-error:visible");
    // A path separator and the dot names give the error about a path, blanks alone the one about a
    // missing name. Names are compared without their outer blanks and without regard to case, so "
    // Page.html " is refused.
    for (const [name, error] of [
      ["", "Please provide a file name."],
      ["site/x.html", "Please provide a file name not a directory path."],
      ["a\\b", "Please provide a file name not a directory path."],
      [".", "Please provide a file name not a directory path."],
      ["..", "Please provide a file name not a directory path."],
      ["  ", "Please provide a file name."],
      ["page.HTML", "The file or folder already exists."],
      [" Page.html ", "The file or folder already exists."],
      ["SITE", "The file or folder already exists."],
    ]) {
      await nameField(page).fill(name);
      await page.locator("#file-browser-button").click();
      await expect(errors).toHaveText([error]);
    }
    await row(page, "site").click();
    // Saved without the blanks around the name, so that it opens again by its type.
    await nameField(page).fill(" draft ");
    await page.locator("#file-browser-button").click();
    await expect(toast(page)).toContainText("File /site/draft has been saved.");
    await expect(browser(page)).toBeHidden();
    await expect(page.locator("#editor-type")).toHaveText("/site/draft");
    expect(await deviceFile(page, "/site/draft")).toBe("<p>a long first text</p>");
    // The existing file kept its content, so none of the refused variants of its name was written.
    expect(await deviceFile(page, "/Page.html")).toBe("old");

    // The second text is shorter than the first, so a write that did not cut the file off would
    // leave the end of the old text behind.
    await field(page).fill("<p>short</p>");
    await fileAction(page, "Save");
    await expect.poll(() => deviceFile(page, "/site/draft")).toBe("<p>short</p>");
    // The save has cleared the unsaved mark, so leaving asks nothing.
    expect(await closeAsks(page)).toBe(false);
  });

  test("a failed write keeps the text and its unsaved mark, and shows no success", async ({ page }) => {
    await openMain(page);
    await seed(page, { "a.html": "first" });
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "a.html").click();
    await expect(field(page)).toHaveValue("first");
    await field(page).fill("changed");
    await failFiles(page, ["write"]);
    await fileAction(page, "Save");
    await expect(alert(page)).toContainText("The device refused to write");
    await alert(page).getByRole("button", { name: "OK" }).click();
    // The app reports success in a toast, so the absence of one shows that the failed save was not
    // announced as done.
    await expect(page.locator("ion-toast")).toHaveCount(0);
    // "Yes" in the exit question writes first and leaves only once written.
    await page.locator("#demo_b_button").click();
    await page.locator("ion-alert.confirm-demo-exit-class").getByRole("button", { name: "Yes" }).click();
    await expect(alert(page)).toContainText("The device refused to write");
    // The write failed, so the editor must stay open; leaving here would lose the only copy of the
    // changed text.
    await expect(page.locator("#demo-modal")).toBeVisible();
    await expect(field(page)).toHaveValue("changed");
    await alert(page).getByRole("button", { name: "OK" }).click();
    // New's automatic save of the named file fails too: the text stays.
    await fileAction(page, "New");
    await expect(alert(page)).toContainText("The device refused to write");
    await alert(page).getByRole("button", { name: "OK" }).click();
    await expect(field(page)).toHaveValue("changed");
    // The helper reads the storage directly, so the refused writes cannot hide a file that was
    // emptied or half written.
    expect(await deviceFile(page, "/a.html")).toBe("first");
    await failFiles(page, []);
    await page.locator("#demo_b_button").click();
    // The question from the first attempt may still be attached, so the last one is used.
    await page.locator("ion-alert.confirm-demo-exit-class").last().getByRole("button", { name: "Yes" }).click();
    await expect(page.locator("#demo-modal")).toBeHidden();
    expect(await deviceFile(page, "/a.html")).toBe("changed");
  });

  test("New on a named file with changes saves it, then starts an unsaved skeleton", async ({ page }) => {
    // The clock is installed before the app loads, so that the page's timers go through it and can
    // be advanced later.
    await page.clock.install();
    await openMain(page);
    await seed(page, { "a.html": "first" });
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "a.html").click();
    await field(page).fill("second");
    await fileAction(page, "New");
    await expect(toast(page)).toContainText("File /a.html has been saved.");
    await expect(field(page)).toHaveValue(/^<!DOCTYPE html>/);
    await expect(page.locator("#editor-type")).toHaveText("Untitled");
    expect(await deviceFile(page, "/a.html")).toBe("second");
    // Lets timers due within the next 100 ms run, so a late one has had its turn before the close
    // button is pressed.
    await page.clock.runFor(100);
    // The new skeleton belongs to no file, so leaving must ask even though nothing has been typed
    // since.
    expect(await closeAsks(page)).toBe(true);
  });
});

test.describe("the exit question's Yes on an unnamed text", () => {
  test("Close returns to the editor; a name saves the text, then the editor goes", async ({ page }) => {
    await openMain(page);
    await seed(page, { "taken.html": "x" });
    await openEditor(page);
    await field(page).fill("<h1>Mine</h1>");
    await page.locator("#demo_b_button").click();
    await page.locator("ion-alert.confirm-demo-exit-class").getByRole("button", { name: "Yes" }).click();
    // An unnamed text has nowhere to be written, so Yes leads to the file browser to choose a name
    // first.
    await expect(page.locator("#file-handler-purpose")).toHaveText("Save as");
    await page.locator("#custom").getByRole("button", { name: "Close" }).click();
    await expect(browser(page)).toBeHidden();
    await expect(field(page)).toHaveValue("<h1>Mine</h1>");
    // Closing the file browser has ended the attempt to leave: the editor stays, the text is still
    // unsaved, and the next press asks again.
    expect(await closeAsks(page)).toBe(true);
    await page.locator("ion-alert.confirm-demo-exit-class").last().getByRole("button", { name: "Yes" }).click();
    await nameField(page).fill("TAKEN.html");
    await page.locator("#file-browser-button").click();
    // A refused name keeps the file browser open, and the pending exit survives it: the next,
    // valid name both saves and leaves.
    await expect(page.locator("#file-browser-file-name .fb-error:visible")).toHaveText(["The file or folder already exists."]);
    await nameField(page).fill("mine.html");
    await page.locator("#file-browser-button").click();
    await expect(page.locator("#demo-modal")).toBeHidden();
    await expect(toast(page)).toContainText("File /mine.html has been saved.");
    expect(await deviceFile(page, "/mine.html")).toBe("<h1>Mine</h1>");
  });
});

/** Holds every file write of the page until `releaseWrites`, as a slow storage would. */
async function holdWrites(page: Page): Promise<() => Promise<void>> {
  // Install this after seeding, since the seeding helper creates its files through the same method
  // and would wait as well.
  await page.evaluate(() => {
    const w = window as unknown as { __writesHeld: Promise<void>; __releaseWrites: () => void };
    w.__writesHeld = new Promise<void>((resolve) => (w.__releaseWrites = resolve));
    const handle = FileSystemFileHandle.prototype as unknown as { createWritable(...args: unknown[]): Promise<unknown> };
    const original = handle.createWritable;
    handle.createWritable = async function (this: unknown, ...args: unknown[]) {
      // The promise stays resolved after the release, so later writes pass at once and the wrapper
      // can remain in place.
      await w.__writesHeld;
      return original.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __releaseWrites: () => void }).__releaseWrites());
}

test.describe("leaving while the save of Yes is under way", () => {
  test("back presses and the close button wait for the write; then the editor is gone and asks nothing", async ({ page }) => {
    await openMain(page);
    await seed(page, { "a.html": "first" });
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "a.html").click();
    await expect(field(page)).toHaveValue("first");
    await field(page).fill("second");
    const release = await holdWrites(page);
    await page.locator("#demo_b_button").click();
    await page.locator("ion-alert.confirm-demo-exit-class").getByRole("button", { name: "Yes" }).click();
    // The answered question has to be gone first, so that any question found after the next
    // presses must be a new one.
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await pressBack(page);
    await page.locator("#demo_b_button").click();
    await pressBack(page);
    // The write is still held here, so this covers the time in which the text is not yet stored
    // and a second question would be most likely.
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await release();
    // The exit begun by Yes finishes by itself after the write; the presses made meanwhile have
    // neither stopped it nor started another.
    await expect(page.locator("#demo-modal")).toBeHidden();
    await expect(toast(page)).toContainText("File /a.html has been saved.");
    expect(await deviceFile(page, "/a.html")).toBe("second");
    await expect(page.locator("ion-alert")).toHaveCount(0);
  });

  test("on an unnamed text, back presses during the write of the name chosen leave no question and no empty file", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await field(page).fill("<h1>Mine</h1>");
    await page.locator("#demo_b_button").click();
    await page.locator("ion-alert.confirm-demo-exit-class").getByRole("button", { name: "Yes" }).click();
    await expect(page.locator("#file-handler-purpose")).toHaveText("Save as");
    await nameField(page).fill("mine.html");
    // Held only after the name is filled in and before the button is pressed, so the save starts
    // but cannot finish.
    const release = await holdWrites(page);
    await page.locator("#file-browser-button").click();
    // The first closes the file browser; the second finds the editor on its way out.
    await pressBack(page);
    await expect(browser(page)).toBeHidden();
    await pressBack(page);
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await release();
    await expect(page.locator("#demo-modal")).toBeHidden();
    await expect(toast(page)).toContainText("File /mine.html has been saved.");
    await expect(page.locator("ion-alert")).toHaveCount(0);
    await expect(browser(page)).toBeHidden();
    // Exactly one entry must exist. Together with the content checked below, this rules out a
    // second file or an empty one left by the presses.
    expect(await deviceNames(page, "/")).toEqual(["mine.html"]);
    expect(await deviceFile(page, "/mine.html")).toBe("<h1>Mine</h1>");
  });
});

test.describe("opening", () => {
  test("with unsaved changes, Yes saves the first file first; then Save writes into the second", async ({ page }) => {
    await openMain(page);
    await seed(page, { "one.html": "one", "two.html": "two" });
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "one.html").click();
    await expect(toast(page)).toContainText("File /one.html has been opened.");
    await field(page).fill("one, edited");
    // The edit has not been saved at this point, so the question comes up when a row is tapped,
    // not when the file browser is opened.
    await browseToOpen(page);
    await row(page, "two.html").click();
    const question = page.locator("ion-alert.demo-confirmation-c");
    await expect(question).toContainText("The editor has unsaved changes. Would you like to save changes first?");
    await question.getByRole("button", { name: "Yes" }).click();
    await expect(field(page)).toHaveValue("two");
    await expect(page.locator("#editor-type")).toHaveText("/two.html");
    // The edit went into the first file before the second took its place in the editor.
    expect(await deviceFile(page, "/one.html")).toBe("one, edited");
    await field(page).fill("two, edited");
    // Save must follow the file now open. If the editor still kept the earlier name, this text
    // would overwrite "one.html".
    await fileAction(page, "Save");
    await expect(toast(page)).toContainText("File /two.html has been saved.");
    expect(await deviceFile(page, "/two.html")).toBe("two, edited");
    expect(await deviceFile(page, "/one.html")).toBe("one, edited");
  });

  test("opening the file being edited, Yes saves it first and the editor shows it as saved", async ({ page }) => {
    await openMain(page);
    await seed(page, { "one.html": "one" });
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "one.html").click();
    await expect(toast(page)).toContainText("File /one.html has been opened.");
    await field(page).fill("one, edited");
    await browseToOpen(page);
    // The row names the file being edited, so its text must be read after the save; text read
    // earlier would bring back "one".
    await row(page, "one.html").click();
    const question = page.locator("ion-alert.demo-confirmation-c");
    await question.getByRole("button", { name: "Yes" }).click();
    // The dialog closes in the step that puts the file's text in the field.
    await expect(browser(page)).toBeHidden();
    // Reads the value once without retrying, so an old text shown for a moment and corrected later
    // would be caught.
    expect(await field(page).inputValue()).toBe("one, edited");
    expect(await deviceFile(page, "/one.html")).toBe("one, edited");
  });

  test("an unnamed text asks before it is dropped; Cancel keeps everything", async ({ page }) => {
    await openMain(page);
    await seed(page, { "one.html": "one" });
    await openEditor(page);
    await field(page).fill("typed");
    await browseToOpen(page);
    await row(page, "one.html").click();
    const question = page.locator("ion-alert.demo-confirmation-c");
    await expect(question).toContainText("The editor isn't saved yet. Would you like to continue?");
    await question.getByRole("button", { name: "Cancel" }).click();
    // Cancel goes back one step only, to the file browser, so another file can still be chosen.
    await expect(browser(page)).toBeVisible();
    await expect(field(page)).toHaveValue("typed");
    await row(page, "one.html").click();
    await page.locator("ion-alert.demo-confirmation-c").last().getByRole("button", { name: "Yes" }).click();
    await expect(field(page)).toHaveValue("one");
    // A file just opened has no changes of its own, and the mark of the dropped text must not
    // carry over to it.
    expect(await closeAsks(page)).toBe(false);
  });

  test("5000 bytes keep the highlighter; 5001 turn it off with their toast", async ({ page }) => {
    await openMain(page, { store: { setting1: "true" } });
    // Counted in bytes: each "é" is two.
    const body = (size: number) => "<p>" + "é".repeat(1000) + "x".repeat(size - 2007) + "</p>";
    // Tags and accented letters take 2007 bytes, 7 and 2000, so 2993 plain letters fill up the
    // 5000. That text has only 4000 characters, so a limit counted in characters would not trip at
    // 5001 bytes.
    await seed(page, { "small.html": body(5000), "large.html": body(5001) });
    // Guards the sizes themselves, so that an edit to the helper cannot move both files to the
    // same side of the limit unnoticed.
    expect(Buffer.byteLength(body(5000))).toBe(5000);
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "small.html").click();
    await expect(toast(page)).toContainText("File /small.html has been opened.");
    await expect(page.locator(".editor-overlay")).toBeVisible();
    await browseToOpen(page);
    await row(page, "large.html").click();
    await expect(toast(page)).toContainText("Opened file /large.html. Syntax highlighting has been turned off for better performance.");
    await expect(page.locator(".editor-overlay")).toBeHidden();
    // With the overlay gone, the field has to show its own letters, so its text colour is checked
    // as well.
    expect(await field(page).evaluate((area) => getComputedStyle(area).color)).toBe("rgb(255, 255, 255)");
    // Keys typed now leave the hidden overlay alone: it would be parsed for nothing. They are typed once
    // the file browser has given the editor back.
    await expect(browser(page)).toBeHidden();
    await expect(page.locator("#demo-modal[inert], #demo-modal [inert]")).toHaveCount(0);
    await field(page).press("End");
    await field(page).pressSequentially("Zq");
    await expect(field(page)).toHaveValue(body(5001) + "Zq");
    // Work put off to the next frame or to a timer gets its turn here. Without the wait, the check
    // below could pass merely because the overlay had not been updated yet.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
    expect(await page.locator(".editor-overlay").evaluate((pre) => pre.textContent)).not.toContain("Zq");
  });

  test("an opened page is rendered behind the code view; one over 100,000 characters only when Output is shown", async ({ page }) => {
    await openMain(page);
    const large = "<p id=big>large</p>\n" + "<p>filler line of the large page</p>\n".repeat(2800);
    expect(large.length).toBeGreaterThan(100_000);
    await seed(page, { "small.html": "<p id=small>small</p>", "large.html": large });
    // The output frame is a host page with frames of its own, and the one without the hidden
    // attribute is the page on show.
    const shown = page.frameLocator("#iframeOutput").frameLocator("iframe:not([hidden])");
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "small.html").click();
    await expect(field(page)).toHaveValue("<p id=small>small</p>");
    await expect(shown.locator("#small")).toHaveText("small");
    await browseToOpen(page);
    await row(page, "large.html").click();
    await expect(field(page)).toHaveValue(large);
    // The document in the output frame, as its host page was handed it.
    const inOutput = () => page.locator("#iframeOutput").evaluate((host: HTMLIFrameElement) => host.contentDocument?.querySelector<HTMLIFrameElement>("iframe:not([hidden])")?.srcdoc ?? "");
    // The small page goes from behind the code view, and nothing takes its place: the large one waits for Output.
    await expect.poll(inOutput).not.toContain("id=small");
    // Checked after the small page has gone, so the app has already dealt with the new file and
    // still not handed it to the output.
    expect(await inOutput()).not.toContain("id=big");
    await page.locator(".editor-segment [value=output]").click();
    await expect(shown.locator("#big")).toHaveText("large");
  });

  test("a page in a folder shows its pictures from that folder, also one added with ADD FILES", async ({ page }) => {
    await openMain(page);
    // A real picture is needed, because the check below asks for its decoded width. The path is
    // relative to the folder the tests are run from.
    const picture = readFileSync("content/samples/images/example.jpg").toString("base64");
    // The folder's name has a blank, "#" and "%", which have a meaning of their own in an address
    // and would break the picture's path if left unescaped.
    await seed(page, { "trip #1 (100%)/index.html": '<img id="a" src="pics/a.jpg" alt="a"><img id="b" src="b.jpg" alt="b">', "trip #1 (100%)/pics/a.jpg": "base64:" + picture });
    await openEditor(page);
    await browseToOpen(page);
    await row(page, "trip #1 (100%)").click();
    await expect(page.locator("#dir")).toHaveText("/trip #1 (100%)/");
    await page.locator("#add-files-to-storage").setInputFiles({ name: "b.jpg", mimeType: "image/jpeg", buffer: Buffer.from(picture, "base64") });
    await expect(toast(page)).toContainText("File trip #1 (100%)/b.jpg has been added.");
    // Added files and seeded ones are shown alike, so the page is opened only after the second
    // picture is in the folder.
    await browseToOpen(page);
    await row(page, "trip #1 (100%)").click();
    await row(page, "index.html").click();
    await page.locator(".editor-segment [value=output]").click();
    for (const id of ["a", "b"]) {
      const img = page.frameLocator("#iframeOutput").frameLocator("iframe:not([hidden])").locator(`#${id}`);
      // A picture that failed to load also counts as complete, so its natural width must be above
      // zero as well.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    }
    // Finding the pictures must not alter the source: the field still has the relative paths as
    // they were written.
    await expect(field(page)).toHaveValue('<img id="a" src="pics/a.jpg" alt="a"><img id="b" src="b.jpg" alt="b">');
  });
});

test.describe("faults of the device", () => {
  // Each case pairs an operation with the steps that reach it and the message expected, and the
  // loop below turns each into a test of its own.
  const cases: { operation: string; act: (page: Page) => Promise<void>; message: string }[] = [
    { operation: "list", act: (page) => fileAction(page, "Open"), message: "File System Error: The device refused to list" },
    {
      operation: "read",
      act: async (page) => {
        await browseToOpen(page);
        await row(page, "a.html").click();
      },
      message: "File System Error: The device refused to read",
    },
    {
      operation: "mkdir",
      act: async (page) => {
        await browseToOpen(page);
        await page.getByRole("button", { name: "New folder" }).click();
        await page.getByLabel("Folder name").fill("new");
        await page.locator("#new_dir").getByRole("button", { name: "DONE" }).click();
      },
      message: "The device refused to mkdir",
    },
    { operation: "write", act: (page) => saveAs(page, "b.html"), message: "The device refused to write" },
  ];
  for (const { operation, act, message } of cases) {
    test(`a failing ${operation} is told, and files and text stay as they were`, async ({ page }) => {
      await openMain(page);
      await seed(page, { "a.html": "stored" });
      await openEditor(page);
      // The unsaved text lets the end of the test show that a fault changes neither the text nor
      // its mark.
      await field(page).fill("mine");
      // Listed once while the device works, so that the failure is not at the root's first making.
      await browseToOpen(page);
      await page.locator("#custom").getByRole("button", { name: "Close" }).click();
      // The fault is set only now, since opening the file browser above needed a working device.
      await failFiles(page, [operation]);
      await act(page);
      await expect(alert(page)).toContainText(message);
      await expect(page.locator("ion-toast")).toHaveCount(0);
      await alert(page).getByRole("button", { name: "OK" }).click();
      // Some faults leave the file browser open and others do not, so it is closed only when it is
      // there.
      if (await browser(page).isVisible()) await browser(page).getByRole("button", { name: "Close" }).click();
      await expect(field(page)).toHaveValue("mine");
      // Neither the folder "new" nor the file "b.html" may be left behind by a refused operation.
      expect(await deviceNames(page, "/")).toEqual(["a.html"]);
      expect(await deviceFile(page, "/a.html")).toBe("stored");
      expect(await closeAsks(page)).toBe(true);
    });
  }
});

test.describe("hostile names", () => {
  const blns: string[] = JSON.parse(readFileSync("test/fixtures/blns.json", "utf8"));
  // Names of the list of naughty strings that a file may have ("/" and "\\" separate folders), one of each kind.
  const names = ["<IMG SRC=javascript:alert(String.fromCharCode(88,83,83))>", `'"'`, "\u202btest\u202b", "👨‍🦰 👨🏿‍🦰 👨‍🦱 👨🏿‍🦱 🦹🏿‍♂️", "!@#$%^&*()`~"];
  // This name starts with control characters, so it is looked up in the list by its beginning
  // instead of being written out here.
  names.push(blns.find((s) => s.startsWith("\u0001\u0002"))!);
  // Runs while the tests are being collected, so a mistyped name stops the run instead of quietly
  // testing something else. It also catches a failed lookup in the line above.
  for (const name of names) if (!blns.includes(name)) throw new Error(`not in the list: ${JSON.stringify(name)}`);

  /** Taps the row whose name is exactly `name` (invisible characters included). */
  async function tapNamed(page: Page, name: string): Promise<void> {
    const spans = page.locator("#list-of-files .fb-row");
    // Collecting the rows does not wait for them to appear, so the poll does that before the tap.
    // Comparing the raw text keeps blanks and invisible characters, which a text search might fold
    // together.
    await expect.poll(() => spans.evaluateAll((all, n) => all.some((s) => s.textContent === n), name)).toBe(true);
    await spans.evaluateAll((all, n) => (all.find((s) => s.textContent === n)!.closest("button") as HTMLButtonElement).click(), name);
  }

  test("are listed and opened as plain text", async ({ page }) => {
    await openMain(page);
    // The ending makes the editor accept the files, and the number in each text tells which file
    // was really opened.
    const files = Object.fromEntries(names.map((name, i) => [name + ".html", `file ${i}`]));
    await seed(page, files, ["<b>bold<i>"]);
    await openEditor(page);
    await browseToOpen(page);
    await expect(row(page, "<b>bold<i>")).toBeVisible();
    // If a name were inserted as markup, it would leave elements of these kinds in the list.
    await expect(page.locator("#list-of-files b, #list-of-files i, #list-of-files img")).toHaveCount(0);
    for (const [i, name] of names.entries()) {
      await tapNamed(page, name + ".html");
      await expect(field(page)).toHaveValue(`file ${i}`);
      await expect.poll(() => page.locator("#editor-type").evaluate((e) => e.textContent)).toBe("/" + name + ".html");
      await browseToOpen(page);
    }
  });

  test("are saved under exactly the name typed", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    for (const name of names) {
      await field(page).fill(name);
      await saveAs(page, name);
      await expect(toast(page)).toContainText(`File /${name} has been saved.`);
      // Each file holds its own name as text, so both the name and the content must have come
      // through unchanged.
      expect(await deviceFile(page, "/" + name)).toBe(name);
    }
  });

  test("a name of 300 characters is written whole or refused, never half", async ({ page }) => {
    await openMain(page);
    await openEditor(page);
    await field(page).fill("long");
    // The whole name has 305 characters, more than common file systems allow for one name, so
    // either outcome is accepted.
    const name = "n".repeat(300) + ".html";
    await saveAs(page, name);
    await expect(toast(page).or(alert(page))).toBeVisible();
    const names = await deviceNames(page, "/");
    // An empty folder is fine, as the name was then refused. If there is a file, it must be the
    // only one, with its full name and the full text, which rules out a shortened name or an empty
    // file.
    if (names.length) expect([names, await deviceFile(page, "/" + name)]).toEqual([[name], "long"]);
  });
});

test.describe("the back button in the editor", () => {
  test("closes the file browser first, then a question of the open flow, before the editor", async ({ page }) => {
    await openMain(page);
    await seed(page, { "a.html": "a" });
    await openEditor(page);
    await field(page).fill("typed");
    await browseToOpen(page);
    await pressBack(page);
    await expect(browser(page)).toBeHidden();
    await expect(page.locator("#demo-modal")).toBeVisible();
    // The press that closed the file browser must not also reach the editor beneath it and bring
    // up the exit question.
    await expect(page.locator("ion-alert.confirm-demo-exit-class")).toHaveCount(0);
    await browseToOpen(page);
    await row(page, "a.html").click();
    await expect(page.locator("ion-alert.demo-confirmation-c")).toBeVisible();
    // Back on the question works like Cancel: the file browser stays open and the typed text is
    // kept.
    await pressBack(page);
    await expect(page.locator("ion-alert.demo-confirmation-c")).toBeHidden();
    await expect(browser(page)).toBeVisible();
    await expect(field(page)).toHaveValue("typed");
  });
});

test.describe("the dialog is modal", () => {
  test("the screen behind is inert, focus goes into it and back to its opener", async ({ page }) => {
    // The wide window puts the SAVE AS button straight into the toolbar, so it can serve as the
    // opener that the focus must return to.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openMain(page);
    await openEditor(page);
    const opener = page.locator(".editor-toolbar .file-button", { hasText: "SAVE AS" });
    await opener.click();
    await expect(nameField(page)).toBeFocused();
    // The editor's layer itself is made inert, so neither taps nor the Tab key can reach it while
    // the dialog is open.
    expect(await page.locator("#demo-modal").evaluate((layer) => (layer as HTMLElement).inert)).toBe(true);
    await page.locator("#custom").getByRole("button", { name: "Close" }).click();
    await expect(opener).toBeFocused();
    // The layer has to be usable again afterwards; an inert element could not take the focus back
    // either.
    expect(await page.locator("#demo-modal").evaluate((layer) => (layer as HTMLElement).inert)).toBe(false);
  });
});
