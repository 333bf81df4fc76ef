// Small pictures of the product page's own choosers and banner: the blue check
// mark of a chosen row (also the favourite banner's tick) and the red mark of
// "新建专栏". Pixel sizes are 3x.

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

const BLUE = '#005DDC';
const RED = '#E93737';

const checkBlue = svg(
  60,
  `<circle cx="30" cy="30" r="27" fill="${BLUE}"/><path d="M17 30 L26 39 L44 21" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const addRed = svg(
  48,
  `<circle cx="24" cy="24" r="20.5" fill="none" stroke="${RED}" stroke-width="3"/><g stroke="${RED}" stroke-width="3.5" stroke-linecap="round"><path d="M24 14 V34"/><path d="M14 24 H34"/></g>`,
);

export const chooserIcons = [
  { name: 'icon_check_blue', width: 60, height: 60, transparent: true, svg: checkBlue },
  { name: 'icon_add_red', width: 48, height: 48, transparent: true, svg: addRed },
];
