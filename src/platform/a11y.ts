// What assistive technology needs that the browser and the phones give in
// different ways. Siblings: a11y.native.ts (the phone's readers take a text's
// label as it is, and the navigators already hide covered screens) and
// a11y.web.ts (a label on a plain element is not read, and a tab behind the
// focused one is only hidden from readers, not from the keyboard). This file
// only declares their shape.
import type { A11yLayer } from './a11y.shared';

export type { LabelledTextProps } from './a11y.shared';
export declare const labelledText: A11yLayer['labelledText'];
export declare const useInert: A11yLayer['useInert'];
