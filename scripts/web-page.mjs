// Completes the web build's page: its Content-Security-Policy, from the server settings the
// build was made with (the same EXPO_PUBLIC_* variables), and the preload of the font.
// Usage: node scripts/web-page.mjs DIR
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { contentSecurityPolicy, serverUrls, withWebPage } = createRequire(import.meta.url)(
  './webPageRules.js',
);

const dir = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dir, 'index.html');
const font = fs
  .readdirSync(path.join(dir, 'assets'), { recursive: true })
  .map(String)
  .find((f) => /TitilliumWeb_700Bold\.[0-9a-f]+\.ttf$/.test(f));
if (!font) throw new Error(`no TitilliumWeb font in ${dir}/assets`);
const fontHref = `/assets/${font.split(path.sep).join('/')}`;
const csp = contentSecurityPolicy(serverUrls(process.env));
fs.writeFileSync(page, withWebPage(fs.readFileSync(page, 'utf8'), { csp, fontHref }));
console.log(`web page: policy for ${csp.match(/connect-src ([^;]*)/)[1]}; font preloaded`);
