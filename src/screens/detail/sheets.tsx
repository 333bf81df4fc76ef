// The sheets the detail page opens, behind one seam: the page draws whatever
// these components are. The picture viewer of a later step draws nothing yet.
import type { ComponentType } from 'react';

import type { ImageKeys } from '@/services/detailRecords';

// The add-to-cart sheet, the region sheet and the price-unlock sheet.
export { AddCartModal as AddCartSheet } from './addCart/AddCartModal';
export { SelectAddressModal as AddressSheet } from './address/SelectAddressModal';
export {
  UnlockPriceDialog as UnlockPriceSheet,
  type UnlockPriceDialogProps as UnlockPriceSheetProps,
} from './unlock/UnlockPriceDialog';

/** Drawn while nothing else is wired in. */
const Nothing = () => null;

export interface ViewerSheetProps {
  visible: boolean;
  dataList: ImageKeys[];
  selectIndex: number;
  setShowViewer: (shown: boolean) => void;
}

export const ViewerSheet: ComponentType<ViewerSheetProps> = Nothing;
