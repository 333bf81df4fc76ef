// Closing the account against the mall simulator: the reason rules on the
// screen, the terms, the confirmation, the sign-out before the notice and the
// way home; a refusal keeps the buyer signed in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Modal } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { globals } from '@/services/globals';
import { store } from '@/store/appStore';
import { sent, withMall } from '@/testing/mall';
import { stackNames } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';
import { renderOnStack, TestStack } from '@/testing/testStack';

import { AccountCancel } from './AccountCancel';
import { AccountCancelInfo, LEAVE_AFTER_MS } from './AccountCancelInfo';

/**
 * Runs both closing screens on a test stack against a signed-in buyer, and checks what is shown,
 * which route is current and what reached /logout. Each test gets to the screens through
 * openReasons, directly or by way of toTheModal, which walks on to the open confirmation. Sign-in
 * state lives outside the rendered tree, so it is read straight from globals and the store.
 */
const mall = withMall();

/**
 * Signs in before rendering, so the screens mount with a buyer already present. The reasons screen
 * is then pushed on top of the stack's first route, which leaves a home to fall back to.
 */
async function openReasons() {
  const session = await signInBuyer(mall());
  await renderOnStack(
    <>
      <TestStack.Screen name="AccountCancel" component={AccountCancel} />
      <TestStack.Screen name="AccountCancelInfo" component={AccountCancelInfo} />
    </>,
  );
  // The async act lets the navigation's state updates and effects settle before a test makes its
  // first query.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('AccountCancel'));
  });
  return session;
}

/**
 * getByTestId throws when nothing matches, so each tap also proves that its target is on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Searching inside the toast matters for "请选择注销原因": the screen's heading carries the same words,
 * so a search of the whole screen could not tell the two apart.
 */
const toast = () => within(screen.getByTestId('toast'));
const currentRoute = () => navigationRef.getCurrentRoute();
const shownLayers = () => screen.UNSAFE_getAllByType(Modal).filter((layer) => layer.props.visible);

/**
 * The reason is a row index and must be one that needs no typed text. Index 4, "其他", would stop at
 * the toast and never reach the terms.
 */
async function toTheModal(reason = 3) {
  await openReasons();
  tap(`accountCancel.reason${reason}`);
  tap('accountCancel.next');
  await screen.findByText('同意注销');
  tap('accountCancelInfo.agree');
  await screen.findByText('请慎重确认是否注销，注销后账户将无法恢复！');
}

describe('the reason step', () => {
  it('marks the focus so the mine page keeps its page, and asks for a reason first', async () => {
    // Cleared first, so the value checked below can only come from this opening of the screen and
    // not from an earlier test.
    globals.currentModule = '';
    await openReasons();
    expect(globals.currentModule).toBe('AccountCancel');

    tap('accountCancel.next');
    expect(toast().getByText('请选择注销原因')).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountCancel');
  });

  it('forgets the "其他" text when another reason is chosen, and asks for it again', async () => {
    await openReasons();
    tap('accountCancel.reason4');
    fireEvent.changeText(screen.getByTestId('accountCancel.other'), '换了公司');
    tap('accountCancel.reason1');
    expect(screen.queryByTestId('accountCancel.other')).toBeNull();
    tap('accountCancel.reason4');

    // The field was unmounted in between, but its text is held by the screen, so an empty value
    // proves that choosing reason 1 cleared it.
    expect(screen.getByTestId('accountCancel.other').props.value).toBe('');
    expect(screen.getByTestId('accountCancel.other').props.maxLength).toBe(100);
    tap('accountCancel.next');
    expect(toast().getByText('请输入其他原因')).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountCancel');
  });

  it('hands the typed text to the terms under "其他"', async () => {
    await openReasons();
    tap('accountCancel.reason4');
    fireEvent.changeText(screen.getByTestId('accountCancel.other'), '换了公司');
    tap('accountCancel.next');
    await screen.findByText('同意注销');
    expect(currentRoute()).toMatchObject({
      name: 'AccountCancelInfo',
      params: { reasonStr: '换了公司', checkStr: '其他' },
    });
  });
});

describe('the confirmation', () => {
  it('closes on its button and goes back to the reasons on "返回", the choice kept', async () => {
    await toTheModal();
    tap('accountCancelModal.close');
    await waitFor(() => expect(screen.queryByTestId('accountCancelModal')).toBeNull());
    expect(currentRoute()?.name).toBe('AccountCancelInfo');

    tap('accountCancelInfo.agree');
    tap('accountCancelModal.back');
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountCancel'));
    // The reasons screen stays mounted under the terms, so going back shows it with its state
    // intact.
    expect(screen.getByTestId('accountCancel.reason3').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Opening, closing and leaving the question send nothing; only the confirm button may reach
    // /logout.
    expect(await mall().calls('/logout')).toHaveLength(0);
  });

  it('closes the account with the reason, signs out before the notice, and goes home 3 s later', async () => {
    // Faked before the screens mount, so the leave timer is set on the fake clock. nextTick and
    // setImmediate stay real for the asynchronous work that depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await toTheModal(3);
      // Taken while the question is showing, to be compared with the visible layers once the
      // notice has replaced it.
      const [question] = shownLayers();
      tap('accountCancelModal.confirm');
      await screen.findByText('注销成功，将在3秒后自动退出APP...');
      // The notice comes in the question's own layer, never in a second one
      // presented while the first fades out (which iOS would not show).
      expect(shownLayers()).toEqual([question]);

      expect(globals.token).toBe('');
      expect(store.getState().UserReducer).toMatchObject({ token: '', customerNo: '' });
      expect(screen.queryByTestId('accountCancelModal')).toBeNull();
      const [call] = await mall().calls('/logout');
      // Reason index 3 must arrive as its label, not as its number.
      expect(sent(call!)).toMatchObject({ reason: '购物遇到困难' });
      expect(call!.headers.contentType).toContain('application/json');

      // The wait for the notice above lets fake time run on a little.
      act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS - 200));
      expect(stackNames()).toContain('AccountCancelInfo');
      // The two steps add up to 2800 + 200 = 3000 ms, so the timer has run out however much time
      // passed during the wait.
      act(() => jest.advanceTimersByTime(200));
      await waitFor(() => expect(stackNames()).toEqual(['APP']));
      expect(screen.getByText('tabs:Home')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('keeps a buyer with an open order signed in, the modal open, with the mall message', async () => {
    await mall().control('cart', {
      lines: [{ skuNo: 'S1', productName: '中性笔', price: 2, quantity: 1 }],
    });
    await mall().control('order', {});
    await toTheModal(0);
    const token = globals.token;
    tap('accountCancelModal.confirm');

    await waitFor(() => expect(toast().getByText(/未完成订单/)).toBeTruthy());
    expect(screen.getByTestId('accountCancelModal')).toBeTruthy();
    expect(screen.queryByText('注销成功，将在3秒后自动退出APP...')).toBeNull();
    // Without this, the comparisons below would also hold for a buyer who was never signed in.
    expect(token).not.toBe('');
    expect(globals.token).toBe(token);
    expect(store.getState().UserReducer.token).toBe(token);
  });
});
