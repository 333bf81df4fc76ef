// The bottom bar against the mall simulator: the cart count and where the
// cart button leads, signed in and out and across a change of session; the
// other buttons and the bars above the main one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { CommonActions } from '@react-navigation/native';
import { makeProductDetail } from '@/testing/factories';
import { withMall } from '@/testing/mall';
import { setSession } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';
import { renderOnStack, TestStack } from '@/testing/testStack';

import { BottomMenu, type BottomMenuProps } from './BottomMenu';

const mall = withMall();

/**
 * The star test compares these with toBe, by identity; that holds because a module required twice
 * gives the same cached value.
 */
const STAR_ON = require('../../../../assets/images/icon_star_on.png');
const STAR_OFF = require('../../../../assets/images/icon_star_off.png');

/**
 * The link between a test and the mounted page: renderBar fills props before the mount, and Page
 * hands back its state setter in set, which update then calls.
 */
const bar: { props: BottomMenuProps; set?: (props: BottomMenuProps) => void } = {
  props: {} as BottomMenuProps,
};

function Page() {
  // The initial value is read at the mount only, so writing bar.props later changes nothing on
  // screen until set is called with it.
  const [props, set] = useState(bar.props);
  useEffect(() => {
    bar.set = set;
  }, []);
  return <BottomMenu {...props} />;
}

const ServicesPage = () => <Text>services</Text>;

/**
 * Each call makes new mocks, so their call counts start at zero; a test overrides just the inputs
 * it is about.
 */
async function renderBar(change: Partial<BottomMenuProps> = {}) {
  bar.props = {
    goodsData: makeProductDetail(),
    isCanBuy: true,
    buyContent: '加入购物车',
    setShowAddCart: jest.fn(),
    unlockPrice: jest.fn(),
    isCollect: false,
    onCollect: jest.fn(),
    cartAdds: 0,
    ...change,
  };
  await renderOnStack(
    <>
      <TestStack.Screen name="Detail" component={Page} />
      <TestStack.Screen name="Services" component={ServicesPage} />
    </>,
  );
  // Runs after renderOnStack because Detail has to be registered before it can be navigated to;
  // act lets the effects of the mount run before the test goes on.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Detail', { skuNo: '100001' }));
  });
  // Returned so that a test can reach the mocks. They stay valid after update, which copies the
  // same functions into its new props object.
  return bar.props;
}

/** A redraw of the page with some inputs changed. */
function update(change: Partial<BottomMenuProps>) {
  bar.props = { ...bar.props, ...change };
  return act(async () => bar.set?.(bar.props));
}

/**
 * A running total: a test that expects 1 and later 2 has seen one further request, not two.
 */
const countCalls = async () => (await mall().calls('/getCartCount')).length;
/**
 * The query form gives null for a missing badge instead of throwing, so absence can be asserted
 * too.
 */
const badge = () => screen.queryByTestId('detail.bottom.cart.badge');

describe('the cart count', () => {
  it('is asked once signed in, and again after each change of session', async () => {
    await signInBuyer(mall()); // buyer01: 11 pieces
    await renderBar();
    await waitFor(() => expect(badge()).toHaveTextContent('11'));
    // Redraws the bar with the same token and the same cartAdds, so the total must stay at 1.
    await update({ isCollect: true });
    expect(await countCalls()).toBe(1);

    // buyer03's cart is empty: no badge.
    await act(async () => {
      await signInBuyer(mall(), 'buyer03');
    });
    // The second request is awaited before the badge is looked at, so its disappearance is checked
    // against the new session.
    await waitFor(async () => expect(await countCalls()).toBe(2));
    await waitFor(() => expect(badge()).toBeNull());

    // Signed out nothing is asked, and nothing shows.
    await act(async () => setSession({ token: '' }));
    expect(badge()).toBeNull();
    expect(await countCalls()).toBe(2);
  });

  it('a count of a session that has ended meanwhile is not shown', async () => {
    // A count that could not be overlooked: if the late answer were accepted, a badge would appear
    // where buyer02 has none.
    await mall().control('cart', {
      loginName: 'buyer01',
      lines: [{ skuNo: '100001', productName: '复印纸', price: 1, quantity: 120 }],
    });
    // Set before the bar mounts, since the mount sends the first count; the delay leaves time to
    // change the session while that answer is pending.
    await mall().fault('/getCartCount', 'timeout', { delayMs: 500 });
    await signInBuyer(mall());
    await renderBar();
    await act(async () => {
      await signInBuyer(mall(), 'buyer02');
    });
    await waitFor(async () => expect(await countCalls()).toBe(2));
    // A pause for buyer01's late answer: its 120 pieces would read "99+";
    // buyer02's cart is empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // The 800 ms pause outlasts the 500 ms delay by 300 ms. Checked sooner, the missing badge
    // would prove nothing, as the old answer might still be on its way.
    expect(badge()).toBeNull();
  });

  it.each([
    ['signed in, it switches to the cart tab', true, 'tabs:ShoppingCart'],
    ['signed out, it opens the login page for the product page', false, 'login:Detail'],
  ])('%s', async (_case, signedIn, shown) => {
    if (signedIn) await signInBuyer(mall());
    else setSession({ token: '' });
    await renderBar();
    fireEvent.press(screen.getByTestId('detail.bottom.cart'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The press itself asks for no count: the one call when signed in comes from drawing the bar.
    expect(await countCalls()).toBe(signedIn ? 1 : 0);
  });
});

describe('the other buttons', () => {
  beforeEach(() => setSession({ token: '' }));

  it('"客服" opens customer service', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('detail.bottom.service'));
    expect(await screen.findByText('services')).toBeTruthy();
  });

  it.each([
    ['a favourite: the yellow star', true, STAR_ON],
    ['not a favourite: the black star', false, STAR_OFF],
  ])('%s, and its press is handed to the page', async (_case, isCollect, picture) => {
    const { onCollect } = await renderBar({ isCollect });
    const star = screen.getByTestId('detail.bottom.collect');
    expect(screen.getByTestId('detail.bottom.collect.icon').props.source).toBe(picture);
    expect(star.props.accessibilityState).toMatchObject({ checked: isCollect });
    fireEvent.press(star);
    expect(onCollect).toHaveBeenCalledTimes(1);
  });

  // The last column is the full list of calls expected: [[true]] is one call with the single
  // argument true, [] is no call.
  it.each([
    ['goods that can be bought: the sheet opens', true, [[true]]],
    ['goods that cannot: the press does nothing', false, []],
  ])('the buy button, %s', async (_case, isCanBuy, opened) => {
    // Both cases pass the same label, which shows that the text is drawn as given, whatever
    // isCanBuy says.
    const { setShowAddCart } = await renderBar({ isCanBuy, buyContent: '该商品已下架' });
    expect(screen.getByTestId('detail.bottom.buy')).toHaveTextContent('该商品已下架');
    fireEvent.press(screen.getByTestId('detail.bottom.buy'));
    expect((setShowAddCart as jest.Mock).mock.calls).toEqual(opened);
  });
});

describe('the bars above the main one', () => {
  it('signed in: the unlock bar of a price under review, and the sold-out bar of no stock', async () => {
    await signInBuyer(mall());
    const { unlockPrice } = await renderBar({
      goodsData: makeProductDetail({ isOpenRePriceAudit: '1', stock: 0 }),
    });
    expect(screen.getByTestId('detail.bottom')).toHaveTextContent(/点击解锁，显示专属价格/);
    expect(screen.getByTestId('detail.bottom.soldOut')).toHaveTextContent(
      '该商品已售罄，非常抱歉！',
    );
    fireEvent.press(screen.getByTestId('detail.bottom.unlock'));
    expect(unlockPrice).toHaveBeenCalledTimes(1);

    // Signed out the sold-out bar goes; the unlock bar stays as it was.
    await act(async () => setSession({ token: '' }));
    expect(screen.queryByTestId('detail.bottom.soldOut')).toBeNull();
    expect(screen.getByTestId('detail.bottom.unlock')).toBeTruthy();
  });

  // The counterpart of the test above: the unlock bar outlives a sign-out only if it was already
  // up. Here the flags start from none, so the same goods raise no bar.
  it('signed out from the start: neither bar', async () => {
    setSession({ token: '' });
    await renderBar({ goodsData: makeProductDetail({ isOpenRePriceAudit: '1', stock: 0 }) });
    expect(screen.queryByTestId('detail.bottom.soldOut')).toBeNull();
    expect(screen.queryByTestId('detail.bottom.unlock')).toBeNull();
  });
});
