// Completes the web build's page: its Content-Security-Policy, from the server settings the
// build was made with (the same EXPO_PUBLIC_* variables, from the environment or the .env
// files) and the preload of the font. The page's language and first title come from
// app.config.ts.
// Usage: node scripts/web-page.mjs DIR
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { buildEnv, contentSecurityPolicy, serverUrls, withWebPage } = createRequire(import.meta.url)(
  './webPageRules.js',
);

const dir = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dir, 'index.html');
// The bold face and its italic: the app draws nothing before both are loaded.
const fonts = fs
  .readdirSync(path.join(dir, 'assets'), { recursive: true })
  .map(String)
  .filter((f) => /TitilliumWeb_700Bold(_Italic)?\.[0-9a-f]+\.ttf$/.test(f));
if (fonts.length !== 2) throw new Error(`want both TitilliumWeb fonts in ${dir}/assets`);
const fontHrefs = fonts.map((f) => `/assets/${f.split(path.sep).join('/')}`);
const csp = contentSecurityPolicy(serverUrls(buildEnv(process.cwd(), process.env)));
fs.writeFileSync(page, withWebPage(fs.readFileSync(page, 'utf8'), { csp, fontHrefs }));
console.log(`web page: policy for ${csp.match(/connect-src ([^;]*)/)[1]}; fonts preloaded`);
