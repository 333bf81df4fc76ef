// What the search box offers while a buyer types: the kinds of goods, then
// the product names, that contain every word typed (letter case aside).
import { isListed, type Catalogue } from '../catalogue/model';

export const SUGGESTION_LIMIT = 8;

const distinct = (texts: string[]) => [...new Set(texts)];

export function suggestionsFor(catalogue: Catalogue, text: string): string[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const matches = (name: string) => words.every((word) => name.toLowerCase().includes(word));
  const listed = catalogue.skus.filter(isListed);
  const kinds = distinct(listed.map((sku) => sku.kindName)).filter(matches);
  const names = distinct(listed.map((sku) => sku.productName)).filter(matches);
  return distinct([...kinds, ...names]).slice(0, SUGGESTION_LIMIT);
}
