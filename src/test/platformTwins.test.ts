import fs from 'node:fs';
import path from 'node:path';

// Metro tries `x.web.ts` and `x.ts` before `x.web.tsx`, so a web twin is only picked up
// when it has the same extension as its native file.
function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    return d.isDirectory() ? files(p) : [p];
  });
}

it('every web twin has a native file of the same extension', () => {
  const all = new Set(files(path.join(__dirname, '..')));
  const mismatched = [...all]
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((f) => !all.has(f.replace('.web.', '.')));
  expect(mismatched).toEqual([]);
});
