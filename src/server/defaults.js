// Build-time defaults of the three server addresses: the local demo server.
// Shared by app.config.ts (Android network rules) and the app's settings module.
module.exports = {
  mainServerUrl: 'http://localhost:8787',
  attendanceServerUrl: 'http://localhost:8788',
  avatarServerUrl: 'http://localhost:8787',
};
