// Small factories for the records of the goods and detail calls, for tests
// and screen previews: a plausible record of office supplies, with only the
// fields a test cares about given. The empty value of every other field is
// the reader's, so a factory record looks exactly like a read answer.
import {
  type Appraise,
  type AppraisePage,
  type ProductDetail,
  readAppraise,
  readProductDetail,
} from '@/services/detailRecords';
import {
  type GoodsItem,
  type GoodsPage,
  type ProductStock,
  readGoodsItem,
  readProductStock,
} from '@/services/goodsRecords';

export const makeGoods = (fields: Partial<GoodsItem> = {}): GoodsItem => ({
  ...readGoodsItem({}),
  skuNo: '100001',
  productName: 'A4 复印纸 70g 高白双面打印纸',
  bigPic: 'goods/100001.png',
  salePrice: '199.00',
  customerPrice: '189.00',
  ...fields,
});

/** A page of goods; `totalNum` defaults to the goods given. */
export const makeGoodsPage = (fields: Partial<GoodsPage> = {}): GoodsPage => {
  const skuList = fields.skuList ?? [makeGoods()];
  return { nowPage: 1, totalNum: skuList.length, attrRankList: [], ...fields, skuList };
};

/** Plenty of physical stock, counted alone, no overselling, not restricted. */
export const makeProductStock = (fields: Partial<ProductStock> = {}): ProductStock => ({
  ...readProductStock({}),
  stock: 100,
  virtualStock: 0,
  stockShowWay: '1',
  isOverSellConsumer: '2',
  isRestrictItem: '0',
  ...fields,
});

/** A product on sale, in stock, priced, without the outside shop's reference line. */
export const makeProductDetail = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  ...readProductDetail({}),
  skuNo: '100001',
  productName: 'A4 复印纸 70g 高白双面打印纸',
  sapNo: 'MR-100001',
  mainImageBigKey: 'goods/100001.png',
  customerUnitPrice: 189,
  goodsPrice: 199,
  goodsStatus: '1',
  haveStock: true,
  stock: 100,
  stockShowWay: '2',
  isOverSellConsumer: '1',
  unitName: '箱',
  ...fields,
});

export const makeAppraise = (fields: Partial<Appraise> = {}): Appraise => ({
  ...readAppraise({}),
  operName: '王敏',
  createOpeTime: '2026-01-12 09:30',
  goodsScore: 5,
  appraiseContent: '纸张洁白，打印不卡纸。',
  ...fields,
});

export const makeAppraisePage = (fields: Partial<AppraisePage> = {}): AppraisePage => ({
  nowPage: 1,
  totalPage: 1,
  results: [makeAppraise()],
  ...fields,
});
