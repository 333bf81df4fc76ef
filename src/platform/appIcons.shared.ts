// The names of the app's icons, shared by appIcons.native.ts and appIcons.web.ts.
export const APP_ICON_NAMES = [
  'tab_home',
  'tab_home_active',
  'tab_category',
  'tab_category_active',
  'tab_purchase',
  'tab_purchase_active',
  'tab_cart',
  'tab_cart_active',
  'tab_mine',
  'tab_mine_active',
  'icon_scan',
  'icon_message',
  'icon_message_dark',
  'icon_search',
  'icon_back',
  'icon_to_top',
  'icon_service',
] as const;

export type AppIconName = (typeof APP_ICON_NAMES)[number];
