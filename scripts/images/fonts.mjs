// The fonts the pictures are drawn from: FontAwesome 5 Solid (icons) and TitilliumWeb-Bold
// (wordmarks), both shipped with the app's dependencies.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Path } from './paint.mjs';
import { addGlyph, loadFont } from './ttf.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'node_modules');
const icons = loadFont(
  path.join(
    root,
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  ),
);
const titillium = loadFont(
  path.join(root, '@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf'),
);
const glyphMap = JSON.parse(
  fs.readFileSync(
    path.join(
      root,
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
    ),
    'utf8',
  ),
);

/** The outline of a FontAwesome 5 Solid icon, fitted and centred in the box (x, y, w, h). */
export function icon(name, x, y, w, h) {
  const g = icons.glyphIndex(glyphMap[name]);
  if (!g) throw new Error(`no icon ${name}`);
  const raw = new Path();
  addGlyph(raw, icons, g, 0, 0, icons.unitsPerEm);
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const pts of raw.flatten(1))
    for (const [px, py] of pts) {
      minX = Math.min(minX, px);
      minY = Math.min(minY, py);
      maxX = Math.max(maxX, px);
      maxY = Math.max(maxY, py);
    }
  const s = Math.min(w / (maxX - minX), h / (maxY - minY));
  const dx = x + (w - (maxX - minX) * s) / 2 - minX * s;
  const dy = y + (h - (maxY - minY) * s) / 2 - minY * s;
  return raw.transformed(s, dx, dy);
}

/**
 * A line of TitilliumWeb-Bold: `x` is its left, centre or right edge (`align`), `y` the
 * baseline; `tracking` adds space between letters, in em.
 */
export function text(str, x, y, size, { align = 'left', tracking = 0, kern = {} } = {}) {
  const glyphs = [...str].map((ch) => titillium.glyphIndex(ch.codePointAt(0)));
  const advances = glyphs.map((g, i) => {
    const pair = str[i] + (str[i + 1] ?? '');
    const k = kern[pair] ?? 0;
    return (
      (titillium.advance(g) / titillium.unitsPerEm + (i < glyphs.length - 1 ? tracking + k : 0)) *
      size
    );
  });
  const width = advances.reduce((a, b) => a + b, 0);
  let pen = align === 'left' ? x : align === 'center' ? x - width / 2 : x - width;
  const path = new Path();
  glyphs.forEach((g, i) => {
    addGlyph(path, titillium, g, pen, y, size);
    pen += advances[i];
  });
  return { path, width };
}
