// Must come first: it watches React's commits from the renderer's first load.
import { renderCounter } from '@/testing/renderCounter';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/navigation/Router';
import { answerOnce } from '@/testing/endpointRows';
import { withMall } from '@/testing/mall';
import { renderRoot } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';

import { resetHistoryCopy } from './searchHistory';

// The search screen's parts redraw only when their inputs change by value:
// not for the screen's own redraws, nor for an answer equal to the last one.
jest.mock('@/app/shell/routeTable', () => require('@/testing/searchRoutes').searchRouteTable());

const mall = withMall();

const PARTS = ['TopInput', 'RecommendList', 'SearchHistory', 'SearchRecommend', 'HistoryPurchase'];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetHistoryCopy();
});

const KEY = 'searchData';

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search.topInput.input'), text);
const rowTexts = () =>
  screen
    .queryAllByTestId('search.suggestion')
    .map((row) => within(row).getByText(/./).props.children);
const suggestCalls = async () => (await mall().calls('/getSuggester')).length;

async function openSearch() {
  await AsyncStorage.setItem(KEY, JSON.stringify([{ time: '20260101080000', title: '文件夹' }]));
  const session = await signInBuyer(mall());
  renderRoot({ token: session.token, isAgreePrivacy: true });
  await screen.findAllByText('首页');
  act(() => router.navigate('Search'));
  await screen.findAllByTestId('search.purchase.picture');
  await screen.findAllByTestId('search.recommend.chip');
  await screen.findAllByTestId('search.history.chip');
  renderCounter.watch(PARTS);
}

/** Types, and waits until the answer for the text is in and the rows read `rows`. */
async function typeAndWait(text: string, calls: number, rows: readonly string[]) {
  type(text);
  await waitFor(async () => expect(await suggestCalls()).toBe(calls));
  await waitFor(() => expect(rowTexts()).toEqual(rows));
  // An answer equal to the rows shown draws nothing: a pause lets it land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

it('typing redraws the box alone; rows redraw for another answer, not for an equal one', async () => {
  await openSearch();
  type('笔');
  type('笔记');
  // The box keeps its own text: nothing else is drawn again while typing.
  expect(renderCounter.counts()).toEqual({ TopInput: 2 });

  renderCounter.reset();
  await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
  // The rows came in and the lists went: the box is not drawn again.
  expect(renderCounter.counts()).toEqual({});

  const rows = rowTexts();
  await answerOnce(mall(), '/getSuggester', [...rows]);
  renderCounter.reset();
  await typeAndWait('笔记本', 2, rows);
  expect(renderCounter.counts()).toEqual({ TopInput: 1 });

  await answerOnce(mall(), '/getSuggester', ['笔记本 A5']);
  renderCounter.reset();
  await typeAndWait('笔记本A', 3, ['笔记本 A5']);
  expect(renderCounter.counts()).toEqual({ TopInput: 1, RecommendList: 1 });
});

it('a search redraws the history alone', async () => {
  await openSearch();
  fireEvent.press(screen.getAllByTestId('search.recommend.chip')[0]);
  await screen.findByTestId('SearchResult.params');
  expect(renderCounter.counts()).toEqual({ SearchHistory: 1 });
});
