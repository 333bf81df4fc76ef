// The shipping-region sheet of the detail page: the region picker over the
// cached region tree. The regions appended to the tree for places the mall
// does not deliver to are refused here, with the picker left open.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import isEqual from 'react-fast-compare';

import { BottomSheet } from '@/components/kit/BottomSheet';
import { RegionPicker } from '@/components/RegionPicker';
import { screenWidth } from '@/components/theme';
import { Toast } from '@/services/overlays/toast';
import type { RegionNode } from '@/services/addressUtil';

export const UNSERVED_REGION_TOAST = '所选地址暂不支持配送，请重新选择';

/** Province codes of 港澳, 台湾, 钓鱼岛 and 海外. */
const UNSERVED_PROVINCES: ReadonlySet<string> = new Set(['0001', '0002', '0003', '0004']);

export const isUnservedRegion = (codes: readonly string[]) => UNSERVED_PROVINCES.has(codes[0]);

export interface SelectAddressModalProps {
  data: readonly RegionNode[];
  visible: boolean;
  /** The province, city and district names now chosen: where the picker starts. */
  addressArr: readonly string[];
  selectedAddress: (names: string[], codes: string[]) => void;
  closeAddressModal: () => void;
}

export const SelectAddressModal = memo(function SelectAddressModal({
  data,
  visible,
  addressArr,
  selectedAddress,
  closeAddressModal,
}: SelectAddressModalProps) {
  if (!visible) return null;
  const confirm = (names: string[], codes: string[]) => {
    if (isUnservedRegion(codes)) Toast.show(UNSERVED_REGION_TOAST);
    else selectedAddress(names, codes);
  };
  return (
    <BottomSheet
      label="选择配送地址"
      style={styles.sheet}
      onRequestClose={closeAddressModal}
      testID="detail.address"
    >
      <RegionPicker
        data={data}
        selectedNames={addressArr}
        onCancel={closeAddressModal}
        onConfirm={confirm}
        width={screenWidth}
        height={300}
        testIDPrefix="detail.address"
      />
    </BottomSheet>
  );
}, isEqual);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
