// Siblings: hotUpdateKeys.ts (contract), hotUpdateKeys.native.ts.
import type { HotUpdateKeys } from './hotUpdateKeys.shared';

export const hotUpdateKeys = {} satisfies HotUpdateKeys;
