// What the blocks draw from a decoration, and where their taps lead, as the
// user meets them: pages of icons, cards in a block, slides that navigate.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { screenWidth } from '@/components/theme';
import { router } from '@/navigation/Router';
import { config } from '@/services/config';
import { store } from '@/store/appStore';
import { makeProduct } from '@/testing/decorationFixture';
import { setSession } from '@/testing/renderRoot';

import { readHomeProduct, readPictureAd, readProductGroup } from '../decoration';
import { Banner } from './Banner';
import { Brand } from './Brand';
import { Channel } from './Channel';
import { Nav } from './Nav';
import { Scene } from './Scene';

/**
 * The blocks are drawn under the app's own store, which the tests here share: what one test leaves
 * in it, the next one meets.
 */
const draw = (block: React.ReactElement) => render(<Provider store={store}>{block}</Provider>);

/** The pager page (a page as wide as the block's pager) that holds a node. */
function pageOf(node: ReactTestInstance, pageWidth: number): ReactTestInstance | null {
  for (let up = node.parent; up; up = up.parent) {
    // Only host elements, whose type is a string, count, so a component that merely takes a style
    // of this width is passed over. Flattening merges style arrays before the width is read.
    if (typeof up.type === 'string' && StyleSheet.flatten(up.props.style)?.width === pageWidth)
      return up;
  }
  return null;
}

/** How many of the items sit on each page, in page order. */
function itemsPerPage(testID: string): number[] {
  // Keyed by the page element itself, so two pages with equal counts stay apart. A Map keeps
  // insertion order and the items come in tree order, which puts the counts in page order. Items
  // found on no page share the null key: nine loose icons would give [9], not [8, 1].
  const pages = new Map<ReactTestInstance | null, number>();
  for (const item of screen.getAllByTestId(testID)) {
    // This width has to match the pager of the nav and brand blocks. If theirs changes, change it
    // here as well, or no page is found.
    const page = pageOf(item, screenWidth - 20);
    pages.set(page, (pages.get(page) ?? 0) + 1);
  }
  return [...pages.values()];
}

/**
 * The index in each name and picture path keeps the items distinct.
 */
const icons = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    readPictureAd({ pictureAdName: `图标${index}`, pictureImage: `nav/${index}.png` }),
  );

beforeEach(() => setSession({ token: '' }));
// Puts the real router methods back after the banner cases have replaced them.
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // For example, 11 icons at 5 a row fill one page of 10 and leave 1 for the next.
  it.each([
    // Two rows a page: state icons a row.
    [9, 4, [8, 1]],
    [8, 4, [8]],
    [11, 5, [10, 1]],
    [7, 3, [6, 1]],
  ])('%i nav icons at %i a row lie on pages of %j', (count, state, pages) => {
    draw(<Nav data={icons(count)} state={state} />);
    expect(itemsPerPage('home.nav.icon')).toEqual(pages);
  });

  // Logos have the same shape as nav icons, so the same fixture serves. Brand is given no row
  // count: its page size is its own.
  it('puts 17 brand logos on pages of 8, 8 and 1', () => {
    draw(<Brand data={icons(17)} />);
    expect(itemsPerPage('home.brand.logo')).toEqual([8, 8, 1]);
  });
});

describe('cards', () => {
  const products = (count: number) =>
    Array.from({ length: count }, (_, index) => readHomeProduct(makeProduct(`P${index}`)));

  it('a scene shows its first 6 products of 8', () => {
    draw(<Scene data={[readProductGroup({ title: '开学季', productDetail: products(8) })]} />);
    const cards = within(screen.getByTestId('home.scene')).getAllByTestId('goods.card');
    // The names are compared in order, so six cards that are not the first six fail where their
    // names differ. The leading space is part of the text the card draws.
    expect(cards.map((card) => within(card).getByText(/测试商品/).props.children)).toEqual(
      products(6).map((product) => ` ${product.productName}`),
    );
  });

  // The second tab's 2 products would show up in the count if both tabs were drawn: 27 cards
  // instead of 25. The larger counts also rule out a cap like the scene's six.
  it.each([3, 8, 25])('a channel tab of %i products shows every one', (count) => {
    draw(
      <Channel
        data={[
          readProductGroup({ title: '办公用纸', productDetail: products(count) }),
          readProductGroup({ title: '清洁用品', productDetail: products(2) }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('goods.card')).toHaveLength(count);
  });
});

describe('banner slides', () => {
  it.each([
    [
      'a search link opens the results of its query',
      'http://mall.example.com/items?searchkey=打印纸&searchType=4',
      [
        'navigate',
        'SearchResult',
        { searchKey: '打印纸', searchType: '4', categoryUuid: '', brandUuid: '' },
      ],
    ],
    [
      'the mall’s category page switches tabs',
      `${config.WEB_URL}/category`,
      ['backHome', 'Category'],
    ],
  ])('%s', (_case, actionUrl, expected) => {
    // Both router methods write to one list, with the method's name first, so a wrong method or a
    // second call fails the comparison.
    const calls: unknown[][] = [];
    jest
      .spyOn(router, 'navigate')
      .mockImplementation((...args) => void calls.push(['navigate', ...args]));
    jest.spyOn(router, 'backHome').mockImplementation((tab) => void calls.push(['backHome', tab]));
    draw(
      <Banner
        data={[
          readPictureAd({ pictureImage: 'banner/0.png', actionUrl: 'http://mall.example.com/a' }),
          readPictureAd({ pictureImage: 'banner/1.png', actionUrl }),
        ]}
      />,
    );
    // The second slide is pressed while the first holds another link, so opening the wrong slide's
    // link is caught.
    fireEvent.press(screen.getAllByTestId('home.banner.slide')[1]);
    expect(calls).toEqual([expected]);
  });
});
