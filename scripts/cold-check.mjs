// Runs the unit suite the way a newcomer's CI meets it: a fresh clone of the committed tree,
// an empty Jest cache, 8 workers, and one busy process per worker spinning beside it.
// Usage: node scripts/cold-check.mjs [--runs 3] [--workers 8] [--busy 8] [--keep]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? fallback : Number(process.argv[i + 1]);
}
const runs = option('runs', 3);
const workers = option('workers', 8);
const busy = option('busy', 8);
const keep = process.argv.includes('--keep');

function must(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const spinners = [];
function startSpinners() {
  for (let i = 0; i < busy; i++) {
    spinners.push(spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' }));
  }
}
function stopSpinners() {
  for (const p of spinners.splice(0)) p.kill('SIGKILL');
}
process.on('exit', stopSpinners);
process.on('SIGINT', () => process.exit(130));

const results = [];
try {
  startSpinners();
  for (let run = 1; run <= runs; run++) {
    // A new path each time: Jest keys its transform cache by path, so nothing carries over.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), `korvata-cold-${run}-`));
    must('git', ['clone', '--quiet', repo, dir]);
    const modules = path.join(repo, 'node_modules');
    if (fs.existsSync(modules)) must('cp', ['-al', modules, path.join(dir, 'node_modules')]);
    else must('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
    const started = Date.now();
    const jest = spawnSync(
      'npx',
      ['jest', `--maxWorkers=${workers}`, '--cacheDirectory', path.join(dir, '.jest-cache')],
      { cwd: dir, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Jakarta', CI: 'true' } },
    );
    const seconds = Math.round((Date.now() - started) / 1000);
    results.push({ run, ok: jest.status === 0, seconds });
    console.log(
      `== cold run ${run}/${runs}: ${jest.status === 0 ? 'green' : 'RED'} (${seconds} s)`,
    );
    if (!keep) fs.rmSync(dir, { recursive: true, force: true });
  }
} finally {
  stopSpinners();
}
for (const r of results) console.log(`run ${r.run}: ${r.ok ? 'green' : 'red'} in ${r.seconds} s`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
