/*
 * Checks that the seeded catalogue, the customers' terms and the picture files agree with one
 * another. One mall is seeded when the module loads and the tests share it; they only read it, so
 * their order does not matter. Several checks filter out the offenders and compare them with an
 * empty list, so that a failure prints the SKU numbers or paths at fault.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { IMAGE_DIR } from '../backend/images';
import { SAMPLE_GOODS } from '../cart';
import { seedMallData } from '../mallData';
import { buildCatalogue } from './build';
import { seedDecoration } from './decoration';
import { allCategories, familyOf, findSku } from './model';
import { DESCRIPTION_BANNER, GALLERY } from './records';
import { AVATARS, REVIEW_PHOTOS } from './reviews';

const mall = seedMallData();
const { catalogue, terms } = mall;

describe('catalogue', () => {
  it('builds the same goods every time, as fresh objects', () => {
    const again = buildCatalogue();
    expect(again.skus).toEqual(catalogue.skus);
    // Equal values are not enough: goods are added to a catalogue in place, so a build that handed
    // out shared objects would carry one world's changes into the next.
    expect(again.skus[0]).not.toBe(catalogue.skus[0]);
  });

  it('numbers about 300 SKUs uniquely, in families of 2 to 4 that differ in their attribute values', () => {
    expect(catalogue.skus.length).toBeGreaterThanOrEqual(280);
    // A repeated number would overwrite its earlier entry in the map, leaving the map smaller than
    // the list.
    expect(catalogue.bySkuNo.size).toBe(catalogue.skus.length);
    for (const family of catalogue.families) {
      expect(family.skuNos.length).toBeGreaterThanOrEqual(2);
      expect(family.skuNos.length).toBeLessThanOrEqual(4);
      const texts = family.skuNos.map((skuNo) => findSku(catalogue, skuNo)!.specText);
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('offers every attribute value a family uses, and only those', () => {
    for (const sku of catalogue.skus) {
      const offered = familyOf(catalogue, sku).attributes;
      for (const choice of sku.choices) {
        const attribute = offered.find((candidate) => candidate.attrUuid === choice.attrUuid);
        // If the family lacks the attribute altogether, the optional chain gives undefined, which
        // fails here too.
        expect(attribute?.values.map((value) => value.valueUuid)).toContain(choice.valueUuid);
      }
    }
  });

  it('files every SKU under an existing leaf, three levels down, and pictures every leaf', () => {
    const categories = new Map(allCategories(catalogue).map((node) => [node.categoryUuid, node]));
    for (const sku of catalogue.skus) {
      // An id the tree lacks maps to undefined, so this one comparison catches unknown ids, a
      // wrong order and a path that is too short or too long.
      expect(sku.categoryPath.map((uuid) => categories.get(uuid)?.level)).toEqual([1, 2, 3]);
    }
    const leaves = [...categories.values()].filter((node) => node.level === 3);
    expect(leaves.every((leaf) => leaf.imgUrl && leaf.children.length === 0)).toBe(true);
  });

  it('keeps the seeded cart goods as real goods, at C10086 prices', () => {
    for (const sample of Object.values(SAMPLE_GOODS)) {
      const sku = findSku(catalogue, sample.skuNo);
      expect(sku).toMatchObject({
        productName: sample.productName,
        specText: sample.specText,
        picture: sample.picture,
      });
      expect(terms.C10086.prices[sample.skuNo]).toBe(sample.price);
    }
  });
});

describe('customer terms', () => {
  it.each(['C10086', 'C20417'])('of %s name only catalogue goods, consistently', (customerId) => {
    const own = terms[customerId];
    const named = [
      ...own.rePriced,
      ...own.forbidden,
      ...own.wishes,
      ...own.oversellExceptions,
      ...Object.keys(own.aliases),
      ...Object.keys(own.defineStock),
      ...own.labels.flatMap((label) => label.skuNos),
    ];
    // Runs before the restriction check below, which dereferences findSku's result and would throw
    // on an unknown number instead of listing it.
    expect(named.filter((skuNo) => !findSku(catalogue, skuNo))).toEqual([]);
    // Only a restricted item can be forbidden, and only a forbidden one waits as a wish.
    expect(
      own.forbidden.filter((skuNo) => findSku(catalogue, skuNo)!.isRestrictItem !== '1'),
    ).toEqual([]);
    expect(own.wishes.filter((skuNo) => !own.forbidden.includes(skuNo))).toEqual([]);
  });

  it('prices the two customers differently, leaving a few goods without a contract', () => {
    const [a, b] = [terms.C10086.prices, terms.C20417.prices];
    const shared = Object.keys(a).filter((skuNo) => skuNo in b);
    // Strictly more than half must differ: of 280 shared goods, at least 141.
    expect(shared.filter((skuNo) => a[skuNo] !== b[skuNo]).length).toBeGreaterThan(
      shared.length / 2,
    );
    for (const prices of [a, b]) {
      const missing = catalogue.skus.filter((sku) => !(sku.skuNo in prices));
      // Each customer must lack a price for one to nine goods.
      expect(missing.length).toBeGreaterThan(0);
      expect(missing.length).toBeLessThan(10);
    }
  });
});

describe('pictures', () => {
  it('exist for everything the catalogue, the decoration and the reviews point at', () => {
    // Searching the JSON text finds pictures at any depth, such as the scene's nested "img". The
    // origin is arbitrary, because only links carry it.
    const blocks = JSON.stringify(seedDecoration(catalogue, 'http://mall'));
    const fromBlocks = [...blocks.matchAll(/"(?:pictureImage|bigPic)":"([^"]+)"/g)].map(
      (m) => m[1],
    );
    // A category without a picture contributes an empty array, which flat() removes; an undefined
    // entry would make path.join throw.
    const paths = new Set([
      ...catalogue.skus.map((sku) => sku.picture),
      ...catalogue.brands.map((brand) => brand.logo),
      ...allCategories(catalogue).flatMap((node) =>
        [node.imgUrl ?? [], node.recommendAd ?? []].flat(),
      ),
      ...fromBlocks,
      ...GALLERY,
      DESCRIPTION_BANNER,
      ...REVIEW_PHOTOS,
      ...AVATARS,
      'notice/header.png',
    ]);
    expect([...paths].filter((file) => !existsSync(path.join(IMAGE_DIR, file)))).toEqual([]);
  });
});
