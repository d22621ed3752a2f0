// What the web build's page carries besides the app: a Content-Security-Policy that lets
// the page load scripts only from its own origin and talk only to the three servers it was
// built for, and a preload of the font the first page waits for.
const { createRequire } = require('node:module');

// The .env reader of Expo's own command line, so that the page reads the files as the export
// that built it did.
const { parseProjectEnv } = createRequire(require.resolve('expo/package.json'))('@expo/env');

const defaults = require('../src/server/defaults');

/**
 * The settings a web export was made with: the project's .env files as `expo export` reads
 * them (in production mode), under the variables set in the environment.
 */
function buildEnv(projectRoot, systemEnv) {
  const { env } = parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv });
  return { ...env, ...systemEnv };
}

/** The three server addresses of a build, read as the app reads them. */
function serverUrls(env) {
  return [
    defaults.address(env.EXPO_PUBLIC_MAIN_SERVER_URL, defaults.mainServerUrl),
    defaults.address(env.EXPO_PUBLIC_ATTENDANCE_SERVER_URL, defaults.attendanceServerUrl),
    defaults.address(env.EXPO_PUBLIC_AVATAR_SERVER_URL, defaults.avatarServerUrl),
  ];
}

function contentSecurityPolicy(urls) {
  const servers = [...new Set(urls.map((u) => new URL(u).origin))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The camera's photo is a data: address, a picked picture a blob: one; both are read
    // back to be sent.
    `connect-src ${servers} blob: data:`,
    // The pictures shipped with the app come from the page's own origin.
    `img-src 'self' ${servers} blob: data:`,
    "font-src 'self'",
    // react-native-web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy as the first element of its head (it covers only what follows
 * it) and a preload of each font the first page waits for.
 */
function withWebPage(html, { csp, fontHrefs = [] }) {
  if (!/<head>/.test(html)) throw new Error('the page has no <head>');
  if (/Content-Security-Policy/.test(html)) throw new Error('the page already has a policy');
  const tags = [`<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(csp)}">`];
  for (const href of fontHrefs) {
    tags.push(
      `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="font/ttf" crossorigin>`,
    );
  }
  return html.replace('<head>', `<head>\n    ${tags.join('\n    ')}`);
}

module.exports = { buildEnv, serverUrls, contentSecurityPolicy, withWebPage };
