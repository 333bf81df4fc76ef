// Runtime permissions. Siblings: permissions.native.ts (Android's runtime
// permissions; iOS has none of these) and permissions.web.ts (the browser
// preview: everything granted unless the preview says otherwise). The bundler
// always picks a sibling; this file only gives the type checker their shape.
import type { SystemPermissions } from './permissions.shared';

export {
  PERMISSIONS,
  type AppPermission,
  type PermissionKey,
  type PermissionOutcome,
  type SystemPermissions,
} from './permissions.shared';
export declare const systemPermissions: SystemPermissions;
