// What the goods list, the screening dialog and their owners (the VIP zone,
// the search results) hand each other: the filter sections the dialog shows
// and the choices it hands back.
import type {
  AttrGroup,
  Brand,
  PurchaseCategory,
  SearchLabel,
} from '@/services/goodsRecords';

/** An attribute the buyer narrowed the list by, with the value ids chosen in it. */
export interface ChosenAttr {
  attrUuid: string;
  /** May become empty: a group whose last value was taken off keeps its record. */
  attrs: readonly string[];
}

/** An attribute group as the dialog shows it; `show` is its own expanded flag. */
export interface ShownAttrGroup extends AttrGroup {
  show: boolean;
}

/** A category offered by the search results' filter ("/getGYPFilterCondition"). */
export interface FilterCategory {
  categoryUuid: string;
  categoryName: string;
}

/** A first-level category of the search results' filter ("/getGYPFirstCategory"). */
export interface FirstCategory {
  uuid: string;
  categoryName: string;
}

/**
 * One block of the dialog. The owner keeps the records for as long as it
 * wants the expanded state to last and refills them in place (then `show` is
 * false again); the dialog flips `show` in place. A record not filled yet is
 * the empty one and shows nothing.
 */
export type ScreenSection =
  | { type: 'label'; data: SearchLabel[]; show: boolean }
  | { type: 'screen'; data: PurchaseCategory[]; show: boolean }
  | { type: 'category'; data: FilterCategory[]; show: boolean }
  | { type: 'office' | 'gyp'; data: FirstCategory[]; show: boolean }
  | { type: 'brand'; data: Brand[]; show: boolean }
  | { type: 'attr'; data: ShownAttrGroup[]; show: boolean }
  | EmptySection;

export interface EmptySection {
  type?: undefined;
  data?: undefined;
  show?: boolean;
}

/** The six choices, in the order the dialog hands them to the owner. */
export type ConfirmScreen = (
  labels: readonly string[],
  category: string,
  brand: string,
  lowestPrice: string,
  highestPrice: string,
  attrs: readonly ChosenAttr[],
) => void;

/** Refills a section record in place, collapsed. */
export function refillSection(record: ScreenSection, next: Exclude<ScreenSection, EmptySection>) {
  Object.assign(record, next, { show: false });
}

/** Attribute groups of a list answer, as the "attr" section holds them (each collapsed). */
export const attrSection = (groups: readonly AttrGroup[]): Exclude<ScreenSection, EmptySection> => ({
  type: 'attr',
  data: groups.map((group) => ({ ...group, show: false })),
  show: false,
});
