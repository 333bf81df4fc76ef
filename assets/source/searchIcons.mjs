// Small pictures of the search screen: the history's delete mark (a waste
// bin). Pixel sizes are 3x.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const GREY = '#999999';

const bin = svg(
  48,
  48,
  `<g fill="none" stroke="${GREY}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M8 13 H40"/>
    <path d="M19 13 V8 H29 V13"/>
    <path d="M12 13 L14.5 41 H33.5 L36 13"/>
    <path d="M20.5 20 V34"/>
    <path d="M27.5 20 V34"/>
  </g>`,
);

export const searchIcons = [
  { name: 'icon_delete', width: 48, height: 48, transparent: true, svg: bin },
];
