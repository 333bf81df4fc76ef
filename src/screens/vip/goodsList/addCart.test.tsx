// The add to cart from a goods list, against the mall simulator: the list
// answer is set for each case, the stock, permission, wish and add calls are
// the simulator's own (buyer01's customer may oversell, restricts 221201 and
// 221202 and has wished for 221201).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADDED, VIP_ONLY, WISH_WAITING } from '@/screens/vip/goodsList/cartPath';
import { toastQueue } from '@/services/overlays/toastQueue';
import type { GoodsItem } from '@/services/goodsRecords';
import { store } from '@/store/appStore';
import { answerOnce } from '@/testing/endpointRows';
import { makeGoods, makeGoodsPage } from '@/testing/factories';
import { withMall } from '@/testing/mall';
import { renderGoodsList } from '@/testing/renderGoodsList';
import { setSession } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';

import { OVERSELL_QUESTION, SOLD_OUT } from './addCart';
import type { GoodsListProps } from './GoodsList';

const mall = withMall();

/**
 * Waits in real time inside act, so that state updates from answers arriving meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Texts in queue order. Comparing the whole array also catches an extra toast, which a check for
 * one text would miss.
 */
const toasts = () => toastQueue.current().map((toast) => toast.text);
const dialogShown = () => store.getState().SettingReducer.isShowCommonDialog;

/**
 * The order gives the counts their meaning: [1, 1, 0, 1] reads as stock asked, permission asked,
 * no wish call, one add.
 */
const PATH_CALLS = [
  '/getProductStockBySkuNo',
  '/cheakBuyPermission',
  '/getProductWish',
  '/addSku',
] as const;

/** How often each call of the path was made, in the path's order. */
async function pathCalls(): Promise<number[]> {
  // Promise.all returns the counts in the order of PATH_CALLS, whichever lookup finishes first.
  return Promise.all(PATH_CALLS.map(async (path) => (await mall().calls(path)).length));
}

/** A list of the one item, in the layout given, with its cart tapped. */
async function tapCart(
  item: GoodsItem,
  inputs: Partial<GoodsListProps> = {},
  listPath = inputs.isPurchase ? '/search4Customer' : '/productList',
) {
  // Must be set before rendering, because the list asks for its first page as soon as it mounts.
  // The default path follows the same isPurchase choice as fetchGoodsPage; an answer set on the
  // other path would not reach the list.
  await answerOnce(mall(), listPath, makeGoodsPage({ skuList: [item] }));
  const list = await renderGoodsList(inputs);
  const cart = inputs.direction ? 'horizontalGoods.cart' : 'goods.addCart';
  // The cart exists only once the first page has been drawn, hence the waiting find before the
  // press.
  fireEvent.press(await screen.findByTestId(cart));
  return list;
}

/** A pause for any call the step may still make, then until none is loading. */
async function settled() {
  // The pause comes first because the overlay may not be up yet between two calls; waiting only
  // for its absence could succeed at once, with a call still to come.
  await wait(150);
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

/**
 * An unrestricted product by default, so its path skips the permission and wish calls; a case
 * overrides just the fields it is about.
 */
const pen = (fields: Partial<GoodsItem> = {}) =>
  makeGoods({
    skuNo: '100002',
    productName: '中性笔 0.5mm 子弹头 黑色',
    salePrice: '19.9',
    ...fields,
  });

// addCart turns to the login page without a token, so each case starts signed in.
beforeEach(async () => {
  await signInBuyer(mall());
});

describe('adding', () => {
  // The first row takes its price of 19.9 from pen and overrides only the subject; the second
  // empties both, and addCart must send empty strings.
  it.each([
    ['the item’s price and subject', { accountTitleCode: '660203' }, '660203', '19.9'],
    ['empty ones when the item has none', { accountTitleCode: '', salePrice: '' }, '', ''],
  ])(
    'adds one piece with %s outside the zone',
    async (_case, fields, accountTitleCode, addPrice) => {
      await tapCart(pen(fields), { direction: true });
      await waitFor(() => expect(toasts()).toContain(ADDED));
      const [stock] = await mall().calls('/getProductStockBySkuNo');
      expect(stock.query).toMatchObject({ skuNo: '100002', cityCode: '1001' });
      const [add] = await mall().calls('/addSku');
      // The quantity is the number 1 in LIST_QUANTITY and reads as "1" in the recorded query.
      // addCart itself passes neither suitFlag nor promotionUuid; those values are filled in after
      // it.
      expect(add.query).toMatchObject({
        skuNo: '100002',
        skuNum: '1',
        suitFlag: '2',
        promotionUuid: '',
        accountTitleCode,
        addPrice,
      });
      // 100002 is not restricted: no permission asked.
      expect(await pathCalls()).toEqual([1, 0, 0, 1]);
    },
  );

  // In zone mode the path ends with getOrgAccount, so there is neither an add call nor the success
  // toast. The stock is still asked first: the owner receives only a product that passed the
  // checks.
  it('hands the item to the owner in the zone, which adds it itself', async () => {
    const getOrgAccount = jest.fn();
    await tapCart(pen(), { isPurchase: true, searchType: undefined, getOrgAccount });
    await waitFor(() => expect(getOrgAccount).toHaveBeenCalledTimes(1));
    expect(getOrgAccount.mock.calls[0][0]).toEqual(pen());
    // The callback alone does not prove the path is over; an add sent by mistake would show up
    // only after this pause.
    await settled();
    expect(await pathCalls()).toEqual([1, 0, 0, 0]);
    expect(toasts()).toEqual([]);
  });

  // The stock answer marks 221102 as restricted, which brings the permission call. As that answer
  // allows the purchase, the path skips the wish list and falls through to stockDecision.
  it('a restricted item the customer may buy goes on to the stock rule and is added', async () => {
    await tapCart(makeGoods({ skuNo: '221102' }));
    await waitFor(() => expect(toasts()).toContain(ADDED));
    expect(await pathCalls()).toEqual([1, 1, 0, 1]);
  });
});

describe('the stock rule’s outcomes', () => {
  // Physical 0 and virtual 5: what counts is up to the show way.
  const stock = (stockShowWay: string, isOverSellConsumer: string) => ({
    stock: '0',
    virtualStock: '5',
    stockShowWay,
    isOverSellConsumer,
    isRestrictItem: '0',
  });

  // With show way "2" the count is 0 + 5 = 5, and one piece fits. With "1" it is 0, and without
  // overselling one piece is refused.
  it.each([
    ['the virtual stock counts: added without a question', '2', '2', ADDED],
    ['physical only, no overselling: sold out', '1', '2', SOLD_OUT],
  ])('%s', async (_case, showWay, oversell, toast) => {
    await answerOnce(mall(), '/getProductStockBySkuNo', stock(showWay, oversell));
    await tapCart(pen());
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(dialogShown()).toBe(false);
    expect((await mall().calls('/addSku')).length).toBe(toast === ADDED ? 1 : 0);
  });

  // Show way "1" counts 0, and 1 > 0 with overselling allowed gives "confirm". The right button
  // resolves the question true, the left one false.
  it.each([
    ['right', 1],
    ['left', 0],
  ])(
    'physical only with overselling asks first; the %s button closes and adds %p',
    async (button, adds) => {
      await answerOnce(mall(), '/getProductStockBySkuNo', stock('1', '1'));
      await tapCart(pen());
      await waitFor(() => expect(dialogShown()).toBe(true));
      expect(store.getState().SettingReducer.dialogData.content).toBe(OVERSELL_QUESTION);
      // While the question is open the path waits on its promise, so only the stock call has been
      // made.
      expect(await pathCalls()).toEqual([1, 0, 0, 0]);
      fireEvent.press(screen.getByTestId(`commonDialog.${button}`));
      // No waiting is needed: the button's listener dispatches the closing before it resolves the
      // answer.
      expect(dialogShown()).toBe(false);
      // For the left button the empty list matches at the first look, so it is the settling below
      // that would expose a late add.
      await waitFor(() => expect(toasts()).toEqual(adds ? [ADDED] : []));
      await settled();
      expect((await mall().calls('/addSku')).length).toBe(adds);
    },
  );
});

describe('restricted goods', () => {
  // The customer's wish for 221201 is answered with hasjoin "1", and wishPath returns after its
  // toast, before it would open the dialog.
  it('a wish already waiting is only reported: no dialog, nothing added', async () => {
    await tapCart(makeGoods({ skuNo: '221201' }));
    await waitFor(() => expect(toasts()).toEqual([WISH_WAITING]));
    expect(dialogShown()).toBe(false);
    expect(await pathCalls()).toEqual([1, 1, 1, 0]);
  });

  const ZONE = { isPurchase: true, searchType: undefined };

  // wishPath leaves for the Purchase tab only when the answer is true and toZone is set. The left
  // button fails the first condition, zone mode the second.
  it.each<[string, string, string, Partial<GoodsListProps>]>([
    ['the search results', 'right', 'tabs:Purchase', {}],
    ['the search results', 'left', 'the list', {}],
    // In the zone the buyer is already there.
    ['the VIP zone', 'right', 'the list', ZONE],
  ])('in %s the restriction dialog’s %s button leads to %s', async (_owner, button, to, inputs) => {
    await tapCart(makeGoods({ skuNo: '221202' }), inputs);
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(store.getState().SettingReducer.dialogData.content).toBe(VIP_ONLY);
    fireEvent.press(screen.getByTestId(`commonDialog.${button}`));
    expect(dialogShown()).toBe(false);
    // Navigation follows the dialog's answer asynchronously. Without settling, the list could
    // still be found just before a wrong move away from it.
    await settled();
    if (to === 'the list') expect(screen.getByTestId('goodsList')).toBeTruthy();
    else expect(await screen.findByText(to)).toBeTruthy();
    expect(await pathCalls()).toEqual([1, 1, 1, 0]);
  });
});

describe('what stops the path', () => {
  // These fields belong to the list's item, not to the stock answer, so the tap is stopped before
  // the first call. Both layouts are tried because each draws its own card.
  it.each([
    ['out of stock', 'grid', { stock: '1' }],
    ['under price audit', 'grid', { isOpenRePriceAudit: '1' }],
    ['out of stock', 'rows', { stock: '1' }],
    ['under price audit', 'rows', { isOpenRePriceAudit: '1' }],
  ])('the cart of an item %s does nothing in the %s', async (_case, layout, fields) => {
    const direction = layout === 'rows';
    await tapCart(pen(fields), { direction });
    await settled();
    expect(await pathCalls()).toEqual([0, 0, 0, 0]);
  });

  it('signed out, the cart opens the login page before any call', async () => {
    // Undoes the sign-in of beforeEach, and has to come before the list is rendered.
    setSession({ token: '' });
    await tapCart(pen());
    expect(await screen.findByText('login:')).toBeTruthy();
    expect(await pathCalls()).toEqual([0, 0, 0, 0]);
  });

  // The later calls need a restricted product the customer may not buy, hence 221202 for the
  // permission and the wish. The counts show where the path stopped: the failed call itself is
  // counted, and none follows it.
  it.each([
    ['the stock', '/getProductStockBySkuNo', pen(), [1, 0, 0, 0]],
    ['the permission', '/cheakBuyPermission', makeGoods({ skuNo: '221202' }), [1, 1, 0, 0]],
    ['the wish', '/getProductWish', makeGoods({ skuNo: '221202' }), [1, 1, 1, 0]],
    ['the add', '/addSku', pen(), [1, 0, 0, 1]],
  ])(
    'a failed call of %s ends the path after the client’s toast',
    async (_call, path, item, calls) => {
      await mall().fault(path, 'code', { message: '服务繁忙' });
      await tapCart(item);
      // The single toast is the client's: addCart catches the rejection without adding a text, and
      // a failed add never reaches the success toast.
      await waitFor(() => expect(toasts()).toEqual(['服务繁忙']));
      await settled();
      expect(dialogShown()).toBe(false);
      expect(await pathCalls()).toEqual(calls);
    },
  );

  // The list closes while the stock call is held for 400 ms, and the 700 ms wait outlasts that
  // delay. Once isOpen() is false, addCart returns before the permission call that 221202 would
  // otherwise need.
  it('an answer after the list closed goes no further', async () => {
    await mall().fault('/getProductStockBySkuNo', 'timeout', { delayMs: 400 });
    const list = await tapCart(makeGoods({ skuNo: '221202' }));
    await list.close();
    await wait(700);
    expect(await pathCalls()).toEqual([1, 0, 0, 0]);
    expect(dialogShown()).toBe(false);
  });
});
