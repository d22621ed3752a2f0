// Turns the samples into figures (value, floor, ratio, goal), prints them as a Markdown
// table and decides the exit code: only the size ratios, which do not depend on the
// machine's load, can fail a run.
import os from 'node:os';

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
const ms = (n) => `${Math.round(n)} ms`;
const count = (n) => String(n);
const FORMATS = { bytes: kib, heap: mib, ms, count };

/**
 * One figure; `value`/`floor` null when its measurement failed (`error` says why). A count
 * that can be 0 compares as (value + 1) ÷ (floor + 1) (`plusOne`). `goal` bounds the
 * ratio, `limit` the value itself.
 */
export function figure(f) {
  const { value, floor, goal, ciBound, limit, plusOne, error } = f;
  let ratio = null;
  if (value != null && floor != null) {
    if (plusOne) ratio = (value + 1) / (floor + 1);
    else if (floor) ratio = value / floor;
  }
  let status = 'ok';
  if (error || ratio == null) status = 'not measured';
  else if (ciBound != null && ratio > ciBound) status = 'FAIL: over CI bound';
  else if (goal != null && ratio > goal) status = 'over goal';
  else if (limit != null && value > limit) status = 'over goal';
  return { ...f, ratio, status };
}

/** A Markdown table whose columns are as wide as their widest cell. */
function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

export function markdownTable(figures) {
  const head = ['Figure', 'App', 'Floor', 'Floor is', 'Ratio', 'Goal', 'CI bound', 'Status'];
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
  const head = ['Figure', 'App samples', 'Floor samples'];
  const rows = figures
    .filter((f) => f.spread)
    .map((f) => [f.label, fmt(f, f.spread.app), fmt(f, f.spread.floor)]);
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
