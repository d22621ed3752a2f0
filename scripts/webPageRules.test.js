/**
 * Follows the server settings on their way into the exported page: the environment and the .env
 * files give three addresses, the addresses give the policy, and the policy goes into the HTML
 * head. The first test starts from plain objects and the second from real .env files in a
 * temporary project. The last two call the page step alone with a short policy.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildEnv, contentSecurityPolicy, serverUrls, withWebPage } = require('./webPageRules');

/**
 * The values of one directive as a list, or undefined when the policy lacks it. The space after
 * the name keeps it from matching a longer name with the same beginning. For "img-src 'self'
 * blob:" it gives 'self' (quotes kept) and blob:.
 */
const directive = (csp, name) =>
  csp
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the web page policy', () => {
  it.each([
    ['the demo server when nothing is set', {}, ['http://localhost:8787', 'http://localhost:8788']],
    [
      'the three settings of the build, without paths or trailing slashes',
      {
        EXPO_PUBLIC_MAIN_SERVER_URL: 'https://api.rs.example/ ',
        EXPO_PUBLIC_ATTENDANCE_SERVER_URL: 'https://absen.rs.example:8443/tavo/',
        EXPO_PUBLIC_AVATAR_SERVER_URL: 'https://foto.rs.example',
      },
      ['https://api.rs.example', 'https://absen.rs.example:8443', 'https://foto.rs.example'],
    ],
  ])(
    'allows connections and pictures to %s and no other server (pictures: the page’s own too)',
    (_name, env, servers) => {
      // Three addresses can leave fewer servers, because equal origins are merged: with nothing
      // set, the main and avatar servers share port 8787. The path /tavo/ falls away, the port
      // 8443 stays.
      const csp = contentSecurityPolicy(serverUrls(env));
      expect(directive(csp, 'connect-src')).toEqual([...servers, 'blob:', 'data:']);
      expect(directive(csp, 'img-src')).toEqual(["'self'", ...servers, 'blob:', 'data:']);
      expect(directive(csp, 'script-src')).toEqual(["'self'"]);
      expect(directive(csp, 'default-src')).toEqual(["'self'"]);
    },
  );

  it('reads the settings from the .env files as the export does, under the environment', () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-env-'));
    try {
      const write = (file, text) => fs.writeFileSync(path.join(project, file), text);
      // The files overlap on purpose: .env.local wins over .env, the environment wins over
      // .env.production, and .env.development is not read in production mode, so the avatar server
      // falls back to its default.
      write('.env', 'EXPO_PUBLIC_MAIN_SERVER_URL=https://env.example\n');
      write('.env.local', 'EXPO_PUBLIC_MAIN_SERVER_URL=https://local.example\n');
      write('.env.production', 'EXPO_PUBLIC_ATTENDANCE_SERVER_URL=https://absen.example\n');
      write('.env.development', 'EXPO_PUBLIC_AVATAR_SERVER_URL=https://dev.example\n');
      const system = { EXPO_PUBLIC_ATTENDANCE_SERVER_URL: 'https://shell.example' };
      expect(serverUrls(buildEnv(project, system))).toEqual([
        'https://local.example',
        'https://shell.example',
        'http://localhost:8787',
      ]);
    } finally {
      // Runs when an expectation fails too, so no project folder is left behind.
      fs.rmSync(project, { recursive: true, force: true });
    }
  });

  it('puts the policy first in the head, with a preload of each font', () => {
    const page = withWebPage('<html><head><title>x</title></head><body></body></html>', {
      csp: "default-src 'self'",
      fontHrefs: ['/assets/a/TitilliumWeb_700Bold.abc.ttf', '/assets/b/Italic.def.ttf'],
    });
    expect(page).toMatch(
      /^<html><head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'">\s*<link rel="preload" href="\/assets\/a\/TitilliumWeb_700Bold\.abc\.ttf" as="font" type="font\/ttf" crossorigin>\s*<link rel="preload" href="\/assets\/b\/Italic\.def\.ttf" as="font" type="font\/ttf" crossorigin>\s*<title>/,
    );
  });

  it('refuses a page that already carries a policy', () => {
    const page = '<head><meta http-equiv="Content-Security-Policy" content="x"></head>';
    expect(() => withWebPage(page, { csp: 'y' })).toThrow('already');
  });
});
