import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { openDb, type Db } from './db';
import { createApp } from './http';
import type { DemoModule } from './module';

/**
 * Tests of the demo server: a JSON POST to `path` over a real socket (node's own client,
 * not the app's), or a bodiless one when `body` is undefined. Resolves to the parsed reply.
 */
export function postJson<T>(app: FastifyInstance, path: string, body?: object): Promise<T> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as T));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? '' : JSON.stringify(body));
  });
}

export interface ModuleTestServer {
  readonly app: FastifyInstance;
  readonly db: Db;
  close(): Promise<void>;
}

/**
 * Tests of one area: an in-memory database with the tables (and sample rows) of `seeded`,
 * the area's own tables (its sample rows only with `seedServed`), and the area's endpoints
 * on a loopback port, with the server's clock fixed at `now`.
 */
export async function serveModule(
  served: DemoModule,
  options: { now: string; seeded: readonly DemoModule[]; seedServed?: boolean },
): Promise<ModuleTestServer> {
  process.env.DEMO_NOW = options.now;
  const db = openDb(':memory:');
  for (const m of options.seeded) {
    if (m.schema) db.exec(m.schema);
    m.seed?.(db);
  }
  if (served.schema) db.exec(served.schema);
  if (options.seedServed) served.seed?.(db);
  const app = createApp();
  served.register({ main: app, attendance: app, db, dataDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    db,
    async close() {
      delete process.env.DEMO_NOW;
      await app.close();
      db.close();
    },
  };
}
