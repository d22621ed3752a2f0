/*
 * Runs an app from createApp on a free local port and checks which request bodies it refuses and
 * which it reads. Two endpoints get stub handlers that echo what the request reader hands them, a
 * field or the file's byte count, so a reply shows how the body was parsed without a database. The
 * tests share one app, which works because the stubs keep no state.
 */
import type { FastifyInstance } from 'fastify';

import { success } from './envelope';
import {
  BODY_TOO_LARGE_MSG,
  createApp,
  MAX_JSON_BYTES,
  serveEndpoint,
  UNSUPPORTED_BODY_MSG,
} from './http';
import { multipartBody, sendRaw } from './testing';

let app: FastifyInstance;

beforeAll(async () => {
  app = createApp();
  serveEndpoint(app, 'getProfil', ({ fields }) => success('OK', { nik: fields.nik }));
  serveEndpoint(app, 'uploadImage', ({ file }) => success('OK', { bytes: file?.bytes.length }));
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => app.close());

const post = (file: string, contentType: string, body: Buffer | string) =>
  sendRaw(app, 'POST', `/tavo/mobile/${file}`, contentType, body);

describe('requests the server refuses before any endpoint', () => {
  it.each([
    [
      'a urlencoded form',
      'application/x-www-form-urlencoded',
      'nik=3201001',
      415,
      UNSUPPORTED_BODY_MSG,
    ],
    [
      'JSON over the body limit',
      'application/json',
      JSON.stringify({ nik: 'x'.repeat(MAX_JSON_BYTES) }),
      413,
      BODY_TOO_LARGE_MSG,
    ],
    [
      'plain text over the body limit',
      'text/plain',
      'x'.repeat(MAX_JSON_BYTES + 1),
      413,
      BODY_TOO_LARGE_MSG,
    ],
  ])('answers %s with the refusal envelope', async (_case, type, body, status, msg) => {
    const res = await post('getProfil.php', type, body);
    // The HTTP status carries Fastify's own error, while the envelope code stays 400 for 413 and
    // 415 alike.
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(res.body.toString())).toEqual({ code: 400, msg });
  });
});

describe('the body limits', () => {
  it('reads a JSON body just under the limit', async () => {
    // The wrapper {"nik":""} adds 10 characters, so this body is 65536 - 20 + 10 = 65526 bytes, 10
    // under the limit.
    const nik = 'x'.repeat(MAX_JSON_BYTES - 20);
    const res = await post('getProfil.php', 'application/json', JSON.stringify({ nik }));
    expect(JSON.parse(res.body.toString())).toEqual({ code: 200, msg: 'OK', data: { nik } });
  });

  it('keeps the upload limit for a multipart photo far over the JSON limit', async () => {
    const { contentType, body } = multipartBody({ getId: '101' }, Buffer.alloc(3_000_000, 1));
    const res = await post('uploadImage.php', contentType, body);
    expect(JSON.parse(res.body.toString())).toMatchObject({
      code: 200,
      data: { bytes: 3_000_000 },
    });
  });
});
