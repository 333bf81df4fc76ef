/*
 * Feeds badly formed decorations to the readers and checks the typed records that come out. A
 * block is first wrapped in a whole answer, so it passes through the layered JSON, the record
 * filter and the block reader in turn. The row count is read directly, which also allows values
 * that JSON cannot hold, such as undefined.
 */
import { decorationAnswer, makeProduct } from '@/testing/decorationFixture';

import { readBlocks, readNavPerRow } from './decoration';

const readOne = (block: unknown) => readBlocks(decorationAnswer([block]))?.[0];

describe('decoration fields', () => {
  // Five elements go in and two come out: a record with unusable fields stays, with those fields
  // empty, while a text, a null and a nested list are dropped.
  it('reads every text field that is not text as "", and drops elements that are not records', () => {
    expect(
      readOne({
        type: 'nav',
        state: 4,
        data: [
          { pictureAdName: { text: '采购专区' }, pictureImage: 12, actionUrl: 10086 },
          {
            pictureAdName: 404,
            pictureImage: ['nav/1.png'],
            actionUrl: { href: 'http://m/items' },
          },
          'an icon',
          null,
          [{ pictureAdName: '列表里的' }],
        ],
      }),
    ).toEqual({
      type: 'nav',
      state: 4,
      data: [
        { pictureAdName: '', pictureImage: '', actionUrl: '' },
        { pictureAdName: '', pictureImage: '', actionUrl: '' },
      ],
    });
  });

  // The price keeps its kind, so 12 stays a number and '12.50' a text, while an object becomes "".
  // Stock is a marker that counts when non-empty: true reads as '1', 0 as "" and 'Y' as itself.
  // The bare 7 in the list is dropped.
  it('reads a group title and its products, keeping a price sent as a number or a text', () => {
    const [group] = readOne({
      type: 'channel',
      data: [
        {
          // An object that claims four billion characters.
          title: { length: 2 ** 32 },
          img: 'scene.png',
          productDetail: [
            makeProduct('C1', { price: 12, stock: true, recommendation: 8 }),
            makeProduct('C2', { price: '12.50', productName: 3, stock: 0 }),
            { skuNo: 100234, price: { amount: 1 }, bigPic: ['a.png'], stock: 'Y' },
            7,
          ],
        },
      ],
    })!.data as unknown[];
    // The first two products take their other fields from the fixture, so only the changed ones
    // are compared. The third is compared whole: the fields it was sent without must come out as
    // "".
    expect(group).toEqual({
      title: '',
      img: [],
      productDetail: [
        expect.objectContaining({ skuNo: 'C1', price: 12, stock: '1', recommendation: '' }),
        expect.objectContaining({ skuNo: 'C2', price: '12.50', productName: '', stock: '' }),
        {
          // A SKU number sent as a number still opens its product.
          skuNo: '100234',
          price: '',
          bigPic: '',
          productName: '',
          cusGoodsAliasName: '',
          recommendation: '',
          stock: 'Y',
        },
      ],
    });
  });

  // An unknown type keeps its name but loses its data; a known type whose data is not a list gets
  // an empty one. No state is sent, hence the 5.
  it.each([
    [
      { type: 7, data: [{ title: '块' }] },
      { type: '', state: 5, data: [] },
    ],
    [
      { type: 'marquee', data: [{ text: '走马灯' }] },
      { type: 'marquee', state: 5, data: [] },
    ],
    [
      { type: 'banner', data: { 0: { pictureImage: 'a.png' } } },
      { type: 'banner', state: 5, data: [] },
    ],
    [
      { type: 'scene', data: 'oops' },
      { type: 'scene', state: 5, data: [] },
    ],
  ])('a block %j reads as %j', (block, expected) => {
    expect(readOne(block)).toEqual(expected);
  });

  it('leaves out blocks that are not records', () => {
    expect(readBlocks(decorationAnswer([null, 'banner', 3, [], { type: 'brand' }]))).toEqual([
      { type: 'brand', state: 5, data: [] },
    ]);
  });
});

describe('nav icons a row', () => {
  // The count is cut down before it is checked: 4.7 gives 4, but 0.0001 gives 0, which is below 1
  // and so falls back to 5. The values true and [4] are not turned into numbers, though
  // JavaScript's own conversion would make them 1 and 4.
  it.each([
    [4, 4],
    [5, 5],
    ['4', 4],
    [4.7, 4],
    [8, 8],
    // Cut to the widest row an icon still fits in.
    [9, 8],
    [1e21, 8],
    // No usable count: the usual five.
    [0, 5],
    [-3, 5],
    [0.0001, 5],
    ['1e-300', 5],
    ['四', 5],
    [null, 5],
    [undefined, 5],
    [true, 5],
    [{ length: 4 }, 5],
    [[4], 5],
  ])('%j reads as %i', (state, perRow) => {
    expect(readNavPerRow(state)).toBe(perRow);
  });
});
