// The favourite category chooser's state and rules: the categories are loaded
// when it opens and again after one is created; a load never moves the chosen
// row; filing sends the favourite again under the chosen category.
import { useCallback, useEffect, useState } from 'react';

import { Toast } from '@/services/overlays/toast';
import type { FavoriteCategory } from '@/services/detailRecords';
import {
  createFavoriteCategory,
  createProductFavorite,
  FAVORITE_CATEGORY_LIMIT,
  getFavoriteCategoryByCondition,
} from '@/services/detailService';
import { useLatest, useOpen } from '@/services/useLatest';
import { isEmpty } from '@/services/utils';

import { ADDED_TO_FAVOURITES } from './CollectAlert';
import { filingOutcome } from './filingAnswer';

export const NAME_MISSING = '请输入专栏名称';

export interface CategoryChooser {
  categories: FavoriteCategory[];
  chosen: number;
  setChosen: (index: number) => void;
  showField: boolean;
  setShowField: (shown: boolean) => void;
  name: string;
  setName: (name: string) => void;
  /** "确定" of the new-category field. */
  createCategory: () => void;
  /** The main "确定". */
  file: () => void;
}

// A failed call has shown the client's toast; the chooser keeps what it has.
function keepState() {}

export function useCategoryChooser(
  skuNo: string,
  setShowCollectClassify: (shown: boolean) => void,
): CategoryChooser {
  const [categories, setCategories] = useState<FavoriteCategory[]>([]);
  const [chosen, setChosen] = useState(0);
  const [showField, setShowField] = useState(false);
  const [name, setName] = useState('');
  const listTicket = useLatest();
  const isOpen = useOpen();

  const load = useCallback(() => {
    const counts = listTicket();
    getFavoriteCategoryByCondition().then((page) => {
      // An empty answer leaves the list as it was; a server that sends more
      // than it was asked for still shows only the first ones.
      if (counts() && page.results.length > 0)
        setCategories(page.results.slice(0, FAVORITE_CATEGORY_LIMIT));
    }, keepState);
  }, [listTicket]);

  useEffect(load, [load]);

  const createCategory = useCallback(() => {
    // Blanks are a name here: the server judges them.
    if (isEmpty(name)) {
      Toast.show(NAME_MISSING);
      return;
    }
    createFavoriteCategory(name).then((answer) => {
      if (!isOpen()) return;
      if (answer.retStatus === '1') {
        setShowField(false);
        setName('');
        load();
      } else if (answer.retMessage) Toast.show(answer.retMessage);
    }, keepState);
  }, [isOpen, load, name]);

  const file = useCallback(() => {
    const category = categories[chosen];
    if (!category) return;
    createProductFavorite(skuNo, category.uuid).then((envelope) => {
      if (!isOpen()) return;
      const outcome = filingOutcome(envelope);
      if (!outcome.filed) {
        Toast.show(outcome.message);
        return;
      }
      Toast.show(ADDED_TO_FAVOURITES);
      setShowCollectClassify(false);
    }, keepState);
  }, [categories, chosen, isOpen, setShowCollectClassify, skuNo]);

  return {
    categories,
    chosen,
    setChosen,
    showField,
    setShowField,
    name,
    setName,
    createCategory,
    file,
  };
}
