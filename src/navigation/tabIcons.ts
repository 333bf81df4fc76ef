// The tab bar's pictures: one while the tab is focused, one otherwise.
import type { ImageSourcePropType } from 'react-native';

import type { TabName } from './types';

/**
 * Pairs each tab with two bundled images, keyed by tab name so that a tab without both fails to
 * compile. Unlike the screen getters, these `require` calls run as soon as the module loads, and
 * their paths must be literals for the bundler to find the files.
 */
export const tabIcons: Record<
  TabName,
  { focused: ImageSourcePropType; unfocused: ImageSourcePropType }
> = {
  Home: {
    focused: require('../../assets/images/tab_home_active.png'),
    unfocused: require('../../assets/images/tab_home.png'),
  },
  Category: {
    focused: require('../../assets/images/tab_category_active.png'),
    unfocused: require('../../assets/images/tab_category.png'),
  },
  Purchase: {
    focused: require('../../assets/images/tab_purchase_active.png'),
    unfocused: require('../../assets/images/tab_purchase.png'),
  },
  ShoppingCart: {
    focused: require('../../assets/images/tab_cart_active.png'),
    unfocused: require('../../assets/images/tab_cart.png'),
  },
  Mine: {
    focused: require('../../assets/images/tab_mine_active.png'),
    unfocused: require('../../assets/images/tab_mine.png'),
  },
};
