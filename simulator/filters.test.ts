// The search results' filter groups as the backend answers them, over HTTP
// and signed out (the results are open to everyone).
import { isListed } from './catalogue/model';
import { seedMallData } from './mallData';
import { backend, dataOf, type Running, startSimulator } from './testSupport';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());

/**
 * Expected values come from a second seeding inside the test process, so they match only as long
 * as seeding gives the same catalogue as the running simulator's.
 */
const { catalogue } = seedMallData();
const listed = catalogue.skus.filter(isListed);
/**
 * Walks the catalogue's brands rather than the goods, so each brand appears once and in catalogue
 * order, however many goods it has. The comparisons below depend on that order.
 */
const brandNames = (skus: typeof listed) =>
  catalogue.brands
    .filter((brand) => skus.some((sku) => sku.brandUuid === brand.brandUuid))
    .map((brand) => brand.brandName);

interface Condition {
  categoryList: { categoryUuid: string; categoryName: string }[];
  brandList: { brandUuid: string; brandName: string }[];
}

const condition = async (query: Record<string, string>) =>
  dataOf<Condition>(await backend(sim, '/getGYPFilterCondition', { query }));

describe('"/getGYPFilterCondition"', () => {
  it.each([
    // [case, categoryUuid, the categories offered]
    [
      'a second-level category offers its kinds',
      'cat0201',
      ['cat020101', 'cat020102', 'cat020103'],
    ],
    // A leaf has nothing narrower: it offers itself, so its page still shows the group.
    ['a leaf offers itself', 'cat010101', ['cat010101']],
    ['a first-level category offers its groups', 'cat03', ['cat0301', 'cat0302']],
  ])('%s, and the brands of its goods on sale', async (_case, categoryUuid, offered) => {
    const answer = await condition({ categoryUuid });
    expect(answer.categoryList.map((category) => category.categoryUuid)).toEqual(offered);
    // Compares the complete set of keys, so an extra field in the answer fails as well as a
    // missing one.
    expect(Object.keys(answer.categoryList[0]).sort()).toEqual(['categoryName', 'categoryUuid']);
    // The path holds a product's categories at several levels, so "cat0201" also gathers goods
    // filed under the kinds below it.
    const inCategory = listed.filter((sku) => sku.categoryPath.includes(categoryUuid));
    expect(answer.brandList.map((brand) => brand.brandName)).toEqual(brandNames(inCategory));
    // Makes sure the category really narrows the brands; otherwise an endpoint that ignored it
    // could still pass.
    expect(answer.brandList.length).toBeLessThan(catalogue.brands.length);
  });

  it('without a category (the maker brand page) offers the first level and every brand on sale', async () => {
    const answer = await condition({});
    expect(answer.categoryList.map((category) => category.categoryName)).toEqual(
      catalogue.categories.map((category) => category.categoryName),
    );
    expect(answer.brandList.map((brand) => brand.brandName)).toEqual(brandNames(listed));
  });

  it('for a category the catalogue lacks offers nothing', async () => {
    // An unknown category gives two empty lists, neither an error nor the first level that a call
    // without a category gets.
    expect(await condition({ categoryUuid: 'cat99' })).toEqual({ categoryList: [], brandList: [] });
  });
});

describe('"/getGYPFirstCategory"', () => {
  it('splits the first level between office supplies and industrial goods, each once', async () => {
    const answer = dataOf<Record<string, { uuid: string; categoryName: string }[]>>(
      await backend(sim, '/getGYPFirstCategory'),
    );
    expect(Object.keys(answer).sort()).toEqual(['gYPList', 'officeGoodsList']);
    const { officeGoodsList, gYPList } = answer;
    // Both halves must hold something, because the combined check below would also pass with
    // everything in one of them.
    expect(officeGoodsList.length).toBeGreaterThan(0);
    expect(gYPList.length).toBeGreaterThan(0);
    // Sorting both sides leaves the order open, while a category missing or listed in both halves
    // still fails.
    expect([...officeGoodsList, ...gYPList].map((entry) => entry.uuid).sort()).toEqual(
      catalogue.categories.map((category) => category.categoryUuid).sort(),
    );
    // The identifier is called "uuid" here, unlike "categoryUuid" in the filter answer.
    expect(Object.keys(gYPList[0]).sort()).toEqual(['categoryName', 'uuid']);
  });
});
