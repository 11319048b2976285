/**
 * The bytes of a base64 text as one Blob labelled `contentType`, decoded in slices of `sliceSize`
 * bytes. Throws (a DOMException) when the text is not base64.
 */
export function b64toBlob(b64Data: string, contentType = "", sliceSize = 512): Blob {
  const binary = atob(b64Data);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += sliceSize) {
    const slice = binary.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: contentType });
}

/** The base64 part of a data URL (after its comma) and the type its header names (between "data:" and ";"). */
export function dataUrlParts(dataUrl: string): { type: string; base64: string } {
  const comma = dataUrl.indexOf(",");
  if (comma < 0) return { type: "", base64: "" };
  const header = dataUrl.slice(0, comma);
  const type = header.startsWith("data:") ? header.slice(5).split(";")[0] : "";
  return { type, base64: dataUrl.slice(comma + 1) };
}
