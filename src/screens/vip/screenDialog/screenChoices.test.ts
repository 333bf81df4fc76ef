/*
 * Checks the rules that turn a tap into the dialog's next choices, tell whether an entry is
 * chosen, reset the choices and strip a typed price to digits. Contents are compared with toEqual
 * and identity with toBe, because handing back a new list object makes an owner reload even when
 * nothing in it differs.
 */
import type { ChosenAttr } from '../screening';
import {
  applyTap,
  isChosen,
  priceDigits,
  resetChoices,
  toggleAttrValue,
  type ScreenChoices,
  type ScreenTap,
} from './screenChoices';

// Frozen, so a rule that changes a list in place throws instead of passing.
const deepFreeze = <T>(value: T): T => {
  // typeof null is also 'object', so null is ruled out before Object.values, which would throw on
  // it.
  if (typeof value === 'object' && value !== null) {
    // The contents are frozen before their holder, so lists inside attribute records are covered
    // too.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * A test names only the fields it needs; the freeze also reaches the lists passed in.
 */
const choices = (given: Partial<ScreenChoices> = {}): ScreenChoices =>
  deepFreeze({ labels: [], category: '', brand: '', attrs: [], ...given });

/**
 * A shared constant, so a test can check with toBe that the very same list comes through.
 */
const PENS = [{ brandUuid: 'b-pen', brandName: '晨光' }];

describe('applyTap', () => {
  // Columns: case name, choices before, the tap, and the fields expected afterwards.
  it.each<[string, Partial<ScreenChoices>, ScreenTap, Partial<ScreenChoices>]>([
    ['a label is added', { labels: ['1'] }, { kind: 'label', key: '2' }, { labels: ['1', '2'] }],
    [
      'a chosen label is taken off',
      { labels: ['1', '2'] },
      { kind: 'label', key: '1' },
      { labels: ['2'] },
    ],
    [
      'another zone category clears the brand',
      { category: 'c1', brand: 'b1' },
      { kind: 'screen', key: 'c2', brandList: PENS },
      { category: 'c2', brand: '' },
    ],
    [
      'a filter category replaces the chosen one',
      { category: 'c1', brand: 'b1' },
      { kind: 'category', key: 'c2' },
      { category: 'c2', brand: 'b1' },
    ],
    [
      'a brand replaces the chosen one',
      { brand: 'b1' },
      { kind: 'brand', key: 'b2' },
      { brand: 'b2' },
    ],
    [
      'an attribute value joins its group',
      { attrs: [{ attrUuid: 'colour', attrs: ['red'] }] },
      { kind: 'attr', attrUuid: 'colour', key: 'blue' },
      { attrs: [{ attrUuid: 'colour', attrs: ['red', 'blue'] }] },
    ],
  ])('%s', (_case, before, tap, after) => {
    const start = choices(before);
    const { choices: next } = applyTap(start, tap);
    // Laying the expected fields over the start also checks that fields not named in the row kept
    // their values.
    expect(next).toEqual({ ...start, ...after });
  });

  it('replaces the remembered brands only for a zone category that was not chosen', () => {
    // A zone tap carries its own brands and hands them on; a filter tap has none, and on undefined
    // the dialog leaves its remembered brands alone.
    expect(
      applyTap(choices({ category: 'c1' }), { kind: 'screen', key: 'c2', brandList: PENS })
        .brandList,
    ).toBe(PENS);
    expect(
      applyTap(choices({ category: 'c1' }), { kind: 'category', key: 'c2' }).brandList,
    ).toBeUndefined();
  });

  // A tap that changes nothing must give back the same lists: the owners
  // reload whenever a list they get back is not the one they gave.
  it.each<[string, Partial<ScreenChoices>, ScreenTap]>([
    [
      'the chosen zone category (its brand stays)',
      { category: 'c1', brand: 'b1' },
      { kind: 'screen', key: 'c1', brandList: PENS },
    ],
    ['the chosen filter category', { category: 'c1' }, { kind: 'category', key: 'c1' }],
    ['the chosen brand', { brand: 'b1' }, { kind: 'brand', key: 'b1' }],
  ])('a tap on %s changes nothing', (_case, before, tap) => {
    const start = choices(before);
    expect(applyTap(start, tap)).toEqual({ choices: start });
    // The whole choices object comes back, not a copy, so React sees the same state when the
    // dialog sets it.
    expect(applyTap(start, tap).choices).toBe(start);
  });

  it('leaves the other lists as they were given', () => {
    const start = choices({ labels: ['1'], attrs: [{ attrUuid: 'size', attrs: ['s'] }] });
    const { choices: next } = applyTap(start, { kind: 'label', key: '2' });
    // Adding a label makes a new label list only; the attribute list must stay the same object.
    expect(next.attrs).toBe(start.attrs);
  });
});

describe('toggleAttrValue', () => {
  const colour = (values: string[]): ChosenAttr => ({ attrUuid: 'colour', attrs: values });
  const size: ChosenAttr = { attrUuid: 'size', attrs: ['s'] };

  // Each row toggles "red" in the group "colour"; the columns are the records before and after.
  it.each<[string, ChosenAttr[], ChosenAttr[]]>([
    ['no record for the group: one with just the value', [size], [size, colour(['red'])]],
    ['the value is there: it goes', [colour(['red', 'blue']), size], [colour(['blue']), size]],
    // The record stays, empty, where it was: the goods list skips it.
    ['the last value goes: the record stays empty', [size, colour(['red'])], [size, colour([])]],
    ['an empty record: it gets the value', [colour([]), size], [colour(['red']), size]],
  ])('%s', (_case, before, after) => {
    const given = deepFreeze(before);
    const next = toggleAttrValue(given, 'colour', 'red');
    expect(next).toEqual(after);
    // A toggle changes something in each of these cases, so the outer list must be a new one.
    expect(next).not.toBe(given);
    // The untouched group is handed on as it was.
    expect(next.find((record) => record.attrUuid === 'size')).toBe(size);
  });
});

describe('isChosen', () => {
  // "size" has a record without values and "weight" has none at all; both must answer false for
  // "red".
  const working = choices({
    labels: ['1'],
    category: 'c1',
    brand: 'b1',
    attrs: [
      { attrUuid: 'colour', attrs: ['red'] },
      { attrUuid: 'size', attrs: [] },
    ],
  });

  it.each<[ScreenTap, boolean]>([
    [{ kind: 'label', key: '1' }, true],
    [{ kind: 'label', key: '2' }, false],
    // The zone's tree and the search filters share the one category.
    [{ kind: 'screen', key: 'c1', brandList: [] }, true],
    [{ kind: 'category', key: 'c1' }, true],
    [{ kind: 'category', key: 'c2' }, false],
    [{ kind: 'brand', key: 'b1' }, true],
    // A brand is not read from the category, even with the same id.
    [{ kind: 'brand', key: 'c1' }, false],
    [{ kind: 'attr', attrUuid: 'colour', key: 'red' }, true],
    // The same value id under another group is not chosen.
    [{ kind: 'attr', attrUuid: 'size', key: 'red' }, false],
    [{ kind: 'attr', attrUuid: 'weight', key: 'red' }, false],
  ])('%j → %s', (tap, expected) => {
    expect(isChosen(working, tap)).toBe(expected);
  });
});

describe('resetChoices', () => {
  it.each<[string, string | undefined, string]>([
    ['opened for a category keeps it', 'c9', 'c9'],
    ['opened for none clears it', undefined, ''],
  ])('%s', (_case, categoryUuid, category) => {
    // With no category given, the field becomes an empty string and not undefined.
    expect(resetChoices(categoryUuid)).toEqual({ labels: [], category, brand: '', attrs: [] });
  });
});

describe('priceDigits', () => {
  it.each([
    ['12.5', '125'],
    ['-3', '3'],
    ['1,000 元', '1000'],
    ['１２', ''], // full-width digits are not 0 to 9
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    // Only 0 to 9 survive, wherever they stand: "-3" loses its sign and "1,000 元" becomes "1000".
    // Input without such digits gives an empty string.
    expect(priceDigits(typed)).toBe(kept);
  });
});
