// The search screen's calls: suggestions while typing, the recommended
// words, and the buyer's recently purchased goods (a raw-mode call: the app
// reads the envelope itself).
import { failure, ok } from '../envelope';
import { RECOMMEND_KEYWORDS } from '../search/keywords';
import { recentPurchases } from '../search/purchases';
import { suggestionsFor } from '../search/suggestions';
import type { BackendModule } from './api';

interface Condition {
  name: string;
  value: string;
}

/** The conditions of "searchParam", JSON text of a list of name and value records; nothing when unreadable. */
export function readConditions(text: string): Condition[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const conditions = parsed.filter(
    (item): item is Condition =>
      typeof item === 'object' &&
      item !== null &&
      typeof item.name === 'string' &&
      typeof item.value === 'string',
  );
  return conditions.length === parsed.length ? conditions : undefined;
}

export const searchEndpoints: BackendModule = (api) => {
  api.endpoint('/getSuggester', ({ param, state }) =>
    ok(suggestionsFor(state.world.catalogue, param('keyword'))),
  );

  api.endpoint('/getRecommendKeywordV2', () => ok(RECOMMEND_KEYWORDS.map((word) => ({ ...word }))));

  api.sessionEndpoint('/getCustomerSkuPagerByCondition', ({ param, state, account }) => {
    const conditions = readConditions(param('searchParam'));
    if (!conditions) return failure('查询条件有误');
    const searchName = conditions.find((condition) => condition.name === 'searchName')?.value ?? '';
    return ok(
      recentPurchases(state.world, account.loginName, searchName).map(
        ({ skuNo, productImageUrl }) => ({ skuNo, productImageUrl }),
      ),
    );
  });
};
