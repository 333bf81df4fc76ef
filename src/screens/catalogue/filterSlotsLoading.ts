// Fills a results screen's four filter slots: the middle two from the groups
// the screen's kind of search offers, the labels for a signed-in customer
// whose configuration shows them, the attributes from each list answer.
// Each screen has slots of its own: a new search never finds the options (or
// a signed-out buyer the labels) of an earlier one.
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { AttrGroup } from '@/services/goodsRecords';
import { getSearchLabel } from '@/services/goodsService';
import { globals } from '@/services/globals';
import { useLatest } from '@/services/useLatest';
import { useRecovery } from '@/services/useRecovery';
import { useAppSelector } from '@/store';
import { customerFlag } from '@/store/customerConf';

import type { ScreenSection } from '../vip/screening';
import {
  emptyFilterSlots,
  writeAttrSlot,
  writeCategoryGroups,
  writeFirstCategoryGroups,
  writeLabelSlot,
} from './filterSlots';
import { getGYPFilterCondition, getGYPFirstCategory } from './searchResultEndpoints';

export interface FilterSlotsState {
  /** A new list around the same records after every write, for the dialog to redraw. */
  screenData: readonly ScreenSection[];
  /** For the goods list: each answer's attribute groups. */
  setAttrData: (groups: AttrGroup[]) => void;
}

export function useFilterSlots(
  isCategoryPage: boolean,
  categoryUuid: string | undefined,
): FilterSlotsState {
  const [slots] = useState(emptyFilterSlots);
  const [screenData, slotsChanged] = useReducer(
    () => [...slots],
    slots,
    (records) => [...records],
  );
  const customerConfInfo = useAppSelector((state) => state.SettingReducer.customerConfInfo);
  const groupsTicket = useLatest();
  const labelsTicket = useLatest();
  // A failure (the client has shown it) keeps the slots as they were, and is
  // asked again when the network returns.
  const { load, forget } = useRecovery<'groups' | 'labels'>();

  useEffect(() => {
    load('groups', () => {
      const current = groupsTicket();
      const written = isCategoryPage
        ? getGYPFilterCondition(categoryUuid).then(
            (groups) => current() && writeCategoryGroups(slots, groups),
          )
        : getGYPFirstCategory().then(
            (groups) => current() && writeFirstCategoryGroups(slots, groups),
          );
      return written.then((changed) => {
        if (changed) slotsChanged();
      });
    });
  }, [isCategoryPage, categoryUuid, slots, groupsTicket, load]);

  useEffect(() => {
    if (!globals.token || customerFlag(customerConfInfo, 'isShowLabel') !== '1') {
      forget('labels');
      return;
    }
    load('labels', () => {
      const current = labelsTicket();
      return getSearchLabel().then((labels) => {
        if (!current()) return;
        writeLabelSlot(slots, labels);
        slotsChanged();
      });
    });
  }, [customerConfInfo, slots, labelsTicket, load, forget]);

  const setAttrData = useCallback(
    (groups: AttrGroup[]) => {
      writeAttrSlot(slots, groups);
      slotsChanged();
    },
    [slots],
  );

  return { screenData, setAttrData };
}
