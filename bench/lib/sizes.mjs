// Sizes of a build: the web page's entry script and all web JavaScript, gzipped (as a
// server would send them), and the Android Hermes bytecode bundle as a release build ships
// it inside the APK (built with its source map, which is a file apart and not counted).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { measureOrigins } from './origins.mjs';

function filesUnder(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** The scripts the web page loads at start; split chunks load only when asked for. */
function entryScripts(buildDir) {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)];
  if (srcs.length === 0) throw new Error(`no entry script in ${buildDir}/index.html`);
  return srcs.map((m) => m[1]);
}

/** `build`: the folders of its web export and of its Android export. */
export function measureSizes(build) {
  const buildDir = build.web;
  const js = filesUnder(path.join(buildDir, '_expo', 'static', 'js', 'web'), '.js');
  const hbc = filesUnder(path.join(build.android, '_expo', 'static', 'js', 'android'), '.hbc');
  if (js.length === 0) throw new Error(`no web JavaScript in ${buildDir}`);
  if (hbc.length !== 1)
    throw new Error(`expected one Hermes bundle in ${build.android}, found ${hbc.length}`);
  let webRaw = 0;
  let webGzip = 0;
  // Each file apart too: the entry loads at start-up, split chunks only when asked for.
  const webFiles = {};
  for (const file of js) {
    const bytes = fs.readFileSync(file);
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    webRaw += bytes.length;
    webGzip += gzip;
    webFiles[path.basename(file)] = { raw: bytes.length, gzip };
  }
  let webEntryGzip = 0;
  for (const name of entryScripts(buildDir)) {
    if (!webFiles[name]) throw new Error(`the entry script ${name} is not among the files`);
    webEntryGzip += webFiles[name].gzip;
  }
  return {
    webEntryGzip,
    webFiles,
    webRaw,
    webGzip,
    hermes: fs.statSync(hbc[0]).size,
    origins: measureOrigins(buildDir),
  };
}
