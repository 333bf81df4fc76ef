/*
 * Checks which filter slots a write changes and that it changes them in place. Each table row
 * starts from slots already filled and unfolded, applies one write, and compares the returned flag
 * and the two middle slots with what is expected. An empty list must leave its slot alone, fold
 * flag included, while a filled one replaces type and data and folds the slot. The label slot
 * follows the opposite rule, so it has a test of its own.
 */
import type { ScreenSection } from '../vip/screening';
import {
  emptyFilterSlots,
  writeCategoryGroups,
  writeFirstCategoryGroups,
  writeLabelSlot,
  type FilterSlots,
} from './filterSlots';

const category = { categoryUuid: 'cat01', categoryName: '办公用纸' };
const brand = { brandUuid: 'brand01', brandName: '莫拉' };
const first = { uuid: 'cat01', categoryName: '办公用纸' };

/** Slots that already offer something, unfolded by the buyer. */
function filledSlots(): FilterSlots {
  const slots = emptyFilterSlots();
  Object.assign(slots[1], { type: 'office', data: [first], show: true });
  Object.assign(slots[2], { type: 'gyp', data: [first], show: true });
  return slots;
}
/**
 * A second, separate filling that no write touches: the expected value for a slot that must stay
 * as it was.
 */
const earlier = filledSlots();

type Write = (slots: FilterSlots) => boolean;

describe('the middle two slots', () => {
  it.each<[string, Write, boolean, ScreenSection, ScreenSection]>([
    [
      'a category page with both lists',
      (slots) => writeCategoryGroups(slots, { categoryList: [category], brandList: [brand] }),
      true,
      { type: 'category', data: [category], show: false },
      { type: 'brand', data: [brand], show: false },
    ],
    [
      'a category page without brands keeps the third slot, unfolded as it was',
      (slots) => writeCategoryGroups(slots, { categoryList: [category], brandList: [] }),
      true,
      { type: 'category', data: [category], show: false },
      earlier[2],
    ],
    [
      'another search with both lists',
      (slots) => writeFirstCategoryGroups(slots, { officeGoodsList: [first], gYPList: [first] }),
      true,
      { type: 'office', data: [first], show: false },
      { type: 'gyp', data: [first], show: false },
    ],
    [
      'two empty lists write nothing',
      (slots) => writeFirstCategoryGroups(slots, { officeGoodsList: [], gYPList: [] }),
      false,
      earlier[1],
      earlier[2],
    ],
  ])('%s', (_case, write, written, second, third) => {
    // Filled anew for each row, because the writes mutate the records and would otherwise leak
    // into the next row.
    const slots = filledSlots();
    // Copies the list but not the records, so the identity check below can tell a refilled record
    // from a replaced one.
    const records = [...slots];
    expect(write(slots)).toBe(written);
    expect(slots[1]).toEqual(second);
    expect(slots[2]).toEqual(third);
    // Refilled in place: the dialog keeps its fold flags on these very records.
    slots.forEach((record, index) => expect(record).toBe(records[index]));
  });
});

// Middle slots would have kept "常购" here; for labels, keeping it would show a group the customer
// does not have.
it('an empty label answer is written too: the customer has no label group', () => {
  const slots = emptyFilterSlots();
  Object.assign(slots[0], { type: 'label', data: [{ labelRank: '1', labelName: '常购' }] });
  writeLabelSlot(slots, []);
  expect(slots[0]).toEqual({ type: 'label', data: [], show: false });
});
