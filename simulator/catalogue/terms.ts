// What each customer's contract says about the catalogue: its prices, its own
// names for some goods, its purchasing zone, the goods whose price is under
// review, the restricted goods it may not buy, its wishes, search labels and
// accounting subjects. Keyed by customer number in the world.
import { hashOf } from './build';
import { allCategories, type Catalogue, type Sku } from './model';

export interface AccountTitle {
  accountTitleCode: string;
  accountTitle: string;
}

export interface SearchLabel {
  labelRank: string;
  labelName: string;
  skuNos: string[];
}

export interface CustomerTerms {
  /** Contract prices; a SKU without one sells at its list price. */
  prices: Record<string, number>;
  aliases: Record<string, { name: string; code: string }>;
  /** Leaf categories of the purchasing zone ("VIP专区"). */
  zone: string[];
  /** Prices hidden until an unlock application is approved. */
  rePriced: string[];
  /** Restricted goods this customer may not put into the cart: only a wish is open. */
  forbidden: string[];
  /** Forbidden goods already on the wish list, waiting for approval. */
  wishes: string[];
  /** Whether buying beyond stock is allowed, unless `oversellExceptions` says otherwise. */
  oversell: boolean;
  oversellExceptions: string[];
  /** Stock figures the mall keeps aside for this customer. */
  defineStock: Record<string, number>;
  /**
   * Regions the contract leaves out, as code prefixes (a province "46", a
   * city "4601" or a district): areas under them are not served.
   */
  unservedAreas: string[];
  accountTitles: AccountTitle[];
  /** The subject a list item suggests, by first-level category. */
  titleBySection: Record<string, string>;
  labels: SearchLabel[];
}

/** C10086's prices of the goods its buyers' carts start with. */
const C10086_FIXED: Record<string, number> = {
  '100001': 189,
  '100002': 18.5,
  '100003': 36.8,
  '100004': 269,
};

const NO_CONTRACT: Record<string, string[]> = {
  C10086: ['201301', '209301', '225301', '233302'],
  C20417: ['201102', '217201', '224102', '234104', '226303'],
};

function contractPrice(sku: Sku, customerId: string, floor: number, spread: number): number {
  const factor = floor + (hashOf(`${sku.skuNo}/${customerId}`) % spread) / 100;
  const price = sku.salePrice * factor;
  return price >= 100 ? Math.round(price) : Math.round(price * 10) / 10;
}

function pricesFor(
  catalogue: Catalogue,
  customerId: string,
  floor: number,
  spread: number,
  fixed: Record<string, number> = {},
): Record<string, number> {
  const prices: Record<string, number> = {};
  for (const sku of catalogue.skus) {
    if (NO_CONTRACT[customerId]?.includes(sku.skuNo)) continue;
    prices[sku.skuNo] = fixed[sku.skuNo] ?? contractPrice(sku, customerId, floor, spread);
  }
  return prices;
}

function leavesNamed(catalogue: Catalogue, names: string[]): string[] {
  const leaves = allCategories(catalogue).filter((category) => category.level === 3);
  return names.map((name) => {
    const leaf = leaves.find((category) => category.categoryName === name);
    if (!leaf) throw new Error(`no leaf category named ${name}`);
    return leaf.categoryUuid;
  });
}

function sectionUuid(catalogue: Catalogue, name: string): string {
  const section = catalogue.categories.find((category) => category.categoryName === name);
  if (!section) throw new Error(`no section named ${name}`);
  return section.categoryUuid;
}

const skusIn = (catalogue: Catalogue, sectionName: string) => {
  const uuid = sectionUuid(catalogue, sectionName);
  return catalogue.skus.filter((sku) => sku.categoryPath[0] === uuid).map((sku) => sku.skuNo);
};

export function seedTerms(catalogue: Catalogue): Record<string, CustomerTerms> {
  return {
    C10086: {
      prices: pricesFor(catalogue, 'C10086', 0.86, 8, C10086_FIXED),
      aliases: {
        '100001': { name: '行政部专用A4打印纸', code: 'HDJG-XZ-0001' },
        '100002': { name: '签字用黑色中性笔', code: 'HDJG-XZ-0002' },
        '232101': { name: '会议室瓶装水', code: 'HDJG-HW-0118' },
      },
      zone: leavesNamed(catalogue, [
        '复印纸',
        '便利贴',
        '笔记本',
        '中性笔',
        '签字笔',
        '白板笔',
        '文件夹',
        '档案盒',
        '硒鼓',
        '墨盒',
        '打印机',
        '办公椅',
        '抽纸',
        '垃圾袋',
        '洗手液',
        '矿泉水',
        '咖啡',
      ]),
      rePriced: ['221101', '222101', '224101', '226101'],
      forbidden: ['221201', '221202', '222102'],
      wishes: ['221201'],
      oversell: true,
      oversellExceptions: ['203101', '208102'],
      defineStock: { '201102': 50, '205201': 5 },
      // 海南省: the East China contract does not ship across the strait.
      unservedAreas: ['46'],
      accountTitles: [
        { accountTitleCode: '660201', accountTitle: '管理费用-办公费' },
        { accountTitleCode: '660203', accountTitle: '管理费用-低值易耗品' },
        { accountTitleCode: '660215', accountTitle: '管理费用-会议费' },
      ],
      titleBySection: { [sectionUuid(catalogue, '打印耗材')]: '660203' },
      labels: [
        {
          labelRank: '1',
          labelName: '常购清单',
          skuNos: ['100001', '100002', '100003', '100004', '201102', '205102', '227101', '232101'],
        },
        {
          labelRank: '2',
          labelName: '行政采购',
          skuNos: [...skusIn(catalogue, '清洁用品'), ...skusIn(catalogue, '茶水饮料')],
        },
        { labelRank: '3', labelName: 'IT耗材', skuNos: skusIn(catalogue, '打印耗材') },
      ],
    },
    // A customer whose subject list starts with an entry the mall left
    // without its name: the app adds without asking. No labels configured.
    C30729: {
      prices: pricesFor(catalogue, 'C30729', 0.88, 9),
      aliases: {},
      zone: leavesNamed(catalogue, ['复印纸', '中性笔', '笔记本', '文件夹', '硒鼓', '矿泉水']),
      rePriced: [],
      forbidden: [],
      wishes: [],
      oversell: true,
      oversellExceptions: [],
      defineStock: {},
      unservedAreas: [],
      accountTitles: [
        { accountTitleCode: '560101', accountTitle: '' },
        { accountTitleCode: '560102', accountTitle: '研发费用-材料费' },
      ],
      titleBySection: {},
      labels: [],
    },
    C20417: {
      prices: pricesFor(catalogue, 'C20417', 0.9, 7),
      aliases: { '232101': { name: '会议用矿泉水（整箱）', code: 'XNLC-HQ-018' } },
      zone: leavesNamed(catalogue, [
        '复印纸',
        '中性笔',
        '文件夹',
        '抽纸',
        '卷纸',
        '矿泉水',
        '茶叶',
        '纸杯',
      ]),
      rePriced: [],
      forbidden: ['221101', '222101', '226201'],
      wishes: ['222101'],
      oversell: false,
      oversellExceptions: ['100002'],
      defineStock: {},
      // 黑龙江省.
      unservedAreas: ['23'],
      accountTitles: [],
      titleBySection: {},
      labels: [],
    },
  };
}

/** The terms of a customer the seed does not know: list prices, nothing special. */
export function emptyTerms(): CustomerTerms {
  return {
    prices: {},
    aliases: {},
    zone: [],
    rePriced: [],
    forbidden: [],
    wishes: [],
    oversell: false,
    oversellExceptions: [],
    defineStock: {},
    unservedAreas: [],
    accountTitles: [],
    titleBySection: {},
    labels: [],
  };
}
