// The browser build's script for the goods screens: they share the goods
// lists (FlashList), the cards and the goods endpoints, so they come together.
// Each screen's code runs on its first show, not when the script comes: the
// script is fetched ahead at idle time, and running every screen's module
// then would be one long task on the main thread for screens not yet opened.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs on its first show */
import type { ComponentType } from 'react';

// any: each screen has its own props; the navigator checks them.
type Screen = ComponentType<any>;

export const screens = {
  get Category(): Screen {
    return require('@/screens/catalogue/category/Category').Category;
  },
  get SearchResult(): Screen {
    return require('@/screens/catalogue/SearchResult').SearchResult;
  },
  get Detail(): Screen {
    return require('@/screens/detail/Detail').Detail;
  },
  get Search(): Screen {
    return require('@/screens/search/Search').Search;
  },
  get Purchase(): Screen {
    return require('@/screens/vip/Purchase').Purchase;
  },
};
