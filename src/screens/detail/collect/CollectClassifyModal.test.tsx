// The favourite category chooser against the mall simulator: what it lists,
// how a category is made, and when filing counts as done.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { KitProvider } from '@/components/kit/KitProvider';
import { withMall } from '@/testing/mall';
import { signInBuyer } from '@/testing/signInBuyer';

import { CollectClassifyModal } from './CollectClassifyModal';
import { FILING_FAILED } from './filingAnswer';

/**
 * Gives a function, not the mall itself, so each test calls mall() at the moment it needs it.
 */
const mall = withMall();
const SKU = '203201';

/**
 * Signs in before rendering, because the chooser asks for the list as soon as it is mounted. It
 * returns once that one request has been counted, which can be before the rows are drawn, so tests
 * that need rows wait for them. The returned mock shows whether the chooser asked to be closed.
 */
async function openChooser(loginName = 'buyer01') {
  await signInBuyer(mall(), loginName);
  const setShowCollectClassify = jest.fn();
  render(
    <KitProvider>
      <CollectClassifyModal skuNo={SKU} setShowCollectClassify={setShowCollectClassify} />
    </KitProvider>,
  );
  await waitFor(async () =>
    expect(await mall().calls('/getFavoriteCategoryByCondition')).toHaveLength(1),
  );
  return setShowCollectClassify;
}

/**
 * queryAll gives an empty array when there are no rows, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('detail.collectClassify.row');
const names = () => rows().map((row) => within(row).getByText(/./).props.children);
const checked = () => rows().map((row) => row.props.accessibilityState?.checked);
/**
 * A real pause, inside act so that state updates in the meantime are applied. It comes before
 * checks that something did not happen, giving a stray request or close the time to show itself.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Needs the field to be closed at the start, since the link pressed first is drawn only then. The
 * last press submits the name.
 */
function typeName(name: string) {
  fireEvent.press(screen.getByTestId('detail.collectClassify.create'));
  fireEvent.changeText(screen.getByTestId('detail.collectClassify.name'), name);
  fireEvent.press(screen.getByTestId('detail.collectClassify.add'));
}

describe('the list', () => {
  it("shows the buyer's categories in their order, the first chosen, from the first page of 100", async () => {
    await openChooser();
    await waitFor(() => expect(names()).toEqual(['常用办公', '会议用品']));
    expect(checked()).toEqual([true, false]);
    fireEvent.press(rows()[1]);
    expect(checked()).toEqual([false, true]);
    const [load] = await mall().calls('/getFavoriteCategoryByCondition');
    // Numbers arrive as text in a query string, hence '1' and '100'.
    expect(load.query).toMatchObject({ nowPage: '1', pageShow: '100' });
  });

  // Padding to three digits makes the names run from 001 to 101, so the last row kept and the
  // first one dropped can be told apart by name.
  const many = Array.from({ length: 101 }, (_, index) => ({
    uuid: `x${index + 1}`,
    categoryName: `项目专栏${String(index + 1).padStart(3, '0')}`,
  }));

  it.each([
    ['a buyer with more than 100', async () => {}],
    // Should a server send more than the page it was asked for, the list still ends.
    [
      'an answer of 101',
      () =>
        mall().fault('/getFavoriteCategoryByCondition', 'shape', {
          body: { return_code: '1', message: '', data: JSON.stringify({ results: many }) },
        }),
    ],
  ])('of %s categories stops at the 100th', async (_case, arm) => {
    // The fault has to be armed before opening, as the list is requested on mount.
    await arm();
    await openChooser('buyer04');
    await waitFor(() => expect(rows()).toHaveLength(100));
    expect(screen.getByText('项目专栏100')).toBeTruthy();
    expect(screen.queryByText('项目专栏101')).toBeNull();
  });

  it('of a buyer without categories is empty, and "确定" then files nothing', async () => {
    const setShow = await openChooser('buyer02');
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('detail.collectClassify.confirm'));
    await wait(300);
    expect(await mall().calls('/createProductFavorite')).toHaveLength(0);
    // With nothing to file, "确定" does not close the chooser either.
    expect(setShow).not.toHaveBeenCalled();
  });
});

describe('a new category', () => {
  it('an empty name says "请输入专栏名称" and sends nothing', async () => {
    await openChooser();
    typeName('');
    expect(await screen.findByText('请输入专栏名称')).toBeTruthy();
    // The message alone does not prove that no request left, so the calls are counted after a
    // pause.
    await wait(200);
    expect(await mall().calls('/createFavoriteCategory')).toHaveLength(0);
  });

  it.each([
    // Blanks are not empty to the app: the server refuses them in its own words.
    ['blanks', '   ', '请输入专栏名称'],
    ['a name the buyer already has', '会议用品', '专栏名称已存在'],
  ])(
    "%s: sent, refused with the server's reason, the field and name kept",
    async (_c, name, reason) => {
      await openChooser();
      typeName(name);
      expect(await screen.findByText(reason)).toBeTruthy();
      const [create] = await mall().calls('/createFavoriteCategory');
      // The name is sent as typed: three blanks go out as three blanks.
      expect(create.body).toMatchObject({ categoryName: name });
      expect(screen.getByTestId('detail.collectClassify.name').props.value).toBe(name);
      // Still the one call made on opening: a refused name does not reload the list.
      expect(await mall().calls('/getFavoriteCategoryByCondition')).toHaveLength(1);
    },
  );

  it('once made, the field closes, the list reloads with it, and the chosen row stays', async () => {
    await openChooser();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The second row is chosen because the first is the default, and a choice lost in the reload
    // would otherwise go unnoticed.
    fireEvent.press(rows()[1]);
    typeName('差旅用品');
    await waitFor(() => expect(names()).toEqual(['常用办公', '会议用品', '差旅用品']));
    expect(checked()).toEqual([false, true, false]);
    expect(screen.queryByTestId('detail.collectClassify.name')).toBeNull();
    // The next opening of the field starts empty.
    fireEvent.press(screen.getByTestId('detail.collectClassify.create'));
    expect(screen.getByTestId('detail.collectClassify.name').props.value).toBe('');
  });

  it('"取消" hides the field and keeps the typed name for its next opening', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('detail.collectClassify.create'));
    fireEvent.changeText(screen.getByTestId('detail.collectClassify.name'), '备用');
    fireEvent.press(screen.getByTestId('detail.collectClassify.cancel'));
    // The input is gone from the tree at this point, so the name that comes back below cannot have
    // been kept by the input itself.
    expect(screen.queryByTestId('detail.collectClassify.name')).toBeNull();
    fireEvent.press(screen.getByTestId('detail.collectClassify.create'));
    expect(screen.getByTestId('detail.collectClassify.name').props.value).toBe('备用');
  });
});

describe('filing', () => {
  it('files the SKU under the chosen category, says "收藏成功" and closes', async () => {
    const setShow = await openChooser();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByTestId('detail.collectClassify.confirm'));
    expect(await screen.findByText('收藏成功')).toBeTruthy();
    expect(setShow).toHaveBeenCalledWith(false);
    const [filing] = await mall().calls('/createProductFavorite');
    expect(filing.query).toMatchObject({ skuNo: SKU, categoryUuid: 'fc0002' });
    // Looks at what the simulator stored, not just at what was sent to it.
    expect(mall().simulator.world.favourites.buyer01).toContainEqual(
      expect.objectContaining({ skuNo: SKU, categoryUuid: 'fc0002' }),
    );
  });

  it.each([
    ['refused with a reason', 'code', { message: '收藏数量已达上限' }, '收藏数量已达上限'],
    ['refused without one', 'code', { message: '' }, FILING_FAILED],
    ['lost on the way', 'transport', {}, '网络连接失败，请检查网络后重试'],
  ])('%s: says so, never "收藏成功", and stays open', async (_c, kind, extra, said) => {
    const setShow = await openChooser();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Armed after the list has loaded and for the filing call alone, so the failure seen is that
    // of "确定".
    await mall().fault('/createProductFavorite', kind, extra);
    fireEvent.press(screen.getByTestId('detail.collectClassify.confirm'));
    expect(await screen.findByText(said)).toBeTruthy();
    // A success message or a close that came late would still be caught by the checks after this
    // pause.
    await wait(200);
    expect(screen.queryByText('收藏成功')).toBeNull();
    // Closing is asked for through this callback, so no call means the buyer can try again with
    // the same choice.
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail.collectClassify')).toBeTruthy();
  });
});
