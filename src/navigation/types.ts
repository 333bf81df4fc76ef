// Route names and the parameters each route reads.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabName = 'Home' | 'Category' | 'Purchase' | 'ShoppingCart' | 'Mine';

export type TabParamList = Record<TabName, undefined>;

export interface SearchResultParams {
  searchKey?: string;
  /** "2" from the category screen, the number 4 from the search screen, a link's own value. */
  searchType?: string | number;
  categoryUuid?: string;
  brandUuid?: string;
  isCategoryPage?: boolean;
}

export type RootStackParamList = {
  APP: NavigatorScreenParams<TabParamList> | undefined;
  Login: { form?: string } | undefined;
  Guide: undefined;
  Detail: { skuNo: string };
  Services: undefined;
  PersonalInformationList: undefined;
  ThirdInformationList: undefined;
  AccountCancel: undefined;
  AccountCancelInfo: { reasonStr: string; checkStr: string };
  Search: undefined;
  SearchResult: SearchResultParams;
  CommonWebViewPage: { url: string };
  ScanPage: undefined;
  ScanResult: { qrId: string };
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
