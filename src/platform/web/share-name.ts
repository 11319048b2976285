import type { ShareRequest } from "../device";

const EXTENSIONS: Record<string, string> = { "image/png": "png", "image/jpeg": "jpg", "application/pdf": "pdf" };

/** The name a shared file goes by: the subject as a file stem, and the extension of its type. */
export function fileNameFor(request: ShareRequest): string {
  const type = /^data:([^;,]+)/.exec(request.file ?? "")?.[1] ?? "";
  const stem = request.subject.replace(/[^\w -]+/g, "").trim().replace(/\s+/g, "-") || "shared";
  return `${stem}.${EXTENSIONS[type] ?? "bin"}`;
}
