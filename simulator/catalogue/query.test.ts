/*
 * Puts goods queries through the path a request takes, from text fields through readGoodsQuery to
 * runGoodsQuery, and compares many of the answers with a plain filter or sort over the same goods.
 * The expected lists are worked out from the seeded pool, so they follow the catalogue when it
 * grows. Without a sort the result keeps the pool's order, which is why SKU numbers are compared
 * as exact lists.
 */
import { seedMallData } from '../mallData';
import { isListed, type Sku } from './model';
import { type GoodsQuery, readGoodsQuery, runGoodsQuery } from './query';
import type { ListItem } from './records';

const { catalogue, terms } = seedMallData();
/**
 * Goods off the shelf are left out before the query runs; goods out of stock stay in.
 */
const pool = catalogue.skus.filter(isListed);
const C10086 = terms.C10086;

/**
 * A field the test does not name reads as an empty string, so each case states only what it is
 * about.
 */
const query = (fields: Record<string, string> = {}): GoodsQuery =>
  readGoodsQuery((name) => fields[name] ?? '');
/**
 * An explicit undefined would also fall back to C10086 here, so the signed-out case below calls
 * runGoodsQuery directly.
 */
const run = (fields: Record<string, string> = {}, customer = C10086) =>
  runGoodsQuery(catalogue, pool, query(fields), customer);
/** Every page of a query, joined. */
const everything = (fields: Record<string, string>) => {
  // Stops at the first empty page: 250 matches come as 100, 100 and 50, and the fourth page ends
  // the loop. It therefore relies on pages past the end being empty.
  const found: ListItem[] = [];
  for (let nowPage = 1; ; nowPage += 1) {
    const page = run({ ...fields, pageShow: '100', nowPage: String(nowPage) });
    if (!page.skuList.length) return found;
    found.push(...page.skuList);
  }
};
const sku = (skuNo: string) => catalogue.bySkuNo.get(skuNo)!;
/**
 * Finds the id by the names shown to buyers, so the tests do not depend on how ids are assigned; a
 * misspelt name throws.
 */
const valueId = (attrName: string, valueName: string) =>
  catalogue.attributes
    .find((attribute) => attribute.attrShowName === attrName)!
    .values.find((value) => value.valueName === valueName)!.valueUuid;

describe('paging', () => {
  it('cuts the whole result into pages without loss or repetition', () => {
    const pages = Array.from({ length: Math.ceil(pool.length / 10) }, (_, i) =>
      run({ nowPage: String(i + 1), pageShow: '10' }),
    );
    const seen = pages.flatMap((page) => page.skuList.map((item) => item.skuNo));
    expect(pages.every((page) => page.totalNum === pool.length)).toBe(true);
    expect(seen).toEqual(pool.map((item) => item.skuNo));
    // A remainder of 0 means the last page is full: 283 goods leave 3 on it, 280 leave 10.
    expect(pages.at(-1)!.skuList.length).toBe(pool.length % 10 || 10);
  });

  // Each row gives the fields, then the page number and item count expected. A page past the end
  // keeps the number asked for and is empty, while missing or unreadable figures fall back to page
  // 1 and ten items.
  it.each([
    ['a page past the end', { nowPage: '99' }, 99, 0],
    ['no page size', { nowPage: '2' }, 2, 10],
    ['unreadable numbers', { nowPage: 'x', pageShow: '-3' }, 1, 10],
  ])('answers %s', (_case, fields, nowPage, count) => {
    const page = run(fields);
    expect(page.nowPage).toBe(nowPage);
    expect(page.skuList).toHaveLength(count);
  });
});

describe('order', () => {
  it.each([
    ['salePrice', 'asc', (s: Sku) => s.salePrice, 1],
    ['salePrice', 'desc', (s: Sku) => s.salePrice, -1],
    ['sales', 'desc', (s: Sku) => s.sales, -1],
    ['shelveTime', 'desc', (s: Sku) => s.shelveTime, -1],
  ] as const)('by %s %s', (sortName, sortType, key, direction) => {
    const keys = everything({ sortName, sortType }).map((item) => key(sku(item.skuNo)));
    // Compares sort keys and not SKU numbers, which leaves the order of equal keys open. Dates
    // compare correctly as text because they are written year first.
    const expected = [...keys].sort((a, b) => (a < b ? -direction : a > b ? direction : 0));
    expect(keys).toEqual(expected);
    // The expected list is made from the answer itself, so only this count shows that sorting lost
    // no goods.
    expect(keys).toHaveLength(pool.length);
  });

  it('keeps the catalogue order for the comprehensive tab', () => {
    expect(run({ sortName: '', sortType: '' }).skuList.map((item) => item.skuNo)).toEqual(
      pool.slice(0, 10).map((item) => item.skuNo),
    );
  });
});

describe('filters', () => {
  const leaf = sku('100002').categoryUuid;
  // Each row pairs the fields sent with a predicate that says independently which goods should
  // remain. The rows also cover loose input: extra blanks around and between keywords, and a
  // trailing comma after a label.
  it.each<[string, Record<string, string>, (s: Sku) => boolean]>([
    [
      'a first-level category',
      { frontCategoryUuid: 'cat03' },
      (s) => s.categoryPath[0] === 'cat03',
    ],
    ['a leaf category', { frontCategoryUuid: leaf }, (s) => s.categoryUuid === leaf],
    ['a brand', { brandUuid: 'brand05' }, (s) => s.brandUuid === 'brand05'],
    [
      'both price bounds, inclusive',
      { originalPriceStart: '20', originalPriceEnd: '50' },
      (s) => s.salePrice >= 20 && s.salePrice <= 50,
    ],
    [
      'a lower bound only (0 is none)',
      { originalPriceStart: '1000', originalPriceEnd: '0' },
      (s) => s.salePrice >= 1000,
    ],
    [
      'every word of the keyword, brand and kind included',
      { keyword: ' 莫拉  复印纸 ' },
      (s) => s.brandUuid === 'brand01' && s.productName.includes('复印纸'),
    ],
    // The search results' kinds: a category page's name is only its title.
    [
      'a category page ("2"), its category alone',
      { searchType: '2', keyword: '无此商品', frontCategoryUuid: 'cat03' },
      (s) => s.categoryPath[0] === 'cat03',
    ],
    [
      'a keyword search ("4"), its words',
      { searchType: '4', keyword: '莫拉 复印纸' },
      (s) => s.brandUuid === 'brand01' && s.productName.includes('复印纸'),
    ],
    ["the customer's labels", { labelUuid: '3,' }, (s) => s.categoryPath[0] === 'cat03'],
    ['a label the customer lacks', { labelUuid: '9' }, () => false],
  ])('by %s', (_case, fields, wanted) => {
    const found = everything(fields).map((item) => item.skuNo);
    expect(found).toEqual(pool.filter(wanted).map((item) => item.skuNo));
    // Catches a filter that is ignored together with a predicate that happens to accept
    // everything.
    expect(found.length).toBeLessThan(pool.length);
  });

  it('wants one chosen value of every chosen attribute, whatever the attribute list says', () => {
    // Values of one attribute are alternatives, while different attributes must all match: a black
    // or a blue pen in a box of 12 stays, a red one in that box or a black one in another pack
    // drops out.
    const [black, blue, box12] = [
      valueId('颜色', '黑色'),
      valueId('颜色', '蓝色'),
      valueId('包装', '12支/盒'),
    ];
    const found = everything({ attrUuid: 'ignored,', attrValueUuid: `${black},${blue},${box12},` });
    const values = (s: Sku) => s.choices.map((choice) => choice.valueUuid);
    const wanted = pool.filter(
      (s) => (values(s).includes(black) || values(s).includes(blue)) && values(s).includes(box12),
    );
    expect(found.map((item) => item.skuNo)).toEqual(wanted.map((s) => s.skuNo));
    // Keeps the comparison above from passing on two empty lists.
    expect(wanted.length).toBeGreaterThan(2);
    // An unknown value must match nothing; it must not be skipped as if no choice had been made.
    expect(run({ attrValueUuid: 'nonsense,' }).totalNum).toBe(0);
  });

  it('offers the attribute values of the result before the attribute choice narrows it', () => {
    const red = valueId('颜色', '红色');
    const page = run({ keyword: '中性笔', attrValueUuid: `${valueId('颜色', '黑色')},` });
    const colours = page.attrRankList.find((rank) => rank.attrName === '颜色')!;
    // Red is still offered although black is chosen, so a buyer can add a second colour; the goods
    // themselves are narrowed to black.
    expect(colours.attrs.map((value) => value.attrValueUuid)).toContain(red);
    expect(page.skuList.every((item) => sku(item.skuNo).specText.includes('黑色'))).toBe(true);
  });
});

describe('goods items', () => {
  it.each([
    ['C10086', C10086, { customerPrice: 18.5, cusGoodsAliasName: '签字用黑色中性笔' }],
    ['a signed-out visitor', undefined, { customerPrice: '', cusGoodsAliasName: '' }],
  ])('carry the prices and names %s sees', (_case, customer, fields) => {
    const [item] = runGoodsQuery(catalogue, [sku('100002')], query(), customer).skuList;
    // An extra field with a defined value would fail here, so this also shows that plain goods
    // carry no account code.
    expect(item).toEqual({
      skuNo: '100002',
      productName: '中性笔 0.5mm 子弹头 黑色',
      bigPic: 'goods/gel-pen.png',
      salePrice: 19.9,
      stock: false,
      isOpenRePriceAudit: '0',
      ...fields,
    });
  });

  // In these rows "stock: true" means sold out, so the goods with only stock on the way are
  // expected as false.
  it.each([
    ['out of stock', '208102', { stock: true }],
    ['stock on the way only, counted by its show way', '229101', { stock: false }],
    ['under price review for C10086', '224101', { isOpenRePriceAudit: '1' }],
    ['without a C10086 contract', '201301', { customerPrice: '' }],
    ['booked under a subject by default', '100004', { accountTitleCode: '660203' }],
  ])('mark goods %s', (_case, skuNo, fields) => {
    const [item] = runGoodsQuery(catalogue, [sku(skuNo)], query(), C10086).skuList;
    expect(item).toMatchObject(fields);
  });
});
