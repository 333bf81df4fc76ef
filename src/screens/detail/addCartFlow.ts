// What follows the sheet's confirm: the sign-in, the buy permission and the
// wish list for restricted goods, the stock question, the accounting subject,
// and the add itself.
import { ADDED, ask, wishPath } from '@/screens/vip/goodsList/cartPath';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import {
  addSku,
  cheakBuyPermission,
  getOrgAccountTitleByCustomerUuid,
} from '@/services/detailService';
import type { ProductDetail } from '@/services/detailRecords';
import { globals } from '@/services/globals';
import { hasAccountTitles, type AccountTitle } from '@/services/goodsRecords';
import { parseJson } from '@/platform/records';
import type { AppDispatch } from '@/store';

import { overStockQuestion } from './buyRule';

export interface AddCartContext {
  /** The SKU the page acts on. */
  skuNo: string;
  record: ProductDetail;
  quantity: number;
  dispatch: AppDispatch;
  /**
   * Picks the subject to book the add under from a list whose first entry is
   * complete; resolves with nothing when the buyer gives up.
   */
  chooseSubject: (subjects: AccountTitle[]) => Promise<string | undefined>;
  /** Whether the screen is still there to go on. */
  isOpen: () => boolean;
}

/**
 * Runs the flow to its end, and resolves true once the backend has taken the
 * line into the cart. A failed call has said so in the client's toast; the
 * flow then stops where it is, and the promise still resolves, with false, as
 * it does for every other way the flow stops short of the add.
 */
export async function addCartFlow(context: AddCartContext): Promise<boolean> {
  const { skuNo, record, quantity, dispatch, isOpen } = context;
  if (!globals.token) {
    router.navigate('Login', { form: 'Detail' });
    return false;
  }
  try {
    if (record.isRestrictItem === '1') {
      // The answer is JSON of a text: "true" decodes once more to the truth value.
      const restricted = parseJson(await cheakBuyPermission(skuNo)) === true;
      if (!isOpen()) return false;
      if (restricted) {
        await wishPath(record.skuNo, { dispatch, isOpen, toZone: true });
        return false;
      }
    }
    const question = overStockQuestion(quantity, record);
    if (question !== undefined && !(await ask(dispatch, question))) return false;
    const subjects = await getOrgAccountTitleByCustomerUuid();
    if (!isOpen()) return false;
    let accountTitleCode = '';
    if (hasAccountTitles(subjects)) {
      const chosen = await context.chooseSubject(subjects);
      if (chosen === undefined || !isOpen()) return false;
      accountTitleCode = chosen;
    }
    await addSku({
      skuNo,
      skuNum: quantity,
      accountTitleCode,
      addPrice: record.customerUnitPrice,
    });
    if (isOpen()) Toast.show(ADDED);
    return true;
  } catch {
    // The client has shown the failure; nothing is retried.
    return false;
  }
}
