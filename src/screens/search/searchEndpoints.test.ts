// The search screen's calls against the mall simulator, and how their
// answers are read when the mall sends something else.
import { toastQueue } from '@/services/overlays/toastQueue';
import { globals } from '@/services/globals';
import {
  answerOnce,
  expectEndpointRow,
  itReadsAnyJson,
  type EndpointRow,
} from '@/testing/endpointRows';
import { withMall } from '@/testing/mall';

import {
  getHistoryPurchase,
  getHotkey,
  getSuggester,
  readHotKey,
  readRecentPurchase,
} from './searchEndpoints';

/**
 * Runs the three search calls against a simulated mall, first with its normal answers and then
 * with faults set on a single path. The table of rows states what each call sends and what it
 * resolves to, and one shared check goes through it. The later tests replace the mall's answer and
 * look at what the readers make of it, and for purchases also at the toast queue and the token.
 */
const mall = withMall();

// A new session for each test, since the expired-session test leaves the token empty.
beforeEach(async () => {
  globals.token = (await mall().session()).token;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Results are matched with arrayContaining, so the mall may hold further entries in any order
 * without failing a row.
 */
const rows: EndpointRow[] = [
  {
    operation: 'getSuggester',
    call: () => getSuggester('笔记'),
    path: '/getSuggester',
    sent: { keyword: '笔记' },
    overlay: false,
    resolves: expect.arrayContaining(['笔记本']),
  },
  {
    operation: 'getHotkey',
    call: getHotkey,
    path: '/getRecommendKeywordV2',
    sent: {},
    overlay: true,
    // A word without a colour reads as "".
    resolves: expect.arrayContaining([
      { adContent: '复印纸', color: '#FF6600' },
      { adContent: '中性笔', color: '' },
    ]),
  },
  {
    operation: 'getHistoryPurchase',
    call: getHistoryPurchase,
    path: '/getCustomerSkuPagerByCondition',
    json: true,
    // The conditions as JSON text without blanks, in this order.
    sent: {
      searchParam:
        '[{"name":"orderState","value":""},{"name":"orderState_q","value":"IN"},{"name":"searchName","value":""}]',
    },
    overlay: true,
    resolves: expect.arrayContaining([
      { skuNo: '100001', productImageUrl: 'goods/copy-paper.png' },
    ]),
  },
];

describe('every search operation against the mall', () => {
  it.each(rows)('$operation', (row) => expectEndpointRow(mall(), row));
});

describe('recent purchases are read from the raw envelope', () => {
  const PATH = '/getCustomerSkuPagerByCondition';

  // The first case carries a readable list on purpose: its one product would come through if the
  // return code were not checked before the data. The others get past that check or have no code
  // at all, and must still end as an empty list.
  it.each([
    ['a failure code', { return_code: '0', message: '查询失败', data: '[{"skuNo":"1"}]' }],
    ['a success without data', { return_code: '1', message: '', data: '' }],
    ['data that is not JSON', { return_code: '1', message: '', data: '[{oops' }],
    ['data that is not a list', { return_code: '1', message: '', data: '{"skuNo":"1"}' }],
    ['a body that is not a record', ['not', 'an', 'envelope']],
  ])('%s gives no purchases and no message', async (_case, body) => {
    await mall().fault(PATH, 'shape', { body });
    expect(await getHistoryPurchase()).toEqual([]);
    // The empty list alone would not show that the failure stayed silent, so the queue is looked
    // at too.
    expect(toastQueue.current()).toEqual([]);
  });

  it('an expired session signs out and gives no purchases', async () => {
    await mall().fault(PATH, 'expired');
    expect(await getHistoryPurchase()).toEqual([]);
    expect(globals.token).toBe('');
  });

  it('drops entries that are not records and reads odd fields as text', async () => {
    await mall().fault(PATH, 'shape', {
      body: {
        return_code: '1',
        message: '',
        data: JSON.stringify([{ skuNo: 100001, productImageUrl: null }, 'x', { skuNo: '2' }]),
      },
    });
    // Of three entries two remain: the number 100001 becomes text, the null picture and the absent
    // one both read as "", and the bare 'x' is dropped.
    expect(await getHistoryPurchase()).toEqual([
      { skuNo: '100001', productImageUrl: '' },
      { skuNo: '2', productImageUrl: '' },
    ]);
  });
});

it('suggestions keep texts and numbers, and leave out what reads as empty', async () => {
  await answerOnce(mall(), '/getSuggester', ['笔记本', 7, null, '', { text: '笔' }]);
  // Five entries go in and two come out: 7 turns into '7', while null, '' and the record all read
  // as "" and are filtered away.
  expect(await getSuggester('笔')).toEqual(['笔记本', '7']);
  await mall().fault('/getSuggester', 'emptyData');
  expect(await getSuggester('笔')).toEqual([]);
});

describe('the readers', () => {
  // The readers are exported on their own so that they can be given arbitrary JSON here without a
  // call.
  itReadsAnyJson([
    ['recommended word', readHotKey],
    ['recent purchase', readRecentPurchase],
  ]);
});
