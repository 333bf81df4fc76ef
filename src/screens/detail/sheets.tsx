// The sheets the detail page opens, behind one seam: the page draws whatever
// these components are. The price unlock's draws nothing yet.
import type { ComponentType } from 'react';

import type { PriceAuditInfo, ProductDetail } from '@/services/detailRecords';

// The add-to-cart sheet, the region sheet and the picture viewer.
export { AddCartModal as AddCartSheet } from './addCart/AddCartModal';
export { SelectAddressModal as AddressSheet } from './address/SelectAddressModal';
export {
  ViewerModal as ViewerSheet,
  type ViewerModalProps as ViewerSheetProps,
} from './viewer/ViewerModal';

/** Drawn while nothing else is wired in. */
const Nothing = () => null;

export interface UnlockPriceSheetProps {
  visible: boolean;
  data: PriceAuditInfo;
  goodsData: ProductDetail;
  closeUnlockPriceDialog: () => void;
}

export const UnlockPriceSheet: ComponentType<UnlockPriceSheetProps> = Nothing;
