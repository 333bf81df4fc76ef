/*
 * Runs one simulator for the whole suite and checks what the mall's backend endpoints answer, from
 * the envelope (return_code, message, data) down to single fields. Requests go through call, which
 * signs a buyer in when it gets no token, or through data, which also unwraps the envelope; checks
 * on signed-out visitors use backend directly. Tests change the simulator's state through
 * endpoints and control paths, and some read sim.sim.world for the values to expect. The reset
 * before each test lets them count on fixed carts, categories and applications.
 */
import { expectedArrival } from './backend/detail';
import {
  type AppRequest,
  backend,
  control,
  dataOf,
  type Running,
  startSimulator,
} from './testSupport';

/**
 * Undefined until beforeAll has run, so the it.each tables, which are built earlier, can't refer
 * to it; only test bodies and hooks may.
 */
let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

async function signIn(loginName = 'buyer01'): Promise<string> {
  return (await control<{ token: string }>(sim, '/session', { loginName })).token;
}

/**
 * The token comes after the spread so that it wins over an undefined one in the request. Since ??
 * lets an empty string through, passing token '' doesn't sign in; leaving it out opens a new
 * session per call.
 */
const call = async (path: string, request: AppRequest = {}, loginName = 'buyer01') =>
  backend(sim, path, { ...request, token: request.token ?? (await signIn(loginName)) });
/**
 * Leaving loginName undefined lets the default of call apply, so the buyer is then buyer01.
 */
const data = async (path: string, query: Record<string, string> = {}, loginName?: string) =>
  dataOf<any>(await call(path, { query }, loginName));

/**
 * Keys a detail record must carry, matched letter for letter, multiIamgeKeyList included. The
 * check uses arrayContaining: further keys are allowed, a missing one fails, and values aren't
 * looked at here.
 */
const DETAIL_FIELDS = [
  'skuNo',
  'productName',
  'cusGoodsAliasName',
  'cusGoodsCode',
  'sapNo',
  'recommendation',
  'mainImageBigKey',
  'multiIamgeKeyList',
  'customerUnitPrice',
  'goodsPrice',
  'isOpenRePriceAudit',
  'goodsStatus',
  'haveStock',
  'stock',
  'defineStockNum',
  'stockShowWay',
  'stockShowWayStr',
  'isOverSellConsumer',
  'isRestrictItem',
  'unitName',
  'hasFavorite',
  'specAttrDTOList',
  'specAttrList',
  'suAttrList',
  'noSpecAttrDTOList',
  'productDesc',
  'isShowJDPrice',
  'jingDongPrice',
  'isShowJDDiscount',
  'jingDongDiscount',
  'isShowJDLink',
  'jingDongLink',
];

describe('every endpoint family', () => {
  // Each row holds a path, its request and a check on the unwrapped data. The numbers are those of
  // a freshly reset world as buyer01 sees it, so a change to the starting data, such as the cart
  // count of 11, has to be followed here.
  it.each<[string, AppRequest, (answer: any) => void]>([
    [
      '/getPurchanseCategoryTree',
      {},
      (tree) =>
        expect(tree[0]).toEqual({
          categoryUuid: expect.any(String),
          categoryName: '复印纸',
          brandList: expect.arrayContaining([{ brandUuid: 'brand01', brandName: '莫拉' }]),
        }),
    ],
    [
      '/getOrgAccountTitleByCustomerUuid',
      {},
      (titles) =>
        expect(titles).toContainEqual({
          accountTitleCode: '660201',
          accountTitle: '管理费用-办公费',
        }),
    ],
    [
      '/getProductStockBySkuNo',
      { query: { skuNo: '229101', cityCode: '1001' } },
      (stock) =>
        expect(stock).toMatchObject({
          stock: '0',
          virtualStock: '30',
          stockShowWay: '2',
          isOverSellConsumer: '1',
          isRestrictItem: '0',
        }),
    ],
    ['/getProductWish', { query: { skuNo: '221201' } }, (wish) => expect(wish.hasjoin).toBe('1')],
    [
      '/getSearchLabel',
      { method: 'GET' },
      (labels) =>
        expect(labels).toEqual([
          { labelRank: '1', labelName: '常购清单' },
          { labelRank: '2', labelName: '行政采购' },
          { labelRank: '3', labelName: 'IT耗材' },
        ]),
    ],
    [
      '/productList',
      { query: { nowPage: '2', pageShow: '10', keyword: '中性笔' } },
      (page) =>
        expect(page).toEqual({
          nowPage: 2,
          totalNum: expect.any(Number),
          skuList: expect.any(Array),
          attrRankList: expect.any(Array),
        }),
    ],
    [
      '/getProductDetailBySkuNo',
      { query: { skuNo: '100001', cityCode: '' } },
      (record) => expect(Object.keys(record)).toEqual(expect.arrayContaining(DETAIL_FIELDS)),
    ],
    [
      '/invalidRegion',
      { json: { areaCode: '0010', customerNo: 'C10086' } },
      (list) => expect(list).toHaveLength(1),
    ],
    [
      '/getProductAppraiseStatistics',
      { query: { skuNo: '100001' } },
      (statistics) =>
        expect(statistics).toEqual({
          totalGoodScore: expect.any(Number),
          totalPicNum: expect.any(Number),
          totalAppendNum: expect.any(Number),
        }),
    ],
    [
      '/getFavoriteCategoryByCondition',
      { query: { nowPage: '1', pageShow: '100' } },
      (page) =>
        expect(page.results).toEqual([
          { uuid: 'fc0001', categoryName: '常用办公' },
          { uuid: 'fc0002', categoryName: '会议用品' },
        ]),
    ],
    [
      '/getCartCount',
      { query: { province: '10', city: '1001' } },
      (count) => expect(count).toBe(11),
    ],
    [
      '/getPriceAuditInfo',
      { query: { skuNo: '224101' } },
      (audit) =>
        expect(audit).toMatchObject({
          skuNo: '224101',
          handleResult: '1',
          applyReason: expect.any(String),
        }),
    ],
  ])('%s', async (path, request, check) => {
    check(dataOf(await call(path, request)));
  });

  // These endpoints need a session. /productList and /getProductDetailBySkuNo are left out because
  // they also answer signed-out visitors, as later tests show.
  it.each([
    '/getInnerMailConfig',
    '/getIsRePriceConfig',
    '/listAnnounceToClient',
    '/getPurchanseCategoryTree',
    '/cheakBuyPermission',
    '/getOrgAccountTitleByCustomerUuid',
    '/getProductStockBySkuNo',
    '/addSku',
    '/getProductWish',
    '/getSearchLabel',
    '/search4Customer',
    '/getFavoriteCategoryByCondition',
    '/createFavoriteCategory',
    '/createProductFavorite',
    '/delProductFavoriteBySkuNo',
    '/getCartCount',
    '/getPriceAuditInfo',
    '/insertPriceAuditInfo',
  ])('%s answers "51" without a session', async (path) => {
    // Goes through backend rather than call, which would sign in and hide the case. One query is
    // sent to every path, whether it uses skuNo or not.
    const answer = await backend(sim, path, { query: { skuNo: '100001' } });
    expect(answer.json()).toMatchObject({ return_code: '51', data: '' });
  });
});

describe('prices', () => {
  // The customer of buyer01 has a contract price of 189 against a sale price of 209, and its own
  // alias for the goods; the customer of buyer03 has no alias, which shows as an empty string.
  it.each([
    ['buyer01', 189, '行政部专用A4打印纸'],
    ['buyer03', expect.any(Number), ''],
  ])('are the contract prices of the customer of %s', async (loginName, price, alias) => {
    // With pageShow 1 the list holds just the first hit, so the keyword must bring up 100001
    // first.
    const [item] = (await data('/productList', { keyword: '高白双面', pageShow: '1' }, loginName))
      .skuList;
    expect(item).toMatchObject({
      skuNo: '100001',
      salePrice: 209,
      customerPrice: price,
      cusGoodsAliasName: alias,
    });
    const record = await data('/getProductDetailBySkuNo', { skuNo: '100001' }, loginName);
    // List and detail name the price differently (customerPrice, customerUnitPrice) but must
    // agree, or a buyer would see the price change on opening the goods.
    expect(record.customerUnitPrice).toBe(item.customerPrice);
  });

  it('differ between the two customers; a signed-out visitor gets none', async () => {
    const priceOf = async (loginName: string) =>
      (await data('/productList', { keyword: '高白双面', pageShow: '1' }, loginName)).skuList[0]
        .customerPrice;
    expect(await priceOf('buyer03')).not.toBe(await priceOf('buyer01'));
    const signedOut = dataOf<any>(
      await backend(sim, '/productList', { query: { keyword: '高白双面' } }),
    );
    // In the list a missing customer price is an empty string, neither 0 nor the sale price. The
    // detail record differs: there a signed-out visitor finds the list price in customerUnitPrice.
    expect(signedOut.skuList[0].customerPrice).toBe('');
  });
});

describe('purchasing zone', () => {
  it.each(['buyer01', 'buyer03'])(
    'of %s lists only its own contracted categories',
    async (loginName) => {
      const { terms, catalogue } = sim.sim.world;
      // The two buyers belong to different customers, so a zone that ignored the session would
      // fail for at least one of them.
      const own = terms[loginName === 'buyer01' ? 'C10086' : 'C20417'];
      const page = await data('/search4Customer', { nowPage: '1', pageShow: '100' }, loginName);
      // Also keeps the loop below from passing on an empty list.
      expect(page.totalNum).toBeGreaterThan(10);
      for (const item of page.skuList) {
        expect(own.zone).toContain(catalogue.bySkuNo.get(item.skuNo)!.categoryUuid);
        expect(item.customerPrice).toBe(own.prices[item.skuNo]);
      }
      const tree = await data('/getPurchanseCategoryTree', {}, loginName);
      // Order doesn't matter, so both sides are sorted. sort works in place, hence the copy of
      // own.zone: sorting it directly would reorder the simulator's own data.
      expect(tree.map((node: any) => node.categoryUuid).sort()).toEqual([...own.zone].sort());
    },
  );
});

describe('goods a test adds', () => {
  it.each(['/search4Customer', '/productList'])(
    'are found by their word in %s, exactly as many as were added',
    async (path) => {
      await control(sim, '/goods', { count: 25, word: '批量样品' });
      const page = (nowPage: string) =>
        data(path, { keyword: '批量样品', nowPage, pageShow: '10' }, 'buyer01');
      // 25 goods at 10 a page make pages of 10, 10 and 5, so the third page shows that the last
      // one is cut short while totalNum still counts all 25.
      const [first, third] = [await page('1'), await page('3')];
      expect([first.totalNum, first.skuList.length, third.skuList.length]).toEqual([25, 10, 5]);
      expect(first.skuList.every((item: any) => item.productName.startsWith('批量样品 '))).toBe(
        true,
      );
      // Copies of goods that can be bought at once: they carry no out-of-stock marker.
      expect(third.skuList.every((item: any) => !item.stock)).toBe(true);
    },
  );
});

describe('accounting subjects', () => {
  // Columns are the case, the buyer, the number of subjects and the name of the first. An entry
  // may come without its name, as an empty string, and must still be counted: buyer04 gets 2
  // entries, the first of them unnamed.
  it.each([
    ['several, complete', 'buyer01', 3, '管理费用-办公费'],
    ['none', 'buyer03', 0, undefined],
    ['a first entry without its name', 'buyer04', 2, ''],
  ])('%s (%s)', async (_case, loginName, count, firstTitle) => {
    const titles = await data('/getOrgAccountTitleByCustomerUuid', {}, loginName);
    // The optional chaining turns an empty list into undefined, which is what the row for buyer03
    // expects.
    expect([titles.length, titles[0]?.accountTitle]).toEqual([count, firstTitle]);
  });
});

describe('buy permission', () => {
  // 221101 appears twice with opposite answers, false for buyer01 and true for buyer03: the ban
  // depends on the customer, not on the goods alone. The text true means forbidden, not permitted.
  it.each([
    ['forbidden to C10086', '221201', 'buyer01', 'true'],
    ['restricted but allowed to C10086', '221101', 'buyer01', 'false'],
    ['not restricted', '100001', 'buyer01', 'false'],
    ['forbidden to C20417', '221101', 'buyer03', 'true'],
  ])('of goods %s is JSON of the text', async (_case, skuNo, loginName, text) => {
    const envelope = (await call('/cheakBuyPermission', { query: { skuNo } }, loginName)).json();
    // The data is the JSON of a string, so its quotes are part of it: for a ban it is the six
    // characters "true", and one parse gives the string true, not yet a boolean.
    expect(envelope.data).toBe(`"${text}"`);
    // The detail page decodes the text once more into a truth value.
    expect(JSON.parse(JSON.parse(envelope.data))).toBe(text === 'true');
  });
});

describe('adding to the cart', () => {
  // Fills in the parameters these cases don't vary. The given query is spread last, so a case can
  // override them.
  const add = (query: Record<string, string>, loginName?: string) =>
    call('/addSku', { query: { suitFlag: '2', promotionUuid: '', ...query } }, loginName);

  it('fills the cart the web cart page shows, merging a repeated SKU', async () => {
    // One session serves the whole test, because the cart page further down is opened with the
    // same token.
    const token = await signIn('buyer02');
    const line = { skuNo: '205102', skuNum: '2', accountTitleCode: '660201', addPrice: '19.9' };
    expect(dataOf(await backend(sim, '/addSku', { query: line, token }))).toEqual({
      skuNo: '205102',
      quantity: 2,
    });
    // The same SKU again with 3 more: 2 + 3 must give one line of 5, not two lines.
    await backend(sim, '/addSku', { query: { ...line, skuNum: '3' }, token });

    const cart = (await sim.send('/__sim/cart?loginName=buyer02')).json();
    // The price comes from the customer's contract, not from the addPrice sent along, which is
    // kept beside it as the text it arrived as. toEqual on the whole array also proves that no
    // second line was made.
    expect(cart.lines).toEqual([
      {
        skuNo: '205102',
        productName: '中性笔 0.5mm 子弹头 蓝色',
        specText: '蓝色 12支/盒',
        price: sim.sim.world.terms.C10086.prices['205102'],
        quantity: 5,
        picture: 'goods/gel-pen.png',
        accountTitleCode: '660201',
        addPrice: '19.9',
      },
    ]);
    const page = await sim.send(`/h5/cart?token=${token}`);
    expect(page.text).toContain('data-sku="205102"');
    expect(page.text).toContain('中性笔 0.5mm 子弹头 蓝色');
    // The count adds up quantities, so a single line of 5 pieces gives 5, not 1.
    expect(dataOf(await backend(sim, '/getCartCount', { token }))).toBe(5);
  });

  // Each row breaks one condition. The last has valid goods and quantity, so only its subject can
  // be the cause of the refusal.
  it.each([
    ['an unknown SKU', { skuNo: 'nope', skuNum: '1' }],
    ['no quantity', { skuNo: '100001', skuNum: '' }],
    ['a quantity of 0', { skuNo: '100001', skuNum: '0' }],
    ['a fractional quantity', { skuNo: '100001', skuNum: '1.5' }],
    ['goods forbidden to the customer', { skuNo: '221201', skuNum: '1' }],
    ['goods under price review', { skuNo: '224101', skuNum: '1' }],
    ['goods off the shelf', { skuNo: '210202', skuNum: '1' }],
    ['a subject the customer lacks', { skuNo: '100001', skuNum: '1', accountTitleCode: '999999' }],
  ])('refuses %s and leaves the cart alone', async (_case, query) => {
    const answer = (await add(query)).json();
    expect(answer).toEqual({ return_code: '0', message: expect.any(String), data: '' });
    // expect.any(String) accepts an empty string too, but a refusal has to give the buyer a
    // reason.
    expect(answer.message).not.toBe('');
    // The cart starts with four lines after the reset; a refused add must not append a fifth.
    expect((await sim.send('/__sim/cart')).json().lines).toHaveLength(4);
  });
});

describe('product detail', () => {
  // Returns the envelope, not the unwrapped data, because the data of an unknown SKU is an empty
  // string, which JSON.parse would reject. Without a token it asks as a signed-out visitor.
  const detail = async (skuNo: string, token?: string) =>
    (
      await backend(sim, '/getProductDetailBySkuNo', {
        query: { skuNo, cityCode: '' },
        token: token ?? '',
      })
    ).json();

  it('answers an empty data for an unknown SKU, signed in or not', async () => {
    // Unknown goods are no error: return_code stays 1 and the empty data alone tells the caller
    // that nothing was found.
    expect(await detail('999999')).toEqual({ return_code: '1', message: '', data: '' });
    expect((await detail('', await signIn())).data).toBe('');
  });

  // toMatchObject compares only the fields a row names. Types matter: the flags are the strings 0
  // and 1, haveStock is a boolean and defineStockNum a number. goodsStatus is 1 on sale, 2 off the
  // shelf and 3 out of stock.
  it.each([
    ['on sale', '100002', { goodsStatus: '1', haveStock: true, stockShowWayStr: '有货' }],
    ['out of stock', '208102', { goodsStatus: '3', haveStock: false, stockShowWayStr: '无货' }],
    ['off the shelf', '210202', { goodsStatus: '2', haveStock: false }],
    ['restricted', '221201', { isRestrictItem: '1' }],
    ['in stock kept aside for C10086', '201102', { defineStockNum: 50 }],
    ['favoured by buyer01', '100001', { hasFavorite: '1' }],
    ['under price review', '224101', { isOpenRePriceAudit: '1' }],
  ])('says what it is for goods %s', async (_case, skuNo, fields) => {
    expect(JSON.parse((await detail(skuNo, await signIn())).data)).toMatchObject(fields);
  });

  it('shows a signed-out visitor list prices and nothing of the customer', async () => {
    // 224101 is under price review for buyer01, as the table above shows, so a 0 here proves that
    // the review belongs to the customer and doesn't leak to visitors.
    const record = JSON.parse((await detail('224101')).data);
    expect(record).toMatchObject({
      isOpenRePriceAudit: '0',
      hasFavorite: '0',
      cusGoodsAliasName: '',
    });
    expect(record.customerUnitPrice).toBe(record.goodsPrice);
  });

  it('links every SKU of the family through its attribute values', async () => {
    const record = JSON.parse((await detail('100002')).data);
    // Collects the value ids the attribute picker can offer. A SKU pointing to an id outside this
    // set could never be reached by picking values.
    const offered = new Set(
      record.specAttrList.flatMap((attribute: any) =>
        attribute.attrValues.map((v: any) => v.valueUuid),
      ),
    );
    // The SKU asked for must itself be in the family, which also means the loop below has
    // something to check.
    expect(record.suAttrList.map((sku: any) => sku.skuNo)).toContain('100002');
    for (const sku of record.suAttrList) {
      for (const choice of sku.specAttrDTOList) expect(offered).toContain(choice.attrValueUuid);
    }
  });

  it('describes the goods in HTML whose pictures load from absolute addresses', async () => {
    const { productDesc } = JSON.parse((await detail('100001')).data);
    const sources = [...productDesc.matchAll(/<img src="([^"]+)"/g)].map((m: string[]) => m[1]);
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) {
      expect(src.startsWith(sim.base)).toBe(true);
      // send takes a path, so the base is cut off the absolute address before the picture is
      // fetched.
      expect((await sim.send(src.slice(sim.base.length))).contentType).toBe('image/png');
    }
  });
});

describe('delivery', () => {
  it('answers the expected arrival as the data text itself, not JSON of it', async () => {
    // Reads the envelope directly: the data is bare text such as 12月26日(周六), which isn't valid
    // JSON.
    const envelope = (
      await backend(sim, '/getExpectedDays', { query: { cityCode: '1101' } })
    ).json();
    expect(envelope.return_code).toBe('1');
    // The endpoint is asked without a fixed time, so only the form is checked here; the next test
    // pins exact dates.
    expect(envelope.data).toMatch(/^\d{1,2}月\d{1,2}日\(周[日一二三四五六]\)$/);
  });

  // Months count from 0 in Date.UTC, so 11 is December. The moment used is 04:00 on 25 December in
  // China: one day on gives the 26th for 3101, two days give the 27th for 1101. Counting from the
  // UTC date would come out a day early.
  it.each([
    ['3101', '12月26日(周六)'],
    ['1101', '12月27日(周日)'],
  ])("counts the days from China's date for city %s", (cityCode, text) => {
    // 20:00 UTC on the 24th is already the 25th in China.
    expect(expectedArrival(cityCode, Date.UTC(2026, 11, 24, 20))).toBe(text);
  });

  // The list names what can't be delivered to, so an empty one means the district is served. An
  // area is caught by its own entry or by that of its province.
  it.each([
    ['an appended region by district', '0010', 1],
    ['an appended region by province', '0004', 1],
    ['a district of the unserved province', '540102', 1],
    ['a served district', '110101', 0],
  ])('reports %s (%s) with %d unserved entries', async (_case, areaCode, count) => {
    const list = dataOf(
      await backend(sim, '/invalidRegion', { json: { areaCode, customerNo: 'C10086' } }),
    );
    expect(list).toHaveLength(count);
  });
});

describe('reviews', () => {
  // recommendType picks the kind of review: 0 for all, 4 for those with pictures, 5 for those with
  // a follow-up.
  const page = (recommendType: string, nowPage: string) =>
    data('/getProductAppraise', { skuNo: '201102', recommendType, nowPage, pageShow: '10' });

  it('page through all reviews of the family', async () => {
    const pages = [await page('0', '1'), await page('0', '2'), await page('0', '3')];
    // 23 reviews at 10 a page: 10, 10 and 3, hence a totalPage of 3. nowPage is sent as text but
    // comes back as a number.
    expect(pages.map((p) => [p.nowPage, p.totalPage, p.results.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 3],
    ]);
    expect(pages[0].results[0]).toEqual(
      expect.objectContaining({
        operName: expect.any(String),
        createOpeTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        goodsScore: expect.any(Number),
        picList: expect.any(Array),
      }),
    );
  });

  it('filter pictures and follow-ups as the statistics count them', async () => {
    const statistics = await data('/getProductAppraiseStatistics', { skuNo: '201102' });
    const withPictures = await page('4', '1');
    const followUps = await page('5', '1');
    // The totals are compared with the statistics rather than with fixed numbers, so the two
    // endpoints must count alike whatever the reviews are.
    expect(withPictures.totalNum).toBe(statistics.totalPicNum);
    expect(followUps.totalNum).toBe(statistics.totalAppendNum);
    expect(followUps.results.every((review: any) => review.productAppraiseAppendDTO)).toBe(true);
    // An unknown type is refused, not treated as all reviews. The refusal is in return_code, so
    // the envelope is read here.
    expect(
      (await call('/getProductAppraise', { query: { skuNo: '201102', recommendType: '7' } })).json()
        .return_code,
    ).toBe('0');
  });
});

describe('favourites', () => {
  // Signs in anew on each call, so the duplicate check has to work per buyer, not per session.
  // Refusals are reported inside the data, as retStatus 0 with a retMessage.
  const create = async (categoryName: string) =>
    dataOf(await call('/createFavoriteCategory', { json: { categoryName } }));

  it('refuse a category name the buyer already has, or an empty one', async () => {
    expect(await create('会议用品')).toMatchObject({
      retStatus: '0',
      retMessage: expect.any(String),
    });
    // A name of blanks alone counts as empty.
    expect(await create('  ')).toMatchObject({ retStatus: '0' });
    expect(await create('新专栏')).toMatchObject({ retStatus: '1', retMessage: '' });
    const { results } = await data('/getFavoriteCategoryByCondition', {
      nowPage: '1',
      pageShow: '100',
    });
    // Only the accepted name was added, at the end; the two refused ones left no trace.
    expect(results.map((category: any) => category.categoryName)).toEqual([
      '常用办公',
      '会议用品',
      '新专栏',
    ]);
  });

  it.each([
    ['none', 'buyer02', 0, 0],
    // More than one page of the app's: it asks for 100 and must get no more.
    ['more than the app lists', 'buyer04', 100, 105],
  ])('categories per buyer: %s (%s)', async (_case, loginName, listed, total) => {
    const page = await data(
      '/getFavoriteCategoryByCondition',
      { nowPage: '1', pageShow: '100' },
      loginName,
    );
    // buyer04 has 105 categories: the page is cut at the 100 asked for, while totalNum still
    // reports 105.
    expect([page.results.length, page.totalNum]).toEqual([listed, total]);
  });

  it('are added, filed, shown on the web page and removed', async () => {
    const token = await signIn();
    const favourite = (query: Record<string, string>) =>
      backend(sim, '/createProductFavorite', { query, token });
    // A category the buyer doesn't have is refused, whereas leaving the category out, as in the
    // next call, is allowed.
    expect((await favourite({ skuNo: '233101', categoryUuid: 'nope' })).json().return_code).toBe(
      '0',
    );
    expect((await favourite({ skuNo: '233101' })).json().return_code).toBe('1');
    await favourite({ skuNo: '233101', categoryUuid: 'fc0002' });

    // Adding the goods again with a category files the existing favourite there: there must be one
    // entry, not two.
    expect(sim.sim.world.favourites.buyer01.filter((f) => f.skuNo === '233101')).toEqual([
      expect.objectContaining({ categoryUuid: 'fc0002' }),
    ]);
    // The web page lists it under the category it is filed under.
    const collect = (await sim.send(`/h5/collect?token=${token}`)).text;
    // Cuts the page from this category's marker to the end of its section, so that the goods
    // showing up under another category wouldn't satisfy the check.
    const meetings = collect.slice(collect.indexOf('data-category="会议用品"'));
    expect(meetings.slice(0, meetings.indexOf('</section>'))).toContain('data-post-data="233101"');
    expect(collect).toContain('data-category="未分类"');

    await backend(sim, '/delProductFavoriteBySkuNo', { query: { skuNo: '233101' }, token });
    const record = dataOf(
      await backend(sim, '/getProductDetailBySkuNo', { query: { skuNo: '233101' }, token }),
    );
    expect(record.hasFavorite).toBe('0');
  });
});

describe('price unlock', () => {
  // skuName is a filler the cases don't care about; whatever a case passes is spread after it.
  const apply = async (json: Record<string, unknown>) =>
    (await call('/insertPriceAuditInfo', { json: { skuName: '名称', ...json } })).json();

  it('files one application per SKU under review, then shows it as waiting', async () => {
    expect((await apply({ skuNo: '221101', applyReason: '部门采购需要' })).return_code).toBe('1');
    expect(await data('/getPriceAuditInfo', { skuNo: '221101' })).toMatchObject({
      handleResult: '1',
      applyReason: '部门采购需要',
    });
    // The first application is still waiting, so a second for the same SKU is refused even with a
    // different reason.
    expect((await apply({ skuNo: '221101', applyReason: '再次申请' })).return_code).toBe('0');
  });

  // 226101 has no application yet, as the next test shows, so its refusals can't come from a
  // pending one. 101 characters is the shortest reason over the limit.
  it.each([
    ['goods not under review', { skuNo: '100001', applyReason: '想看价格' }],
    ['an empty reason', { skuNo: '226101', applyReason: ' ' }],
    ['a reason over 100 characters', { skuNo: '226101', applyReason: '长'.repeat(101) }],
  ])('refuses %s', async (_case, json) => {
    expect((await apply(json)).return_code).toBe('0');
  });

  it('answers no application as an empty data', async () => {
    expect((await call('/getPriceAuditInfo', { query: { skuNo: '226101' } })).json().data).toBe('');
  });
});
