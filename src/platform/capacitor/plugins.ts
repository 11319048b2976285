import type { Directory, FileInfo, PermissionStatus } from "@capacitor/filesystem";

/**
 * The parts of the official plugins that the bridge calls, in the plugins' own shapes. The real
 * plugin objects satisfy these (checked where `index.ts` hands them over); unit tests pass fakes.
 */
export interface FilesystemApi {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  readdir(options: { path: string; directory: Directory }): Promise<{ files: Pick<FileInfo, "name" | "type">[] }>;
  mkdir(options: { path: string; directory: Directory; recursive: boolean }): Promise<void>;
  stat(options: { path: string; directory: Directory }): Promise<Pick<FileInfo, "type" | "size">>;
  /** Without an encoding the data comes back as base64 (or a Blob from the browser implementation). */
  readFile(options: { path: string; directory: Directory }): Promise<{ data: string | Blob }>;
  /** Without an encoding the data is base64. */
  writeFile(options: { path: string; directory: Directory; data: string; recursive: boolean }): Promise<{ uri: string }>;
  deleteFile(options: { path: string; directory: Directory }): Promise<void>;
  rmdir(options: { path: string; directory: Directory; recursive: boolean }): Promise<void>;
}

export interface ShareApi {
  share(options: { title?: string; text?: string; url?: string; files?: string[] }): Promise<unknown>;
}

export interface AppApi {
  addListener(eventName: "backButton", listener: (event: { canGoBack: boolean }) => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
  getInfo(): Promise<{ id: string }>;
}

export interface BrowserApi {
  open(options: { url: string }): Promise<void>;
}

export interface AppLauncherApi {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export interface InAppReviewApi {
  requestReview(): Promise<void>;
}

export interface HttpApi {
  post(options: {
    url: string;
    headers: Record<string, string>;
    data: Record<string, string>;
    responseType: "text";
  }): Promise<{ status: number; data: unknown }>;
}

export interface CapacitorPlugins {
  filesystem: FilesystemApi;
  share: ShareApi;
  app: AppApi;
  browser: BrowserApi;
  launcher: AppLauncherApi;
  review: InAppReviewApi;
  http: HttpApi;
}
