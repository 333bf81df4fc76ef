// Siblings: startLink.ts (contract), startLink.web.ts.
import { Linking } from 'react-native';

/**
 * No link and a failed lookup both become undefined, so the caller needs no catch.
 */
export function readStartLink(): Promise<string | undefined> {
  return Linking.getInitialURL().then(
    (url) => url ?? undefined,
    () => undefined,
  );
}

export const startPathNow = (): string | null => null;

export const startSearch = (): string => '';

export const previewQuery = (): string => '';

/**
 * The subscription lives until the returned function is called, so an owner that goes away must
 * call it.
 */
export function listenForLinks(onLink: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}

export const startLinkOpensItself = false;
