// Turns a link of the home page's decoration into a screen of the app.
import { router } from '@/navigation/Router';
import { openOutside } from '@/platform/openOutside';
import { config } from '@/services/config';
import { globals } from '@/services/globals';
import { isMallPage } from '@/services/mallOrigin';
import { isEmpty, parseUrl } from '@/services/utils';

import { opensOutside } from './outsideLinks';

const queryValue = (value: string | undefined) => (isEmpty(value) ? '' : (value as string));

/**
 * The address the generic web page opens for a link. Only the mall's own pages
 * get the session token: a link elsewhere must never see it.
 */
export function webPageAddress(url: string): string {
  const joiner = url.includes('?') ? '&' : '?';
  const token = isMallPage(url) ? `token=${globals.token}&` : '';
  return `${url}${joiner}${token}viewType=home`;
}

/**
 * A link as an address: one written without its scheme ("www.…") is a web
 * address, never a path of the app's own origin, which is what a web view or
 * the browser would make of it.
 */
const addressOf = (link: string) => (link.startsWith('www') ? `https://${link}` : link);

export function urlTurnPage(link: string | undefined | null): void {
  if (isEmpty(link) || typeof link !== 'string') return;
  if (!link.startsWith('http') && !link.startsWith('www')) return;
  const url = addressOf(link);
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
