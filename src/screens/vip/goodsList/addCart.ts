// The add to cart of a product tapped in a goods list: the sign-in, the stock
// for the lists' city, the buy permission and the wish list of restricted
// goods, the oversell question, and the add itself (in the VIP zone, the
// owner's, which asks for the accounting subject first).
import { ADDED, ask, wishPath } from '@/screens/vip/goodsList/cartPath';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import { globals } from '@/services/globals';
import { isBuyRestricted, type GoodsItem } from '@/services/goodsRecords';
import {
  addSku,
  checkBuyPermission,
  getProductStockBySkuNo,
  LIST_CITY_CODE,
} from '@/services/goodsService';
import type { AppDispatch } from '@/store';

import { LIST_QUANTITY, stockDecision } from './stockRule';

export const OVERSELL_QUESTION = '当前加入数量大于库存, 是否继续加入?';
export const SOLD_OUT = '您购买的商品已售罄';

export interface ListCartContext {
  dispatch: AppDispatch;
  /** Whether the list is still there to go on. */
  isOpen: () => boolean;
  /** Zone mode: the owner adds, after choosing the accounting subject. */
  isPurchase: boolean;
  getOrgAccount?: (item: GoodsItem) => void;
}

async function addGoodsToCart(item: GoodsItem, context: ListCartContext): Promise<void> {
  if (context.isPurchase) {
    context.getOrgAccount?.(item);
    return;
  }
  await addSku({
    skuNo: item.skuNo,
    skuNum: LIST_QUANTITY,
    accountTitleCode: item.accountTitleCode || '',
    addPrice: item.salePrice || '',
  });
  if (context.isOpen()) Toast.show(ADDED);
}

/**
 * Runs the path to its end. A failed call has said so in the client's toast;
 * the path then stops where it is, and the promise still resolves.
 */
export async function addCart(item: GoodsItem, context: ListCartContext): Promise<void> {
  const { dispatch, isOpen } = context;
  if (!globals.token) {
    router.navigate('Login');
    return;
  }
  try {
    const stock = await getProductStockBySkuNo(item.skuNo, LIST_CITY_CODE);
    if (!isOpen()) return;
    if (stock.isRestrictItem === '1') {
      const answer = await checkBuyPermission(item.skuNo);
      if (!isOpen()) return;
      if (isBuyRestricted(answer)) {
        await wishPath(item.skuNo, { dispatch, isOpen, toZone: !context.isPurchase });
        return;
      }
    }
    const decision = stockDecision(stock);
    if (decision === 'soldOut') {
      Toast.show(SOLD_OUT);
      return;
    }
    if (decision === 'confirm' && !(await ask(dispatch, OVERSELL_QUESTION))) return;
    if (!isOpen()) return;
    await addGoodsToCart(item, context);
  } catch {
    // The client has shown the failure; nothing is retried.
  }
}
