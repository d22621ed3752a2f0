// What the benchmark runs against: its own ports (apart from `npm start` and the e2e
// slots), the employees it signs in as, the number of samples and the goals.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const BENCH_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ROOT_DIR = path.resolve(BENCH_DIR, '..');
export const OUT_DIR = path.join(BENCH_DIR, 'out');
export const REFERENCE_DIR = path.join(BENCH_DIR, 'reference');

// BENCH_SLOT (0, 1, ...) moves a run to ports of its own, so that two runs can share a machine.
const shift = 100 * Number(process.env.BENCH_SLOT ?? 0);
export const PORTS = {
  main: 8887 + shift,
  attendance: 8888 + shift,
  app: 8890 + shift,
  reference: 8891 + shift,
};

export const MAIN_URL = `http://127.0.0.1:${PORTS.main}`;
export const APP_URL = `http://127.0.0.1:${PORTS.app}`;
export const REFERENCE_URL = `http://127.0.0.1:${PORTS.reference}`;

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
export const DEMO_BENCH_ROWS = `${LONG.id}:${LONG.rows},${SHORT.id}:${SHORT.rows}`;

/** The bench records go back a day at a time from yesterday, two a day. */
export const HISTORY_DAYS_BACK = Math.ceil(LONG.rows / 2) + 30;

export const SPLASH_MS = 500;
export const CPU_THROTTLE = 4;
// Times at 4x throttling move by up to 2x between samples of one build: the medians of the
// journeys the goals are hardest on are taken over more samples.
export const SAMPLES = { startup: 9, signIn: 9, list: 9, scroll: 5, colleagues: 5 };

/** The swap form's long colleague list, and the short one it is compared with. */
export const COLLEAGUES = { long: 5000, short: 20 };

// Size ratios are exact: CI fails when one passes its bound, which is its goal. Times depend on
// the machine's load: they are printed against their goals and never fail a run. `limit`
// is a goal in the figure's own unit.
export const GOALS = {
  webEntry: { goal: 1.1, ciBound: 1.1 },
  webSize: { goal: 1.2, ciBound: 1.2 },
  androidSize: { goal: 1.1, ciBound: 1.1 },
  startup: { goal: 1.15 },
  signIn: { goal: 1.5 },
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
