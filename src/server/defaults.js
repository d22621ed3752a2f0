// Build-time defaults of the three server addresses (the local demo server), and how an
// address setting is read. Shared by app.config.ts (Android network rules), the web page's
// policy (scripts/webPageRules.js) and the app's settings module.

/**
 * A server address as set, trimmed and without a trailing "/"; the default when unset.
 * @param {string | undefined} value
 * @param {string} fallback
 * @returns {string}
 */
function address(value, fallback) {
  return (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');
}

module.exports = {
  mainServerUrl: 'http://localhost:8787',
  attendanceServerUrl: 'http://localhost:8788',
  avatarServerUrl: 'http://localhost:8787',
  address,
};
