// Runtime permissions in the browser preview, which behaves as Android but has
// no runtime permissions: every permission is granted unless an answer was set,
// either by the page address ("?permission=CAMERA:blocked", repeatable, with the
// keys of PERMISSIONS) or by `setPreviewPermission`. Siblings: permissions.ts
// (contract), permissions.native.ts.
import {
  outcomesFor,
  PERMISSION_OUTCOMES,
  PERMISSIONS,
  type AppPermission,
  type PermissionKey,
  type PermissionOutcome,
  type SystemPermissions,
} from './permissions.shared';
import { startSearch } from './startLink.web';

export { PERMISSIONS } from './permissions.shared';

const answers = new Map<AppPermission, PermissionOutcome>();

function isPermissionKey(key: string): key is PermissionKey {
  return Object.prototype.hasOwnProperty.call(PERMISSIONS, key);
}

function isOutcome(value: string): value is PermissionOutcome {
  return (PERMISSION_OUTCOMES as readonly string[]).includes(value);
}

function readAddress(): void {
  // The address the preview was opened at: the address bar shows the screen's path since.
  const search = startSearch();
  if (!search) return;
  for (const entry of new URLSearchParams(search).getAll('permission')) {
    const [key = '', outcome = ''] = entry.split(':');
    if (isPermissionKey(key) && isOutcome(outcome)) answers.set(PERMISSIONS[key], outcome);
  }
}

readAddress();

/** Sets the answer the preview gives for a permission; `undefined` makes it granted again. */
export function setPreviewPermission(
  permission: AppPermission,
  outcome: PermissionOutcome | undefined,
): void {
  if (outcome === undefined) answers.delete(permission);
  else answers.set(permission, outcome);
}

const answerFor = (permission: AppPermission): PermissionOutcome =>
  answers.get(permission) ?? 'granted';

export const systemPermissions = {
  request: async (permission) => answerFor(permission),
  requestMultiple: async (permissions) => outcomesFor(permissions, answerFor),
} satisfies SystemPermissions;
