// A full page decoration for tests: one block of every kind, and one the app
// does not know.
/** A product record as the backend sends it (`stock` a flag), before the readers. */
export const makeProduct = (skuNo: string, extra: Record<string, unknown> = {}) => ({
  skuNo,
  bigPic: `goods/${skuNo}.png`,
  price: 19.9,
  productName: `测试商品${skuNo}`,
  cusGoodsAliasName: '',
  recommendation: '',
  stock: false,
  ...extra,
});

const products = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => makeProduct(`${prefix}${index + 1}`));

export const fullDecoration = () => [
  {
    type: 'banner',
    data: [
      { pictureImage: 'banner/1.png', actionUrl: 'http://mall.example.com/items?searchkey=打印纸' },
      { pictureImage: 'banner/2.png', actionUrl: '' },
    ],
  },
  {
    type: 'nav',
    state: 5,
    data: [
      { pictureAdName: '采购专区', pictureImage: 'nav/1.png', actionUrl: '' },
      { pictureAdName: '莫拉品牌', pictureImage: 'nav/2.png', actionUrl: '' },
      {
        pictureAdName: '办公文具',
        pictureImage: 'nav/3.png',
        actionUrl: 'http://m/items?searchkey=笔',
      },
    ],
  },
  {
    type: 'firstcote',
    data: [
      { title: '办公文具', productDetail: products('F', 4) },
      { title: '打印耗材', productDetail: products('G', 4) },
    ],
  },
  { type: 'secondcote', data: [{ title: '热销好物', productDetail: products('H', 5) }] },
  {
    type: 'scene',
    data: [
      { title: '开学季', img: [{ pictureImage: 'scene/1.png' }], productDetail: products('S', 8) },
    ],
  },
  {
    type: 'channel',
    data: [
      { title: '办公用纸', productDetail: products('C', 8) },
      { title: '清洁用品', productDetail: products('D', 3) },
    ],
  },
  {
    type: 'brand',
    data: Array.from({ length: 17 }, (_, index) => ({ pictureImage: `brand/${index}.png` })),
  },
  { type: 'marquee', data: [{ text: '一个不认识的块' }] },
];

/** The decoration answer as the backend sends it: three levels of JSON text. */
export const decorationAnswer = (blocks: unknown[] = fullDecoration()) => ({
  retStatus: '1',
  retData: JSON.stringify({ homePage: JSON.stringify(blocks) }),
  retMessage: '',
});
