/** The longest stored photo drawn; the settings store at most 512 × 512 JPEGs, far below this. */
export const MAX_PHOTO_CHARS = 4_000_000;
const IMAGE_DATA_URL = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * The stored profile photo when it is an image data URL the card can draw, else null (the default
 * photo is drawn instead). A stored value may come from an import, so it is checked, never trusted.
 */
export function photoSource(stored: string | null): string | null {
  if (stored === null || stored.length > MAX_PHOTO_CHARS || !IMAGE_DATA_URL.test(stored)) return null;
  return stored;
}
