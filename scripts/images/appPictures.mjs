// The pictures shipped inside the app (src/Image): tab icons, logo, the splash screen's
// "powered by" mark and the two photo badges. Each is drawn at 1×, 2× and 3× density.
import { icon, text } from './fonts.mjs';
import { linear, Path, Picture } from './paint.mjs';

export const BRAND = '#ad0e2b';
const BRAND_DARK = '#870a21';
const NAVY = '#1e497d';
const GREY = '#9aa5ad';

/** The emblem: a red disc with a white cross crossed by a pulse line, centred at (cx, cy). */
export function emblem(pic, cx, cy, r) {
  pic.fill(
    new Path().circle(cx, cy, r),
    linear(cx - r, cy - r, cx + r, cy + r, [
      [0, '#c8173b'],
      [1, BRAND_DARK],
    ]),
  );
  const arm = r * 0.34;
  const len = r * 0.62;
  const cross = new Path()
    .roundRect(cx - arm / 2, cy - len, arm, 2 * len, arm * 0.22)
    .roundRect(cx - len, cy - arm / 2, 2 * len, arm, arm * 0.22);
  pic.fill(cross, '#ffffff');
  const u = r / 10;
  const pulse = [
    [cx - len - u * 1.2, cy],
    [cx - 2.6 * u, cy],
    [cx - 1.4 * u, cy - 2.2 * u],
    [cx - 0.2 * u, cy + 2.8 * u],
    [cx + 1.2 * u, cy - 4 * u],
    [cx + 2.4 * u, cy + 1.2 * u],
    [cx + 3.2 * u, cy],
    [cx + len + u * 1.2, cy],
  ];
  pic.fill(new Path().strokeLine(pulse, u * 0.9), BRAND);
  return pic;
}

/** The logo: the emblem over the wordmark, in a 100 × 100 square. */
export function logo(scale) {
  const pic = new Picture(100, 100, scale);
  emblem(pic, 50, 37, 31);
  const word = text('KORVATA', 50, 91, 21, {
    align: 'center',
    tracking: 0.04,
    kern: { AV: -0.06, VA: -0.06, AT: -0.05, TA: -0.05 },
  });
  pic.fill(word.path, BRAND);
  return pic;
}

/** The mark under "Powered By :": the hospital's emblem and name, centred in 135 × 25. */
export function poweredBy(scale) {
  const pic = new Picture(135, 25, scale);
  const kern = { AV: -0.06, VA: -0.06, AT: -0.05, TA: -0.05 };
  const top = text('RUMAH SAKIT', 0, 10, 7.6, { tracking: 0.18 });
  const name = text('KORVATA', 0, 22.5, 13.5, { tracking: 0.05, kern });
  const left = (135 - (23 + 4.5 + Math.max(top.width, name.width))) / 2;
  emblem(pic, left + 11.5, 12.5, 11.5);
  pic.fill(top.path.transformed(1, left + 28.3, 0), GREY);
  pic.fill(name.path.transformed(1, left + 27.5, 0), NAVY);
  return pic;
}

const TAB_ICONS = { home: 'home', time: 'history', gear: 'cog' };

/** A tab icon, 32 × 32: brand red when selected, grey otherwise. */
export function tabIcon(kind, selected, scale) {
  const pic = new Picture(32, 32, scale);
  pic.fill(icon(TAB_ICONS[kind], 3, 3, 26, 26), selected ? BRAND : GREY);
  return pic;
}

/** A white badge icon, 15 × 15, with a soft dark edge so it reads on any photo. */
export function badge(name, scale) {
  const pic = new Picture(15, 15, scale);
  const shape = icon(name, 1.5, 1.5, 12, 12);
  pic.fill(shape.transformed(1, 0, 0.4), '#00000066', { blur: 0.6 });
  pic.fill(shape, '#ffffff');
  return pic;
}

/** Every shipped picture: file stem → drawing at a density. */
export const APP_PICTURES = {
  LOGO_TAVO: logo,
  rsSplash: poweredBy,
  home_on: (s) => tabIcon('home', true, s),
  home_off: (s) => tabIcon('home', false, s),
  time_on: (s) => tabIcon('time', true, s),
  time_off: (s) => tabIcon('time', false, s),
  gear_on: (s) => tabIcon('gear', true, s),
  gear_off: (s) => tabIcon('gear', false, s),
  edit: (s) => badge('pen', s),
  camera: (s) => badge('camera', s),
};
