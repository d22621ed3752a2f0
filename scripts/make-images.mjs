// Draws the pictures shipped in src/Image/ and the demo server's sample pictures.
// Run once with `node scripts/make-images.mjs`; the results are committed.
import fs from 'node:fs';
import path from 'node:path';
import { Canvas } from './png.mjs';

const RED = '#ad0e2b';
const GREY = '#9aa5ad';

function write(file, canvas) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.png());
}

function logo() {
  const c = new Canvas(160, 160);
  c.circle(80, 80, 78, RED).circle(80, 80, 60, '#ffffff');
  c.rect(52, 70, 56, 20, RED).rect(70, 52, 20, 56, RED);
  return c;
}

function tabIcon(kind, color) {
  const c = new Canvas(64, 64);
  if (kind === 'home') {
    for (let y = 8; y < 32; y++) c.rect(32 - (y - 8), y, 2 * (y - 8) + 1, 1, color);
    c.rect(14, 32, 36, 24, color).rect(27, 40, 10, 16, '#ffffff');
  } else if (kind === 'time') {
    c.ring(32, 32, 26, 6, color).rect(30, 14, 5, 20, color).rect(30, 30, 16, 5, color);
  } else {
    c.circle(32, 32, 22, color).circle(32, 32, 9, '#ffffff');
    for (const [dx, dy] of [
      [0, -26],
      [0, 26],
      [-26, 0],
      [26, 0],
    ])
      c.rect(32 + dx - 5, 32 + dy - 5, 10, 10, color);
  }
  return c;
}

const img = 'src/Image';
write(`${img}/LOGO_TAVO.png`, logo());
const splash = new Canvas(270, 50, '#ffffff');
splash.rect(0, 20, 270, 10, '#37ad51').circle(25, 25, 22, '#1e497d').circle(245, 25, 22, '#1e497d');
write(`${img}/rsSplash.png`, splash);
for (const kind of ['home', 'time', 'gear']) {
  write(`${img}/${kind}_on.png`, tabIcon(kind, RED));
  write(`${img}/${kind}_off.png`, tabIcon(kind, GREY));
}
const edit = new Canvas(30, 30);
for (let i = 0; i < 20; i++) edit.rect(4 + i, 24 - i, 5, 5, '#ffffff');
write(`${img}/edit.png`, edit);
const camera = new Canvas(30, 30);
camera.rect(3, 9, 24, 16, '#ffffff').rect(10, 5, 10, 5, '#ffffff').circle(15, 17, 5, '#333333');
write(`${img}/camera.png`, camera);

// Demo server pictures.
const pub = 'demo-server/public';
write(`${pub}/asset/LOGO_TAVO.png`, logo());
const banner = new Canvas(600, 200, '#1e497d');
banner.rect(0, 140, 600, 60, '#37ad51').circle(500, 70, 45, '#f5c542');
write(`${pub}/asset/Image/kerja.jpg`, banner);
const tiles = {
  'antendance_big.png': '#2dcf7b',
  'tukar_big.png': '#39a0bf',
  'cuti_big.png': '#f59f42',
  'jadwal_big.png': '#8e5bd9',
};
for (const [name, color] of Object.entries(tiles)) {
  const t = new Canvas(200, 200);
  t.circle(100, 100, 96, color).rect(60, 60, 80, 80, '#ffffff').rect(75, 75, 50, 50, color);
  write(`${pub}/asset/Image/${name}`, t);
}
const avatar = new Canvas(160, 160, '#d9dee2');
avatar.circle(80, 60, 32, GREY).circle(80, 160, 60, GREY);
write(`${pub}/avatar/userDefault.png`, avatar);
const faces = [
  '#c0392b',
  '#2980b9',
  '#27ae60',
  '#8e44ad',
  '#d35400',
  '#16a085',
  '#2c3e50',
  '#7f8c8d',
];
faces.forEach((color, i) => {
  const f = new Canvas(160, 160, color);
  f.circle(80, 62, 34, '#f3d3b5').circle(80, 170, 64, '#f3d3b5');
  write(`${pub}/seed-photos/pegawai${i + 1}.png`, f);
});
const shot = new Canvas(120, 160, '#555555');
shot.circle(60, 70, 30, '#f3d3b5');
write(`${pub}/seed-photos/absen.png`, shot);
