// The scanner and the confirmation against the mall simulator: what a read
// does, the pending code, refusals and transport failures, and where each
// answer of the confirmation leads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastQueue } from '@/services/overlays/toastQueue';
import { NO_CAMERA_TEXT, RESUME_AFTER_MS } from '@/screens/account/ScanScreen';
import { router } from '@/navigation/Router';
import { sent, type TestMall, withMall } from '@/testing/mall';
import { renderRoot, stackNames } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';

// Jest lifts this call above the imports, so the factory has to require what it uses itself. The
// scanner and the confirmation are the real screens; the others are stubs known by their text.
// ScanPage keeps its LoginInterceptor, which the signed-out test depends on.
jest.mock('@/app/shell/routeTable', () => {
  const { LoginInterceptor } = require('@/navigation/LoginInterceptor');
  const { screenNamed, stubRouteTable } = require('@/testing/stubScreens');
  return stubRouteTable(
    {},
    {
      Login: { getComponent: screenNamed('login page') },
      Detail: { getComponent: screenNamed('detail page') },
      ScanPage: {
        getComponent: () => require('@/screens/account/ScanScreen').ScanScreen,
        interceptors: [{ clazz: LoginInterceptor }],
      },
      ScanResult: { getComponent: () => require('@/screens/account/ScanResult').ScanResult },
    },
  );
});

/**
 * The mock's permission is shared by the whole file: a test that wants another one must set it
 * before the scanner is rendered.
 */
const camera = jest.requireMock<{
  __permission: { current: object | null };
  __granted: object;
}>('expo-camera');

const mall = withMall();

interface QrLoginRecord {
  code: string;
  status: string;
}

/**
 * The code follows the only "=" of the text, because loginCodeOf turns away a text that splits
 * into more than two parts.
 */
const openDesktop = async (m: TestMall) =>
  `https://mall.example/pc/login?QRid=${(await m.control<QrLoginRecord>('qrLogin')).code}`;

const statusOf = async (code: string) => {
  const { logins } = await mall().read<{ logins: QrLoginRecord[] }>('qrLogins');
  return logins.find((login) => login.code === code)?.status;
};

const toasts = () => toastQueue.current().map((toast) => toast.text);
/**
 * Waits in real time; act lets the state change made by the scanner's resume timer reach the tree
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The camera's read handler, or undefined while it is stopped. */
const reader = () =>
  screen.getByTestId('scan.camera').props.onBarcodeScanned as
    ((result: { data: string; type: string }) => void) | undefined;

/**
 * Throws while the camera is stopped, so a test that reads too early fails here instead of passing
 * without a read.
 */
function read(data: string) {
  const onRead = reader();
  if (!onRead) throw new Error('the camera is not reading');
  act(() => onRead({ data, type: 'qr' }));
}

/**
 * Signs in before rendering, because the app starts with the token of that session, and leaves the
 * stack at APP, Detail, ScanPage.
 */
async function openScanner() {
  await signInBuyer(mall());
  renderRoot({ token: (await mall().session()).token, isAgreePrivacy: true });
  // The buyer may have a session of their own from signInBuyer; any live one will do.
  await waitFor(() => expect(stackNames()).toEqual(['APP']));
  // From a screen above the first, so that going back one screen and going
  // back to the first differ.
  act(() => router.navigate('Detail'));
  act(() => router.navigate('ScanPage'));
  await screen.findByTestId('scan.camera');
}

/**
 * Goes through a real scan, so the desktop's login is already "scanned" and the stack is APP,
 * Detail, ScanResult. Returns the code, to be looked up in the mall later.
 */
async function openConfirmation() {
  await openScanner();
  const text = await openDesktop(mall());
  read(text);
  await screen.findByText('扫码登录');
  return text.split('=')[1];
}

// Both the mock's permission and the toast queue outlive a test, so the camera refusals and toasts
// of one would otherwise show up in the next.
beforeEach(() => {
  camera.__permission.current = camera.__granted;
  act(() => toastQueue.clear());
});

describe('the scanner', () => {
  it('sends a login code once, ignores reads while it waits, and gives way to the confirmation', async () => {
    // Holds the answer back for 300 ms, so that the second read below falls while the first call
    // is still pending.
    await mall().fault('/towCodeLogin', 'timeout', { delayMs: 300 });
    await openScanner();
    const text = await openDesktop(mall());
    // Kept from before the read, since the camera loses its handler afterwards. Calling this old
    // one again stands for a frame already on its way, which only the pending code can stop.
    const onRead = reader();
    act(() => onRead?.({ data: text, type: 'qr' }));
    // Stopped after the read; a read already on its way is ignored as well.
    expect(reader()).toBeUndefined();
    act(() => onRead?.({ data: text, type: 'qr' }));
    await screen.findByText('您确认要登录莫拉凡图商城嘛?');
    const calls = await mall().calls('/towCodeLogin');
    expect(calls.map(sent)).toEqual([expect.objectContaining({ key: text.split('=')[1] })]);
    // The scanner is replaced, not covered, so going back from the confirmation does not land on
    // it.
    expect(stackNames()).toEqual(['APP', 'Detail', 'ScanResult']);
  });

  // The first text splits at "=" into three parts where two are needed; the second has a single
  // "=" but fails the "QRid" check before that.
  it.each([
    ['two "="', 'https://mall.example/pc/login?QRid=ab12&x=1'],
    ['no "QRid"', 'https://mall.example/?id=ab12'],
  ])('a text with %s gets the format toast and the camera reads again', async (_, text) => {
    await openScanner();
    read(text);
    expect(toasts()).toEqual(['二维码格式不正确']);
    expect(reader()).toBeUndefined();
    // The 50 ms carry the wait safely past the resume timer, which runs for exactly
    // RESUME_AFTER_MS.
    await wait(RESUME_AFTER_MS + 50);
    expect(reader()).toBeDefined();
    expect(await mall().calls('/towCodeLogin')).toHaveLength(0);
  });

  it('an empty read changes nothing', async () => {
    await openScanner();
    // An empty text returns before the reading is stopped, hence no pause and no toast.
    read('');
    expect(reader()).toBeDefined();
    expect(toasts()).toEqual([]);
  });

  it('a refused code shows the backend message; the same code read again is sent again', async () => {
    await openScanner();
    // No address is needed: "QRid" and a single "=" are enough for loginCodeOf, so "unknown" is
    // sent and the refusal comes from the backend.
    read('QRid=unknown');
    await waitFor(() => expect(toasts()).toEqual(['二维码不存在']));
    expect(stackNames()).toEqual(['APP', 'Detail', 'ScanPage']);
    await wait(RESUME_AFTER_MS + 50);
    // Only goes out again because the refusal cleared the pending code; were it still set, this
    // read would be ignored.
    read('QRid=unknown');
    await waitFor(async () => expect(await mall().calls('/towCodeLogin')).toHaveLength(2));
  });

  it('after a transport failure it reads again by itself, and the back arrow still leaves', async () => {
    await openScanner();
    await mall().fault('/towCodeLogin', 'status');
    read(await openDesktop(mall()));
    // This toast comes from the client, as the scanner adds none of its own when the call rejects.
    await waitFor(() => expect(toasts()).toContain('服务器开小差了(500)，请稍后重试'));
    expect(reader()).toBeUndefined();
    await wait(RESUME_AFTER_MS + 50);
    expect(reader()).toBeDefined();
    fireEvent.press(screen.getByTestId('scan.back'));
    await waitFor(() => expect(stackNames()).toEqual(['APP', 'Detail']));
  });

  it.each([
    ['denied for good', false],
    // What a browser without any camera answers, however often it is asked.
    ['refused when asked', true],
  ])('with the camera %s it says so, and the back arrow leaves', async (_, canAskAgain) => {
    // With canAskAgain false the text shows as soon as the permission is known; with true it shows
    // only once the single request has been answered.
    camera.__permission.current = { granted: false, canAskAgain, status: 'denied' };
    await signInBuyer(mall());
    renderRoot({ token: (await mall().session()).token, isAgreePrivacy: true });
    act(() => router.navigate('ScanPage'));
    await screen.findByText(NO_CAMERA_TEXT);
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    fireEvent.press(screen.getByTestId('scan.back'));
    // ScanPage was opened straight from the first screen here, so one step back ends at APP.
    await waitFor(() => expect(stackNames()).toEqual(['APP']));
  });

  it('a signed-out buyer is sent to the login page first', async () => {
    // The camera permission is granted here, so only the missing sign-in can keep the camera away.
    renderRoot({ token: '', isAgreePrivacy: true });
    act(() => router.navigate('ScanPage'));
    await screen.findByText('login page');
    expect(screen.queryByTestId('scan.camera')).toBeNull();
  });
});

describe('the confirmation', () => {
  it.each([
    ['确认', '/towCodeLoginSuccess', 'confirmed'],
    ['取消', '/cancelQRLogin', 'cancelled'],
  ])('"%s" tells the backend and goes back to the first screen', async (button, path, status) => {
    const code = await openConfirmation();
    fireEvent.press(screen.getByText(button));
    // Detail is gone as well, which tells popToTop from a single step back.
    await waitFor(() => expect(stackNames()).toEqual(['APP']));
    expect((await mall().calls(path)).map(sent)).toEqual([expect.objectContaining({ key: code })]);
    expect(await statusOf(code)).toBe(status);
  });

  it.each([['确认'], ['取消']])('a failed "%s" keeps the screen', async (button) => {
    await openConfirmation();
    // Set after the scan and only for the path of the button under test. The rejected call ends in
    // the screen's own handler, which does nothing, so the stack stays as it was.
    await mall().fault(button === '确认' ? '/towCodeLoginSuccess' : '/cancelQRLogin', 'code', {
      code: '0',
      message: '操作失败',
    });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(toasts()).toContain('操作失败'));
    expect(stackNames()).toEqual(['APP', 'Detail', 'ScanResult']);
  });

  it('the back arrow leaves the desktop neither confirmed nor cancelled', async () => {
    const code = await openConfirmation();
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(stackNames()).toEqual(['APP', 'Detail']));
    expect(await mall().calls('/towCodeLoginSuccess')).toHaveLength(0);
    expect(await mall().calls('/cancelQRLogin')).toHaveLength(0);
    // Still the state that the scan itself left behind.
    expect(await statusOf(code)).toBe('scanned');
  });

  it('without a code "确认" asks to go back and calls nothing', async () => {
    await signInBuyer(mall());
    renderRoot({ token: (await mall().session()).token, isAgreePrivacy: true });
    act(() => router.navigate('ScanResult', { qrId: '' }));
    fireEvent.press(await screen.findByText('确认'));
    // Checked without waiting, because the toast is shown in the press handler itself, before any
    // request could start.
    expect(toasts()).toEqual(['令牌失效,请返回重试']);
    expect(await mall().calls('/towCodeLoginSuccess')).toHaveLength(0);
  });
});
