// Siblings: startLink.ts (contract), startLink.native.ts.
// In the browser a link is a page load: the start address is the only link.
// It is read once, before the navigation first writes the address bar (which
// then shows each screen's path); the preview's own settings in its query
// ("?platform=ios") are read from it too, and kept in every later address so
// that a reload keeps them.
let start: { path: string; search: string } | undefined;

function startAddress() {
  if (!start) {
    const location = typeof window === 'undefined' ? undefined : window.location;
    start = location
      ? { path: location.pathname + location.search, search: location.search }
      : { path: '', search: '' };
  }
  return start;
}

export const readStartLink = (): Promise<string | undefined> =>
  Promise.resolve(startAddress().path || undefined);

export const startPathNow = (): string | null => startAddress().path;

export const startSearch = (): string => startAddress().search;

/** The preview's own settings (os.web.ts, permissions.web.ts), which every address keeps. */
const PREVIEW_KEYS = ['platform', 'permission'];

export function previewQuery(): string {
  const kept = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(startSearch()))
    if (PREVIEW_KEYS.includes(key)) kept.append(key, value);
  return kept.toString();
}

export const listenForLinks = (): (() => void) => () => {};

export const startLinkOpensItself = true;
