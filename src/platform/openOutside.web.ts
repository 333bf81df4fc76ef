// Siblings: openOutside.ts (contract), openOutside.native.ts.
import { handOutside } from './openOutside.shared';

export const openedOutside: string[] = [];

declare global {
  interface Window {
    /** What the preview handed to "the phone's handler", for browser tests. */
    __openedOutside?: string[];
  }
}

export function openOutside(url: string): void {
  if (!handOutside(url)) return;
  openedOutside.push(url);
  if (typeof window === 'undefined') return;
  window.__openedOutside = openedOutside;
  window.open(url, '_blank', 'noopener,noreferrer');
}
