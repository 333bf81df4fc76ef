/*
 * Draws the shipping-region sheet over a small region tree and drives it by pressing entries, as a
 * buyer would. The helpers find a column's entries by test id, read their names and tell the
 * chosen one by its checked state. Confirming has to hand over names and codes in the order
 * province, city, district, unless the province is one without delivery, which gives a toast
 * instead. The sheet keeps no visibility of its own, so the tests look at the callbacks to see
 * whether it asked to close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { toastQueue } from '@/services/overlays/toastQueue';
import type { RegionNode } from '@/services/addressUtil';

import {
  isUnservedRegion,
  SelectAddressModal,
  type SelectAddressModalProps,
} from './SelectAddressModal';

/**
 * Leaves the children key out for a district instead of setting it to undefined.
 */
const region = (name: string, code: string, children?: RegionNode[]): RegionNode =>
  children ? { name, code, children } : { name, code };

/**
 * Entries are shown in list order, not by code: 南山区 comes before 福田区 although its code is higher.
 * The "first entry" the tests expect depends on this order.
 */
const TREE: RegionNode[] = [
  region('北京市', '11', [
    region('市辖区', '1101', [region('东城区', '110101'), region('西城区', '110102')]),
  ]),
  region('广东省', '44', [
    region('广州市', '4401', [region('天河区', '440106'), region('越秀区', '440104')]),
    region('深圳市', '4403', [region('南山区', '440305'), region('福田区', '440304')]),
  ]),
  // As the region tree appends it.
  region('港澳', '0001', [region('港澳', '0001', [region('港澳', '0010')])]),
];

/**
 * Serves both as the test id endings and as the column order, so it has to match the order of the
 * names and codes passed to selectedAddress.
 */
const LEVELS = ['province', 'city', 'district'] as const;

/**
 * Visible and with nothing chosen unless overridden. It returns the props so that a test can check
 * their mocks.
 */
function drawPicker(overrides: Partial<SelectAddressModalProps> = {}) {
  const given: SelectAddressModalProps = {
    data: TREE,
    visible: true,
    addressArr: [],
    selectedAddress: jest.fn(),
    closeAddressModal: jest.fn(),
    ...overrides,
  };
  render(<SelectAddressModal {...given} />);
  return given;
}

/**
 * Throws when a column has no entries, so it cannot be used with an empty tree.
 */
const entries = (level: (typeof LEVELS)[number]) =>
  screen.getAllByTestId(`detail.address.${level}`);
/**
 * The pattern matches any text that is not empty, so it finds the entry's label whatever the name
 * is.
 */
const nameOf = (entry: ReturnType<typeof entries>[number]) =>
  within(entry).getByText(/./).props.children as string;
/** The chosen entry of each column. */
const chosen = () =>
  LEVELS.map((level) =>
    nameOf(entries(level).find((entry) => entry.props.accessibilityState.checked)!),
  );
/**
 * Columns are searched one at a time because 港澳 appears under the same name at each level.
 */
const pick = (level: (typeof LEVELS)[number], name: string) =>
  fireEvent.press(entries(level).find((entry) => nameOf(entry) === name)!);
const confirm = () => fireEvent.press(screen.getByTestId('detail.address.confirm'));
const toasts = () => toastQueue.current().map((toast) => toast.text);

describe('SelectAddressModal', () => {
  it('starts on the chosen names and confirms them with their codes', () => {
    const { selectedAddress } = drawPicker({ addressArr: ['广东省', '深圳市', '福田区'] });
    expect(chosen()).toEqual(['广东省', '深圳市', '福田区']);
    // Nothing was pressed before this, so the codes must come from looking up the starting names
    // in the tree.
    confirm();
    expect(selectedAddress).toHaveBeenCalledWith(
      ['广东省', '深圳市', '福田区'],
      ['44', '4403', '440304'],
    );
  });

  it.each<[string, string[], string[]]>([
    ['nothing chosen yet', [], ['北京市', '市辖区', '东城区']],
    // A city the tree does not have starts its column and the one under it at the first entry.
    ['a city not in the tree', ['广东省', '珠海市', '香洲区'], ['广东省', '广州市', '天河区']],
  ])('with %s, starts where the tree allows', (_case, addressArr, start) => {
    // In the second case 珠海市 is missing from the tree: the province is kept, the city falls back
    // to 广州市, and the district starts at 天河区 because 香洲区 is not among its children.
    drawPicker({ addressArr });
    expect(chosen()).toEqual(start);
  });

  it('cascades: each column shows the children of the entry chosen above, from their first', () => {
    const { selectedAddress } = drawPicker({ addressArr: ['北京市', '市辖区', '西城区'] });
    // The district stood on its second entry, 西城区. A new province sends both lower columns back to
    // their first entries instead of keeping the position.
    pick('province', '广东省');
    expect(entries('city').map(nameOf)).toEqual(['广州市', '深圳市']);
    expect(chosen()).toEqual(['广东省', '广州市', '天河区']);
    pick('city', '深圳市');
    expect(entries('district').map(nameOf)).toEqual(['南山区', '福田区']);
    expect(chosen()).toEqual(['广东省', '深圳市', '南山区']);
    pick('district', '福田区');
    confirm();
    expect(selectedAddress).toHaveBeenCalledWith(
      ['广东省', '深圳市', '福田区'],
      ['44', '4403', '440304'],
    );
  });

  it('refuses a region it does not deliver to with a toast, and stays open', () => {
    const { selectedAddress, closeAddressModal } = drawPicker();
    // The columns below follow to the only branch there is, so the province code handed to the
    // check is 0001.
    pick('province', '港澳');
    confirm();
    expect(toasts()).toEqual(['所选地址暂不支持配送，请重新选择']);
    expect(selectedAddress).not.toHaveBeenCalled();
    expect(closeAddressModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail.address.picker')).toBeTruthy();

    // The refusal leaves the picker usable: another province can be confirmed without opening the
    // sheet again.
    pick('province', '北京市');
    confirm();
    expect(selectedAddress).toHaveBeenCalledWith(
      ['北京市', '市辖区', '东城区'],
      ['11', '1101', '110101'],
    );
  });

  // The province decides, whatever the city's code is.
  it.each([
    ['0001', '4401', true],
    ['0002', '4401', true],
    ['0003', '4401', true],
    ['0004', '4401', true],
    ['0005', '0005', false],
    ['44', '0001', false],
  ])('province %p with city %p is refused: %p', (province, city, refused) => {
    // The third code is mere filler, since the check reads the first one. The last row shows that
    // an unserved code in the city's place is not refused.
    expect(isUnservedRegion([province, city, `${city}01`])).toBe(refused);
  });

  it('cancel closes without a change', () => {
    const { selectedAddress, closeAddressModal } = drawPicker();
    pick('province', '广东省');
    fireEvent.press(screen.getByTestId('detail.address.cancel'));
    // Cancel passes on the request to close and drops the province just picked, which had not left
    // the picker.
    expect(closeAddressModal).toHaveBeenCalledTimes(1);
    expect(selectedAddress).not.toHaveBeenCalled();
  });

  it('draws nothing while it is not visible', () => {
    drawPicker({ visible: false });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('detail.address.picker')).toBeNull();
  });

  it('an empty region tree has nothing to confirm', () => {
    const { selectedAddress } = drawPicker({ data: [] });
    // The button is still there with an empty tree, but pressing it must not report an empty
    // choice to the page.
    confirm();
    expect(selectedAddress).not.toHaveBeenCalled();
  });
});
