// Turns the samples into figures (value, floor, ratio, goal), prints them as a Markdown
// table and decides the exit code: only the size ratios, which do not depend on the
// machine's load, can fail a run.
import os from 'node:os';

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The median of the ratios of samples taken in turn (app, floor, app, floor, ...). */
export function pairedRatio(app, floor) {
  return median(app.map((a, i) => a / floor[i]));
}

/**
 * How far the paired ratio of this many samples can move: the central 90 % of the ratios of
 * 1,000 resamples of the pairs (with a fixed seed, so that a run prints the same interval for
 * the same samples).
 */
export function pairedInterval(app, floor) {
  let seed = 0x9e3779b9;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const n = app.length;
  const ratios = [];
  for (let k = 0; k < 1000; k++) {
    const picked = Array.from({ length: n }, () => Math.floor(random() * n));
    ratios.push(median(picked.map((i) => app[i] / floor[i])));
  }
  ratios.sort((a, b) => a - b);
  return [ratios[50], ratios[949]];
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
const ms = (n) => `${Math.round(n)} ms`;
const count = (n) => String(n);
const FORMATS = { bytes: kib, heap: mib, ms, count };

/**
 * One figure; `value`/`floor` null when its measurement failed (`error` says why). A count
 * that can be 0 compares as (value + 1) ÷ (floor + 1) (`plusOne`). `goal` bounds the
 * ratio, `limit` the value itself. `blank`, where given, is the blank reference's figure,
 * printed beside for information; an `info` figure has no goal. A `paired` figure, whose
 * samples were taken in turn with its floor's, has the median of the ratios of each pair as
 * its ratio (a change of the machine's load between pairs then cancels out), and the range
 * that ratio can move in.
 */
export function figure(f) {
  const { value, floor, blank, goal, ciBound, limit, plusOne, info, paired, spread, error } = f;
  const ratioTo = (base) => {
    if (value == null || base == null) return null;
    if (plusOne) return (value + 1) / (base + 1);
    return base ? value / base : null;
  };
  const pairs = paired && spread && spread.app.length === spread.floor.length;
  const ratio = pairs ? pairedRatio(spread.app, spread.floor) : ratioTo(floor);
  const interval = pairs ? pairedInterval(spread.app, spread.floor) : undefined;
  let status = 'ok';
  if (error || ratio == null) status = 'not measured';
  else if (info) status = 'for information';
  else if (ciBound != null && ratio > ciBound) status = 'FAIL: over CI bound';
  else if (goal != null && ratio > goal) status = 'over goal';
  else if (limit != null && value > limit) status = 'over goal';
  return { ...f, ratio, interval, blankRatio: ratioTo(blank), status };
}

/** A Markdown table whose columns are as wide as their widest cell. */
function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

export function markdownTable(figures) {
  const head = [
    'Figure',
    'App',
    'Floor',
    'Floor is',
    'Ratio',
    'Goal',
    'CI bound',
    'Status',
    'Blank app (ratio)',
  ];
  const rows = figures.map((f) => {
    const fmt = FORMATS[f.unit];
    return [
      f.label,
      f.value == null ? '—' : fmt(f.value),
      f.floor == null ? '—' : fmt(f.floor),
      f.floorIs,
      f.ratio == null ? '—' : f.ratio.toFixed(2),
      f.limit != null ? `≤ ${fmt(f.limit)}` : f.goal == null ? '—' : `≤ ${f.goal}`,
      f.ciBound == null ? '—' : `≤ ${f.ciBound}`,
      f.status,
      f.blankRatio == null ? '—' : `${fmt(f.blank)} (${f.blankRatio.toFixed(2)})`,
    ];
  });
  return table(head, rows);
}

/**
 * The range of the samples behind each median (lowest–highest, and how many), so that a
 * reader sees how far one run's figure can move.
 */
export function spreadTable(figures) {
  const fmt = (f, list) => {
    const s = [...list].sort((a, b) => a - b);
    return `${FORMATS[f.unit](s[0])} – ${FORMATS[f.unit](s[s.length - 1])} (${s.length})`;
  };
  const head = ['Figure', 'App samples', 'Floor samples', 'Paired ratio, 90 % interval'];
  const rows = figures
    .filter((f) => f.spread)
    .map((f) => [
      f.label,
      fmt(f, f.spread.app),
      fmt(f, f.spread.floor),
      f.interval ? `${f.interval[0].toFixed(2)} – ${f.interval[1].toFixed(2)}` : '—',
    ]);
  return table(head, rows);
}

export function machine(chromiumVersion) {
  return {
    cores: os.availableParallelism(),
    cpu: os.cpus()[0]?.model.trim() ?? 'unknown',
    memory: mib(os.totalmem()),
    node: process.version,
    chromium: chromiumVersion,
  };
}

/** Non-zero when a size ratio is over its CI bound or could not be measured. */
export function exitCode(figures) {
  const sizes = figures.filter((f) => f.ciBound != null);
  return sizes.every((f) => f.ratio != null && f.ratio <= f.ciBound) ? 0 : 1;
}
