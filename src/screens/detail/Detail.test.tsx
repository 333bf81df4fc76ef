// The detail page against the mall simulator: what loads and in which order it
// may arrive, the buy rule on real records, and the add to cart to its end.
// The sheets are stood in for: a test drives their callbacks as the sheets do.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '@/services/globals';
import { withMall } from '@/testing/mall';
import { signInBuyer } from '@/testing/signInBuyer';
import { renderDetail } from '@/testing/renderDetail';
import { cutAndRestore, setConnected } from '@/testing/network';
import { setSession } from '@/testing/renderRoot';

import { expectedArrival } from '../../../simulator/backend/detail';

import type { AddCartModalProps as AddCartSheetProps } from './addCart/AddCartModal';
import type { SelectAddressModalProps as AddressSheetProps } from './address/SelectAddressModal';
import type { ViewerModalProps as ViewerSheetProps } from './viewer/ViewerModal';

const sheets: {
  addCart?: AddCartSheetProps;
  address?: AddressSheetProps;
  viewer?: ViewerSheetProps;
} = {};

// The factory only builds the components. `sheets` is touched when one of them renders, by which
// time the constant above is initialised, however early the mock itself is registered.
jest.mock('./sheets', () => ({
  AddCartSheet: (props: AddCartSheetProps) => {
    sheets.addCart = props;
    return null;
  },
  AddressSheet: (props: AddressSheetProps) => {
    sheets.address = props;
    return null;
  },
  // Renders nothing and keeps no props, because no test here drives this sheet.
  UnlockPriceSheet: () => null,
  ViewerSheet: (props: ViewerSheetProps) => {
    sheets.viewer = props;
    return null;
  },
}));

const mall = withMall();

const signIn = () => signInBuyer(mall());

/**
 * Real time, spent inside `act` so that state updates caused by late answers are applied before
 * the next assertion. It is meant for checks that something did not happen: `waitFor` would pass
 * such a check at once, before the unwanted effect had a chance to show.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const buyButton = () => screen.getByTestId('detail.bottom.buy');

/** Waits for the record of the SKU: its number heads the parameter table. */
const loaded = (skuNo: string) =>
  waitFor(() =>
    expect(screen.getByTestId('detail.spec')).toHaveTextContent(skuNo, { exact: false }),
  );

/**
 * Opens the sheet as a buyer does and hands back the props it was rendered with. The wait only
 * proves that some render has happened since the test began; where the record matters, the caller
 * also waits for `goodsData.skuNo`.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('detail.info.chosen'));
  await waitFor(() => expect(sheets.addCart).toBeDefined());
  return sheets.addCart!;
}

// The holder outlives a single test. Without this reset the waits for a defined sheet would pass
// on the props left by the previous test, and its callbacks would belong to a page that is gone.
beforeEach(() => {
  sheets.addCart = undefined;
  sheets.address = undefined;
  sheets.viewer = undefined;
});

/**
 * Goes as far as the sheet's own confirmation. What follows depends on the record and the session:
 * a login page, a question about stock, a notice, the subject chooser or the add itself, so each
 * test handles the next step.
 */
async function confirmInSheet(quantity: number) {
  const sheet = await openSheet();
  await act(async () => sheet.addCartConfirm(quantity));
}

/** Books the add under the subject at `row` of the chooser. */
async function chooseSubject(row: number) {
  // The chooser appears only after its subjects have been fetched, hence the waiting query. `row`
  // counts from 0, and pressing a row only marks it; the add goes on with the confirm button.
  const rows = await screen.findAllByTestId('detail.subjectModal.row');
  fireEvent.press(rows[row]);
  fireEvent.press(screen.getByTestId('detail.subjectModal.confirm'));
}

describe('loading', () => {
  it('signed in: the region of the cache, its arrival and check, the detail asked once', async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    expect(screen.getByText(/^商品编号:\S+/)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/现货23点下单，预计.*23:00送达/)).toBeTruthy());
    expect(buyButton()).toHaveTextContent('加入购物车');
    expect(buyButton()).not.toBeDisabled();

    const detailCalls = await mall().calls('/getProductDetailBySkuNo');
    expect(detailCalls).toHaveLength(1);
    expect(detailCalls[0].query.skuNo).toBe('100002');
    const [days] = await mall().calls('/getExpectedDays');
    const [region] = await mall().calls('/invalidRegion');
    // The city comes from the region that signing in provides, as no address is chosen in this
    // test. The signed-out case below is the counterpart: its detail call carries a blank city.
    expect(days.query.cityCode).not.toBe('');
    expect(region.body).toMatchObject({ customerNo: globals.customerNo });
    // The calls were read above by their first entry alone, which would hide a repeated request,
    // so the totals are checked separately.
    expect(await mall().calls('/getExpectedDays')).toHaveLength(1);
    expect(await mall().calls('/invalidRegion')).toHaveLength(1);
  });

  it('signed out: a blank address, no arrival or region check, the detail with no city', async () => {
    setSession({ token: '' });
    await renderDetail({ skuNo: '100002' });
    await loaded('100002');
    // Taken after the record is on screen, so the zero counts below describe a page that has
    // loaded and not one that has yet to start its calls.
    const [detail] = await mall().calls('/getProductDetailBySkuNo');
    expect(detail.query.cityCode).toBe('');
    expect(await mall().calls('/getExpectedDays')).toHaveLength(0);
    expect(await mall().calls('/invalidRegion')).toHaveLength(0);
  });

  it.each([
    ['without parameters', undefined],
    ['of an unknown SKU', { skuNo: '999999' }],
  ])('a page %s says "商品已下架" and closes', async (_case, params) => {
    setSession({ token: '' });
    await renderDetail(params);
    expect(await screen.findByText('商品已下架')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('tabs:Home')).toBeTruthy());
  });

  it('while the record is loading, the button reads "加入购物车" and is inactive', async () => {
    setSession({ token: '' });
    // Set before rendering, so the page's first request is already held back. The assertions
    // follow without any wait and therefore see the button before the record arrives.
    await mall().fault('/getProductDetailBySkuNo', 'timeout', { delayMs: 600 });
    await renderDetail({ skuNo: '100002' });
    expect(buyButton()).toHaveTextContent('加入购物车');
    expect(buyButton()).toBeDisabled();
  });
});

describe('a session that changes on the page', () => {
  it("signed in from the page, the record is asked again: the company's price and name", async () => {
    setSession({ token: '' });
    await renderDetail({ skuNo: '100002' });
    await waitFor(() =>
      expect(screen.getByTestId('detail.info.price')).toHaveProp('aria-label', '企业价 19.90 元'),
    );
    // The session changes while the page stays mounted. The public price of 19.90 seen above must
    // give way to the company's 18.50 with no navigation, which needs a second detail call: one
    // for each session, two in all.
    await act(() => signIn());
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    // The session's region comes with it, and its arrival date.
    expect(await screen.findByText(/现货23点下单/)).toBeTruthy();
    // The price C10086 buys at, as its cart and orders show it.
    expect(screen.getByTestId('detail.info.price')).toHaveProp(
      'aria-label',
      expect.stringContaining('企业价 18.50 元'),
    );
    expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(2);
  });
});

describe('after a lost network', () => {
  // Runs even when a test fails halfway, so a cut connection does not carry over into the next
  // test.
  afterEach(() => setConnected(true));

  it('a record that could not load shows the failure view, and loads when the network returns', async () => {
    await signIn();
    // Two failures are planned: the first load and the press on "重新加载". The third request, sent
    // when the network returns, is the first to succeed, which gives the counts 2 and then 3
    // below.
    await mall().fault('/getProductDetailBySkuNo', 'transport', { times: 2 });
    await renderDetail({ skuNo: '100002' });
    const failure = await screen.findByTestId('pageFailure');
    expect(failure).toHaveTextContent('页面加载失败,请检查网络后重试', { exact: false });
    expect(screen.getByTestId('header')).toHaveTextContent('商品详情');

    // "重新加载" while it still fails: asked again, and the view stays.
    fireEvent.press(screen.getByText('重新加载'));
    // The second request has to be seen before the network is cut and restored. Otherwise the
    // recovery could be mistaken for the answer to the button, and the count of 3 would not tell
    // the two apart.
    await waitFor(async () =>
      expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(2),
    );
    expect(screen.getByTestId('pageFailure')).toBeTruthy();

    cutAndRestore();
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    expect(screen.queryByTestId('pageFailure')).toBeNull();
    expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(3);

    // Loaded: a later return asks for nothing more.
    cutAndRestore();
    // Gives an unwanted fourth request time to reach the simulator before the total is checked
    // again.
    await wait(50);
    expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(3);
  });

  it('an arrival date that could not load is asked again, the product staying in sight', async () => {
    await signIn();
    await mall().fault('/getExpectedDays', 'transport', { times: 1 });
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    // The failed call must have been made before the missing date means anything; until then the
    // date would be absent simply because nobody had asked for it.
    await waitFor(async () => expect(await mall().calls('/getExpectedDays')).toHaveLength(1));
    expect(screen.queryByText(/现货23点下单/)).toBeNull();
    expect(screen.queryByTestId('pageFailure')).toBeNull();

    cutAndRestore();
    expect(await screen.findByText(/现货23点下单，预计.*23:00送达/)).toBeTruthy();
    expect(screen.getByText('签字用黑色中性笔')).toBeTruthy();
    // Only the part that failed is asked again: the arrival date gets its second call while the
    // record, already loaded, stays at one.
    expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(1);
  });
});

describe('the buy rule on the seeded goods', () => {
  // Each row gives the SKU, the text on the buy button and whether the price is masked. The button
  // is inactive in all three rows, though only the last two name the reason on it.
  it.each([
    // Under price audit for this customer: the price hidden and no buying.
    ['221101', '加入购物车', true],
    ['210202', '该商品已下架', false],
    ['208102', '该商品已缺货', false],
  ])('%s: "%s"', async (skuNo, text, hiddenPrice) => {
    await signIn();
    await renderDetail({ skuNo });
    await waitFor(() => expect(buyButton()).toHaveTextContent(text));
    await waitFor(async () => expect(await mall().calls('/invalidRegion')).toHaveLength(1));
    expect(buyButton()).toBeDisabled();
    // For the first SKU the button alone proves little, since a page still loading shows the same
    // text and is inactive too; the masked price is what tells them apart. The comparison with
    // null turns presence into a boolean, so the other two rows also require that no mask is
    // shown.
    expect(screen.queryByText('？？？') !== null).toBe(hiddenPrice);
  });
});

describe('answers out of order', () => {
  // Three names followed by their three codes in the same order, from the widest area to the
  // narrowest. `slice(0, 3)` and `slice(3)` split a region into the two arguments the address
  // sheet's callback takes.
  type Region = [string, string, string, string, string, string];
  const SHANGHAI: Region = ['上海市', '上海市', '黄浦区', '31', '3101', '310101'];
  const JIANGXI: Region = ['江西省', '南昌市', '东湖区', '36', '3601', '360102'];
  const TIBET: Region = ['西藏自治区', '拉萨市', '城关区', '54', '5401', '540102'];

  /** Chooses two regions in a row; the first one's answers of `path` come late. */
  async function chooseTwice(path: string, first: Region, second: Region) {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    // The page's own arrival and region requests must be over before the delay is set, or the
    // delay would fall on them and not on the first region chosen.
    await waitFor(() => expect(screen.getByText(/现货23点下单/)).toBeTruthy());
    await waitFor(async () => expect(await mall().calls('/invalidRegion')).toHaveLength(1));
    await mall().fault(path, 'timeout', { delayMs: 700 });
    // The second region is chosen without waiting for the first one's answers, so both requests
    // are under way together. That overlap is what the callers test.
    for (const region of [first, second]) {
      fireEvent.press(screen.getByTestId('detail.info.address'));
      await waitFor(() => expect(sheets.address).toBeDefined());
      await act(async () => sheets.address!.selectedAddress(region.slice(0, 3), region.slice(3)));
    }
    // A pause for the first one's late answers; then the second one's show.
    await wait(1200);
    expect(await screen.findByText(second.slice(0, 3).join(' '))).toBeTruthy();
  }

  it('a slow arrival of the previous city does not replace the current one', async () => {
    await chooseTwice('/getExpectedDays', SHANGHAI, JIANGXI);
    expect(
      await screen.findByText(`现货23点下单，预计${expectedArrival('3601')}23:00送达`),
    ).toBeTruthy();
    // Guards the test itself: if both cities had the same arrival date, a stale answer could not
    // be told from the right one.
    expect(expectedArrival('3601')).not.toBe(expectedArrival('3101'));
  });

  it('a slow region check of the previous area does not decide the served flag', async () => {
    // The order matters. The first region is not served and the second is, so a late answer
    // wrongly applied would show as the "not supported" text and change the button.
    await chooseTwice('/invalidRegion', TIBET, JIANGXI);
    expect(screen.queryByText('(库存0件)不支持该地区配送')).toBeNull();
    expect(buyButton()).toHaveTextContent('加入购物车');
    await waitFor(async () => {
      const checks = await mall().calls('/invalidRegion');
      // The page's first check, made on loading, comes before these two. Taking the last two
      // entries leaves one check for each region chosen, in the order of choosing.
      expect(checks.map((call) => (call.body as { areaCode: string }).areaCode).slice(-2)).toEqual([
        '540102',
        '360102',
      ]);
    });
  });

  it('an area not served shows so on the button and under the address', async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    await waitFor(async () => expect(await mall().calls('/invalidRegion')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('detail.info.address'));
    await waitFor(() => expect(sheets.address).toBeDefined());
    await act(async () => sheets.address!.selectedAddress(TIBET.slice(0, 3), TIBET.slice(3)));
    await waitFor(() => expect(buyButton()).toHaveTextContent('不支持该地区配送'));
    expect(screen.getByText('(库存0件)不支持该地区配送')).toBeTruthy();
    // A new address repeats the region check but not the record's request.
    expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(1);
  });

  it('a slow detail of the SKU switched away from is dropped', async () => {
    setSession({ token: '' });
    await renderDetail({ skuNo: '100002' });
    await loaded('100002');
    const sheet = await openSheet();
    // The variants come from the record itself, less the one on show. Two others are needed, one
    // to switch to and one to overtake it, which the length check below makes sure of.
    const family = sheet.goodsData.suAttrList
      .map((sku) => sku.skuNo)
      .filter((sku) => sku !== '100002');
    expect(family.length).toBeGreaterThan(1);
    await mall().fault('/getProductDetailBySkuNo', 'timeout', { delayMs: 700 });
    // Both switches go through the same props object, and the second follows while the first one's
    // answer is still held back, so the two answers arrive out of order.
    await act(async () => sheet.selectSku(family[0]));
    await act(async () => sheet.selectSku(family[1]));
    // A pause for the first one's late answer; then the second one shows.
    await wait(1200);
    await waitFor(() =>
      expect(screen.getByTestId('detail.spec')).toHaveTextContent(family[1], { exact: false }),
    );
    // Read from the holder because `sheet` still has the first record's `goodsData`.
    expect(sheets.addCart!.goodsData.skuNo).toBe(family[1]);
  });

  it('answers after the page closed change nothing and say nothing', async () => {
    await signIn();
    await mall().fault('/getProductDetailBySkuNo', 'timeout', { delayMs: 500 });
    // This SKU would normally bring up "商品已下架". Its answer is held for 500 ms, the page is closed
    // meanwhile, and the 900 ms pause lets the answer arrive with no page left to report it.
    await renderDetail({ skuNo: '999999' });
    fireEvent.press(screen.getByTestId('detail.header.back'));
    await waitFor(() => expect(screen.getByText('tabs:Home')).toBeTruthy());
    await wait(900);
    expect(screen.queryByText('商品已下架')).toBeNull();
  });
});

describe('adding to the cart', () => {
  it('signed out, confirming opens the login page from "Detail" and adds nothing', async () => {
    setSession({ token: '' });
    await renderDetail({ skuNo: '100002' });
    await loaded('100002');
    const sheet = await openSheet();
    await act(async () => sheet.addCartConfirm(1));
    expect(await screen.findByText('login:Detail')).toBeTruthy();
    expect(await mall().calls('/addSku')).toHaveLength(0);
  });

  it('over the stock asks first; "确定" adds the quantity at the record price under the subject chosen untouched', async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    const sheet = await openSheet();
    const price = sheet.goodsData.customerUnitPrice;
    // The stock is 3, so 4 is the smallest quantity that brings up the question. No add may be
    // sent while the question is open, which the zero count below checks.
    await act(async () => sheet.addCartConfirm(4));
    expect(await screen.findByText('加入数量大于库存3件, 是否继续加入?')).toBeTruthy();
    expect(await mall().calls('/addSku')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('commonDialog.right'));
    // Confirmed without pressing a row, so the add is booked under the subject selected in
    // advance, the first one; its code is expected below.
    fireEvent.press(await screen.findByTestId('detail.subjectModal.confirm'));
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    const [add] = await mall().calls('/addSku');
    // Query values reach the simulator as text, so the quantity 4 is compared as "4" and the price
    // is converted before comparing. The price was read from the sheet's record before confirming.
    expect(add.query).toMatchObject({
      skuNo: '100002',
      skuNum: '4',
      suitFlag: '2',
      promotionUuid: '',
      accountTitleCode: '660201',
      addPrice: String(price),
    });
  });

  it('"取消" on the stock question adds nothing', async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    const sheet = await openSheet();
    await act(async () => sheet.addCartConfirm(4));
    fireEvent.press(await screen.findByTestId('commonDialog.left'));
    await wait(300);
    // The accounting subjects are not even requested: the stock question comes before that step,
    // and refusing ends the add there.
    expect(await mall().calls('/getOrgAccountTitleByCustomerUuid')).toHaveLength(0);
    expect(await mall().calls('/addSku')).toHaveLength(0);
  });

  it('a restricted SKU on the wish list says so and adds nothing', async () => {
    await signIn();
    await renderDetail({ skuNo: '221201' });
    await waitFor(() => expect(sheets.addCart).toBeUndefined());
    const sheet = await openSheet();
    // Confirming is judged by the record the sheet holds, so the test waits until that is the
    // restricted SKU and then uses the latest props.
    await waitFor(() => expect(sheets.addCart!.goodsData.skuNo).toBe('221201'));
    await act(async () => sheets.addCart!.addCartConfirm(1));
    expect(await screen.findByText('该商品已加入心愿单等待审批通过即可下单')).toBeTruthy();
    expect(await mall().calls('/addSku')).toHaveLength(0);
    void sheet;
  });

  it('a restricted SKU off the wish list offers the VIP zone; "确定" goes there', async () => {
    await signIn();
    await renderDetail({ skuNo: '221202' });
    await openSheet();
    await waitFor(() => expect(sheets.addCart!.goodsData.skuNo).toBe('221202'));
    await act(async () => sheets.addCart!.addCartConfirm(1));
    expect(
      await screen.findByText('您是VIP客户，无法将商品加入购物车 如需购买，请前往采购专区'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('commonDialog.right'));
    expect(await screen.findByText('tabs:Purchase')).toBeTruthy();
    expect(await mall().calls('/addSku')).toHaveLength(0);
  });

  it('after a variant switch, the add sends the new SKU and its price', async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    const sheet = await openSheet();
    const other = sheet.goodsData.suAttrList.find((sku) => sku.skuNo !== '100002')!.skuNo;
    await act(async () => sheet.selectSku(other));
    // The new record arrives some time after the switch. Reading the price or confirming before
    // then would use the previous variant's data.
    await waitFor(() => expect(sheets.addCart!.goodsData.skuNo).toBe(other));
    const price = sheets.addCart!.goodsData.customerUnitPrice;
    await act(async () => sheets.addCart!.addCartConfirm(1));
    await chooseSubject(0);
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    const [add] = await mall().calls('/addSku');
    expect(add.query).toMatchObject({ skuNo: other, addPrice: String(price) });
    // One request for the opening and one for the switch; adding to the cart does not load the
    // record again.
    expect(await mall().calls('/getProductDetailBySkuNo')).toHaveLength(2);
  });
});

describe('the cart count after an add', () => {
  const badge = () => screen.queryByTestId('detail.bottom.cart.badge');
  const countCalls = async () => (await mall().calls('/getCartCount')).length;

  /** Adds one piece, booked under the first subject; resolves once the backend has answered. */
  async function addOne() {
    // Counting from the present total lets a test call this twice. A refused or failed add raises
    // the count too, so success has to be checked separately by the caller.
    const before = (await mall().calls('/addSku')).length;
    await confirmInSheet(1);
    await chooseSubject(0);
    await waitFor(async () => expect(await mall().calls('/addSku')).toHaveLength(before + 1));
  }

  it('is asked again once after an add the backend confirms, and the badge shows the new count', async () => {
    await signIn(); // buyer01: 11 pieces
    await renderDetail({ skuNo: '100002' });
    await waitFor(() => expect(badge()).toHaveTextContent('11'));
    await addOne();
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    await waitFor(() => expect(badge()).toHaveTextContent('12'));
    // One request when the page opens and one after the confirmed add, which moves the badge from
    // 11 to 12.
    expect(await countCalls()).toBe(2);
  });

  it.each([
    ['refused by the backend', 'code', { message: '该商品暂不可购买' }],
    ['whose call fails', 'transport', {}],
  ])('an add %s asks nothing; the next confirmed one asks once', async (_case, kind, extra) => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    await waitFor(() => expect(badge()).toHaveTextContent('11'));
    // The fault is used up by the first add, so the second goes through. `extra` adds the
    // refusal's message in the first row and nothing in the second.
    await mall().fault('/addSku', kind, { times: 1, ...extra });
    await addOne();
    expect(screen.queryByText('加入购物车成功')).toBeNull();
    // Only the confirmed add that follows asks for the count: two asks in all.
    await addOne();
    await waitFor(() => expect(badge()).toHaveTextContent('12'));
    // The opening asks once, the unsuccessful add not at all and the confirmed one once. A badge
    // of 12, not 13, also shows that the first attempt put nothing in the cart.
    expect(await countCalls()).toBe(2);
  });
});

describe('the accounting subject of an add', () => {
  it("the chooser lists the customer's subjects, the first chosen; the second books the add under it", async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    await confirmInSheet(1);
    expect(await screen.findByText('选择会计科目')).toBeTruthy();
    const rows = screen.getAllByTestId('detail.subjectModal.row');
    // Exactly one row is selected at the start, so confirming at once is already a valid choice.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, false, false]);
    expect(rows[1]).toHaveTextContent('管理费用-低值易耗品');
    expect(await mall().calls('/addSku')).toHaveLength(0);
    await chooseSubject(1);
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    expect(screen.queryByTestId('detail.subjectModal')).toBeNull();
    const [add] = await mall().calls('/addSku');
    // The second subject's code, unlike the 660201 that an untouched chooser sends.
    expect(add.query.accountTitleCode).toBe('660203');
  });

  it('the close icon ends the add without adding, and the next add asks afresh', async () => {
    await signIn();
    await renderDetail({ skuNo: '100002' });
    expect(await screen.findByText('签字用黑色中性笔')).toBeTruthy();
    await confirmInSheet(1);
    fireEvent.press(await screen.findByTestId('detail.subjectModal.close'));
    await wait(300);
    expect(screen.queryByTestId('detail.subjectModal')).toBeNull();
    expect(await mall().calls('/addSku')).toHaveLength(0);
    expect(screen.queryByText('加入购物车成功')).toBeNull();

    // Goes through the sheet a second time on the same page, which shows that closing the chooser
    // did not leave an unfinished add blocking the next one.
    await confirmInSheet(1);
    const rows = await screen.findAllByTestId('detail.subjectModal.row');
    expect(rows[0]).toBeChecked();
  });

  it('a list whose first entry has no name adds with no subject, without asking', async () => {
    // buyer04's customer: its first subject has a code but no name.
    await signInBuyer(mall(), 'buyer04');
    await renderDetail({ skuNo: '100002' });
    await loaded('100002');
    await confirmInSheet(1);
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    // Checked after the success message, when the add is complete: it got there with no press on a
    // chooser.
    expect(screen.queryByTestId('detail.subjectModal')).toBeNull();
    const [add] = await mall().calls('/addSku');
    expect(add.query.accountTitleCode).toBe('');
  });
});

describe('the viewer', () => {
  // The banner: the main picture, then the record's further ones.
  it.each([0, 1, 2])('opens on the picture pressed at banner position %s', async (position) => {
    setSession({ token: '' });
    await renderDetail({ skuNo: '100002' });
    await loaded('100002');
    const pressed = screen.getByTestId(`detail.banner.picture${position}`);
    // The address is read before the press, while the banner is known to show the picture.
    const shownUri = pressed.props.source[0].uri as string;
    fireEvent.press(pressed);
    await waitFor(() => expect(sheets.viewer).toBeDefined());
    const { dataList, selectIndex } = sheets.viewer!;
    expect(dataList).toHaveLength(3);
    // The banner's address ends with the picture's key, so the entry at `selectIndex` must be the
    // very picture pressed. Comparing pictures and not positions also catches a viewer list in
    // another order than the banner.
    expect(shownUri.endsWith(`/${dataList[selectIndex].centerImageKey}`)).toBe(true);
  });
});
