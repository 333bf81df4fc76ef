// The goods list against the mall simulator: what it asks for and when, its
// pages and footers, answers that come late or out of order, and its layouts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { screenHeight } from '@/components/theme';
import type { GoodsListProps } from '@/screens/vip/goodsList/GoodsList';
import { withMall } from '@/testing/mall';
import {
  LIST_WINDOW,
  renderGoodsList,
  scrollList,
  type RenderedGoodsList,
} from '@/testing/renderGoodsList';
import { cutAndRestore, setConnected } from '@/testing/network';
import { setSession } from '@/testing/renderRoot';
import { layOutList, measureCellsAs, scrollEventOf, scrollListTo } from '@/testing/listScroll';
import { router } from '@/navigation/Router';
import { signInBuyer } from '@/testing/signInBuyer';

import { EMPTY_TIP } from './GoodsList';

const mall = withMall();

/** Cells as high as a grid card on a phone, so that ten goods fill more than the window. */
const CELL = 300;

// 书写工具 up to ¥30: 25 goods.
const TWENTY_FIVE: Partial<GoodsListProps> = { frontCategoryUuid: 'cat0201', originalPriceEnd: 30 };
// 复印纸 and 中性笔: ten goods each, one page.
const COPY_PAPER: Partial<GoodsListProps> = { frontCategoryUuid: 'cat010101' };
/**
 * Used in pairs with the copy paper: every pen's name contains 中性笔, so the names on screen tell
 * which of two queries filled the list.
 */
const GEL_PENS: Partial<GoodsListProps> = { frontCategoryUuid: 'cat020101' };

// Each test starts signed out with cells of a known height, on which the scroll sums below rely.
// The scrollTo mock sits on the shared prototype, so its calls would otherwise carry over from one
// test to the next.
beforeEach(() => {
  measureCellsAs(180, CELL);
  setSession({ token: '' });
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});

/**
 * Waits in real time, inside act so that state changes caused by answers arriving meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const scrollTo = scrollList;

/** Scrolls to the last screen of `count` goods (two a row in the grid). */
async function reachEnd(direction: boolean, count: number) {
  // Ten goods are 10 × 300 = 3000 high in rows and 5 × 300 = 1500 in the grid. Stopping half a
  // window short of that height puts the lower edge of the window half a window past the end, well
  // inside the range that asks for more.
  const content = (direction ? count : Math.ceil(count / 2)) * CELL;
  await act(async () => scrollTo(direction, content - LIST_WINDOW / 2));
}

/** The pages asked for so far, in order. */
const pagesAsked = async (path = '/productList') =>
  (await mall().calls(path)).map((call) => call.query.nowPage);

/**
 * The number is the total since the list was rendered, not the answers since the last call.
 * Requests that fail do not count: the retry test below waits for 3 after four requests.
 */
const answered = (list: RenderedGoodsList, times: number) => list.answered(times);

/** The calls of a path once there are `count`, and still `count` after a pause. */
async function settledCount(path: string, count: number) {
  // With a count already reached, waitFor passes at once, so it alone cannot prove that no request
  // follows. The pause gives a surplus request time to arrive, and the second reading would show
  // it.
  await waitFor(async () => expect(await mall().calls(path)).toHaveLength(count));
  await wait(300);
  const calls = await mall().calls(path);
  expect(calls).toHaveLength(count);
  return calls;
}

/**
 * Reads row cards only, so tests that use it render with direction true. It throws when no row is
 * shown, which keeps a check with every() from passing on an empty list.
 */
const shownNames = () =>
  screen.getAllByTestId('horizontalGoods.name').map((name) => String(name.props.children));

describe('what it asks for', () => {
  it.each([
    // The search results send their search kind; the zone has none and its own path.
    ['the search results', {}, '/productList', '4'],
    ['the VIP zone', { isPurchase: true, searchType: undefined }, '/search4Customer', undefined],
  ])('%s: page 1 of %s', async (_owner, inputs, path, searchType) => {
    // Signs in before rendering: a sign-in afterwards would start the list again and add a second
    // page 1.
    await signInBuyer(mall());
    const list = await renderGoodsList(inputs);
    await answered(list, 1);
    const [call] = await mall().calls(path);
    expect(call.query).toMatchObject({ nowPage: '1', pageShow: '10' });
    // For the zone the expected value is undefined, so the parameter has to be absent from the
    // query.
    expect(call.query.searchType).toBe(searchType);
    expect(
      await mall().calls(path === '/productList' ? '/search4Customer' : '/productList'),
    ).toEqual([]);
  });

  // Passes back the very arrays the list already holds. This is the counterpart of the two rows
  // with a new empty array, which do start a new query.
  const sameLists = (list: RenderedGoodsList) => ({
    selectLabelList: list.props().selectLabelList,
    selectAttrList: list.props().selectAttrList,
  });

  // Each change is applied to a list that has its first page. Changes that are part of the query
  // have to bring a new page 1, and the rest must cost no request. The change is a function
  // because the row with the same lists needs the props of the rendered list.
  it.each<[string, (list: RenderedGoodsList) => Partial<GoodsListProps>, object | undefined]>([
    // [change, inputs changed, what the new page 1 carries (none: no new query)]
    ['the sort tab', () => ({ sortBy: 2 }), { sortName: 'sales', sortType: 'desc' }],
    ['the price direction', () => ({ sortType: 'desc' }), { sortName: '' }],
    ['the category', () => ({ frontCategoryUuid: 'cat02' }), { frontCategoryUuid: 'cat02' }],
    ['the brand', () => ({ brandUuid: 'brand01' }), { brandUuid: 'brand01' }],
    ['the lowest price', () => ({ originalPriceStart: '10' }), { originalPriceStart: '10' }],
    ['the highest price', () => ({ originalPriceEnd: '30' }), { originalPriceEnd: '30' }],
    ['the keyword', () => ({ keyword: '订书机' }), { keyword: '订书机' }],
    // Lists compare as the same list, not by content.
    ['a new label list, however equal', () => ({ selectLabelList: [] }), { labelUuid: '' }],
    ['a new attribute list, however equal', () => ({ selectAttrList: [] }), { attrUuid: '' }],
    ['the previous tab alone', () => ({ sortByOld: 3 }), undefined],
    ['the search kind alone', () => ({ searchType: '2' }), undefined],
    ['the layout alone', () => ({ direction: true }), undefined],
    ['the same two lists again', sameLists, undefined],
    ['a new attribute receiver', () => ({ setAttrData: jest.fn() }), undefined],
  ])('%s', async (_change, change, sent) => {
    const list = await renderGoodsList();
    await answered(list, 1);
    await list.update(change(list));
    // Expects two requests in all when the change makes a new query, the first page and its
    // replacement, and otherwise still the one from the first rendering.
    const calls = await settledCount('/productList', sent ? 2 : 1);
    if (sent) expect(calls[1].query).toMatchObject({ nowPage: '1', ...sent });
  });

  it('starts again for a new session, asking as the new buyer', async () => {
    const list = await renderGoodsList(GEL_PENS);
    await answered(list, 1);
    // Sign-in writes the process-wide token at once, then the store's.
    const session = await act(() => signInBuyer(mall()));
    await answered(list, 2);
    const calls = await mall().calls('/productList');
    // Exactly two requests: the token is written in two places one after the other, yet the list
    // starts again once, and that request already carries the new token.
    expect(calls.map((call) => [call.query.nowPage, call.headers.token])).toEqual([
      ['1', ''],
      ['1', session.token],
    ]);
  });
});

describe('pages and footers', () => {
  // At ten goods a page the answers bring 10, 10 and 5. The footer has to be absent after the
  // first page and present after the third.
  it('25 goods: three pages, "没有更多了" after the third, and nothing asked after it', async () => {
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    expect(screen.queryByTestId('goodsList.noMore')).toBeNull();
    // Each pair is the number of goods loaded before the scroll and the total of answers after it:
    // the end of 10 goods brings answer 2, the end of 20 brings answer 3.
    for (const [shown, times] of [
      [10, 2],
      [20, 3],
    ]) {
      await reachEnd(true, shown);
      await answered(list, times);
    }
    expect(screen.getByTestId('goodsList.noMore')).toHaveTextContent('没有更多了');
    // Leaves the end and comes back, so that the list really reaches its end once more; staying
    // there would not test that a fourth page is not asked for.
    await act(async () => scrollTo(true, 0));
    await reachEnd(true, 25);
    await wait(200);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it.each([
    // [how far from the end, in windows, asks]
    [0.15, false],
    [0.05, true],
  ])(
    'asks for the next page within a tenth of the window of the end: at %p, %p',
    async (left, asks) => {
      const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
      await answered(list, 1);
      // Ten rows are 3000 high, and this offset leaves exactly `left` windows between the lower
      // edge and the end. At 0.15 that is outside the tenth of a window, at 0.05 inside it.
      await act(async () => scrollTo(true, 10 * CELL - LIST_WINDOW - left * LIST_WINDOW));
      await settledCount('/productList', asks ? 2 : 1);
      expect(await pagesAsked()).toEqual(asks ? ['1', '2'] : ['1']);
    },
  );

  it('shows the loading footer while a further page is on its way, and asks for it once', async () => {
    // Holds back page 2 only, for 700 ms, so the first page arrives normally and the loading
    // footer stays long enough to be seen.
    await mall().fault('/productList', 'timeout', { delayMs: 700, match: { nowPage: '2' } });
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    await reachEnd(true, 10);
    expect(await screen.findByTestId('goodsList.loadMore')).toHaveTextContent('正在加载更多……');
    // Reaches the end a second time while page 2 is still held back; the final list of pages shows
    // that this did not send it twice.
    await act(async () => scrollTo(true, 0));
    await reachEnd(true, 10);
    await answered(list, 2);
    expect(screen.queryByTestId('goodsList.loadMore')).toBeNull();
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('a result of one page ends with "没有更多了" at once', async () => {
    // Ten goods fill the page of ten exactly, so the list has to know from the first answer that
    // nothing follows, without asking for an empty second page.
    const list = await renderGoodsList(COPY_PAPER);
    await answered(list, 1);
    expect(screen.getAllByTestId('goodsList.card').length).toBeGreaterThan(0);
    expect(screen.getByTestId('goodsList.noMore')).toHaveTextContent('没有更多了');
  });

  it('shows the empty page before the first answer and for a result of no goods, with no footer', async () => {
    // The delay keeps the first answer away while the empty page is checked. The same check after
    // the answer then covers a result with no goods.
    await mall().fault('/productList', 'timeout', { delayMs: 400 });
    const list = await renderGoodsList({ keyword: '不存在的商品' });
    expect(screen.getByTestId('emptyPage')).toBeTruthy();
    await answered(list, 1);
    expect(screen.getByText(EMPTY_TIP)).toBeTruthy();
    expect(screen.queryByText('去逛逛')).toBeNull();
    for (const footer of ['goodsList.noMore', 'goodsList.loadMore', 'goodsList.retry'])
      expect(screen.queryByTestId(footer)).toBeNull();
  });
});

describe('a further page that fails', () => {
  // Both ways have to lead to the same request. The second scrolls to the top first, because the
  // end has to be left before it can be reached again.
  it.each([
    ['a tap on the footer', async () => fireEvent.press(screen.getByTestId('goodsList.retry'))],
    [
      'reaching the end again',
      async () => {
        await act(async () => scrollTo(true, 0));
        await reachEnd(true, 10);
      },
    ],
  ])('offers "加载失败，点击重试" and asks again on %s', async (_way, askAgain) => {
    await mall().fault('/productList', 'transport', { match: { nowPage: '2' } });
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    await reachEnd(true, 10);
    expect(await screen.findByTestId('goodsList.retry')).toHaveTextContent('加载失败，点击重试');
    await askAgain();
    await answered(list, 2);
    expect(screen.queryByTestId('goodsList.retry')).toBeNull();
    // The retried page counts: the next end asks for the third.
    await reachEnd(true, 20);
    await answered(list, 3);
    // Page 2 appears twice because a failure does not move the page counter on; page 3 follows
    // only after the repeated page 2 has arrived.
    expect(await pagesAsked()).toEqual(['1', '2', '2', '3']);
    expect(screen.getByTestId('goodsList.noMore')).toBeTruthy();
  });

  it('a failed first page keeps the goods in sight', async () => {
    const list = await renderGoodsList({ ...GEL_PENS, direction: true });
    await answered(list, 1);
    // The list may still be drawing rows of its page: the goods, not the rows, are compared.
    const [first] = shownNames();
    // Here the mall does answer, but with an error code and a message. The message is shown while
    // the goods of the previous query stay.
    await mall().fault('/productList', 'code', { message: '系统繁忙' });
    await list.update(COPY_PAPER);
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(shownNames()[0]).toBe(first);
    expect(shownNames().every((name) => name.includes('中性笔'))).toBe(true);
    // The retry footer belongs to further pages, so a first page that failed must not show it.
    expect(screen.queryByTestId('goodsList.retry')).toBeNull();
  });
});

describe('after a lost network', () => {
  // The connection state is shared by the whole process, so it is restored even when a test stops
  // halfway, before the next one runs.
  afterEach(() => setConnected(true));

  it('a first page that could not load shows the failure view, and the goods once the network returns', async () => {
    // The request fails with no goods loaded yet, which is the case that gets the failure view
    // instead of the empty page's tip.
    await mall().fault('/productList', 'transport');
    const list = await renderGoodsList({ ...GEL_PENS, direction: true });
    expect(await screen.findByTestId('pageFailure')).toHaveTextContent('重新加载', {
      exact: false,
    });
    expect(screen.queryByText(EMPTY_TIP)).toBeNull();

    cutAndRestore();
    await answered(list, 1);
    expect(shownNames()[0]).toContain('中性笔');
    expect(screen.queryByTestId('pageFailure')).toBeNull();
    expect(await pagesAsked()).toEqual(['1', '1']);

    // A second return of the network must ask for nothing, since the page has loaded by now and is
    // no longer waiting for a retry.
    cutAndRestore();
    await wait(50);
    expect(await pagesAsked()).toEqual(['1', '1']);
  });

  it('a new query that could not load keeps the goods in sight, and replaces them once the network returns', async () => {
    const list = await renderGoodsList({ ...GEL_PENS, direction: true });
    await answered(list, 1);
    const pens = shownNames();
    await mall().fault('/productList', 'transport');
    await list.update(COPY_PAPER);
    // Waits for the request to reach the mall, not for an answer: this one fails, so the count of
    // answers stays at 1.
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
    expect(shownNames()).toEqual(pens);
    expect(screen.queryByTestId('pageFailure')).toBeNull();

    cutAndRestore();
    await answered(list, 2);
    expect(shownNames()).not.toEqual(pens);
    // Skips the first call, the one for the pens. The repeated request has to carry the same query
    // as the failed one, not that of the goods still in sight.
    const [, failed, again] = await mall().calls('/productList');
    expect(again.query).toEqual(failed.query);
  });
});

describe('answers out of order', () => {
  it('a late first page of a replaced query neither replaces the goods nor reaches the owner', async () => {
    // Only the copy paper is held back, so the pens, though asked for later, are answered first.
    await mall().fault('/productList', 'timeout', {
      delayMs: 800,
      match: { frontCategoryUuid: COPY_PAPER.frontCategoryUuid! },
    });
    const list = await renderGoodsList({ ...COPY_PAPER, direction: true });
    await list.update(GEL_PENS);
    await answered(list, 1);
    expect(shownNames()[0]).toContain('中性笔');
    // Outlasts the 800 ms delay, so the late answer has had its chance to do harm before the
    // checks. One call of setAttrData means that only the pens' attributes reached the owner.
    await wait(1100);
    expect(shownNames().every((name) => name.includes('中性笔'))).toBe(true);
    expect(list.props().setAttrData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('goodsList.noMore')).toBeTruthy();
  });

  it('keeps the old goods in sight until the new first page arrives', async () => {
    const list = await renderGoodsList({ ...GEL_PENS, direction: true });
    await answered(list, 1);
    // Set after the first answer, so it holds back the new query alone and leaves time to look at
    // the old goods.
    await mall().fault('/productList', 'timeout', { delayMs: 600 });
    await list.update(COPY_PAPER);
    // The new query is on its way (held back at the mall).
    expect(shownNames()[0]).toContain('中性笔');
    await answered(list, 2);
    expect(shownNames()[0]).toContain('复印纸');
  });

  it('a late further page of a replaced query is not appended, and the footer is the new query’s', async () => {
    // Matches by page number: page 2 of the first query is held back, while page 1 of the query
    // that replaces it passes freely.
    await mall().fault('/productList', 'timeout', { delayMs: 700, match: { nowPage: '2' } });
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    await reachEnd(true, 10);
    expect(await screen.findByTestId('goodsList.loadMore')).toBeTruthy();
    await list.update(GEL_PENS);
    await answered(list, 2);
    expect(screen.getByTestId('goodsList.noMore')).toBeTruthy();
    // Longer than the 700 ms delay, so the old page 2 has arrived by now. The two calls of
    // setAttrData belong to the two first pages, and the footer must still be the one-page
    // result's.
    await wait(900);
    expect(list.props().setAttrData).toHaveBeenCalledTimes(2);
    expect(shownNames().every((name) => name.includes('中性笔'))).toBe(true);
    expect(screen.getByTestId('goodsList.noMore')).toBeTruthy();
    expect(screen.queryByTestId('goodsList.loadMore')).toBeNull();
  });

  it('an answer after the list closed reaches nobody', async () => {
    await mall().fault('/productList', 'timeout', { delayMs: 400 });
    const list = await renderGoodsList();
    // Closes the list while its request is held back for 400 ms; the wait then runs past the
    // answer. The request itself was sent, so the silence afterwards comes from the dropped
    // answer.
    await list.close();
    await wait(700);
    expect(await pagesAsked()).toEqual(['1']);
    expect(list.props().setAttrData).not.toHaveBeenCalled();
  });
});

describe('a list out of sight or without a height', () => {
  const ROWS = 'goodsList.rows';
  /** The end of the first page in rows, as the list reports it. */
  const END_OF_PAGE_1 = 10 * CELL - LIST_WINDOW / 2;

  // Both cases send a bare scroll event with an offset that would count as the end. Without a
  // known height the list cannot tell how far the end is, so it has to ignore the event.
  it.each([
    ['before it has been laid out', () => scrollEventOf(ROWS, END_OF_PAGE_1)],
    [
      'laid out without a height (hidden with its screen)',
      () => {
        layOutList(ROWS, 0);
        scrollEventOf(ROWS, END_OF_PAGE_1);
      },
    ],
  ])('asks for nothing at its end %s; laid out, the end asks', async (_case, reachUnseen) => {
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    await act(async () => reachUnseen());
    expect(screen.queryByTestId('goodsList.loadMore')).toBeNull();

    // The same list then gets a real height and a fresh approach to its end. It has to ask now,
    // which shows that the ignored events did not use up the request.
    await act(async () => scrollTo(true, 0));
    await reachEnd(true, 10);
    expect(screen.getByTestId('goodsList.loadMore')).toBeTruthy();
    await answered(list, 2);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('under another screen asks for nothing at its end, and for the next page once in front again', async () => {
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    // Pushing a screen on top leaves the list mounted but hidden, so it can still receive scroll
    // events.
    await act(async () => router.push('Detail', { skuNo: '100002' }));
    await screen.findByText('detail:100002');
    // Queries skip hidden elements by default, so both the scroll and the footer check have to ask
    // for them; without the option the check for no footer would pass even if one were drawn.
    await act(async () => scrollListTo(ROWS, END_OF_PAGE_1, { includeHiddenElements: true }));
    expect(screen.queryByTestId('goodsList.loadMore', { includeHiddenElements: true })).toBeNull();

    // Nothing scrolls after the pop: coming back to the front while at the end is enough to ask
    // for page 2.
    await act(async () => router.pop());
    expect(await screen.findByTestId('goodsList.loadMore')).toBeTruthy();
    await answered(list, 2);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });
});

describe('layouts and the to-top button', () => {
  it('shows the button past one screen height, hides it above, and scrolls the list to its top', async () => {
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    const toTop = () => screen.queryByTestId('toTop');
    // The limit is exclusive: exactly one screen height still hides the button and one point more
    // shows it. The third and fourth steps check that it goes and comes back as the offset crosses
    // the limit.
    for (const [y, shown] of [
      [screenHeight, false],
      [screenHeight + 1, true],
      [screenHeight - 1, false],
      [screenHeight + 400, true],
    ] as const) {
      await act(async () => scrollTo(true, y));
      expect(toTop() !== null).toBe(shown);
    }
    fireEvent.press(toTop()!);
    // Checked on the prototype's mock, because the list scrolls through the ScrollView inside it;
    // the offset of a rendered test list does not move by itself.
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ y: 0, animated: true }),
    );
  });

  it('switching the layout keeps the goods and the page counters, and hides the button', async () => {
    const list = await renderGoodsList({ ...TWENTY_FIVE, direction: true });
    await answered(list, 1);
    await reachEnd(true, 10);
    await answered(list, 2);
    await act(async () => scrollTo(true, screenHeight + 100));
    expect(screen.getByTestId('toTop')).toBeTruthy();

    // Changes the layout with two pages loaded and the button visible, so both lost goods and a
    // reset counter would show in the steps that follow.
    await list.update({ direction: false });
    expect(screen.queryByTestId('toTop')).toBeNull();
    expect(screen.getAllByTestId('goods.card').length).toBeGreaterThan(0);
    // Page 2 is the last one received: the grid's end asks for the third.
    await reachEnd(false, 20);
    await answered(list, 3);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);

    // Back in rows, the list shows its goods and the final footer from what it already holds; the
    // pages asked for stay the same three.
    await list.update({ direction: true });
    expect(screen.getAllByTestId('horizontalGoods').length).toBeGreaterThan(0);
    expect(screen.getByTestId('goodsList.noMore')).toBeTruthy();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });
});

describe('the cards', () => {
  it.each([
    ['grid', false, 'goods.card'],
    ['row', true, 'horizontalGoods'],
  ])('a %s card opens the product page', async (_layout, direction, card) => {
    // Uses a single page of goods, so the first card is settled after one answer, and both layouts
    // have to open the same product.
    const list = await renderGoodsList({ ...GEL_PENS, direction });
    await answered(list, 1);
    // The comprehensive order is the catalogue's: 100002 comes first.
    fireEvent.press(screen.getAllByTestId(card)[0]);
    expect(await screen.findByText('detail:100002')).toBeTruthy();
  });

  it.each([
    ['grid', false, 'goods.login'],
    ['row', true, 'horizontalGoods.login'],
  ])(
    'signed out, the %s card’s "登录查看企业价" opens the login page for the search results',
    async (_layout, direction, line) => {
      // Signed out through beforeEach, which is the state in which the card shows the login line
      // in place of a price.
      const list = await renderGoodsList({ ...GEL_PENS, direction });
      await answered(list, 1);
      const lines = screen.getAllByTestId(line);
      expect(lines[0]).toHaveTextContent('登录查看企业价›');
      // The line lies inside a card that opens the product page when pressed, so this also checks
      // that the press on the line leads to the login page. The name after the colon is the page
      // the login was opened for.
      fireEvent.press(lines[0]);
      expect(await screen.findByText('login:SearchResult')).toBeTruthy();
    },
  );
});
