// Must come first: it watches React's commits from the renderer's first load.
import { renderCounter } from '@/testing/renderCounter';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenWidth } from '@/components/theme';
import { recordFigure } from '@/testing/benchFigures';
import { decorationAnswer } from '@/testing/decorationFixture';
import { setSession } from '@/testing/renderRoot';
import { store } from '@/store/appStore';

import { Home } from './Home';
import { getDecorateMobileConfig } from './homeEndpoints';

// Renders the real Home in a navigator with its services mocked, then checks what scrolling,
// closing the popup and refreshing redraw, where the to-top button appears, and how odd decoration
// blocks are drawn. The tests share one store, so each sets its session before rendering: a token
// brings the unread count and the announcement, an empty one skips both. Jest lifts these mocks
// above the imports, which is why the fixture is required inside the factory.
jest.mock('./homeEndpoints', () => ({
  getDecorateMobileConfig: jest.fn(async () =>
    require('@/testing/decorationFixture').decorationAnswer(),
  ),
  getInnerMailConfig: jest.fn(async () => ({ unReadMsgCount: 100 })),
  getIsRePriceConfig: jest.fn(async () => ['S1', 'F2']),
}));

jest.mock('@/services/goodsService', () => ({
  listAnnounceToClient: jest.fn(async () => ({
    return_code: '1',
    message: '',
    data: JSON.stringify({
      promptPage: '1',
      flag: '1',
      isShowPopWindow: '1',
      isPublish: '1',
      title: '春节放假通知',
      content: '<p>1月26日至2月2日暂停配送。</p>',
    }),
  })),
}));

jest.mock('@/services/version', () => ({
  checkVersion: jest.fn(async () => ({
    currentVersion: '2.7.0',
    updateFlag: '',
    updateDesc: '',
    downloadUrl: '',
  })),
  isUpdate: () => false,
}));

/**
 * Home itself is left out, since its own state changes during the test and it has to redraw; these
 * are the parts below it that must not.
 */
const COUNTED = [
  'DecorationBlockView',
  'Banner',
  'Nav',
  'FirstCote',
  'SecondCote',
  'Scene',
  'Channel',
  'Brand',
  'Goods',
  'UriImage',
];

const Stack = createStackNavigator();

/**
 * Home reads the store and uses useFocusEffect, which throws outside a navigator's screen, so both
 * wrappers are needed.
 */
function renderHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

it('redraws no block, picture or card while the page scrolls, the popup closes and the page refreshes', async () => {
  setSession({ token: 'T', initialPage: 'APP', isAgreePrivacy: true });
  renderHome();
  await screen.findByTestId('home.block.brand');
  expect(await screen.findByText('春节放假通知')).toBeTruthy();
  // The mocked count is 100, one past the largest number the badge writes out.
  expect(screen.getByTestId('home.searchBar.badge')).toHaveTextContent('99+');

  // Watching starts only after the blocks, popup and badge have come, so the first drawing and the
  // state set by those answers are not counted.
  renderCounter.watch(COUNTED);
  const page = screen.getByTestId('home.page');
  for (let step = 0; step < 20; step += 1) {
    // Even steps land 5 past the threshold and odd ones 5 short of it, so each of the 20 scrolls
    // flips the to-top button and makes Home redraw, the case in which unstable props would reach
    // the blocks.
    const y = step % 2 === 0 ? screenWidth + 5 : screenWidth - 5;
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.queryByTestId('toTop') !== null).toBe(step % 2 === 0);
  }
  fireEvent.press(screen.getByTestId('notice.close'));
  expect(screen.queryByText('春节放假通知')).toBeNull();

  // Calls the handler straight from the refresh control's props, inside act so that the state it
  // sets is applied before the wait below.
  await act(async () => page.props.refreshControl.props.onRefresh());
  // The refresh is over when its indicator is put away.
  await waitFor(() =>
    expect(screen.getByTestId('home.page').props.refreshControl.props.refreshing).toBe(false),
  );
  // False is the argument of a pull, which asks without the loading overlay, so this shows that
  // the refresh really asked again.
  expect(jest.mocked(getDecorateMobileConfig)).toHaveBeenLastCalledWith(false);

  // Recorded before the assertion, so that the figure is kept even when the test fails.
  recordFigure(
    'Home block, picture and card redraws (20 scrolls, popup, refresh)',
    renderCounter.total(),
  );
  expect(renderCounter.counts()).toEqual({});
});

it('shows the to-top button from a scroll of one screen width on', async () => {
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true });
  renderHome();
  await screen.findByTestId('home.block.brand');
  const page = screen.getByTestId('home.page');
  // One point short, exact and back at the top: the comparison includes the threshold itself, and
  // the last row shows that the button goes away again.
  for (const [y, shown] of [
    [screenWidth - 1, false],
    [screenWidth, true],
    [0, false],
  ] as const) {
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.queryByTestId('toTop') !== null).toBe(shown);
  }
});

it('shows every known block and leaves no room for an unknown one', async () => {
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true });
  // Applies to the next call only, so it must be set before rendering; later calls get the fixture
  // again.
  jest.mocked(getDecorateMobileConfig).mockResolvedValueOnce(
    decorationAnswer([
      { type: 'banner', data: [] },
      { type: 'marquee', data: 'oops' },
      { type: 'scene', data: null },
      { type: 'brand', data: [{ pictureImage: 'brand/1.png' }] },
    ]),
  );
  renderHome();
  // Brand is the last block and blocks are drawn in order, so once it is there the missing banner
  // below is a result and not just early.
  await screen.findByTestId('home.brand');
  expect(screen.queryByTestId('home.banner')).toBeNull();
  // The unknown type keeps its wrapper but draws nothing in it, while a scene with null data still
  // draws its own view.
  expect(screen.getByTestId('home.block.marquee')).toBeEmptyElement();
  expect(screen.getByTestId('home.scene')).toBeTruthy();
});
