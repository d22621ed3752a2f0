// Every picture the app ships (src/Image, at the three densities React Native picks from)
// and every sample picture the demo server serves, each with the SVG source it is rendered
// from (art/) and the pixels per SVG unit it is rendered at.
const APP_PICTURES = [
  'LOGO_TAVO',
  'rsSplash',
  'home_on',
  'home_off',
  'time_on',
  'time_off',
  'gear_on',
  'gear_off',
  'edit',
  'camera',
];

const DENSITIES = [1, 2, 3];

/** Employee ids with a check-in photo of their own (demo-server/seedData.ts). */
const CHECK_INS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112];

const demo = (name, scale, ext = 'png') => ({
  source: `art/demo-server/${name}.svg`,
  file: `demo-server/public/${name}.${ext}`,
  scale,
});

const PICTURES = [
  ...APP_PICTURES.flatMap((stem) =>
    DENSITIES.map((density) => ({
      source: `art/app/${stem}.svg`,
      file: `src/Image/${stem}${density > 1 ? `@${density}x` : ''}.png`,
      scale: density,
    })),
  ),
  // The account page shows this logo across 80% of the window: large enough for 3×.
  { source: 'art/app/LOGO_TAVO.svg', file: 'demo-server/public/asset/LOGO_TAVO.png', scale: 6 },
  // The home banner is a photo-like picture: a JPEG, as the hospital's server sends it.
  demo('asset/Image/kerja', 4, 'jpg'),
  ...['antendance_big', 'tukar_big', 'cuti_big', 'jadwal_big'].map((n) =>
    demo(`asset/Image/${n}`, 3),
  ),
  demo('avatar/userDefault', 4.8),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => demo(`seed-photos/pegawai${n}`, 4.8)),
  ...CHECK_INS.map((id) => demo(`seed-photos/absen-${id}`, 4.8)),
];

module.exports = { APP_PICTURES, DENSITIES, PICTURES };
