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
export async function postJson<T>(app: FastifyInstance, path: string, body?: object): Promise<T> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const reply = await sendRaw(app, 'POST', path, 'application/json', text);
  return JSON.parse(reply.body.toString('utf8')) as T;
}

export interface RawReply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * Any request over a real socket: the raw status, headers and body of the answer.
 * `headers` adds to (or replaces) the content type and node's own Host header.
 */
export function sendRaw(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'OPTIONS',
  path: string,
  contentType: string,
  body: Buffer | string = '',
  headers: Record<string, string> = {},
): Promise<RawReply> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        headers: { 'content-type': contentType, ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // The server may answer before it has read the whole body.
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' ? undefined : reject(e)));
    req.end(body);
  });
}

/** A multipart body as the app sends it: text parts, then the file as "upload.jpg". */
export function multipartBody(
  fields: Record<string, string>,
  file?: Buffer,
  boundary = 'grenzeXYZ',
): { contentType: string; body: Buffer } {
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  );
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file_attachment"; filename="upload.jpg"\r\n` +
          'Content-Type: image/jpg\r\n\r\n',
      ),
      file,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(parts) };
}

/** A multipart POST (see `multipartBody`); resolves to the parsed reply. */
export async function postForm<T>(
  app: FastifyInstance,
  path: string,
  fields: Record<string, string>,
  file?: Buffer,
): Promise<T> {
  const { contentType, body } = multipartBody(fields, file);
  const res = await sendRaw(app, 'POST', path, contentType, body);
  return JSON.parse(res.body.toString()) as T;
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
  options: {
    now: string;
    seeded: readonly DemoModule[];
    seedServed?: boolean;
    /** Folder for uploaded files; none by default (an area that stores no file). */
    dataDir?: string;
  },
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
  const store = { db, dataDir: options.dataDir ?? '/nonexistent' };
  served.register?.({ main: app, ...store });
  served.registerAttendance?.(app, store);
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
