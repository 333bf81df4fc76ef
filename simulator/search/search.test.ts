// The search screen's three calls over HTTP, as the app makes them.
import { submitOrder } from '../orders';
import { backend, control, dataOf, type Running, startSimulator } from '../testSupport';
import { PAST_PURCHASES, RECENT_PURCHASE_LIMIT } from './purchases';
import { SUGGESTION_LIMIT } from './suggestions';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
// The simulator is shared, so orders, carts and sessions left by one test are dropped before the
// next. Returning the promise makes Jest wait for the reset.
beforeEach(() => control(sim, '/reset'));

const signIn = async (loginName = 'buyer01') =>
  (await control<{ token: string }>(sim, '/session', { loginName })).token;

/**
 * The list travels as JSON text inside a JSON body, so it is encoded twice. The searchName test
 * edits this text directly and relies on "name" coming before an empty "value".
 */
const SEARCH_PARAM = JSON.stringify([
  { name: 'orderState', value: '' },
  { name: 'orderState_q', value: 'IN' },
  { name: 'searchName', value: '' },
]);

/**
 * Returns the whole envelope, since the tests read return_code as well; its data is again JSON
 * text that they parse themselves.
 */
const purchases = async (token: string, searchParam = SEARCH_PARAM) =>
  (await backend(sim, '/getCustomerSkuPagerByCondition', { json: { searchParam }, token })).json();

describe('suggestions', () => {
  const suggest = async (keyword: string) =>
    dataOf<string[]>(await backend(sim, '/getSuggester', { query: { keyword } }));

  it('offers the kind first, then product names, each containing the text, a short list', async () => {
    const texts = await suggest('笔记');
    expect(texts[0]).toBe('笔记本');
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.length).toBeLessThanOrEqual(SUGGESTION_LIMIT);
    expect(texts.every((text) => text.includes('笔记'))).toBe(true);
    // A product named exactly like its kind would come up in both groups, so this holds only
    // because the joined list is made distinct again.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    // Letter case does not matter to the mall's index.
    ['a4', (text: string) => text.includes('A4')],
    // Every word must be there, in any place.
    ['莫拉 复印', (text: string) => text.includes('莫拉') && text.includes('复印')],
  ])('"%s" matches by words', async (keyword, holds) => {
    const texts = await suggest(keyword);
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every(holds)).toBe(true);
  });

  // Blank text leaves no words and returns early. Without that, an empty word list would match
  // every name.
  it.each(['', '   ', '不存在的东西'])('"%s" has no suggestions', async (keyword) => {
    expect(await suggest(keyword)).toEqual([]);
  });
});

it('recommends more words than the app shows, some in a colour of their own', async () => {
  const words = dataOf<{ adContent: string; color?: string }[]>(
    await backend(sim, '/getRecommendKeywordV2'),
  );
  expect(words.length).toBeGreaterThan(10);
  // An entry whose color is an empty string counts for neither this check nor the next: it is
  // falsy, yet not undefined.
  expect(words.some((word) => word.color)).toBe(true);
  expect(words.some((word) => word.color === undefined)).toBe(true);
});

describe('recent purchases', () => {
  it('answers a fresh buyer01 with the seeded past goods, pictures under the image base', async () => {
    const answer = await purchases(await signIn());
    expect(answer.return_code).toBe('1');
    const list = JSON.parse(answer.data);
    // After a reset buyer01 has no orders, so the seeded goods come through alone and in their own
    // order; seven stay under the limit of ten.
    expect(list.map((item: { skuNo: string }) => item.skuNo)).toEqual(PAST_PURCHASES.buyer01);
    expect(list[0]).toEqual({ skuNo: '100001', productImageUrl: 'goods/copy-paper.png' });
  });

  it("puts the buyer's own orders first, newest first, each product once, at most ten", async () => {
    const token = await signIn();
    // A reset replaces the world, so it is read here, inside the test, and not kept from an
    // earlier one.
    const { world } = sim.sim;
    const buyer = { loginName: 'buyer01', customerId: 'C10086' };
    // The seeded cart (paper, pen, folder, toner), then a chair, tea and a desk:
    // with the seven past goods, three of them bought again, eleven products.
    submitOrder(world, buyer);
    const line = (skuNo: string) => ({
      skuNo,
      productName: skuNo,
      specText: '',
      price: 1,
      quantity: 1,
    });
    // Replaces the cart outright, so the second order holds these three lines only.
    world.carts.buyer01 = [line('224101'), line('234101'), line('226101')];
    submitOrder(world, buyer);
    const list = JSON.parse((await purchases(token)).data) as { skuNo: string }[];
    const skuNos = list.map((item) => item.skuNo);
    // The newer order's three lines come first, then the older order's four. Of the past goods
    // 100001, 100002 and 100004 are already seen, which leaves 203101, 216101, 227101 and 233101;
    // the last would be the eleventh and is cut.
    expect(skuNos.slice(0, 7)).toEqual([
      '224101',
      '234101',
      '226101',
      '100001',
      '100002',
      '100003',
      '100004',
    ]);
    expect(new Set(skuNos).size).toBe(skuNos.length);
    expect(skuNos).toHaveLength(RECENT_PURCHASE_LIMIT);
    // A line without a picture of its own shows the catalogue's.
    expect(list[0]).toMatchObject({ productImageUrl: 'goods/office-chair.png' });
  });

  it('answers a buyer without purchases with an empty list', async () => {
    const answer = await purchases(await signIn('buyer03'));
    expect(answer).toMatchObject({ return_code: '1', data: '[]' });
  });

  it('narrows by searchName', async () => {
    const param = SEARCH_PARAM.replace('"searchName","value":""', '"searchName","value":"中性笔"');
    const list = JSON.parse((await purchases(await signIn(), param)).data);
    expect(list).toEqual([{ skuNo: '100002', productImageUrl: 'goods/gel-pen.png' }]);
  });

  // In turn: empty text, text that is not JSON, an object where a list is expected, and a value
  // that is not a string. The session is valid, so the code is "0" and not "51".
  it.each(['', 'oops', '{"name":"searchName"}', '[{"name":"searchName","value":1}]'])(
    'refuses the unreadable searchParam %j with a failure code',
    async (searchParam) => {
      const answer = await purchases(await signIn(), searchParam);
      expect(answer.return_code).toBe('0');
    },
  );

  it('needs a session', async () => {
    expect((await purchases('')).return_code).toBe('51');
  });
});
