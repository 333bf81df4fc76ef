// Siblings: startLink.ts (contract), startLink.native.ts.
// In the browser a link is a page load: the start address is the only link,
// and it is read before the navigation rewrites the address bar.
const startPath =
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

export const readStartLink = (): Promise<string | undefined> => Promise.resolve(startPath);

export const listenForLinks = (): (() => void) => () => {};

export const startLinkOpensItself = true;
