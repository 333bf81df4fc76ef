// Platform flags in the browser preview. Siblings: os.ts (contract), os.native.ts.
// The preview behaves as Android; "?platform=ios" in the page address, or the
// build setting PREVIEW_PLATFORM=ios, makes it behave as iOS.
import { buildExtra } from './buildExtra';
import { flagsFor, type OsFlags, type PlatformName } from './os.shared';
import { startSearch } from './startLink.web';

function previewPlatform(): PlatformName {
  const fromAddress = new URLSearchParams(startSearch()).get('platform');
  const chosen = fromAddress ?? buildExtra.previewPlatform;
  return chosen === 'ios' ? 'ios' : 'android';
}

export const osFlags = flagsFor(previewPlatform(), false) satisfies OsFlags;
export const { isAndroid, isIOS } = osFlags;
