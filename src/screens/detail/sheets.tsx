// The sheets the detail page opens, behind one seam: the page draws whatever
// these components are. Those of a later step (the picture viewer, the price
// unlock) draw nothing yet.
import type { ComponentType } from 'react';

import type { ImageKeys, PriceAuditInfo, ProductDetail } from '@/services/detailRecords';

// The add-to-cart sheet and the region sheet.
export { AddCartModal as AddCartSheet } from './addCart/AddCartModal';
export { SelectAddressModal as AddressSheet } from './address/SelectAddressModal';

/** Drawn while nothing else is wired in. */
const Nothing = () => null;

export interface UnlockPriceSheetProps {
  visible: boolean;
  data: PriceAuditInfo;
  goodsData: ProductDetail;
  closeUnlockPriceDialog: () => void;
}

export const UnlockPriceSheet: ComponentType<UnlockPriceSheetProps> = Nothing;

export interface ViewerSheetProps {
  visible: boolean;
  dataList: ImageKeys[];
  selectIndex: number;
  setShowViewer: (shown: boolean) => void;
}

export const ViewerSheet: ComponentType<ViewerSheetProps> = Nothing;
