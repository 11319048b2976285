import type { Purpose } from "./rows";

/** The file browser's state, one instance for the life of the main screen. */
export const fileBrowser = {
  /** The purpose of the current opening; "" before the first. */
  file_browser_purpose: "" as Purpose | "",
  /** Path of the folder listed last, always ending in "/". */
  last_path: "/",
  /** The own name of that folder. */
  path: "",
  /** The lower-case names of every entry of the listed folder, hidden ones included. */
  files_arr: [] as string[],
  /** Scroll offsets of the list box: every listing but a return with "Up one level..." pushes one. */
  listFoldersScroll: [] as number[],
  a_exist: "File or folder already exists.",
};
