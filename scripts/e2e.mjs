// Builds the web app for the end-to-end run and runs the Playwright tests against it;
// Playwright starts the demo server and the static server itself (playwright.config.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_DIST, E2E_ENV } from './e2e-env.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // Metro's transform cache does not tell builds with other EXPO_PUBLIC_* settings apart,
  // so each set of settings gets a cache of its own (CI builds from a clear one).
  const key = createHash('sha1').update(JSON.stringify(E2E_ENV)).digest('hex').slice(0, 12);
  const cacheDir = path.join(os.tmpdir(), `korvata-metro-${key}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const clear = process.env.CI ? ['--clear'] : [];
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, ...clear], {
    ...E2E_ENV,
    TMPDIR: cacheDir,
    EXPO_NO_TELEMETRY: '1',
  });
  run('node', ['scripts/web-page.mjs', E2E_DIST], E2E_ENV);
  run('node', ['scripts/check-bundle.mjs', E2E_DIST]);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
