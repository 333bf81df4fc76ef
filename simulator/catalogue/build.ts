// Turns the kinds of kinds.ts into the catalogue: numbers every category,
// attribute, family and SKU, and derives prices, stock, sales and dates from
// the SKU number, so that every build gives the same catalogue.
import { brandUuidOf, BRAND_NAMES, seedBrands } from './brands';
import { addBrowsingCategories } from './browsing';
import { type AttrDef, type KindDef, SECTIONS } from './kinds';
import type {
  Attribute,
  AttrChoice,
  Catalogue,
  Category,
  Family,
  ParamGroup,
  Reference,
  Sku,
} from './model';
import {
  IN_TRANSIT_ONLY,
  LOW_STOCK,
  OFF_SHELF,
  OUT_OF_STOCK,
  PARAM_TABLES,
  REFERENCE_CASES,
  RENUMBERED,
  RESTRICTED_KINDS,
  RESTRICTED_SKUS,
  SOLD_OUT_ON_SALE,
  VIRTUAL_ONLY,
} from './seeded';

/** FNV-1a: a stable spread of small numbers from a text. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding; the shift makes the result unsigned, so the remainders taken from it later are
    // never negative.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Taken in turn by family number when a product sets no count: family 1 gets 3 SKUs, family 2 gets
 * 2, and family 6 starts again at 3.
 */
const SKU_COUNTS = [3, 2, 4, 3, 3];
const FIRST_SHELF_DAY = Date.UTC(2024, 2, 1);
/**
 * Compared with shelveTime as text, which works because both are written year, month, day with
 * leading zeros.
 */
const NEW_GOODS_FROM = '2025-10-01';
const DAY_MS = 24 * 60 * 60 * 1000;
const REFERENCE_SHOP = 'https://shop.example.com/item';

/** Attribute and value ids are shared across kinds: "颜色: 黑色" is one value everywhere. */
class AttributeRegistry {
  readonly attributes: Attribute[] = [];

  /**
   * Finds the attribute and value by name, or creates them with the next number. Ids therefore
   * follow the order of first use, and a new name early in the kinds shifts the ids created after
   * it.
   */
  choice(attrName: string, valueName: string): AttrChoice {
    let attribute = this.attributes.find((candidate) => candidate.attrShowName === attrName);
    if (!attribute) {
      attribute = {
        attrUuid: `attr${two(this.attributes.length + 1)}`,
        attrShowName: attrName,
        values: [],
      };
      this.attributes.push(attribute);
    }
    let value = attribute.values.find((candidate) => candidate.valueName === valueName);
    if (!value) {
      value = {
        valueUuid: `${attribute.attrUuid}v${two(attribute.values.length + 1)}`,
        valueName,
      };
      attribute.values.push(value);
    }
    return { attrUuid: attribute.attrUuid, attrShowName: attrName, ...value };
  }
}

interface Combination {
  indexes: number[];
}

/** Value combinations with the first attribute changing fastest, so two SKUs already differ in it. */
function combinations(attrs: AttrDef[]): Combination[] {
  const total = attrs.reduce((count, attr) => count * attr.values.length, 1);
  // Reads n as a number whose digits have the attributes' sizes as bases. With 3 colours and 2
  // sizes, n = 4 gives colour 4 % 3 = 1, leaves 1, and so size 1.
  return Array.from({ length: total }, (_, n) => {
    let rest = n;
    const indexes = attrs.map((attr) => {
      const index = rest % attr.values.length;
      rest = Math.floor(rest / attr.values.length);
      return index;
    });
    return { indexes };
  });
}

/**
 * From 100 yuan up prices are whole; below that 36.8 becomes 36.99 with two decimals, and 18.46
 * becomes 18.5 without.
 */
function listPrice(raw: number, twoDecimals: boolean): number {
  if (raw >= 100) return Math.round(raw);
  if (twoDecimals) return Math.floor(raw) + 0.99;
  return Math.round(raw * 10) / 10;
}

function shelveDay(hash: number): string {
  // Adds 0 to 659 days, so dates run from 2024-03-01 to 2025-12-20.
  return new Date(FIRST_SHELF_DAY + (hash % 660) * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The outside shop lists about a quarter of the goods, a fifth with a
 * discount; a hand-picked case overrides any of the fields, and the link
 * follows the figures it ends with.
 */
function referenceOf(skuNo: string, hash: number, salePrice: number): Reference {
  // 12% above the sale price, rounded to fen: 18.5 gives 20.72. Zero stands for not listed.
  const price = hash % 4 === 0 ? Math.round(salePrice * 112) / 100 : 0;
  const discount = hash % 5 === 0 ? 0.85 : 0;
  // The show flags are worked out before the case is spread in, so a case that changes only a
  // price or discount leaves its flag as it was.
  const figures = {
    showPrice: price > 0,
    price,
    showDiscount: discount > 0,
    discount,
    ...REFERENCE_CASES[skuNo],
  };
  const listed = figures.price > 0 || figures.discount > 0;
  return {
    showLink: listed,
    link: listed ? `${REFERENCE_SHOP}/${skuNo}.html` : '',
    ...figures,
  };
}

function paramsOf(kind: KindDef): ParamGroup[] {
  return [
    { categoryName: '规格参数', rows: kind.params.map(([name, value]) => ({ name, value })) },
    { rows: [{ name: '售后服务', value: '7天无理由退换，质量问题包换' }] },
  ];
}

export function buildCatalogue(): Catalogue {
  const registry = new AttributeRegistry();
  const categories: Category[] = [];
  const families: Family[] = [];
  const skus: Sku[] = [];
  // Both counters run on across sections and groups. SKU and family numbers contain the kind
  // number but no section, so restarting it would produce duplicates.
  let kindNo = 0;
  let familyNo = 0;

  SECTIONS.forEach((section, sectionIndex) => {
    const sectionUuid = `cat${two(sectionIndex + 1)}`;
    const sectionNode: Category = {
      categoryUuid: sectionUuid,
      categoryName: section.name,
      level: 1,
      children: [],
    };
    categories.push(sectionNode);

    section.groups.forEach((group, groupIndex) => {
      const groupUuid = `${sectionUuid}${two(groupIndex + 1)}`;
      const groupNode: Category = {
        categoryUuid: groupUuid,
        categoryName: group.name,
        level: 2,
        children: [],
      };
      sectionNode.children.push(groupNode);

      group.kinds.forEach((kind, kindIndex) => {
        kindNo += 1;
        const leafUuid = `${groupUuid}${two(kindIndex + 1)}`;
        const picture = `goods/${kind.key}.png`;
        groupNode.children.push({
          categoryUuid: leafUuid,
          categoryName: kind.name,
          level: 3,
          imgUrl: picture,
          children: [],
        });

        kind.products.forEach((product, productIndex) => {
          familyNo += 1;
          const attrs = product.attrs ?? kind.attrs;
          const all = combinations(attrs);
          const wanted = product.skus ?? SKU_COUNTS[(familyNo - 1) % SKU_COUNTS.length];
          // Picks are used as given; otherwise the count is held between 2 and the combinations
          // available. A product with a single combination still yields one and is stopped by the
          // check below.
          const chosen = product.picks
            ? product.picks.map((indexes) => ({ indexes }))
            : all.slice(0, Math.max(2, Math.min(wanted, all.length)));
          if (chosen.length < 2) throw new Error(`${kind.name}: a family needs two SKUs`);
          const familyId = `F${two(kindNo)}${productIndex + 1}`;
          const family: Family = {
            familyId,
            attributes: [],
            skuNos: [],
            params: paramsOf(kind),
            description: kind.desc,
          };
          families.push(family);

          chosen.forEach(({ indexes }, skuIndex) => {
            // Kind 3, product 2, first SKU gives 203201. The six-digit form holds up to kind 99
            // and nine products per kind with nine SKUs each.
            const generated = `2${two(kindNo)}${productIndex + 1}0${skuIndex + 1}`;
            const skuNo = RENUMBERED[generated] ?? generated;
            // Hashed from the final number, so renumbering a SKU also changes its date, sales and
            // other derived figures.
            const hash = hashOf(skuNo);
            const values = attrs.map((attr, i) => attr.values[indexes[i]]);
            const choices = attrs.map((attr, i) => registry.choice(attr.name, values[i].name));
            let productName = product.name.replace('{brand}', BRAND_NAMES[product.brand]);
            attrs.forEach((attr, i) => {
              // A value's word, when it has one, replaces the placeholder in the name, while
              // specText keeps the value's own name.
              productName = productName.replace(`{${attr.name}}`, values[i].word ?? values[i].name);
            });
            const raw =
              kind.price * (product.factor ?? 1) * values.reduce((f, value) => f * value.factor, 1);
            const shelveTime = shelveDay(hash);
            const outOfStock = OUT_OF_STOCK.includes(skuNo);
            const soldOut = outOfStock || SOLD_OUT_ON_SALE.includes(skuNo);
            const inTransitOnly = IN_TRANSIT_ONLY.includes(skuNo);
            const virtualOnly = VIRTUAL_ONLY.includes(skuNo) || inTransitOnly;
            // Sold-out and virtual-only goods have no real stock; a listed low stock comes next,
            // and the rest get 20 to 499.
            const stock = soldOut || virtualOnly ? 0 : (LOW_STOCK[skuNo] ?? 20 + (hash % 480));
            const salePrice = listPrice(raw, !(generated in RENUMBERED) && hash % 7 === 3);
            skus.push({
              skuNo,
              familyId,
              productName: productName.replace(/\s+/g, ' ').trim(),
              brandUuid: brandUuidOf(product.brand),
              categoryUuid: leafUuid,
              categoryPath: [sectionUuid, groupUuid, leafUuid],
              kindName: kind.name,
              choices,
              specText: values.map((value) => value.name).join(' '),
              salePrice,
              picture,
              unitName: kind.unit,
              sapNo: `MR${skuNo}`,
              recommendation:
                shelveTime >= NEW_GOODS_FROM ? '新品上架' : kind.tags[hash % kind.tags.length],
              sales: hash % 5000,
              shelveTime,
              stock,
              virtualStock: virtualOnly ? 30 : !soldOut && hash % 3 === 0 ? 100 : 0,
              stockShowWay: inTransitOnly ? '1' : virtualOnly || familyNo % 2 === 0 ? '2' : '1',
              goodsStatus: OFF_SHELF.includes(skuNo) ? '2' : outOfStock ? '3' : '1',
              isRestrictItem:
                RESTRICTED_KINDS.includes(kind.key) || RESTRICTED_SKUS.includes(skuNo) ? '1' : '0',
              reference: referenceOf(skuNo, hash, salePrice),
            });
            family.skuNos.push(skuNo);
          });
          // The first SKU in the family that has a table sets the parameters for the whole family.
          const table = family.skuNos.map((skuNo) => PARAM_TABLES[skuNo]).find(Boolean);
          if (table) family.params = table;

          // Lists only the values the chosen SKUs use, once each and in order of first use. The
          // SKUs have already registered them, so choice returns existing ids here.
          family.attributes = attrs.map((attr) => {
            const used = chosen.map(
              ({ indexes }) => attr.values[indexes[attrs.indexOf(attr)]].name,
            );
            const choices = [...new Set(used)].map((name) => registry.choice(attr.name, name));
            return {
              attrUuid: choices[0].attrUuid,
              attrShowName: attr.name,
              values: choices.map(({ valueUuid, valueName }) => ({ valueUuid, valueName })),
            };
          });
        });
      });
    });
  });
  addBrowsingCategories(categories);

  return {
    categories,
    brands: seedBrands(),
    attributes: registry.attributes,
    families,
    skus,
    bySkuNo: new Map(skus.map((sku) => [sku.skuNo, sku])),
  };
}
