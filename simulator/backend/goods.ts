// The goods calls of the lists and the add-to-cart path: the purchasing
// zone's categories, the list queries, stock, buy permission, wishes,
// accounting subjects, search labels and adding to the cart.
import { addToCart } from '../cart';
import { findSku, isListed, type Sku } from '../catalogue/model';
import { runGoodsQuery, readGoodsQuery } from '../catalogue/query';
import { isForbidden, isRePriced, stockRecord, unitPriceOf } from '../catalogue/records';
import type { CustomerTerms } from '../catalogue/terms';
import { failure, ok } from '../envelope';
import type { World } from '../world';
import type { BackendModule } from './api';
import { termsOf, viewerOf } from './viewer';

export const NO_SUCH_GOODS = '商品不存在';
/**
 * The inclusive upper limit on the pieces one "/addSku" call may ask for.
 */
const MAX_QUANTITY = 99999;

/** The zone ("VIP专区") offers the goods of its categories that the contract prices. */
export function zoneGoods(world: World, terms: CustomerTerms): Sku[] {
  // The zone is matched against the category a SKU is filed under directly, not against its whole
  // path. The price is compared with undefined rather than tested for truth, so a contract price
  // of 0 would still count.
  return world.catalogue.skus.filter(
    (sku) =>
      isListed(sku) &&
      terms.zone.includes(sku.categoryUuid) &&
      terms.prices[sku.skuNo] !== undefined,
  );
}

/** Why the mall refuses to add these goods, or nothing when it adds them. */
function refusalOf(sku: Sku, terms: CustomerTerms): string | undefined {
  // The first reason that applies is the one shown: goods both taken off sale and forbidden by the
  // contract are reported as off sale.
  if (sku.goodsStatus === '2') return '该商品已下架';
  if (isForbidden(sku, terms)) return '您是VIP客户，无法将商品加入购物车';
  if (isRePriced(sku, terms)) return '该商品价格审核中，暂不能购买';
  return undefined;
}

export const goodsEndpoints: BackendModule = (api) => {
  api.sessionEndpoint('/getPurchanseCategoryTree', ({ state, customer }) => {
    const { world } = state;
    const zone = zoneGoods(world, termsOf(world, customer.customerId));
    // Flattens sections and groups to the third level, keeping catalogue order. Sections without
    // groups and groups without leaves simply drop out.
    const leaves = world.catalogue.categories.flatMap((section) =>
      section.children.flatMap((group) => group.children),
    );
    // Leaves with no zone goods are left out, so each category offered leads to at least one
    // product.
    return ok(
      leaves
        .filter((leaf) => zone.some((sku) => sku.categoryUuid === leaf.categoryUuid))
        .map((leaf) => {
          // The set removes repeats, and filtering the catalogue's brands by it fixes the order:
          // goods of brands B, A, B give A, B when the catalogue lists A first.
          const brandUuids = new Set(
            zone
              .filter((sku) => sku.categoryUuid === leaf.categoryUuid)
              .map((sku) => sku.brandUuid),
          );
          return {
            categoryUuid: leaf.categoryUuid,
            categoryName: leaf.categoryName,
            brandList: world.catalogue.brands
              .filter((brand) => brandUuids.has(brand.brandUuid))
              .map(({ brandUuid, brandName }) => ({ brandUuid, brandName })),
          };
        }),
    );
  });

  api.sessionEndpoint('/search4Customer', ({ param, state, customer }) => {
    const terms = termsOf(state.world, customer.customerId);
    // The pool is cut down to the zone before the query runs, so the search parameters select
    // among the zone's goods only.
    const pool = zoneGoods(state.world, terms);
    return ok(runGoodsQuery(state.world.catalogue, pool, readGoodsQuery(param), terms));
  });

  // Open to signed-out visitors as well: without a viewer the query simply gets no contract terms.
  // The pool is all listed goods, not just the zone's.
  api.endpoint('/productList', (call) => {
    const { catalogue } = call.state.world;
    const pool = catalogue.skus.filter(isListed);
    return ok(runGoodsQuery(catalogue, pool, readGoodsQuery(call.param), viewerOf(call)?.terms));
  });

  api.sessionEndpoint('/getSearchLabel', ({ state, customer }) =>
    ok(
      termsOf(state.world, customer.customerId).labels.map(({ labelRank, labelName }) => ({
        labelRank,
        labelName,
      })),
    ),
  );

  // Each title is copied, so the answer does not hold the objects kept in the customer's terms.
  api.sessionEndpoint('/getOrgAccountTitleByCustomerUuid', ({ state, customer }) =>
    ok(termsOf(state.world, customer.customerId).accountTitles.map((title) => ({ ...title }))),
  );

  api.sessionEndpoint('/getProductStockBySkuNo', ({ param, state, customer }) => {
    const sku = findSku(state.world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    return ok(stockRecord(sku, param('cityCode'), termsOf(state.world, customer.customerId)));
  });

  // The data is JSON of a text, "\"true\"": the goods list compares the text,
  // the detail page decodes it once more into a truth value.
  api.sessionEndpoint('/cheakBuyPermission', ({ param, state, customer }) => {
    const sku = findSku(state.world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    // Despite the path's name, "true" means the goods are forbidden to this customer. It rests on
    // the same check that makes "/addSku" refuse them, so the two agree.
    return ok(isForbidden(sku, termsOf(state.world, customer.customerId)) ? 'true' : 'false');
  });

  api.sessionEndpoint('/getProductWish', ({ param, state, customer }) => {
    const sku = findSku(state.world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    const { wishes } = termsOf(state.world, customer.customerId);
    return ok({ skuNo: sku.skuNo, hasjoin: wishes.includes(sku.skuNo) ? '1' : '0' });
  });

  // All checks come before the cart is touched, so a refused call leaves it as it was. They run in
  // the order goods, quantity, contract, accounting subject, and the first to fail gives the
  // message.
  api.sessionEndpoint('/addSku', ({ param, state, account, customer }) => {
    const { world } = state;
    const sku = findSku(world.catalogue, param('skuNo'));
    if (!sku) return failure(NO_SUCH_GOODS);
    const quantity = Number(param('skuNum'));
    // The raw text is tested because Number alone is too lenient: it reads "1e3" as 1000, which
    // the digits-only pattern refuses. "0" passes the pattern but fails the lower bound, while
    // "007" is accepted as 7.
    if (!/^\d+$/.test(param('skuNum')) || quantity < 1 || quantity > MAX_QUANTITY) {
      return failure('购买数量有误');
    }
    const terms = termsOf(world, customer.customerId);
    const refusal = refusalOf(sku, terms);
    if (refusal) return failure(refusal);
    const accountTitleCode = param('accountTitleCode');
    // The accounting subject is optional: an empty code skips this check, but a code that is sent
    // must be among the customer's own.
    if (
      accountTitleCode &&
      !terms.accountTitles.some((t) => t.accountTitleCode === accountTitleCode)
    ) {
      return failure('会计科目不存在');
    }
    const line = addToCart(world, account.loginName, {
      skuNo: sku.skuNo,
      productName: sku.productName,
      specText: sku.specText,
      // The mall charges its own price, whatever the app showed.
      price: unitPriceOf(sku, terms),
      quantity,
      picture: sku.picture,
      accountTitleCode,
      addPrice: param('addPrice'),
    });
    // The quantity comes from the line addToCart returns, not from the request.
    return ok({ skuNo: line.skuNo, quantity: line.quantity });
  });
};
