/*
 * Builds queries with goodsQuery from small sets of owner's choices and compares the fields,
 * without sending anything. Each case changes a few fields of one neutral input, so a difference
 * in the result comes from those fields alone. The tables for order, labels and attributes look
 * only at the fields they concern, while the last block pins a whole query.
 */
import type { SortBy, SortType } from '@/services/goodsService';

import { goodsQuery, type GoodsQueryInputs } from './goodsQuery';

/**
 * Neutral choices: the first tab, no price limits and no filters. A case's own fields are spread
 * last and win.
 */
const inputs = (fields: Partial<GoodsQueryInputs> = {}): GoodsQueryInputs => ({
  keyword: '',
  sortBy: 1,
  sortByOld: 1,
  sortType: '',
  originalPriceStart: 0,
  originalPriceEnd: 0,
  selectLabelList: [],
  frontCategoryUuid: '',
  brandUuid: '',
  selectAttrList: [],
  ...fields,
});

describe('the order of each sort tab', () => {
  it.each<[SortBy, SortBy, SortType, string, SortType]>([
    // [tab, previous tab, price direction, sortName, sortType]
    [1, 3, 'asc', '', ''],
    [2, 1, 'asc', 'sales', 'desc'],
    [3, 1, 'asc', 'shelveTime', 'desc'],
    [4, 3, 'desc', 'salePrice', 'desc'],
    [4, 3, 'asc', 'salePrice', 'asc'],
    // The direction counts only for the price order.
    [3, 4, 'asc', 'shelveTime', 'desc'],
    // "筛选" keeps the order of the tab before it.
    [5, 1, 'desc', '', ''],
    [5, 2, 'asc', 'sales', 'desc'],
    [5, 3, 'asc', 'shelveTime', 'desc'],
    [5, 4, 'asc', 'salePrice', 'asc'],
    [5, 4, 'desc', 'salePrice', 'desc'],
  ])('tab %p after %p, direction %p: %p %p', (sortBy, sortByOld, sortType, sortName, sent) => {
    // The tab is sent as tapped even when its order is borrowed: tab 5 after tab 2 sends sortBy 5
    // with "sales" and "desc", whatever the price direction says.
    const query = goodsQuery(inputs({ sortBy, sortByOld, sortType }), 1);
    expect(query).toMatchObject({ sortBy, sortName, sortType: sent });
  });
});

describe('labels and attributes in the backend’s comma forms', () => {
  // The two forms differ on purpose in these rows: labels are joined with commas between them,
  // while attribute ids and values also end in one.
  it.each([
    ['nothing chosen', [], [], '', '', ''],
    ['one label', ['2'], [], '2', '', ''],
    ['labels joined, no trailing comma', ['1', '3'], [], '1,3', '', ''],
    [
      'attributes, each followed by a comma',
      [],
      [
        { attrUuid: 'P', attrs: ['p1', 'p2'] },
        { attrUuid: 'Q', attrs: ['q1'] },
      ],
      '',
      'P,Q,',
      'p1,p2,q1,',
    ],
    [
      // A group whose last value was taken off keeps its record, and is skipped.
      'a group left without values',
      [],
      [
        { attrUuid: 'P', attrs: [] },
        { attrUuid: 'Q', attrs: ['q1'] },
      ],
      '',
      'Q,',
      'q1,',
    ],
    ['only empty groups', [], [{ attrUuid: 'P', attrs: [] }], '', '', ''],
  ])('%s', (_case, selectLabelList, selectAttrList, labelUuid, attrUuid, attrValueUuid) => {
    const query = goodsQuery(inputs({ selectLabelList, selectAttrList }), 1);
    expect(query).toMatchObject({ labelUuid, attrUuid, attrValueUuid });
  });
});

describe('the rest of the query', () => {
  it('carries the page and the owner’s choices as they are', () => {
    const query = goodsQuery(
      inputs({
        keyword: '复印纸',
        frontCategoryUuid: 'cat010101',
        brandUuid: 'brand01',
        originalPriceStart: '10',
        originalPriceEnd: 0,
      }),
      3,
    );
    // The price bounds keep their types, the string "10" and the number 0, as nothing converts
    // them.
    expect(query).toEqual({
      nowPage: 3,
      frontCategoryUuid: 'cat010101',
      sortBy: 1,
      sortName: '',
      sortType: '',
      originalPriceStart: '10',
      originalPriceEnd: 0,
      brandUuid: 'brand01',
      keyword: '复印纸',
      labelUuid: '',
      attrUuid: '',
      attrValueUuid: '',
    });
  });

  it.each([
    ['the search results’ kind', '2', { searchType: '2' }],
    ['a kind given as a number', 4, { searchType: 4 }],
  ])('sends %s', (_case, searchType, expected) => {
    expect(goodsQuery(inputs({ searchType }), 1)).toMatchObject(expected);
  });

  // Checked by property, since toEqual above would also accept a searchType that is present but
  // undefined.
  it('leaves the kind out, not empty, when the owner gives none', () => {
    expect(goodsQuery(inputs(), 1)).not.toHaveProperty('searchType');
  });
});
