import type { FastifyInstance } from 'fastify';

import type { Db } from './db';

/** What a module's endpoints work on. */
export interface DemoStore {
  readonly db: Db;
  /** Folder for files stored at run time (uploaded photos). */
  readonly dataDir: string;
}

export interface DemoContext extends DemoStore {
  /** The main server (127.0.0.1:8787). */
  readonly main: FastifyInstance;
}

/** One area of the demo server: its tables, its sample rows and its endpoints. */
export interface DemoModule {
  readonly schema?: string;
  seed?(db: Db): void;
  /** Its endpoints on the main server. */
  register?(ctx: DemoContext): void;
  /**
   * Its endpoints on the attendance server (127.0.0.1:8788), reachable only "on the hospital
   * network": registered on each new attendance server when it comes back online.
   */
  registerAttendance?(attendance: FastifyInstance, store: DemoStore): void;
}
