// Siblings: appIcons.ts (contract), appIcons.web.ts.
import type { ImageSourcePropType } from 'react-native';

import type { AppIconName } from './appIcons.shared';

export { APP_ICON_NAMES, type AppIconName } from './appIcons.shared';

/**
 * The bundler resolves each require while building and needs its path as a literal string, so this
 * table is written out instead of being built from APP_ICON_NAMES as the browser's is. A name
 * added to that list needs a line here, or the Record type reports the missing key; a path without
 * a PNG behind it stops the bundle. The browser's table also needs a drawing of the same name.
 */
export const appIcons: Record<AppIconName, ImageSourcePropType> = {
  tab_home: require('../../assets/images/tab_home.png'),
  tab_home_active: require('../../assets/images/tab_home_active.png'),
  tab_category: require('../../assets/images/tab_category.png'),
  tab_category_active: require('../../assets/images/tab_category_active.png'),
  tab_purchase: require('../../assets/images/tab_purchase.png'),
  tab_purchase_active: require('../../assets/images/tab_purchase_active.png'),
  tab_cart: require('../../assets/images/tab_cart.png'),
  tab_cart_active: require('../../assets/images/tab_cart_active.png'),
  tab_mine: require('../../assets/images/tab_mine.png'),
  tab_mine_active: require('../../assets/images/tab_mine_active.png'),
  icon_scan: require('../../assets/images/icon_scan.png'),
  icon_message: require('../../assets/images/icon_message.png'),
  icon_message_dark: require('../../assets/images/icon_message_dark.png'),
  icon_search: require('../../assets/images/icon_search.png'),
  icon_back: require('../../assets/images/icon_back.png'),
  icon_to_top: require('../../assets/images/icon_to_top.png'),
  icon_service: require('../../assets/images/icon_service.png'),
};
