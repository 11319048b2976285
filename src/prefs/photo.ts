/** The largest photo the chooser takes: 1 MB (1,048,576 bytes). */
export const MAX_PHOTO_BYTES = 1024 * 1024;
/** The stored photo's largest side in pixels. */
export const STORED_PHOTO_SIDE = 512;

export type PhotoError = "size" | "type";

/** Why a chosen file cannot be the profile photo, or null when it may be: not an image first, then too large. */
export function photoFileError(file: { type: string; size: number }): PhotoError | null {
  if (!file.type.startsWith("image/")) return "type";
  if (file.size > MAX_PHOTO_BYTES) return "size";
  return null;
}

export interface PhotoCrop {
  /** The square taken from the picture: its top-left corner and side, in the picture's pixels. */
  sx: number;
  sy: number;
  side: number;
  /** The stored square's side in pixels. */
  size: number;
}

/**
 * The centred square of a picture that becomes the stored photo, scaled down to at most 512 pixels a
 * side. The card draws the photo square, so cropping here keeps faces in proportion.
 */
export function photoCrop(width: number, height: number, max = STORED_PHOTO_SIDE): PhotoCrop {
  const side = Math.min(width, height);
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side, size: Math.min(side, max) };
}

/** The stored form of a chosen picture: its centred square as a JPEG data URL. Rejects when it does not decode. */
export async function storedPhotoOf(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const crop = photoCrop(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = crop.size;
    const context = canvas.getContext("2d")!;
    // A transparent picture would turn black as a JPEG; white reads as "no background" on the card.
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, crop.size, crop.size);
    context.drawImage(bitmap, crop.sx, crop.sy, crop.side, crop.side, 0, 0, crop.size, crop.size);
    return canvas.toDataURL("image/jpeg");
  } finally {
    bitmap.close();
  }
}

/** The longest name stored, in characters. */
export const MAX_NAME_LENGTH = 35;

/** The name as stored: the entry cut at 35 characters (whole code points, so no half of an emoji is kept). */
export function storedNameOf(entry: string): { name: string; tooLong: boolean } {
  const characters = [...entry];
  return { name: characters.slice(0, MAX_NAME_LENGTH).join(""), tooLong: characters.length > MAX_NAME_LENGTH };
}

/**
 * The name field after a change that made it too long, with the caret at `caret` (a text offset): the
 * characters past 35 are taken from just before the caret, which is what was just typed or pasted, so
 * the rest of the name stays and the caret stays where the learner was typing. Whole code points
 * only. `caret` in the result is the new offset; a name within the limit comes back as it is.
 */
export function nameCutAtCaret(entry: string, caret: number): { name: string; caret: number; tooLong: boolean } {
  const before = [...entry.slice(0, caret)];
  const after = [...entry.slice(caret)];
  const excess = before.length + after.length - MAX_NAME_LENGTH;
  if (excess <= 0) return { name: entry, caret, tooLong: false };
  if (excess > before.length) {
    // More over than was typed before the caret (a value set from elsewhere): the end goes.
    const { name } = storedNameOf(entry);
    return { name, caret: Math.min(caret, name.length), tooLong: true };
  }
  const kept = before.slice(0, before.length - excess).join("");
  return { name: kept + after.join(""), caret: kept.length, tooLong: true };
}
