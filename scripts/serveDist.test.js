/**
 * Runs serve-dist.mjs as a child process over a temporary folder and talks to it by real HTTP
 * requests. The setup writes the files, starts the server and learns its port from the printed
 * line; the tests then share that one server, and the teardown stops it and deletes the folder.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

// A build folder with a sibling folder beside it whose name starts with the build's.
let site;
let server;
let port;

/**
 * Resolves for every HTTP status, so the tests judge the answer themselves; a failed connection
 * rejects.
 */
function get(rawPath) {
  return new Promise((resolve, reject) => {
    // Node's client sends the path as given: no dot segments resolved, no escapes undone.
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
    });
    req.on('error', reject);
  });
}

beforeAll(async () => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-serve-'));
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
    fs.writeFileSync(path.join(site, file), text);
  };
  write('dist/index.html', '<html>the app</html>');
  write('dist/_expo/static/js/web/entry.js', 'the script');
  // The name dist-secret begins with dist, so a check that merely compared path prefixes would let
  // this file through.
  write('dist-secret/x.txt', 'SECRET');
  write('secret.txt', 'SECRET');
  server = spawn(process.execPath, [
    path.join(__dirname, 'serve-dist.mjs'),
    path.join(site, 'dist'),
    '0',
  ]);
  port = await new Promise((resolve, reject) => {
    // Output may arrive in pieces, so it is gathered until it ends in a port, such as :49152.
    let out = '';
    server.stdout.on('data', (d) => {
      out += d;
      const m = /:(\d+)\s*$/.exec(out);
      if (m) resolve(Number(m[1]));
    });
    // Fails the setup at once if the server dies early; after the port is known, this reject has
    // no effect.
    server.on('exit', (code) => reject(new Error(`serve-dist stopped (${code})`)));
  });
});

afterAll(() => {
  server.kill();
  fs.rmSync(site, { recursive: true, force: true });
});

describe('the static server of a web build', () => {
  it.each([['/'], ['/akun/data-diri']])(
    'answers the page address %s with the app page',
    async (address) => {
      const res = await get(address);
      expect(res).toMatchObject({ status: 200, body: '<html>the app</html>' });
      expect(res.type).toMatch(/^text\/html/);
    },
  );

  it('serves the build’s files with their types', async () => {
    const res = await get('/_expo/static/js/web/entry.js');
    expect(res).toMatchObject({ status: 200, body: 'the script' });
    expect(res.type).toMatch(/^text\/javascript/);
  });

  it.each([
    ['/..%2Fdist-secret/x.txt'],
    ['/%2e%2e/dist-secret/x.txt'],
    ['/../dist-secret/x.txt'],
    ['/..%2Fsecret.txt'],
    ['/%2e%2e%2fsecret.txt'],
    ['/_expo/..%2F..%2F..%2Fsecret.txt'],
    ['/..%5Csecret.txt'],
  ])('gives no file outside its folder for %s', async (address) => {
    // Only the body matters here: the app page and a not-found answer are both acceptable.
    const res = await get(address);
    expect(res.body).not.toContain('SECRET');
  });
});
