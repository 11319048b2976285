import { connection } from "../platform";

/** What the file operations need of the editor; the playground provides it. */
export interface EditorPort {
  /** The editor's file fields, read and set by opening and saving. */
  state: {
    latest_file_saved: string;
    latest_opened_file: string;
    /** True while a save that leaves the editor is under way; the exit flow waits for it. */
    leaving: boolean;
  };
  /** The text in the field. */
  text(): string;
  /** Puts an opened file's text into the field, which sizes itself to it again. */
  setText(text: string): void;
  applyHighlighter(on: boolean): void;
  hightlightSyntax(): void;
  /** Renders the text into the output (once the editor has drawn it). */
  submitTryit(): void;
  /** Shows the name of the editor's file (`latest_file_saved`) on the editor screen. */
  showFileName(): void;
}

/** What the file browser needs of the main screen; the shell provides it at start-up. */
export interface FilesHost {
  state: {
    /** The root directory's location, ending in "/". */
    default_root_dir: string;
    phone_android_version: number;
    /** The page in front, which decides the PDF page's layout. */
    last_page: string;
    exit_demo_immediately: boolean;
  };
  editor: EditorPort;
  close_sharer(): void;
  hideFileOptions(): void;
  demo_modal_hide(): void;
}

const slot = connection<FilesHost>("The file browser is not connected to the main screen");

/** Connects the main screen's side; the shell calls it at start-up, tests with their own host. */
export const connectFiles: (host: FilesHost) => void = slot.connect;

/** The connected host; throws before the shell has connected one. */
export const filesHost: () => FilesHost = slot.get;
