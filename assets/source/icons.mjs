// Bottom tab icons (72 x 72, shown at 24 pt on a 3x screen) and the small
// header / floating-button icons. All drawn in pixel coordinates. The phones
// carry the PNG files rendered from these; the browser build draws these SVGs
// themselves (src/platform/appIcons.web.ts), so a change here shows there at once.

const BLUE = '#005DDC';
/**
 * Also colours the magnifier of icon_search, not just the unfocused tabs.
 */
const GREY = '#999999';

/**
 * The viewBox equals the pixel size, so one unit is one pixel. Passing another size does not scale
 * the body; it only changes the canvas around it.
 */
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/** Line style shared by the tab icons: 6 px round strokes, filled with `fill` (none by default). */
const line = (color, width = 6, fill = 'none') =>
  `fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- tab icons: unfocused = grey outline, focused = solid blue ------------

const house = 'M36 11 L62 33 V58 Q62 63 57 63 H15 Q10 63 10 58 V33 Z';
/**
 * The focused shape keeps the 6 px stroke in its fill colour. The stroke reaches 3 px beyond the
 * path in both states, so the icon does not change size when the tab gets the focus. The door is
 * painted white, not cut out.
 */
const tabHome = (active) =>
  active
    ? `<path d="${house}" ${line(BLUE, 6, BLUE)}/>
       <path d="M29 63 V48 Q29 44 33 44 H39 Q43 44 43 48 V63 Z" fill="#FFFFFF"/>`
    : `<path d="${house}" ${line(GREY)}/>
       <path d="M29 62 V47 H43 V62" ${line(GREY)}/>`;

/**
 * Top left corners of the 20 px squares. The last ones end at 63, leaving the same 9 px margin as
 * at the start.
 */
const squares = [
  [9, 9],
  [43, 9],
  [9, 43],
  [43, 43],
];
/**
 * The explicit join is needed because an array put into a template string would print commas
 * between the rectangles.
 */
const tabCategory = (active) =>
  squares
    .map(([x, y]) =>
      active
        ? `<rect x="${x}" y="${y}" width="20" height="20" rx="5" ${line(BLUE, 6, BLUE)}/>`
        : `<rect x="${x}" y="${y}" width="20" height="20" rx="5" ${line(GREY)}/>`,
    )
    .join('');

const crown = 'M10 22 L24 36 L36 14 L48 36 L62 22 L56 52 H16 Z';
/**
 * The crown's stroke ends at y 55 and the bar's begins at 59, which leaves a 4 px gap between
 * them.
 */
const tabPurchase = (active) =>
  active
    ? `<path d="${crown}" ${line(BLUE, 6, BLUE)}/>
       <path d="M18 62 H54" ${line(BLUE)}/>
       <circle cx="36" cy="40" r="5" fill="#FFFFFF"/>`
    : `<path d="${crown}" ${line(GREY)}/>
       <path d="M18 62 H54" ${line(GREY)}/>`;

const basket = 'M19 22 H63 L57 45 Q56 48 53 48 H26 Z';
const tabCart = (active) => {
  const c = active ? BLUE : GREY;
  // The basket comes first so that the cart's frame lies over its edge. The white line is added
  // only on the filled basket; the other branch returns an empty string so that nothing stray is
  // printed into the SVG.
  return `${active ? `<path d="${basket}" ${line(BLUE, 6, BLUE)}/>` : `<path d="${basket}" ${line(GREY)}/>`}
    <path d="M7 11 H14 Q16 11 17 14 L26 48 L23 53 Q21 57 26 57 H56" ${line(c)}/>
    <circle cx="27" cy="62" r="4.5" fill="${c}"/>
    <circle cx="53" cy="62" r="4.5" fill="${c}"/>
    ${active ? `<path d="M33 31 H49" ${line('#FFFFFF', 5)}/>` : ''}`;
};

/**
 * The grey shoulders are an open path, without a line along the bottom. The blue version closes it
 * with Z, so the stroke runs along the bottom edge too.
 */
const tabMine = (active) =>
  active
    ? `<circle cx="36" cy="23" r="13" ${line(BLUE, 6, BLUE)}/>
       <path d="M11 62 C11 48 22 41 36 41 C50 41 61 48 61 62 Z" ${line(BLUE, 6, BLUE)}/>`
    : `<circle cx="36" cy="23" r="13" ${line(GREY)}/>
       <path d="M11 62 C11 48 22 41 36 41 C50 41 61 48 61 62" ${line(GREY)}/>`;

/**
 * Returns two entries, so the list below has to spread the result. tab('home', tabHome) gives
 * tab_home, drawn with false, and tab_home_active, drawn with true.
 */
const tab = (name, draw) => [
  { name: `tab_${name}`, width: 72, height: 72, transparent: true, svg: svg(72, draw(false)) },
  {
    name: `tab_${name}_active`,
    width: 72,
    height: 72,
    transparent: true,
    svg: svg(72, draw(true)),
  },
];

// ---- header icons, 60 x 60 -------------------------------------------------

const WHITE = '#FFFFFF';

/**
 * One path holds all four corners, each begun by its own M, so no line connects them.
 */
const iconScan = `
  <path d="M8 20 V12 Q8 8 12 8 H20 M40 8 H48 Q52 8 52 12 V20 M52 40 V48 Q52 52 48 52 H40 M20 52 H12 Q8 52 8 48 V40"
        ${line(WHITE, 4.5)}/>
  <path d="M15 30 H45" ${line(WHITE, 4.5)}/>`;

const iconMessage = (color) => `
  <path d="M10 14 Q10 9 15 9 H45 Q50 9 50 14 V38 Q50 43 45 43 H27 L17 51 V43 H15 Q10 43 10 38 Z" ${line(color, 4.5)}/>
  <circle cx="21" cy="26" r="3.2" fill="${color}"/>
  <circle cx="30" cy="26" r="3.2" fill="${color}"/>
  <circle cx="39" cy="26" r="3.2" fill="${color}"/>`;

/**
 * The handle starts at 37.5, within the outer half of the lens's stroke, so the two join without a
 * gap.
 */
const iconSearch = `
  <circle cx="26" cy="26" r="15" ${line(GREY, 4.5)}/>
  <path d="M37.5 37.5 L50 50" ${line(GREY, 5)}/>`;

const iconBack = `<path d="M37 12 L19 30 L37 48" ${line('#333333', 5)}/>`;

// ---- floating buttons, 120 x 120 --------------------------------------------

const iconToTop = `
  <defs>
    <filter id="s" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="#000000" flood-opacity="0.12"/>
    </filter>
  </defs>
  <circle cx="60" cy="60" r="54" fill="#FFFFFF" stroke="#E6E6E6" stroke-width="1.5" filter="url(#s)"/>
  <path d="M60 64 V30 M46 44 L60 30 L74 44" ${line('#666666', 5)}/>
  <text x="60" y="91" text-anchor="middle" font-size="21" fill="#666666" letter-spacing="1">顶部</text>`;

/**
 * The headband ends at y 62, inside the ear cups that start at 56, and the microphone arm ends at
 * (70, 92) inside its rounded tip. Moving a cup or the tip alone would open a gap.
 */
const iconService = `
  <circle cx="60" cy="60" r="56" fill="${BLUE}"/>
  <path d="M33 62 V56 Q33 29 60 29 Q87 29 87 56 V62" ${line(WHITE, 6)}/>
  <rect x="27" y="56" width="16" height="26" rx="7" fill="${WHITE}"/>
  <rect x="77" y="56" width="16" height="26" rx="7" fill="${WHITE}"/>
  <path d="M85 82 Q85 92 70 92" ${line(WHITE, 4.5)}/>
  <rect x="56" y="87" width="16" height="10" rx="5" fill="${WHITE}"/>`;

/**
 * The size given to svg() must equal width and height in the same entry. The message icon appears
 * twice because its colour is fixed in the drawing.
 */
export const icons = [
  ...tab('home', tabHome),
  ...tab('category', tabCategory),
  ...tab('purchase', tabPurchase),
  ...tab('cart', tabCart),
  ...tab('mine', tabMine),
  { name: 'icon_scan', width: 60, height: 60, transparent: true, svg: svg(60, iconScan) },
  { name: 'icon_message', width: 60, height: 60, transparent: true, svg: svg(60, iconMessage(WHITE)) },
  {
    name: 'icon_message_dark',
    width: 60,
    height: 60,
    transparent: true,
    svg: svg(60, iconMessage('#333333')),
  },
  { name: 'icon_search', width: 60, height: 60, transparent: true, svg: svg(60, iconSearch) },
  { name: 'icon_back', width: 60, height: 60, transparent: true, svg: svg(60, iconBack) },
  { name: 'icon_to_top', width: 120, height: 120, transparent: true, svg: svg(120, iconToTop) },
  { name: 'icon_service', width: 120, height: 120, transparent: true, svg: svg(120, iconService) },
];
