import { listSetting } from './access';
import { SAMPLE } from './seedData';
import { startDemoServer } from './server';

// Usage: tsx demo-server/main.ts [--db FILE] [--main-port N] [--attendance-port N] [--offline]
//   [--listen ADDRESS] [--allow-origin ORIGIN,...] [--allow-host NAME,...]
// DEMO_ALLOWED_ORIGINS and DEMO_ALLOWED_HOSTS (comma-separated) add to the two lists.
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Every value given to a list flag (repeated or comma-separated) and to its variable. */
function list(flag: string, variable: string): string[] {
  const given = process.argv.flatMap((a, i) => (a === flag ? [process.argv[i + 1]] : []));
  return [...given, process.env[variable]].flatMap(listSetting);
}

async function main() {
  const mainPort = Number(arg('--main-port') ?? 8787);
  const attendancePort = Number(arg('--attendance-port') ?? 8788);
  const host = arg('--listen') ?? '127.0.0.1';
  const server = await startDemoServer({
    dbFile: arg('--db'),
    mainPort,
    attendancePort,
    host,
    access: {
      origins: list('--allow-origin', 'DEMO_ALLOWED_ORIGINS'),
      hosts: list('--allow-host', 'DEMO_ALLOWED_HOSTS'),
    },
  });
  if (process.argv.includes('--offline')) await server.setAttendanceOnline(false);
  console.log(
    `Demo server: main http://${host}:${mainPort}, attendance http://${host}:${attendancePort}`,
  );
  console.log(`Sign in with NIK ${SAMPLE.nik} and birth date ${SAMPLE.tglLahir} (${SAMPLE.nama}).`);
  console.log(
    `Away from the hospital network: curl -X POST -H 'Content-Type: application/json' -d '{"online":false}' http://127.0.0.1:${mainPort}/__demo/attendance`,
  );
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
