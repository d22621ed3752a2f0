// Draws the pictures shipped in src/Image/ (at 1×, 2× and 3×, as React Native picks them
// by the screen's density) and the demo server's sample pictures, from vector outlines:
// FontAwesome 5 icons, TitilliumWeb-Bold letters and hand-made shapes (scripts/images/).
// Run with `node scripts/make-images.mjs`; the results are committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_PICTURES } from './images/appPictures.mjs';
import {
  attendancePhoto,
  banner,
  defaultAvatar,
  logo,
  portrait,
  tile,
} from './images/demoPictures.mjs';
import { encodeJpeg } from './images/jpeg.mjs';
import { encodePng } from './png.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

function write(file, picture) {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const bytes = file.endsWith('.jpg')
    ? encodeJpeg(picture.width, picture.height, picture.rgb(), 88)
    : encodePng(picture.width, picture.height, picture.rgba());
  fs.writeFileSync(target, bytes);
}

for (const [stem, draw] of Object.entries(APP_PICTURES)) {
  write(`src/Image/${stem}.png`, draw(1));
  write(`src/Image/${stem}@2x.png`, draw(2));
  write(`src/Image/${stem}@3x.png`, draw(3));
}

const pub = 'demo-server/public';
// The account page shows this logo across 80% of the window: large enough for 3×.
write(`${pub}/asset/LOGO_TAVO.png`, logo(6));
write(`${pub}/asset/Image/kerja.jpg`, banner());
for (const name of ['antendance_big', 'tukar_big', 'cuti_big', 'jadwal_big'])
  write(`${pub}/asset/Image/${name}.png`, tile(name));
write(`${pub}/avatar/userDefault.png`, defaultAvatar());
for (let i = 0; i < 8; i++) write(`${pub}/seed-photos/pegawai${i + 1}.png`, portrait(i));
write(`${pub}/seed-photos/absen.png`, attendancePhoto());
