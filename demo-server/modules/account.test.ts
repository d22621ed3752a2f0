/*
 * Checks photo upload, personal data and sign-in by sending real HTTP requests to an app that
 * holds just the account module's routes. The setup before each test builds a new database, photo
 * folder and app in shared variables, and the helpers read those variables when called, so they
 * work only inside a running test. Effects are mostly checked by reading back through another
 * endpoint, and for photos also on disk. Refusals are told by the code inside the JSON envelope,
 * so tests that care about the HTTP status call the raw sender themselves.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { openDb, type Db } from '../db';
import { PUBLIC_DIR } from '../files';
import { createApp, UNREADABLE_FORM_MSG } from '../http';
import { LOCKED_MSG, MAX_NIK_LENGTH } from '../signInLimit';
import { sendRaw } from '../testing';
import { account } from './account';
import { employees } from './employees';

let app: FastifyInstance;
let db: Db;
let dataDir: string;

const PNG = fs.readFileSync(path.join(PUBLIC_DIR, 'seed-photos', 'pegawai2.png'));
/**
 * Ten bytes are enough to count as a JPEG here: `pictureType` wants more than three bytes and
 * looks at the first three only.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

/** A request over a real socket, with node's own client (not the app's). */
const send = (method: 'GET' | 'POST', url: string, contentType: string, body: Buffer | string) =>
  sendRaw(app, method, url, contentType, body);

/**
 * Gives back the envelope alone and drops the HTTP status. Fields set to undefined vanish in
 * `JSON.stringify`, and Infinity would turn into null.
 */
async function postJson(file: string, body: object): Promise<Reply> {
  const res = await send('POST', `/tavo/mobile/${file}`, 'application/json', JSON.stringify(body));
  return JSON.parse(res.body.toString()) as Reply;
}

/** A multipart form as the app sends it: text parts, then the file as "upload.jpg". */
async function upload(fields: Record<string, string>, bytes: Buffer): Promise<Reply> {
  // The boundary must not occur inside the values or the picture bytes, or the parser would end a
  // part there.
  const boundary = 'grenzeXYZ';
  const parts: Buffer[] = Object.entries(fields).map(([name, value]) =>
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
  );
  // The part claims to be a JPG whatever the bytes are. A PNG sent this way must still be stored
  // as .png, which shows that the extension follows the content.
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

// Each module's schema runs before its seed, which needs the tables. Routes are registered before
// `listen`, because Fastify takes no new ones once it is listening. Port 0 lets the system pick a
// free port, so test files running side by side do not collide.
beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-account-'));
  db = openDb(':memory:');
  db.exec(employees.schema!);
  db.exec(account.schema!);
  employees.seed!(db);
  account.seed!(db);
  app = createApp();
  account.register!({ main: app, db, dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
});

// The app closes first, so no request can still reach the database or the folder when they go
// away.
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
    // `username` carries the NIK and `getId` the employee's id. Both must belong to the same
    // employee, as the refusals below show.
    const reply = await upload({ username: '3201006', getId: '106' }, bytes);
    expect(reply.code).toBe(200);
    const image = String((await profileOf('3201006')).image);
    expect(image).toMatch(name);
    expect(fs.readFileSync(path.join(dataDir, 'imagePegawai', image))).toEqual(bytes);

    // The query is not part of the route's name, so a photo address with a changing suffix still
    // finds the same file.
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
    ['no NIK', { getId: '106' }, PNG],
  ])('refuses %s in Indonesian and keeps the old photo', async (_case, fields, bytes) => {
    // Employee 106 has no photo in the seed, so an empty `image` afterwards means that nothing was
    // recorded.
    const reply = await upload(fields, bytes);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toMatch(/foto|gambar|pegawai/i);
    expect((await profileOf('3201006')).image).toBe('');
  });
});

describe('uploadImage size', () => {
  // The limit the app's confirmation window names.
  const ONE_MB = 1024 * 1024;
  // Zero bytes after a real PNG leave its first bytes intact, so the size alone decides the
  // answer. The length must be at least that of the PNG, since a negative `Buffer.alloc` throws.
  const sized = (length: number) => Buffer.concat([PNG, Buffer.alloc(length - PNG.length)]);
  // The limit is inclusive: 1,048,576 bytes are accepted and 1,048,577 refused. An empty file
  // reads as no photo chosen, not as a wrong picture type.
  it.each([
    { name: 'an empty file', bytes: Buffer.alloc(0), code: 400, msg: 'Foto belum dipilih' },
    {
      name: 'a picture of exactly 1 MB',
      bytes: sized(ONE_MB),
      code: 200,
      msg: 'Foto profil berhasil diperbarui',
    },
    {
      name: 'a picture one byte over 1 MB',
      bytes: sized(ONE_MB + 1),
      code: 400,
      msg: 'Ukuran foto melebihi 1 MB',
    },
  ])('answers $name with "$msg"', async ({ bytes, code, msg }) => {
    expect(await upload({ username: '3201006', getId: '106' }, bytes)).toEqual({ code, msg });
  });
});

describe('personal data', () => {
  it('gives every seed employee personal data to start from', async () => {
    // The id goes as a number here and as text in the save below; the endpoints must take both.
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
    // The form and the reply name the fields differently, for example `tptLahir` comes back as
    // `tmp_lahir` and `noktp` as `no_ktp`. The birth date returns exactly as typed, without being
    // turned into YYYY-MM-DD.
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
    // Sign-in still takes 1985-12-30 although the personal data now reads 30/12/1985, so a save
    // must not alter the date that sign-in compares.
    const login = await postJson('login.php', { nik: '3201004', tglLahir: '1985-12-30' });
    expect(login.code).toBe(200);
  });

  // The last id would match every row if it were pasted into the SQL text; as a plain value it
  // matches no employee.
  it.each([
    ['dataUbahData.php', { getId: 999 }],
    ['ubahDataDiri.php', { getId: 999, namaPegawai: 'X' }],
    ['ubahDataDiri.php', { getId: "104' OR 1=1 --" }],
  ])('%s refuses an unknown employee', async (file, body) => {
    const reply = await postJson(file, body);
    expect(reply).toEqual({ code: 400, msg: 'Data pegawai tidak ditemukan' });
  });
});

describe('personal data of the wrong kind', () => {
  // A valid form from which each row below spoils one field, so a refusal can only come from that
  // field. Keep `npwp` as "1" and no earlier value equal to it: the first row swaps the first
  // quoted "1" in the JSON text for 1e999.
  const FORM = {
    getId: 104,
    namaPegawai: 'Agus Pratama',
    jk: 'Pria',
    npwp: '1',
    tptLahir: 'Cianjur',
    tglLahir: '1985-12-30',
    alamat: 'Jl. Baru 2',
    kota: 'Bandung',
    noktp: '3273',
  };
  // Raw JSON texts: 1e999 reads as Infinity, which a lax server stores as "Infinity".
  it.each([
    ['a number too large', JSON.stringify(FORM).replace('"1"', '1e999')],
    ['a number', JSON.stringify({ ...FORM, noktp: 3273 })],
    ['a list', JSON.stringify({ ...FORM, alamat: ['Jl. Baru', '2'] })],
    ['an object', JSON.stringify({ ...FORM, kota: { name: 'Bandung' } })],
    ['a missing field', JSON.stringify({ ...FORM, tptLahir: undefined })],
    ['a gender that is a number', JSON.stringify({ ...FORM, jk: 1 })],
  ])('refuses %s and keeps the stored data', async (_case, body) => {
    const before = (await postJson('dataUbahData.php', { getId: 104 })).data;
    // The text is sent as it stands because `postJson` would serialise it a second time.
    const res = await send('POST', '/tavo/mobile/ubahDataDiri.php', 'application/json', body);
    const reply = JSON.parse(res.body.toString()) as Reply;
    expect(reply.code).toBe(400);
    expect(reply.msg).toMatch(/^Data diri tidak valid/);
    expect((await postJson('dataUbahData.php', { getId: 104 })).data).toEqual(before);
  });
});

describe('profile photo files', () => {
  // Sorted, so comparisons do not hang on directory order. Call it only after an upload:
  // `readdirSync` throws while the folder does not exist.
  const stored = () => fs.readdirSync(path.join(dataDir, 'imagePegawai')).sort();

  it('keeps the latest uploaded photo of an employee and the one it replaced, never touching a seed photo', async () => {
    const uploadFor106 = async (picture: Buffer) => {
      await upload({ username: '3201006', getId: '106' }, picture);
      return String((await profileOf('3201006')).image);
    };
    const first = await uploadFor106(PNG);
    // A photo of employee 102 lies in the same folder, to show that clearing out 106's old files
    // leaves other employees' alone.
    await upload({ username: '3201002', getId: '102' }, JPEG);
    const other = String((await profileOf('3201002')).image);
    const second = await uploadFor106(JPEG);
    // A page still showing the first photo keeps it until it learns the second's name.
    expect(second).not.toBe(first);
    expect(stored()).toEqual([other, first, second].sort());

    // The third upload makes the second photo the replaced one, so the first is deleted: 106 goes
    // from first and second to second and third.
    const third = await uploadFor106(PNG);
    expect(stored()).toEqual([other, second, third].sort());
    expect(fs.existsSync(path.join(PUBLIC_DIR, 'seed-photos', 'pegawai2.png'))).toBe(true);
    const old = await send('GET', `/tavo/datapegawai/imagePegawai/${first}`, 'image/png', '');
    expect(old.status).toBe(404);
  });

  it('serves a photo with its type and no sniffing', async () => {
    // Nothing was uploaded in this test, so the photo comes from the seed pictures: the same
    // address serves both kinds.
    const res = await send('GET', '/tavo/datapegawai/imagePegawai/pegawai2.png?1', 'image/png', '');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers a form cut off inside the photo with the refusal envelope', async () => {
    const boundary = 'grenzeXYZ';
    // The closing boundary is left out on purpose, so the parser runs out of input in the middle
    // of the file part.
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="getId"\r\n\r\n106\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file_attachment"; filename="upload.jpg"\r\n` +
        'Content-Type: image/jpg\r\n\r\n\x89PNG',
    );
    const res = await send(
      'POST',
      '/tavo/mobile/uploadImage.php',
      `multipart/form-data; boundary=${boundary}`,
      body,
    );
    // `serveEndpoint` catches the parser's error and sends the refusal without setting a status,
    // hence 200 and not a 4xx.
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body.toString())).toEqual({ code: 400, msg: UNREADABLE_FORM_MSG });
  });
});

describe('sign-in attempts', () => {
  const T0 = Date.parse('2026-03-10T03:00:00.000Z');
  // Works because the server runs in this process and `serverNow` reads the variable at each call.
  const at = (minutes: number) => {
    process.env.DEMO_NOW = new Date(T0 + minutes * 60_000).toISOString();
  };
  const login = (nik: string, tglLahir: string) => postJson('login.php', { nik, tglLahir });
  const AGUS = { nik: '3201004', right: '1985-12-30' };

  afterEach(() => {
    // Deleted, not set to undefined: `process.env` would keep the text "undefined", and
    // `serverNow` would make an invalid date of it.
    delete process.env.DEMO_NOW;
  });

  // Expects the ordinary refusal each time, so it fails if the lock comes early. The day has a
  // single digit slot, so `times` may be at most 9.
  async function refuse(times: number, nik = AGUS.nik) {
    for (let i = 0; i < times; i++) {
      expect((await login(nik, `1950-01-0${i + 1}`)).msg).toBe(
        'NIK atau tanggal lahir tidak sesuai',
      );
    }
  }

  it('locks a NIK after five refusals in ten minutes, even for the right date, until the window passes', async () => {
    at(0);
    await refuse(2);
    at(6);
    await refuse(3);
    at(9);
    expect(await login(AGUS.nik, AGUS.right)).toEqual({ code: 400, msg: LOCKED_MSG });
    // Attempts made while locked must not count. If these two did, minute 10 would find 3 + 2 = 5
    // refusals in the window and the right date would still be turned away.
    expect(await login(AGUS.nik, '1950-01-09')).toEqual({ code: 400, msg: LOCKED_MSG });
    // Another NIK is not locked with it.
    expect((await login('3201006', '1987-03-08')).code).toBe(200);
    // Ten minutes after the first two refusals only three are left in the window.
    at(10);
    expect((await login(AGUS.nik, AGUS.right)).code).toBe(200);
  });

  it('counts refusals of an unknown NIK too', async () => {
    at(0);
    await refuse(5, '9999999');
    expect((await login('9999999', '1950-01-09')).msg).toBe(LOCKED_MSG);
  });

  // A text over 32 characters is not counted, so its sixth refusal reads like the first; at
  // exactly 32 the sixth meets the lock.
  it.each([
    ['33 characters', 'x'.repeat(MAX_NIK_LENGTH + 1), 'NIK atau tanggal lahir tidak sesuai'],
    ['32 characters', 'x'.repeat(MAX_NIK_LENGTH), LOCKED_MSG],
  ])('counts a NIK text of %s: its sixth refusal reads "%s"', async (_case, nik, sixth) => {
    at(0);
    await refuse(5, nik);
    expect((await login(nik, '1950-01-09')).msg).toBe(sixth);
  });

  it('lets the same employee sign in again and again with the right date', async () => {
    // The clock stands still, so no refusal ages out of the window. Without the clearing by a
    // success, the two rounds of four would add up to eight and lock the NIK.
    at(0);
    for (let i = 0; i < 4; i++) await refuse(1);
    for (let i = 0; i < 20; i++) expect((await login(AGUS.nik, AGUS.right)).code).toBe(200);
    // A success clears the count: four more refusals still leave the NIK open.
    await refuse(4);
    expect((await login(AGUS.nik, AGUS.right)).code).toBe(200);
  });
});
