// Runtime permissions on a phone. Siblings: permissions.ts (contract),
// permissions.web.ts.
import { PermissionsAndroid, type PermissionStatus } from 'react-native';

import { isAndroid } from './os';
import { outcomesFor, type PermissionOutcome, type SystemPermissions } from './permissions.shared';

export { PERMISSIONS } from './permissions.shared';

// Anything but a refusal counts as granted, also a permission this device does
// not know (the system leaves it out of its answer).
function outcomeOf(status: PermissionStatus | undefined): PermissionOutcome {
  if (status === 'never_ask_again') return 'blocked';
  if (status === 'denied') return 'denied';
  return 'granted';
}

// iOS has none of these permissions: asking there would only make
// PermissionsAndroid warn and answer "denied".
export const systemPermissions = {
  async request(permission) {
    if (!isAndroid) return 'granted';
    return outcomeOf(await PermissionsAndroid.request(permission));
  },
  async requestMultiple(permissions) {
    if (!isAndroid) return outcomesFor(permissions, () => 'granted');
    const answers: Partial<Record<string, PermissionStatus>> =
      await PermissionsAndroid.requestMultiple([...permissions]);
    return outcomesFor(permissions, (permission) => outcomeOf(answers[permission]));
  },
} satisfies SystemPermissions;
