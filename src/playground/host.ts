import { connection } from "../platform";

/** What the editor needs of the main screen; the shell provides it at start-up. */
export interface EditorHost {
  state: {
    demo_Value: string;
    try_it_yourself: boolean;
    exit_demo_immediately: boolean;
    default_root_dir: string;
  };
  /** The editor's close button: the back-button logic for this screen. */
  backbutton_handler(): void;
  /** Closes the side menu; resolves once it is shut. */
  closeMenu(): Promise<void>;
  readSetting(key: string): string | null;
  /** Leaves the editor through its exit flow (which asks about unsaved changes) and opens a lesson. */
  openLesson(pageId: string): void;
}

const slot = connection<EditorHost>("The editor is not connected to the main screen");

/** Connects the main screen's side; the shell calls it at start-up, tests with their own host. */
export const connectEditor: (host: EditorHost) => void = slot.connect;

/** The connected host; throws before the shell has connected one. */
export const editorHost: () => EditorHost = slot.get;
