// Tells when a scroll has come to rest. Siblings: scrollRest.native.ts (the
// scroll view's momentum end) and scrollRest.web.ts (the browser reports only
// scroll events: rest is a short pause after the last one). This file only
// declares their shape.
import type { ScrollAxis, ScrollRestProps } from './scrollRest.shared';

export type { ScrollAxis, ScrollRestProps } from './scrollRest.shared';
/** `onRest` gets the offset along `axis` (horizontal unless told). */
export declare function useScrollRest(
  onRest: (offset: number) => void,
  axis?: ScrollAxis,
): ScrollRestProps;
