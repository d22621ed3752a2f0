// The figures of a run, each beside its floor: sizes from the builds, times and memory
// from the samples of the browser journeys.
import { COLLEAGUES, GOALS, LONG, SHORT, SPLASH_MS } from './config.mjs';
import { figure, median } from './report.mjs';

/**
 * Without a key the samples are taken as they are: start-up samples are plain numbers, while the
 * other journeys give objects read by a key such as 'ms' or 'open'. A missing list comes back as
 * undefined.
 */
const values = (list, key) => list?.map((x) => (key ? x[key] : x));
/**
 * The guard is needed because `median` spreads its argument and would throw on undefined. The null
 * it gives instead makes `figure` report "not measured".
 */
const m = (list, key) => (list ? median(values(list, key)) : null);
// The samples of the app and of its floor behind a median (the run prints their range).
const spread = (app, floor, key) =>
  app && floor ? { app: values(app, key), floor: values(floor, key) } : undefined;

/**
 * A failed measurement doesn't stop the report: `sizes` may be null and any member of `samples`
 * missing, and the full list of figures still comes back, the affected ones marked "not measured".
 * `samples` and `errors` themselves must be objects, since both are read directly. An entry in
 * `errors` marks its figures "not measured" even when values are there. A size figure with a CI
 * bound but no ratio makes `exitCode` return 1; a missing time doesn't.
 */
export function figures(sizes, samples, errors) {
  // `heap` holds two single readings, `first` and `last`, so it is used without a median; the
  // others hold lists of samples per variant.
  const { startup, signIn, history, scroll, colleagues, heap } = samples;
  const app = sizes?.app;
  const fair = sizes?.fair;
  // The blank build's sizes only fill the `blank` column; the floor of every size figure is
  // `fair`.
  const blank = sizes?.reference;
  const fairIs = 'reference with libraries';
  const short = `${SHORT.rows} rows`;
  const fewColleagues = `${COLLEAGUES.short} entries`;
  // `kind` must be a key of what `measureOrigins` returns. The two parts shown don't add up to the
  // "in all" figure: the bundler's glue is left out and each part is gzipped on its own. With
  // `info` set the ratio is still worked out, but it is held to no goal.
  const originFigure = (id, part, kind) =>
    figure({
      id,
      label: `Web JavaScript in all: ${part}, gzip`,
      unit: 'bytes',
      value: app?.origins[kind].gzip,
      floor: fair?.origins[kind].gzip,
      floorIs: fairIs,
      info: true,
      error: errors.sizes,
    });
  // The order here is the order of the table's rows. Each GOALS entry spread in brings the `goal`,
  // `ciBound` or `limit` that `figure` judges by. For a paired figure the ratio need not equal
  // value ÷ floor: app samples 100, 400, 300 against 100, 200, 300 have medians 300 and 200, a
  // quotient of 1.5, yet the pair ratios 1, 2, 1 give 1. With `plusOne`, 2 long frames against 0
  // compare as 3 ÷ 1 = 3, where a plain division would have no ratio. A `limit` is held against
  // the value, but the floor is still needed: without a ratio the figure counts as not measured.
  return [
    figure({
      id: 'webEntry',
      label: 'Web entry script, gzip',
      unit: 'bytes',
      value: app?.webEntryGzip,
      floor: fair?.webEntryGzip,
      floorIs: fairIs,
      blank: blank?.webEntryGzip,
      ...GOALS.webEntry,
      error: errors.sizes,
    }),
    figure({
      id: 'webSize',
      label: 'Web JavaScript in all, gzip',
      unit: 'bytes',
      value: app?.webGzip,
      floor: fair?.webGzip,
      floorIs: fairIs,
      blank: blank?.webGzip,
      ...GOALS.webSize,
      error: errors.sizes,
    }),
    // What the difference is made of: the libraries' code beside the floor's, and the
    // build's own modules (the app's screens and parts; the floor's one page).
    originFigure('webLibraries', "the libraries' code", 'libraries'),
    originFigure('webOwn', "the build's own modules", 'own'),
    figure({
      id: 'androidSize',
      label: 'Android Hermes bundle (release, map apart)',
      unit: 'bytes',
      value: app?.hermes,
      floor: fair?.hermes,
      floorIs: fairIs,
      blank: blank?.hermes,
      ...GOALS.androidSize,
      error: errors.sizes,
    }),
    figure({
      id: 'startup',
      label: `Start-up to "LOGIN" (less the ${SPLASH_MS} ms splash)`,
      unit: 'ms',
      value: m(startup?.app),
      spread: spread(startup?.app, startup?.reference),
      floor: m(startup?.reference),
      floorIs: 'blank reference, paired',
      paired: true,
      ...GOALS.startup,
      error: errors.startup,
    }),
    figure({
      id: 'signIn',
      label: 'Press on "LOGIN" to the name on the home screen',
      unit: 'ms',
      value: m(signIn?.app, 'ms'),
      spread: spread(signIn?.app, signIn?.fair, 'ms'),
      floor: m(signIn?.fair, 'ms'),
      floorIs: `${fairIs}, paired`,
      paired: true,
      blank: m(signIn?.reference, 'ms'),
      ...GOALS.signIn,
      error: errors.signIn,
    }),
    figure({
      id: 'listTime',
      label: `History: "Lihat Riwayat" to the first row, ${LONG.rows} rows`,
      unit: 'ms',
      value: m(history?.long, 'ms'),
      spread: spread(history?.long, history?.short, 'ms'),
      floor: m(history?.short, 'ms'),
      floorIs: `${short}, paired`,
      paired: true,
      ...GOALS.listTime,
      error: errors.history,
    }),
    figure({
      id: 'listRows',
      label: `History: row elements in the DOM, ${LONG.rows} rows`,
      unit: 'count',
      value: m(history?.long, 'rowsInDom'),
      floor: m(history?.short, 'rowsInDom'),
      floorIs: short,
      error: errors.history,
    }),
    figure({
      id: 'listHeap',
      label: `History: JS heap in use, ${LONG.rows} rows`,
      unit: 'heap',
      value: m(history?.long, 'heap'),
      floor: m(history?.short, 'heap'),
      floorIs: short,
      error: errors.history,
    }),
    figure({
      id: 'scrollFrames',
      label: `History: frames over 50 ms scrolling ~300 rows (ratio of n+1)`,
      unit: 'count',
      value: m(scroll?.long, 'longFrames'),
      spread: spread(scroll?.long, scroll?.short, 'longFrames'),
      floor: m(scroll?.short, 'longFrames'),
      floorIs: `${short}, same wheel`,
      plusOne: true,
      ...GOALS.scrollFrames,
      error: errors.scroll,
    }),
    // Why the app draws its own list in the browser: a plain FlatList of the same rows.
    figure({
      id: 'flatListFrames',
      label: `FlatList of the same rows, ${LONG.rows}: frames over 50 ms (ratio of n+1)`,
      unit: 'count',
      value: m(scroll?.flatList, 'longFrames'),
      spread: spread(scroll?.flatList, scroll?.long, 'longFrames'),
      floor: m(scroll?.long, 'longFrames'),
      floorIs: `app's list, ${LONG.rows} rows`,
      plusOne: true,
      info: true,
      error: errors.scroll,
    }),
    figure({
      id: 'flatListWork',
      label: `FlatList of the same rows, ${LONG.rows}: main-thread work scrolling`,
      unit: 'ms',
      value: m(scroll?.flatList, 'workMs'),
      spread: spread(scroll?.flatList, scroll?.long, 'workMs'),
      floor: m(scroll?.long, 'workMs'),
      floorIs: `app's list, ${LONG.rows} rows`,
      info: true,
      error: errors.scroll,
    }),
    figure({
      id: 'colleagueOpen',
      label: `Swap form: press to the list shown, ${COLLEAGUES.long} colleagues`,
      unit: 'ms',
      value: m(colleagues?.long, 'open'),
      spread: spread(colleagues?.long, colleagues?.short, 'open'),
      floor: m(colleagues?.short, 'open'),
      floorIs: fewColleagues,
      ...GOALS.colleagueOpen,
      error: errors.colleagues,
    }),
    figure({
      id: 'colleagueNarrow',
      label: `Swap form: one letter typed to the list narrowed, ${COLLEAGUES.long}`,
      unit: 'ms',
      value: m(colleagues?.long, 'narrow'),
      spread: spread(colleagues?.long, colleagues?.short, 'narrow'),
      floor: m(colleagues?.short, 'narrow'),
      floorIs: fewColleagues,
      ...GOALS.colleagueNarrow,
      error: errors.colleagues,
    }),
    figure({
      id: 'heap',
      label: 'JS heap after 30 round trips home ↔ schedule page',
      unit: 'heap',
      value: heap?.last,
      floor: heap?.first,
      floorIs: 'after the first 10',
      ...GOALS.heap,
      error: errors.heap,
    }),
  ];
}
