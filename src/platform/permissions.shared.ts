// The contract of the runtime-permission layer, shared by permissions.native.ts
// and permissions.web.ts.

/** The Android permissions the app asks for, by their system names. */
export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
} as const;

export type PermissionKey = keyof typeof PERMISSIONS;
export type AppPermission = (typeof PERMISSIONS)[PermissionKey];

/** `blocked`: the user refused for good; only the system settings can grant it now. */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked';

export interface SystemPermissions {
  /** Rejects with the system's reason when the system cannot be asked. */
  request(permission: AppPermission): Promise<PermissionOutcome>;
  /** One outcome for each asked permission. Rejects with the system's reason when the system cannot be asked. */
  requestMultiple(
    permissions: readonly AppPermission[],
  ): Promise<Record<AppPermission, PermissionOutcome>>;
}

export const PERMISSION_OUTCOMES: readonly PermissionOutcome[] = ['granted', 'denied', 'blocked'];

export function outcomesFor(
  permissions: readonly AppPermission[],
  outcomeOf: (permission: AppPermission) => PermissionOutcome,
): Record<AppPermission, PermissionOutcome> {
  return Object.fromEntries(
    permissions.map((permission) => [permission, outcomeOf(permission)]),
  ) as Record<AppPermission, PermissionOutcome>;
}
