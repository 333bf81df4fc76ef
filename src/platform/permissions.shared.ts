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

/**
 * The last Android version on which the build declares the storage pair (12L,
 * API level 32; plugins/androidPermissions.js): later systems have no such
 * permissions for the app, and refuse them unasked.
 */
export const STORAGE_PERMISSIONS_MAX_SDK = 32;

/** The last API level on which the build declares a permission; one not listed is declared on all. */
export const DECLARED_UNTIL_SDK: Partial<Record<AppPermission, number>> = {
  [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: STORAGE_PERMISSIONS_MAX_SDK,
  [PERMISSIONS.READ_EXTERNAL_STORAGE]: STORAGE_PERMISSIONS_MAX_SDK,
};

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
