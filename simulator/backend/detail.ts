// The product detail page's calls: the detail record, the expected arrival,
// the served regions, reviews, favourites and their categories, the cart
// count and the price-unlock applications.
import { cartCount, cartOf } from '../cart';
import { findSku } from '../catalogue/model';
import { detailRecord } from '../catalogue/records';
import { hasPictures, type Review, reviewStatistics } from '../catalogue/reviews';
import { failure, ok } from '../envelope';
import { BACKEND_PREFIX } from '../state';
import type { World } from '../world';
import type { BackendModule } from './api';
import { NO_SUCH_GOODS } from './goods';
import { imageUrlFor, originOf, termsOf, viewerOf } from './viewer';

/** The four regions the app appends to the tree, by province and by district code. */
const APPENDED_REGIONS = ['0001', '0002', '0003', '0004', '0010', '0020', '0030', '0040'];
/** No carrier of the mall delivers to this province (西藏自治区). */
const UNSERVED_PROVINCE = '54';
/** Shanghai, Jiangsu and Zhejiang sit next to the warehouse: one day less. */
const NEAR_PROVINCES = ['31', '32', '33'];
/** Inner Mongolia, Gansu, Qinghai, Ningxia and Xinjiang: two days more. */
const FAR_PROVINCES = ['15', '62', '63', '64', '65'];

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = '日一二三四五六';

export function isUnservedArea(areaCode: string): boolean {
  return APPENDED_REGIONS.includes(areaCode) || areaCode.startsWith(UNSERVED_PROVINCE);
}

/**
 * Besides what no carrier reaches, a customer's contract may leave regions
 * out. An unknown customer number has no contract of its own.
 */
export function isUnservedFor(world: World, customerNo: string, areaCode: string): boolean {
  const leftOut = world.terms[customerNo]?.unservedAreas ?? [];
  return isUnservedArea(areaCode) || leftOut.some((prefix) => areaCode.startsWith(prefix));
}

const inProvinces = (cityCode: string, provinces: string[]) =>
  provinces.some((code) => cityCode.startsWith(code));

/**
 * The arrival day, "12月26日(周六)", counted in China's time from `now`; the
 * app writes it into "现货23点下单，预计…23:00送达".
 */
export function expectedArrival(cityCode: string, now = Date.now()): string {
  const days = inProvinces(cityCode, NEAR_PROVINCES)
    ? 1
    : inProvinces(cityCode, FAR_PROVINCES)
      ? 4
      : 2;
  const day = new Date(now + CHINA_OFFSET_MS + days * DAY_MS);
  return `${day.getUTCMonth() + 1}月${day.getUTCDate()}日(周${WEEKDAYS[day.getUTCDay()]})`;
}

const REVIEW_FILTERS: Record<string, (review: Review) => boolean> = {
  '0': () => true,
  '4': hasPictures,
  '5': (review) => review.productAppraiseAppendDTO !== undefined,
};

function pageNumber(text: string, fallback: number, max = Infinity): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= max ? value : fallback;
}

function paged<T>(items: readonly T[], nowPage: number, pageShow: number) {
  const start = (nowPage - 1) * pageShow;
  return {
    nowPage,
    pageShow,
    totalNum: items.length,
    totalPage: Math.ceil(items.length / pageShow),
    results: items.slice(start, start + pageShow),
  };
}

function nowText(now = Date.now()): string {
  return new Date(now + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

export const detailEndpoints: BackendModule = (api) => {
  // An unknown SKU is not a failure: the data is "" and the page says the goods are gone.
  api.endpoint('/getProductDetailBySkuNo', (call) => {
    const { world } = call.state;
    const sku = findSku(world.catalogue, call.param('skuNo'));
    if (!sku) return ok();
    const viewer = viewerOf(call);
    const favourites = viewer ? (world.favourites[viewer.account.loginName] ?? []) : [];
    return ok(
      detailRecord(world.catalogue, sku, {
        terms: viewer?.terms,
        isFavourite: favourites.some((favourite) => favourite.skuNo === sku.skuNo),
        imageUrl: imageUrlFor(call.request),
        probeUrl: `${originOf(call.request)}${BACKEND_PREFIX}/descriptionProbe`,
      }),
    );
  });

  // The app shows this text as it stands, so it is the data itself, not JSON of it.
  api.endpoint('/getExpectedDays', ({ param }) => {
    const cityCode = param('cityCode');
    if (!cityCode) return failure('请选择配送地区');
    if (isUnservedArea(cityCode)) return failure('所选地区暂不支持配送');
    return { return_code: '1', message: '', data: expectedArrival(cityCode) };
  });

  api.endpoint('/invalidRegion', ({ param, state }) => {
    const areaCode = param('areaCode');
    const unserved = isUnservedFor(state.world, param('customerNo'), areaCode);
    return ok(unserved ? [{ areaCode, reason: '该地区暂不支持配送' }] : []);
  });

  // Where a probing description reports what it could read; the findings
  // are in the call log's query, so the answer says nothing.
  api.endpoint('/descriptionProbe', () => ok());

  api.endpoint('/getProductAppraiseStatistics', ({ param, state }) => {
    const sku = findSku(state.world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    return ok(reviewStatistics(state.world.reviews[sku.familyId] ?? []));
  });

  api.endpoint('/getProductAppraise', ({ param, state }) => {
    const sku = findSku(state.world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    const filter = REVIEW_FILTERS[param('recommendType') || '0'];
    if (!filter) return failure('评价类型有误');
    const reviews = (state.world.reviews[sku.familyId] ?? []).filter(filter);
    const { nowPage, totalPage, totalNum, results } = paged(
      reviews,
      pageNumber(param('nowPage'), 1),
      pageNumber(param('pageShow'), 10, 100),
    );
    return ok({ nowPage, totalPage, totalNum, results });
  });

  api.sessionEndpoint('/getFavoriteCategoryByCondition', ({ param, state, account }) => {
    const categories = state.world.favouriteCategories[account.loginName] ?? [];
    return ok(
      paged(categories, pageNumber(param('nowPage'), 1), pageNumber(param('pageShow'), 10, 100)),
    );
  });

  // A refusal is a record with its reason, inside a successful envelope.
  api.sessionEndpoint('/createFavoriteCategory', ({ param, state, account }) => {
    const { world } = state;
    const name = param('categoryName').trim();
    if (!name) return ok({ retStatus: '0', retMessage: '请输入专栏名称' });
    const categories = (world.favouriteCategories[account.loginName] ??= []);
    if (categories.some((category) => category.categoryName === name)) {
      return ok({ retStatus: '0', retMessage: '专栏名称已存在' });
    }
    world.categorySeq += 1;
    const uuid = `fc${String(world.categorySeq).padStart(4, '0')}`;
    categories.push({ uuid, categoryName: name });
    return ok({ retStatus: '1', retMessage: '', uuid });
  });

  // Adding a favourite again files it under the category now given.
  api.sessionEndpoint('/createProductFavorite', ({ param, state, account, customer }) => {
    const { world } = state;
    const sku = findSku(world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    const categoryUuid = param('categoryUuid');
    const categories = world.favouriteCategories[account.loginName] ?? [];
    if (categoryUuid && !categories.some((category) => category.uuid === categoryUuid)) {
      return failure('专栏不存在');
    }
    const favourites = (world.favourites[account.loginName] ??= []);
    const existing = favourites.find((favourite) => favourite.skuNo === sku.skuNo);
    const price = termsOf(world, customer.customerId).prices[sku.skuNo] ?? sku.salePrice;
    const filed = categoryUuid ? { categoryUuid } : {};
    if (existing) Object.assign(existing, filed);
    else {
      favourites.push({
        skuNo: sku.skuNo,
        productName: sku.productName,
        price,
        picture: sku.picture,
        ...filed,
      });
    }
    return ok();
  });

  api.sessionEndpoint('/delProductFavoriteBySkuNo', ({ param, state, account }) => {
    const { world } = state;
    const favourites = world.favourites[account.loginName] ?? [];
    world.favourites[account.loginName] = favourites.filter(
      (favourite) => favourite.skuNo !== param('skuNo'),
    );
    return ok();
  });

  // Pieces, not lines: the same count the cart page adds up.
  api.sessionEndpoint('/getCartCount', ({ state, account }) =>
    ok(cartCount(cartOf(state.world, account.loginName))),
  );

  api.sessionEndpoint('/getPriceAuditInfo', ({ param, state, customer }) => {
    const audit = state.world.priceAudits[customer.customerId]?.[param('skuNo')];
    return audit ? ok({ ...audit }) : ok();
  });

  api.sessionEndpoint('/insertPriceAuditInfo', ({ param, state, customer }) => {
    const { world } = state;
    const sku = findSku(world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    const applyReason = param('applyReason').trim();
    if (!applyReason) return failure('请填写申请原因');
    if (applyReason.length > 100) return failure('申请原因不能超过100字');
    if (!termsOf(world, customer.customerId).rePriced.includes(sku.skuNo)) {
      return failure('该商品价格无需解锁');
    }
    const audits = (world.priceAudits[customer.customerId] ??= {});
    if (audits[sku.skuNo]?.handleResult === '1') return failure('已提交解锁申请，请等待审核');
    audits[sku.skuNo] = {
      skuNo: sku.skuNo,
      skuName: param('skuName') || sku.productName,
      applyReason,
      handleResult: '1',
      applyTime: nowText(),
    };
    return ok();
  });
};
