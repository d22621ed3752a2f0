const fs = require('node:fs');
const path = require('node:path');

// React Native picks name@2x.png / name@3x.png by the screen's density and lays every
// variant out at the base file's size: each must be exactly two and three times as large.
const IMAGE_DIR = path.join(__dirname, '..', 'src', 'Image');

function pngSize(file) {
  const b = fs.readFileSync(file);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

const bases = fs.readdirSync(IMAGE_DIR).filter((f) => /^[^@]+\.png$/.test(f));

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
