/*
 * Checks which blocks sectionBlocks builds for each kind of section record, and where each block's
 * flip writes its flag. The table cases and the remembered-brands case go through outline, which
 * cuts the blocks down to titles and pill triples; the last test works on the blocks themselves.
 * The tests share the one screenMemory object with the code under test, so it is reset before each
 * of them, and a test that wants remembered brands puts them there first.
 */
import type { ScreenSection } from '../screening';
import { sectionBlocks } from './sectionBlocks';
import { resetScreenMemory, screenMemory } from './screenMemory';

/**
 * Serves as a brand section's data, as a zone category's own brands and as the remembered brands,
 * so the same two pills are expected from either source that draws them.
 */
const BRANDS = [
  { brandUuid: 'b1', brandName: '得力' },
  { brandUuid: 'b2', brandName: '晨光' },
];

/** What a reader of the dialog sees of each block, and what its pills choose. */
const outline = (section: ScreenSection) =>
  sectionBlocks(section, screenMemory).map(({ title, entries }) => ({
    title,
    pills: entries.map(({ text, tap }) => [text, tap.kind, tap.key]),
  }));

describe('sectionBlocks', () => {
  // The reset refills the same object, so the imported reference stays valid. Brands left over
  // from another test would add a second block to the zone categories case.
  beforeEach(resetScreenMemory);

  // The office and gyp rows expect taps of kind "category" keyed by uuid, since those sections
  // have no tap kind of their own. The zone category carries BRANDS yet yields one block, because
  // only the remembered list draws brands. Group a2 has no values and still gets its block, with
  // no pills.
  it.each<[string, ScreenSection, ReturnType<typeof outline>]>([
    [
      'labels',
      { type: 'label', show: false, data: [{ labelRank: '7', labelName: '常购' }] },
      [{ title: '自定义标签', pills: [['常购', 'label', '7']] }],
    ],
    [
      'zone categories, no brands remembered',
      {
        type: 'screen',
        show: false,
        data: [{ categoryUuid: 'c1', categoryName: '纸张', brandList: BRANDS }],
      },
      [{ title: '分类', pills: [['纸张', 'screen', 'c1']] }],
    ],
    [
      'filter categories',
      { type: 'category', show: false, data: [{ categoryUuid: 'c2', categoryName: '笔类' }] },
      [{ title: '分类', pills: [['笔类', 'category', 'c2']] }],
    ],
    [
      'office goods, keyed by uuid',
      { type: 'office', show: false, data: [{ uuid: 'o1', categoryName: '文具' }] },
      [{ title: '办公物资', pills: [['文具', 'category', 'o1']] }],
    ],
    [
      'industrial goods, keyed by uuid',
      { type: 'gyp', show: false, data: [{ uuid: 'g1', categoryName: '工具' }] },
      [{ title: '工业品', pills: [['工具', 'category', 'g1']] }],
    ],
    [
      'brands',
      { type: 'brand', show: false, data: BRANDS },
      [
        {
          title: '品牌',
          pills: [
            ['得力', 'brand', 'b1'],
            ['晨光', 'brand', 'b2'],
          ],
        },
      ],
    ],
    [
      'attribute groups, one block each',
      {
        type: 'attr',
        show: false,
        data: [
          {
            attrUuid: 'a1',
            attrName: '颜色',
            show: false,
            attrs: [{ attrValueUuid: 'v1', attrValue: '红' }],
          },
          { attrUuid: 'a2', attrName: '规格', show: false, attrs: [] },
        ],
      },
      [
        { title: '颜色', pills: [['红', 'attr', 'v1']] },
        { title: '规格', pills: [] },
      ],
    ],
    ['a record not filled yet', {}, []],
    // From a newer backend, say: nothing to draw rather than a crash.
    ['an unknown kind', { type: 'coupon', data: [], show: false } as unknown as ScreenSection, []],
  ])('%s', (_case, section, expected) => {
    expect(outline(section)).toEqual(expected);
  });

  // An empty category list still gives its block; whether the brand block follows depends only on
  // the remembered list having entries.
  it('follows zone categories with the remembered brands', () => {
    screenMemory.brandList = BRANDS;
    const section: ScreenSection = { type: 'screen', show: false, data: [] };
    expect(outline(section)).toEqual([
      { title: '分类', pills: [] },
      {
        title: '品牌',
        pills: [
          ['得力', 'brand', 'b1'],
          ['晨光', 'brand', 'b2'],
        ],
      },
    ]);
  });

  it('flips each block’s flag where it lives', () => {
    screenMemory.brandList = BRANDS;
    const zone: ScreenSection = { type: 'screen', show: false, data: [] };
    const group = { attrUuid: 'a1', attrName: '颜色', show: false, attrs: [] };
    const attrs: ScreenSection = { type: 'attr', show: false, data: [group] };

    // Each block's expanded value is fixed when the block is built, while flip writes to the
    // record or the memory. The test therefore reads the holders after each flip and builds the
    // blocks again to see both expanded.
    const [categories, brands] = sectionBlocks(zone, screenMemory);
    categories.flip();
    expect(zone.show).toBe(true);
    expect(screenMemory.brandShown).toBe(false);
    brands.flip();
    expect(screenMemory.brandShown).toBe(true);
    expect(sectionBlocks(zone, screenMemory).map((block) => block.expanded)).toEqual([true, true]);

    // A group's own flag, not its section's.
    sectionBlocks(attrs, screenMemory)[0].flip();
    expect([group.show, attrs.show]).toEqual([true, false]);
  });
});
