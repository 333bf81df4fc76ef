// The home tab against the mall simulator: what the user sees when the
// decoration is refused, when the announcement popup opens, and the marker the
// web tabs read after the home had focus.
import { act, screen, waitFor } from '@testing-library/react-native';

import { globals } from '@/services/globals';
import { withMall } from '@/testing/mall';
import { signInBuyer } from '@/testing/signInBuyer';
import { homeNavigation, OTHER_SCREEN_TEXT, renderHome } from '@/testing/renderHome';
import { setSession } from '@/testing/renderRoot';

const mall = withMall();

const signIn = () => signInBuyer(mall());

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('a refused decoration', () => {
  it.each([
    ['its message', '首页装修维护中', '首页装修维护中'],
    ['"数据异常" without a message', '', '数据异常'],
  ])('shows %s in a toast and draws no block', async (_case, retMessage, toast) => {
    setSession({ token: '' });
    await mall().control('decoration', { retStatus: '0', retMessage });
    renderHome();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByTestId(/^home\.block\./)).toBeNull();
  });
});

describe('the announcement popup', () => {
  const record = (fields: Record<string, string | undefined>) => ({
    promptPage: '1',
    flag: '1',
    isShowPopWindow: '1',
    isPublish: '1',
    title: '门店盘点通知',
    content: '<p>本周六暂停发货。</p>',
    ...fields,
  });

  /** The home's announcement as the backend gives it for page 1; after it has come, whether it opens. */
  async function popupFor(announcement: object) {
    await signIn();
    await mall().control('set', { announcement: { page: 1, record: announcement } });
    renderHome();
    // A first render of the home can take seconds on a busy machine.
    await waitFor(async () => expect(await mall().calls('/listAnnounceToClient')).toHaveLength(1));
    await wait(800);
    return screen.queryByText('门店盘点通知') !== null;
  }

  it('opens for a page-1 record with every flag set, asked for page 1', async () => {
    await signIn();
    await mall().control('set', { announcement: { page: 1, record: record({}) } });
    renderHome();
    expect(await screen.findByText('门店盘点通知')).toBeTruthy();
    const [call] = await mall().calls('/listAnnounceToClient');
    expect({ ...call.query, ...(call.body as object) }).toMatchObject({ promptPage: '1' });
  });

  it.each([
    ['isPublish', '0'],
    ['isPublish', ''],
    ['isPublish', undefined],
    ['flag', '0'],
    ['isShowPopWindow', '0'],
    // A record for the VIP zone's page, even when the backend hands it to the home.
    ['promptPage', '2'],
  ])('stays closed with %s %p', async (field, value) => {
    expect(await popupFor(record({ [field]: value }))).toBe(false);
  });
});

describe('focus', () => {
  it('marks the home as the current module each time it gains focus', async () => {
    setSession({ token: '' });
    globals.currentModule = 'Mine';
    renderHome();
    await screen.findByTestId('home.brand');
    expect(globals.currentModule).toBe('Home');

    act(() => homeNavigation.navigate('Other'));
    await screen.findByText(OTHER_SCREEN_TEXT);
    globals.currentModule = 'Detail';
    act(() => homeNavigation.goBack());
    await waitFor(() => expect(globals.currentModule).toBe('Home'));
  });
});
