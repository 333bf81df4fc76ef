// Brand logos (240 x 120): an emblem with the brand's first character and
// its name, in the brand's colour, on white. Numbered as
// simulator/catalogue/brands.ts numbers the brands.

const BRANDS = [
  ['莫拉', 'MORA', '#005DDC', 'circle'],
  ['澄笺', 'CHENGJIAN', '#2F80ED', 'square'],
  ['书蔓', 'SHUMAN', '#2E8B57', 'leaf'],
  ['墨屿', 'MOYU', '#1F2937', 'circle'],
  ['青翎', 'QINGLING', '#0EA5A4', 'diamond'],
  ['合序', 'HEXU', '#6D28D9', 'square'],
  ['档立方', 'DANGLIFANG', '#2563EB', 'cube'],
  ['汇简', 'HUIJIAN', '#EA580C', 'circle'],
  ['印川', 'YINCHUAN', '#374151', 'diamond'],
  ['图岚', 'TULAN', '#0284C7', 'square'],
  ['安坐方', 'ANZUOFANG', '#B45309', 'circle'],
  ['木隅', 'MUYU', '#92400E', 'leaf'],
  ['柔絮', 'ROUXU', '#DB2777', 'circle'],
  ['净朗', 'JINGLANG', '#059669', 'diamond'],
  ['泉禾', 'QUANHE', '#0EA5E9', 'leaf'],
  ['啡岚', 'FEILAN', '#7C2D12', 'circle'],
  ['茗岫', 'MINGXIU', '#15803D', 'leaf'],
];

/**
 * Each function draws one shape in the brand's colour, centred on or near (56, 60), because the
 * white initial is placed at x 56 whatever the shape. The fourth field of a brand must be a key
 * here; any other word would throw while the module loads.
 */
const emblems = {
  circle: (c) => `<circle cx="56" cy="60" r="34" fill="${c}"/>`,
  square: (c) => `<rect x="22" y="26" width="68" height="68" rx="16" fill="${c}"/>`,
  // A 48-wide square turned by 45 degrees reaches about 34 from its centre, the same as the
  // circle's radius.
  diamond: (c) =>
    `<rect x="32" y="36" width="48" height="48" rx="8" fill="${c}" transform="rotate(45 56 60)"/>`,
  leaf: (c) => `<path d="M22 92 C22 46 52 24 92 26 C94 70 70 94 22 92 Z" fill="${c}"/>`,
  cube: (c) =>
    `<path d="M56 24 L88 42 V78 L56 96 L24 78 V42 Z" fill="${c}"/><path d="M24 42 L56 60 L88 42 M56 60 V96" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>`,
};

/**
 * The file number comes from the position in the list: the first row is brand01 and the
 * seventeenth brand17. Inserting or moving a row renumbers those after it.
 */
export const brandLogos = BRANDS.map(([name, latin, color, emblem], i) => {
  // Three characters at 26 take about 78 units, against 64 for two at 32, which keeps longer names
  // clear of the emblem.
  const size = name.length > 2 ? 26 : 32;
  return {
    name: `brands/brand${String(i + 1).padStart(2, '0')}`,
    width: 240,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">
      <rect width="240" height="120" fill="#FFFFFF"/>
      ${emblems[emblem](color)}
      <text x="56" y="71" text-anchor="middle" font-size="30" font-weight="700" fill="#FFFFFF">${name[0]}</text>
      <text x="164" y="66" text-anchor="middle" font-size="${size}" font-weight="700" fill="${color}">${name}</text>
      <text x="164" y="90" text-anchor="middle" font-size="12" letter-spacing="2" fill="${color}" opacity="0.75">${latin}</text>
    </svg>`,
  };
});
