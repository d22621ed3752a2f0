// Where a web build's JavaScript comes from: the generated code of every web script, split
// by its source map into the build's own modules and the libraries' (anything under
// node_modules), each part gzipped on its own. When the libraries' part of the app equals the
// floor's, the rest of the size difference is the app's own code.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import sourceMap from 'source-map';

const LIBRARY = /(^|\/)node_modules\//;

/**
 * The bundler's own code (each module's wrapper and the runtime's glue) is mapped to "." or
 * to no source, its shims and polyfills to a name behind a NUL; the rest is a file of the
 * build's own or of a library.
 */
function kindOf(source) {
  if (source === null || source === '.') return 'glue';
  if (source.startsWith('\0') || LIBRARY.test(source)) return 'libraries';
  return 'own';
}

/** The generated text of one script, cut into the pieces each source produced. */
function piecesBySource(code, map) {
  const lines = code.split('\n');
  const consumer = new sourceMap.SourceMapConsumer(map);
  const pieces = { own: [], libraries: [], glue: [] };
  let prev = null;
  const close = (line, column) => {
    if (!prev) return;
    const text =
      prev.line === line
        ? lines[prev.line - 1].slice(prev.column, column)
        : lines[prev.line - 1].slice(prev.column);
    pieces[kindOf(prev.source)].push(text);
  };
  consumer.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    prev = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  close(Infinity, Infinity);
  return pieces;
}

/**
 * Bytes (raw and gzip) of the build's own modules and of the libraries, over every web
 * script that has its source map, and of the bundler's glue, which grows with the number of
 * modules.
 */
export function measureOrigins(buildDir) {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const all = { own: [], libraries: [], glue: [] };
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const mapFile = path.join(dir, `${name}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const code = fs.readFileSync(path.join(dir, name), 'utf8');
    const pieces = piecesBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    for (const kind of Object.keys(all)) all[kind].push(pieces[kind].join(''));
  }
  const sizes = {};
  for (const [kind, texts] of Object.entries(all)) {
    const bytes = Buffer.from(texts.join('\n'));
    sizes[kind] = { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
  }
  return sizes;
}
