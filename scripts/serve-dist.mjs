// A static server for a web build: its files, and index.html for every other page address.
// Usage: node scripts/serve-dist.mjs [DIR] [PORT] (port 0 takes a free one; the address is printed)
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8081);

// Not in dev mode: the folder's file list is read once at start and only those files are
// served, so no address (encoded dots or separators included) reaches a file outside it.
const serve = sirv(root, { single: true, dev: false });

const server = http.createServer((req, res) => serve(req, res));
server.listen(port, '127.0.0.1', () =>
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}`),
);
