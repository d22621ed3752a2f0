import fs from 'node:fs';
import path from 'node:path';

function sourcesIn(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory()
        ? e.name === 'public'
          ? []
          : sourcesIn(path.join(dir, e.name))
        : e.name.endsWith('.ts')
          ? [path.join(dir, e.name)]
          : [],
    );
}

describe('the demo server', () => {
  // It stands in for the hospital's server: it shares the contract with the app, nothing
  // of the app's screens.
  it.each(sourcesIn(__dirname).map((f) => [path.relative(__dirname, f), f]))(
    '%s imports from the app only its server contract',
    (_name, file) => {
      const imports = [...fs.readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map(
        (m) => m[1]!,
      );
      const fromApp = imports.filter((i) => i.includes('/src/'));
      for (const i of fromApp) expect(i).toMatch(/\/src\/server\/contract$/);
    },
  );
});
