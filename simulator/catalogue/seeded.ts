// The catalogue's hand-picked facts: which SKUs keep the numbers the seeded
// carts use, and which are out of stock, off the shelf or restricted. Tests
// and the app's road tests lean on these numbers, so they are spelled out
// here rather than left to the generator.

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

/** Little stock, so that ordering a few more asks for the oversell confirmation. */
export const LOW_STOCK: Readonly<Record<string, number>> = { '100002': 3, '203101': 5 };

/** Taken off the shelf: absent from lists, the detail page says so. */
export const OFF_SHELF = ['210202'];

/** Kinds whose every SKU runs the buy-permission check. */
export const RESTRICTED_KINDS = ['printer', 'shredder'];

/** Further single SKUs that run it. */
export const RESTRICTED_SKUS = ['226201', '226202'];
