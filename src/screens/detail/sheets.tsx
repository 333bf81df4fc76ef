// The sheets the detail page opens, behind one seam: the page draws whatever
// these components are, with the inputs below. Those not built yet draw nothing.
import type { ComponentType } from 'react';

import type { ImageKeys, PriceAuditInfo, ProductDetail } from '@/services/detailRecords';
import type { RegionNode } from '@/services/addressUtil';

export interface AddCartSheetProps {
  goodsData: ProductDetail;
  buyCount: number;
  setBuyCount: (count: number) => void;
  isCanBuy: boolean;
  buyContent: string;
  multiImage: Pick<ImageKeys, 'bigImageKey'>[];
  setShowAddCart: (shown: boolean) => void;
  selectSku: (skuNo: string) => void;
  addCartConfirm: (quantity: number) => void;
}

export interface AddressSheetProps {
  data: RegionNode[];
  visible: boolean;
  addressArr: string[];
  selectedAddress: (
    name1: string,
    name2: string,
    name3: string,
    code1: string,
    code2: string,
    code3: string,
  ) => void;
  closeAddressModal: () => void;
}

/** Drawn while nothing else is wired in. */
const Nothing = () => null;

export const AddCartSheet: ComponentType<AddCartSheetProps> = Nothing;
export const AddressSheet: ComponentType<AddressSheetProps> = Nothing;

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
