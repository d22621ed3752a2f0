// Drawn staff portraits for the demo server's sample photos, in a 100 × 100 box.
import { linear, Path } from './paint.mjs';

/**
 * Used for both eyes whatever the look, and for the brows when a scarf hides the hair.
 */
const INK = '#2b211d';

/**
 * Repeats the first point at the end, so that a stroke along the list also draws the side from the
 * last corner back to the first. A list of four corners comes back with five points.
 */
function outline(points) {
  return [...points, points[0]];
}

/** One person, head and shoulders, drawn into `pic` with the box scaled by s and moved by (dx, dy). */
export function person(pic, look, s = 1, dx = 0, dy = 0) {
  // Every shape below is written in the 100 × 100 box and passes through here, so one set of
  // coordinates serves any size and place. Strokes are built as paths first and then transformed
  // with the rest.
  const P = (path) => path.transformed(s, dx, dy);
  // Each call paints over what is already in `pic`, so the order of the calls is the stacking
  // order, from the hair behind the shoulders to the glasses. The options are handed on as given,
  // without s applied.
  const fill = (path, paint, options) => pic.fill(P(path), paint, options);
  const { skin, shade, hair, clothes, coat, hijab, longHair, glasses, beard, stethoscope } = look;

  // Hair that falls behind the shoulders.
  if (longHair && !hijab) fill(new Path().roundRect(30, 26, 40, 50, [18, 18, 8, 8]), hair);
  // Shoulders and clothes.
  fill(new Path().roundRect(12, 74, 76, 40, [28, 28, 0, 0]), coat ?? clothes);
  // The neck, in the darker tone. It runs from y 56 to 76: the face, painted later, covers its
  // top, and its lower end overlaps the shoulders, which start at 74, so no gap shows.
  fill(new Path().rect(43, 56, 14, 20), shade);
  // With a coat, the shoulders above are in the coat's colour, so the clothes appear only in this
  // V between the lapels.
  if (coat) {
    fill(
      new Path().polygon([
        [39, 74.5],
        [50, 97],
        [61, 74.5],
      ]),
      clothes,
    );
    fill(
      new Path().polygon([
        [37, 75],
        [50, 100],
        [45, 100],
        [33, 77],
      ]),
      '#dfe4e8',
    );
    // Mirrors the other lapel about x = 50: 37 becomes 63, 45 becomes 55 and 33 becomes 67.
    fill(
      new Path().polygon([
        [63, 75],
        [50, 100],
        [55, 100],
        [67, 77],
      ]),
      '#dfe4e8',
    );
  } else {
    // Without a coat, the V is bare skin instead, and a thin dark line along its edge marks the
    // neckline.
    fill(
      new Path().polygon([
        [41, 74.5],
        [50, 86],
        [59, 74.5],
      ]),
      shade,
    );
    fill(
      new Path().strokeLine(
        [
          [40, 74.5],
          [50, 87],
          [60, 74.5],
        ],
        1.2,
      ),
      '#00000022',
    );
  }
  if (stethoscope) {
    fill(
      new Path().strokeLine(
        [
          [41, 75],
          [37, 86],
          [36, 93],
        ],
        1.6,
      ),
      '#4a5560',
    );
    fill(
      new Path().strokeLine(
        [
          [59, 75],
          [63, 86],
          [64, 90],
        ],
        1.6,
      ),
      '#4a5560',
    );
    // Centred at y 95 with radius 2.6, the disc reaches up to 92.4 and so covers the end of the
    // left tube at 93.
    fill(new Path().circle(36, 95, 2.6), '#8b98a5');
  }
  // The scarf is painted after the stethoscope, so it hides the upper tubes, while the disc stays
  // visible below its hem, which hangs to about y 91 in the middle.
  if (hijab) {
    // The scarf: over the head and falling softly onto the shoulders.
    const drape = new Path()
      .moveTo(31, 42)
      .cubicTo(29, 60, 23, 70, 19, 84)
      .cubicTo(33, 93, 67, 93, 81, 84)
      .cubicTo(77, 70, 71, 60, 69, 42)
      .close();
    fill(drape, hijab);
    fill(new Path().ellipse(50, 43, 20.5, 23), hijab);
    fill(new Path().ellipse(50, 66, 15, 6), '#000000', { opacity: 0.07, blur: 1.5 });
    // Smaller than the scarf's oval (13.6 against 20.5 across), which leaves a rim of fabric
    // around the face. It also covers the top of the chin shadow, so the shadow falls on the scarf
    // alone.
    fill(new Path().ellipse(50, 47, 13.6, 16), skin);
    fill(new Path().ellipse(50, 30, 12, 5), '#ffffff', { opacity: 0.12, blur: 1 });
  } else {
    // The ears go under the face: its edge is at x 34.5, so about the outer half of each shows.
    fill(new Path().ellipse(34.5, 47, 3.4, 5), skin);
    fill(new Path().ellipse(65.5, 47, 3.4, 5), skin);
    fill(new Path().ellipse(50, 37, 16.8, 15.5), hair);
    fill(new Path().ellipse(50, 46, 15.5, 17.5), skin);
    // Fringe: a side parting.
    const fringe = longHair
      ? new Path()
          .moveTo(33.5, 44)
          .cubicTo(33, 30, 44, 25, 52, 26)
          .cubicTo(62, 27, 68, 33, 66.5, 44)
          .cubicTo(60, 36, 52, 33, 45, 33.5)
          .cubicTo(40, 36, 36, 40, 33.5, 44)
          .close()
      : new Path()
          .moveTo(34, 41)
          .cubicTo(34, 29, 44, 25, 51, 25.5)
          .cubicTo(61, 26, 67, 31, 66, 41)
          .cubicTo(62, 34, 56, 32.5, 49, 33)
          .cubicTo(43, 33.5, 37, 36, 34, 41)
          .close();
    // Painted after the face, because the face oval has just covered the front of the hair.
    fill(fringe, hair);
  }
  // The beard comes before the mouth, which would otherwise be hidden under it. It is slightly
  // transparent, so some skin tone shows through.
  if (beard)
    fill(
      new Path()
        .moveTo(36, 50)
        .cubicTo(37, 62, 44, 64.5, 50, 64.5)
        .cubicTo(56, 64.5, 63, 62, 64, 50)
        .cubicTo(60, 58, 55, 57, 50, 57)
        .cubicTo(45, 57, 40, 58, 36, 50)
        .close(),
      hair,
      { opacity: 0.85 },
    );
  // Face.
  fill(new Path().ellipse(43.5, 47.5, 1.7, 2.1), INK);
  fill(new Path().ellipse(56.5, 47.5, 1.7, 2.1), INK);
  fill(
    new Path().strokeLine(
      [
        [40.5, 43],
        [46, 42.2],
      ],
      1.3,
    ),
    hijab ? INK : hair,
  );
  fill(
    new Path().strokeLine(
      [
        [54, 42.2],
        [59.5, 43],
      ],
      1.3,
    ),
    hijab ? INK : hair,
  );
  fill(
    new Path().strokeLine(
      [
        [50, 49],
        [48.8, 53.4],
        [50.6, 53.8],
      ],
      1,
    ),
    shade,
  );
  fill(
    new Path().strokeLine(
      [
        [45.2, 57],
        [47.5, 58.6],
        [50, 59.1],
        [52.5, 58.6],
        [54.8, 57],
      ],
      1.3,
    ),
    '#9b4a3c',
  );
  fill(new Path().ellipse(41, 54, 3, 1.8), '#e0786a', { opacity: 0.18 });
  fill(new Path().ellipse(59, 54, 3, 1.8), '#e0786a', { opacity: 0.18 });
  if (glasses) {
    // The corners of one lens around its centre: cx 43.5 gives x 38.5 to 48.5, and 56.5 gives 51.5
    // to 61.5. The bridge spans exactly the gap from 48.5 to 51.5, so moving a lens means moving
    // the bridge too.
    const lens = (cx) =>
      outline([
        [cx - 5, 44.5],
        [cx + 5, 44.5],
        [cx + 5, 51],
        [cx - 5, 51],
      ]);
    fill(
      new Path()
        .strokeLine(lens(43.5), 1.1)
        .strokeLine(lens(56.5), 1.1)
        .strokeLine(
          [
            [48.5, 46.5],
            [51.5, 46.5],
          ],
          1,
        ),
      '#33363a',
    );
  }
  return pic;
}

/**
 * Pairs of skin tone and its darker shade. The portraits name a pair, and the map at the end of
 * their list splits it into the `skin` and `shade` that person() reads.
 */
const SKIN = [
  ['#f1c9a5', '#dcaa84'],
  ['#e0ac7e', '#c48d60'],
  ['#c68c5c', '#a87046'],
  ['#eebf94', '#d49f72'],
];

/** The eight sample portraits (pegawai1..8): women with odd numbers, men with even ones. */
export const PORTRAITS = [
  {
    bg: '#f6dfe4',
    skin: SKIN[0],
    hair: '#2a1d18',
    clothes: '#7fa7c9',
    coat: '#f7f9fa',
    hijab: '#2f6f9e',
    stethoscope: true,
  },
  { bg: '#dcefee', skin: SKIN[1], hair: '#1d1714', clothes: '#2a9d8f' },
  { bg: '#e9e3f5', skin: SKIN[3], hair: '#3b2a22', clothes: '#7a56d6', longHair: true },
  { bg: '#e1e8f2', skin: SKIN[2], hair: '#17120f', clothes: '#34507a', beard: false },
  {
    bg: '#fbe9d7',
    skin: SKIN[1],
    hair: '#2a1d18',
    clothes: '#c9a27f',
    coat: '#f7f9fa',
    hijab: '#8e2a3c',
  },
  {
    bg: '#e4ecef',
    skin: SKIN[0],
    hair: '#2b2420',
    clothes: '#5b8fb9',
    coat: '#f7f9fa',
    glasses: true,
    stethoscope: true,
  },
  { bg: '#ddf0ea', skin: SKIN[2], hair: '#241a16', clothes: '#3aa58a', longHair: true },
  { bg: '#e6e6f3', skin: SKIN[3], hair: '#1f1915', clothes: '#3f64b5', beard: true },
].map(({ skin, ...rest }) => ({ ...rest, skin: skin[0], shade: skin[1] }));

/** A soft backdrop for a portrait. */
export function backdrop(color) {
  // White at the top left corner, reaching the full colour at the bottom right.
  return linear(0, 0, 100, 100, [
    [0, '#ffffff'],
    [1, color],
  ]);
}
