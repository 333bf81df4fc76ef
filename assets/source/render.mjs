// Renders the app's own pictures (first-start guide, tab icons, empty-page
// pictures, small header, home, VIP-zone and product-page icons) from the SVG drawings in this folder
// into assets/images/*.png.
//
// Run from the project root:   node assets/source/render.mjs
// Render only some pictures:   node assets/source/render.mjs tab_home guide_1
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chooserIcons } from './chooserIcons.mjs';
import { detailIcons } from './detailIcons.mjs';
import { empties } from './empties.mjs';
import { guides } from './guides.mjs';
import { homeIcons } from './homeIcons.mjs';
import { icons } from './icons.mjs';
import { renderPictures } from './renderPictures.mjs';
import { searchIcons } from './searchIcons.mjs';
import { zoneIcons } from './zoneIcons.mjs';

const here = dirname(fileURLToPath(import.meta.url));

await renderPictures(
  [
    ...guides,
    ...icons,
    ...empties,
    ...homeIcons,
    ...zoneIcons,
    ...searchIcons,
    ...detailIcons,
    ...chooserIcons,
  ],
  join(here, '..', 'images'),
  process.argv.slice(2),
);
