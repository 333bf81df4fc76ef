// The home page's pictures: banner slides (1080 x 464), navigation icons
// (39 x 38 pt at 3x), the meeting-room scene (1080 x 540) and the notice
// header (900 x 312).
//
// The banners' gradients make full-colour PNGs of some 170 KB each, the first
// screen's largest download: after rendering them, reduce them to a palette
// (pngquant --quality=80-98 --speed 1 --strip), which looks the same at a
// sixth of the size.

const INK = '#2B3A55';
/**
 * Builds the outline attributes to splice into a tag. It sets no fill, so a shape that should stay
 * hollow must add fill="none" itself, because SVG fills with black by default. To change the
 * colour the width must be given too, as in o(6, '#8A6A0A').
 */
const o = (width = 4, color = INK) =>
  `stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The viewBox repeats the size, so one unit of the body is one unit of the picture and whatever
 * lies outside is cut off. The banners use this: a circle at y -40 with radius 220 shows only its
 * part down to y 180.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The end point picks the direction: (1, 0) runs left to right, (0, 1) top to bottom, as fractions
 * of the filled shape's box. The definition paints nothing by itself; a shape in the same SVG must
 * ask for it with fill="url(#id)", so the two ids have to match.
 */
const gradient = (id, from, to, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * The button grows with its label: 34 units for each character of the 32-unit font, plus 64 for
 * the ends. Four characters give a width of 200 and a text centre at x 180; three give 166 and
 * 163. This suits full-width Chinese characters; Latin letters are narrower and would leave a
 * loose button. Texts go into the markup as they are, so & or < would have to be escaped. The art
 * is painted last, over the background circles.
 */
const banner = ({ from, to, title, line, button, accent, art }) =>
  svg(
    1080,
    464,
    `${gradient('bg', from, to)}
    <rect width="1080" height="464" fill="url(#bg)"/>
    <circle cx="930" cy="-40" r="220" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="60" cy="470" r="160" fill="#FFFFFF" opacity="0.07"/>
    <text x="80" y="180" font-size="64" font-weight="700" fill="#FFFFFF">${title}</text>
    <text x="82" y="246" font-size="32" fill="#FFFFFF" opacity="0.92">${line}</text>
    <rect x="80" y="300" width="${button.length * 34 + 64}" height="70" rx="35" fill="${accent}"/>
    <text x="${80 + (button.length * 34 + 64) / 2}" y="346" text-anchor="middle" font-size="32" font-weight="700" fill="#FFFFFF">${button}</text>
    ${art}`,
  );

/**
 * Draws in its own 220 x 120 frame, which the translate moves to (x, y). The coloured wrapper
 * covers the lower 70 units, and the label is centred on x 110, half the width.
 */
const ream = (x, y, color) => `
  <g transform="translate(${x} ${y})">
    <rect width="220" height="120" rx="10" fill="#FFFFFF" ${o()}/>
    <rect y="50" width="220" height="70" rx="8" fill="${color}" ${o()}/>
    <rect x="70" y="66" width="80" height="38" rx="6" fill="#FFFFFF"/>
    <text x="110" y="95" text-anchor="middle" font-size="26" font-weight="700" fill="${color}">A4</text>
  </g>`;

/**
 * Turns the note about its own centre, 75 being half of its side. Without that centre SVG would
 * rotate about the picture's origin and carry the note away from (x, y). Negative angles lean
 * left.
 */
const note = (x, y, rotate, color) =>
  `<rect x="${x}" y="${y}" width="150" height="150" rx="8" fill="${color}" ${o()} transform="rotate(${rotate} ${x + 75} ${y + 75})"/>`;

/**
 * The closing map keeps the name aside, hands the other fields to banner() and adds the size that
 * banner() also draws at; the two must stay equal. In the first banner the reams sit at y 290, 170
 * and 50, one ream height of 120 apart, so each rests on the one below. The last banner lays its
 * tiles three to a row: tile 4 (counted from 0) is in column 1, row 1, at x 870, y 240.
 */
const banners = [
  {
    name: 'banners/banner-1',
    from: '#0B5BD3',
    to: '#3D8BFF',
    title: '办公用纸 整箱直降',
    line: 'A4复印纸 企业协议价 整箱配送到公司',
    button: '立即采购',
    accent: '#FF7A1A',
    art: `${ream(790, 290, '#3A7BEA')}${ream(820, 170, '#FF8A3D')}${ream(780, 50, '#27AE60')}`,
  },
  {
    name: 'banners/banner-2',
    from: '#FF8A00',
    to: '#FFC043',
    title: '便利贴 新品上市',
    line: '多色多规格 标记重点更高效',
    button: '去看看',
    accent: '#E5484D',
    art: `${note(770, 90, -12, '#FFE066')}${note(860, 130, 6, '#7FC8F8')}${note(810, 220, -2, '#F78C6B')}`,
  },
  {
    name: 'banners/banner-3',
    from: '#0A2A6B',
    to: '#1E4FB8',
    title: 'VIP专区 企业专属价',
    line: '登录查看本企业协议商品与专属价格',
    button: '进入专区',
    accent: '#D4A017',
    art: `<g transform="translate(890 232)">
      <circle r="140" fill="#FFFFFF" opacity="0.1"/>
      <circle r="112" fill="#D4A017" ${o(6, '#8A6A0A')}/>
      <path d="M-70 -10 L-40 -60 L0 -20 L40 -60 L70 -10 L56 40 H-56 Z" fill="#FFF3C4" ${o(5, '#8A6A0A')}/>
      <text x="0" y="92" text-anchor="middle" font-size="44" font-weight="700" fill="#0A2A6B">VIP</text>
    </g>`,
  },
  {
    name: 'banners/banner-4',
    from: '#0E8F6A',
    to: '#34C38F',
    title: '全品类办公采购',
    line: '文具 耗材 设备 家具 茶水 一站配齐',
    button: '全部分类',
    accent: '#0B5BD3',
    art: [
      ['#FFFFFF', '笔'],
      ['#FFE066', '纸'],
      ['#7FC8F8', '印'],
      ['#F78C6B', '椅'],
      ['#B7E08F', '茶'],
      ['#E3DCFF', '洁'],
    ]
      .map(
        (
          [color, text],
          i,
        ) => `<g transform="translate(${770 + (i % 3) * 100} ${110 + Math.floor(i / 3) * 130})">
          <rect width="86" height="86" rx="22" fill="${color}" ${o()}/>
          <text x="43" y="57" text-anchor="middle" font-size="38" font-weight="700" fill="${INK}">${text}</text>
        </g>`,
      )
      .join(''),
  },
].map(({ name, ...rest }) => ({ name, width: 1080, height: 464, svg: banner(rest) }));

// Navigation icons: a tinted disc with a white glyph, drawn in points.
const icon = (name, color, glyph) => ({
  name: `nav/${name}`,
  width: 117,
  height: 114,
  scale: 3,
  transparent: true,
  svg: svg(39, 38, `<circle cx="19.5" cy="19" r="18" fill="${color}"/>${glyph}`),
});
/**
 * Unlike o(), this already holds fill="none", so a glyph must not add a fill of its own: a
 * repeated attribute is invalid XML. Widths are in points, so 2 becomes 6 pixels at 3x.
 */
const w = (width = 2) =>
  `fill="none" stroke="#FFFFFF" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Glyphs use the 39 x 38 point frame and should stay inside the disc, radius 18 around (19.5, 19),
 * since white strokes beyond it would land on the transparent ground. The squares of 'all' run
 * from x 11 to 28, which centres them on 19.5. Small details such as steam take a thinner stroke.
 */
const navIcons = [
  icon(
    'purchase',
    '#FF7A1A',
    `<path d="M11 14 H28 L26.5 29 H12.5 Z" ${w()}/><path d="M15 14 C15 8 24 8 24 14" ${w()}/><path d="M15.5 19 L19.5 24 L23.5 19" ${w()}/>`,
  ),
  icon('mora', '#005DDC', `<path d="M11 27 V12 L19.5 21 L28 12 V27" ${w(2.4)}/>`),
  icon(
    'stationery',
    '#2F80ED',
    `<path d="M13 27 L25 11 L28 13.5 L16 29 L12 30 Z" ${w()}/><path d="M23 13.5 L26 16" ${w()}/>`,
  ),
  icon(
    'printing',
    '#6C5CE7',
    `<rect x="12" y="17" width="15" height="9" rx="1.5" ${w()}/><path d="M15 17 V11 H24 V17 M15 23 H24 V29 H15 Z" ${w()}/>`,
  ),
  icon(
    'equipment',
    '#0EA5A4',
    `<rect x="10.5" y="11" width="18" height="12" rx="1.5" ${w()}/><path d="M19.5 23 V27 M15 28 H24" ${w()}/>`,
  ),
  icon(
    'cleaning',
    '#27AE60',
    `<path d="M15 16 H22 V29 H15 Z" ${w()}/><path d="M16 16 V12 H21 M21 12 H26" ${w()}/><path d="M26 9 V15 M28 12 H24" ${w(1.4)}/>`,
  ),
  icon(
    'drinks',
    '#B45309',
    `<path d="M12 15 H25 L24 28 H13 Z" ${w()}/><path d="M25 18 C29 18 29 24 24.5 24" ${w()}/><path d="M16 11 C15 9 17 8 16 6 M20 11 C19 9 21 8 20 6" ${w(1.4)}/>`,
  ),
  icon(
    'furniture',
    '#8C6239',
    `<rect x="14" y="9" width="11" height="11" rx="3" ${w()}/><path d="M12 21 H27 M19.5 21 V27 M15 29 L19.5 27 L24 29" ${w()}/>`,
  ),
  icon(
    'new',
    '#E5484D',
    `<path d="M19.5 9 L22.4 15.2 L29 15.9 L24 20.3 L25.5 27 L19.5 23.6 L13.5 27 L15 20.3 L10 15.9 L16.6 15.2 Z" ${w(1.8)}/>`,
  ),
  icon(
    'all',
    '#5B6475',
    `<rect x="11" y="11" width="7" height="7" rx="1.5" ${w(1.8)}/><rect x="21" y="11" width="7" height="7" rx="1.5" ${w(1.8)}/><rect x="11" y="21" width="7" height="7" rx="1.5" ${w(1.8)}/><rect x="21" y="21" width="7" height="7" rx="1.5" ${w(1.8)}/>`,
  ),
];

/**
 * Only x varies; the top is fixed at y 330, so the feet end at y 480, level with the table legs of
 * the scene. The seat reaches 8 units past the back on both sides, so a chair at x 200 spans 192
 * to 288.
 */
const chair = (x, color) => `
  <g transform="translate(${x} 330)">
    <rect x="0" y="0" width="80" height="90" rx="20" fill="${color}" ${o()}/>
    <rect x="-8" y="86" width="96" height="24" rx="10" fill="${color}" ${o()}/>
    <path d="M40 110 V140 M12 150 L40 140 L68 150" fill="none" ${o(5)}/>
  </g>`;

/**
 * Painted from back to front, so the order matters: wall and floor, window, chart board and clock,
 * then chairs, table and the things on it. The table top (y 370 to 400) has to follow the chairs
 * to cover part of their backs. The objects on it end at y 372, just over its upper edge, and the
 * chart's bars all end on the axis at y 250.
 */
const scene = {
  name: 'scene/meeting-room',
  width: 1080,
  height: 540,
  svg: svg(
    1080,
    540,
    `${gradient('wall', '#EAF3FF', '#F7FAFF', true)}
    <rect width="1080" height="540" fill="url(#wall)"/>
    <rect y="430" width="1080" height="110" fill="#E3D5C3"/>
    <rect x="70" y="60" width="260" height="200" rx="10" fill="#BFE3FF" ${o()}/>
    <path d="M200 60 V260 M70 160 H330" ${o()}/>
    <path d="M90 240 L160 190 L210 220 L310 150" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.7"/>
    <rect x="420" y="50" width="400" height="230" rx="10" fill="#FFFFFF" ${o()}/>
    <rect x="470" y="170" width="50" height="80" fill="#2F80ED"/><rect x="540" y="130" width="50" height="120" fill="#27AE60"/>
    <rect x="610" y="100" width="50" height="150" fill="#F2994A"/><rect x="680" y="150" width="50" height="100" fill="#6C5CE7"/>
    <path d="M460 250 H780" ${o(3)}/>
    <rect x="640" y="284" width="120" height="14" rx="7" fill="#C9D1DC" ${o(3)}/>
    <circle cx="950" cy="120" r="60" fill="#FFFFFF" ${o()}/><path d="M950 80 V120 L980 140" fill="none" ${o(5)}/>
    ${chair(200, '#374151')}${chair(360, '#4B5563')}${chair(700, '#374151')}${chair(860, '#4B5563')}
    <rect x="170" y="370" width="760" height="30" rx="10" fill="#B07D4F" ${o()}/>
    <path d="M220 400 V480 M880 400 V480" ${o(10)}/>
    <rect x="300" y="338" width="60" height="34" rx="4" fill="#FFFFFF" ${o(3)}/>
    <rect x="430" y="344" width="90" height="28" rx="4" fill="#2F6F5E" ${o(3)}/>
    <path d="M600 330 H640 L636 372 H604 Z" fill="#FFFFFF" ${o(3)}/>
    <path d="M700 322 H730 C740 340 740 356 738 372 H692 C690 356 690 340 700 322 Z" fill="#BDE3FF" ${o(3)}/>
    <rect x="790" y="342" width="70" height="30" rx="4" fill="#FFE066" ${o(3)}/>`,
  ),
};

/**
 * The seeded announcements in mallData.ts embed this picture as notice/header.png, so a new name
 * must be changed there too. The megaphone is drawn around its own origin, which the translate
 * puts at half the height, y 156.
 */
const noticeHeader = {
  name: 'notice/header',
  width: 900,
  height: 312,
  svg: svg(
    900,
    312,
    `${gradient('nb', '#005DDC', '#4D9BFF')}
    <rect width="900" height="312" fill="url(#nb)"/>
    <circle cx="820" cy="40" r="120" fill="#FFFFFF" opacity="0.1"/>
    <circle cx="90" cy="300" r="90" fill="#FFFFFF" opacity="0.08"/>
    <text x="80" y="150" font-size="68" font-weight="700" fill="#FFFFFF">平台公告</text>
    <text x="82" y="210" font-size="30" fill="#FFFFFF" opacity="0.9">莫拉企业购 · 服务通知</text>
    <g transform="translate(640 156)">
      <path d="M-90 -30 H-40 L50 -90 V90 L-40 30 H-90 Z" fill="#FFD166" ${o(6, '#8A5A00')}/>
      <rect x="-70" y="30" width="34" height="60" rx="8" fill="#FFD166" ${o(6, '#8A5A00')}/>
      <path d="M80 -40 C110 -20 110 20 80 40 M100 -70 C150 -30 150 30 100 70" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
    </g>`,
  ),
};

/**
 * One flat list, as render.mjs spreads it together with the other drawings. Each entry has a name,
 * a size and an SVG; the icons alone add scale and transparent.
 */
export const homePictures = [...banners, ...navIcons, scene, noticeHeader];
