// The product page's bottom-bar icons (66 x 66, shown at 22 pt on a 3x
// screen), the review stars (33 x 33, shown at 11 pt) and the reviewers'
// default avatar (84 x 84, shown at 28 pt). All drawn in pixel coordinates.

const GREY = '#666666';

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

const line = (color, width = 4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A five-pointed star of outer radius r around (c, c). */
function starPath(c, r) {
  const inner = r * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(c + radius * Math.cos(angle)).toFixed(2)} ${(c + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

const menuService = `
  <path d="M14 38 V32 Q14 12 33 12 Q52 12 52 32 V38" ${line(GREY)}/>
  <rect x="10" y="34" width="10" height="16" rx="4" ${line(GREY)}/>
  <rect x="46" y="34" width="10" height="16" rx="4" ${line(GREY)}/>
  <path d="M51 50 Q51 56 40 56 H36" ${line(GREY)}/>`;

const menuCart = `
  <path d="M6 10 H13 L20 42 H50 L56 20 H16" ${line(GREY)}/>
  <circle cx="23" cy="52" r="4" fill="${GREY}"/>
  <circle cx="47" cy="52" r="4" fill="${GREY}"/>`;

const starOff = `<path d="${starPath(33, 27)}" ${line('#333333', 4)}/>`;
const starOn = `<path d="${starPath(33, 27)}" fill="#FFC300" ${line('#FFC300', 4)}/>`;
const scoreStar = `<path d="${starPath(16.5, 15.5)}" fill="#FFB400"/>`;

const avatar = `
  <circle cx="42" cy="42" r="42" fill="#E3E7EE"/>
  <circle cx="42" cy="33" r="14" fill="#FFFFFF"/>
  <path d="M16 72 Q20 52 42 52 Q64 52 68 72 Q56 84 42 84 Q28 84 16 72 Z" fill="#FFFFFF"/>`;

const icon = (name, size, body) => ({ name, width: size, height: size, transparent: true, svg: svg(size, body) });

export const detailIcons = [
  icon('icon_menu_service', 66, menuService),
  icon('icon_menu_cart', 66, menuCart),
  icon('icon_star_off', 66, starOff),
  icon('icon_star_on', 66, starOn),
  icon('icon_score_star', 33, scoreStar),
  icon('avatar_default', 84, avatar),
];
