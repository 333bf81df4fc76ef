// What each screen is called for screen readers: the name of the screen's main
// region and, unless the screen draws its title in a title bar of its own
// (which is then the heading), a heading that nothing draws.
import type { RouteName, TabName } from '@/navigation/types';

export const TITLE_BAR_SCREENS: ReadonlySet<string> = new Set([
  'PersonalInformationList',
  'ThirdInformationList',
  'AccountCancel',
  'AccountCancelInfo',
  'ScanResult',
]);

export const screenTitles: Record<Exclude<RouteName, 'APP'> | TabName, string> = {
  Home: '首页',
  Category: '分类',
  Purchase: 'VIP专区',
  ShoppingCart: '购物车',
  Mine: '我的',
  Login: '登录',
  Guide: '欢迎使用',
  Detail: '商品详情',
  Search: '搜索',
  SearchResult: '搜索结果',
  Services: '在线客服',
  PersonalInformationList: '个人信息清单',
  ThirdInformationList: '第三方共享个人信息清单',
  AccountCancel: '账户注销',
  AccountCancelInfo: '账户注销',
  CommonWebViewPage: '网页',
  ScanPage: '扫一扫',
  ScanResult: '扫码登录',
};
