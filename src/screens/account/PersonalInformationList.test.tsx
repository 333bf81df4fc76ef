// The personal-information list against the mall simulator: the buyer's own
// record, the device line, the search row by time range and the mall pages
// behind some rows; signed out it asks nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { config } from '@/services/config';
import { getCurrentTimeStr } from '@/services/utils';
import { globals } from '@/services/globals';
import { withMall } from '@/testing/mall';
import { setSession } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';
import { renderOnStack, TestStack } from '@/testing/testStack';

import { askDeviceName } from './deviceName';
import { PersonalInformationList } from './PersonalInformationList';

// Jest hoists this call above the imports, so the list gets the mocked `askDeviceName` too. By
// default it answers at once; a test that needs a slow phone overrides a single call.
jest.mock('./deviceName', () => ({ askDeviceName: jest.fn(() => Promise.resolve('预览手机')) }));

const mall = withMall();

const WebPage = () => <Text>web page</Text>;

/**
 * Registers both routes before going to the list, because a press on a mall row navigates to
 * `CommonWebViewPage` by name and needs that route to exist.
 */
async function openList() {
  await renderOnStack(
    <>
      <TestStack.Screen name="PersonalInformationList" component={PersonalInformationList} />
      <TestStack.Screen name="CommonWebViewPage" component={WebPage} />
    </>,
  );
  // `act` lets the list mount and its effects run before a test looks at the screen.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('PersonalInformationList'));
  });
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Opens a row's detail and gives its lines. */
function detailOf(title: string) {
  // The toggle flips the row, so a press on an open row would close it. Pressing only when the
  // detail is absent makes this helper repeatable, which `waitFor` relies on when it calls
  // `linesOf` again and again.
  if (!screen.queryByTestId(`personalInfo.detail.${title}`)) tap(`personalInfo.toggle.${title}`);
  return within(screen.getByTestId(`personalInfo.detail.${title}`));
}
/**
 * The query form gives an empty array for a row without lines, where the `getAll` form would
 * throw. The cast holds because the list gives every detail `Text` one string as its child.
 */
const linesOf = (title: string) =>
  detailOf(title)
    .queryAllByText(/.*/)
    .map((line) => line.props.children as string);

async function pickInterval(interval: '近7天' | '近30天') {
  tap('personalInfo.interval');
  tap(`timeIntervalModal.wheel.${interval}`);
  tap('timeIntervalModal.confirm');
  // Waits for the sheet only. The stored searches are read asynchronously, so a test that expects
  // new search lines has to wait for those itself.
  await waitFor(() => expect(screen.queryByTestId('timeIntervalModal')).toBeNull());
}

// The search history is kept in AsyncStorage, so entries left by one test would otherwise turn up
// in the search row of the next.
beforeEach(() => AsyncStorage.clear());

describe('signed in', () => {
  it('shows the buyer record, marks the focus, and the device line once the phone answers', async () => {
    // The promise's executor runs synchronously, so `answer` is already the real resolver before
    // the list is rendered. The empty function only gives the variable a value to start with.
    let answer: (name: string) => void = () => {};
    jest.mocked(askDeviceName).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await signInBuyer(mall());
    // Emptied first, so that the check after opening proves the list itself set the module.
    globals.currentModule = '';
    await openList();
    // The module name says `Person`, while the route and the page view say `Personal`; the two
    // strings are not interchangeable.
    expect(globals.currentModule).toBe('PersonInformationList');

    // Only the first row needs a wait: the rows below are filled from the same record in the same
    // render.
    await waitFor(() => expect(linesOf('手机号')).toEqual(['已收集:13816602417']));
    expect(linesOf('邮箱')).toEqual(['已收集:wangmin@hdjg.example.com']);
    expect(linesOf('账户')).toEqual(['已收集:buyer01']);
    // The seeded buyer has no picture.
    expect(linesOf('用户头像')).toEqual(['未收集到相关信息']);
    expect(linesOf('设备信息及运行日志')).toEqual(['已收集设备信息: 暂无']);

    await act(async () => answer('测试手机'));
    expect(linesOf('设备信息及运行日志')).toEqual(['已收集设备信息: 测试手机']);
    // The effect that loads the record runs on mount only, so the renders caused by opening rows
    // and by the device answer add no further calls.
    expect(await mall().calls('/userInfo')).toHaveLength(1);
  });

  it('lists the searches of the range only once one is chosen', async () => {
    // One entry carries the current time and lies inside any range; the other, from the start of
    // 2020, lies far outside 30 days. Only 签字笔 may therefore remain.
    const now = getCurrentTimeStr();
    await AsyncStorage.setItem(
      'searchData',
      JSON.stringify([
        { title: '签字笔', time: now },
        { title: '打印纸', time: '20200101000000' },
      ]),
    );
    await signInBuyer(mall());
    await openList();

    // The screen opens with 近7天 as its label, but that is no choice yet: stored searches stay
    // unread until the sheet is confirmed.
    expect(linesOf('搜索记录')).toEqual(['未收集到相关信息']);
    await pickInterval('近30天');
    expect(screen.getByTestId('personalInfo.interval')).toHaveTextContent(/近30天/);
    await waitFor(() => expect(linesOf('搜索记录')).toEqual(['签字笔']));
  });

  // A history with no match gives an empty list, which replaces the placeholder, so the opened row
  // has no lines at all. The next test covers the other case, where there is no history and the
  // placeholder stays.
  it('empties the search row when every stored search is older than the range', async () => {
    await AsyncStorage.setItem(
      'searchData',
      JSON.stringify([{ title: '打印纸', time: '20200101000000' }]),
    );
    await signInBuyer(mall());
    await openList();
    await pickInterval('近30天');
    await waitFor(() => expect(linesOf('搜索记录')).toEqual([]));
  });

  it('keeps the search row when no history is stored', async () => {
    await signInBuyer(mall());
    await openList();
    await pickInterval('近30天');
    // A pattern is used because the pressable also holds the title 时间段, so its full text is longer
    // than the range.
    expect(screen.getByTestId('personalInfo.interval')).toHaveTextContent(/近30天/);
    expect(linesOf('搜索记录')).toEqual(['未收集到相关信息']);
  });

  // Each pair is a row title and the path expected after `config.WEB_URL`. The order link keeps an
  // empty `state=` ahead of the shared parameter.
  it.each([
    ['地址', '/addressList?viewType=personalInformationList'],
    ['发票信息', '/makeInvoice?viewType=personalInformationList'],
    ['收藏记录', '/collect?viewType=personalInformationList'],
    ['订单记录', '/order/myOrder?state=&viewType=personalInformationList'],
  ])('opens the mall page behind "%s"', async (title, page) => {
    await signInBuyer(mall());
    await openList();
    const [line] = detailOf(title).queryAllByText(/点击进入/);
    fireEvent.press(line!);
    // The route is read only after the web page has been drawn, when the navigation is known to
    // have happened.
    await screen.findByText('web page');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CommonWebViewPage',
      params: { url: `${config.WEB_URL}${page}` },
    });
  });
});

it('asks nothing of the mall signed out, and every collected row says so', async () => {
  setSession({ token: '', isAgreePrivacy: true });
  await openList();
  // The device name is asked for signed in or not, so a changed device line shows that the mount
  // effect has run, and with it the point where the record would have been requested.
  await waitFor(() => expect(linesOf('设备信息及运行日志')[0]).not.toBe('已收集设备信息: 暂无'));
  for (const title of ['手机号', '邮箱', '账户', '用户头像'])
    expect(linesOf(title)).toEqual(['未收集到相关信息']);
  // A call would be on its way by now: give it the time to reach the mall.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await mall().calls('/userInfo')).toHaveLength(0);
});
