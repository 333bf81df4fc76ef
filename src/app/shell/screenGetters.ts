// Where each screen's code comes from when the navigator first shows it.
// Siblings: screenGetters.native.ts (phones: the one bundle, a screen's module
// evaluated on first show) and screenGetters.web.ts (the browser: screens
// beyond the first are separate scripts, fetched on first show). This file
// only declares their shape.
import type { ScreenGetter } from '@/navigation/routeTable.types';
import type { RouteName, TabName } from '@/navigation/types';

/** Every screen of the table: the tabs and the stack's routes but the tab shell. */
export type ScreenName = TabName | Exclude<RouteName, 'APP'>;

export type ScreenGetters = Record<ScreenName, ScreenGetter>;

export declare const screenGetters: ScreenGetters;

/**
 * The fetch of the start screen's code, when the start draws a screen whose
 * code is still to come; undefined when it is there.
 */
export declare function startScreenPending(start: {
  signedIn: boolean;
  initialPage: string;
}): Promise<unknown> | undefined;
