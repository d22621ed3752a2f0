/*
 * Starts the demo hospital as two HTTP servers, main and attendance, over one SQLite database and
 * one folder of files. Each module adds its tables, sample rows and endpoints through optional
 * hooks, called in the order tables, rows, routes, and only then do the servers listen. The
 * attendance server can be taken down and brought back while the main one keeps running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { accessRules, type AccessSettings } from './access';
import { registerControls } from './controls';
import { openDb, type Db } from './db';
import { serveAssets } from './files';
import { createApp } from './http';
import type { DemoModule } from './module';
import { account } from './modules/account';
import { attendance } from './modules/attendance';
import { employees } from './modules/employees';
import { leave } from './modules/leave';
import { roster } from './modules/roster';
import { schedule } from './modules/schedule';
import { swap } from './modules/swap';

/**
 * Tables, sample rows and routes are set up in this order. Rows of swap point at employees, so
 * employees has to come before it.
 */
const MODULES: readonly DemoModule[] = [
  employees,
  roster,
  account,
  attendance,
  leave,
  swap,
  schedule,
];

export interface DemoOptions {
  /** SQLite file to keep; a fresh one in a temporary folder when absent. */
  readonly dbFile?: string;
  readonly mainPort: number;
  readonly attendancePort: number;
  readonly host?: string;
  /** Origins and host names answered besides the defaults (see access.ts). */
  readonly access?: AccessSettings;
}

export interface DemoServer {
  readonly db: Db;
  readonly main: FastifyInstance;
  readonly attendance: FastifyInstance;
  /** Takes the attendance server off or back on "the hospital network". */
  setAttendanceOnline(online: boolean): Promise<void>;
  close(): Promise<void>;
}

export async function startDemoServer(options: DemoOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  // Asked before openDb, because opening an absent SQLite file can create it, and the sample rows
  // would then be skipped.
  const fresh = options.dbFile === undefined || !fs.existsSync(options.dbFile);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-demo-'));
  const dbFile = options.dbFile ?? path.join(tmp, 'demo.db');
  const dataDir = options.dbFile ? `${options.dbFile}.files` : path.join(tmp, 'files');
  fs.mkdirSync(dataDir, { recursive: true });

  const db = openDb(dbFile);
  // Runs on a kept file too, so a schema must bear being executed again; the seeds run only for a
  // new file, in one transaction.
  for (const m of MODULES) if (m.schema) db.exec(m.schema);
  if (fresh) db.transaction(() => MODULES.forEach((m) => m.seed?.(db)))();

  const rules = accessRules(options.access);
  const main = createApp(rules);
  serveAssets(main);
  for (const m of MODULES) m.register?.({ main, db, dataDir });
  // A closed Fastify instance cannot listen again, so each return to the network needs a new app.
  // It shares the database and folder, so records survive the switch.
  const newAttendanceApp = () => {
    const app = createApp(rules);
    for (const m of MODULES) m.registerAttendance?.(app, { db, dataDir });
    return app;
  };
  let attendanceApp = newAttendanceApp();

  let attendanceOnline = true;
  const server: DemoServer = {
    db,
    main,
    // A getter, since the app is replaced on each return; a plain property would keep the closed
    // one.
    get attendance() {
      return attendanceApp;
    },
    async setAttendanceOnline(online) {
      if (online === attendanceOnline) return;
      attendanceOnline = online;
      if (!online) {
        await attendanceApp.close();
        return;
      }
      attendanceApp = newAttendanceApp();
      await attendanceApp.listen({ host, port: options.attendancePort });
    },
    async close() {
      // A server that fails to close does not keep the database open. The database goes last
      // because the endpoints use it.
      await Promise.allSettled([
        main.close(),
        attendanceOnline ? attendanceApp.close() : undefined,
      ]);
      db.close();
    },
  };
  // Comes before listen, as Fastify takes no new routes once it has started.
  registerControls(main, (online) => server.setAttendanceOnline(online));
  await main.listen({ host, port: options.mainPort });
  await attendanceApp.listen({ host, port: options.attendancePort });
  return server;
}
