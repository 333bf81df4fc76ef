// The catalogue's hand-picked facts: which SKUs keep the numbers the seeded
// carts use, and which are out of stock, off the shelf or restricted. Tests
// and the app's road tests lean on these numbers, so they are spelled out
// here rather than left to the generator.
import type { ParamGroup, Reference } from './model';

/** The goods the seeded carts and favourites name keep their old numbers. */
export const RENUMBERED: Readonly<Record<string, string>> = {
  '201101': '100001',
  '205101': '100002',
  '211101': '100003',
  '217101': '100004',
};

/** No stock at all: listed with the out-of-stock flag, "3" on the detail page. */
export const OUT_OF_STOCK = ['208102', '219102', '227201', '232103', '233201'];

/** No physical stock, but stock on the way that counts when the show way is "2". */
export const VIRTUAL_ONLY = ['229101'];

/**
 * No physical stock and stock on the way, under a show way that counts the
 * physical stock only. The lists' search index counts both and offers it with
 * a live cart button; the live stock answer counts none, so adding from a list
 * asks the oversell question or says it is sold out.
 */
export const IN_TRANSIT_ONLY = ['211303'];

/** Little stock, so that ordering a few more asks for the oversell confirmation. */
export const LOW_STOCK: Readonly<Record<string, number>> = { '100002': 3, '203101': 5 };

/** Taken off the shelf: absent from lists, the detail page says so. */
export const OFF_SHELF = ['210202'];

/** Kinds whose every SKU runs the buy-permission check. */
export const RESTRICTED_KINDS = ['printer', 'shredder'];

/** Further single SKUs that run it. */
export const RESTRICTED_SKUS = ['226201', '226202'];

/**
 * On sale but with nothing to ship, physical or on the way: the detail page
 * offers them as on sale and still cannot sell them ("无货").
 */
export const SOLD_OUT_ON_SALE = ['207302'];

/**
 * The outside shop's figures where the generator's are not enough: a strip
 * whose flags are on over figures of 0, figures whose flags are off, and
 * figures without a link to follow (the flag off, or the link empty).
 */
export const REFERENCE_CASES: Readonly<Record<string, Partial<Reference>>> = {
  '204101': { showPrice: true, price: 0, showDiscount: true, discount: 0 },
  '204102': { showPrice: false, price: 23.5, showDiscount: false, discount: 0.9 },
  '204201': { showPrice: true, price: 21.9, showDiscount: true, discount: 0.88, showLink: false },
  '204202': { showPrice: true, price: 19.9, showLink: true, link: '' },
};

const spec = (...rows: [name: string, value?: string][]) =>
  rows.map(([name, value]) => (value === undefined ? { name } : { name, value }));

/**
 * Parameter tables of their own length, by a SKU of the family: the page
 * folds a table after 8 rows, so some families stay under it, one ends on it
 * and one passes it by a single row. The rows the mall adds to every table
 * (the SKU number, the heading and four rows of the main group) come before
 * these.
 */
export const PARAM_TABLES: Readonly<Record<string, ParamGroup[]>> = {
  // 6 rows: the mall's own rows only.
  '211301': [],
  // 8 rows.
  '212201': [{ categoryName: '规格参数', rows: spec(['材质', '加厚PP']) }],
  // 9 rows.
  '213101': [{ categoryName: '规格参数', rows: spec(['内页', '透明PP'], ['规格', 'A4']) }],
  // A parameter the mall lists without a value.
  '214301': [
    { categoryName: '规格参数', rows: spec(['材质', 'PVC'], ['认证'], ['规格', 'A4']) },
    { rows: spec(['售后服务', '7天无理由退换，质量问题包换']) },
  ],
};

/**
 * A description carrying a script that tries to read the page that shows it
 * (storage, cookies, a message bridge) and reports what it got to the
 * backend's "/descriptionProbe", so a test can see whether anything leaked.
 */
export const DESCRIPTION_PROBES = ['209102'];
