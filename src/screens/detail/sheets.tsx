// The sheets the detail page opens, behind one seam: the page draws whatever
// these components are.
export { AddCartModal as AddCartSheet } from './addCart/AddCartModal';
export { SelectAddressModal as AddressSheet } from './address/SelectAddressModal';
export {
  UnlockPriceDialog as UnlockPriceSheet,
  type UnlockPriceDialogProps as UnlockPriceSheetProps,
} from './unlock/UnlockPriceDialog';
export { ViewerSheet, type ViewerSheetProps } from './viewer/ViewerSheet';
