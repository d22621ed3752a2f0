const { checkManifest } = require('./manifestRules');

const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
const manifest = (perms, app = 'android:allowBackup="false"') =>
  `<manifest>${perms.join('')}<application ${app}></application></manifest>`;
const OWN = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((p) => permission(p));
const SAFE_CONFIG = '<base-config cleartextTrafficPermitted="false" />';

describe('Android manifest rules', () => {
  it('pass the app as it should be, a removed permission included', () => {
    const removed = permission('RECORD_AUDIO', ' tools:node="remove"');
    expect(checkManifest(manifest([...OWN, removed, permission('INTERNET')]), SAFE_CONFIG)).toEqual(
      [],
    );
  });

  it.each([
    [
      'another dangerous permission',
      manifest([...OWN, permission('RECORD_AUDIO')]),
      SAFE_CONFIG,
      'dangerous permission android.permission.RECORD_AUDIO',
    ],
    [
      'a missing own permission',
      manifest(OWN.slice(1)),
      SAFE_CONFIG,
      'missing permission android.permission.CAMERA',
    ],
    [
      'backups on',
      manifest(OWN, 'android:allowBackup="true"'),
      SAFE_CONFIG,
      'allowBackup is not false',
    ],
    [
      'global cleartext',
      manifest(OWN, 'android:allowBackup="false" android:usesCleartextTraffic="true"'),
      null,
      'cleartext traffic allowed globally',
    ],
    [
      'a config allowing cleartext everywhere',
      manifest(OWN),
      '<base-config cleartextTrafficPermitted="true" />',
      'network security config allows cleartext globally',
    ],
  ])('fail on %s', (_name, xml, config, problem) => {
    expect(checkManifest(xml, config)).toContain(problem);
  });
});
