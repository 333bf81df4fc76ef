// The code-package hot-update client. Siblings: hotUpdate.native.ts
// (expo-updates) and hotUpdate.web.ts (the browser preview, whose code is
// served fresh with every load: never an update to find). The bundler always
// picks a sibling; this file only gives the type checker their shape.
import type { HotUpdateClient } from './hotUpdate.shared';

export type { HotUpdateCheck, HotUpdateClient, HotUpdateInfo } from './hotUpdate.shared';
export declare const hotUpdate: HotUpdateClient;
