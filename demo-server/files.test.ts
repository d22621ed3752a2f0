import fs from 'node:fs';
import path from 'node:path';

import { PUBLIC_DIR, pictureType } from './files';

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
