import { DeviceError, type DeviceErrorCode } from "../device";

/** The file plugin's codes ("OS-PLUG-FILE-XXXX") and the core's, by what they mean for the app. */
const CODES: Record<string, DeviceErrorCode> = {
  "OS-PLUG-FILE-0006": "not-found", // invalid path
  "OS-PLUG-FILE-0007": "denied", // the learner refused the storage permission
  "OS-PLUG-FILE-0008": "not-found", // no such file or folder
  "OS-PLUG-FILE-0011": "not-found", // the parent folder is missing
  UNAVAILABLE: "unavailable",
  UNIMPLEMENTED: "unavailable",
};

/**
 * Messages of rejections that carry no code: the plugins' browser implementations, the share sheet
 * ("Share canceled") and the file plugin's legacy paths. First match wins.
 */
const MESSAGES: [RegExp, DeviceErrorCode][] = [
  [/\bcancel/i, "cancelled"],
  [/does not exist|must exist|not found|no such file/i, "not-found"],
  [/permission|denied/i, "denied"],
];

/** What a plugin's rejection means to the app, as a DeviceError. */
export function toDeviceError(error: unknown): DeviceError {
  if (error instanceof DeviceError) return error;
  const { code, name, message } = (error ?? {}) as { code?: unknown; name?: unknown; message?: unknown };
  const text = typeof message === "string" ? message : String(error);
  if (name === "AbortError") return new DeviceError("cancelled", text);
  if (typeof code === "string" && CODES[code]) return new DeviceError(CODES[code], text);
  const match = MESSAGES.find(([pattern]) => pattern.test(text));
  return new DeviceError(match?.[1] ?? "failed", text);
}

/** Whether a folder creation failed only because the folder is already there. */
export function isAlreadyThere(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === "OS-PLUG-FILE-0010" || (typeof message === "string" && /already exist/i.test(message));
}
