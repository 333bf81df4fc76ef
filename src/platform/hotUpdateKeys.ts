// The hot-update service's keys, by platform. Siblings: hotUpdateKeys.native.ts
// (the keys of the build, inlined into the phone bundles only) and
// hotUpdateKeys.web.ts (none: the browser preview never updates itself, and
// the web build must not carry them). This file only declares their shape.
import type { HotUpdateKeys } from './hotUpdateKeys.shared';

export type { HotUpdateKey, HotUpdateKeys } from './hotUpdateKeys.shared';
export declare const hotUpdateKeys: HotUpdateKeys;
