const fs = require('node:fs');
const path = require('node:path');

const { EMPLOYEES } = require('../demo-server/seedData');
const { PICTURES } = require('./images/pictures');
const { ROOT, pixels, render } = require('./images/render');

// React Native picks name@2x.png / name@3x.png by the screen's density and lays every
// variant out at the base file's size: each must be exactly two and three times as large.
const IMAGE_DIR = path.join(ROOT, 'src', 'Image');

function pngSize(file) {
  const b = fs.readFileSync(file);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

const bases = fs.readdirSync(IMAGE_DIR).filter((f) => /^[^@]+\.png$/.test(f));

/** Every file under `dir` (relative to the repository), in every subfolder. */
const filesUnder = (dir) =>
  fs
    .readdirSync(path.join(ROOT, dir), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(ROOT, path.join(e.parentPath, e.name)))
    .sort();

const SQUARE = 4;

/** The mean of each channel over every SQUARE × SQUARE square (squares cut by the edge too). */
function squareMeans({ width, height, data }) {
  const cols = Math.ceil(width / SQUARE);
  const rows = Math.ceil(height / SQUARE);
  const sums = new Float64Array(cols * rows * 4);
  const counts = new Float64Array(cols * rows);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const square = ((y / SQUARE) | 0) * cols + ((x / SQUARE) | 0);
      counts[square]++;
      for (let k = 0; k < 4; k++) sums[square * 4 + k] += data[(y * width + x) * 4 + k];
    }
  for (let i = 0; i < sums.length; i++) sums[i] /= counts[i >> 2];
  return sums;
}

describe('shipped pictures', () => {
  it('include every picture the app names', () => {
    expect(bases.sort()).toEqual(
      [
        'LOGO_TAVO',
        'camera',
        'edit',
        'gear_off',
        'gear_on',
        'home_off',
        'home_on',
        'rsSplash',
        'time_off',
        'time_on',
      ].map((n) => `${n}.png`),
    );
  });

  it.each(bases)('%s comes at 2x and 3x density', (base) => {
    const [w, h] = pngSize(path.join(IMAGE_DIR, base));
    for (const density of [2, 3]) {
      const file = path.join(IMAGE_DIR, base.replace('.png', `@${density}x.png`));
      expect(pngSize(file)).toEqual([w * density, h * density]);
    }
  });
});

describe('picture sources', () => {
  it('give every shipped and every demo server picture, and nothing else, its source', () => {
    const listed = PICTURES.map((p) => p.file).sort();
    expect(listed).toEqual(
      [...filesUnder('src/Image'), ...filesUnder('demo-server/public')].sort(),
    );
    expect([...new Set(PICTURES.map((p) => p.source))].sort()).toEqual(filesUnder('art'));
  });

  it("include every seeded employee's photos", () => {
    const served = new Set(PICTURES.map((p) => path.basename(p.file)));
    for (const e of EMPLOYEES) {
      if (e.photo) expect(served).toContain(e.photo);
      expect(served).toContain(e.checkInPhoto);
    }
  });

  // A picture matches its source when it has the render's size and the average colour of
  // every 4 × 4 square (premultiplied) is within a few levels of the render's: enough slack
  // for JPEG's blocks and for resvg's anti-aliasing moving between versions, none for a
  // shape that moved by a pixel or a colour that changed.
  it.each(PICTURES)('$file matches a fresh render of $source', async ({ source, file, scale }) => {
    const fresh = await pixels(render(source, scale));
    const shipped = await pixels(fs.readFileSync(path.join(ROOT, file)));
    expect([shipped.width, shipped.height]).toEqual([fresh.width, fresh.height]);
    const a = squareMeans(fresh);
    const b = squareMeans(shipped);
    let worst = 0;
    for (let i = 0; i < a.length; i++) {
      const d = a[i] - b[i];
      if (d > worst) worst = d;
      else if (-d > worst) worst = -d;
    }
    expect(worst).toBeLessThan(12);
  });
});
