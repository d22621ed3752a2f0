// The bench's own demo server (seeded with the long attendance histories) and the three
// static servers. Each runs in its own process group, so that stopping it also stops the
// processes it started (tsx runs the server in a child node).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { BUILDS } from './build.mjs';
import {
  APP_URL,
  DEMO_BENCH_ROWS,
  FAIR_URL,
  MAIN_URL,
  OUT_DIR,
  PORTS,
  ROOT_DIR,
} from './config.mjs';

const running = [];

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: ROOT_DIR,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  child.stderr.on('data', (d) => (errors += d));
  running.push({ name, child, errors: () => errors });
  return child;
}

async function waitFor(url, name, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    const dead = running.find((r) => r.name === name && r.child.exitCode !== null);
    if (dead) throw new Error(`${name} stopped at start:\n${dead.errors()}`);
    if (Date.now() > until) throw new Error(`${name} did not answer at ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export async function startServers() {
  for (const [name, port] of Object.entries(PORTS)) {
    if (!(await portFree(port))) throw new Error(`port ${port} (${name}) is in use`);
  }
  // A database of its own, seeded afresh each run (the server seeds a file it creates).
  const db = path.join(OUT_DIR, 'demo.db');
  for (const f of [db, `${db}-wal`, `${db}-shm`, `${db}.files`]) {
    fs.rmSync(f, { recursive: true, force: true });
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const tsx = path.join(ROOT_DIR, 'node_modules', '.bin', 'tsx');
  const ports = ['--main-port', PORTS.main, '--attendance-port', PORTS.attendance].map(String);
  // The app's page and the reference with the app's libraries call the demo server from
  // their own origins (the blank reference calls none).
  const origin = ['--allow-origin', `${APP_URL},${FAIR_URL}`];
  start('demo server', tsx, ['demo-server/main.ts', '--db', db, ...ports, ...origin], {
    DEMO_BENCH_ROWS,
  });
  const serve = path.join(ROOT_DIR, 'scripts', 'serve-dist.mjs');
  start('app server', process.execPath, [serve, BUILDS.app.web, String(PORTS.app)]);
  start('reference server', process.execPath, [
    serve,
    BUILDS.reference.web,
    String(PORTS.reference),
  ]);
  start('fair reference server', process.execPath, [serve, BUILDS.fair.web, String(PORTS.fair)]);
  await Promise.all([
    waitFor(`${MAIN_URL}/tavo/mobile/asset/LOGO_TAVO.png`, 'demo server'),
    waitFor(`http://127.0.0.1:${PORTS.app}/`, 'app server'),
    waitFor(`http://127.0.0.1:${PORTS.reference}/`, 'reference server'),
    waitFor(`http://127.0.0.1:${PORTS.fair}/`, 'fair reference server'),
  ]);
}

/** Stops every server this run started; safe to call more than once. */
export function stopServers() {
  for (const { child } of running.splice(0)) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
