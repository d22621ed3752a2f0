// `npm start`: the demo server and the web app (Metro) together; Ctrl-C stops both, and so
// does a stop sent to this process alone (an editor's stop button). Each tool runs as one
// node process of its own (not through npx, nor tsx's command, which would not pass a
// forced stop on to the process holding the ports), and each is stopped when the other ends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const node = (args, env = process.env) => spawn(process.execPath, args, { stdio: 'inherit', env });

const children = [
  node(['--import', 'tsx', 'demo-server/main.ts', ...process.argv.slice(2)]),
  node([require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', '8081'], {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
  }),
];

let stopping = false;
function stopAll(code = 0) {
  // A second stop does not wait for the tools any more.
  const signal = stopping ? 'SIGKILL' : 'SIGTERM';
  if (!stopping) process.exitCode = code;
  stopping = true;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill(signal);
}

for (const c of children) c.on('exit', (code) => stopping || stopAll(code ?? 1));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
