import type { ActionSheetButton } from "@ionic/core/components";
import { defineLaterComponents, holdKitOverlay } from "../ui";

/** The app's two share sheets. */
export type SheetName = "sharer" | "sharer_on_android_11";

interface SheetItem {
  id: string;
  label: string;
  icon: string;
}

const SHEETS: Record<SheetName, { header: string; items: SheetItem[] }> = {
  sharer: {
    header: " Share It Anywhere ",
    items: [
      { id: "s-choose-app", label: " Choose App ", icon: "share-social" },
      { id: "s-save-jpg", label: " Save as JPG ", icon: "image" },
      { id: "s-save-png", label: " Save as PNG ", icon: "image" },
      { id: "s-save-pdf", label: " Save as PDF ", icon: "document" },
    ],
  },
  sharer_on_android_11: {
    header: " Share It Anywhere ",
    items: [
      { id: "share_cert_as_png_android_r", label: " Share as Image ", icon: "share-social" },
      { id: "share_cert_as_pdf_android_r", label: " Share as PDF ", icon: "share-social" },
    ],
  },
};

/** What each item of a sheet does, by item id; assigned by the export that opens the sheet. */
export type SheetActions = Record<string, () => void>;

interface Sheet {
  element: HTMLIonActionSheetElement;
  actions: SheetActions;
  shown: boolean;
}

const built = new Map<SheetName, Sheet>();
/** The sheet's element, built on first use and reused from then on. */
async function sheetOf(name: SheetName): Promise<Sheet> {
  await defineLaterComponents();
  const existing = built.get(name);
  if (existing) return existing;
  const element = document.createElement("ion-action-sheet");
  element.id = name;
  element.classList.add("app-share-sheet", name);
  element.header = SHEETS[name].header;
  const created: Sheet = { element, actions: {}, shown: false };
  const buttons: ActionSheetButton[] = SHEETS[name].items.map((item) => ({
    text: item.label,
    icon: item.icon,
    id: item.id,
    handler: () => void created.actions[item.id]?.(),
  }));
  buttons.push({ text: " Cancel ", icon: "close", role: "cancel" });
  element.buttons = buttons;
  element.addEventListener("ionActionSheetWillDismiss", () => (created.shown = false));
  // Where the kit keeps its overlays: it would move the sheet into the app frame at its first showing.
  (document.querySelector("ion-app") ?? document.body).append(element);
  built.set(name, created);
  return created;
}

/** Gives a sheet's items their actions, so the sheet acts on the picture exported last. */
export async function assignSheetActions(name: SheetName, actions: SheetActions): Promise<void> {
  (await sheetOf(name)).actions = actions;
}

/** Shows a sheet; resolves once it is on screen. */
export async function openSheet(name: SheetName): Promise<void> {
  const sheet = await sheetOf(name);
  if (sheet.shown) return;
  sheet.shown = true;
  // Each showing holds the screen behind until that showing has been dismissed.
  holdKitOverlay(sheet.element);
  await sheet.element.present();
}

/** Hides a sheet; nothing happens when it is not shown. */
export function closeSheet(name: SheetName): void {
  const sheet = built.get(name);
  if (!sheet?.shown) return;
  sheet.shown = false;
  void sheet.element.dismiss(undefined, "programmatic");
}

/** Whether a sheet is on screen (and not already closing). */
export function sheetShown(name: SheetName): boolean {
  return built.get(name)?.shown ?? false;
}

export const open_sharer = (): Promise<void> => openSheet("sharer");
export const close_sharer = (): void => closeSheet("sharer");
export const open_sharer_android_r = (): Promise<void> => openSheet("sharer_on_android_11");
export const close_sharer_android_r = (): void => closeSheet("sharer_on_android_11");
