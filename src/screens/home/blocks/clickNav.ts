// Where a nav icon leads.
import { router } from '@/navigation/Router';
import { globals } from '@/services/globals';
import { parseUrl } from '@/services/utils';
import { urlTurnPage } from '@/web/urlTurnPage';

import type { PictureAd } from '../decoration';

type NavLink = Pick<PictureAd, 'pictureAdName' | 'actionUrl'>;

export function clickNav({ pictureAdName: name, actionUrl: url }: NavLink): void {
  // The two name checks come before any look at the link. An icon named 莫拉品牌 whose link holds a
  // search for 笔 must still search 莫拉.
  if (name === '采购专区') {
    if (globals.token) router.backHome('Purchase');
    else router.navigate('Login');
    return;
  }
  if (name === '莫拉品牌') {
    router.navigate('SearchResult', { searchKey: '莫拉', isCategoryPage: true });
    return;
  }
  if (url.includes('items')) {
    // A link without parameters still opens the results, with the search fields undefined. The
    // link spells its key "searchkey", the screen "searchKey".
    const params = parseUrl(url).params ?? {};
    router.navigate('SearchResult', {
      searchKey: params.searchkey,
      searchType: params.searchType,
      categoryUuid: params.categoryUuid,
      brandUuid: params.brandUuid,
      isCategoryPage: true,
    });
    return;
  }
  urlTurnPage(url);
}
