// Turns a link of the home page's decoration into a screen of the app.
import { router } from '@/navigation/Router';
import { openOutside } from '@/platform/openOutside';
import { config } from '@/services/config';
import { globals } from '@/services/globals';
import { isEmpty, parseUrl } from '@/services/utils';

import { isMallLink } from './mallOrigin';
import { opensOutside } from './outsideLinks';

const queryValue = (value: string | undefined) => (isEmpty(value) ? '' : (value as string));

/**
 * The address the generic web page opens for a link. Only the mall's own pages
 * get the session token: a link elsewhere must never see it.
 */
export function webPageAddress(url: string): string {
  const joiner = url.includes('?') ? '&' : '?';
  const token = isMallLink(url) ? `token=${globals.token}&` : '';
  return `${url}${joiner}${token}viewType=home`;
}

export function urlTurnPage(url: string | undefined | null): void {
  if (isEmpty(url) || typeof url !== 'string') return;
  if (!url.startsWith('http') && !url.startsWith('www')) return;
  const signedIn = globals.token !== '';
  const base = config.WEB_URL;

  if (url.includes('searchkey')) {
    const params = parseUrl(url).params ?? {};
    router.navigate('SearchResult', {
      searchKey: queryValue(params.searchkey),
      searchType: queryValue(params.searchType),
      categoryUuid: queryValue(params.categoryUuid),
      brandUuid: queryValue(params.brandUuid),
    });
  } else if (url.includes('mroShoppingmall')) {
    router.navigate('CommonWebViewPage', { url });
  } else if (url.startsWith(`${base}/index`)) {
    router.backHome();
  } else if (url.startsWith(`${base}/category`)) {
    router.backHome('Category');
  } else if (url.startsWith(`${base}/limit`)) {
    if (signedIn) router.backHome('Purchase');
    else router.navigate('Login');
  } else if (url.startsWith(`${base}/cart`)) {
    if (signedIn) router.backHome('ShoppingCart');
    else router.navigate('Login', { form: 'ShoppingCart' });
  } else if (url.startsWith(`${base}/mine`)) {
    if (signedIn) router.backHome('Mine');
    else router.navigate('Login', { form: 'Mine' });
  } else if (opensOutside(url)) {
    openOutside(url);
  } else {
    router.navigate('CommonWebViewPage', { url: webPageAddress(url) });
  }
}
