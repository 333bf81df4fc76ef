// The category tree's own pictures: the kinds of desk stationery listed before
// any goods are (400 x 400, drawn like the goods pictures), and the pictures
// above some sections' groups (870 x 237: the right-hand column of a phone,
// 79 high, at 3x; the app stretches them to the column).
import { card, o, svg, INK } from './goods.mjs';

/**
 * Holds the name, background, halo and drawing for each kind, in the order card takes them apart
 * from the name. Overlaid strokes make the outlines: the scissor blades are ink 10 wide under grey
 * 5 wide, leaving 2.5 of ink on either side, and the handle rings, 36 by 30 with a stroke of 16,
 * end exactly where the thin ink ellipses of 44 by 38 run. The ruler's 13 ticks go from x 90 to
 * 312, with long ones at 0, 5 and 10.
 */
const kinds = {
  scissors: [
    '剪刀',
    '#FFF1F0',
    '#FFDCD8',
    `
    <path d="M196 196 L292 92" ${o(10)}/>
    <path d="M204 196 L108 92" ${o(10)}/>
    <path d="M196 196 L292 92 M204 196 L108 92" stroke="#C9D1DC" stroke-width="5" stroke-linecap="round"/>
    <circle cx="200" cy="196" r="8" fill="${INK}"/>
    <ellipse cx="158" cy="254" rx="36" ry="30" fill="none" stroke="#E5484D" stroke-width="16"/>
    <ellipse cx="242" cy="254" rx="36" ry="30" fill="none" stroke="#E5484D" stroke-width="16"/>
    <ellipse cx="158" cy="254" rx="44" ry="38" fill="none" ${o(3)}/>
    <ellipse cx="242" cy="254" rx="44" ry="38" fill="none" ${o(3)}/>
    <path d="M186 220 L196 200 M214 220 L204 200" stroke="#E5484D" stroke-width="14" stroke-linecap="round"/>`,
  ],
  cutter: [
    '美工刀',
    '#FFF8E6',
    '#FFEBB8',
    `
    <g transform="rotate(-35 200 190)">
      <rect x="170" y="110" width="60" height="190" rx="12" fill="#FFB547" ${o()}/>
      <rect x="186" y="150" width="28" height="110" rx="6" fill="#FFFFFF" opacity="0.55"/>
      <rect x="194" y="136" width="12" height="26" rx="4" fill="${INK}"/>
      <path d="M178 110 V64 L222 90 V110 Z" fill="#E0E6EE" ${o()}/>
      <path d="M190 100 L204 86" stroke="#9AA5B4" stroke-width="3"/>
    </g>`,
  ],
  'glue-stick': [
    '固体胶',
    '#EEF9F1',
    '#D3F0DC',
    `
    <rect x="160" y="76" width="80" height="58" rx="14" fill="#27AE60" ${o()}/>
    <rect x="150" y="128" width="100" height="166" rx="16" fill="#FFFFFF" ${o()}/>
    <rect x="150" y="170" width="100" height="70" fill="#6FCF97" ${o(3)}/>
    <text x="200" y="216" text-anchor="middle" font-size="28" font-weight="700" fill="#FFFFFF">GLUE</text>
    <rect x="150" y="272" width="100" height="22" rx="8" fill="#27AE60" ${o(3)}/>`,
  ],
  tape: [
    '透明胶带',
    '#EFF6FF',
    '#D9E8FF',
    `
    <circle cx="200" cy="190" r="96" fill="#CFE3FF" ${o()}/>
    <circle cx="200" cy="190" r="96" fill="#FFFFFF" opacity="0.35"/>
    <circle cx="200" cy="190" r="50" fill="#F4F8FF" ${o()}/>
    <circle cx="200" cy="190" r="72" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.8"/>
    <path d="M290 222 L326 288 L296 298 L270 238 Z" fill="#E3EEFF" ${o(3)}/>`,
  ],
  ruler: [
    '直尺',
    '#FFF7E8',
    '#FFE9C2',
    `
    <g transform="rotate(-20 200 190)">
      <rect x="70" y="156" width="260" height="68" rx="8" fill="#F2C94C" ${o()}/>
      ${Array.from({ length: 13 }, (_, i) => {
        const x = 90 + i * 18.5;
        const long = i % 5 === 0;
        return `<path d="M${x} 156 V${long ? 190 : 176}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
      }).join('')}
      <text x="200" y="214" text-anchor="middle" font-size="18" font-weight="700" fill="${INK}">15 cm</text>
    </g>`,
  ],
  'pen-holder': [
    '笔筒',
    '#F3EEFF',
    '#E2D8FF',
    `
    <path d="M172 170 L146 84" stroke="#E5484D" stroke-width="14" stroke-linecap="round"/>
    <path d="M200 170 V70" stroke="#2F80ED" stroke-width="14" stroke-linecap="round"/>
    <path d="M228 170 L258 92" stroke="#27AE60" stroke-width="14" stroke-linecap="round"/>
    <path d="M130 150 H270 L258 296 H142 Z" fill="#7C5CFF" ${o()}/>
    <path d="M140 186 H260" stroke="#FFFFFF" stroke-width="6" opacity="0.6"/>`,
  ],
  'paper-clip': [
    '回形针',
    '#EEF7F7',
    '#D2EEEE',
    `
    <path d="M170 280 V120 Q170 86 204 86 Q238 86 238 120 V250 Q238 272 216 272 Q194 272 194 250 V140"
          fill="none" stroke="#0EA5A4" stroke-width="14" stroke-linecap="round"/>
    <path d="M222 300 V160 Q222 130 252 130 Q282 130 282 160 V270"
          fill="none" stroke="#9AA5B4" stroke-width="12" stroke-linecap="round"/>`,
  ],
};

/**
 * Builds a finished banner: a left-to-right gradient, a pale circle cut off by the top edge, two
 * lines of text and then the art. The art is painted last, so it would cover the text if it
 * reached too far left; the banners below start theirs around x 640. The fill finds its gradient
 * by the id bg, so the two must be renamed together. Title and line go in unescaped, so an
 * ampersand or angle bracket would break the SVG.
 */
const ad = (from, to, title, line, art) =>
  svg(
    870,
    237,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="870" height="237" rx="18" fill="url(#bg)"/>
    <circle cx="780" cy="-20" r="150" fill="#FFFFFF" opacity="0.1"/>
    <text x="48" y="108" font-size="54" font-weight="700" fill="#FFFFFF">${title}</text>
    <text x="50" y="170" font-size="30" fill="#FFFFFF" opacity="0.92">${line}</text>
    ${art}`,
  );

/**
 * Unlike kinds, these values are complete SVG texts, built as the module loads. Art is drawn in
 * its own coordinates and then moved into place: the paper box, 170 by 120 at (640, 60), covers x
 * 640 to 810. The pens are drawn around the origin so that rotate turns them about that point
 * before translate shifts them. Turned by -30 and 20 degrees, their tips land near (758, 219) and
 * (740, 227), just inside the height of 237.
 */
const ads = {
  'ad-paper': ad(
    '#0B5BD3',
    '#3D8BFF',
    '纸张整箱 企业协议价',
    '复印纸 · 卡纸 · 本册 一站配齐',
    `<g transform="translate(640 60)">
      <rect width="170" height="120" rx="10" fill="#FFFFFF" ${o(4)}/>
      <rect y="46" width="170" height="74" rx="8" fill="#FF8A3D" ${o(4)}/>
      <text x="85" y="98" text-anchor="middle" font-size="34" font-weight="700" fill="#FFFFFF">A4</text>
    </g>`,
  ),
  'ad-stationery': ad(
    '#FF8A00',
    '#FFC043',
    '文具新品 开学季',
    '书写 · 标记 · 桌面文具 任选',
    `<g transform="translate(700 118) rotate(-30)">
      <rect x="-18" y="-90" width="36" height="170" rx="12" fill="#2F80ED" ${o(4)}/>
      <path d="M-14 80 L0 116 L14 80 Z" fill="#C9D1DC" ${o(4)}/>
    </g>
    <g transform="translate(780 118) rotate(20)">
      <rect x="-18" y="-90" width="36" height="170" rx="12" fill="#E5484D" ${o(4)}/>
      <path d="M-14 80 L0 116 L14 80 Z" fill="#C9D1DC" ${o(4)}/>
    </g>`,
  ),
  'ad-custom': ad(
    '#0E8F6A',
    '#34C38F',
    '企业定制 专属印制',
    '文化衫 · 纸杯 · 笔记本 印上企业标识',
    `<g transform="translate(650 40)">
      <rect width="150" height="160" rx="14" fill="#FFFFFF" ${o(4)}/>
      <circle cx="75" cy="70" r="36" fill="#0E8F6A"/>
      <text x="75" y="82" text-anchor="middle" font-size="24" font-weight="700" fill="#FFFFFF">LOGO</text>
      <path d="M34 128 H116" stroke="#C9D1DC" stroke-width="8" stroke-linecap="round"/>
    </g>`,
  ),
};

/**
 * Kinds still need their card around them, while the ads are passed on as they are. Both share the
 * category/ prefix, so a key used in both tables would give two pictures one name; the ad- at the
 * start of the banner keys keeps them apart. The width and height repeat what card and ad write
 * into the SVG and have to change along with them.
 */
export const categoryPictures = [
  ...Object.entries(kinds).map(([key, [name, bg, halo, body]]) => ({
    name: `category/${key}`,
    width: 400,
    height: 400,
    svg: card(bg, halo, name, body),
  })),
  ...Object.entries(ads).map(([key, body]) => ({
    name: `category/${key}`,
    width: 870,
    height: 237,
    svg: body,
  })),
];
