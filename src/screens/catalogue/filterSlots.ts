// The four groups of filter options of a results screen, in the order the
// screening dialog shows them: the customer's labels, then categories and
// brands (of a category page) or office supplies and industrial goods (of any
// other search), then the attributes of the latest list answer. The records
// are refilled in place, so that the dialog's fold flags live on them.
import type { AttrGroup, SearchLabel } from '@/services/goodsRecords';

import {
  attrSection,
  refillSection,
  type EmptySection,
  type ScreenSection,
} from '../vip/screening';
import type { GYPFilterCondition, GYPFirstCategory } from './searchResultEndpoints';

export type FilterSlots = readonly [ScreenSection, ScreenSection, ScreenSection, ScreenSection];

export const emptyFilterSlots = (): FilterSlots => [{}, {}, {}, {}];

/** The whole answer, even an empty one: a customer without labels has no label group. */
export function writeLabelSlot(slots: FilterSlots, labels: SearchLabel[]): void {
  refillSection(slots[0], { type: 'label', data: labels, show: false });
}

export function writeAttrSlot(slots: FilterSlots, groups: readonly AttrGroup[]): void {
  refillSection(slots[3], attrSection(groups));
}

type FilledSection = Exclude<ScreenSection, EmptySection>;

/** An empty list keeps what the slot offered before. Says whether it wrote. */
function fillFromList(record: ScreenSection, next: FilledSection): boolean {
  if (next.data.length === 0) return false;
  refillSection(record, next);
  return true;
}

/** A category page's middle slots; says whether either was written. */
export function writeCategoryGroups(
  slots: FilterSlots,
  { categoryList, brandList }: GYPFilterCondition,
): boolean {
  const category = fillFromList(slots[1], { type: 'category', data: categoryList, show: false });
  const brand = fillFromList(slots[2], { type: 'brand', data: brandList, show: false });
  return category || brand;
}

/** Any other search's middle slots; says whether either was written. */
export function writeFirstCategoryGroups(
  slots: FilterSlots,
  { officeGoodsList, gYPList }: GYPFirstCategory,
): boolean {
  const office = fillFromList(slots[1], { type: 'office', data: officeGoodsList, show: false });
  const gyp = fillFromList(slots[2], { type: 'gyp', data: gYPList, show: false });
  return office || gyp;
}
