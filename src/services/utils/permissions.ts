// Asking for runtime permissions, with the app's own reaction to a refusal.
import { SettingNative } from '@/platform/nativeModules';
import {
  systemPermissions,
  type AppPermission,
  type PermissionOutcome,
} from '@/platform/permissions';
import { Toast } from '@/services/overlays/toast';
import { IS_SHOW_COMMON_DIALOG } from '@/store/actionTypes';
import type { AppDispatch } from '@/store';

export { PERMISSIONS, type AppPermission, type PermissionOutcome } from '@/platform/permissions';

const DENIED_TOAST = '部分权限未正常授予';

/**
 * Blocked: the common dialog offers the system settings, with `text` as its
 * content. Denied: a toast. Rejects with the system's reason when asking fails.
 */
export async function requestPermission(
  permission: AppPermission,
  dispatch: AppDispatch,
  text: string,
): Promise<PermissionOutcome> {
  const outcome = await systemPermissions.request(permission);
  if (outcome === 'blocked') {
    const closeDialog = () => dispatch({ type: IS_SHOW_COMMON_DIALOG, isShowCommonDialog: false });
    dispatch({
      type: IS_SHOW_COMMON_DIALOG,
      isShowCommonDialog: true,
      dialogData: {
        content: text,
        leftListener: closeDialog,
        rightListener: () => {
          closeDialog();
          SettingNative.turnSettingPage();
        },
      },
    });
  } else if (outcome === 'denied') {
    Toast.show(DENIED_TOAST);
  }
  return outcome;
}

/**
 * Asks for all at once and answers with the first refusal in the order given;
 * shows nothing, the caller decides what to say.
 */
export async function requestMultiplePermission(
  permissions: readonly AppPermission[],
): Promise<PermissionOutcome> {
  const outcomes = await systemPermissions.requestMultiple(permissions);
  const refusal = permissions.find(
    (permission) => outcomes[permission] === 'blocked' || outcomes[permission] === 'denied',
  );
  return refusal === undefined ? 'granted' : outcomes[refusal];
}
