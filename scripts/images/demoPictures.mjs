// The demo server's sample pictures: the four home tiles, the home banner, the logo it
// serves, the default avatar, the staff photos and the attendance photo.
import { BRAND, logo } from './appPictures.mjs';
import { icon } from './fonts.mjs';
import { linear, Path, Picture } from './paint.mjs';
import { backdrop, person, PORTRAITS } from './people.mjs';

const TILES = {
  antendance_big: { icon: 'user-clock', from: '#22b39a', to: '#0f8a74' },
  tukar_big: { icon: 'people-arrows', from: '#4a95e0', to: '#2467b8' },
  cuti_big: { icon: 'umbrella-beach', from: '#f7b038', to: '#e4801b' },
  jadwal_big: { icon: 'calendar-alt', from: '#9572e6', to: '#6442c2' },
};

/** A home tile, 100 × 100 at 3×: a rounded square with a soft shadow and a white icon. */
export function tile(name) {
  const t = TILES[name];
  const pic = new Picture(100, 100, 3);
  const square = new Path().roundRect(8, 6, 84, 84, 20);
  pic.fill(square.transformed(1, 0, 3), '#00000040', { blur: 2.5 });
  pic.fill(
    square,
    linear(8, 6, 92, 90, [
      [0, t.from],
      [1, t.to],
    ]),
  );
  pic.fill(new Path().roundRect(8, 6, 84, 42, [20, 20, 0, 0]), '#ffffff', { opacity: 0.08 });
  pic.fill(icon(t.icon, 26, 24, 48, 48), '#ffffff');
  return pic;
}

function windows(pic, x, y, cols, rows, w, h, gapX, gapY) {
  const p = new Path();
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) p.roundRect(x + c * (w + gapX), y + r * (h + gapY), w, h, 1.5);
  pic.fill(
    p,
    linear(0, y, 0, y + rows * (h + gapY), [
      [0, '#cfe3f1'],
      [1, '#9ec3df'],
    ]),
  );
}

function tree(pic, x, ground, r, color) {
  pic.fill(new Path().rect(x - 1.8, ground - r * 1.2, 3.6, r * 1.2), '#7a5a44');
  pic.fill(new Path().circle(x, ground - r * 1.6, r), color);
  pic.fill(new Path().circle(x - r * 0.35, ground - r * 1.9, r * 0.45), '#ffffff', {
    opacity: 0.12,
  });
}

/** The home banner, 300 × 100 (shown about 3 : 1): the hospital in the brand red. */
export function banner() {
  const pic = new Picture(
    300,
    100,
    4,
    linear(0, 0, 300, 100, [
      [0, '#c2143a'],
      [1, '#8c0a22'],
    ]),
  );
  // Soft circles and a pulse line behind the building.
  pic.fill(new Path().circle(40, 10, 46), '#ffffff', { opacity: 0.06 });
  pic.fill(new Path().circle(275, 95, 60), '#ffffff', { opacity: 0.06 });
  pic.fill(new Path().circle(250, 18, 22), '#ffffff', { opacity: 0.05 });
  const pulse = [
    [0, 62],
    [70, 62],
    [78, 50],
    [86, 74],
    [94, 40],
    [102, 66],
    [108, 62],
    [300, 62],
  ];
  pic.fill(new Path().strokeLine(pulse, 1.6), '#ffffff', { opacity: 0.25 });
  const ground = 88;
  // Ground.
  pic.fill(new Path().roundRect(-10, ground, 320, 30, 0), '#7a0a1f');
  pic.fill(new Path().rect(0, ground, 300, 1.2), '#ffffff', { opacity: 0.15 });
  // Building: two wings and a central tower.
  const shadow = new Path().rect(100, 40, 100, 48).rect(128, 18, 44, 70);
  pic.fill(shadow.transformed(1, 2, 2), '#00000033', { blur: 2 });
  pic.fill(new Path().rect(100, 40, 100, 48), '#f4f6f8');
  pic.fill(new Path().rect(128, 18, 44, 70), '#ffffff');
  pic.fill(new Path().rect(98, 38, 104, 3), '#dfe4e8');
  pic.fill(new Path().rect(126, 16, 48, 3), '#dfe4e8');
  windows(pic, 105, 46, 3, 3, 5, 6, 2.5, 5);
  windows(pic, 173, 46, 3, 3, 5, 6, 2.5, 5);
  windows(pic, 133, 40, 4, 4, 6, 5, 3, 4.5);
  // The cross sign on the tower.
  pic.fill(new Path().circle(150, 28, 7.5), BRAND);
  pic.fill(new Path().rect(148.2, 23, 3.6, 10).rect(145, 26.2, 10, 3.6), '#ffffff');
  // Entrance with a canopy.
  pic.fill(new Path().rect(141, 76, 18, 12), '#8fb6d6');
  pic.fill(new Path().rect(149.6, 76, 0.8, 12), '#ffffff');
  pic.fill(new Path().roundRect(136, 72, 28, 4, 1), BRAND);
  // Trees and an ambulance.
  tree(pic, 90, ground, 7, '#2f9e6f');
  tree(pic, 80, ground, 5, '#3bb07e');
  tree(pic, 210, ground, 6.5, '#2f9e6f');
  tree(pic, 221, ground, 4.8, '#3bb07e');
  ambulance(pic, 232, ground);
  return pic;
}

function ambulance(pic, x, ground) {
  pic.fill(new Path().roundRect(x, ground - 14, 22, 11.5, 1.5), '#ffffff');
  pic.fill(new Path().roundRect(x + 21, ground - 10.5, 8, 8, [0, 3, 1, 0]), '#ffffff');
  pic.fill(new Path().roundRect(x + 22.5, ground - 9.3, 4.8, 3.4, [0, 2, 0, 0]), '#8fb6d6');
  pic.fill(new Path().rect(x, ground - 6.5, 29, 1.6), BRAND);
  pic.fill(
    new Path().rect(x + 9.2, ground - 12.5, 2.6, 7).rect(x + 7, ground - 10.3, 7, 2.6),
    BRAND,
  );
  pic.fill(new Path().roundRect(x + 4, ground - 16, 4, 2, 0.6), '#4a95e0');
  for (const wx of [x + 5, x + 23]) {
    pic.fill(new Path().circle(wx, ground - 2.2, 2.6), '#2b2f33');
    pic.fill(new Path().circle(wx, ground - 2.2, 1.1), '#aab4bd');
  }
}

/** A staff photo, 100 × 100 at 4.8× (480 px). */
export function portrait(i) {
  const look = PORTRAITS[i];
  const pic = new Picture(100, 100, 4.8, backdrop(look.bg));
  return person(pic, look, 1.12, -6, -3.5);
}

/** The default avatar: a grey figure on light grey. */
export function defaultAvatar() {
  const pic = new Picture(100, 100, 4.8, '#e3e8ec');
  pic.fill(new Path().circle(50, 40, 17), '#aab4bd');
  pic.fill(new Path().roundRect(18, 64, 64, 50, [32, 32, 0, 0]), '#aab4bd');
  return pic;
}

/** The attendance photo: a front-camera picture in a hospital corridor, 75 × 100 at 4.8×. */
export function attendancePhoto() {
  const pic = new Picture(
    75,
    100,
    4.8,
    linear(0, 0, 0, 100, [
      [0, '#eef2f4'],
      [1, '#d9e0e4'],
    ]),
  );
  // Corridor: ceiling light, a door and a handrail, floor.
  pic.fill(new Path().roundRect(22, 3, 31, 3, 1.5), '#ffffff');
  pic.fill(new Path().rect(0, 6, 75, 0.6), '#00000010');
  pic.fill(new Path().rect(52, 12, 18, 54), '#b9cbd6');
  pic.fill(new Path().rect(54, 14, 14, 22), '#d6e6ef');
  pic.fill(new Path().rect(0, 58, 75, 2.2), '#9aa9b2');
  pic.fill(new Path().rect(0, 66, 75, 34), '#c7d0d5');
  pic.fill(new Path().rect(6, 16, 10, 10), '#ffffff');
  pic.fill(new Path().rect(9.8, 18, 2.4, 6).rect(8, 19.8, 6, 2.4), BRAND);
  // The employee, close to the front camera.
  return person(pic, PORTRAITS[1], 1.25, -25, -6);
}

export { logo };
