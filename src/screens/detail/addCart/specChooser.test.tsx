/*
 * Checks the variant chooser at two levels: first the functions that pick the marks and the target
 * SKU, then the rendered chips. Both use one small family of two colours by two sizes, plus a
 * third colour that no SKU has. The order of that family matters, because the last matching SKU
 * wins. The rendered test plays the page's part itself, passing a new record after the press to
 * make the marks move.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { FamilySku, ProductDetail } from '@/services/detailRecords';
import { makeProductDetail } from '@/testing/factories';

import { AddCartModalAttr } from './AddCartModalAttr';
import { markedChips, pressedChipSku } from './specMarks';

// A two-attribute family: colour × size, listed in this order.
const VALUES = { 红: 'c-red', 蓝: 'c-blue', 绿: 'c-green', A4: 's-a4', A3: 's-a3' } as const;
/**
 * Limits the tables to names that exist in `VALUES`, so a mistyped chip name fails the type check.
 */
type ValueName = keyof typeof VALUES;

/**
 * Lists the colour before the size, which also sets the order in which the marks come out.
 */
const sku = (skuNo: string, colour: ValueName, size: ValueName): FamilySku => ({
  skuNo,
  specAttrDTOList: [
    { attrUuid: 'colour', attrValueUuid: VALUES[colour] },
    { attrUuid: 'size', attrValueUuid: VALUES[size] },
  ],
});

/**
 * 1004 stands last and holds both 蓝 and A3, so it is the target for either value. Reordering these
 * lines changes the expected results below.
 */
const FAMILY = [
  sku('1001', '红', 'A4'),
  sku('1002', '红', 'A3'),
  sku('1003', '蓝', 'A4'),
  sku('1004', '蓝', 'A3'),
];

/**
 * The shown number need not be in the family; the marking cases use this to show an unknown SKU.
 */
const familyDetail = (skuNo: string, suAttrList: FamilySku[] = FAMILY): ProductDetail =>
  makeProductDetail({
    skuNo,
    specAttrList: [
      {
        attrUuid: 'colour',
        attrShowName: '颜色',
        // 绿 is offered, but no SKU of the family has it.
        attrValues: (['红', '蓝', '绿'] as const).map((name) => ({
          valueUuid: VALUES[name],
          valueName: name,
        })),
      },
      {
        attrUuid: 'size',
        attrShowName: '规格',
        attrValues: (['A4', 'A3'] as const).map((name) => ({
          valueUuid: VALUES[name],
          valueName: name,
        })),
      },
    ],
    suAttrList,
  });

/**
 * Turns the marks back into names so that the tables stay readable.
 */
const markedNames = (goods: ProductDetail) =>
  [...markedChips(goods)].map((key) => {
    // "0:1" becomes attribute 0 and value 1, which is 蓝.
    const [attr, value] = key.split(':').map(Number);
    return goods.specAttrList[attr].attrValues[value].valueName;
  });

describe('marking', () => {
  // A value that is not offered is skipped by itself: 1005 has an unknown colour, yet its size A3
  // is still marked.
  it.each<[string, ProductDetail, string[]]>([
    ['the first SKU', familyDetail('1001'), ['红', 'A4']],
    ['the last SKU', familyDetail('1004'), ['蓝', 'A3']],
    // The same SKU listed twice: its last entry counts.
    [
      'a SKU listed twice',
      familyDetail('1001', [...FAMILY, sku('1001', '蓝', 'A3')]),
      ['蓝', 'A3'],
    ],
    ['a SKU outside the family', familyDetail('9999'), []],
    [
      'a SKU with a value the attribute does not offer',
      familyDetail('1005', [
        ...FAMILY,
        {
          skuNo: '1005',
          specAttrDTOList: [
            { attrUuid: 'colour', attrValueUuid: 'c-pink' },
            { attrUuid: 'size', attrValueUuid: 's-a3' },
          ],
        },
      ]),
      ['A3'],
    ],
  ])('marks the values of %s', (_case, goods, names) => {
    expect(markedNames(goods)).toEqual(names);
  });
});

describe('pressing a chip', () => {
  // From 1001 (红, A4), 蓝 leads to 1004 and not to 1003, although 1003 would keep the size A4.
  it.each<[string, ValueName, string | undefined]>([
    // The last SKU with the value wins; the size chosen now plays no part.
    ['1001', '蓝', '1004'],
    ['1001', 'A3', '1004'],
    // A value the shown SKU already has: nothing, though later SKUs have it too.
    ['1001', '红', undefined],
    ['1001', 'A4', undefined],
    ['1002', '红', undefined],
    // The target is the shown SKU.
    ['1004', '蓝', undefined],
    ['1004', 'A3', undefined],
    // No SKU has the value.
    ['1001', '绿', undefined],
  ])('on SKU %s, %s leads to %p', (shown, value, target) => {
    expect(pressedChipSku(familyDetail(shown), VALUES[value])).toBe(target);
  });
});

describe('AddCartModalAttr', () => {
  // Queries the screen anew on each call, so it gives the marks of the latest render. The result
  // follows the order of the chips on screen.
  const selected = () =>
    screen
      .getAllByTestId('detail.addCart.chip')
      .filter((element) => element.props.accessibilityState?.checked)
      .map((element) => within(element).getByText(/./).props.children);

  // One mock serves the whole test, so its call count runs on from step to step.
  it('draws the names, marks the shown SKU and asks for the pressed target', () => {
    const selectSku = jest.fn();
    const { rerender } = render(
      <AddCartModalAttr goodsData={familyDetail('1001')} selectSku={selectSku} />,
    );
    expect(screen.getByText('颜色')).toBeTruthy();
    expect(screen.getByText('规格')).toBeTruthy();
    expect(selected()).toEqual(['红', 'A4']);

    fireEvent.press(screen.getByText('蓝'));
    // The press has only asked for 1004; the chooser still has the record of 1001.
    expect(selectSku).toHaveBeenCalledWith('1004');
    fireEvent.press(screen.getByText('绿'));
    // Still the one call from 蓝: pressing 绿 asked for nothing.
    expect(selectSku).toHaveBeenCalledTimes(1);

    // The page loads the SKU; the marks follow the new record.
    rerender(<AddCartModalAttr goodsData={familyDetail('1004')} selectSku={selectSku} />);
    expect(selected()).toEqual(['蓝', 'A3']);
    fireEvent.press(screen.getByText('A3'));
    // 1004 already has A3, so the count stays at one after the new record too.
    expect(selectSku).toHaveBeenCalledTimes(1);
  });
});
