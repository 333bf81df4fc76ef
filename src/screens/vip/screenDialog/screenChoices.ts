// The dialog's choosing rules, apart from drawing. The owners compare the
// lists they get back by identity to decide whether to reload, so a rule
// never changes a list in place: a change gives a new list, and a tap that
// changes nothing gives back the very same choices.
import type { Brand } from '@/services/goodsRecords';

import type { ChosenAttr } from '../screening';

/** What the buyer has chosen while the dialog is open. */
export interface ScreenChoices {
  /** `labelRank` values. */
  labels: readonly string[];
  /** One category id, "" for none. */
  category: string;
  /** One brand id, "" for none. */
  brand: string;
  attrs: readonly ChosenAttr[];
}

/** A tap on one pill, by the kind of block it stands in. */
export type ScreenTap =
  | { kind: 'label'; key: string }
  /** A category of the zone's tree, which brings its own brands. */
  | { kind: 'screen'; key: string; brandList: readonly Brand[] }
  | { kind: 'category'; key: string }
  | { kind: 'brand'; key: string }
  | { kind: 'attr'; attrUuid: string; key: string };

export interface TapOutcome {
  choices: ScreenChoices;
  /** Set when the remembered brand list is to be replaced by this one. */
  brandList?: readonly Brand[];
}

export function applyTap(choices: ScreenChoices, tap: ScreenTap): TapOutcome {
  switch (tap.kind) {
    case 'label':
      return { choices: { ...choices, labels: toggled(choices.labels, tap.key) } };
    case 'screen':
      // The chosen category keeps its brand choice when tapped again.
      if (tap.key === choices.category) return { choices };
      return { choices: { ...choices, category: tap.key, brand: '' }, brandList: tap.brandList };
    case 'category':
      return tap.key === choices.category
        ? { choices }
        : { choices: { ...choices, category: tap.key } };
    case 'brand':
      return tap.key === choices.brand ? { choices } : { choices: { ...choices, brand: tap.key } };
    case 'attr':
      return {
        choices: { ...choices, attrs: toggleAttrValue(choices.attrs, tap.attrUuid, tap.key) },
      };
  }
}

export function isChosen(choices: ScreenChoices, tap: ScreenTap): boolean {
  switch (tap.kind) {
    case 'label':
      return choices.labels.includes(tap.key);
    case 'screen':
    case 'category':
      return choices.category === tap.key;
    case 'brand':
      return choices.brand === tap.key;
    case 'attr':
      return recordOf(choices.attrs, tap.attrUuid)?.attrs.includes(tap.key) ?? false;
  }
}

/**
 * Toggles one value of a group. A group's record is never dropped, even when
 * its last value is taken off: the goods list skips the empty record.
 */
export function toggleAttrValue(
  attrs: readonly ChosenAttr[],
  attrUuid: string,
  value: string,
): ChosenAttr[] {
  const record = recordOf(attrs, attrUuid);
  if (!record) return [...attrs, { attrUuid, attrs: [value] }];
  const next: ChosenAttr = { attrUuid, attrs: toggled(record.attrs, value) };
  return attrs.map((each) => (each === record ? next : each));
}

/** "重置": the category the owner was opened for stays, everything else goes. */
export const resetChoices = (categoryUuid?: string): ScreenChoices => ({
  labels: [],
  category: categoryUuid ?? '',
  brand: '',
  attrs: [],
});

/** A price field keeps the digits only: "12.5" is remembered as "125". */
export const priceDigits = (text: string) => text.replace(/[^0-9]/g, '');

const recordOf = (attrs: readonly ChosenAttr[], attrUuid: string) =>
  attrs.find((each) => each.attrUuid === attrUuid);

const toggled = (list: readonly string[], key: string) =>
  list.includes(key) ? list.filter((each) => each !== key) : [...list, key];
