// Platform flags on a phone. Siblings: os.ts (contract), os.web.ts.
import { Platform } from 'react-native';

import { flagsFor, type OsFlags } from './os.shared';

export const osFlags = flagsFor(Platform.OS === 'ios' ? 'ios' : 'android', true) satisfies OsFlags;
export const { isAndroid, isIOS } = osFlags;
