/*
 * Runs the endpoints behind the app's home tab against a live simulator: the decorated page, the
 * announcements, the unread count, the version check and the price-review list. One instance
 * serves the whole file, and a reset through the control API before each test lets a test change
 * state without affecting the next. Tests read through backend as the app would and alter what it
 * answers through control. Answers arrive as JSON nested inside JSON, so small helpers unwrap them
 * before anything is compared.
 */
import { BLOCK_KINDS, type DecorationBlock } from './catalogue/decoration';
import { backend, control, dataOf, type Running, startSimulator } from './testSupport';

/**
 * Assigned in beforeAll, so helpers and hooks may read it only when they run, not while the file
 * loads; that is why the hooks below wrap their calls in arrow functions.
 */
let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());
beforeEach(() => control(sim, '/reset'));

/**
 * Opens a session by login name alone through the control API. Tests call it in their own body,
 * after the reset, so no token is carried from one test to the next.
 */
async function signIn(loginName = 'buyer01'): Promise<string> {
  return (await control<{ token: string }>(sim, '/session', { loginName })).token;
}

interface Product {
  skuNo: string;
  bigPic: string;
  price: number;
  /**
   * The catalogue test takes true as out of stock, the reverse of what the name suggests.
   */
  stock?: boolean;
}

/** The decoration answer, decoded level by level as the home screen does. */
async function decoration(query: Record<string, string> = { objectId: '1' }) {
  const record = dataOf<{ retStatus: string; retData: string; retMessage: string }>(
    await backend(sim, '/getDecorateMobileConfig', { method: 'GET', query }),
  );
  // A refused record has no page to parse, so the blocks stay undefined and the caller checks the
  // record instead.
  if (record.retStatus !== '1') return { record, blocks: undefined };
  // Two parses are needed because homePage is a JSON text inside the JSON text of retData; after
  // one parse the blocks would still be a string.
  const { homePage } = JSON.parse(record.retData) as { homePage: string };
  return { record, blocks: JSON.parse(homePage) as DecorationBlock[] };
}

/**
 * Finds the first block of a type. The non-null assertion means a missing type fails the test with
 * a TypeError here rather than with a failed expectation.
 */
const blockOf = (blocks: DecorationBlock[], type: string) =>
  blocks.find((block) => block.type === type)!.data as Record<string, any>[];

describe('decoration', () => {
  it('decodes in three levels into one block of every kind, in display order', async () => {
    const { record, blocks } = await decoration();
    expect(record).toMatchObject({ retStatus: '1', retMessage: '' });
    // Comparing the whole sequence catches a missing, extra, repeated or misplaced kind at once.
    expect(blocks!.map((block) => block.type)).toEqual([...BLOCK_KINDS]);
  });

  it('shows only catalogue goods, some out of stock and some under C10086 price review', async () => {
    const { blocks } = await decoration();
    // Two levels are flattened: a type gives its elements, and an element gives its products, so
    // goods from all four kinds of block end up in one list.
    const products: Product[] = ['firstcote', 'secondcote', 'scene', 'channel'].flatMap((type) =>
      blockOf(blocks!, type).flatMap((element) => element.productDetail as Product[]),
    );
    const { catalogue } = sim.sim.world;
    // Comparing the strays with an empty list prints them on failure, and it has to come before
    // the loop, which assumes that each number is found in the catalogue.
    expect(products.filter((product) => !catalogue.bySkuNo.has(product.skuNo))).toEqual([]);
    for (const product of products) {
      const sku = catalogue.bySkuNo.get(product.skuNo)!;
      expect(product).toMatchObject({ bigPic: sku.picture, price: sku.salePrice });
    }
    const rePriced = dataOf<string[]>(
      await backend(sim, '/getIsRePriceConfig', { token: await signIn() }),
    );
    expect(products.some((product) => rePriced.includes(product.skuNo))).toBe(true);
    expect(products.some((product) => product.stock === true)).toBe(true);
  });

  it('fills each block the way its component reads it', async () => {
    const { blocks } = await decoration();
    const nav = blocks!.find((block) => block.type === 'nav')!;
    expect(nav.state).toBe(5);
    const names = nav.data.map((icon: any) => icon.pictureAdName);
    expect(names).toHaveLength(10);
    expect(names).toEqual(expect.arrayContaining(['采购专区', '莫拉品牌', '全部分类']));
    // The pattern demands a non-empty search key but lets categoryUuid be empty; at least six of
    // the ten icons must link this way.
    expect(
      nav.data.filter((icon: any) => /items\?searchkey=.+&categoryUuid=/.test(icon.actionUrl))
        .length,
    ).toBeGreaterThanOrEqual(6);

    const slides = blockOf(blocks!, 'banner');
    expect(slides.length).toBeGreaterThanOrEqual(3);
    expect(slides.some((slide) => /^http.*searchkey=打印纸/.test(slide.actionUrl))).toBe(true);
    expect(slides.some((slide) => /^www\..*searchkey=/.test(slide.actionUrl))).toBe(true);
    // Mall links start with the address the app reached the mall at, so its tab rules match.
    expect(slides.some((slide) => slide.actionUrl.startsWith(`${sim.base}/h5/`))).toBe(true);

    const floors = blockOf(blocks!, 'firstcote');
    expect(floors).toHaveLength(2);
    for (const floor of floors) {
      expect(floor.title.length).toBeGreaterThanOrEqual(4);
      expect(floor.title.length).toBeLessThanOrEqual(6);
      expect(floor.productDetail).toHaveLength(6);
    }
    const [scene] = blockOf(blocks!, 'scene');
    expect(scene.img[0].pictureImage).toEqual(expect.any(String));
    expect(scene.productDetail).toHaveLength(8);
    // Keys are sorted because their order carries no meaning, while exact equality makes an added
    // or dropped field fail. Only the first product of the first scene is checked.
    expect(Object.keys(scene.productDetail[0]).sort()).toEqual([
      'bigPic',
      'cusGoodsAliasName',
      'price',
      'productName',
      'recommendation',
      'skuNo',
      'stock',
    ]);
    const tabs = blockOf(blocks!, 'channel');
    expect(tabs.length).toBeGreaterThanOrEqual(3);
    // The count above matters here, since every would also pass on an empty list.
    expect(
      tabs.every((tab) => tab.productDetail.length >= 8 && tab.productDetail.length <= 12),
    ).toBe(true);
    expect(blockOf(blocks!, 'brand')).toHaveLength(17);
  });

  it('serves the pictures it names, and not the drawings behind them', async () => {
    const { blocks } = await decoration();
    const [slide] = blockOf(blocks!, 'banner');
    const picture = await sim.send(`/h5web/api/h5/image/${slide.pictureImage}`);
    expect(picture.status).toBe(200);
    expect(picture.contentType).toBe('image/png');
    expect((await sim.send('/h5web/api/h5/image/source/render.mjs')).status).toBe(404);
  });

  it('refuses another page id with a reason in the record', async () => {
    const { record, blocks } = await decoration({ objectId: '2' });
    expect(blocks).toBeUndefined();
    expect(record).toEqual({ retStatus: '0', retData: '', retMessage: expect.any(String) });
  });

  it('is replaced, refused and restored through the control API', async () => {
    const custom = [
      { type: 'banner', data: [] },
      { type: 'mystery', data: [1] },
    ];
    // The control API reports a count of blocks, not the blocks themselves. The unknown type
    // counts too and comes back unchanged in the next read.
    expect(await control(sim, '/decoration', { blocks: custom })).toEqual({
      seeded: false,
      retStatus: '1',
      blocks: 2,
    });
    expect((await decoration()).blocks).toEqual(custom);

    await control(sim, '/decoration', { retStatus: '0', retMessage: '页面维护中' });
    expect((await decoration()).record).toEqual({
      retStatus: '0',
      retData: '',
      retMessage: '页面维护中',
    });

    expect(await control(sim, '/decoration', { reset: true })).toEqual({ seeded: true });
    expect((await decoration()).blocks).toHaveLength(BLOCK_KINDS.length);
  });

  it('refuses a control call that says nothing', async () => {
    // Goes through sim.send because the test needs the status code of the refusal.
    const answer = await sim.send('/__sim/decoration', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({}),
    });
    expect(answer.status).toBe(400);
  });
});

describe('announcements', () => {
  // Returns the whole envelope, since one test below compares its return code and message as well
  // as its data.
  const ask = async (promptPage: string) =>
    (
      await backend(sim, '/listAnnounceToClient', {
        query: { customerNo: 'C10086', promptPage },
        token: await signIn(),
      })
    ).json();

  it.each(['1', '2'])('seed one for page %s with every flag set and a picture', async (page) => {
    const envelope = await ask(page);
    const notice = JSON.parse(envelope.data);
    expect(notice).toMatchObject({
      promptPage: page,
      flag: '1',
      isShowPopWindow: '1',
      isPublish: '1',
    });
    expect(notice.title).toEqual(expect.any(String));
    // Expects a paragraph of plain text and then an image on the same line. With no match src is
    // undefined, and the next expectation fails.
    const src = /<p>[^<]+<\/p>.*<img src="([^"]+)"/.exec(notice.content)?.[1];
    expect(src).toMatch(new RegExp(`^${sim.base}/h5web/api/h5/image/`));
    // The image address is absolute while sim.send takes a path, so the base is cut off its front.
    expect((await sim.send(src!.slice(sim.base.length))).status).toBe(200);
  });

  it('answers an empty data for a page without one, or a page that does not exist', async () => {
    await control(sim, '/set', { announcement: { page: 1, record: null } });
    // Having no announcement is still a success: the return code stays 1 and only the data is
    // empty.
    expect(await ask('1')).toEqual({ return_code: '1', message: '', data: '' });
    expect((await ask('3')).data).toBe('');
    expect(JSON.parse((await ask('2')).data).promptPage).toBe('2');
  });

  it('answers a record set through the control API as it was given', async () => {
    // isPublish is 0 here and the record is still answered, so the backend does not filter by that
    // flag.
    const record = {
      promptPage: '1',
      flag: '1',
      isShowPopWindow: '1',
      isPublish: '0',
      title: 't',
      content: '',
    };
    const answer = await control(sim, '/set', { announcement: { page: 1, record } });
    expect(answer).toEqual({ grayMode: '0', announcement: { page: 1, record } });
    expect(JSON.parse((await ask('1')).data)).toEqual(record);
  });
});

describe('settings of the home tab', () => {
  it("counts the buyer's unread letters until a count is set", async () => {
    const count = async (loginName: string) =>
      dataOf(await backend(sim, '/getInnerMailConfig', { token: await signIn(loginName) }))
        .unReadMsgCount;
    expect([await count('buyer01'), await count('buyer02')]).toEqual([2, 0]);
    expect(await control(sim, '/set', { unReadMsgCount: 100 })).toEqual({
      grayMode: '0',
      unReadMsgCount: 100,
    });
    // A set count replaces the count for any buyer: buyer02, who had 0, now sees 100. Setting null
    // brings the real count back.
    expect(await count('buyer02')).toBe(100);
    await control(sim, '/set', { unReadMsgCount: null });
    expect(await count('buyer01')).toBe(2);
  });

  it('answers the version check with the current version until another is set', async () => {
    const check = (appType: string) =>
      backend(sim, '/checkVersion', { query: { version: '2.7.0', appType } });
    expect(dataOf(await check('1'))).toEqual({
      currentVersion: '2.7.0',
      updateFlag: '1',
      updateDesc: expect.any(String),
      downloadUrl: '',
    });
    const version = {
      currentVersion: '2.8.0',
      updateFlag: '2',
      updateDesc: '修复问题',
      downloadUrl: 'http://x/a.apk',
    };
    await control(sim, '/set', { version });
    expect(dataOf(await check('2'))).toEqual(version);
    // A version set for both kinds of phone does not make an unknown appType acceptable.
    expect((await check('3')).json().return_code).toBe('0');
  });

  it('tells the two kinds of phone apart when a version is set for one of them', async () => {
    const check = async (appType: string) =>
      dataOf(await backend(sim, '/checkVersion', { query: { version: '2.7.0', appType } }));
    const both = { currentVersion: '2.8.0', updateFlag: '1', updateDesc: '', downloadUrl: '' };
    const ios = { ...both, currentVersion: '2.9.0', downloadUrl: 'https://apps.example.com/m' };
    await control(sim, '/set', { version: both });
    // appType only selects the phone. The comparison below uses ios without it, so an answer that
    // echoed the field would fail.
    await control(sim, '/set', { version: { ...ios, appType: '2' } });
    expect([await check('1'), await check('2')]).toEqual([both, ios]);
    // A version for both drops what was set for one.
    await control(sim, '/set', { version: { ...both, currentVersion: '3.0.0' } });
    expect((await check('2')).currentVersion).toBe('3.0.0');
  });

  it("lists C10086's goods under price review, and nothing for C20417", async () => {
    const list = async (loginName: string) =>
      dataOf<string[]>(
        await backend(sim, '/getIsRePriceConfig', { token: await signIn(loginName) }),
      );
    expect(await list('buyer01')).toEqual(['221101', '222101', '224101', '226101']);
    expect(await list('buyer03')).toEqual([]);
  });
});
