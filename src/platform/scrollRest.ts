// Tells when a horizontal scroll has come to rest. Siblings: scrollRest.native.ts
// (the scroll view's momentum end) and scrollRest.web.ts (the browser reports
// only scroll events: rest is a short pause after the last one). This file only
// declares their shape.
import type { ScrollRestProps } from './scrollRest.shared';

export type { ScrollRestProps } from './scrollRest.shared';
export declare function useScrollRest(onRest: (offsetX: number) => void): ScrollRestProps;
