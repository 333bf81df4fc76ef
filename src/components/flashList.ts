// FlashList without the rest of its package's index, which also loads the
// package's benchmark tools and its animated variant: about 10 KiB of the
// phone bundle that the tree shaking cannot drop, the package being CommonJS.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
