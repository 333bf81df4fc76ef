// The announcement popups of the two tabs that have one, in a tab shell under
// a stack as in the app: each opens over its own tab only, half a second after
// its answer or after its tab comes to the front, and two never show at once.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NoticeModal } from '@/components/NoticeModal';

import { useAnnouncement } from './announcement';
import { listAnnounceToClient, type PromptPage } from './goodsService';
import type { Envelope } from './request';

jest.mock('./goodsService', () => ({ listAnnounceToClient: jest.fn() }));

const TITLES: Record<PromptPage, string> = { 1: '春节期间配送安排', 2: 'VIP专区协议价更新' };

const envelopeFor = (page: PromptPage): Partial<Envelope> => ({
  return_code: '1',
  message: '',
  data: JSON.stringify({
    promptPage: String(page),
    flag: '1',
    isShowPopWindow: '1',
    isPublish: '1',
    title: TITLES[page],
    content: '<p>x</p>',
  }),
});

/** The answers on their way, one a page, handed over when the test says. */
const answers = new Map<PromptPage, (envelope: Partial<Envelope>) => void>();
const answer = (page: PromptPage) =>
  act(async () => {
    answers.get(page)?.(envelopeFor(page));
  });

function TabWithNotice({ page }: { page: PromptPage }) {
  const notice = useAnnouncement(page);
  const { ask } = notice;
  useEffect(() => ask('C10086'), [ask]);
  return (
    <NoticeModal visible={notice.visible} setShowNotice={notice.setShowNotice} data={notice.data} />
  );
}
const HomeTab = () => <TabWithNotice page={1} />;
const PurchaseTab = () => <TabWithNotice page={2} />;
const DetailPage = () => <Text>商品详情</Text>;

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Shell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Purchase" component={PurchaseTab} />
    </Tabs.Navigator>
  );
}

/** The titles of the popups drawn now, shown or not. */
const openTitles = () =>
  Object.values(TITLES).filter(
    (title) => screen.queryByText(title, { includeHiddenElements: true }) !== null,
  );

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  answers.clear();
  jest
    .mocked(listAnnounceToClient)
    .mockImplementation(
      (_customerNo, page) => new Promise((resolve) => answers.set(page, resolve)),
    );
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="APP" component={Shell} />
        <Stack.Screen name="Detail" component={DetailPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => jest.useRealTimers());

/** Draws the zone tab (tabs are drawn the first time they are shown) and returns home. */
async function visitZone() {
  await act(async () => navigation.navigate('Purchase'));
  await act(async () => navigation.navigate('Home'));
}

it('opens over its own tab half a second after the answer', async () => {
  await answer(1);
  await advance(499);
  expect(openTitles()).toEqual([]);
  await advance(1);
  expect(openTitles()).toEqual([TITLES[1]]);
});

it('one that comes while its tab is behind waits, and opens half a second after the tab is in front; never two at once', async () => {
  await visitZone();
  await answer(1);
  await answer(2);
  await advance(2000);
  expect(openTitles()).toEqual([TITLES[1]]);

  await act(async () => navigation.navigate('Purchase'));
  expect(openTitles()).toEqual([]);
  await advance(499);
  expect(openTitles()).toEqual([]);
  await advance(1);
  expect(openTitles()).toEqual([TITLES[2]]);

  // Back home: the home's, still open, shows again and the zone's is out of sight.
  await act(async () => navigation.navigate('Home'));
  expect(openTitles()).toEqual([TITLES[1]]);
});

it('a tab under a screen of the stack opens nothing until it is in front again', async () => {
  await act(async () => navigation.navigate('Detail'));
  await answer(1);
  await advance(2000);
  expect(openTitles()).toEqual([]);

  await act(async () => navigation.goBack());
  await advance(499);
  expect(openTitles()).toEqual([]);
  await advance(1);
  expect(openTitles()).toEqual([TITLES[1]]);
});
