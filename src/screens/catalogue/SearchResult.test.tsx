// The search results against the mall simulator: what each way of opening
// them asks for and shows, the calls of opening and paging, the sort row and
// the dialog, the label group per customer, and the header's ways back.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { loadSessionRecords } from '@/app/sessionRecords';
import { router } from '@/navigation/Router';
import { nativeCalls } from '@/platform/nativeModules';
import type { SearchResultParams } from '@/navigation/types';
import { store } from '@/store/appStore';
import { CUSTOMER_CONF_INFO } from '@/store/actionTypes';
import { onFakeClock } from '@/testing/actScope';
import { measureCellsAs } from '@/testing/listScroll';
import { sent, withMall } from '@/testing/mall';
import { LIST_WINDOW, scrollList } from '@/testing/renderGoodsList';
import { renderRoot, stackNames } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';

import { resetScreenMemory } from '../vip/screenDialog/screenMemory';

// As Android, where the status bar takes a background too.
jest.mock('@/platform/os', () => require('@/testing/switchablePlatform').os);

// Jest lifts this mock above the imports and lets its factory use no outer variables, hence the
// require calls inside. SearchResult alone is the real screen, loaded when getComponent runs; the
// login and detail pages only carry a name, which is enough to tell where a tap led.
jest.mock('@/app/shell/routeTable', () => {
  const { screenNamed, stubRouteTable } = require('@/testing/stubScreens');
  return stubRouteTable(
    {},
    {
      SearchResult: {
        getComponent: () => require('@/screens/catalogue/SearchResult').SearchResult,
      },
      Login: { getComponent: screenNamed('login page') },
      Detail: { getComponent: screenNamed('detail page') },
    },
  );
});

const mall = withMall();

/** The list's fresh starts (page 1), oldest first. */
const listStarts = async () =>
  (await mall().calls('/productList')).map(sent).filter((query) => query.nowPage === '1');
/**
 * A pause in real time, wrapped in act so that answers arriving meanwhile are drawn. The tests use
 * it before counting calls that must not have been repeated.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens the results over the tab shell, as a screen of the app would. */
async function openResults(params: SearchResultParams, { token = '' } = {}) {
  // The shell is rendered first and the results are pushed over it, so going back has a screen to
  // return to. An empty token opens them signed out.
  renderRoot({ token, isAgreePrivacy: true });
  await act(async () => router.navigate('SearchResult', params));
  // Exactly one start is expected here, so callers can count later ones from 2. Waiting for a card
  // as well means the first answer has been drawn before a test presses anything.
  await waitFor(async () => expect(await listStarts()).toHaveLength(1));
  await screen.findAllByTestId('goodsList.card');
}

/** The titles of the dialog's blocks, price block included. */
async function dialogTitles() {
  // Expects a closed dialog: this tab toggles it, so a press while it is open would take it away
  // and the lookup on the next line would throw.
  press('searchResult.sortBar.tab5');
  const dialog = screen.getByTestId('screenDialog');
  // The pattern is anchored at both ends, so a longer text that merely contains 品牌 is not taken
  // for a title. The query variant gives an empty array instead of throwing, and the titles keep
  // the order they are drawn in, so callers check order as well as presence.
  const titles = within(dialog)
    .queryAllByText(/^(价格区间|自定义标签|分类|办公物资|工业品|品牌)$/)
    .map((title) => String(title.props.children));
  press('screenDialog.strip');
  return titles;
}

// The store is shared by the whole file, and the label test puts a customer configuration into it.
// Without this reset that configuration, or choices the dialog remembers, could decide what a
// later test sees.
beforeEach(() => {
  resetScreenMemory();
  store.dispatch({ type: CUSTOMER_CONF_INFO, customerConfInfo: {} });
  // Cells as high as a phone's, so that a page fills the window and paging waits for a scroll.
  measureCellsAs(180, 300);
});

describe('each way of opening the results', () => {
  // Each row gives the way in, the route params, the chip text (undefined where no chip may show),
  // the part of the first list query to match and the endpoint that must supply the dialog's
  // groups. A keyword sent as '' beside a filled searchKey is deliberate in the category and brand
  // rows: there the category or the brand does the searching.
  it.each<[string, SearchResultParams, string | undefined, Record<string, string>, string]>([
    [
      'a category cell',
      { searchKey: '复印纸', searchType: '2', categoryUuid: 'cat010101', isCategoryPage: true },
      undefined,
      { keyword: '', searchType: '2', frontCategoryUuid: 'cat010101', brandUuid: '' },
      '/getGYPFilterCondition',
    ],
    [
      'the search screen',
      { searchKey: '复印纸', searchType: 4 },
      '复印纸',
      { keyword: '复印纸', searchType: '4', frontCategoryUuid: '' },
      '/getGYPFirstCategory',
    ],
    [
      'the home icon for the maker',
      { searchKey: '莫拉', isCategoryPage: true },
      '莫拉',
      { keyword: '莫拉', searchType: '4', frontCategoryUuid: '' },
      '/getGYPFilterCondition',
    ],
    [
      'a brand link',
      { searchKey: '莫拉', searchType: '3', categoryUuid: '', brandUuid: 'brand01' },
      undefined,
      { keyword: '', searchType: '3', brandUuid: 'brand01' },
      '/getGYPFirstCategory',
    ],
  ])('%s', async (_way, params, chip, query, groupsPath) => {
    await openResults(params);
    const [start] = await listStarts();
    // The number 4 in the params is compared as '4', since query values are text. The maker's row
    // passes no searchType at all and still has to ask with '4'.
    expect(start).toMatchObject({ ...query, sortBy: '1', sortName: '', sortType: '' });
    if (chip) expect(screen.getByTestId('searchResult.searchBar.chip')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('searchResult.searchBar.chip')).toBeNull();

    // The two endpoints exclude each other, so the one not expected must have had no call.
    const otherPath =
      groupsPath === '/getGYPFirstCategory' ? '/getGYPFilterCondition' : '/getGYPFirstCategory';
    expect(await mall().calls(otherPath)).toHaveLength(0);
    const [groupsCall] = await mall().calls(groupsPath);
    // The home icon's params carry no categoryUuid, so for that row this checks that the query has
    // none either.
    if (groupsPath === '/getGYPFilterCondition')
      expect(groupsCall.query.categoryUuid).toBe(params.categoryUuid);
    // Nobody is signed in here, so the label block is in neither list. The price block leads both,
    // and the blocks after it come from whichever endpoint answered.
    expect(await dialogTitles()).toEqual(
      groupsPath === '/getGYPFilterCondition'
        ? ['价格区间', '分类', '品牌']
        : ['价格区间', '办公物资', '工业品'],
    );
  });
});

it('opening and paging once: one filter-group call, one label call, one list call a page', async () => {
  const { token } = await signInBuyer(mall(), 'buyer01');
  // The session's records go into the store before the results open, because the label call
  // depends on the customer's configuration.
  await act(async () => loadSessionRecords(store.dispatch));
  await openResults({ searchKey: '莫拉', searchType: 4 }, { token });
  // The end of the first page: five rows of two grid cards.
  await act(async () => scrollList(false, 5 * 300 - LIST_WINDOW / 2));
  // Waiting ends as soon as the second call is seen, so a surplus third could still be on its way;
  // the pause after it gives such a call time to show.
  await waitFor(async () => expect((await mall().calls('/productList')).length).toBe(2));
  await wait(300);

  expect((await mall().calls('/productList')).map((call) => call.query.nowPage)).toEqual([
    '1',
    '2',
  ]);
  // Counted after page 2, so a group or label call repeated by paging would fail here too.
  expect(await mall().calls('/getGYPFirstCategory')).toHaveLength(1);
  expect(await mall().calls('/getGYPFilterCondition')).toHaveLength(0);
  expect(await mall().calls('/getSearchLabel')).toHaveLength(1);
});

describe('the label group', () => {
  // An undefined login name stands for the signed-out case; the last column says whether both the
  // call and the block are expected.
  it.each([
    ['a customer showing labels', 'buyer01', true],
    ['a customer whose configuration hides them', 'buyer03', false],
    ['a signed-out buyer', undefined, false],
  ])('%s', async (_case, loginName, shown) => {
    const token = loginName ? (await signInBuyer(mall(), loginName)).token : '';
    if (token) await act(async () => loadSessionRecords(store.dispatch));
    // The configuration of an earlier session that showed labels: the session decides.
    else
      store.dispatch({
        type: CUSTOMER_CONF_INFO,
        customerConfInfo: { customerConfigParamsDTO: { isShowLabel: '1' } },
      });
    await openResults({ searchKey: '复印纸', searchType: 4 }, { token });
    const labelCalls = async () => (await mall().calls('/getSearchLabel')).length;
    // Where labels are hidden there is no event to wait for, so only the pause below can show that
    // no call was made.
    if (shown) await waitFor(async () => expect(await labelCalls()).toBe(1));
    // No further call follows a pause.
    await wait(300);
    expect(await labelCalls()).toBe(shown ? 1 : 0);
    // The request and the dialog have to agree: without the call, the block's title must be absent
    // as well.
    expect((await dialogTitles()).includes('自定义标签')).toBe(shown);
  });
});

describe('the sort row', () => {
  it('"价格" twice sorts by price descending, then ascending; "销量" and "价格" again, descending', async () => {
    await openResults({ searchKey: '复印纸', searchType: 4 });
    // Waits for the given number of fresh starts and reads the order of that one. It picks by
    // index rather than taking the last, because a further start may arrive between the wait and
    // the second reading.
    const ordered = async (count: number) => {
      await waitFor(async () => expect(await listStarts()).toHaveLength(count));
      const { sortBy, sortName, sortType } = (await listStarts())[count - 1];
      return [sortBy, sortName, sortType];
    };
    press('searchResult.sortBar.tab4');
    // At once the direction alone, which the comprehensive order ignores; then by price.
    expect(await ordered(2)).toEqual(['1', '', '']);
    expect(await ordered(3)).toEqual(['4', 'salePrice', 'desc']);
    // Price is already the order now, so this press changes the direction only and causes one
    // start, not two.
    press('searchResult.sortBar.tab4');
    expect(await ordered(4)).toEqual(['4', 'salePrice', 'asc']);
    expect(screen.getByTestId('searchResult.sortBar.tab4.asc')).toBeTruthy();

    press('searchResult.sortBar.tab2');
    expect(await ordered(5)).toEqual(['2', 'sales', 'desc']);
    // Again two starts: the sixth repeats the sales order and the seventh carries the price. Price
    // was left ascending, yet coming back from another tab it begins at descending.
    press('searchResult.sortBar.tab4');
    expect(await ordered(6)).toEqual(['2', 'sales', 'desc']);
    expect(await ordered(7)).toEqual(['4', 'salePrice', 'desc']);
  });

  it('"筛选" opens the dialog at once and closes it again; the highlight moves once, half a second later', async () => {
    await openResults({ searchKey: '复印纸', searchType: 4 });
    // The delay is stepped by hand: at 499 ms the tab must still be plain, and one more
    // millisecond, 500 in all, must highlight it. Real time could not separate the two.
    await onFakeClock(async (advance) => {
      press('searchResult.sortBar.tab5');
      expect(screen.getByTestId('screenDialog')).toBeTruthy();
      advance(499);
      expect(screen.getByTestId('searchResult.sortBar.tab5.plain')).toBeTruthy();
      advance(1);
      expect(screen.getByTestId('searchResult.sortBar.tab5.active')).toBeTruthy();
      press('searchResult.sortBar.tab5');
      expect(screen.queryByTestId('screenDialog')).toBeNull();
      // Twice the delay passes after the closing press, so a second move of the highlight would
      // have happened by now.
      advance(1000);
      expect(screen.getByTestId('searchResult.sortBar.tab5.active')).toBeTruthy();
    });
    // "筛选" keeps the order of the tab before it; its reload reaches the mall
    // after the clock block has ended.
    await waitFor(async () => expect(await listStarts()).toHaveLength(2));
    expect((await listStarts()).at(-1)).toMatchObject({ sortBy: '5', sortName: '' });
  });
});

describe('the dialog', () => {
  // Also needs a closed dialog. Confirming closes it, which is why two calls can follow each other
  // in one test.
  const confirmPrices = async (lowest: string, highest: string) => {
    press('searchResult.sortBar.tab5');
    fireEvent.changeText(screen.getByTestId('screenDialog.lowest'), lowest);
    fireEvent.changeText(screen.getByTestId('screenDialog.highest'), highest);
    press('screenDialog.confirm');
  };

  it('confirmed with empty price bounds asks for 0 and 0', async () => {
    await openResults({ searchKey: '复印纸', searchType: 4 });
    await confirmPrices('100', '300');
    await waitFor(async () =>
      expect((await listStarts()).at(-1)).toMatchObject({
        originalPriceStart: '100',
        originalPriceEnd: '300',
      }),
    );
    // Real bounds were confirmed first, so '0' and '0' here show that clearing the fields replaces
    // 100 and 300 rather than leaving them in force.
    await confirmPrices('', '');
    // Half a second after its first press "筛选" is highlighted and the list
    // starts again in its order, before or after this confirm: the last start
    // is the one that counts.
    await waitFor(async () =>
      expect((await listStarts()).at(-1)).toMatchObject({
        originalPriceStart: '0',
        originalPriceEnd: '0',
      }),
    );
  });

  it('"重置" on a category page keeps its category chosen', async () => {
    await openResults({
      searchKey: '书写工具',
      searchType: '2',
      categoryUuid: 'cat0201',
      isCategoryPage: true,
    });
    press('searchResult.sortBar.tab5');
    // The pills share one test id, so the wanted one is found by the text inside it.
    const pill = (name: string) =>
      screen.getAllByTestId('screenDialog.pill').find((each) => within(each).queryByText(name))!;
    // The lookup throws while there are no pills, and that is what keeps waitFor trying until the
    // groups have arrived.
    fireEvent.press(await waitFor(() => pill('中性笔')));
    press('screenDialog.confirm');
    await waitFor(async () =>
      expect((await listStarts()).at(-1)).toMatchObject({ frontCategoryUuid: 'cat020101' }),
    );
    press('searchResult.sortBar.tab5');
    press('screenDialog.reset');
    press('screenDialog.confirm');
    // The choice had narrowed cat0201 to its child cat020101. After the reset the list must ask
    // for cat0201 again, the category the route came with, not for the child or for no category.
    await waitFor(async () =>
      expect((await listStarts()).at(-1)).toMatchObject({ frontCategoryUuid: 'cat0201' }),
    );
  });

  it('a failed group call leaves the dialog with what it has; the list still works', async () => {
    // Set before the results open, since the group call goes out during opening.
    await mall().fault('/getGYPFirstCategory', 'code', { returnCode: '0', message: '服务繁忙' });
    // This helper returns only once a goods card is on screen, so getting past it already shows
    // that the list does not depend on the groups.
    await openResults({ searchKey: '复印纸', searchType: 4 });
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(await dialogTitles()).toEqual(['价格区间']);
  });
});

describe('the header', () => {
  it.each([
    ['the back arrow', 'searchResult.searchBar.back'],
    ['the keyword box', 'searchResult.searchBar.box'],
  ])('%s goes back to the screen that opened the results', async (_part, testID) => {
    await openResults({ searchKey: '复印纸', searchType: 4 });
    expect(stackNames()).toEqual(['APP', 'SearchResult']);
    press(testID);
    await waitFor(() => expect(stackNames()).toEqual(['APP']));
  });

  it('the keyword box is a button named first by the keyword it shows', async () => {
    await openResults({ searchKey: '复印纸', searchType: 4 });
    const box = screen.getByTestId('searchResult.searchBar.box');
    expect(box).toHaveTextContent('复印纸');
    expect(box).toHaveAccessibleName(/^复印纸/);
    // The button found by role and name must be the box itself, so the name sits on the element
    // that takes the tap and not on something inside it.
    expect(screen.getByRole('button', { name: /^复印纸/ })).toBe(box);
  });

  it('the layout switch flips between the grid and rows, its picture showing the other', async () => {
    await openResults({ searchKey: '复印纸', searchType: 4 });
    // The page opens with direction false, the grid. The switch's picture is named after the
    // layout a press leads to, so it reads rows while the grid shows.
    expect(screen.getByTestId('goodsList.grid')).toBeTruthy();
    expect(screen.getByTestId('searchResult.searchBar.layout.rows')).toBeTruthy();
    press('searchResult.searchBar.layout');
    expect(screen.getByTestId('goodsList.rows')).toBeTruthy();
    expect(screen.getByTestId('searchResult.searchBar.layout.grid')).toBeTruthy();
  });
});

it('reports its page view while it shows, under a light grey status bar', async () => {
  const style = jest.spyOn(StatusBar, 'setBarStyle');
  const background = jest.spyOn(StatusBar, 'setBackgroundColor');
  // The log of native calls keeps growing, so its length is noted here and only later entries are
  // judged.
  const earlier = nativeCalls.length;
  await openResults({ searchKey: '复印纸', searchType: 4 });
  // Read before going back, while the results are still the focused screen; the last call is
  // compared because other screens may set the bar earlier.
  expect(style).toHaveBeenLastCalledWith('dark-content');
  expect(background).toHaveBeenLastCalledWith('#F9F9F9');
  press('searchResult.searchBar.back');
  await waitFor(() => expect(stackNames()).toEqual(['APP']));
  const views = nativeCalls
    .slice(earlier)
    .filter((call) => call.args[0] === 'SearchResult')
    .map((call) => call.method);
  // The whole array is compared, so a second begin or an end before the begin would fail. Views of
  // other screens were filtered out by name.
  expect(views).toEqual(['onPageBegin', 'onPageEnd']);
});
