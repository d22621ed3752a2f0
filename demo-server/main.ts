import { SAMPLE } from './seedData';
import { startDemoServer } from './server';

// Usage: tsx demo-server/main.ts [--db FILE] [--main-port N] [--attendance-port N] [--offline]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const mainPort = Number(arg('--main-port') ?? 8787);
  const attendancePort = Number(arg('--attendance-port') ?? 8788);
  const server = await startDemoServer({ dbFile: arg('--db'), mainPort, attendancePort });
  if (process.argv.includes('--offline')) await server.setAttendanceOnline(false);
  console.log(
    `Demo server: main http://127.0.0.1:${mainPort}, attendance http://127.0.0.1:${attendancePort}`,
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
