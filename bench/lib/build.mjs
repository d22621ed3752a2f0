// Builds the app and its two reference apps (web and Android Hermes bundle each) side by side.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  APP_BUILD_ENV,
  FAIR_BUILD_ENV,
  FAIR_DIR,
  MAIN_URL,
  OUT_DIR,
  REFERENCE_DIR,
  ROOT_DIR,
} from './config.mjs';

const EXPO_CLI = path.join(ROOT_DIR, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Metro's transform cache (under the temporary folder) is keyed without the values of the
 * EXPO_PUBLIC_* settings it inlines, so a build sharing it with builds made for other
 * servers can ship their addresses. The bench keeps its own cache, one per set of settings.
 */
function ownTmpDir(env) {
  const key = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `korvata-bench-${key}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

const building = new Set();

/** Stops the exports still running (an interrupted run). */
export function stopBuilds() {
  for (const child of building) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  building.clear();
}

function exportBoth(cwd, outDir, env) {
  return new Promise((resolve, reject) => {
    fs.rmSync(outDir, { recursive: true, force: true });
    const tmp = ownTmpDir(env);
    // In production mode (the default of `expo export`) and with source maps, as a release
    // build makes its bundle: the maps are files of their own and are not counted.
    const args = [
      EXPO_CLI,
      'export',
      '--platform',
      'web',
      '--platform',
      'android',
      '--source-maps',
    ];
    const child = spawn(process.execPath, [...args, '--output-dir', outDir], {
      cwd,
      env: { ...process.env, ...env, TMPDIR: tmp, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    building.add(child);
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      building.delete(child);
      if (code === 0) resolve(outDir);
      else reject(new Error(`expo export in ${cwd} failed (${code}):\n${log.slice(-4000)}`));
    });
  });
}

/** The app build must talk to the bench's demo server, not to whatever a cache held. */
function assertServerInlined(dir) {
  const webDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const found = fs
    .readdirSync(webDir)
    .some((f) => fs.readFileSync(path.join(webDir, f), 'utf8').includes(MAIN_URL));
  if (!found) throw new Error(`the app build in ${dir} does not use ${MAIN_URL}`);
}

function completeWebPage(dir, env) {
  return new Promise((resolve, reject) => {
    const script = path.join(ROOT_DIR, 'scripts', 'web-page.mjs');
    const child = spawn(process.execPath, [script, dir], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web-page.mjs failed:\n${log}`)),
    );
  });
}

export const BUILDS = {
  app: path.join(OUT_DIR, 'app'),
  reference: path.join(OUT_DIR, 'reference'),
  fair: path.join(OUT_DIR, 'reference-libraries'),
};

/** BENCH_SKIP_BUILD=1 measures the builds of the previous run again. */
export async function buildAll() {
  if (process.env.BENCH_SKIP_BUILD) {
    for (const dir of Object.values(BUILDS)) {
      if (!fs.existsSync(path.join(dir, 'index.html')))
        throw new Error(`no earlier build in ${dir}`);
    }
    return BUILDS;
  }
  const started = Date.now();
  await Promise.all([
    exportBoth(ROOT_DIR, BUILDS.app, APP_BUILD_ENV),
    // The blank reference has no server to talk to; it gets no settings.
    exportBoth(REFERENCE_DIR, BUILDS.reference, {}),
    exportBoth(FAIR_DIR, BUILDS.fair, FAIR_BUILD_ENV),
  ]);
  assertServerInlined(BUILDS.app);
  assertServerInlined(BUILDS.fair);
  // The app's page as `npm run build:web` makes it: its policy and the font preload.
  await completeWebPage(BUILDS.app, APP_BUILD_ENV);
  console.log(
    `Built the app and both references in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  return BUILDS;
}
