// Must come first: it watches React's commits from the renderer's first load.
import { renderCounter } from '@/testing/renderCounter';

// The category tab against the mall simulator's seeded tree: what it asks and
// when, the selection rules and where they scroll, the taps that open the
// results, the search bar's consent rule, and what redraws.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StatusBar } from 'react-native';

import { screenWidth } from '@/components/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { nativeCalls } from '@/platform/nativeModules';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { store } from '@/store/appStore';
import { withMall } from '@/testing/mall';
import { cutAndRestore } from '@/testing/network';
import { renderRoot } from '@/testing/renderRoot';
import { setPlatform } from '@/testing/switchablePlatform';
import { WebViewMessageUtil } from '@/web/WebViewMessageUtil';

import { categoryTree } from '../../../../simulator/backend/categories';

// The platform can be switched per test, which the consent cases need: the same tap has different
// outcomes on android and ios.
jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

// Category is the real tab, while the pages it opens only carry a name. The tests therefore judge
// a tap by the route and its params, not by what the opened page draws.
jest.mock('@/app/shell/routeTable', () => {
  const { screenNamed, stubRouteTable } = require('@/testing/stubScreens');
  return stubRouteTable(
    {
      Category: {
        getComponent: () => require('@/screens/catalogue/category/Category').Category,
        options: { tabBarLabel: '分类' },
      },
    },
    {
      Search: { getComponent: screenNamed('search page') },
      SearchResult: { getComponent: screenNamed('results page') },
      Services: { getComponent: screenNamed('service page') },
    },
  );
});

const mall = withMall();

// The seeded tree (simulator/catalogue): 办公用纸 (2 groups), 办公文具 (5 groups,
// the last with 7 kinds), ..., 企业定制 last, without groups.
const PAPER = 0;
const STATIONERY = 1;
/**
 * Also the highest row index, so more than CUSTOM rows means that the whole tree, eight rows, has
 * been drawn.
 */
const CUSTOM = 7;

/**
 * The mock sits on the prototype, so every scroll view on the page records into the same one. The
 * helper below tells them apart by the instance each call was made on: contexts[i] belongs to
 * calls[i].
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
/** What the scroll view with this test id was asked to scroll to, in order. */
const scrollsOf = (testID: string) =>
  scrollTo()
    .mock.calls.filter(
      (_, i) => (scrollTo().mock.contexts[i] as ScrollView).props.testID === testID,
    )
    .map(([to]) => to);
const listScrolls = () => scrollsOf('category.bottomGoods');
const stripScrolls = () => scrollsOf('category.topMenu.strip');

beforeEach(() => {
  setPlatform('android');
  // The list reaches its scroll view through the scroll responder, which the
  // test renderer's scroll view otherwise leaves out.
  jest.mocked(ScrollView.prototype.getScrollResponder).mockImplementation(function (
    this: ScrollView,
  ) {
    // Returning the scroll view itself brings the list's scrolls to the shared scrollTo mock with
    // that view as context, whose testID the helpers above read.
    return this as never;
  });
  // Clears the recorded calls but keeps the implementation, so each test counts its scrolls from
  // zero.
  scrollTo().mockClear();
});

async function openTab({ customerNo = '', isAgreePrivacy = true } = {}) {
  renderRoot({ isAgreePrivacy });
  // Has to be set before the tab is pressed, because the tree is asked for, with this number, when
  // the tab first shows.
  globals.customerNo = customerNo;
  // The tab bar must be on screen before one of its tabs can be pressed.
  await screen.findAllByText('首页');
  fireEvent.press(screen.getByTestId('tabs.Category'));
}

/**
 * Throws while there are no rows, so waitFor keeps trying. The chips use the query variant
 * instead, because a row without groups rightly has none.
 */
const rows = () => screen.getAllByTestId('category.leftMenu.row');
const chips = () => screen.queryAllByTestId('category.topMenu.chip');
/**
 * Gives the index of the first selected element, or -1 when none is selected.
 */
const selected = (elements: { props: { accessibilityState?: { selected?: boolean } } }[]) =>
  elements.findIndex((element) => element.props.accessibilityState?.selected);

async function openTree(options?: Parameters<typeof openTab>[0]) {
  await openTab(options);
  await waitFor(() => expect(rows().length).toBeGreaterThan(CUSTOM));
}

/**
 * Awaiting act lets the effects of a press, such as a scroll, run before the test reads the
 * result.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

describe('asking for the tree', () => {
  it('asks once with the customer number on first show, marks the tab, and not again on focus', async () => {
    const statusBackground = jest.spyOn(StatusBar, 'setBackgroundColor');
    const statusStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await openTab({ customerNo: 'C10086' });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const asked = await mall().calls('/getCategory');
    expect(asked.map((call) => call.query.customerNo)).toEqual(['C10086']);
    expect(globals.currentModule).toBe('Category');
    expect(statusBackground).toHaveBeenLastCalledWith('white');
    expect(statusStyle).toHaveBeenLastCalledWith('dark-content');
    expect(nativeCalls.filter((call) => call.method === 'onPageBegin').at(-1)?.args).toEqual([
      'Category',
    ]);

    // Away, a web page hides the tab bar; back on the tab it shows again.
    fireEvent.press(screen.getByTestId('tabs.Home'));
    // Hidden while another tab is in front, so the check after the return shows that focusing the
    // category tab is what brings the bar back.
    act(() => WebViewMessageUtil.setHiddenTabBar(store.dispatch, true));
    fireEvent.press(screen.getByTestId('tabs.Category'));
    expect(store.getState().SettingReducer.isHiddenTabBar).toBe(false);
    expect(globals.currentModule).toBe('Category');
    // Time for a second request to show itself, should focusing the tab have caused one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await mall().calls('/getCategory')).toHaveLength(1);
  });

  // The second column is the kind of fault the mall answers with; the empty tree brings no
  // message, so none is looked for.
  it.each([
    ['a refused call, with the message', 'code', '分类维护中'],
    ['an empty tree', 'emptyData', undefined],
  ])('shows only the search bar after %s', async (_case, kind, message) => {
    await mall().fault('/getCategory', kind, { message });
    await openTab();
    await waitFor(async () => expect(await mall().calls('/getCategory')).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // The call having been made does not mean its answer has been handled. Without this pause the
    // check for an absent menu could pass merely because nothing had arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('category.searchBar')).toBeTruthy();
    expect(screen.queryByTestId('category.leftMenu')).toBeNull();
  });
});

it('a tree that could not load shows the failure view under the search bar, and the tree once the network returns', async () => {
  await mall().fault('/getCategory', 'transport');
  await openTab();
  expect(await screen.findByTestId('pageFailure')).toBeTruthy();
  expect(screen.getByTestId('category.searchBar')).toBeTruthy();

  cutAndRestore();
  await waitFor(() => expect(rows().length).toBeGreaterThan(CUSTOM));
  expect(screen.queryByTestId('pageFailure')).toBeNull();
  // The failed request counts as well: one before the network went, one after it returned.
  expect(await mall().calls('/getCategory')).toHaveLength(2);
});

describe('the selection rules', () => {
  it('the third chip scrolls its section to the top; another row puts chip, strip and list back to their starts', async () => {
    await openTree();
    await tap(rows()[STATIONERY]);
    expect(selected(chips())).toBe(0);
    await tap(chips()[2]);
    expect(selected(chips())).toBe(2);
    // Only the chip scrolled the list. Choosing the row before it left chip 0 selected, so there
    // was nothing to move.
    expect(listScrolls()).toHaveLength(1);

    await tap(rows()[PAPER]);
    expect(selected(rows())).toBe(PAPER);
    expect(selected(chips())).toBe(0);
    // This is the strip's whole record for the test, so neither the first row nor the third chip
    // may have scrolled it.
    expect(stripScrolls()).toEqual([{ x: 0, animated: true }]);
    expect(listScrolls().at(-1)).toEqual({ x: 0, y: 0, animated: true });
  });

  it.each([
    // [case, chip before the tap, row tapped, strip scrolled back]
    ['chip 0 stays, the strip stays where it was', 0, PAPER, false],
    ['a row without groups: the chip is reset, there is no strip to scroll back', 1, CUSTOM, false],
    ['the same row again with chip 1: chip and strip back to the start', 1, STATIONERY, true],
  ])('%s', async (_case, chipBefore, row, stripBack) => {
    await openTree();
    // Every case starts from this row, and chip 0 is selected by then, which is why only a
    // non-zero chip is tapped next.
    await tap(rows()[STATIONERY]);
    if (chipBefore) await tap(chips()[chipBefore]);
    // Taken after the chip's own scroll, so that only what the row tap adds is counted.
    const listBefore = listScrolls().length;
    await tap(rows()[row]);
    expect(selected(rows())).toBe(row);
    expect(stripScrolls()).toHaveLength(stripBack ? 1 : 0);
    if (chips().length) expect(selected(chips())).toBe(0);
    // The list moves only when the chip changed, and only while there is a list.
    const listMoved = chipBefore !== 0 && row !== CUSTOM;
    // Chip 0 and then PAPER adds none, because the chip stays at 0. Chip 1 and STATIONERY again
    // adds one. Chip 1 and CUSTOM adds none, as that row has no list to move.
    expect(listScrolls().length - listBefore).toBe(listMoved ? 1 : 0);
  });

  it('a row without groups shows its picture and no chips or list', async () => {
    await openTree();
    await tap(rows()[CUSTOM]);
    expect(screen.getByTestId('category.topMenu.ad')).toBeTruthy();
    expect(chips()).toHaveLength(0);
    expect(screen.queryByTestId('category.bottomGoods')).toBeNull();
  });

  it('scrolling the list by hand leaves the chip', async () => {
    await openTree();
    await tap(rows()[STATIONERY]);
    await tap(chips()[1]);
    fireEvent.scroll(screen.getByTestId('category.bottomGoods'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 300, height: 3000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(selected(chips())).toBe(1);
  });

  it('every section scrolls to its computed place, 20 further down but for the first', async () => {
    // The expected places are worked out from the same tree the mall serves, so changed seed data
    // moves both sides together.
    const tree = categoryTree(mall().simulator.world.catalogue.categories);
    await openTree();
    // Three cells share 74% of the screen's width less 80. At a width of 400, for example, that is
    // (296 - 80) / 3 = 72.
    const cell = (0.74 * screenWidth - 80) / 3;
    for (const [rowIndex, record] of tree.entries()) {
      const counts = record.subCategoryList.map((group) => group.subCategoryList.length);
      // With fewer than two groups there is no later section to scroll to.
      if (counts.length < 2) continue;
      await tap(rows()[rowIndex]);
      // A section's place is the sum of the heights above it plus 20. With a cell of 72, a first
      // group of 7 kinds fills 3 lines: 20 + 12 + 3 * 122 = 398, so the second section is expected
      // at 418.
      const expected = counts.map((_, k) =>
        k === 0
          ? 0
          : counts
              .slice(0, k)
              .reduce((top, n) => top + 20 + 12 + Math.ceil(n / 3) * (cell + 50), 0) + 20,
      );
      const targets: number[] = [];
      // Starts at 1 because the row tap has already selected chip 0. That chip is tapped last,
      // when it is a real change and scrolls, and its place is put at the front so that the
      // indexes match the expected ones.
      for (let k = 1; k < counts.length; k += 1) {
        await tap(chips()[k]);
        targets.push((listScrolls().at(-1) as { y: number }).y);
      }
      await tap(chips()[0]);
      targets.unshift((listScrolls().at(-1) as { y: number }).y);
      // Compared to six decimals, since a cell is a third of a width and seldom a whole number.
      targets.forEach((y, k) => expect(y).toBeCloseTo(expected[k], 6));
    }
  });
});

describe('taps open the results of a category', () => {
  it.each([
    ['a picture', 'category.bottomGoods.cell', '复印纸', 'cat010101'],
    ['a section header', 'category.bottomGoods.header', '打印纸张', 'cat0101'],
  ])('%s, with its name as the key', async (_case, testID, searchKey, categoryUuid) => {
    // The first row is selected on opening, so index 0 below is the first kind, or the first
    // header, of 办公用纸.
    await openTree();
    await tap(screen.getAllByTestId(testID)[0]);
    // A header opens its group and a picture its kind: cat0101 against the longer cat010101. Both
    // go out as searchType '2' with isCategoryPage set.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchResult',
      params: { searchKey, searchType: '2', categoryUuid, isCategoryPage: true },
    });
  });
});

describe('the search bar', () => {
  const privacyPrompt = jest.fn();
  // The event bus is shared, so the listener is added once and taken off at the end; the mock is
  // cleared before each test, which lets the prompts be counted per case.
  beforeAll(() => events.on('showPrivacyDialog', privacyPrompt));
  afterAll(() => events.off('showPrivacyDialog', privacyPrompt));
  beforeEach(() => privacyPrompt.mockClear());

  // The columns are platform, consent, the route on top after the tap, and the number of privacy
  // prompts. Only android without consent stays on the shell and prompts; ios opens the search
  // without asking.
  it.each([
    ['android', true, 'Search', 0],
    ['android', false, 'APP', 1],
    ['ios', false, 'Search', 0],
  ] as const)('on %s with consent %p opens %s', async (platform, consent, route, prompts) => {
    // Overrides the android set before each test, and does so before anything is rendered.
    setPlatform(platform);
    // The tree comes first, so that its answer does not land after the test.
    await openTree({ isAgreePrivacy: consent });
    await tap(await screen.findByTestId('category.searchBar.search'));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(route);
    expect(privacyPrompt).toHaveBeenCalledTimes(prompts);
  });

  it('its message button opens customer service', async () => {
    await openTree();
    await tap(await screen.findByTestId('category.searchBar.service'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Services');
  });
});

describe('redraws', () => {
  it('a chip redraws only the top menu; the same tree handed again redraws none of the three', async () => {
    await openTree();
    await tap(rows()[STATIONERY]);
    // Watching starts after the row is chosen, so the redraws of opening and of that tap are left
    // out.
    renderCounter.watch(['LeftMenu', 'TopMenu', 'BottomGoods']);
    await tap(chips()[3]);
    // Components that did not redraw have no entry, so this also says that the left menu and the
    // goods list stayed still.
    expect(renderCounter.counts()).toEqual({ TopMenu: 1 });

    renderCounter.reset();
    // Navigating to the tab with params makes it ask for the tree again, unlike a plain return to
    // it, which does not.
    act(() => navigationRef.navigate('APP', { screen: 'Category', params: {} } as never));
    await waitFor(async () => expect(await mall().calls('/getCategory')).toHaveLength(2));
    // The request is only known to have been made; its answer needs time to land, or the empty
    // count below would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(renderCounter.counts()).toEqual({});
    // The new answer keeps what was chosen.
    expect([selected(rows()), selected(chips())]).toEqual([STATIONERY, 3]);
  });
});
