/**
 * Exercises checkLibraries, mergedPermissions and libraryManifestPaths without running Gradle.
 * Small builders put together manifest strings for the app and for a library, while two tests read
 * real manifests from disk through readLibraries. Most expectations compare the whole list of
 * problem texts in order, so an extra problem fails a test just as a missing one does. The last
 * test works on path strings alone and reads no file.
 */
const fs = require('fs');
const path = require('path');

const {
  checkLibraries,
  libraryManifestPaths,
  mergedPermissions,
} = require('./manifestRulesLibraries');

// A planted module's Android folder (what autolinking gives as its source folder): its
// manifest asks for notifications.
const PLANTED_DIR = path.join(__dirname, 'manifestFixtures/planted-notifications');
/**
 * Has the shape of the Expo autolinking answer for one module with one project. The folder is the
 * Android one, since libraryManifestPaths appends src/main/AndroidManifest.xml to it.
 */
const resolvedWith = (dir, packageName) => ({
  modules: [{ packageName, projects: [{ name: packageName, sourceDir: dir }] }],
});
/**
 * Goes through libraryManifestPaths, so the built path is tested too: a wrong one makes
 * readFileSync throw instead of giving an empty list that would pass.
 */
const readLibraries = (resolved, rnConfig = {}) =>
  libraryManifestPaths(resolved, rnConfig).map((lib) => ({
    name: lib.name,
    xml: fs.readFileSync(lib.manifest, 'utf8'),
  }));

/**
 * The extra text follows the closing quote directly, so it must bring its own leading space, as
 * REMOVED does.
 */
const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The three permissions count as dangerous, so the empty expectations below hold only while
 * ALLOWED_DANGEROUS contains them. Parts land outside the application element, which is fine
 * because elements() finds a tag wherever it stands.
 */
const appManifest = (parts = []) =>
  `<manifest>${['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']
    .map((p) => permission(p))
    .join('')}${parts.join('')}<application android:allowBackup="false"></application></manifest>`;
const library = (name, body) => ({ name, xml: `<manifest>${body}</manifest>` });
const REMOVED = ' tools:node="remove"';

describe('library manifests merged into the app', () => {
  it('fails on a planted module that asks for notifications', () => {
    const libraries = readLibraries(resolvedWith(PLANTED_DIR, 'planted-notifications'));
    expect(checkLibraries(appManifest(), libraries)).toEqual([
      'dangerous permission android.permission.POST_NOTIFICATIONS merged from planted-notifications',
    ]);
  });

  it("sees expo-file-system's storage permissions, gone only where the app removes them", () => {
    const dir = path.dirname(require.resolve('expo-file-system/package.json'));
    const libraries = readLibraries(resolvedWith(path.join(dir, 'android'), 'expo-file-system'));
    // READ comes before WRITE because mergedPermissions sorts by name, whatever the order in the
    // library's manifest.
    expect(checkLibraries(appManifest(), libraries)).toEqual([
      'dangerous permission android.permission.READ_EXTERNAL_STORAGE merged from expo-file-system',
      'dangerous permission android.permission.WRITE_EXTERNAL_STORAGE merged from expo-file-system',
    ]);
    const removing = appManifest([
      permission('READ_EXTERNAL_STORAGE', REMOVED),
      permission('WRITE_EXTERNAL_STORAGE', REMOVED),
    ]);
    expect(checkLibraries(removing, libraries)).toEqual([]);
  });

  // Each row gives a title, the parts added to the app's manifest, the library's body and the
  // expected problems. A feature without android:required counts as required, because only the
  // exact value "false" exempts it.
  it.each([
    [
      'a removed permission',
      [permission('POST_NOTIFICATIONS', REMOVED)],
      permission('POST_NOTIFICATIONS'),
      [],
    ],
    ['a commented-out permission', [], `<!-- ${permission('READ_CONTACTS')} -->`, []],
    [
      'a permission asked from Android 6 on',
      [],
      '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>',
      ['dangerous permission android.permission.READ_CONTACTS merged from lib'],
    ],
    [
      "a library asking for the app's own permissions",
      [],
      permission('CAMERA') + permission('ACCESS_FINE_LOCATION'),
      [],
    ],
    [
      'a required feature',
      [],
      '<uses-feature android:name="android.hardware.camera.autofocus"/>',
      ['lib requires the feature android.hardware.camera.autofocus'],
    ],
    [
      'a feature not required',
      [],
      '<uses-feature android:name="android.hardware.camera" android:required="false"/>',
      [],
    ],
    [
      'a required feature the app replaces',
      [
        '<uses-feature android:name="android.hardware.camera" android:required="false" tools:replace="android:required"/>',
      ],
      '<uses-feature android:name="android.hardware.camera"/>',
      [],
    ],
    [
      "ML Kit's download on install",
      [],
      '<application><meta-data android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="barcode_ui"/></application>',
      ['lib asks Play services for downloads on install (com.google.mlkit.vision.DEPENDENCIES)'],
    ],
    [
      "ML Kit's download removed by the app",
      [`<meta-data android:name="com.google.mlkit.vision.DEPENDENCIES"${REMOVED}/>`],
      '<application><meta-data android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="barcode_ui"/></application>',
      [],
    ],
  ])('%s', (_name, appParts, libraryBody, problems) => {
    expect(checkLibraries(appManifest(appParts), [library('lib', libraryBody)])).toEqual(problems);
  });

  it('lists every merged permission once, with where it comes from', () => {
    // RECORD_AUDIO must vanish although expo-camera asks for it, CAMERA must gather two sources,
    // and INTERNET, asked twice by net, must name net once.
    const merged = mergedPermissions(appManifest([permission('RECORD_AUDIO', REMOVED)]), [
      library('expo-camera', permission('CAMERA') + permission('RECORD_AUDIO')),
      library('net', permission('INTERNET') + permission('INTERNET')),
    ]);
    expect(merged).toEqual([
      { name: 'android.permission.ACCESS_COARSE_LOCATION', from: ['app'], dangerous: true },
      { name: 'android.permission.ACCESS_FINE_LOCATION', from: ['app'], dangerous: true },
      { name: 'android.permission.CAMERA', from: ['app', 'expo-camera'], dangerous: true },
      { name: 'android.permission.INTERNET', from: ['net'], dangerous: false },
    ]);
  });

  it('reads each linked module once, from both autolinking answers', () => {
    // The expo folder appears in both answers. The Expo answer is read first and the second
    // sighting of a folder is skipped, so two entries remain; web-only has no Android folder and
    // drops out.
    const resolved = resolvedWith('/p/node_modules/expo/android', 'expo');
    const rnConfig = {
      dependencies: {
        expo: { platforms: { android: { sourceDir: '/p/node_modules/expo/android' } } },
        'react-native-screens': {
          platforms: { android: { sourceDir: '/p/node_modules/react-native-screens/android' } },
        },
        'web-only': { platforms: { android: null } },
      },
    };
    expect(libraryManifestPaths(resolved, rnConfig)).toEqual([
      { name: 'expo', manifest: '/p/node_modules/expo/android/src/main/AndroidManifest.xml' },
      {
        name: 'react-native-screens',
        manifest: '/p/node_modules/react-native-screens/android/src/main/AndroidManifest.xml',
      },
    ]);
  });
});
