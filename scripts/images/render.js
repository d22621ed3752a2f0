// Renders a picture's SVG source with resvg and writes it as the shipped file. Text in the
// pictures is set in the app's own font, and only in it: no system font is loaded, so a
// render is the same on every machine.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const ROOT = path.join(__dirname, '..', '..');
const FONT = require.resolve('@expo-google-fonts/titillium-web/700Bold/TitilliumWeb_700Bold.ttf');

/** The source drawn at `scale` pixels per SVG unit, as a PNG (resvg's own, not compressed hard). */
function render(source, scale) {
  const svg = fs.readFileSync(path.join(ROOT, source), 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Titillium Web' },
  }).render();
  return image.asPng();
}

/**
 * The bytes of a shipped file: a lossless PNG packed tighter than resvg's (about half the
 * size), or a JPEG over white for the photo-like banner.
 */
async function encode(png, file) {
  if (file.endsWith('.jpg'))
    return sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 88, chromaSubsampling: '4:4:4' })
      .toBuffer();
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** A picture's pixels as premultiplied 8-bit RGBA, so that invisible colour never counts. */
async function pixels(image) {
  const { data, info } = await sharp(image)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Plain arithmetic rather than Math.round: Jest's sandbox makes each Math call slow.
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3];
    for (let k = i; k < i + 3; k++) data[k] = (data[k] * alpha + 127) / 255;
  }
  return { width: info.width, height: info.height, data };
}

module.exports = { ROOT, encode, pixels, render };
