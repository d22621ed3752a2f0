import type { FastifyInstance } from 'fastify';

import type { Db } from './db';

export interface DemoContext {
  /** The main server (127.0.0.1:8787). */
  readonly main: FastifyInstance;
  /** The attendance server (127.0.0.1:8788), reachable only "on the hospital network". */
  readonly attendance: FastifyInstance;
  readonly db: Db;
  /** Folder for files stored at run time (uploaded photos). */
  readonly dataDir: string;
}

/** One area of the demo server: its tables, its sample rows and its endpoints. */
export interface DemoModule {
  readonly schema: string;
  seed?(db: Db): void;
  register(ctx: DemoContext): void;
}
