/** Why a device call failed. Callers switch on the code, never on the message. */
export type DeviceErrorCode = "unavailable" | "denied" | "cancelled" | "not-found" | "failed";

export class DeviceError extends Error {
  constructor(
    readonly code: DeviceErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "DeviceError";
  }
}

export interface DeviceStore {
  /** null when nothing is stored under `key`; an empty text is a stored value. */
  read(key: string): string | null;
  /**
   * Stores the text form of `value`: numbers as decimal text, booleans as "true" / "false". Answers
   * false, and keeps the earlier value, when the store refuses the write (a full store); never throws.
   */
  write(key: string, value: string | number | boolean): boolean;
  remove(key: string): void;
}

/** The two top folders of the device file system. */
export type FileRoot = "external" | "data";

export interface DeviceEntry {
  name: string;
  kind: "file" | "folder";
}

/**
 * The phone's file system. Locations are texts such as `<origin>/device/external/notes/a.txt`: a root's
 * location (always ending in "/") followed by a path whose names are percent-decoded (a name holding "%"
 * is written "%25"). Every call rejects with a DeviceError:
 * `not-found` when the location does not exist, `unavailable` when the browser has no file system,
 * `failed` for anything else.
 */
export interface DeviceFiles {
  /** The location of a root, ending in "/". */
  rootLocation(root: FileRoot): string;
  /** The entries of a folder, in no particular order. */
  list(folder: string): Promise<DeviceEntry[]>;
  /** Gets or creates the folder (and the folders above it). */
  ensureFolder(folder: string): Promise<void>;
  /** Gets or creates an empty file; an existing file keeps its content. */
  ensureFile(file: string): Promise<void>;
  readText(file: string): Promise<string>;
  /** The file as a data URL whose type comes from the file name's extension. */
  readDataUrl(file: string): Promise<string>;
  /** The file's size in bytes. */
  size(file: string): Promise<number>;
  /** Writes from the start, replacing the whole content; creates the file when absent. */
  writeText(file: string, text: string): Promise<void>;
  writeBytes(file: string, bytes: Uint8Array | Blob): Promise<void>;
  /** Removes a file, or a folder with everything in it. */
  remove(location: string): Promise<void>;
}

export type PermissionState = "granted" | "denied";

export interface DevicePermissions {
  /** Whether the storage-write permission is held. */
  check(permission: "WRITE_EXTERNAL_STORAGE"): Promise<PermissionState>;
  /** Asks the learner; rejects with `failed` when the request itself cannot be made. */
  request(permission: "WRITE_EXTERNAL_STORAGE"): Promise<PermissionState>;
}

export interface ShareRequest {
  subject: string;
  /** A data URL of the file to share. */
  file?: string;
  link?: string;
}

export interface DeviceReview {
  /** Whether the store offers in-app rating. */
  supportsInApp(): boolean;
  /** Shows the in-app rating dialog. */
  requestInApp(): Promise<void>;
  /** Opens the store page of a package. */
  openStorePage(packageId: string): Promise<void>;
}

export interface DeviceHttp {
  /**
   * A form-encoded POST, its fields in the order given; resolves with the answer's text. Rejects with
   * `cancelled` when aborted, and with `failed` when there is no connection or the answer has an HTTP
   * error status (whatever its body says).
   */
  postForm(url: string, fields: Record<string, string>, signal?: AbortSignal): Promise<string>;
}

export interface Device {
  store: DeviceStore;
  files: DeviceFiles;
  permissions: DevicePermissions;
  apps: { isInstalled(packageId: string): Promise<boolean> };
  /** Hands a file or link to the system share sheet; rejects with `cancelled` when the learner backs out. */
  share(request: ShareRequest): Promise<void>;
  open: {
    browser(url: string): void;
    /** An in-app browser window with its address bar hidden. */
    inApp(url: string): void;
    mail(mailtoUrl: string): void;
  };
  review: DeviceReview;
  http: DeviceHttp;
  /** Runs `callback` once the device bridge is ready (at once when it already is). */
  onReady(callback: () => void): void;
  /** Registers the hardware back button's listener; the platform's own handling is suppressed. */
  onBackButton(callback: () => void): void;
  exitApp(): void;
}
