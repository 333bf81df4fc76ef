// FlashList without the rest of its package's index, which also loads the
// package's benchmark tools and its animated variant. The builds and the tests
// are given this module's TypeScript source in place of its CommonJS build
// (metro.config.js says why); its types are the build's declarations.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
export type { FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
