// The home after a lost network: what failed to load comes back by itself
// when the network returns, and nothing else is asked again.
import { act, screen } from '@testing-library/react-native';

import { setConnected } from '@/testing/network';
import { renderHome } from '@/testing/renderHome';
import { setSession } from '@/testing/renderRoot';

import { getDecorateMobileConfig, getInnerMailConfig, getIsRePriceConfig } from './homeEndpoints';

jest.mock('./homeEndpoints', () => ({
  getDecorateMobileConfig: jest.fn(async () =>
    require('@/testing/decorationFixture').decorationAnswer(),
  ),
  getInnerMailConfig: jest.fn(async () => ({ unReadMsgCount: 3 })),
  getIsRePriceConfig: jest.fn(async () => []),
}));

jest.mock('@/services/goodsService', () => ({
  listAnnounceToClient: jest.fn(async () => ({ return_code: '1', message: '', data: '' })),
}));

jest.mock('@/services/version', () => ({
  checkVersion: jest.fn(async () => ({ currentVersion: '2.7.0' })),
  isUpdate: () => false,
}));

const decoration = jest.mocked(getDecorateMobileConfig);
const mailCount = jest.mocked(getInnerMailConfig);
const rePrice = jest.mocked(getIsRePriceConfig);
const lost = () => Promise.reject(new Error('Network Error'));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  jest.clearAllMocks();
  setSession({ token: 'T', initialPage: 'APP', isAgreePrivacy: true });
});
afterEach(() => setConnected(true));

it('loads again, when the network returns, the calls that failed while it was gone', async () => {
  setConnected(false);
  decoration.mockImplementationOnce(lost);
  rePrice.mockImplementationOnce(lost);
  renderHome();
  await settle();
  expect(screen.queryByTestId('home.block.brand')).toBeNull();

  setConnected(true);
  await screen.findByTestId('home.block.brand');
  // Quietly, as a pull does: no loading overlay over the page coming back.
  expect(decoration.mock.calls).toEqual([[true], [false]]);
  expect(rePrice).toHaveBeenCalledTimes(2);
  expect(mailCount).toHaveBeenCalledTimes(1);

  // Nothing has failed since: a later return asks for nothing.
  setConnected(false);
  setConnected(true);
  await settle();
  expect(decoration).toHaveBeenCalledTimes(2);
  expect(rePrice).toHaveBeenCalledTimes(2);
});

it('asks nothing again when the network comes back and nothing had failed', async () => {
  renderHome();
  await screen.findByTestId('home.block.brand');
  setConnected(false);
  setConnected(true);
  await settle();
  expect(decoration).toHaveBeenCalledTimes(1);
  expect(mailCount).toHaveBeenCalledTimes(1);
  expect(rePrice).toHaveBeenCalledTimes(1);
});

it('drops a failure of a session that has ended', async () => {
  mailCount.mockImplementationOnce(lost);
  renderHome();
  await screen.findByTestId('home.block.brand');
  // Signed out: the unread count of the old session is nobody's to fetch.
  act(() => setSession({ token: '', initialPage: 'APP', isAgreePrivacy: true }));
  await settle();
  setConnected(false);
  setConnected(true);
  await settle();
  expect(mailCount).toHaveBeenCalledTimes(1);
});
