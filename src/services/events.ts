// The app-wide event emitter and its three events.
import mitt from 'mitt';

import type { VersionAnswer } from './versionAnswer';

export type AppEvents = {
  showPrivacyDialog: undefined;
  showPrivacyDialogUpdate: undefined;
  /** With a version answer, or without one to show the kept answer again. */
  showUpdate: VersionAnswer | undefined;
};

export const events = mitt<AppEvents>();
