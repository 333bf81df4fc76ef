// Masks for personal data shown on screen.

/** An 11-digit number keeps its first 3 and last 4 digits around "****". */
export function safeMobile(mobile: string | number): string;
export function safeMobile<T extends null | undefined>(mobile: T): T;
export function safeMobile(mobile: string | number | null | undefined): string | null | undefined;
export function safeMobile(mobile: string | number | null | undefined): string | null | undefined {
  if (mobile === null || mobile === undefined) return mobile;
  const text = String(mobile);
  return text.length > 7 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** "张三丰" gives "张****丰"; a one-character name keeps it, followed by "****". */
export function encryptName(name: string | null | undefined): string {
  if (!name) return '';
  // By code points: a rare character outside the basic plane is two UTF-16 units.
  const characters = Array.from(name);
  if (characters.length === 1) return `${name}****`;
  return `${characters[0]}****${characters[characters.length - 1]}`;
}
