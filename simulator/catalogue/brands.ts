// The brands the mall carries. "莫拉" is the mall's own label and has goods in
// every kind; the others keep to their trade. Logos are drawn by
// simulator/images/source/render.mjs under the same numbers.
import type { Brand } from './model';

export const BRAND_NAMES = {
  mora: '莫拉',
  chengjian: '澄笺',
  shuman: '书蔓',
  moyu: '墨屿',
  qingling: '青翎',
  hexu: '合序',
  danglifang: '档立方',
  huijian: '汇简',
  yinchuan: '印川',
  tulan: '图岚',
  anzuofang: '安坐方',
  muyu: '木隅',
  rouxu: '柔絮',
  jinglang: '净朗',
  quanhe: '泉禾',
  feilan: '啡岚',
  mingxiu: '茗岫',
} as const;

export type BrandKey = keyof typeof BRAND_NAMES;

const BRAND_KEYS = Object.keys(BRAND_NAMES) as BrandKey[];

export function brandUuidOf(key: BrandKey): string {
  return `brand${String(BRAND_KEYS.indexOf(key) + 1).padStart(2, '0')}`;
}

export const MALL_BRAND_UUID = brandUuidOf('mora');

export function seedBrands(): Brand[] {
  return BRAND_KEYS.map((key) => {
    const brandUuid = brandUuidOf(key);
    return { brandUuid, brandName: BRAND_NAMES[key], logo: `brands/${brandUuid}.png` };
  });
}
