// The VIP zone tab against the mall simulator: what it asks on first show,
// the sort row's two-step reload, the accounting subject of an add from the
// list, the label section per customer, and leaving the zone when the
// session ends.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store/appStore';
import { CUSTOMER_CONF_INFO, TOKEN } from '@/store/actionTypes';
import { onFakeClock } from '@/testing/actScope';
import { sent, withMall } from '@/testing/mall';
import { focusedTab, renderRoot } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';
import { loadSessionRecords } from '@/app/sessionRecords';

import { resetZoneSections } from './Purchase';

// Renders the app's root with a route table cut down to the real Purchase tab and stubs for the
// pages around it, then judges the zone mainly by the requests that reach the simulated mall.
// openZone signs a buyer in and returns once the first list request has arrived, so each test
// counts its own requests from one. The login name picks the customer, and with it the accounting
// subjects and the label setting. Timing is part of what is tested, so some tests wait in real
// time and one steps a fake clock.
jest.mock('@/app/shell/routeTable', () => {
  const { screenNamed, stubRouteTable } = require('@/testing/stubScreens');
  return stubRouteTable(
    {
      Purchase: {
        // Jest lifts this mock above the imports, so the factory loads what it needs with require
        // instead of using imported names. The screen itself is required only when the route asks
        // for it.
        getComponent: () => require('@/screens/vip/Purchase').Purchase,
        options: { tabBarLabel: 'VIP专区' },
      },
    },
    {
      Login: { getComponent: screenNamed('login page') },
      Detail: { getComponent: screenNamed('detail page') },
    },
  );
});

const mall = withMall();

/** The list's fresh starts (page 1): the test renderer's cells are small, so it pages on at once. */
const listCalls = async () =>
  (await mall().calls('/search4Customer')).map(sent).filter((query) => query.nowPage === '1');
/**
 * Real time passes inside act, so state updates that land during the pause are flushed before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Without a login name signInBuyer chooses its own default. The session is returned for tests that
 * need its token later, such as the one that expires it.
 */
async function openZone(loginName?: string) {
  resetZoneSections();
  const session = await signInBuyer(mall(), loginName);
  renderRoot({ token: session.token, isAgreePrivacy: true });
  await waitFor(async () => expect(await listCalls()).toHaveLength(1));
  return session;
}

/**
 * The find query waits for the cards, because openZone only knows that the list was requested, not
 * that its answer has been drawn.
 */
const cards = () => screen.findAllByTestId('goodsList.card');

beforeEach(() => {
  resetZoneSections();
  // The store lives as long as the file: no customer's configuration carries over.
  store.dispatch({ type: CUSTOMER_CONF_INFO, customerConfInfo: {} });
});

describe('first show', () => {
  it('highlights "上新", the price arrow neutral, and asks the zone newest first without a search kind', async () => {
    await openZone();
    expect(screen.getByTestId('vip.sortBar.tab3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('vip.sortBar.tab4.none')).toBeTruthy();
    const [query] = await listCalls();
    expect(query).toMatchObject({
      nowPage: '1',
      sortBy: '3',
      sortName: 'shelveTime',
      sortType: 'desc',
    });
    // Needs its own line, since toMatchObject ignores keys it was not given and would pass with a
    // searchType present.
    expect(query).not.toHaveProperty('searchType');
    expect(await mall().calls('/getPurchanseCategoryTree')).toHaveLength(1);
    expect(await mall().calls('/productList')).toHaveLength(0);
  });
});

describe('the sort row', () => {
  // The count of fresh starts tells the story: 1 from opening, 2 at once on the tap and still by
  // shelveTime, 3 by salePrice descending after the delay, 4 by salePrice ascending after the
  // second tap.
  it('"价格" reloads at once in the old order, then by price half a second later; again ascending', async () => {
    await openZone();
    fireEvent.press(screen.getByTestId('vip.sortBar.tab4'));
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    expect((await listCalls())[1]).toMatchObject({ sortName: 'shelveTime', sortType: 'desc' });
    await waitFor(async () => expect(await listCalls()).toHaveLength(3));
    expect((await listCalls())[2]).toMatchObject({
      sortBy: '4',
      sortName: 'salePrice',
      sortType: 'desc',
    });
    expect(screen.getByTestId('vip.sortBar.tab4.desc')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vip.sortBar.tab4'));
    await waitFor(async () => expect(await listCalls()).toHaveLength(4));
    expect((await listCalls())[3]).toMatchObject({ sortName: 'salePrice', sortType: 'asc' });
    // Longer than the half second between a tap and its delayed reload, so a fifth request would
    // have shown up by now.
    await wait(700);
    // A tap on the highlighted tab moves nothing more.
    expect(await listCalls()).toHaveLength(4);
    expect(screen.getByTestId('vip.sortBar.tab4.asc')).toBeTruthy();
  });

  it('"筛选" opens the dialog at once; the list keeps the order of the tab before it', async () => {
    await openZone();
    // The fake clock pins the delay exactly: the tab is not yet highlighted at 499 ms and is at
    // 500, while the dialog is there before any time has passed.
    await onFakeClock(async (advance) => {
      fireEvent.press(screen.getByTestId('vip.sortBar.tab5'));
      expect(screen.getByTestId('screenDialog')).toBeTruthy();
      advance(499);
      expect(screen.queryByTestId('vip.sortBar.tab5.active')).toBeNull();
      advance(1);
      expect(screen.getByTestId('vip.sortBar.tab5.active')).toBeTruthy();
    });
    // The highlight's reload reaches the mall after the clock block has ended.
    await waitFor(async () =>
      expect((await listCalls()).at(-1)).toMatchObject({
        sortBy: '5',
        sortName: 'shelveTime',
        sortType: 'desc',
      }),
    );
  });
});

describe('adding from the list asks for the accounting subject', () => {
  // Presses the cart inside the first card, as every card carries the same test id for its button.
  const addFirst = async () => {
    const [card] = await cards();
    const cart = within(card).getByTestId('goods.addCart');
    fireEvent.press(cart);
  };

  it('with several subjects: the first is chosen; "确定" adds under the chosen one', async () => {
    await openZone('buyer01');
    await addFirst();
    const rows = await screen.findAllByTestId('vip.subjectModal.row');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    // The third row is chosen because it differs from the preselected first: the code sent below
    // then proves that the choice was used and not the default.
    fireEvent.press(rows[2]);
    fireEvent.press(screen.getByTestId('vip.subjectModal.confirm'));
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    const [add] = (await mall().calls('/addSku')).map(sent);
    expect(add).toMatchObject({
      skuNum: '1',
      suitFlag: '2',
      promotionUuid: '',
      accountTitleCode: '660215',
    });
    expect(screen.queryByTestId('vip.subjectModal')).toBeNull();
  });

  it('the cross closes the chooser and adds nothing, without a message', async () => {
    await openZone('buyer01');
    await addFirst();
    fireEvent.press(await screen.findByTestId('vip.subjectModal.close'));
    // Gives an unwanted add or toast time to appear; checking straight after the press could pass
    // too early.
    await wait(300);
    expect(screen.queryByTestId('vip.subjectModal')).toBeNull();
    expect(await mall().calls('/addSku')).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Both customers skip the chooser. The second has a subject, but a first one without a name
  // counts the same as having none, and the code is sent as an empty text, not left out.
  it.each([
    ['no subjects', 'buyer03'],
    ['a first subject without its name', 'buyer04'],
  ])('with %s adds at once under no subject', async (_case, loginName) => {
    await openZone(loginName);
    await addFirst();
    expect(await screen.findByText('加入购物车成功')).toBeTruthy();
    const [add] = (await mall().calls('/addSku')).map(sent);
    expect(add).toMatchObject({ accountTitleCode: '' });
    expect(screen.queryByTestId('vip.subjectModal')).toBeNull();
  });
});

describe('the label section', () => {
  // The last column is the expected number of label requests and also picks the way of checking
  // below.
  it.each([
    ['a customer showing labels', 'buyer01', 1],
    ['a customer whose configuration hides them', 'buyer03', 0],
  ])('is asked for %s', async (_case, loginName, asked) => {
    await openZone(loginName);
    // Loads the signed-in customer's records into the store, which beforeEach left with an empty
    // configuration.
    await act(async () => loadSessionRecords(store.dispatch));
    const labelCalls = async () => (await mall().calls('/getSearchLabel')).length;
    // Skipped for an expected 0, where waitFor would succeed at its first look and prove nothing;
    // there the pause that follows does the work. For 1, the same pause shows that the request is
    // not repeated.
    if (asked) await waitFor(async () => expect(await labelCalls()).toBe(asked));
    // No further call follows a pause.
    await wait(500);
    expect(await labelCalls()).toBe(asked);
  });
});

describe('a session that ends in the zone', () => {
  it('refused as expired ("51") leaves for the home tab', async () => {
    const session = await openZone();
    expect(focusedTab()).toBe('Purchase');
    await mall().control('expire', { token: session.token });
    // Expiring the session on the mall changes nothing on the phone by itself. The tap makes the
    // zone send a request, and its refusal is what moves the focus.
    fireEvent.press(screen.getByTestId('vip.sortBar.tab2'));
    await waitFor(() => expect(focusedTab()).toBe('Home'));
  });

  it('signed out elsewhere (a mall page) leaves for the home tab', async () => {
    await openZone();
    // Here no request is involved: emptying the token in the store must be enough to leave the
    // zone. The dispatch comes from outside React, so act flushes the renders it causes.
    act(() => {
      store.dispatch({ type: TOKEN, token: '' });
    });
    await waitFor(() => expect(focusedTab()).toBe('Home'));
  });
});
