// What the category tree shows beyond the goods' own categories: pictures
// above some sections' groups, a group of desk stationery whose seven kinds
// the mall lists before it stocks them, two drinks groups with no kinds yet,
// and a section with no groups yet. Added after the goods are numbered, so no
// SKU or existing category moves.
import type { Category } from './model';

/** Section pictures, by section name: paths under the image base. */
const SECTION_ADS: Record<string, string> = {
  办公用纸: 'category/ad-paper.png',
  办公文具: 'category/ad-stationery.png',
};

const DESK_KINDS: [key: string, name: string][] = [
  ['scissors', '剪刀'],
  ['cutter', '美工刀'],
  ['glue-stick', '固体胶'],
  ['tape', '透明胶带'],
  ['ruler', '直尺'],
  ['pen-holder', '笔筒'],
  ['paper-clip', '回形针'],
];

/** Groups announced before their kinds, by section name. */
const EMPTY_GROUPS: Record<string, string[]> = { 茶水饮料: ['果汁饮料', '休闲零食'] };

/** The section without groups, with its picture. */
const CUSTOM_SECTION = { categoryName: '企业定制', recommendAd: 'category/ad-custom.png' };

const two = (n: number) => String(n).padStart(2, '0');

/** Appends a group, numbered after the section's others, with its kinds. */
function addGroup(section: Category, name: string, kinds: [key: string, name: string][]): void {
  const groupUuid = `${section.categoryUuid}${two(section.children.length + 1)}`;
  section.children.push({
    categoryUuid: groupUuid,
    categoryName: name,
    level: 2,
    children: kinds.map(([key, kindName], index) => ({
      categoryUuid: `${groupUuid}${two(index + 1)}`,
      categoryName: kindName,
      level: 3,
      imgUrl: `category/${key}.png`,
      children: [],
    })),
  });
}

const sectionNamed = (categories: Category[], name: string): Category => {
  const section = categories.find((candidate) => candidate.categoryName === name);
  if (!section) throw new Error(`no section named ${name}`);
  return section;
};

export function addBrowsingCategories(categories: Category[]): void {
  for (const section of categories) {
    const ad = SECTION_ADS[section.categoryName];
    if (ad) section.recommendAd = ad;
  }
  addGroup(sectionNamed(categories, '办公文具'), '桌面文具', DESK_KINDS);
  for (const [sectionName, groups] of Object.entries(EMPTY_GROUPS)) {
    for (const group of groups) addGroup(sectionNamed(categories, sectionName), group, []);
  }
  categories.push({
    categoryUuid: `cat${two(categories.length + 1)}`,
    level: 1,
    children: [],
    ...CUSTOM_SECTION,
  });
}
