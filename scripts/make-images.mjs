// Renders every picture from its SVG source in art/ (scripts/images/pictures.js lists them)
// into src/Image/ and demo-server/public/. Run with `npm run images` after changing a
// source, and commit both: the picture test fails while a picture and its source differ.
import fs from 'node:fs';
import path from 'node:path';

import pictures from './images/pictures.js';
import images from './images/render.js';

const { PICTURES } = pictures;
const { ROOT, encode, render } = images;

for (const { source, file, scale } of PICTURES) {
  const target = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, await encode(render(source, scale), file));
}
