// Installed before React's renderer loads.
import { renderCounter } from '@/testing/renderCounter';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { toastQueue } from '@/services/overlays/toastQueue';
import { router } from '@/navigation/Router';
import type { ProductDetail } from '@/services/detailRecords';
import { globals } from '@/services/globals';
import { makeProductDetail } from '@/testing/factories';

import { AddCartModal, type AddCartModalProps } from './AddCartModal';

/**
 * Two SKUs that differ in a single attribute: A4 belongs to 100001 and A3 to 100002. The chooser
 * is drawn because suAttrList is not empty.
 */
const family: Partial<ProductDetail> = {
  specAttrList: [
    {
      attrUuid: 'size',
      attrShowName: '规格',
      attrValues: [
        { valueUuid: 's-a4', valueName: 'A4' },
        { valueUuid: 's-a3', valueName: 'A3' },
      ],
    },
  ],
  suAttrList: [
    { skuNo: '100001', specAttrDTOList: [{ attrUuid: 'size', attrValueUuid: 's-a4' }] },
    { skuNo: '100002', specAttrDTOList: [{ attrUuid: 'size', attrValueUuid: 's-a3' }] },
  ],
};

/**
 * Builds fresh mocks on each call, so call counts do not carry over from one test to another. The
 * overrides are spread last and win over the defaults.
 */
function props(overrides: Partial<AddCartModalProps> = {}): AddCartModalProps {
  return {
    goodsData: makeProductDetail(family),
    buyCount: 1,
    setBuyCount: jest.fn(),
    isCanBuy: true,
    buyContent: '加入购物车',
    multiImage: [{ bigImageKey: 'goods/100001.png' }],
    setShowAddCart: jest.fn(),
    selectSku: jest.fn(),
    addCartConfirm: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the props together with the render result, so a test can take out exactly the mocks the
 * sheet was given.
 */
const drawSheet = (overrides: Partial<AddCartModalProps> = {}) => {
  const given = props(overrides);
  const view = render(<AddCartModal {...given} />);
  return { ...given, ...view };
};

const toasts = () => toastQueue.current().map((toast) => toast.text);
const field = () => screen.getByTestId('detail.addCart.count');
const press = (part: 'minus' | 'plus' | 'confirm' | 'close') =>
  fireEvent.press(screen.getByTestId(`detail.addCart.${part}`));
/**
 * The "-" gets its style as a list, a base entry followed by the active or idle colour. Flattening
 * merges the list, and the later entry decides the colour.
 */
const minusColour = () =>
  StyleSheet.flatten(screen.getByText('-').props.style).color as string | undefined;

// The fake clock has to be in place before a press starts the debounce, or advancing the timers
// would not reach it. The non-empty token counts as signed in, which confirm checks before
// anything else.
beforeEach(() => {
  jest.useFakeTimers();
  globals.token = 'session';
});
afterEach(() => {
  // A pending quantity update of one test must not run in the next.
  Debounce.set(undefined, 0);
  // Runs while the clock is still fake, after the pending action has been replaced with nothing,
  // so the timer fires without calling a mock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  globals.token = '';
});

describe('quantity row', () => {
  it('starts at the page quantity; "-" goes down to 1, then does nothing and is greyed', () => {
    const { setBuyCount } = drawSheet({ buyCount: 3 });
    expect(field().props.value).toBe('3');
    expect(minusColour()).toBe('#333333');
    press('minus');
    expect(field().props.value).toBe('2');
    press('minus');
    expect(field().props.value).toBe('1');
    expect(minusColour()).toBe('#CCCCCC');
    // Both presses share one debounce: the wait for 2 is replaced by the wait for 1, so the page
    // gets a single call with the final value.
    act(() => jest.advanceTimersByTime(1000));
    expect(setBuyCount).toHaveBeenCalledTimes(1);
    expect(setBuyCount).toHaveBeenLastCalledWith(1);

    // At 1 there is no lower quantity, so no debounce is started. The long wait shows that no late
    // call follows either.
    press('minus');
    act(() => jest.advanceTimersByTime(5000));
    expect(field().props.value).toBe('1');
    expect(setBuyCount).toHaveBeenCalledTimes(1);
  });

  it('"+" has no upper bound; two presses within a second set the page once, 1000 ms after the second', () => {
    // Six digits is the most the field accepts by typing. The buttons are not bound by that
    // length, so two presses reach the seven digits of 1000001.
    const { setBuyCount } = drawSheet({ buyCount: 999999 });
    press('plus');
    act(() => jest.advanceTimersByTime(600));
    press('plus');
    expect(field().props.value).toBe('1000001');
    // The second press, at 600 ms, restarts the wait and moves the call to 1600 ms. This step
    // stops at 1599, and the next millisecond sets it off.
    act(() => jest.advanceTimersByTime(999));
    expect(setBuyCount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setBuyCount).toHaveBeenCalledTimes(1);
    expect(setBuyCount).toHaveBeenCalledWith(1000001);
  });

  it.each([
    ['', '1', 1],
    ['0', '1', 1],
    ['25', '25', 25],
  ])('typing %p shows %p and sets the page to %p after 500 ms', (text, shown, quantity) => {
    const { setBuyCount } = drawSheet({ buyCount: 4 });
    expect(field().props.maxLength).toBe(6);
    // The empty text and "0" both convert to 0, which falls back to the minimum of 1. The field
    // shows the result at once, while the page waits.
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
    // Typing passes no wait of its own, so this pins the default of Debounce, half of what the
    // buttons use.
    act(() => jest.advanceTimersByTime(499));
    expect(setBuyCount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setBuyCount).toHaveBeenCalledWith(quantity);
  });

  it.each(['4.5', '-4', '.'])('typing %p keeps the last valid quantity', (text) => {
    const { setBuyCount, addCartConfirm } = drawSheet({ buyCount: 4 });
    fireEvent.changeText(field(), text);
    // Only digits are accepted, so these texts change neither the state nor the debounce. Waiting
    // past both delays proves that no call was queued.
    act(() => jest.advanceTimersByTime(1000));
    expect(field().props.value).toBe('4');
    expect(setBuyCount).not.toHaveBeenCalled();
    // Confirm reads the ref rather than the drawn value, so this checks that the ref kept 4 as
    // well.
    press('confirm');
    expect(addCartConfirm).toHaveBeenCalledWith(4);
  });

  it('a debounced action set elsewhere replaces a pending quantity update', () => {
    const { setBuyCount } = drawSheet();
    const hideAlert = jest.fn();
    press('plus');
    // Debounce holds one action for the whole app. Setting this one drops the update that "+" had
    // queued, and the 3000 ms below would have been enough for both.
    Debounce.set(hideAlert, 3000);
    act(() => jest.advanceTimersByTime(3000));
    expect(setBuyCount).not.toHaveBeenCalled();
    expect(hideAlert).toHaveBeenCalledTimes(1);
  });
});

describe('confirm button', () => {
  it('sends the sheet’s own quantity at once, before the page has followed', () => {
    const { addCartConfirm, setBuyCount } = drawSheet({ buyCount: 1 });
    press('plus');
    press('plus');
    // No time has passed since the presses. The ref has already gone from 1 to 3, while the call
    // that updates the page is still waiting.
    press('confirm');
    expect(addCartConfirm).toHaveBeenCalledWith(3);
    expect(setBuyCount).not.toHaveBeenCalled();
  });

  it('signed out: opens the login page for the detail page, and neither adds nor closes', () => {
    globals.token = '';
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    // With isCanBuy false as well, the test fixes the order of the checks: if the buy check came
    // first, the press would be ignored and no login page would open.
    const { addCartConfirm, setShowAddCart } = drawSheet({ isCanBuy: false });
    press('confirm');
    expect(navigate).toHaveBeenCalledWith('Login', { form: 'Detail' });
    expect(addCartConfirm).not.toHaveBeenCalled();
    expect(setShowAddCart).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('while buying is impossible: grey, and a press does nothing', () => {
    const { addCartConfirm } = drawSheet({ isCanBuy: false, buyContent: '该商品已缺货' });
    const button = screen.getByTestId('detail.addCart.confirm');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#999999');
    expect(screen.getByText('该商品已缺货')).toBeTruthy();
    press('confirm');
    expect(addCartConfirm).not.toHaveBeenCalled();
    // The empty toast list tells this silent outcome apart from the stock refusal, which does show
    // a message.
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['2', 'refuses with the toast', 0],
    ['1', 'hands the add to the page', 1],
  ])('isOverSellConsumer %p with no stock %s', (isOverSellConsumer, _case, adds) => {
    // Way "2" compares the stock figure. A defineStockNum of 0 falls back to stock, which is 0
    // too, so the limit is 0 and isOverSellConsumer alone decides: "2" refuses, "1" adds.
    const goodsData = makeProductDetail({
      ...family,
      isOverSellConsumer,
      stockShowWay: '2',
      defineStockNum: 0,
      stock: 0,
    });
    const { addCartConfirm, setShowAddCart } = drawSheet({ goodsData });
    press('confirm');
    expect(addCartConfirm).toHaveBeenCalledTimes(adds);
    expect(toasts()).toEqual(adds ? [] : ['您的购买数量已超过库存数量，请重新选择']);
    // The sheet does not close itself after confirm, whichever way it goes; that is left to the
    // page.
    expect(setShowAddCart).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  it('shows the head: price, number, stock badge, picture; the close icon closes', () => {
    const { setShowAddCart } = drawSheet({
      goodsData: makeProductDetail({ customerUnitPrice: 12.5, sapNo: 'MR-9', defineStockNum: 7 }),
    });
    expect(screen.getByTestId('detail.addCart.price')).toHaveTextContent('¥12.50');
    // The match is on a whole text, so the integer part of the price has to be a text element of
    // its own.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('编号：MR-9')).toBeTruthy();
    // A defineStockNum other than 0 takes precedence over the physical stock, hence 7.
    expect(screen.getByTestId('detail.addCart.stock')).toHaveTextContent('(库存7件)');
    press('close');
    expect(setShowAddCart).toHaveBeenCalledWith(false);
  });

  it('hides the price under price audit and shows the figure signed out too', () => {
    globals.token = '';
    drawSheet({ goodsData: makeProductDetail({ isOpenRePriceAudit: '1', stock: 5 }) });
    expect(screen.getByTestId('detail.addCart.price')).toHaveTextContent('¥？？？');
    expect(screen.getByTestId('detail.addCart.stock')).toHaveTextContent('(库存5件)');
  });

  it('shows the chooser only for a product family', () => {
    // The attributes are still there and only the SKU list is empty, which shows that suAttrList
    // decides whether the chooser is drawn.
    drawSheet({ goodsData: makeProductDetail({ ...family, suAttrList: [] }) });
    expect(screen.queryByTestId('detail.addCart.chip')).toBeNull();
    screen.unmount();
    const { selectSku } = drawSheet();
    // A3 leads to the last SKU that has it, 100002. The press would do nothing if the shown SKU
    // already had A3.
    fireEvent.press(screen.getByText('A3'));
    expect(selectSku).toHaveBeenCalledWith('100002');
  });
});

describe('redraws', () => {
  const COUNTED = ['AddCartModal', 'AddCartModalInfo', 'AddCartModalAttr'];

  it('inputs equal by value redraw nothing; a changed record redraws the sheet', () => {
    const given = props();
    const { rerender } = render(<AddCartModal {...given} />);
    // Watching starts after the first render, so that mounting is not counted.
    renderCounter.watch(COUNTED);
    // What the page hands over again after a scroll: new objects, the same values.
    for (let scroll = 0; scroll < 30; scroll += 1) {
      // The clone and the copied list are new references with equal contents, which a shallow
      // comparison would take for a change. The callbacks stay the same functions, as they must,
      // because functions are compared by identity.
      rerender(
        <AddCartModal
          {...given}
          goodsData={structuredClone(given.goodsData)}
          multiImage={[...given.multiImage]}
        />,
      );
    }
    expect(renderCounter.counts()).toEqual({});
    // One changed field is enough to redraw the sheet and its head. The looser match leaves the
    // chooser's count open.
    rerender(<AddCartModal {...given} goodsData={{ ...given.goodsData, sapNo: 'MR-2' }} />);
    expect(renderCounter.counts()).toMatchObject({ AddCartModal: 1, AddCartModalInfo: 1 });
  });
});
