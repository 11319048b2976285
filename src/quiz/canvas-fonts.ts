/**
 * The faces the result card and the certificate are drawn in. A canvas silently draws in a fallback
 * face until a web font has loaded, so every face is added and loaded before anything is drawn. This
 * module is only reached from the drawing chunks: the font files stay out of the first screen.
 */
import graduate from "@fontsource/graduate/files/graduate-latin-400-normal.woff2?url";
import canterbury from "@fontsource/unifrakturmaguntia/files/unifrakturmaguntia-latin-400-normal.woff2?url";
import roboto100i from "@fontsource/roboto/files/roboto-latin-100-italic.woff2?url";
import roboto300 from "@fontsource/roboto/files/roboto-latin-300-normal.woff2?url";
import roboto300i from "@fontsource/roboto/files/roboto-latin-300-italic.woff2?url";
import roboto400 from "@fontsource/roboto/files/roboto-latin-400-normal.woff2?url";
import roboto500 from "@fontsource/roboto/files/roboto-latin-500-normal.woff2?url";
import roboto700 from "@fontsource/roboto/files/roboto-latin-700-normal.woff2?url";
import robotoExt300 from "@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url";
import robotoExt400 from "@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url";
import robotoExt500 from "@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url";
import robotoExt700 from "@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url";
import iconFont from "@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url";

/** The family the card's marks and globe are drawn from. */
export const ICON_FONT = '"Font Awesome 7 Free"';

const LATIN = "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD";
const LATIN_EXT = "U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF";

interface Face {
  family: string;
  url: string;
  weight?: string;
  style?: string;
  unicodeRange?: string;
}

const faces: Face[] = [
  { family: "Graduate", url: graduate },
  { family: "Canterbury", url: canterbury },
  { family: "Roboto", url: roboto100i, weight: "100", style: "italic", unicodeRange: LATIN },
  { family: "Roboto", url: roboto300, weight: "300", unicodeRange: LATIN },
  { family: "Roboto", url: roboto300i, weight: "300", style: "italic", unicodeRange: LATIN },
  { family: "Roboto", url: roboto400, weight: "400", unicodeRange: LATIN },
  { family: "Roboto", url: roboto500, weight: "500", unicodeRange: LATIN },
  { family: "Roboto", url: roboto700, weight: "700", unicodeRange: LATIN },
  { family: "Roboto", url: robotoExt300, weight: "300", unicodeRange: LATIN_EXT },
  { family: "Roboto", url: robotoExt400, weight: "400", unicodeRange: LATIN_EXT },
  { family: "Roboto", url: robotoExt500, weight: "500", unicodeRange: LATIN_EXT },
  { family: "Roboto", url: robotoExt700, weight: "700", unicodeRange: LATIN_EXT },
  // Only the icons: the icon font also draws letters and digits as pictograms, and the store address
  // written after the globe must come from the default face.
  { family: "Font Awesome 7 Free", url: iconFont, weight: "900", unicodeRange: "U+E000-F8FF" },
];

let loaded: Promise<void> | null = null;

/**
 * Adds the drawing faces to the document and loads every one of them; resolves once all are ready.
 * Rejects when a face cannot be loaded (asked for again at the next call), since a card drawn in a
 * fallback face would be wrong.
 */
export function loadCanvasFonts(): Promise<void> {
  loaded ??= Promise.all(
    faces.map((face) => {
      const font = new FontFace(face.family, `url(${face.url}) format("woff2")`, {
        weight: face.weight ?? "400",
        style: face.style ?? "normal",
        unicodeRange: face.unicodeRange ?? "U+0-10FFFF",
        display: "block",
      });
      document.fonts.add(font);
      return font.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loaded = null;
      throw error;
    },
  );
  return loaded;
}
