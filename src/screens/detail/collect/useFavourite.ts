// What a press of the bottom bar's star does: a guest is sent to sign in; a
// buyer adds the page's SKU to the favourites (with the banner that leads to
// the categories) or removes it. The star and the banner follow the backend's
// answer, never the press alone.
import { useCallback, useRef, useState } from 'react';

import { Debounce } from '@/components/Debounce';
import { Toast } from '@/services/overlays/toast';
import { router } from '@/navigation/Router';
import type { ProductDetail } from '@/services/detailRecords';
import { createProductFavorite, delProductFavoriteBySkuNo } from '@/services/detailService';
import { globals } from '@/services/globals';
import { useOpen } from '@/services/useLatest';

import { filingOutcome } from './filingAnswer';

export const REMOVED = '取消收藏成功';
/** How long the banner stays after an add, unless another debounced action takes the timer. */
export const COLLECT_ALERT_MS = 3000;

export interface FavouriteState {
  /** The star is lit. */
  isCollect: boolean;
  onCollect: () => void;
  /** The banner after an add. */
  isShowCollectToast: boolean;
  setIsShowCollectToast: (shown: boolean) => void;
}

// A failed call has shown the client's toast; the star stays as it was.
function keepStar() {}

export function useFavourite(skuNo: string, goodsData: ProductDetail): FavouriteState {
  const [isCollect, setIsCollect] = useState(false);
  const [isShowCollectToast, setShown] = useState(false);
  const shown = useRef(false);
  const isOpen = useOpen();

  const setIsShowCollectToast = useCallback((next: boolean) => {
    shown.current = next;
    setShown(next);
  }, []);

  // A record that says "favourite" lights the star as it arrives; one that
  // does not leaves it to the presses.
  const [record, setRecord] = useState<ProductDetail | undefined>(undefined);
  if (record !== goodsData) {
    setRecord(goodsData);
    if (goodsData.hasFavorite === '1') setIsCollect(true);
  }

  const add = useCallback(() => {
    createProductFavorite(skuNo).then((envelope) => {
      if (!isOpen()) return;
      const outcome = filingOutcome(envelope);
      if (!outcome.filed) {
        Toast.show(outcome.message);
        return;
      }
      setIsCollect(true);
      if (!shown.current) setIsShowCollectToast(true);
      Debounce.set(() => setIsShowCollectToast(false), COLLECT_ALERT_MS);
    }, keepStar);
  }, [isOpen, setIsShowCollectToast, skuNo]);

  const remove = useCallback(() => {
    delProductFavoriteBySkuNo(skuNo).then(() => {
      if (!isOpen()) return;
      setIsCollect(false);
      Toast.show(REMOVED);
      if (shown.current) setIsShowCollectToast(false);
    }, keepStar);
  }, [isOpen, setIsShowCollectToast, skuNo]);

  const onCollect = useCallback(() => {
    if (!globals.token) {
      router.navigate('Login', { form: 'Detail' });
      return;
    }
    if (isCollect) remove();
    else add();
  }, [add, isCollect, remove]);

  return { isCollect, onCollect, isShowCollectToast, setIsShowCollectToast };
}
