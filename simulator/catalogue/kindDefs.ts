// The shape in which the catalogue's sections are written down (see
// sections/): each kind of goods lists its product families, and a family's
// SKUs are the combinations of its attribute values, priced from the kind's
// base price by the values' factors.
import type { BrandKey } from './brands';

export interface ValueDef {
  name: string;
  /** Price factor of this value against the kind's base price. */
  factor: number;
  /** What the product name says for this value, when it differs from the value. */
  word?: string;
}

export interface AttrDef {
  name: string;
  values: ValueDef[];
}

export interface ProductDef {
  /** "{brand}" and "{attribute name}" are filled in per SKU. */
  name: string;
  brand: BrandKey;
  factor?: number;
  /** Replaces the kind's attributes for this family. */
  attrs?: AttrDef[];
  /** How many SKUs the family has (2 to 4); by default it follows a fixed cycle. */
  skus?: number;
  /**
   * The SKUs as value indexes, one per attribute, instead of the first
   * combinations: lets every attribute of a larger family vary.
   */
  picks?: number[][];
}

export interface KindDef {
  /** Picture file name under goods/. */
  key: string;
  name: string;
  unit: string;
  /** List price of the first SKU of a family with factor 1. */
  price: number;
  attrs: AttrDef[];
  products: ProductDef[];
  params: [string, string][];
  tags: string[];
  desc: string;
}

export interface GroupDef {
  name: string;
  kinds: KindDef[];
}

export interface SectionDef {
  name: string;
  groups: GroupDef[];
}

type ValueInput = string | [name: string, factor: number, word?: string];

export const attr = (name: string, ...values: ValueInput[]): AttrDef => ({
  name,
  values: values.map((value) =>
    typeof value === 'string'
      ? { name: value, factor: 1 }
      : { name: value[0], factor: value[1], word: value[2] },
  ),
});
