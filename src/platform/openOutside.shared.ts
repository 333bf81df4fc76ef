/** Only these are handed to the phone's handler: no app schemes, no files. */
export const OUTSIDE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

export function handOutside(url: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
