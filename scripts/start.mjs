// `npm start`: the demo server and the web app (Metro) together; Ctrl-C stops both, and so
// does a stop sent to this process alone (an editor's stop button). The two tools run as
// node processes of their own (not through npx, which would not pass the stop on), and
// each is stopped when the other ends.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const node = (script, args, env = process.env) =>
  spawn(process.execPath, [require.resolve(script), ...args], { stdio: 'inherit', env });

const children = [
  node('tsx/cli', ['demo-server/main.ts', ...process.argv.slice(2)]),
  node('expo/bin/cli', ['start', '--web', '--localhost', '--port', '8081'], {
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

for (const c of children) c.on('exit', (code) => stopping || stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
