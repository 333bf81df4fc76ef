// Buyers' review photos (400 x 400, snapshots of goods at work) and
// reviewer avatars (96 x 96).

const INK = '#2B3A55';
/**
 * Outline attributes in the one ink colour; the fill is left to the shape, which turns black if it
 * names none.
 */
const o = (width = 4) =>
  `stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Paints the whole 400 x 400 square, so it must come first in a photo. The desk fills what is left
 * below top: desk(250, …) gives it a height of 150.
 */
const desk = (top, wall) =>
  `<rect width="400" height="400" fill="${wall}"/><rect y="${top}" width="400" height="${400 - top}" fill="#D9C2A3"/>
  <path d="M0 ${top} H400" stroke="#BFA27E" stroke-width="6"/>`;

/**
 * These are bodies only; the export wraps them in an SVG. Their position sets the file number, so
 * insert new ones at the end. The pens get their outline from a 14-unit dark line under a 10-unit
 * coloured one, which leaves 2 units on each side, and the pot is painted later to hide their
 * lower ends.
 */
const photos = [
  // Reams delivered to the office.
  `${desk(250, '#EEF2F7')}
   <rect x="60" y="150" width="200" height="110" rx="8" fill="#FFFFFF" ${o()}/>
   <rect x="60" y="196" width="200" height="64" rx="6" fill="#3A7BEA" ${o()}/>
   <rect x="120" y="60" width="200" height="110" rx="8" fill="#FFFFFF" ${o()}/>
   <rect x="120" y="106" width="200" height="64" rx="6" fill="#3A7BEA" ${o()}/>
   <text x="220" y="148" text-anchor="middle" font-size="26" font-weight="700" fill="#FFFFFF">A4</text>`,
  // A pen pot on the desk.
  `${desk(260, '#F3F0FF')}
   <path d="M210 130 L170 30 M230 130 L250 24 M250 130 L300 50" ${o(14)}/>
   <path d="M210 130 L170 30" stroke="#1F2937" stroke-width="10" stroke-linecap="round"/>
   <path d="M230 130 L250 24" stroke="#2F80ED" stroke-width="10" stroke-linecap="round"/>
   <path d="M250 130 L300 50" stroke="#E5484D" stroke-width="10" stroke-linecap="round"/>
   <rect x="180" y="120" width="110" height="150" rx="14" fill="#6B5BD2" ${o()}/>
   <rect x="60" y="230" width="100" height="60" rx="6" fill="#FFE066" ${o(3)}/>`,
  // The parcel, opened.
  `${desk(270, '#EAF6FF')}
   <path d="M90 160 H310 V300 H90 Z" fill="#C49A6C" ${o()}/>
   <path d="M90 160 L60 110 H190 L200 160 M310 160 L340 110 H210 L200 160" fill="#D8B48A" ${o()}/>
   <rect x="170" y="160" width="60" height="140" fill="#E6CBA8"/>
   <rect x="120" y="190" width="70" height="50" rx="4" fill="#FFFFFF" ${o(3)}/>`,
  // A coffee break.
  `${desk(240, '#FBF2EA')}
   <path d="M130 160 H250 L240 290 H140 Z" fill="#FFFFFF" ${o()}/>
   <path d="M250 190 C290 190 290 250 244 250" fill="none" ${o(8)}/>
   <ellipse cx="190" cy="162" rx="60" ry="12" fill="#7B4A2D" ${o(3)}/>
   <path d="M170 130 C160 110 180 100 170 80 M205 130 C195 110 215 100 205 80" fill="none" stroke="#C8A27C" stroke-width="6" stroke-linecap="round"/>
   <ellipse cx="320" cy="290" rx="26" ry="16" fill="#6B3E26"/><ellipse cx="80" cy="300" rx="22" ry="14" fill="#6B3E26"/>`,
];

/**
 * The hair colour also paints the shoulders, slightly see-through over the background. The hair
 * comes after the face because it has to overlap the top of the head.
 */
const avatar = (bg, skin, hair) =>
  svg(
    96,
    96,
    `<rect width="96" height="96" fill="${bg}"/>
    <circle cx="48" cy="40" r="20" fill="${skin}"/>
    <path d="M28 38 C28 20 68 20 68 38 C62 28 34 28 28 38 Z" fill="${hair}"/>
    <path d="M16 96 C16 70 80 70 80 96 Z" fill="${hair}" opacity="0.85"/>`,
  );

/**
 * Numbers start at 1 in each group, giving photo-1 to photo-4 and avatar-1 to avatar-3. The 400
 * here must match the square that desk() fills.
 */
export const reviewPictures = [
  ...photos.map((body, i) => ({
    name: `review/photo-${i + 1}`,
    width: 400,
    height: 400,
    svg: svg(400, 400, body),
  })),
  ...[
    ['#DCE8FF', '#F5D0B5', '#2B3A55'],
    ['#FFE3E3', '#F1C6A8', '#6B3E26'],
    ['#DDF5E6', '#E8BE9C', '#374151'],
  ].map(([bg, skin, hair], i) => ({
    name: `review/avatar-${i + 1}`,
    width: 96,
    height: 96,
    svg: avatar(bg, skin, hair),
  })),
];
