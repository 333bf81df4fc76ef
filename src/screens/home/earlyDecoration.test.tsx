// The decoration asked for before the app draws: the home's first load takes
// that answer instead of asking again, only in the session it was asked in,
// and the first banner slide is fetched as soon as the answer names it.
import { act, screen, waitFor } from '@testing-library/react-native';

import { opensOnHome } from '@/app/earlyCalls';
import { toastQueue } from '@/services/overlays/toastQueue';
import { imageAddress } from '@/components/UriImage';
import { warmPicture } from '@/platform/picture';
import { decorationAnswer } from '@/testing/decorationFixture';
import { renderHome } from '@/testing/renderHome';
import { setSession } from '@/testing/renderRoot';

import { askDecorationEarly } from './earlyDecoration';
import { getDecorateMobileConfig } from './homeEndpoints';

// The factory runs before this file's imports are ready, so it loads the fixture with require
// inside the call. By default each ask is answered with a full, successful decoration.
jest.mock('./homeEndpoints', () => ({
  getDecorateMobileConfig: jest.fn(async () =>
    require('@/testing/decorationFixture').decorationAnswer(),
  ),
  getInnerMailConfig: jest.fn(async () => ({ unReadMsgCount: 0 })),
  getIsRePriceConfig: jest.fn(async () => []),
}));

// Only warmPicture is replaced; the rest of the picture module stays real, so drawing works as
// usual while fetches made ahead are counted.
jest.mock('@/platform/picture', () => ({
  ...jest.requireActual('@/platform/picture'),
  warmPicture: jest.fn(),
}));

jest.mock('@/services/version', () => ({
  checkVersion: jest.fn(async () => ({ currentVersion: '2.7.0', updateFlag: '' })),
  isUpdate: () => false,
}));

const decoration = jest.mocked(getDecorateMobileConfig);

beforeEach(() => {
  // Counts start from zero in each test, which the exact call counts below rely on. Clearing
  // leaves the default answer in place.
  decoration.mockClear();
  jest.mocked(warmPicture).mockClear();
});

it('draws the answer asked for early and asks for no second one', async () => {
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true });
  askDecorationEarly('');
  // The answer names the first slide: it is fetched before any drawing.
  await act(async () => {});
  // Nothing has been rendered yet, so this one fetch can only come from the early ask.
  expect(warmPicture).toHaveBeenCalledTimes(1);
  expect(warmPicture).toHaveBeenCalledWith(imageAddress('banner/1.png'));

  renderHome();
  await screen.findByTestId('home.block.brand');
  // The count includes the early ask, so one call in total means the home's first load made none
  // of its own.
  expect(decoration).toHaveBeenCalledTimes(1);
  expect(decoration).toHaveBeenCalledWith(true);
});

it('an answer that has come by the time the home draws is in its first drawing', async () => {
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true });
  askDecorationEarly('');
  await act(async () => {});
  renderHome();
  // Before any answer reaches the home's first load.
  expect(screen.getByTestId('home.block.banner')).toBeTruthy();
  // The check above does not wait, which is what proves the first drawing held the blocks. This
  // wait lets the load finish before the calls are counted, so a late second ask would be caught.
  await screen.findByTestId('home.block.brand');
  expect(decoration).toHaveBeenCalledTimes(1);
});

it('a refusal that came early is said when the home takes it, and draws nothing', async () => {
  setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true });
  // Only the first ask is refused. A home that asked again would get the default full answer and
  // draw a banner, failing the checks below.
  decoration.mockResolvedValueOnce({ retStatus: '0', retData: '', retMessage: '系统繁忙' });
  askDecorationEarly('');
  await act(async () => {});
  renderHome();
  await waitFor(() =>
    expect(toastQueue.current().map((toast) => toast.text)).toContain('系统繁忙'),
  );
  expect(screen.queryByTestId('home.block.banner')).toBeNull();
  expect(decoration).toHaveBeenCalledTimes(1);
});

it('asks again when the session changed since the early ask, and never takes an answer twice', async () => {
  askDecorationEarly('');
  // The early ask was made signed out, and the token changes before the home draws. Its answer
  // therefore no longer fits the session, and the home makes the second call itself.
  setSession({ token: 'T', initialPage: 'APP', isAgreePrivacy: true });
  const first = renderHome();
  await screen.findByTestId('home.block.brand');
  expect(decoration).toHaveBeenCalledTimes(2);
  first.unmount();

  // A second home in the same session makes the third call: neither the early answer nor the first
  // home's answer is handed out again.
  renderHome();
  await screen.findByTestId('home.block.brand');
  expect(decoration).toHaveBeenCalledTimes(3);
});

it('fetches nothing ahead when the first screen holds no banner or the answer is a refusal', async () => {
  // The banner stands third, behind a nav and a brand. Searching the whole list with
  // leadingPicture would find banner/far.png, so the absence of a fetch shows that a banner this
  // far down does not count as first-screen.
  decoration.mockResolvedValueOnce(
    decorationAnswer([
      { type: 'nav', data: [{ pictureImage: 'nav/1.png' }] },
      { type: 'brand', data: [{ pictureImage: 'brand/1.png' }] },
      { type: 'banner', data: [{ pictureImage: 'banner/far.png' }] },
    ]),
  );
  askDecorationEarly('');
  decoration.mockResolvedValueOnce({ retStatus: '0', retData: '', retMessage: '系统繁忙' });
  askDecorationEarly('');
  // Each queued answer goes to one ask, the page without a leading banner first and the refusal
  // second. One flush settles both, so the check below covers the two cases together.
  await act(async () => {});
  expect(warmPicture).not.toHaveBeenCalled();
});

// The user and the path must both point to the home. At "/" a token alone turns the result to
// false, as does the guide; for a signed-out user past the guide the path decides. An unknown
// address still counts as the home, but a null path does not.
it.each([
  ['signed out, past the guide, at the root', { token: '', initialPage: 'APP' }, '/', true],
  ['at the home path', { token: '', initialPage: 'APP' }, '/home', true],
  ['at an address of nothing', { token: '', initialPage: 'APP' }, '/nowhere/at/all', true],
  ['with the preview settings', { token: '', initialPage: 'APP' }, '/?platform=ios', true],
  ['signed in (the VIP zone opens)', { token: 'T', initialPage: 'APP' }, '/', false],
  ['on the first-start guide', { token: '', initialPage: 'Guide' }, '/', false],
  ['at a product link', { token: '', initialPage: 'APP' }, '/detail/S1', false],
  ['at another tab', { token: '', initialPage: 'APP' }, '/category', false],
  ['before the start link is known (phones)', { token: '', initialPage: 'APP' }, null, false],
])('opens on the home: %s', (_name, user, path, expected) => {
  expect(opensOnHome(user, path)).toBe(expected);
});
