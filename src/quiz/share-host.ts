import { connection, type DeviceError } from "../platform";
import { showAlert } from "../ui";

/** The save purposes of the file browser that the share sheets use. */
export type PictureSavePurpose = "save as jpg" | "save as png" | "save as pdf";

/** What the result card and the certificate need of the main screen; the shell provides it at start-up. */
export interface ShareHost {
  /** The Android major version read from the user agent; NaN when none could be read. */
  androidVersion(): number;
  /** Opens the file browser to save a picture given as a base64 data URL. */
  launch_file_browser(purpose: PictureSavePurpose, dataUrl: string): Promise<void>;
  /** One A4 landscape PDF page holding the JPEG, placed for the picture of `pageId`, as a data URL. */
  makePdfPage(jpegDataUrl: string, pageId: string): Promise<string>;
  appName: string;
  /** This app's store-listing address. */
  storeLink: string;
  course: string;
  monthNames: readonly string[];
  top_score: number;
}

const slot = connection<ShareHost>("Sharing is not connected to the main screen");

/** Connects the main screen's side; the shell calls it at start-up, tests with their own host. */
export const connectSharing: (host: ShareHost) => void = slot.connect;

/** The connected host; throws before the shell has connected one. */
export const shareHost: () => ShareHost = slot.get;

/** A share the learner backed out of says nothing; one the system refused is told. */
export function shareRefused(error: unknown): void {
  if ((error as DeviceError | undefined)?.code === "cancelled") return;
  void showAlert("The picture could not be shared. Please try again.");
}
