// The home page's decoration as the mall's editors compose it: banner
// slides, navigation icons, two goods floors, a scene, channel tabs and the
// brand wall, all pointing at goods of the catalogue. Links to the mall's own
// pages need the address the app reaches the mall at, so the blocks are
// built per answer.
import { MALL_BRAND_UUID } from './brands';
import { type Catalogue, findSku, type Sku } from './model';
import { isOutOfStock } from './records';

/**
 * The entries of "data" differ by "type": a banner slide has a picture and a link, a floor panel a
 * title and its goods. They are typed as unknown, so code reading them has to narrow them first.
 */
export interface DecorationBlock {
  type: string;
  data: unknown[];
  /** Read for "nav" only: icons per row. */
  state?: number;
}

/**
 * The same names, in the same order, as the blocks seedDecoration returns. A block's "type" is a
 * plain string, so the compiler does not notice when the two drift apart.
 */
export const BLOCK_KINDS = [
  'banner',
  'nav',
  'firstcote',
  'secondcote',
  'scene',
  'channel',
  'brand',
] as const;

/** Which goods each block shows, by SKU number. */
export const DECORATION_GOODS = {
  firstcote: [
    { title: '办公必备好物', skuNos: ['100001', '100002', '100003', '203101', '204201', '212101'] },
    { title: '耗材省心购', skuNos: ['100004', '217301', '218101', '219101', '220101', '221101'] },
  ],
  secondcote: {
    title: '企业采购热销榜',
    skuNos: ['201201', '205201', '206101', '208101', '211201', '214101', '227101', '232101'],
  },
  scene: {
    title: '会议室焕新',
    skuNos: ['208101', '208102', '204101', '232101', '232103', '233101', '235101', '224301'],
  },
  channel: [
    {
      title: '办公文具',
      skuNos: [
        '100002',
        '205301',
        '206201',
        '207101',
        '209101',
        '210101',
        '211301',
        '213201',
        '215101',
        '216101',
      ],
    },
    {
      title: '打印耗材',
      skuNos: ['100004', '217102', '217201', '218201', '219102', '219201', '220201', '221301'],
    },
    {
      title: '清洁茶水',
      skuNos: [
        '227101',
        '227201',
        '228101',
        '229101',
        '230101',
        '231101',
        '232201',
        '233101',
        '233201',
        '234101',
        '235201',
        '232301',
      ],
    },
    {
      title: '办公家具',
      skuNos: ['224101', '224102', '224201', '224301', '225101', '225301', '226101', '226301'],
    },
  ],
} as const;

/** A link of any host with "searchkey" opens the app's search results. */
const WWW_SEARCH = 'www.mora-mall.example/items';

/**
 * Keeps the order of the numbers given. It throws on the first unknown one, so that a renumbered
 * catalogue shows up here by its SKU number and not as a gap in a floor.
 */
function goods(catalogue: Catalogue, skuNos: readonly string[]): Sku[] {
  return skuNos.map((skuNo) => {
    const sku = findSku(catalogue, skuNo);
    if (!sku) throw new Error(`the decoration names SKU ${skuNo}, which the catalogue lacks`);
    return sku;
  });
}

/**
 * The price is the list price, since no customer is known while the blocks are built.
 */
const floorProduct = (sku: Sku) => ({
  skuNo: sku.skuNo,
  bigPic: sku.picture,
  price: sku.salePrice,
});

/**
 * Extends the floor's fields for the scene and channel blocks. "stock" reads the other way round
 * from its name: it is true when the goods are out of stock. The alias stays empty because aliases
 * belong to a customer's terms.
 */
const cardProduct = (sku: Sku) => ({
  ...floorProduct(sku),
  productName: sku.productName,
  cusGoodsAliasName: '',
  recommendation: sku.recommendation,
  stock: isOutOfStock(sku),
});

/**
 * Looks at the top level of the tree only, so the name of a group or a leaf is not found and
 * throws.
 */
function sectionUuid(catalogue: Catalogue, name: string): string {
  const section = catalogue.categories.find((category) => category.categoryName === name);
  if (!section) throw new Error(`no section named ${name}`);
  return section.categoryUuid;
}

/** @param origin the mall's address as the app reaches it, e.g. "http://127.0.0.1:8080" */
export function seedDecoration(catalogue: Catalogue, origin: string): DecorationBlock[] {
  // "extra" is appended as it stands and must bring its own "&": search('莫拉', '&brandUuid=x') ends
  // in "/items?searchkey=莫拉&brandUuid=x". The origin must come without a trailing slash, or the
  // path would start with two.
  const search = (words: string, extra = '') => `${origin}/items?searchkey=${words}${extra}`;
  // Sends the section's name as the keyword together with its id. The id is looked up at each
  // call, so renaming a section without changing the icons below makes the whole decoration throw.
  const sectionSearch = (name: string) =>
    search(name, `&categoryUuid=${sectionUuid(catalogue, name)}`);
  // "file" is the bare name: 'mora' becomes "nav/mora.png", a path relative to the image
  // directory, whereas actionUrl is a full address.
  const icon = (name: string, file: string, actionUrl: string) => ({
    pictureAdName: name,
    pictureImage: `nav/${file}.png`,
    actionUrl,
  });
  // "firstcote" and "channel" are lists, giving one data entry per panel or tab; "secondcote" and
  // "scene" are single objects and are wrapped in a one-element array below.
  const { firstcote, secondcote, scene, channel } = DECORATION_GOODS;

  // Built anew on each call, and complete or not at all, since one missing SKU or section throws.
  // The ten navigation icons at five per row fill two rows; an eleventh would start a third.
  return [
    {
      type: 'banner',
      data: [
        { pictureImage: 'banners/banner-1.png', actionUrl: search('打印纸') },
        {
          pictureImage: 'banners/banner-2.png',
          actionUrl: `${WWW_SEARCH}?searchkey=便利贴&searchType=4`,
        },
        { pictureImage: 'banners/banner-3.png', actionUrl: `${origin}/h5/limit` },
        { pictureImage: 'banners/banner-4.png', actionUrl: `${origin}/h5/category` },
      ],
    },
    {
      type: 'nav',
      state: 5,
      data: [
        icon('采购专区', 'purchase', `${origin}/h5/limit`),
        icon('莫拉品牌', 'mora', search('莫拉', `&brandUuid=${MALL_BRAND_UUID}`)),
        icon('办公文具', 'stationery', sectionSearch('办公文具')),
        icon('打印耗材', 'printing', sectionSearch('打印耗材')),
        icon('办公设备', 'equipment', sectionSearch('办公设备')),
        icon('清洁用品', 'cleaning', sectionSearch('清洁用品')),
        icon('茶水饮料', 'drinks', sectionSearch('茶水饮料')),
        icon('办公家具', 'furniture', sectionSearch('办公家具')),
        icon('新品上架', 'new', search('新品上架')),
        icon('全部分类', 'all', `${origin}/h5/category`),
      ],
    },
    {
      type: 'firstcote',
      data: firstcote.map((panel) => ({
        title: panel.title,
        productDetail: goods(catalogue, panel.skuNos).map(floorProduct),
      })),
    },
    {
      type: 'secondcote',
      data: [
        {
          title: secondcote.title,
          productDetail: goods(catalogue, secondcote.skuNos).map(floorProduct),
        },
      ],
    },
    {
      type: 'scene',
      data: [
        {
          title: scene.title,
          img: [{ pictureImage: 'scene/meeting-room.png' }],
          productDetail: goods(catalogue, scene.skuNos).map(cardProduct),
        },
      ],
    },
    {
      type: 'channel',
      data: channel.map((tab) => ({
        title: tab.title,
        productDetail: goods(catalogue, tab.skuNos).map(cardProduct),
      })),
    },
    {
      type: 'brand',
      data: catalogue.brands.map((brand) => ({
        pictureImage: brand.logo,
        brandUuid: brand.brandUuid,
        brandName: brand.brandName,
      })),
    },
  ];
}
