// The category tab's tree: the catalogue's three levels as "/getCategory"
// answers them, open without a session. The mall gives every customer the
// same tree; the customer number the app sends is not read.
import type { Category } from '../catalogue/model';
import { ok } from '../envelope';
import type { BackendModule } from './api';

export interface CategoryLeafRecord {
  categoryUuid: string;
  categoryName: string;
  imgUrl: string;
}

export interface CategoryGroupRecord {
  categoryUuid: string;
  categoryName: string;
  subCategoryList: CategoryLeafRecord[];
}

export interface CategorySectionRecord {
  categoryUuid: string;
  categoryName: string;
  /** Left out when the section has no picture. */
  recommendAd?: string;
  subCategoryList: CategoryGroupRecord[];
}

const leafRecord = ({ categoryUuid, categoryName, imgUrl }: Category): CategoryLeafRecord => ({
  categoryUuid,
  categoryName,
  imgUrl: imgUrl ?? '',
});

const groupRecord = ({ categoryUuid, categoryName, children }: Category): CategoryGroupRecord => ({
  categoryUuid,
  categoryName,
  subCategoryList: children.map(leafRecord),
});

export function categoryTree(categories: Category[]): CategorySectionRecord[] {
  return categories.map(({ categoryUuid, categoryName, recommendAd, children }) => ({
    categoryUuid,
    categoryName,
    ...(recommendAd ? { recommendAd } : {}),
    subCategoryList: children.map(groupRecord),
  }));
}

export const categoryEndpoints: BackendModule = (api) => {
  api.endpoint('/getCategory', ({ state }) => ok(categoryTree(state.world.catalogue.categories)));
};
