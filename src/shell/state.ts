import { version } from "../../package.json";
import type { DevicePermissions } from "../platform";

/** One step of the navigation history: a page and the offset its content had when the learner moved on. */
export interface HistoryEntry {
  page: string;
  /** 0 until the learner moves forward from the page; undefined for a page without an element id. */
  scroll: number | undefined;
}

/** The main screen's state, alive from the hand-over until the app exits; never saved. */
export const shell = {
  /** The screen in front: the page in the content area, or "demo.html" while the editor is shown. */
  last_page: "home.html",
  pagination: [] as HistoryEntry[],
  /** The back-scroll pair: the offset to restore and the page element id it belongs to. */
  y_scroll: undefined as number | undefined,
  back_page: undefined as string | undefined,
  /**
   * The offset "PICK UP WHERE YOU LEFT OFF" resumes at, with the page element id it is for: applied
   * once that lesson is built, then dropped.
   */
  resume_scroll: undefined as { page: string; offset: number } | undefined,
  /** The document a "Try it Yourself" launcher hands to the editor; "" when none is waiting. */
  demo_Value: "",
  try_it_yourself: false,
  is_on_demo: false,
  is_on_quiz: false,
  /** The editor has no unsaved changes. */
  exit_demo_immediately: true,
  /** No quiz is being answered. */
  exit_quiz_immediately: true,
  phone_android_version: NaN,
  /** The file browser's top folder, set at device ready. */
  default_root_dir: "",
  permissions: null as DevicePermissions | null,
  ask_permission: (): void => undefined,
};

/** App identity, fixed at build time. */
export const wyndmar_app_name = "Tutora HTML - Pro";
export const wyndmar_package_name = "com.wyndmar.reziriz";
/** The release, as package.json gives it (the Android build takes its version from there too). */
export const wyndmar_app_version: string = version;
export const wyndmar_course = "HTML Course";
/** Points of full learning progress: the number of questions in the quiz catalogue. */
export const top_score = 213;
export const month_names = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

/** Address settings. */
export const store_listing_base = "https://play.google.com";
export const community_group_link = "https://www.facebook.com/groups/tutora.learners";
export const contact_mail_address = "support@wyndmar.example";

/** The web listing of a package in the app store. */
export function storeListingLink(packageId: string): string {
  return `${store_listing_base}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

