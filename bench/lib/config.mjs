// What the benchmark runs against: its own ports (apart from `npm start` and the e2e
// slots), the employees it signs in as, the number of samples and the goals.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { buildEnv } = createRequire(import.meta.url)('../../scripts/webPageRules.js');

export const BENCH_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT_DIR = path.resolve(BENCH_DIR, '..');
export const OUT_DIR = path.join(BENCH_DIR, 'out');
export const REFERENCE_DIR = path.join(BENCH_DIR, 'reference');
export const FAIR_DIR = path.join(BENCH_DIR, 'reference-libraries');

// BENCH_SLOT (0, 1, ...) moves a run to ports of its own, so that two runs can share a machine.
const shift = 100 * Number(process.env.BENCH_SLOT ?? 0);
export const PORTS = {
  main: 8887 + shift,
  attendance: 8888 + shift,
  fair: 8889 + shift,
  app: 8890 + shift,
  reference: 8891 + shift,
};

export const MAIN_URL = `http://127.0.0.1:${PORTS.main}`;
export const APP_URL = `http://127.0.0.1:${PORTS.app}`;
export const REFERENCE_URL = `http://127.0.0.1:${PORTS.reference}`;
export const FAIR_URL = `http://127.0.0.1:${PORTS.fair}`;

/** The app's web build talks to the bench's own demo server. */
export const APP_BUILD_ENV = {
  EXPO_PUBLIC_MAIN_SERVER_URL: MAIN_URL,
  EXPO_PUBLIC_ATTENDANCE_SERVER_URL: `http://127.0.0.1:${PORTS.attendance}`,
  EXPO_PUBLIC_AVATAR_SERVER_URL: MAIN_URL,
};

/** Seed employees of the bench (demo-server/seedData.ts) and their attendance records. */
export const SHORT = {
  id: 111,
  nik: '3201011',
  tglLahir: '1994-05-05',
  nama: 'Fitri Handayani',
  rows: 20,
};
export const LONG = {
  id: 112,
  nik: '3201012',
  tglLahir: '1990-08-19',
  nama: 'Andi Wijaya',
  rows: 2000,
};
/**
 * The reference with the app's libraries signs in against the same server as the bench's
 * first employee, and its list is as long as the long history.
 */
/** The fetch the app's Android build takes (its .env): the reference with libraries takes the same. */
const APP_FETCH = {
  EXPO_PUBLIC_USE_RN_FETCH: buildEnv(ROOT_DIR, process.env).EXPO_PUBLIC_USE_RN_FETCH ?? '',
};

export const FAIR_BUILD_ENV = {
  ...APP_BUILD_ENV,
  ...APP_FETCH,
  EXPO_PUBLIC_BENCH_NIK: SHORT.nik,
  EXPO_PUBLIC_BENCH_BIRTH_DATE: SHORT.tglLahir,
  EXPO_PUBLIC_BENCH_ROWS: String(LONG.rows),
};

export const DEMO_BENCH_ROWS = `${LONG.id}:${LONG.rows},${SHORT.id}:${SHORT.rows}`;

/** The bench records go back a day at a time from yesterday, two a day. */
export const HISTORY_DAYS_BACK = Math.ceil(LONG.rows / 2) + 30;

export const SPLASH_MS = 500;
export const CPU_THROTTLE = 4;
// Times at 4x throttling move by up to 2x between samples of one build: the medians of the
// journeys the goals are hardest on are taken over more samples.
// The blank reference's sign-in is printed for information only: one sample in five rounds.
// The plain FlatList scrolls ten times slower than the app's list: two samples show it.
export const SAMPLES = {
  signIn: 15,
  blankSignInEvery: 5,
  list: 15,
  scroll: 5,
  flatList: 2,
  colleagues: 4,
};
// Start-up pairs (app, blank reference) are taken until the paired ratio's 90 % interval is
// no wider than ±precision, at least `fewest` and at most `most` of them: on a busy machine a
// ratio of 45 pairs still had a 90 % interval of ±0.09, and the pairs take 3.5 s each.
export const STARTUP = { fewest: 20, most: 26, precision: 0.025 };

/** The swap form's long colleague list, and the short one it is compared with. */
export const COLLEAGUES = { long: 5000, short: 20 };

// Size ratios are exact: CI fails when one passes its bound. The goals of the sizes and of
// the sign-in are against the reference with the app's libraries (the blank reference's
// ratio is printed beside them). All web JavaScript keeps its earlier bound of 1.2 in CI
// while it is over its goal: the feature pages' chunks are the app's own code. Times depend
// on the machine's load: they are printed against their goals and never fail a run. `limit`
// is a goal in the figure's own unit.
export const GOALS = {
  webEntry: { goal: 1.1, ciBound: 1.1 },
  webSize: { goal: 1.1, ciBound: 1.2 },
  androidSize: { goal: 1.1, ciBound: 1.1 },
  startup: { goal: 1.15 },
  signIn: { goal: 1.1 },
  listTime: { goal: 1.1 },
  scrollFrames: { goal: 1.2 },
  colleagueOpen: { limit: 300 },
  colleagueNarrow: { limit: 300 },
  heap: { goal: 1.1 },
};

export const BROWSER_CONTEXT = {
  viewport: { width: 412, height: 860 },
  timezoneId: 'Asia/Jakarta',
  locale: 'id-ID',
};
