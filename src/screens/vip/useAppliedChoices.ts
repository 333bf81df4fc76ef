// The six filter choices a list owner (the VIP zone, the search results) has
// applied from the screening dialog, and the `confirmScreen` that applies new
// ones.
import { useCallback, useState } from 'react';

import type { ChosenAttr, ConfirmScreen } from './screening';

/** An applied price bound: digits as text, 0 for none. */
export type PriceBound = number | string;

const NONE: readonly never[] = [];

/** The six as both the goods list and the dialog take them. */
export interface Choices {
  selectLabelList: readonly string[];
  frontCategoryUuid: string;
  brandUuid: string;
  originalPriceStart: PriceBound;
  originalPriceEnd: PriceBound;
  selectAttrList: readonly ChosenAttr[];
}

export interface AppliedChoices {
  choices: Choices;
  confirmScreen: ConfirmScreen;
}

/** An empty bound from the dialog means none. */
export const priceBound = (text: string): PriceBound => (text === '' ? 0 : text);

export function useAppliedChoices(initialCategory = '', initialBrand = ''): AppliedChoices {
  const [selectLabelList, setSelectLabelList] = useState<readonly string[]>(NONE);
  const [frontCategoryUuid, setFrontCategoryUuid] = useState(initialCategory);
  const [brandUuid, setBrandUuid] = useState(initialBrand);
  const [originalPriceStart, setOriginalPriceStart] = useState<PriceBound>(0);
  const [originalPriceEnd, setOriginalPriceEnd] = useState<PriceBound>(0);
  const [selectAttrList, setSelectAttrList] = useState<readonly ChosenAttr[]>(NONE);

  // React keeps a state whose new value is the old one, so each of the six
  // only changes, and reloads the list, when it differs (lists by identity).
  const confirmScreen = useCallback<ConfirmScreen>(
    (labels, category, brand, lowest, highest, attrs) => {
      setSelectLabelList(labels);
      setFrontCategoryUuid(category);
      setBrandUuid(brand);
      setOriginalPriceStart(priceBound(lowest));
      setOriginalPriceEnd(priceBound(highest));
      setSelectAttrList(attrs);
    },
    [],
  );

  return {
    choices: {
      selectLabelList,
      frontCategoryUuid,
      brandUuid,
      originalPriceStart,
      originalPriceEnd,
      selectAttrList,
    },
    confirmScreen,
  };
}
