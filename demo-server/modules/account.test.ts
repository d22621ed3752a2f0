import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { openDb, type Db } from '../db';
import { PUBLIC_DIR } from '../files';
import { createApp } from '../http';
import { account } from './account';
import { employees } from './employees';

let app: FastifyInstance;
let db: Db;
let dataDir: string;

const PNG = fs.readFileSync(path.join(PUBLIC_DIR, 'seed-photos', 'pegawai2.png'));
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

/** A request over a real socket, with node's own client (not the app's). */
function send(
  method: 'GET' | 'POST',
  url: string,
  contentType: string,
  body: Buffer | string,
): Promise<{ status: number; body: Buffer }> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: url, method, headers: { 'content-type': contentType } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    // The server may answer an oversized upload before it has read all of it.
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' ? undefined : reject(e)));
    req.end(body);
  });
}

async function postJson(file: string, body: object): Promise<Reply> {
  const res = await send('POST', `/tavo/mobile/${file}`, 'application/json', JSON.stringify(body));
  return JSON.parse(res.body.toString()) as Reply;
}

/** A multipart form as the app sends it: text parts, then the file as "upload.jpg". */
async function upload(fields: Record<string, string>, bytes: Buffer): Promise<Reply> {
  const boundary = 'grenzeXYZ';
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  );
  parts.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file_attachment"; filename="upload.jpg"\r\n` +
        'Content-Type: image/jpg\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  const res = await send(
    'POST',
    '/tavo/mobile/uploadImage.php',
    `multipart/form-data; boundary=${boundary}`,
    Buffer.concat(parts),
  );
  return JSON.parse(res.body.toString()) as Reply;
}

const profileOf = async (nik: string) => (await postJson('getProfil.php', { nik })).data!;

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-account-'));
  db = openDb(':memory:');
  db.exec(employees.schema);
  db.exec(account.schema);
  employees.seed!(db);
  account.seed!(db);
  app = createApp();
  account.register({ main: app, attendance: app, db, dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  await app.close();
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('uploadImage', () => {
  it.each([
    ['a PNG', PNG, /^p106-\d+\.png$/],
    ['a JPEG', JPEG, /^p106-\d+\.jpg$/],
  ])('stores %s under a name of its own and later profiles name it', async (_case, bytes, name) => {
    const reply = await upload({ username: '3201006', getId: '106' }, bytes);
    expect(reply.code).toBe(200);
    const image = String((await profileOf('3201006')).image);
    expect(image).toMatch(name);
    expect(fs.readFileSync(path.join(dataDir, 'imagePegawai', image))).toEqual(bytes);

    const served = await send('GET', `/tavo/datapegawai/imagePegawai/${image}?x`, 'image/png', '');
    expect(served.status).toBe(200);
  });

  it.each([
    [
      'bytes that are no picture',
      { username: '3201006', getId: '106' },
      Buffer.from('<?php echo 1;'),
    ],
    [
      'a picture over 1 MB',
      { username: '3201006', getId: '106' },
      Buffer.concat([PNG, Buffer.alloc(1_100_000)]),
    ],
    [
      'a picture over the upload limit',
      { username: '3201006', getId: '106' },
      Buffer.concat([PNG, Buffer.alloc(3_000_000)]),
    ],
    ['an unknown employee', { username: '3201006', getId: '999' }, PNG],
    ['a NIK of another employee', { username: '3201004', getId: '106' }, PNG],
  ])('refuses %s in Indonesian and keeps the old photo', async (_case, fields, bytes) => {
    const reply = await upload(fields, bytes);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toMatch(/foto|gambar|pegawai/i);
    expect((await profileOf('3201006')).image).toBe('');
  });
});

describe('personal data', () => {
  it('gives every seed employee personal data to start from', async () => {
    const reply = await postJson('dataUbahData.php', { getId: 104 });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({
      nama: 'Agus Pratama',
      jk: 'Pria',
      tmp_lahir: 'Cianjur',
      tgl_lahir: '1985-12-30',
    });
    for (const key of ['npwp', 'alamat', 'kota', 'no_ktp']) expect(reply.data![key]).not.toBe('');
  });

  it('replaces the data with a save, a null gender included, and leaves sign-in alone', async () => {
    const saved = await postJson('ubahDataDiri.php', {
      getId: '104',
      namaPegawai: 'Agus Pratama, S.Kep',
      jk: null,
      npwp: '',
      tptLahir: 'Cianjur',
      tglLahir: '30/12/1985',
      alamat: 'Jl. Baru 2',
      kota: 'Bandung',
      noktp: '3273',
    });
    expect(saved.code).toBe(200);
    expect((await postJson('dataUbahData.php', { getId: 104 })).data).toEqual({
      nama: 'Agus Pratama, S.Kep',
      jk: null,
      npwp: '',
      tmp_lahir: 'Cianjur',
      tgl_lahir: '30/12/1985',
      alamat: 'Jl. Baru 2',
      kota: 'Bandung',
      no_ktp: '3273',
    });
    const login = await postJson('login.php', { nik: '3201004', tglLahir: '1985-12-30' });
    expect(login.code).toBe(200);
  });

  it.each([
    ['dataUbahData.php', { getId: 999 }],
    ['ubahDataDiri.php', { getId: 999, namaPegawai: 'X' }],
    ['ubahDataDiri.php', { getId: "104' OR 1=1 --" }],
  ])('%s refuses an unknown employee', async (file, body) => {
    const reply = await postJson(file, body);
    expect(reply).toEqual({ code: 400, msg: 'Data pegawai tidak ditemukan' });
  });
});
