// Press handlers for where the shared components lead (the goods cards, the
// title bar): the components sit below the router, so the screens hand them
// these.
import { router } from './Router';

/** The product page of a SKU; nothing for a card without one. */
export const openDetail = (skuNo: string | undefined): void => {
  if (skuNo) router.navigate('Detail', { skuNo });
};

/** The login page from a goods card's "登录查看企业价", returning to the results. */
export const openPriceLogin = (): void => router.navigate('Login', { form: 'SearchResult' });

/** One screen back (a press handler: the press event never reaches `pop`'s count). */
export const popScreen = (): void => router.pop();
