// The results' two filter calls against the mall, and their readers over
// answers of any shape.
import { globals } from '@/services/globals';
import {
  expectEndpointRow,
  itReadsAnyJson,
  answerOnce,
  type EndpointRow,
} from '@/testing/endpointRows';
import { withMall } from '@/testing/mall';

import {
  getGYPFilterCondition,
  getGYPFirstCategory,
  readGYPFilterCondition,
  readGYPFirstCategory,
} from './searchResultEndpoints';

const mall = withMall();

// The calls are made without a session token, whatever an earlier test left in the shared
// `globals`.
beforeEach(() => {
  globals.token = '';
});

/**
 * Each row names a call, the path and parameters it must send, and what its reader must return.
 * `overlay: false` matches the third argument both calls give to `request`.
 */
const rows: EndpointRow[] = [
  {
    operation: 'getGYPFilterCondition for a category',
    call: () => getGYPFilterCondition('cat010101'),
    path: '/getGYPFilterCondition',
    sent: { categoryUuid: 'cat010101' },
    overlay: false,
    resolves: {
      categoryList: [{ categoryUuid: 'cat010101', categoryName: '复印纸' }],
      brandList: expect.arrayContaining([{ brandUuid: 'brand01', brandName: '莫拉' }]),
    },
  },
  {
    // The maker's brand icon opens a category page that has no category.
    operation: 'getGYPFilterCondition without one leaves the parameter out',
    // The key is passed as undefined, yet `sent` is an empty object: the parameter must be absent,
    // not sent as an empty text.
    call: () => getGYPFilterCondition(undefined),
    path: '/getGYPFilterCondition',
    sent: {},
    overlay: false,
    resolves: expect.objectContaining({
      categoryList: expect.arrayContaining([{ categoryUuid: 'cat01', categoryName: '办公用纸' }]),
    }),
  },
  {
    operation: 'getGYPFirstCategory',
    call: getGYPFirstCategory,
    path: '/getGYPFirstCategory',
    sent: {},
    overlay: false,
    resolves: {
      officeGoodsList: expect.arrayContaining([{ uuid: 'cat01', categoryName: '办公用纸' }]),
      gYPList: expect.arrayContaining([{ uuid: 'cat03', categoryName: '打印耗材' }]),
    },
  },
];

// `mall()` is called inside the test body, so it is evaluated when the row runs, not while the
// table is being registered.
describe('the filter calls against the mall', () => {
  it.each(rows)('$operation', (row) => expectEndpointRow(mall(), row));
});

describe('reading the answers', () => {
  itReadsAnyJson([
    ['filter condition', readGYPFilterCondition],
    ['first category', readGYPFirstCategory],
  ]);

  // Covers both lenient readings in one answer: the number 7 becomes the text "7", and the text
  // "none" in place of a list becomes [].
  it('reads numeric identifiers as texts and a list that is not one as empty', async () => {
    // The odd answer has to be in place before the call below asks for it.
    await answerOnce(mall(), '/getGYPFirstCategory', {
      officeGoodsList: [{ uuid: 7, categoryName: '办公用纸' }],
      gYPList: 'none',
    });
    expect(await getGYPFirstCategory()).toEqual({
      officeGoodsList: [{ uuid: '7', categoryName: '办公用纸' }],
      gYPList: [],
    });
  });
});
