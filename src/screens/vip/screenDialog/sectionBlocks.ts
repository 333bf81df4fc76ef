// Which blocks the dialog draws for one section record, with their titles,
// pill texts and what a tap on each pill means. Each block knows where its
// expanded flag lives: on the owner's record (so it lasts as long as the owner
// keeps the record), or, for the brands of the zone's categories, in the
// dialog's own memory.
import type { ScreenSection } from '../screening';
import type { ScreenMemory } from './screenMemory';
import type { ScreenTap } from './screenChoices';

export interface BlockEntry {
  text: string;
  tap: ScreenTap;
}

export interface ChoiceBlockSpec {
  /** Stable among the blocks of one section. */
  id: string;
  title: string;
  entries: BlockEntry[];
  expanded: boolean;
  /** Flips the expanded flag where it lives; the caller redraws. */
  flip: () => void;
}

/** A block with more entries than this folds the rest away behind a toggle. */
export const FOLDED_ENTRIES = 3;

type Holder = { show?: boolean };

const block = (
  id: string,
  title: string,
  holder: Holder,
  entries: BlockEntry[],
): ChoiceBlockSpec => ({
  id,
  title,
  entries,
  expanded: holder.show === true,
  flip: () => {
    holder.show = !holder.show;
  },
});

export function sectionBlocks(section: ScreenSection, memory: ScreenMemory): ChoiceBlockSpec[] {
  switch (section.type) {
    case 'label':
      return [
        block(
          'label',
          '自定义标签',
          section,
          section.data.map(({ labelName, labelRank }) => ({
            text: labelName,
            tap: { kind: 'label', key: labelRank },
          })),
        ),
      ];
    case 'screen': {
      const categories = block(
        'screen',
        '分类',
        section,
        section.data.map(({ categoryName, categoryUuid, brandList }) => ({
          text: categoryName,
          tap: { kind: 'screen', key: categoryUuid, brandList },
        })),
      );
      if (memory.brandList.length === 0) return [categories];
      const brands: ChoiceBlockSpec = {
        id: 'screen.brand',
        title: '品牌',
        entries: memory.brandList.map(brandEntry),
        expanded: memory.brandShown,
        flip: () => {
          memory.brandShown = !memory.brandShown;
        },
      };
      return [categories, brands];
    }
    case 'category':
      return [
        block(
          'category',
          '分类',
          section,
          section.data.map(({ categoryName, categoryUuid }) => ({
            text: categoryName,
            tap: { kind: 'category', key: categoryUuid },
          })),
        ),
      ];
    case 'office':
    case 'gyp':
      return [
        block(
          section.type,
          section.type === 'office' ? '办公物资' : '工业品',
          section,
          section.data.map(({ categoryName, uuid }) => ({
            text: categoryName,
            tap: { kind: 'category', key: uuid },
          })),
        ),
      ];
    case 'brand':
      return [block('brand', '品牌', section, section.data.map(brandEntry))];
    case 'attr':
      return section.data.map((group, index) =>
        block(
          `attr.${index}.${group.attrUuid}`,
          group.attrName,
          group,
          group.attrs.map(({ attrValue, attrValueUuid }) => ({
            text: attrValue,
            tap: { kind: 'attr', attrUuid: group.attrUuid, key: attrValueUuid },
          })),
        ),
      );
    default:
      // Not filled yet, or a kind this app does not know.
      return [];
  }
}

const brandEntry = ({
  brandName,
  brandUuid,
}: {
  brandName: string;
  brandUuid: string;
}): BlockEntry => ({
  text: brandName,
  tap: { kind: 'brand', key: brandUuid },
});
