// The app-wide event emitter: the three events of the dialogs, and the
// screens that shared components ask the router for.
import mitt from 'mitt';

import type { VersionAnswer } from './versionAnswer';

/**
 * A screen a shared component opens: the product page of a SKU, the login
 * page with the screen the user came from, or one screen back. The components
 * sit below the router, so they ask through the emitter and the router
 * listens (navigation/Router.ts).
 */
export type NavigationRequest =
  | { name: 'Detail'; params: { skuNo: string } }
  | { name: 'Login'; params: { form: string } }
  | 'back';

export type AppEvents = {
  showPrivacyDialog: undefined;
  showPrivacyDialogUpdate: undefined;
  /** With a version answer, or without one to show the kept answer again. */
  showUpdate: VersionAnswer | undefined;
  navigate: NavigationRequest;
};

export const events = mitt<AppEvents>();
