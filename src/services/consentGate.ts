// On Android, features that need personal data (search, the scanner) wait
// for the privacy consent; iOS does not gate them.
import { isAndroid } from '@/platform/os';

import { events } from './events';
import { globals } from './globals';

/** True when the feature may go on; otherwise asks for the consent and says false. */
export function consentGiven(): boolean {
  if (!isAndroid || globals.isAgreePrivacy) return true;
  events.emit('showPrivacyDialog');
  return false;
}
