/** Base64 text of bytes, in chunks so that large pictures do not overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The media type and base64 content of a data URL, also when the URL carries percent-encoded text. */
export function splitDataUrl(dataUrl: string): { type: string; base64: string } {
  const match = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s.exec(dataUrl);
  if (!match) throw new Error("Not a data URL");
  const [, type, params, body] = match;
  const base64 = /;base64/i.test(params) ? body : bytesToBase64(new TextEncoder().encode(decodeURIComponent(body)));
  return { type: type || "text/plain", base64 };
}
