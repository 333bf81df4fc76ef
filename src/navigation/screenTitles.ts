// What each screen is called for screen readers: the heading they land on and
// the name of the screen's main region. Phones' readers and the browser's both
// read it; nothing draws it.
import type { RouteName, TabName } from './types';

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
