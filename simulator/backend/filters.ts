// The filter groups of the search results: a category page's categories and
// brands, and the first-level categories every other search offers, split
// into the mall's two halves (office supplies and industrial goods).
import {
  allCategories,
  type Catalogue,
  type Category,
  isListed,
  type Sku,
} from '../catalogue/model';
import { ok } from '../envelope';
import type { BackendModule } from './api';

/** The first-level sections the mall files under industrial goods; the rest are office supplies. */
export const INDUSTRIAL_SECTIONS: readonly string[] = ['打印耗材', '办公设备', '办公家具'];

const listedIn = (catalogue: Catalogue, categoryUuid: string): Sku[] =>
  catalogue.skus.filter((sku) => isListed(sku) && sku.categoryPath.includes(categoryUuid));

/**
 * The categories one level below, those with goods on sale; a leaf offers
 * itself, so that its page still has a category group to show.
 */
function narrowerOf(catalogue: Catalogue, category: Category): Category[] {
  if (category.children.length === 0) return [category];
  return category.children.filter((child) => listedIn(catalogue, child.categoryUuid).length > 0);
}

/** The brands of the goods on sale under the category, in the catalogue's brand order. */
function brandsIn(catalogue: Catalogue, skus: Sku[]) {
  const wanted = new Set(skus.map((sku) => sku.brandUuid));
  return catalogue.brands
    .filter((brand) => wanted.has(brand.brandUuid))
    .map(({ brandUuid, brandName }) => ({ brandUuid, brandName }));
}

export function filterCondition(catalogue: Catalogue, categoryUuid: string) {
  // A page opened without a category (the maker's brand) offers the whole tree's first level.
  if (!categoryUuid) {
    return {
      categoryList: catalogue.categories.map(({ categoryUuid: uuid, categoryName }) => ({
        categoryUuid: uuid,
        categoryName,
      })),
      brandList: brandsIn(catalogue, catalogue.skus.filter(isListed)),
    };
  }
  const category = allCategories(catalogue).find((node) => node.categoryUuid === categoryUuid);
  if (!category) return { categoryList: [], brandList: [] };
  return {
    categoryList: narrowerOf(catalogue, category).map((node) => ({
      categoryUuid: node.categoryUuid,
      categoryName: node.categoryName,
    })),
    brandList: brandsIn(catalogue, listedIn(catalogue, categoryUuid)),
  };
}

export function firstCategories(catalogue: Catalogue) {
  const entry = ({ categoryUuid, categoryName }: Category) => ({
    uuid: categoryUuid,
    categoryName,
  });
  const industrial = (section: Category) => INDUSTRIAL_SECTIONS.includes(section.categoryName);
  return {
    officeGoodsList: catalogue.categories.filter((section) => !industrial(section)).map(entry),
    gYPList: catalogue.categories.filter(industrial).map(entry),
  };
}

export const filterEndpoints: BackendModule = (api) => {
  api.endpoint('/getGYPFilterCondition', ({ param, state }) =>
    ok(filterCondition(state.world.catalogue, param('categoryUuid').trim())),
  );
  api.endpoint('/getGYPFirstCategory', ({ state }) => ok(firstCategories(state.world.catalogue)));
};
