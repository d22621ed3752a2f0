import fs from 'node:fs';
import path from 'node:path';

import Fastify from 'fastify';

import { PUBLIC_DIR, pictureType, serveAssets } from './files';
import { sendRaw } from './testing';

function picturesIn(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? picturesIn(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
}

describe('sample pictures', () => {
  // The server names the type from the file name (and forbids sniffing): the bytes must agree.
  it.each(picturesIn(PUBLIC_DIR).map((f) => [path.relative(PUBLIC_DIR, f), f]))(
    '%s holds the picture type its name says',
    (_name, file) => {
      const ext = path.extname(file).toLowerCase();
      expect(pictureType(fs.readFileSync(file))).toBe(ext === '.jpeg' ? '.jpg' : ext);
    },
  );
});

describe('the fixed pictures', () => {
  const app = Fastify();
  serveAssets(app);
  beforeAll(() => app.listen({ host: '127.0.0.1', port: 0 }));
  afterAll(() => app.close());

  it.each([
    ['/tavo/mobile/asset/LOGO_TAVO.png', 200],
    ['/tavo/mobile/asset/Image/kerja.jpg', 200],
    // A folder is no picture.
    ['/tavo/mobile/asset/Image', 404],
    ['/tavo/mobile/asset/nothing.png', 404],
    // A name that climbs out of the folder is no picture of it.
    ['/tavo/mobile/asset/..%2F..%2Ffiles.ts', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await sendRaw(app, 'GET', url, '')).status).toBe(status);
  });
});
