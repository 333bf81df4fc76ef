// Runtime permissions on a phone. Siblings: permissions.ts (contract),
// permissions.web.ts.
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import { isAndroid } from './os';
import {
  DECLARED_UNTIL_SDK,
  outcomesFor,
  type AppPermission,
  type PermissionOutcome,
  type SystemPermissions,
} from './permissions.shared';

export { PERMISSIONS } from './permissions.shared';

// Anything but a refusal counts as granted, also a permission this device does
// not know (the system leaves it out of its answer).
function outcomeOf(status: PermissionStatus | undefined): PermissionOutcome {
  if (status === 'never_ask_again') return 'blocked';
  if (status === 'denied') return 'denied';
  return 'granted';
}

// A permission the build declares only for older systems is granted here
// without asking: this system refuses it unasked (it is not in the app's
// manifest), and what it guarded needs no permission any more (the storage
// pair, on Android 13 and later).
function declaredHere(permission: AppPermission): boolean {
  const until = DECLARED_UNTIL_SDK[permission];
  return until === undefined || !(Number(Platform.Version) > until);
}

// iOS has none of these permissions: asking there would only make
// PermissionsAndroid warn and answer "denied".
export const systemPermissions = {
  async request(permission) {
    if (!isAndroid || !declaredHere(permission)) return 'granted';
    return outcomeOf(await PermissionsAndroid.request(permission));
  },
  async requestMultiple(permissions) {
    if (!isAndroid) return outcomesFor(permissions, () => 'granted');
    const asked = permissions.filter(declaredHere);
    const answers: Partial<Record<string, PermissionStatus>> =
      asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked) : {};
    return outcomesFor(permissions, (permission) => outcomeOf(answers[permission]));
  },
} satisfies SystemPermissions;
