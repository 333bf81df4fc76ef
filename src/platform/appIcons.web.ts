// Siblings: appIcons.ts (contract), appIcons.native.ts.
// Each icon is its drawing, the SVG the PNG files are rendered from, as a data
// address: the same picture, sharp at any scale, and no request.
import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../assets/source/icons.mjs';

import { APP_ICON_NAMES, type AppIconName } from './appIcons.shared';

export { APP_ICON_NAMES, type AppIconName } from './appIcons.shared';

function drawing(name: AppIconName): ImageSourcePropType {
  const icon = icons.find((candidate) => candidate.name === name);
  if (!icon) throw new Error(`appIcons: no drawing named ${name}`);
  return {
    uri: `data:image/svg+xml,${encodeURIComponent(icon.svg)}`,
    width: icon.width,
    height: icon.height,
  };
}

export const appIcons = Object.fromEntries(
  APP_ICON_NAMES.map((name) => [name, drawing(name)]),
) as Record<AppIconName, ImageSourcePropType>;
