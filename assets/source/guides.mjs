// First-start guide pictures, 1080 x 2340 px, portrait. They are shown scaled
// to cover the screen, so the headline and the illustration stay inside the
// central 80 % of the width and between 15 % and 80 % of the height; the
// bottom fifth stays plain (the enter button is drawn there on the second one).

const W = 1080;
/**
 * The limits above work out to x 108 to 972 and y 351 to 1872 for anything that must stay visible.
 */
const H = 2340;
/**
 * A scene's y is added to this: the floor shadow of guide 1, at 712 with a half-height of 34, ends
 * at 900 + 746 = 1646, still above the 1872 limit.
 */
const SCENE_Y = 900; // top of the illustration (scene coordinates start here)

/**
 * Used by the frame and both scenes, so a change recolours both guides. The chair's lighter
 * oranges and the darker pen cap are written as literals and would have to be adjusted separately.
 */
const ORANGE = '#FF6600';
const YELLOW = '#FFC94D';
const SKY = '#7FB2FF';
const PALE = '#DCE8FA';
const NAVY = '#0A3F94';

/**
 * Builds the whole picture: gradient, two faint circles partly outside the canvas, headline,
 * orange bar, subtitle, and the scene on top. The texts are inserted as they are, so a title
 * containing & or < would have to be passed already escaped for the SVG to stay well-formed. A
 * field left out would be printed as "undefined".
 */
const frame = ({ top, bottom, title, subtitle, scene }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <circle cx="${W + 60}" cy="260" r="300" fill="#FFFFFF" opacity="0.06"/>
  <circle cx="-60" cy="1480" r="260" fill="#FFFFFF" opacity="0.05"/>
  <text x="${W / 2}" y="600" text-anchor="middle" font-size="92" font-weight="700" fill="#FFFFFF" letter-spacing="4">${title}</text>
  <rect x="${W / 2 - 36}" y="640" width="72" height="8" rx="4" fill="${ORANGE}"/>
  <text x="${W / 2}" y="730" text-anchor="middle" font-size="40" fill="#FFFFFF" fill-opacity="0.88" letter-spacing="2">${subtitle}</text>
  <g transform="translate(0 ${SCENE_Y})">${scene}</g>
</svg>`;

/**
 * The stroke grows with the arm length, so the proportions hold at each size: r 22 gives a stroke
 * of 10, with arms from x - 22 to x + 22.
 */
const plus = (x, y, r, opacity = 0.45) =>
  `<path d="M${x - r} ${y} H${x + r} M${x} ${y - r} V${y + r}" stroke="#FFFFFF" stroke-width="${r / 2.2}" stroke-linecap="round" opacity="${opacity}"/>`;

/** Soft round backdrop and floor shadow shared by both scenes. */
const stage = (floorY) => `
  <circle cx="540" cy="380" r="400" fill="#FFFFFF" opacity="0.07"/>
  <circle cx="540" cy="380" r="300" fill="#FFFFFF" opacity="0.07"/>
  <ellipse cx="540" cy="${floorY}" rx="440" ry="34" fill="#00266B" opacity="0.28"/>`;

// ---- guide 1: office supplies ---------------------------------------------

const folder = (x, y, w, h, color, label = '#FFFFFF') => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${color}"/>
  <rect x="${x + 10}" y="${y + 22}" width="${w - 20}" height="34" rx="4" fill="${label}" opacity="0.9"/>
  <circle cx="${x + w / 2}" cy="${y + h - 28}" r="7" fill="#FFFFFF" opacity="0.85"/>`;

/**
 * The height is fixed at 58, which the stacking in officeScene relies on: the lower ream starts at
 * 462 and ends on the desk top at 520, the upper one starts at 404 and ends at 462. The label is
 * 48 wide, hence x + w / 2 - 24 to centre it on the band.
 */
const ream = (x, y, w, band) => `
  <rect x="${x}" y="${y}" width="${w}" height="58" rx="6" fill="#FFFFFF"/>
  <rect x="${x}" y="${y + 16}" width="${w}" height="24" fill="${band}"/>
  <rect x="${x + w / 2 - 24}" y="${y + 20}" width="48" height="16" rx="3" fill="#FFFFFF" opacity="0.9"/>
  <rect x="${x + 8}" y="${y + 6}" width="${w - 16}" height="4" rx="2" fill="${PALE}"/>`;

/**
 * Objects rest on shared lines, so a change of height needs a matching change of y. Folders end at
 * the shelf top, 210 (70 + 140, 90 + 120, 80 + 130); printer, reams and pen cup end at the desk
 * top, 520. The leaning folder turns about its own bottom left corner (556, 210), which keeps that
 * corner on the shelf. The pens come before the cup because the cup hides their lower ends.
 */
const officeScene = `
  ${stage(712)}
  ${plus(170, 120, 22)} ${plus(930, 330, 16)} ${plus(880, 40, 12, 0.3)}
  <circle cx="140" cy="250" r="14" fill="#FFFFFF" opacity="0.2"/>
  <circle cx="920" cy="180" r="10" fill="${ORANGE}"/>

  <!-- wall shelf with folders and a water bottle -->
  ${folder(398, 70, 46, 140, ORANGE)}
  ${folder(450, 90, 46, 120, YELLOW)}
  ${folder(502, 80, 46, 130, '#FFFFFF', PALE)}
  <g transform="rotate(14 556 210)">${folder(556, 94, 44, 116, SKY)}</g>
  <rect x="644" y="104" width="52" height="106" rx="18" fill="#D6ECFF"/>
  <rect x="644" y="138" width="52" height="72" rx="18" fill="#8CCBFF"/>
  <rect x="644" y="150" width="52" height="22" fill="#FFFFFF" opacity="0.8"/>
  <rect x="655" y="84" width="30" height="24" rx="6" fill="${ORANGE}"/>
  <rect x="652" y="118" width="8" height="16" rx="4" fill="#FFFFFF" opacity="0.7"/>
  <rect x="376" y="210" width="340" height="16" rx="6" fill="#FFFFFF"/>
  <path d="M410 226 H440 L410 252 Z M652 226 H682 L682 252 Z" fill="${PALE}"/>

  <!-- desk -->
  <rect x="370" y="550" width="26" height="160" fill="${PALE}"/>
  <rect x="740" y="550" width="180" height="160" fill="#E9F1FD"/>
  <rect x="740" y="604" width="180" height="4" fill="#C5D8F5"/>
  <rect x="740" y="658" width="180" height="4" fill="#C5D8F5"/>
  <rect x="810" y="571" width="40" height="9" rx="4.5" fill="${ORANGE}"/>
  <rect x="810" y="625" width="40" height="9" rx="4.5" fill="${ORANGE}"/>
  <rect x="810" y="679" width="40" height="9" rx="4.5" fill="${ORANGE}"/>
  <rect x="350" y="548" width="580" height="10" fill="#BFD5F5"/>
  <rect x="340" y="520" width="600" height="30" rx="10" fill="#FFFFFF"/>

  <!-- paper reams -->
  ${ream(372, 462, 160, ORANGE)}
  ${ream(384, 404, 140, '#2F80FF')}

  <!-- printer -->
  <rect x="620" y="268" width="120" height="100" rx="4" fill="#FFFFFF"/>
  <rect x="640" y="292" width="80" height="8" rx="4" fill="${PALE}"/>
  <rect x="640" y="312" width="56" height="8" rx="4" fill="${PALE}"/>
  <rect x="585" y="345" width="190" height="45" rx="12" fill="${PALE}"/>
  <rect x="560" y="380" width="240" height="140" rx="18" fill="#FFFFFF"/>
  <rect x="700" y="403" width="40" height="14" rx="7" fill="${PALE}"/>
  <circle cx="765" cy="410" r="9" fill="${ORANGE}"/>
  <rect x="590" y="444" width="180" height="14" rx="7" fill="#1E4C95" opacity="0.28"/>
  <rect x="612" y="452" width="136" height="44" rx="3" fill="#FFFFFF" stroke="${PALE}" stroke-width="3"/>
  <rect x="630" y="468" width="70" height="6" rx="3" fill="${PALE}"/>

  <!-- pen cup -->
  <g transform="rotate(-10 847 450)"><rect x="842" y="372" width="12" height="82" rx="5" fill="${ORANGE}"/><rect x="842" y="372" width="12" height="18" rx="5" fill="#C24E00"/></g>
  <rect x="859" y="362" width="12" height="92" rx="5" fill="#FFFFFF"/>
  <rect x="859" y="362" width="12" height="14" rx="5" fill="${NAVY}"/>
  <g transform="rotate(12 880 450)"><rect x="874" y="380" width="12" height="74" rx="5" fill="${SKY}"/><rect x="874" y="380" width="12" height="16" rx="5" fill="${NAVY}"/></g>
  <rect x="830" y="440" width="66" height="80" rx="12" fill="${YELLOW}"/>
  <rect x="840" y="452" width="10" height="54" rx="5" fill="#FFFFFF" opacity="0.45"/>

  <!-- office chair -->
  <rect x="175" y="320" width="130" height="200" rx="44" fill="${ORANGE}"/>
  <rect x="196" y="342" width="88" height="156" rx="32" fill="#FF8A3D"/>
  <rect x="228" y="512" width="24" height="34" fill="#D0DFF7"/>
  <rect x="150" y="486" width="52" height="14" rx="7" fill="#D0DFF7"/>
  <rect x="150" y="486" width="16" height="64" rx="8" fill="#D0DFF7"/>
  <rect x="146" y="538" width="188" height="42" rx="21" fill="#FF8533"/>
  <rect x="166" y="544" width="120" height="10" rx="5" fill="#FFFFFF" opacity="0.3"/>
  <rect x="230" y="578" width="20" height="86" fill="#D0DFF7"/>
  <rect x="160" y="660" width="160" height="16" rx="8" fill="#D0DFF7"/>
  <circle cx="172" cy="692" r="15" fill="${NAVY}"/>
  <circle cx="240" cy="692" r="15" fill="${NAVY}"/>
  <circle cx="308" cy="692" r="15" fill="${NAVY}"/>
`;

// ---- guide 2: agreement prices, invoice, guaranteed goods ------------------

const zigzag = (left, right, y, tooth) => {
  const pts = [];
  // Rounds to a whole number of teeth and then stretches the step to fit, so the last point lands
  // exactly on the left edge. For the invoice, 276 / 23 gives 12 teeth of 23; a width of 280 would
  // give 12 teeth of about 23.3. The width must be at least half a tooth, because n would
  // otherwise be 0 and the coordinates NaN.
  const n = Math.round((right - left) / tooth);
  const step = (right - left) / n;
  // Runs from right to left, since the invoice outline arrives down its right side. Even points
  // lie on y and odd ones 20 higher: 900.0 500, 877.0 480, and so on to 624.0 500. An odd n would
  // end at y - 20 instead of y.
  for (let i = 0; i <= n; i++) pts.push(`${(right - i * step).toFixed(1)} ${i % 2 ? y - 20 : y}`);
  // The text has no leading command, so the caller writes the first L itself.
  return pts.join(' L');
};

/**
 * The orange header repeats the paper's top outline and is cut off at y 130, which makes it follow
 * the rounded corners. Changing a corner or an edge means changing both paths. The zigzag's
 * limits, 624 and 900, and its y of 500 must also match the sides of the paper they connect.
 */
const invoice = `
  <path d="M646 50 H878 Q900 50 900 72 V500 L${zigzag(624, 900, 500, 23)} V72 Q624 50 646 50 Z" fill="#FFFFFF"/>
  <path d="M646 50 H878 Q900 50 900 72 V130 H624 V72 Q624 50 646 50 Z" fill="${ORANGE}"/>
  <text x="762" y="106" text-anchor="middle" font-size="44" font-weight="700" fill="#FFFFFF" letter-spacing="8">发票</text>
  <text x="676" y="208" font-size="52" font-weight="700" fill="#005DDC">¥</text>
  <rect x="718" y="178" width="140" height="24" rx="12" fill="#9CC2F7"/>
  <rect x="676" y="240" width="182" height="4" rx="2" fill="${PALE}"/>
  <rect x="676" y="274" width="160" height="16" rx="8" fill="${PALE}"/>
  <rect x="676" y="312" width="182" height="16" rx="8" fill="${PALE}"/>
  <rect x="676" y="350" width="120" height="16" rx="8" fill="${PALE}"/>`;

/**
 * The goods all end at y 314 and are painted before the basket, whose rim at y 300 hides their
 * lowest 14 units, so they seem to stand inside. The basket's shadow is the same outline moved by
 * 14 and 12 (200 300 becomes 214 312); reshape the two together.
 */
const cart = `
  <!-- goods in the cart -->
  <rect x="262" y="196" width="130" height="118" rx="10" fill="${YELLOW}"/>
  <rect x="312" y="196" width="30" height="118" fill="#FFB020"/>
  <rect x="404" y="160" width="112" height="154" rx="10" fill="${ORANGE}"/>
  <rect x="422" y="186" width="76" height="46" rx="6" fill="#FFFFFF" opacity="0.9"/>
  <rect x="526" y="226" width="92" height="88" rx="10" fill="${SKY}"/>
  <path d="M546 226 V262 L560 252 L574 262 V226" fill="#FFFFFF" opacity="0.85"/>
  <!-- basket -->
  <path d="M214 312 H664 L624 498 Q620 512 606 512 H272 Q258 512 254 498 Z" fill="#00266B" opacity="0.16"/>
  <path d="M200 300 H650 L610 486 Q606 500 592 500 H258 Q244 500 240 486 Z" fill="#FFFFFF"/>
  <g stroke="${PALE}" stroke-width="10" stroke-linecap="round">
    <path d="M300 336 L312 464 M380 336 L386 464 M460 336 V464 M540 336 L534 464 M600 336 L590 464"/>
    <path d="M232 400 H624"/>
  </g>
  <!-- frame, handle and wheels -->
  <path d="M118 240 H178 Q190 240 193 252 L262 548 H580" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="100" y="226" width="44" height="30" rx="12" fill="${ORANGE}"/>
  <circle cx="310" cy="592" r="34" fill="${NAVY}"/>
  <circle cx="310" cy="592" r="12" fill="#FFFFFF"/>
  <circle cx="540" cy="592" r="34" fill="${NAVY}"/>
  <circle cx="540" cy="592" r="12" fill="#FFFFFF"/>`;

/**
 * Both outlines are mirrored about x 800 (694 and 906, 718 and 882). The smaller orange shape lies
 * on the white one and leaves a white border.
 */
const shield = `
  <path d="M800 370 L906 410 V496 C906 572 860 620 800 646 C740 620 694 572 694 496 V410 Z" fill="#FFFFFF"/>
  <path d="M800 396 L882 427 V498 C882 558 847 598 800 620 C753 598 718 558 718 498 V427 Z" fill="${ORANGE}"/>
  <path d="M752 506 L788 542 L852 476" fill="none" stroke="#FFFFFF" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A negative angle turns the tag anticlockwise, raising its right end. The hole is a white disc
 * painted on top, not an opening, so the background does not show through.
 */
const priceTag = `
  <g transform="rotate(-14 220 110)">
    <path d="M140 70 H292 Q304 70 304 82 V138 Q304 150 292 150 H140 L104 110 Z" fill="${YELLOW}"/>
    <circle cx="132" cy="110" r="9" fill="#FFFFFF"/>
    <text x="226" y="124" text-anchor="middle" font-size="40" font-weight="700" fill="#9A4A00">协议价</text>
  </g>`;

/**
 * Everything is a share of r, so one drawing serves both sizes. For r 38 the inner ring has radius
 * 28.12 and stroke 4.56. A text's y is its baseline, not its middle, so the sign is lowered by
 * 0.36 r, here 13.68, to look centred.
 */
const coin = (x, y, r) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="${YELLOW}"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.74}" fill="none" stroke="#FFB020" stroke-width="${r * 0.12}"/>
  <text x="${x}" y="${y + r * 0.36}" text-anchor="middle" font-size="${r}" font-weight="700" fill="#B35900">¥</text>`;

/**
 * The order sets the depth: the cart, reaching x 650, covers the invoice's left edge at 624, and
 * the shield covers its lower right corner. Moving the invoice further down the list would hide
 * parts of both.
 */
const purchaseScene = `
  ${stage(640)}
  ${plus(940, 80, 18)} ${plus(150, 420, 14)} ${plus(930, 560, 12, 0.3)}
  <circle cx="860" cy="30" r="12" fill="#FFFFFF" opacity="0.25"/>
  ${invoice}
  ${coin(470, 80, 38)}
  ${coin(944, 300, 24)}
  ${cart}
  ${shield}
  ${priceTag}
`;

/**
 * The SVG strings are built once, when the module is loaded. Both pictures are marked as not
 * transparent because the gradient rectangle in frame fills the canvas.
 */
export const guides = [
  {
    name: 'guide_1',
    width: W,
    height: H,
    transparent: false,
    svg: frame({
      top: '#3A8BFF',
      bottom: '#005DDC',
      title: '企业采购，一站购齐',
      subtitle: '办公用品 · 文具耗材 · 办公设备 · 清洁用品',
      scene: officeScene,
    }),
  },
  {
    name: 'guide_2',
    width: W,
    height: H,
    transparent: false,
    svg: frame({
      top: '#1F78F5',
      bottom: '#0A93B8',
      title: '协议价格，阳光采购',
      subtitle: '企业专属价格 · 正品保障 · 极速配送',
      scene: purchaseScene,
    }),
  },
];
