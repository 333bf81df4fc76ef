// The browser build's script for the goods screens: they share the goods
// lists (FlashList), the cards and the goods endpoints, so they come together.
export { Category } from '@/screens/catalogue/category/Category';
export { SearchResult } from '@/screens/catalogue/SearchResult';
export { Detail } from '@/screens/detail/Detail';
export { Search } from '@/screens/search/Search';
export { Purchase } from '@/screens/vip/Purchase';
