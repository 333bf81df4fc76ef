// What the desktop site's QR code says: its address ends with "QRid=" and the
// one-time code, and that code is all the backend needs to know which
// desktop is waiting.

/** The code of a desktop login QR text, or undefined when the text is anything else. */
export function loginCodeOf(text: string): string | undefined {
  if (!text.includes('QRid')) return undefined;
  const parts = text.split('=');
  return parts.length === 2 ? parts[1] : undefined;
}
