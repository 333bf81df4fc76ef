// The search screen against the mall simulator: the keyword box, suggestions
// through the app's debounce and in any order of answers, every way of
// starting a search, the history, the recommended words and the recent
// purchases. The screens it opens are stubs that show their parameters.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { toastQueue } from '@/services/overlays/toastQueue';
import { router } from '@/navigation/Router';
import { onFakeClock, waitHoldingClock } from '@/testing/actScope';
import { nativeCalls } from '@/platform/nativeModules';
import { config } from '@/services/config';
import { withMall } from '@/testing/mall';
import { cutAndRestore } from '@/testing/network';
import { renderRoot, stackNames } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';

import { resetHistoryCopy, type SearchHistoryEntry } from './searchHistory';

// The factory requires the routes itself: jest lifts this call above the imports, so an imported
// name could not be used inside it.
jest.mock('@/app/shell/routeTable', () => require('@/testing/searchRoutes').searchRouteTable());

const mall = withMall();

/**
 * The tests seed and read the stored history directly under this key, so it has to match the one
 * the app writes.
 */
const KEY = 'searchData';
/**
 * The clock tests step to one millisecond before this limit and then onto it, so a change of the
 * app's debounce has to be made here too.
 */
const DEBOUNCE_MS = 500;

// Storage and the history's copy are both reset, so that keywords of one test cannot show up in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetHistoryCopy();
});

/**
 * The pause runs inside act, so state changes from answers that land meanwhile are drawn before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const input = () => screen.getByTestId('search.topInput.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The pattern matches any text that is not empty, and getByText throws unless a row holds exactly
 * one such text.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('search.suggestion')
    .map((row) => within(row).getByText(/./).props.children);
const chipTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((chip) => within(chip).getByText(/./).props.children);
/**
 * The keywords in the order of the calls, so one comparison checks how many were sent, which ones
 * and in what order.
 */
const suggestCalls = async () =>
  (await mall().calls('/getSuggester')).map((call) => call.query.keyword);
/**
 * An absent key gives null, while an empty stored list gives []: the tests can tell "never
 * written" from "written empty".
 */
const stored = async (): Promise<SearchHistoryEntry[] | null> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * The stub screens draw their parameters as JSON text, which is read back here.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`${name}.params`).props.children);

/**
 * The history and the session are set up before the root is drawn, so the app finds them from its
 * start. It returns once the recommended words are there; purchases are not waited for, and tests
 * that need them wait themselves.
 */
async function openSearch({
  signedIn = false,
  history,
}: { signedIn?: boolean; history?: string[] } = {}) {
  if (history) {
    const entries = history.map((title) => ({ time: '20260101080000', title }));
    await AsyncStorage.setItem(KEY, JSON.stringify(entries));
  }
  const session = signedIn ? await signInBuyer(mall()) : undefined;
  renderRoot({ token: session?.token ?? '', isAgreePrivacy: true });
  await screen.findAllByText('首页');
  act(() => router.navigate('Search'));
  await screen.findAllByTestId('search.recommend.chip');
  // An empty history is stored as [] but has no chip to wait for.
  if (history?.length) await screen.findAllByTestId('search.history.chip');
}

/** Types and waits until the rows show the answer for that text. */
async function typeAndWaitForRows(text: string) {
  type(text);
  // Both waits are needed: every() is true for an empty list, so the second alone would pass
  // before any row came. With rows for "笔" still shown, typing "笔记" passes the first at once and
  // the second holds until each row contains "笔记".
  await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
  await waitFor(() => expect(rowTexts().every((row) => row.includes(text))).toBe(true));
}

describe('the keyword box', () => {
  it('opens empty and unfocused, without a placeholder, for at most 20 characters', async () => {
    await openSearch();
    expect(input().props).toMatchObject({
      value: '',
      autoFocus: false,
      maxLength: 20,
      clearButtonMode: 'while-editing',
      underlineColorAndroid: 'transparent',
    });
    expect(input().props.placeholder).toBeUndefined();
  });

  it('"搜索" on an empty box says "请输入搜索词": no results, no history', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search.topInput.search'));
    expect(await screen.findByText('请输入搜索词')).toBeTruthy();
    expect(stackNames()).toEqual(['APP', 'Search']);
    expect(await stored()).toBeNull();
  });

  it("the keyboard's enter key does not search", async () => {
    await openSearch();
    type('硒鼓');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '硒鼓' } });
    // Gives a search, had one started, time to open its screen and store its keyword before their
    // absence is checked.
    await wait(50);
    expect(stackNames()).toEqual(['APP', 'Search']);
    expect(await stored()).toBeNull();
  });

  it('the back arrow closes the screen', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search.topInput.back'));
    expect(stackNames()).toEqual(['APP']);
  });
});

describe('suggestions', () => {
  it('typing three characters quickly asks once, for the whole text, 500 ms after the last', async () => {
    await openSearch();
    await onFakeClock(async (advance) => {
      for (const text of ['笔', '笔记', '笔记本']) {
        type(text);
        advance(100);
      }
      // The loop leaves the clock 100 ms after the last key. Another 500 - 100 - 1 = 399 ms makes
      // 499, still too early; the next single millisecond reaches 500 and lets the call go.
      advance(DEBOUNCE_MS - 100 - 1);
      expect(await suggestCalls()).toEqual([]);
      advance(1);
      await waitHoldingClock(async () => expect(await suggestCalls()).toEqual(['笔记本']));
      // Two more debounce lengths would bring out a timer left over from "笔" or "笔记".
      advance(DEBOUNCE_MS * 2);
      expect(await suggestCalls()).toEqual(['笔记本']);
    });
  });

  it('while there are suggestions only the box and the rows show; clearing the box brings the lists back 500 ms later', async () => {
    // A signed-in buyer with a history has all three lists on the screen, so their absence below
    // is due to the suggestions.
    await openSearch({ signedIn: true, history: ['文件夹'] });
    await screen.findAllByTestId('search.purchase.picture');
    await typeAndWaitForRows('笔记');
    expect(rowTexts()[0]).toBe('笔记本');
    for (const section of ['search.history', 'search.recommend', 'search.purchase']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }

    await onFakeClock(async (advance) => {
      type('');
      // The old rows stay for 499 ms after the clearing and go at 500. No answer is awaited for
      // that, so the check can follow the clock directly.
      advance(DEBOUNCE_MS - 1);
      expect(rowTexts().length).toBeGreaterThan(0);
      advance(1);
      expect(rowTexts()).toEqual([]);
    });
    for (const section of ['search.history', 'search.recommend', 'search.purchase']) {
      expect(screen.getByTestId(section)).toBeTruthy();
    }
    // Clearing asks nothing.
    expect(await suggestCalls()).toEqual(['笔记']);
  });

  it('a slow answer for an older text never replaces the rows of the text now typed', async () => {
    await openSearch();
    // Only the call for "笔" is held back; the one for "笔记" is answered normally and overtakes it.
    await mall().fault('/getSuggester', 'timeout', { delayMs: 1500, match: { keyword: '笔' } });
    type('笔');
    // The first call has to be out before more is typed: within the debounce "笔记" would replace
    // "笔", and there would be no late answer to test.
    await waitFor(async () => expect(await suggestCalls()).toEqual(['笔']));
    await typeAndWaitForRows('笔记');
    const rows = rowTexts();
    // The held-back answer for "笔" (中性笔, 签字笔...) arrives now.
    await wait(1500);
    expect(rowTexts()).toEqual(rows);
  });

  it('an answer that arrives after the box was cleared never brings the rows back', async () => {
    await openSearch({ history: ['文件夹'] });
    await mall().fault('/getSuggester', 'timeout', { delayMs: 1200, match: { keyword: '笔' } });
    type('笔');
    await waitFor(async () => expect(await suggestCalls()).toEqual(['笔']));
    type('');
    // Outlasts both the 500 ms debounce of the clearing and the 1200 ms for which the answer is
    // held, so the late answer has had its chance to bring rows back.
    await wait(1500);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('search.history')).toBeTruthy();
  });

  it("a failed call shows the mall's message and keeps the rows there were", async () => {
    await openSearch();
    await typeAndWaitForRows('笔');
    const rows = rowTexts();
    await mall().fault('/getSuggester', 'code', { message: '系统繁忙' });
    type('笔记');
    // The message shows that the failed answer has arrived; only then does it mean anything that
    // the rows are unchanged.
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    expect(rowTexts()).toEqual(rows);
  });
});

describe('starting a search', () => {
  // Each case gives its name, the history beforehand, the way the search is started and the
  // keyword expected in both the results' parameters and the history.
  it.each([
    [
      'a suggestion row',
      [],
      async () => {
        await typeAndWaitForRows('笔记');
        fireEvent.press(screen.getAllByTestId('search.suggestion')[0]);
      },
      '笔记本',
    ],
    // Already in the history: it moves to the front, once.
    [
      'a history chip',
      ['文件夹', '墨盒'],
      async () => {
        fireEvent.press(screen.getAllByTestId('search.history.chip')[1]);
      },
      '墨盒',
    ],
    [
      'a recommended word',
      [],
      async () => {
        fireEvent.press(screen.getAllByTestId('search.recommend.chip')[2]);
      },
      '硒鼓',
    ],
    [
      '"搜索", with the text as typed, blanks and all',
      ['硒鼓'],
      async () => {
        type(' 硒鼓 ');
        fireEvent.press(screen.getByTestId('search.topInput.search'));
      },
      ' 硒鼓 ',
    ],
  ])(
    '%s records the keyword and opens its results, as a keyword search (4)',
    async (_way, before, start, keyword) => {
      await openSearch({ history: before });
      await start();
      expect(await screen.findByTestId('SearchResult.params')).toBeTruthy();
      expect(paramsOf('SearchResult')).toEqual({ searchKey: keyword, searchType: 4 });
      const history = (await stored()) ?? [];
      // The time is fourteen digits, the same form as the seeded "20260101080000".
      expect(history[0]).toMatchObject({ title: keyword, time: expect.stringMatching(/^\d{14}$/) });
      // The keyword leads and its exact duplicate is dropped: "文件夹, 墨盒" becomes "墨盒, 文件夹". Blanks
      // count, so " 硒鼓 " goes in front of "硒鼓" and both stay.
      expect(history.map((entry) => entry.title)).toEqual([
        keyword,
        ...before.filter((title) => title !== keyword),
      ]);
    },
  );

  it('back from the results finds the box and the rows as they were; the history leads with the keyword', async () => {
    await openSearch({ history: ['文件夹'] });
    await typeAndWaitForRows('笔记');
    const rows = rowTexts();
    fireEvent.press(screen.getAllByTestId('search.suggestion')[0]);
    fireEvent.press(await screen.findByTestId('SearchResult.back'));
    expect(stackNames()).toEqual(['APP', 'Search']);
    expect(input().props.value).toBe('笔记');
    expect(rowTexts()).toEqual(rows);
    // The history is hidden while rows show, so the box is cleared first; the wait covers the
    // debounce before the lists return.
    type('');
    await waitFor(() => expect(chipTexts('search.history.chip')).toEqual(['笔记本', '文件夹']));
  });
});

describe('the history', () => {
  it('the delete mark clears it at once: no section, no stored key', async () => {
    await openSearch({ history: ['文件夹', '墨盒'] });
    expect(chipTexts('search.history.chip')).toEqual(['文件夹', '墨盒']);
    fireEvent.press(screen.getByTestId('search.history.delete'));
    // Checked without waiting, as the section has to go with the press itself; the stored key is
    // removed asynchronously and gets a wait.
    expect(screen.queryByTestId('search.history')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    // Nothing comes back with the next search.
    fireEvent.press(screen.getAllByTestId('search.recommend.chip')[0]);
    // Exactly one entry: a copy of the old list kept in memory would bring "文件夹" and "墨盒" back
    // here.
    await waitFor(async () =>
      expect((await stored())?.map((entry) => entry.title)).toEqual(['复印纸']),
    );
  });

  it('a stored history that is not readable shows none', async () => {
    // JSON cut off in the middle, so parsing it throws. openSearch gets no history option, which
    // would overwrite this value.
    await AsyncStorage.setItem(KEY, '{"title":');
    await openSearch();
    expect(screen.queryByTestId('search.history')).toBeNull();
  });
});

it('recommends the first ten words, each in its colour or "#818a92"', async () => {
  await openSearch();
  const chips = screen.getAllByTestId('search.recommend.chip');
  expect(chips).toHaveLength(10);
  // Pairs each word with the colour really drawn: flatten merges the chip's base style with the
  // colour laid over it.
  const colours = chips.map((chip) => {
    const text = within(chip).getByText(/./);
    return [text.props.children, StyleSheet.flatten(text.props.style).color];
  });
  expect(colours.slice(0, 3)).toEqual([
    ['复印纸', '#FF6600'],
    ['中性笔', '#818a92'],
    ['硒鼓', '#005DDC'],
  ]);
  // A colour given as "" is no colour.
  expect(colours[6]).toEqual(['档案盒', '#818a92']);
});

describe('recent purchases', () => {
  it('signed in: the pictures of goods bought before; a picture opens its product, the header the orders', async () => {
    await openSearch({ signedIn: true });
    const pictures = await screen.findAllByTestId('search.purchase.picture');
    // The count and the SKU below are the simulator's data for this buyer; the network test
    // further down expects the same seven.
    expect(pictures).toHaveLength(7);
    fireEvent.press(pictures[1]);
    expect(paramsOf('Detail')).toEqual({ skuNo: '100002' });
    // The header belongs to the search screen, so the product page is closed before it is pressed.
    fireEvent.press(screen.getByTestId('Detail.back'));
    fireEvent.press(screen.getByTestId('search.purchase.more'));
    expect(paramsOf('CommonWebViewPage')).toEqual({
      url: `${config.WEB_URL}/order/myOrder?state=`,
    });
  });

  it('signed out: not asked for, not shown', async () => {
    await openSearch();
    // Asks the mall and not only the screen: a call that was sent and whose answer was hidden
    // would fail here.
    expect(await mall().calls('/getCustomerSkuPagerByCondition')).toEqual([]);
    expect(screen.queryByTestId('search.purchase')).toBeNull();
  });

  it('an answer other than a success hides the section without a message', async () => {
    // Set before the screen opens, because the purchases are asked for as it loads.
    await mall().fault('/getCustomerSkuPagerByCondition', 'code', { message: '查询失败' });
    await openSearch({ signedIn: true });
    await waitFor(async () =>
      expect(await mall().calls('/getCustomerSkuPagerByCondition')).toHaveLength(1),
    );
    // The call has reached the mall, but its answer may still be on the way; the pause lets it
    // land before the section and the toasts are checked.
    await wait(100);
    expect(screen.queryByTestId('search.purchase')).toBeNull();
    expect(toastQueue.current()).toEqual([]);
  });
});

it('words and purchases that could not load: the history stays, the failure view under it, the lists once the network returns', async () => {
  // The steps of openSearch are written out here because it waits for recommended words, which
  // cannot come while their call fails.
  await AsyncStorage.setItem(KEY, JSON.stringify([{ time: '20260101080000', title: '订书机' }]));
  await mall().fault('/getRecommendKeywordV2', 'transport');
  await mall().fault('/getCustomerSkuPagerByCondition', 'transport');
  const session = await signInBuyer(mall());
  renderRoot({ token: session.token, isAgreePrivacy: true });
  await screen.findAllByText('首页');
  act(() => router.navigate('Search'));
  expect(await screen.findByTestId('pageFailure')).toBeTruthy();
  // The history comes from the device, so it shows although both calls failed.
  expect(chipTexts('search.history.chip')).toEqual(['订书机']);
  expect(input()).toBeTruthy();

  // Nothing is pressed to load again: the return of the network alone has to bring both lists and
  // remove the failure view.
  cutAndRestore();
  await screen.findAllByTestId('search.recommend.chip');
  expect(await screen.findAllByTestId('search.purchase.picture')).toHaveLength(7);
  expect(screen.queryByTestId('pageFailure')).toBeNull();
});

it('reports its page view and asks for dark status bar content', async () => {
  // Watches from before the app is drawn; the last call is what counts, since screens opened
  // earlier may set the bar too.
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await openSearch();
  expect(nativeCalls).toContainEqual({
    module: 'UMAnalyticsModule',
    method: 'onPageBegin',
    args: ['Search'],
  });
  expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  // Leaving the screen is what ends the page view, so the end is looked for only after the back
  // arrow.
  fireEvent.press(screen.getByTestId('search.topInput.back'));
  expect(nativeCalls).toContainEqual({
    module: 'UMAnalyticsModule',
    method: 'onPageEnd',
    args: ['Search'],
  });
});
