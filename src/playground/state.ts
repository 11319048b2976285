/** The editor's state, one instance for the life of the main screen. */
export const editor = {
  /** Path of the file the text belongs to, the target of SAVE; "" for none. */
  latest_file_saved: "",
  /** Path whose folder anchors relative references in the output; "" when the text is tied to no file. */
  latest_opened_file: "",
  /** "code" or "output": the view shown. */
  current_demo_window: "code" as "code" | "output",
  /**
   * True while a save that leaves the editor once written is under way: the editor is on its way out,
   * so a back press or the close button waits for it rather than asking again.
   */
  leaving: false,
};

