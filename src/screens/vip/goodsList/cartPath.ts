// What the product page's and the goods lists' add-to-cart paths share: the
// common dialog as a question, the texts they show alike, and the wish-list
// path of goods this customer may not buy.
import { router } from '@/navigation/Router';
import { getProductWish } from '@/services/goodsService';
import { Toast } from '@/services/overlays/toast';
import type { AppDispatch } from '@/store';
import { IS_SHOW_COMMON_DIALOG } from '@/store/actionTypes';

export const WISH_WAITING = '该商品已加入心愿单等待审批通过即可下单';
export const VIP_ONLY = '您是VIP客户，无法将商品加入购物车 如需购买，请前往采购专区';
export const ADDED = '加入购物车成功';

/**
 * Asks in the common dialog; resolves true on "确定", false on "取消". Either
 * button closes the dialog first.
 */
export function ask(dispatch: AppDispatch, content: string): Promise<boolean> {
  return new Promise((resolve) => {
    const close = (answer: boolean) => () => {
      dispatch({ type: IS_SHOW_COMMON_DIALOG, isShowCommonDialog: false });
      resolve(answer);
    };
    dispatch({
      type: IS_SHOW_COMMON_DIALOG,
      isShowCommonDialog: true,
      dialogData: { content, leftListener: close(false), rightListener: close(true) },
    });
  });
}

export interface WishPathContext {
  dispatch: AppDispatch;
  /** Whether the screen that started the path is still there to go on. */
  isOpen: () => boolean;
  /**
   * Whether "确定" of the restriction dialog also goes to the VIP zone tab;
   * inside the zone it only closes.
   */
  toZone: boolean;
}

/**
 * For goods the customer may not put into the cart: a wish already waiting
 * for approval is only reported; otherwise the restriction dialog points to
 * the zone. A failed wish call rejects after the client's toast.
 */
export async function wishPath(
  skuNo: string,
  { dispatch, isOpen, toZone }: WishPathContext,
): Promise<void> {
  const wish = await getProductWish(skuNo);
  if (!isOpen()) return;
  if (wish.hasjoin === '1') {
    Toast.show(WISH_WAITING);
    return;
  }
  const confirmed = await ask(dispatch, VIP_ONLY);
  if (confirmed && toZone && isOpen()) router.backHome('Purchase');
}
