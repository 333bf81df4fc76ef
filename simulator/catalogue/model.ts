// The mall's goods as the simulator keeps them: a three-level category tree,
// brands, the attributes SKUs differ by, product families and their SKUs. Built
// once per world and changed afterwards only by goods a test adds (bulk.ts);
// what changes (favourites, wishes, applications, carts) lives beside it in
// the world.

export interface Category {
  categoryUuid: string;
  categoryName: string;
  /** 1, 2 or 3. */
  level: number;
  /** Picture path under the image base; leaves only. */
  imgUrl?: string;
  /** Picture path under the image base shown above the section's groups; sections only. */
  recommendAd?: string;
  children: Category[];
}

export interface Brand {
  brandUuid: string;
  brandName: string;
  /** Picture path under the image base. */
  logo: string;
}

export interface AttrValue {
  valueUuid: string;
  valueName: string;
}

/** An attribute SKUs differ by (颜色, 规格, 包装...), shared by every kind that names it. */
export interface Attribute {
  attrUuid: string;
  attrShowName: string;
  values: AttrValue[];
}

/** One chosen value of one attribute. */
export interface AttrChoice {
  attrUuid: string;
  attrShowName: string;
  valueUuid: string;
  valueName: string;
}

/** A row of the detail page's parameter table. */
export interface ParamRow {
  name: string;
  /** Absent for a parameter the mall lists without a value (an empty cell). */
  value?: string;
}

export interface ParamGroup {
  /** Absent for a group printed without a heading. */
  categoryName?: string;
  rows: ParamRow[];
}

export interface Sku {
  skuNo: string;
  familyId: string;
  productName: string;
  brandUuid: string;
  /** The leaf category; its parents are in `categoryPath`. */
  categoryUuid: string;
  /** Level 1, 2 and 3 category ids. */
  categoryPath: string[];
  /** The kind of goods (复印纸, 中性笔...): the leaf category's name. */
  kindName: string;
  choices: AttrChoice[];
  /** The chosen values joined with blanks, as carts print them. */
  specText: string;
  /** List price in yuan. */
  salePrice: number;
  picture: string;
  unitName: string;
  /** The mall's own goods number. */
  sapNo: string;
  recommendation: string;
  /** Units sold, for the "sales" order. */
  sales: number;
  /** "YYYY-MM-DD", for the "shelveTime" order. */
  shelveTime: string;
  stock: number;
  virtualStock: number;
  /** "1": only physical stock counts and the detail prints a text; "2": both count, printed as a number. */
  stockShowWay: '1' | '2';
  /** "1" on sale, "2" off the shelf, "3" out of stock. */
  goodsStatus: '1' | '2' | '3';
  /** "1": the buy-permission check runs before an add. */
  isRestrictItem: '0' | '1';
  /** An outside shop's figures for the same goods, as the detail page's reference strip shows them. */
  reference: Reference;
}

/**
 * The outside shop's reference price and discount, each with the flag that
 * shows it. Flags and figures are kept apart because the mall sends them
 * apart: a flag can be on over a figure of 0, or off over a real one.
 */
export interface Reference {
  showPrice: boolean;
  /** Yuan; 0 when there is none. */
  price: number;
  showDiscount: boolean;
  /** A fraction (0.85 = 85 %); 0 when there is none. */
  discount: number;
  showLink: boolean;
  /** "" when there is none. */
  link: string;
}

export interface Family {
  familyId: string;
  /** The attributes the family's SKUs differ by, with only the values they use. */
  attributes: Attribute[];
  skuNos: string[];
  params: ParamGroup[];
  /** Selling text of the description page. */
  description: string;
}

export interface Catalogue {
  categories: Category[];
  brands: Brand[];
  attributes: Attribute[];
  families: Family[];
  /** Every SKU, in catalogue order (the "comprehensive" order of lists). */
  skus: Sku[];
  /** Written only while building, and by the goods a test adds (bulk.ts). */
  bySkuNo: Map<string, Sku>;
}

export function findSku(catalogue: Catalogue, skuNo: string): Sku | undefined {
  return catalogue.bySkuNo.get(skuNo);
}

export function familyOf(catalogue: Catalogue, sku: Sku): Family {
  const family = catalogue.families.find((candidate) => candidate.familyId === sku.familyId);
  if (!family) throw new Error(`SKU ${sku.skuNo} has no family ${sku.familyId}`);
  return family;
}

export function brandOf(catalogue: Catalogue, sku: Sku): Brand | undefined {
  return catalogue.brands.find((brand) => brand.brandUuid === sku.brandUuid);
}

/** Every category of the tree, parents before their children. */
export function allCategories(catalogue: Catalogue): Category[] {
  const out: Category[] = [];
  const walk = (nodes: Category[]) =>
    nodes.forEach((node) => {
      out.push(node);
      walk(node.children);
    });
  walk(catalogue.categories);
  return out;
}

/** Goods that lists offer: everything but what is off the shelf. */
export function isListed(sku: Sku): boolean {
  return sku.goodsStatus !== '2';
}
