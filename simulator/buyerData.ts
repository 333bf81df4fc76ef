// The smaller per-buyer records behind the "mine" pages: shipping addresses,
// station letters and favourites. Keyed by login name, as the mall keeps them.
import { SAMPLE_GOODS } from './cart';

export interface ShippingAddress {
  id: string;
  receiver: string;
  mobile: string;
  /** Province, city and district as one text, e.g. "上海市 上海市 浦东新区". */
  region: string;
  detail: string;
  /**
   * The seed marks one address as default for each buyer who has any; buyer03 and buyer04 start
   * with none.
   */
  isDefault: boolean;
}

export interface StationLetter {
  id: string;
  title: string;
  content: string;
  /** As the mall prints it: "2026-01-12 09:30". */
  sentAt: string;
  /**
   * The home tab counts the letters where this is false, unless the world sets unReadMsgCount.
   */
  read: boolean;
}

export interface Favourite {
  skuNo: string;
  productName: string;
  /**
   * In yuan, copied from the sample goods at seeding, so a later price change elsewhere does not
   * reach it.
   */
  price: number;
  picture?: string;
  /** The buyer's own favourite category (专栏) it is filed under, if any. */
  categoryUuid?: string;
}

/**
 * A login may be missing from a map: the unread count, for one, falls back to an empty list.
 */
export interface BuyerData {
  addresses: Record<string, ShippingAddress[]>;
  letters: Record<string, StationLetter[]>;
  favourites: Record<string, Favourite[]>;
}

/**
 * Already read, so it never adds to the unread count. Each call builds a new object, and the
 * caller supplies an id that no other letter uses.
 */
const welcome = (id: string): StationLetter => ({
  id,
  title: '欢迎使用莫拉企业购',
  content: '您的企业采购账号已开通，可在“VIP专区”查看本企业协议商品与专属价格。',
  sentAt: '2026-01-05 10:00',
  read: true,
});

/**
 * Builds everything anew on each call, so changing one result leaves the next untouched. By the
 * seeded letters buyer01 has two unread, L3001 and L3002, and the other buyers have none.
 */
export function seedBuyerData(): BuyerData {
  // The same goods as in buyer01's seeded cart, so the favourites show matching numbers, names and
  // prices: 189 for the paper and 269 for the toner.
  const { paper, toner } = SAMPLE_GOODS;
  return {
    addresses: {
      buyer01: [
        {
          id: 'A1001',
          receiver: '王敏',
          mobile: '13816602417',
          region: '上海市 上海市 浦东新区',
          detail: '张江高科技园区碧波路 690 号 3 号楼 5 层 行政部',
          isDefault: true,
        },
        {
          id: 'A1002',
          receiver: '王敏',
          mobile: '13816602417',
          region: '江苏省 苏州市 工业园区',
          detail: '星湖街 328 号 创意产业园 12 幢 前台',
          isDefault: false,
        },
      ],
      buyer02: [
        {
          id: 'A1003',
          receiver: '李强',
          mobile: '13957120835',
          region: '浙江省 杭州市 滨江区',
          detail: '江南大道 3880 号 华东精工 采购部',
          isDefault: true,
        },
      ],
      buyer03: [],
      buyer04: [],
    },
    letters: {
      buyer01: [
        {
          id: 'L3001',
          title: '订单发货通知',
          content: '您的订单 MO202601080012 已由仓库发出，预计 1-2 个工作日送达，请注意签收。',
          sentAt: '2026-01-09 15:42',
          read: false,
        },
        {
          id: 'L3002',
          title: '春节期间配送安排',
          content: '春节期间（2 月 14 日至 2 月 22 日）部分地区配送时效顺延，请提前备货。',
          sentAt: '2026-01-07 09:30',
          read: false,
        },
        welcome('L3003'),
      ],
      buyer02: [welcome('L3004')],
      buyer03: [welcome('L3005')],
      buyer04: [welcome('L3006')],
    },
    favourites: {
      buyer01: [
        {
          skuNo: paper.skuNo,
          productName: paper.productName,
          price: paper.price,
          picture: paper.picture,
          categoryUuid: 'fc0001',
        },
        {
          skuNo: toner.skuNo,
          productName: toner.productName,
          price: toner.price,
          picture: toner.picture,
        },
      ],
      buyer02: [],
      buyer03: [],
      buyer04: [],
    },
  };
}
