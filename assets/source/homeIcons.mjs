// Small pictures of the home page and the goods cards: cart buttons, the
// title ornaments of the scene and brand blocks, the channel's "more" bars,
// the notice's close button and the right arrows. Pixel sizes are 3x.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Only the disc takes the colour; the cart itself stays white. With radius 34 the disc leaves 2 px
 * free at the sides and 3.5 px above and below, so a larger radius or an added outline could be
 * cut off by the 72 x 75 canvas.
 */
const cart = (fill) =>
  svg(
    72,
    75,
    `<circle cx="36" cy="37.5" r="34" fill="${fill}"/>
     <path d="M17 24 H23 L29 46 H51 L56 30 H26" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="31" cy="54" r="4" fill="#FFFFFF"/><circle cx="49" cy="54" r="4" fill="#FFFFFF"/>`,
  );

// A short gradient stroke with a diamond: left points right, right mirrors it.
const ornament = (mirror) =>
  svg(
    90,
    30,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#005DDC" stop-opacity="0"/><stop offset="1" stop-color="#005DDC"/></linearGradient></defs>
     <g ${mirror ? 'transform="translate(90 0) scale(-1 1)"' : ''}>
       <rect x="4" y="13" width="62" height="4" rx="2" fill="url(#g)"/>
       <path d="M76 5 L86 15 L76 25 L66 15 Z" fill="#005DDC"/>
       <path d="M76 10 L81 15 L76 20 L71 15 Z" fill="#FFFFFF"/>
     </g>`,
  );

/**
 * The bars are 11 px apart around the middle, y 24. Their round caps add 2.5 px at each end, so
 * they reach from x 7.5 to 40.5.
 */
const more = svg(
  48,
  48,
  `<g stroke="#999999" stroke-width="5" stroke-linecap="round"><path d="M10 13 H38"/><path d="M10 24 H38"/><path d="M10 35 H38"/></g>`,
);

/**
 * Ring and cross share the centre 49.5. Half the stroke lies outside the radius, so the ring
 * reaches 47.5 and stays 2 px inside the edge. White on transparent shows only over a darker
 * background.
 */
const close = svg(
  99,
  99,
  `<circle cx="49.5" cy="49.5" r="45" fill="none" stroke="#FFFFFF" stroke-width="5"/>
   <g stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"><path d="M33 33 L66 66"/><path d="M66 33 L33 66"/></g>`,
);

/**
 * The colour becomes part of the picture, so each colour needs an entry of its own in the list
 * below.
 */
const arrow = (color) =>
  svg(
    30,
    30,
    `<path d="M11 6 L20 15 L11 24" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// The announcement popup's header: a calm blue band with a megaphone.
const noticeHeader = `<svg xmlns="http://www.w3.org/2000/svg" width="936" height="468" viewBox="0 0 936 468">
  <defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2F7BFF"/><stop offset="1" stop-color="#005DDC"/></linearGradient></defs>
  <rect width="936" height="468" fill="url(#n)"/>
  <circle cx="820" cy="60" r="150" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="90" cy="430" r="120" fill="#FFFFFF" opacity="0.06"/>
  <g transform="translate(600 130)">
    <path d="M20 90 L150 30 V250 L20 190 Z" fill="#FFFFFF"/>
    <rect x="-30" y="90" width="60" height="100" rx="16" fill="#FFD27A"/>
    <path d="M30 190 L55 280 Q60 300 80 300 H95 L70 200 Z" fill="#FFFFFF" opacity="0.9"/>
    <path d="M185 80 Q225 140 185 200" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>
    <path d="M215 40 Q285 140 215 240" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" opacity="0.6"/>
  </g>
  <text x="90" y="230" font-size="96" font-weight="700" fill="#FFFFFF">公告</text>
  <rect x="92" y="262" width="90" height="10" rx="5" fill="#FF8000"/>
  <text x="92" y="340" font-size="40" fill="#FFFFFF" opacity="0.9">莫拉企业购 · 重要通知</text>
</svg>`;

/**
 * Each width and height repeats the size given to svg() in the drawing and has to be changed along
 * with it. The right ornament is the left one flipped by x -> 90 - x, which moves the diamond's
 * centre from 76 to 14, so one edit to the drawing changes both. The notice header is the only
 * opaque entry: its gradient rectangle covers the full 936 x 468.
 */
export const homeIcons = [
  { name: 'notice_header', width: 936, height: 468, transparent: false, svg: noticeHeader },
  { name: 'icon_cart_red', width: 72, height: 75, transparent: true, svg: cart('#FF3B30') },
  { name: 'icon_cart_grey', width: 72, height: 75, transparent: true, svg: cart('#C8C8C8') },
  { name: 'ornament_left', width: 90, height: 30, transparent: true, svg: ornament(false) },
  { name: 'ornament_right', width: 90, height: 30, transparent: true, svg: ornament(true) },
  { name: 'icon_more', width: 48, height: 48, transparent: true, svg: more },
  { name: 'icon_close', width: 99, height: 99, transparent: true, svg: close },
  { name: 'icon_arrow_grey', width: 30, height: 30, transparent: true, svg: arrow('#999999') },
  { name: 'icon_arrow_blue', width: 30, height: 30, transparent: true, svg: arrow('#005DDC') },
];
