import { connection } from "../platform";

/**
 * What lesson pages need of the main screen. The shell provides it at start-up, so lessons never
 * reach into the shell's modules.
 */
export interface LessonHost {
  load(pageId: string): void;
  go_back(): void;
  openMenu(): void;
  /** Starts the quiz of a section with its title. */
  quiz(section: string, title: string): void;
  /**
   * The back-scroll pair written by going back, the offset a resume asks for (taken by the next lesson
   * built), and the document waiting for the editor.
   */
  state: {
    y_scroll: number | undefined;
    back_page: string | undefined;
    resume_scroll: { page: string; offset: number } | undefined;
    demo_Value: string;
    last_page: string;
  };
  /** Fades the loading overlay out once a lesson is built. */
  hideLoadingOverlay(): void;
  openBrowser(url: string): void;
  openInApp(url: string): void;
  storeListingLink(packageId: string): string;
  /** Opens the editor in practice mode with the task of `lesson`; `onClosed` runs when the editor closes. */
  openPractice(lesson: string, onClosed: () => void): void;
}

const slot = connection<LessonHost>("Lessons are not connected to the main screen");

/** Connects the main screen's side; the shell calls it at start-up, tests with their own host. */
export const connectLessons: (host: LessonHost) => void = slot.connect;

/** The connected host; throws before the shell has connected one. */
export const lessonHost: () => LessonHost = slot.get;
