/*
 * Checks how home blocks cope with a record that can't be drawn and with links of the wrong type.
 * Raw blocks are wrapped as a backend answer, passed through readBlocks and drawn by
 * DecorationBlockView under the real store, so reader and components are tested together. The
 * exception is the broken floor, which is put together after reading so that the fault reaches the
 * component. Both tests spy on shared objects and restore them at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { router } from '@/navigation/Router';
import { openedOutside } from '@/platform/openOutside';
import { store } from '@/store/appStore';
import { decorationAnswer, makeProduct } from '@/testing/decorationFixture';

import { readBlocks, type DecorationBlock } from '../decoration';
import { DecorationBlockView } from './DecorationBlockView';

/**
 * One shared function, so the callbacks are identical across renders and the memo comparison of
 * DecorationBlockView sees only the block change.
 */
const noop = () => {};

/**
 * Returns the element instead of rendering it, so that the same tree can go to render and to
 * rerender. The index keys matter: the replaced floor keeps its place, and its existing boundary
 * gets a new record instead of being mounted afresh.
 */
function blockList(blocks: DecorationBlock[]) {
  return (
    <Provider store={store}>
      {blocks.map((block, index) => (
        <DecorationBlockView
          key={index}
          block={block}
          rePriceList={[]}
          clickMoreCallback={noop}
          onChannelLayout={noop}
        />
      ))}
    </Provider>
  );
}

/**
 * A null answer becomes an empty list, so a failed read shows up as a block missing from the
 * screen.
 */
const read = (blocks: unknown[]) => readBlocks(decorationAnswer(blocks)) ?? [];

const floor = (title: string) => ({
  type: 'secondcote',
  data: [{ title, productDetail: [makeProduct('H1')] }],
});

describe('a block that throws while drawing', () => {
  // Taken apart by position, which relies on the reader returning one block for each raw one, in
  // the same order.
  const [nav, goodFloor, brand] = read([
    { type: 'nav', state: 4, data: [{ pictureAdName: '办公文具', pictureImage: 'nav/1.png' }] },
    floor('热销好物'),
    { type: 'brand', data: [{ pictureImage: 'brand/1.png' }] },
  ]);
  // No reader makes such a record; a fault in a component would look the same.
  const brokenFloor = {
    ...goodFloor,
    data: [{ title: { text: '热销好物' } as unknown as string, productDetail: [], img: [] }],
  } as DecorationBlock;

  it('drops out alone, and draws again when a new record comes for it', () => {
    // Silences the expected error output and records it for the check below. It has to be in place
    // before the render, since that is when the block throws.
    const log = jest.spyOn(console, 'error').mockImplementation(noop);
    // The broken record stands between two good ones, so damage to a neighbour on either side
    // would show.
    const view = render(blockList([nav, brokenFloor, brand]));
    expect(screen.queryByTestId('home.block.secondcote')).toBeNull();
    expect(screen.getByText('办公文具')).toBeTruthy();
    expect(screen.getByTestId('home.brand.logo')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      '[home.block.secondcote] drew its fallback after:',
      expect.any(Error),
      expect.any(String),
    );

    // Same place, different record: the boundary's resetKey changes, which is what lets the floor
    // draw again.
    view.rerender(blockList([nav, goodFloor, brand]));
    expect(screen.getByTestId('home.block.secondcote')).toBeTruthy();
    expect(screen.getByText('热销好物', { exact: false })).toBeTruthy();
    log.mockRestore();
  });
});

describe('a link that is not text', () => {
  it.each([
    ['a banner slide', 'home.banner.slide', { type: 'banner', data: [{ pictureImage: 'b.png' }] }],
    ['a nav icon', 'home.nav.icon', { type: 'nav', data: [{ pictureAdName: '办公文具' }] }],
  ])('on %s leads nowhere when tapped', (_name, testId, block) => {
    // These spies only watch; the real methods still run. They are set before the first tap so
    // that none goes unseen.
    const navigations = [
      jest.spyOn(router, 'navigate'),
      jest.spyOn(router, 'push'),
      jest.spyOn(router, 'backHome'),
    ];
    for (const actionUrl of [
      10086,
      { href: 'http://m/items?searchkey=笔' },
      ['http://m/h5/cart'],
    ]) {
      // The case's own slide is kept and only the link is added, so the block stays drawable. Each
      // round renders anew, and screen refers to the latest render.
      const [slide] = block.data;
      render(blockList(read([{ ...block, data: [{ ...slide, actionUrl }] }])));
      fireEvent.press(screen.getByTestId(testId));
    }
    for (const navigation of navigations) expect(navigation).not.toHaveBeenCalled();
    expect(openedOutside).toEqual([]);

    // The same link as text leads to the search results.
    const [slide] = block.data;
    // Proves that the checks above mean something: if taps did nothing at all, they would pass as
    // well.
    const actionUrl = 'http://m/items?searchkey=笔';
    render(blockList(read([{ ...block, data: [{ ...slide, actionUrl }] }])));
    fireEvent.press(screen.getByTestId(testId));
    expect(router.navigate).toHaveBeenCalledWith('SearchResult', expect.anything());
    // Gives the router its own methods back, so the next row starts with fresh spies and no
    // recorded calls.
    jest.restoreAllMocks();
  });
});
