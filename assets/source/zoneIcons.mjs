// Small pictures of the VIP zone's bar and sort row: the layout switch (rows
// or columns), the price order arrows, the filter mark, the subject chooser's
// check marks and its close cross. Pixel sizes are 3x.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const GREY = '#666666';
const ACTIVE = '#FF4500';
const FAINT = '#C8C8C8';

// Three stacked bars: "show one product per row".
const layoutRows = svg(
  60,
  60,
  `<g fill="${GREY}"><rect x="10" y="12" width="40" height="7" rx="2"/><rect x="10" y="27" width="40" height="7" rx="2"/><rect x="10" y="42" width="40" height="7" rx="2"/></g>`,
);

// Four tiles: "show two columns".
const layoutGrid = svg(
  60,
  60,
  `<g fill="${GREY}"><rect x="10" y="10" width="17" height="17" rx="3"/><rect x="33" y="10" width="17" height="17" rx="3"/><rect x="10" y="33" width="17" height="17" rx="3"/><rect x="33" y="33" width="17" height="17" rx="3"/></g>`,
);

// Two small triangles, one above the other; the lit one tells the order.
const sortArrows = (up, down) =>
  svg(
    24,
    36,
    `<path d="M12 4 L20 14 H4 Z" fill="${up}"/><path d="M12 32 L20 22 H4 Z" fill="${down}"/>`,
  );

const filter = (color) =>
  svg(
    36,
    36,
    `<path d="M5 6 H31 L21 18 V29 L15 32 V18 Z" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round"/>`,
  );

const check = (on) =>
  svg(
    54,
    54,
    on
      ? `<circle cx="27" cy="27" r="24" fill="${ACTIVE}"/><path d="M15 27 L24 36 L40 19" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="27" cy="27" r="22.5" fill="none" stroke="${FAINT}" stroke-width="3"/>`,
  );

const cross = svg(
  48,
  48,
  `<g stroke="#999999" stroke-width="4" stroke-linecap="round"><path d="M12 12 L36 36"/><path d="M36 12 L12 36"/></g>`,
);

export const zoneIcons = [
  { name: 'icon_layout_rows', width: 60, height: 60, transparent: true, svg: layoutRows },
  { name: 'icon_layout_grid', width: 60, height: 60, transparent: true, svg: layoutGrid },
  { name: 'icon_sort_none', width: 24, height: 36, transparent: true, svg: sortArrows(FAINT, FAINT) },
  { name: 'icon_sort_desc', width: 24, height: 36, transparent: true, svg: sortArrows(FAINT, ACTIVE) },
  { name: 'icon_sort_asc', width: 24, height: 36, transparent: true, svg: sortArrows(ACTIVE, FAINT) },
  { name: 'icon_filter', width: 36, height: 36, transparent: true, svg: filter(GREY) },
  { name: 'icon_filter_active', width: 36, height: 36, transparent: true, svg: filter(ACTIVE) },
  { name: 'icon_check_on', width: 54, height: 54, transparent: true, svg: check(true) },
  { name: 'icon_check_off', width: 54, height: 54, transparent: true, svg: check(false) },
  { name: 'icon_cross_grey', width: 48, height: 48, transparent: true, svg: cross },
];
