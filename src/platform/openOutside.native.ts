// Siblings: openOutside.ts (contract), openOutside.web.ts.
import { Linking } from 'react-native';

import { handOutside } from './openOutside.shared';

export const openedOutside: string[] = [];

export function openOutside(url: string): void {
  if (!handOutside(url)) return;
  openedOutside.push(url);
  // A failed opening is caught and only logged, so callers never learn of it, and the address
  // stays in openedOutside.
  Promise.resolve(Linking.openURL(url)).catch((error: unknown) =>
    console.warn('could not open outside', String(error)),
  );
}
