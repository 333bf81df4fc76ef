// The app's tab-bar and header icons, drawn in assets/source/icons.mjs.
// Siblings: appIcons.native.ts (the PNG files rendered from those drawings,
// inside the app) and appIcons.web.ts (the drawings themselves, as SVG inside
// the script: the browser's first screen draws ten tab icons and four of the
// header's, which would otherwise be fourteen requests on the network ahead
// of the page's own pictures). This file only declares their shape.
import type { ImageSourcePropType } from 'react-native';

import type { AppIconName } from './appIcons.shared';

export { APP_ICON_NAMES, type AppIconName } from './appIcons.shared';

export declare const appIcons: Record<AppIconName, ImageSourcePropType>;
