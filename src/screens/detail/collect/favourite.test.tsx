// The star of the product page against the mall simulator: a guest is sent to
// sign in; an add lights the star and shows the banner only when the backend
// says it was filed; a removal puts both out.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Debounce } from '@/components/Debounce';
import { withMall } from '@/testing/mall';
import { renderDetail } from '@/testing/renderDetail';
import { setSession } from '@/testing/renderRoot';
import { signInBuyer } from '@/testing/signInBuyer';

import { FILING_FAILED } from './filingAnswer';

/**
 * The returned value is a getter: the tests call mall() when they need the simulator, for signing
 * in, setting faults or reading the recorded calls.
 */
const mall = withMall();
/** Not among buyer01's favourites. */
const SKU = '203201';
/** Among them. */
const FAVOURITE = '100001';

const star = () => screen.getByTestId('detail.bottom.collect');
/**
 * A star without an accessibility state counts as unlit, because the comparison is with true
 * itself. The star is looked up again on every call, so waitFor sees the latest render.
 */
const lit = () => star().props.accessibilityState?.checked === true;
const alert = () => screen.queryByTestId('detail.collectAlert');
/**
 * Real time passes inside act, so state updates that land during the pause are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The buyer is signed in before the page renders, since onCollect branches on the token. The spec
 * section names the SKU once the record is there, so a test that continues from here starts with a
 * loaded page.
 */
async function openPage(skuNo: string) {
  await signInBuyer(mall());
  await renderDetail({ skuNo });
  await waitFor(() =>
    expect(screen.getByTestId('detail.spec')).toHaveTextContent(skuNo, { exact: false }),
  );
}

let debounced: jest.SpyInstance;
// The spy still runs the real Debounce.set; it only records the arguments. Restoring it after each
// test keeps one test's calls out of the next one's count.
beforeEach(() => {
  debounced = jest.spyOn(Debounce, 'set');
});
afterEach(() => debounced.mockRestore());

it('signed out, the star sends to the login page and calls nothing', async () => {
  // An empty token is falsy, which is what takes onCollect into its login branch before it reaches
  // add or remove.
  setSession({ token: '' });
  await renderDetail({ skuNo: SKU });
  fireEvent.press(star());
  expect(await screen.findByText('login:Detail')).toBeTruthy();
  expect(await mall().calls('/createProductFavorite')).toHaveLength(0);
});

it('an add lights the star and shows the banner, which the app-wide debounce clears after 3000 ms', async () => {
  await openPage(SKU);
  // The starting state matters: were the star already lit, the press would remove the favourite
  // instead of adding it.
  expect(lit()).toBe(false);
  fireEvent.press(star());
  await waitFor(() => expect(lit()).toBe(true));
  expect(alert()).toHaveTextContent('收藏成功加入专区');
  // This first filing carries no categoryUuid. That field is expected only on the later filing
  // from the category chooser.
  const [add] = await mall().calls('/createProductFavorite');
  expect(add.query).toEqual({ skuNo: SKU, token: expect.any(String) });

  // Calling the recorded callback by hand stands for the timer running out, so the test need not
  // last three seconds. The callback hides the banner and nothing else, hence the star is still
  // lit afterwards.
  const [clear, delay] = debounced.mock.calls.at(-1)!;
  expect(delay).toBe(3000);
  act(() => clear());
  expect(alert()).toBeNull();
  expect(lit()).toBe(true);
});

// The first two cases resolve with a refusal, which filingOutcome turns into words: the given
// message, or FILING_FAILED when it is empty. The third expects a network message that neither the
// hook nor filingOutcome supplies.
it.each([
  ['refused with a reason', 'code', { message: '收藏数量已达上限' }, '收藏数量已达上限'],
  ['refused without one', 'code', { message: '' }, FILING_FAILED],
  ['lost on the way', 'transport', {}, '网络连接失败，请检查网络后重试'],
])(
  'an add %s says so and leaves the star out, without the banner',
  async (_c, kind, extra, said) => {
    await openPage(SKU);
    await mall().fault('/createProductFavorite', kind, extra);
    fireEvent.press(star());
    expect(await screen.findByText(said)).toBeTruthy();
    // The next three checks are about things that must not happen, so a late change gets 200 ms to
    // show itself first.
    await wait(200);
    expect(lit()).toBe(false);
    expect(alert()).toBeNull();
    // add returns on a refusal before it reaches Debounce.set, so no timer is started for a banner
    // that was never shown.
    expect(debounced).not.toHaveBeenCalled();
  },
);

it('a second press removes the favourite, says "取消收藏成功" and takes the banner away', async () => {
  await openPage(SKU);
  fireEvent.press(star());
  // The second press has to wait for the add's answer. Until then isCollect is false, and another
  // press would add again rather than remove.
  await waitFor(() => expect(alert()).not.toBeNull());
  fireEvent.press(star());
  expect(await screen.findByText('取消收藏成功')).toBeTruthy();
  // No waiting is needed here: the handler that shows the removal message also puts out the star
  // and hides the banner.
  expect(lit()).toBe(false);
  expect(alert()).toBeNull();
  const [removal] = await mall().calls('/delProductFavoriteBySkuNo');
  expect(removal.query.skuNo).toBe(SKU);
  // The simulator's own list is checked too, so a screen that merely looked right would not pass.
  expect(mall().simulator.world.favourites.buyer01.map((f) => f.skuNo)).not.toContain(SKU);
});

it('a favourite is lit when its record arrives; a failed removal leaves it lit', async () => {
  await openPage(FAVOURITE);
  await waitFor(() => expect(lit()).toBe(true));
  // The fault is set after the page has loaded and names the removal path, so the record that lit
  // the star is unaffected.
  await mall().fault('/delProductFavoriteBySkuNo', 'code', { message: '系统繁忙' });
  fireEvent.press(star());
  expect(await screen.findByText('系统繁忙')).toBeTruthy();
  expect(lit()).toBe(true);
  expect(screen.queryByText('取消收藏成功')).toBeNull();
});

it('"加入专区" opens the category chooser for the page SKU', async () => {
  await openPage(SKU);
  fireEvent.press(star());
  // The join button belongs to the banner, which appears after the add is answered, so finding it
  // also waits for the first filing.
  fireEvent.press(await screen.findByTestId('detail.collectAlert.join'));
  expect(await screen.findByText('选择收藏分类')).toBeTruthy();
  // The rows must be there before confirming: file returns without a call while categories[chosen]
  // is undefined.
  await waitFor(() => expect(screen.getAllByTestId('detail.collectClassify.row')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('detail.collectClassify.confirm'));
  // The chooser closes once the second filing has been answered, so that call is already recorded
  // when the list is read below.
  await waitFor(() => expect(screen.queryByTestId('detail.collectClassify')).toBeNull());
  const filings = await mall().calls('/createProductFavorite');
  // No row was tapped, so chosen is still 0 and the first category goes out with the SKU. The last
  // call is taken because the star's own press filed the first one.
  expect(filings.at(-1)!.query).toMatchObject({ skuNo: SKU, categoryUuid: 'fc0001' });
});
