// The search results' own calls: the filter groups a category page offers
// (its categories and brands) and those every other search offers (office
// supplies and industrial goods). Both go without the overlay: the list's
// own call shows it.
import { type Brand, readBrand } from '@/services/goodsRecords';
import { readList, readRecord, readText } from '@/platform/records';
import { request } from '@/services/request';

import type { FilterCategory, FirstCategory } from '../vip/screening';

/** A category page's groups: the categories under it and the brands in it. */
export interface GYPFilterCondition {
  categoryList: FilterCategory[];
  brandList: Brand[];
}

/** The first-level categories of the two halves of the mall. */
export interface GYPFirstCategory {
  officeGoodsList: FirstCategory[];
  gYPList: FirstCategory[];
}

const readFilterCategory = readRecord<FilterCategory>({
  categoryUuid: readText(),
  categoryName: readText(),
});

const readFirstCategory = readRecord<FirstCategory>({
  uuid: readText(),
  categoryName: readText(),
});

export const readGYPFilterCondition = readRecord<GYPFilterCondition>({
  categoryList: readList(readFilterCategory),
  brandList: readList(readBrand),
});

export const readGYPFirstCategory = readRecord<GYPFirstCategory>({
  officeGoodsList: readList(readFirstCategory),
  gYPList: readList(readFirstCategory),
});

/** Without a category (a page opened for a brand) the parameter is left out. */
export const getGYPFilterCondition = (
  categoryUuid: string | undefined,
): Promise<GYPFilterCondition> =>
  request('/getGYPFilterCondition', { categoryUuid }, false).then(readGYPFilterCondition);

export const getGYPFirstCategory = (): Promise<GYPFirstCategory> =>
  request('/getGYPFirstCategory', {}, false).then(readGYPFirstCategory);
