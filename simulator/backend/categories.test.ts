/*
 * Starts one simulator for the whole file and reads the category tree from it as a client would.
 * The first test walks every section, group and leaf, checking the exact field names and that the
 * pictures named there exist under the image directory; the second pins the shape of the seeded
 * catalogue. Both only read, so they can share the instance, which is closed after the last test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { backend, dataOf, type Running, startSimulator } from '../testSupport';
import type { CategorySectionRecord } from './categories';
import { IMAGE_DIR } from './images';

let sim: Running;
beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.sim.close());

/**
 * No token is sent, so these calls also show that the endpoint needs no session. The customer
 * number differs between the tests, but the handler does not read it.
 */
const tree = async (query: Record<string, string> = { customerNo: '' }) =>
  dataOf<CategorySectionRecord[]>(await backend(sim, '/getCategory', { query }));

describe('/getCategory', () => {
  it('answers signed out with three levels, each with its own fields, every picture on disk', async () => {
    const sections = await tree();
    const onDisk = (file: string) => existsSync(path.join(IMAGE_DIR, file));
    for (const section of sections) {
      // Comparing the sorted key lists exactly makes an added field fail as well as a missing one.
      // The optional picture is expected only when it has a value, so a section sending it empty
      // would fail.
      expect(Object.keys(section).sort()).toEqual(
        [
          'categoryName',
          'categoryUuid',
          'subCategoryList',
          ...(section.recommendAd ? ['recommendAd'] : []),
        ].sort(),
      );
      if (section.recommendAd) expect(onDisk(section.recommendAd)).toBe(true);
      for (const group of section.subCategoryList) {
        expect(Object.keys(group).sort()).toEqual([
          'categoryName',
          'categoryUuid',
          'subCategoryList',
        ]);
        for (const leaf of group.subCategoryList) {
          expect(Object.keys(leaf).sort()).toEqual(['categoryName', 'categoryUuid', 'imgUrl']);
          expect(onDisk(leaf.imgUrl)).toBe(true);
        }
      }
    }
  });

  it('seeds a section without groups, groups of seven kinds and of none, and pictures on some sections only', async () => {
    const sections = await tree({ customerNo: 'C10086' });
    expect(sections.filter((section) => section.subCategoryList.length === 0)).toHaveLength(1);
    const groups = sections.flatMap((section) => section.subCategoryList);
    expect(groups.filter((group) => group.subCategoryList.length === 7)).toHaveLength(1);
    expect(groups.filter((group) => group.subCategoryList.length === 0).length).toBeGreaterThan(0);
    const withPicture = sections.filter((section) => section.recommendAd);
    expect(withPicture.length).toBeGreaterThan(0);
    expect(withPicture.length).toBeLessThan(sections.length);
    // The goods' own tree comes first and keeps its numbers.
    expect(sections[0].subCategoryList[0].subCategoryList[0]).toMatchObject({
      categoryUuid: 'cat010101',
      categoryName: '复印纸',
    });
  });
});
