// Renders the pictures the simulated backend serves (goods, the category
// tree's own, brand logos, home banners, navigation icons, the scene, the
// notice header, review photos) from the SVG drawings in this folder into simulator/images/. Run
// once after changing a drawing and commit the PNG files.
//
// From the project root:        node simulator/images/source/render.mjs
// Only some pictures:           node simulator/images/source/render.mjs goods/toner nav/all
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPictures } from '../../../assets/source/renderPictures.mjs';

import { brandLogos } from './brands.mjs';
import { categoryPictures } from './categories.mjs';
import { goodsPictures } from './goods.mjs';
import { homePictures } from './home.mjs';
import { reviewPictures } from './reviews.mjs';

const here = dirname(fileURLToPath(import.meta.url));

await renderPictures(
  [...goodsPictures, ...categoryPictures, ...brandLogos, ...homePictures, ...reviewPictures],
  join(here, '..'),
  process.argv.slice(2),
);
