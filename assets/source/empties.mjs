// Empty-page pictures: 180 x 150 pt drawings rendered at 3x (540 x 450 px),
// soft grey-blue flat line art on a transparent background.

const LINE = '#B7C9E4'; // outlines
const FILL = '#EEF4FD'; // main body
const FILL2 = '#DCE7F7'; // shaded parts
const SOFT = '#D5E0F0'; // inner lines on paper
const GROUND = '#EEF0F4'; // floor shadow

/**
 * The viewBox is 180 x 150 and the pixel size 540 x 450, exactly three times on both axes, so the
 * drawings below work in points: a stroke of 2.5 comes out 7.5 px wide.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="450" viewBox="0 0 180 150">${body}</svg>`;

/**
 * Returns attributes only and sets no fill. A shape using it needs its own fill, or SVG paints it
 * black.
 */
const stroke = (color = LINE, width = 2.5) =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The ellipse spans y 128 to 140. It goes first in each picture so that the object painted after
 * it stands on the shadow.
 */
const ground = (rx = 56) => `<ellipse cx="90" cy="134" rx="${rx}" ry="6" fill="${GROUND}"/>`;

/** Small decorations floating around the main object. */
const plus = (x, y, r = 4, color = LINE) =>
  `<path d="M${x - r} ${y} H${x + r} M${x} ${y - r} V${y + r}" fill="none" ${stroke(color, 2)}/>`;
const ring = (x, y, r = 3, color = LINE) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" ${stroke(color, 1.8)}/>`;
const dot = (x, y, r = 2, color = FILL2) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

/**
 * SVG paints in document order: board, paper, then clip. The clip (y 17 to 31) must follow the
 * board, because it covers the board's top edge at y 24.
 */
const emptyOrder = svg(`
  ${ground(48)}
  <rect x="54" y="24" width="72" height="102" rx="8" fill="${FILL}" ${stroke()}/>
  <rect x="63" y="35" width="54" height="82" rx="4" fill="#FFFFFF" ${stroke(SOFT, 1.5)}/>
  <rect x="75" y="17" width="30" height="14" rx="4" fill="${FILL2}" ${stroke()}/>
  <circle cx="90" cy="17" r="2.6" fill="#FFFFFF" ${stroke(LINE, 1.8)}/>
  <g fill="none" ${stroke(SOFT, 3)}>
    <path d="M72 52 H77 M83 52 H108"/>
    <path d="M72 64 H77 M83 64 H108"/>
    <path d="M72 76 H77 M83 76 H100"/>
    <path d="M72 96 H96" stroke-dasharray="3 5"/>
  </g>
  ${plus(36, 44)} ${ring(146, 36)} ${dot(150, 100, 2.5)} ${dot(30, 96, 2)} ${plus(142, 70, 3, FILL2)}
`);

/**
 * The flaps mirror each other about x 90 (44 and 136, 34 and 146), so move both together. The
 * extra line at y 70 runs straight over the rounded top corners of the box and meets the flaps.
 */
const emptyGeneral = svg(`
  ${ground(56)}
  <path d="M50 70 L62 56 H118 L130 70 Z" fill="${FILL2}" ${stroke()}/>
  <path d="M62 56 L44 46 L34 60 L50 70" fill="${FILL}" ${stroke()}/>
  <path d="M118 56 L136 46 L146 60 L130 70" fill="${FILL}" ${stroke()}/>
  <rect x="50" y="70" width="80" height="54" rx="3" fill="${FILL}" ${stroke()}/>
  <path d="M50 70 H130" fill="none" ${stroke()}/>
  <rect x="78" y="84" width="24" height="9" rx="2" fill="#FFFFFF" ${stroke(SOFT, 1.5)}/>
  <g fill="none" ${stroke(LINE, 2.2)}>
    <path d="M90 24 V34"/>
    <path d="M70 30 L75 38"/>
    <path d="M110 30 L105 38"/>
  </g>
  ${ring(30, 38)} ${plus(154, 84)} ${dot(148, 30, 2.5)} ${dot(26, 100, 2)}
`);

/**
 * Mirrored about x 90: each x on the left has a partner at 180 - x, such as 48 and 132.
 */
const heart =
  'M90 112 C62 94 48 80 48 63 C48 49 58 40 69.5 40 C78 40 85 45 90 52 C95 45 102 40 110.5 40 C122 40 132 49 132 63 C132 80 118 94 90 112 Z';
const emptyCollect = svg(`
  ${ground(44)}
  <path d="${heart}" fill="${FILL}" ${stroke()}/>
  <path d="M60 62 C60 55 64 51 70 51" fill="none" ${stroke('#FFFFFF', 3.5)}/>
  <path d="M143 34 C139 31 137 29 137 26.5 C137 24.5 138.5 23 140.5 23 C141.8 23 142.6 23.8 143 24.6 C143.4 23.8 144.2 23 145.5 23 C147.5 23 149 24.5 149 26.5 C149 29 147 31 143 34 Z"
        fill="none" ${stroke(LINE, 1.6)}/>
  ${plus(34, 48)} ${ring(150, 86)} ${dot(40, 104, 2.5)} ${dot(120, 24, 2)}
`);

/**
 * Outer radius R, inner radius r. Starting at -90 degrees puts the first tip straight up, since y
 * grows downwards: star(90, 64, 19, 8.5) begins at 90.00 45.00, and the next point, 36 degrees on,
 * is the notch at 95.00 57.12.
 */
const star = (cx, cy, R, r) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 ? r : R;
    pts.push(`${(cx + d * Math.cos(a)).toFixed(2)} ${(cy + d * Math.sin(a)).toFixed(2)}`);
  }
  // Z draws the tenth side; without it the outline would stay open beside the top tip.
  return `M${pts.join(' L')} Z`;
};
/**
 * The bookmark's path is left open at the top, so its stroke does not double the card's own edge
 * at y 26.
 */
const emptyWish = svg(`
  ${ground(46)}
  <rect x="54" y="26" width="72" height="100" rx="8" fill="${FILL}" ${stroke()}/>
  <path d="M108 26 V44 L113 40 L118 44 V26" fill="${FILL2}" ${stroke(LINE, 2)}/>
  <path d="${star(90, 64, 19, 8.5)}" fill="#FFFFFF" ${stroke()}/>
  <g fill="none" ${stroke(SOFT, 3)}>
    <path d="M70 98 H110"/>
    <path d="M78 109 H102"/>
  </g>
  ${plus(36, 46)} ${ring(148, 64)} ${dot(30, 94, 2.5)} ${plus(146, 104, 3, FILL2)}
`);

/**
 * Width and height repeat by hand what the svg helper writes, so a change of size has to be made
 * in both places. The last entry writes its own root element because the helper is fixed to 540 x
 * 450, and its full-size rectangle is what makes it opaque.
 */
export const empties = [
  { name: 'empty_order', width: 540, height: 450, transparent: true, svg: emptyOrder },
  { name: 'empty_general', width: 540, height: 450, transparent: true, svg: emptyGeneral },
  { name: 'empty_collect', width: 540, height: 450, transparent: true, svg: emptyCollect },
  { name: 'empty_wish', width: 540, height: 450, transparent: true, svg: emptyWish },
  {
    // Stand-in for a product picture that failed to load (opaque).
    name: 'picture_fallback',
    width: 300,
    height: 300,
    transparent: false,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <rect width="300" height="300" fill="#F5F5F5"/>
      <rect x="102" y="112" width="96" height="76" rx="10" fill="none" stroke="#CCCCCC" stroke-width="7" stroke-linejoin="round"/>
      <circle cx="126" cy="135" r="8" fill="#CCCCCC"/>
      <path d="M108 180 L138 150 L158 168 L170 156 L194 180 Z" fill="#CCCCCC" stroke="#CCCCCC" stroke-width="4" stroke-linejoin="round"/>
    </svg>`,
  },
];
