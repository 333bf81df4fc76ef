// The category tree of "/getCategory", read leniently: a missing list is an
// empty one, a missing text an empty text.
import { readRecord, readRecords, readText } from '@/platform/records';

/** A kind of goods: a picture in the grid, and the search key of its results. */
export interface ThirdCategory {
  categoryName: string;
  categoryUuid: string;
  /** Picture path under the image base. */
  imgUrl: string;
}

/** A chip of the strip and a section of the right-hand list. */
export interface SecondCategory {
  categoryName: string;
  categoryUuid: string;
  subCategoryList: ThirdCategory[];
}

/** A row of the left menu. */
export interface FirstCategory {
  categoryName: string;
  /** Picture path under the image base shown above the chips; "" for none. */
  recommendAd: string;
  subCategoryList: SecondCategory[];
}

const readThird = readRecord<ThirdCategory>({
  categoryName: readText(),
  categoryUuid: readText(),
  imgUrl: readText(),
});

const readSecond = readRecord<SecondCategory>({
  categoryName: readText(),
  categoryUuid: readText(),
  subCategoryList: readRecords(readThird),
});

export const readCategoryTree = readRecords(
  readRecord<FirstCategory>({
    categoryName: readText(),
    recommendAd: readText(),
    subCategoryList: readRecords(readSecond),
  }),
);
