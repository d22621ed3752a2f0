// Builds the app and its two reference apps (web and Android Hermes bundle each) side by side.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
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
const { buildEnv } = createRequire(import.meta.url)('../../scripts/webPageRules.js');

/**
 * Metro's transform cache (under the temporary folder) is keyed without the values of the
 * EXPO_PUBLIC_* settings it inlines, so a build sharing it with builds made for other
 * servers can ship their addresses, or a fetch switch that the project's .env has changed
 * since. The bench keeps its own cache, one per set of settings as the export reads them:
 * the project's .env files under the environment's.
 */
function ownTmpDir(cwd, env, platform) {
  const settings = Object.entries(buildEnv(cwd, { ...process.env, ...env }))
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256')
    .update(JSON.stringify([settings, platform]))
    .digest('hex')
    .slice(0, 12);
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

/**
 * One platform's export, in a process of its own, as a release build makes it: `npm run
 * build:web` exports the web alone, and an Android release build bundles Android alone. In
 * one process both platforms draw their module ids from one counter, in whichever order
 * their bundles happen to be written, so the same code came out up to 1.6 KB larger (gzip)
 * from one run to the next.
 */
function exportPlatform(cwd, outDir, env, platform) {
  return new Promise((resolve, reject) => {
    fs.rmSync(outDir, { recursive: true, force: true });
    const tmp = ownTmpDir(cwd, env, platform);
    // In production mode (the default of `expo export`) and with source maps, as a release
    // build makes its bundle: the maps are files of their own and are not counted.
    const args = [EXPO_CLI, 'export', '--platform', platform, '--source-maps'];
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
      else
        reject(
          new Error(`expo export (${platform}) in ${cwd} failed (${code}):\n${log.slice(-4000)}`),
        );
    });
  });
}

/** A build's web page, served by the bench, and its Android bundle beside it. */
function exportBoth(cwd, build, env) {
  return Promise.all([
    exportPlatform(cwd, build.web, env, 'web'),
    exportPlatform(cwd, build.android, env, 'android'),
  ]);
}

/** The app build must talk to the bench's demo server, not to whatever a cache held. */
function assertServerInlined(dir) {
  const webDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const found = fs
    .readdirSync(webDir)
    .some((f) => fs.readFileSync(path.join(webDir, f), 'utf8').includes(MAIN_URL));
  if (!found) throw new Error(`the app build in ${dir} does not use ${MAIN_URL}`);
}

/**
 * The app's Android bundle and the reference's hold React Native's fetch, not the one Expo
 * installs in its place (whose start-up text is in the bundle only when it is installed).
 */
function assertReactNativeFetch(dir) {
  const files = fs.readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.hbc'));
  for (const file of files) {
    const bundle = fs.readFileSync(path.join(dir, String(file)), 'latin1');
    if (bundle.includes('expo/fetch expected')) {
      throw new Error(`the Android bundle in ${dir} holds Expo's fetch: is the .env switch read?`);
    }
  }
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

const build = (name) => ({
  web: path.join(OUT_DIR, name),
  android: path.join(OUT_DIR, `${name}-android`),
});

export const BUILDS = {
  app: build('app'),
  reference: build('reference'),
  fair: build('reference-libraries'),
};

/** BENCH_SKIP_BUILD=1 measures the builds of the previous run again. */
export async function buildAll() {
  if (process.env.BENCH_SKIP_BUILD) {
    for (const { web, android } of Object.values(BUILDS)) {
      if (!fs.existsSync(path.join(web, 'index.html')) || !fs.existsSync(android))
        throw new Error(`no earlier build in ${web}`);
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
  assertServerInlined(BUILDS.app.web);
  assertServerInlined(BUILDS.fair.web);
  assertReactNativeFetch(BUILDS.app.android);
  assertReactNativeFetch(BUILDS.fair.android);
  // The app's page as `npm run build:web` makes it: its policy and the font preload.
  await completeWebPage(BUILDS.app.web, APP_BUILD_ENV);
  console.log(
    `Built the app and both references in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  return BUILDS;
}
