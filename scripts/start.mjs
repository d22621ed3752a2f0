// `npm start`: the demo server and the web app (Metro) together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts', ...process.argv.slice(2)], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  }),
];

/**
 * Stopping a child fires its exit event, which calls stopAll again; the flag turns those later
 * calls into no-ops.
 */
let stopping = false;
function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

// A child ended by a signal reports a null code, which is passed on as 0.
for (const c of children) c.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
