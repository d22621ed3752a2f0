/**
 * Runs checkManifest and checkReleaseBuild on manifests, Gradle text and string resources built in
 * memory, so no prebuilt project is needed. Each suite first shows that a correct input gives an
 * empty problem list; then each row of a table changes one thing and names the message it must
 * produce. The expected messages are compared whole, so rewording one in manifestRules.js means
 * changing it here too.
 */
const { checkManifest, checkReleaseBuild } = require('./manifestRules');
const { debugSecurityConfigXml } = require('../plugins/withNetworkSecurityConfig');

/**
 * `extra` lands inside the tag right after the name, so it must begin with a space.
 */
const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * Leaving `extra` out marks the feature as not required, while passing '' drops the attribute,
 * which checkManifest reports just like an undeclared feature.
 */
const feature = (name, extra = ' android:required="false"') =>
  `<uses-feature android:name="android.hardware.${name}"${extra}/>`;
/**
 * The same three features checkManifest loops over; dropping one adds a problem to every manifest
 * built with the default.
 */
const FEATURES = [feature('camera'), feature('camera.autofocus'), feature('camera.front')];
/**
 * Passing undefined for `app` keeps its default, which is how the feature rows below replace only
 * the third argument.
 */
const manifest = (perms, app = 'android:allowBackup="false"', features = FEATURES) =>
  `<manifest>${perms.join('')}${features.join('')}<application ${app}></application></manifest>`;
/**
 * CAMERA must stay first: the row on a missing permission uses OWN.slice(1) and expects CAMERA in
 * the message.
 */
const OWN = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((p) => permission(p));
const SAFE_CONFIG = '<base-config cleartextTrafficPermitted="false" />';

describe('Android manifest rules', () => {
  it('pass the app as it should be, a removed permission included', () => {
    // RECORD_AUDIO is on the dangerous list, so this passes only because entries with
    // tools:node="remove" are filtered out before the check. INTERNET is not on that list and
    // needs no allowance.
    const removed = permission('RECORD_AUDIO', ' tools:node="remove"');
    expect(checkManifest(manifest([...OWN, removed, permission('INTERNET')]), SAFE_CONFIG)).toEqual(
      [],
    );
  });

  // Each row holds a title, the manifest, the network config and the expected problem. The global
  // cleartext row passes null as config, which skips the config rule, so its message can come only
  // from the application tag.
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
      'no camera feature declared',
      manifest(OWN, undefined, [feature('camera.autofocus'), feature('camera.front')]),
      SAFE_CONFIG,
      'the feature android.hardware.camera is not declared as not required',
    ],
    [
      'the front camera required',
      manifest(OWN, undefined, [
        feature('camera'),
        feature('camera.autofocus'),
        feature('camera.front', ''),
      ]),
      SAFE_CONFIG,
      'the feature android.hardware.camera.front is not declared as not required',
    ],
    [
      'a config allowing cleartext everywhere',
      manifest(OWN),
      '<base-config cleartextTrafficPermitted="true" />',
      'network security config allows cleartext globally',
    ],
    [
      "the debug builds' config as the main one, with trust anchors",
      manifest(OWN),
      debugSecurityConfigXml(['extra_ca_1']),
      'network security config allows cleartext globally',
    ],
  ])('fail on %s', (_name, xml, config, problem) => {
    expect(checkManifest(xml, config)).toContain(problem);
  });
});

// The indentation in BUILD_GRADLE matters: checkReleaseBuild ends the release block at a line of
// eight spaces and a closing brace. With other spacing it finds an empty block and reports both
// minifying and shrinking.
describe('release-build settings of the prebuilt project', () => {
  const PROPERTIES = [
    '# comment',
    'android.enableMinifyInReleaseBuilds=true',
    'android.enableShrinkResourcesInReleaseBuilds=true',
    'edgeToEdgeEnabled=true',
    'expo.camera.barcode-scanner-enabled=false',
  ].join('\n');
  // The release block as the SDK's template writes it.
  const BUILD_GRADLE = [
    "def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()",
    'android {',
    '    buildTypes {',
    '        release {',
    "            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'",
    '            shrinkResources enableShrinkResources.toBoolean()',
    '            minifyEnabled enableMinifyInReleaseBuilds',
    '        }',
    '    }',
    '}',
  ].join('\n');
  // The translatable attribute shows that the rule accepts further attributes after the name,
  // while the value must be exactly `light`.
  const STRINGS =
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>';
  // The overlay permission is present but marked for removal, which the rule accepts; the last row
  // below drops the marker and must fail.
  const MAIN = `<manifest>${permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"')}<application android:allowBackup="false"/></manifest>`;
  // Each row overrides only the inputs it names. A null releaseManifest is skipped by the check.
  const project = (changes = {}) => ({
    gradleProperties: PROPERTIES,
    buildGradle: BUILD_GRADLE,
    strings: STRINGS,
    mainManifest: MAIN,
    releaseManifest: null,
    ...changes,
  });

  it('pass the project as the app config generates it', () => {
    expect(checkReleaseBuild(project())).toEqual([]);
  });

  // A replace whose search text is not found returns the text unchanged, so a row that no longer
  // matches its fixture fails instead of passing unnoticed. A deleted property is reported as
  // missing, a changed one with its value.
  it.each([
    [
      'minifying switched off',
      {
        gradleProperties: PROPERTIES.replace(
          'MinifyInReleaseBuilds=true',
          'MinifyInReleaseBuilds=false',
        ),
      },
      'gradle.properties: android.enableMinifyInReleaseBuilds is false, not true',
    ],
    [
      'resource shrinking missing',
      {
        gradleProperties: PROPERTIES.replace(
          'android.enableShrinkResourcesInReleaseBuilds=true',
          '',
        ),
      },
      'gradle.properties: android.enableShrinkResourcesInReleaseBuilds is missing, not true',
    ],
    [
      'edge to edge off',
      { gradleProperties: PROPERTIES.replace('edgeToEdgeEnabled=true', 'edgeToEdgeEnabled=false') },
      'gradle.properties: edgeToEdgeEnabled is false, not true',
    ],
    [
      'the barcode scanner left on',
      { gradleProperties: PROPERTIES.replace('expo.camera.barcode-scanner-enabled=false', '') },
      'gradle.properties: expo.camera.barcode-scanner-enabled is missing, not false',
    ],
    [
      'a release block that never minifies',
      {
        buildGradle: BUILD_GRADLE.replace(
          'minifyEnabled enableMinifyInReleaseBuilds',
          'minifyEnabled false',
        ),
      },
      'app/build.gradle: the release build does not minify from the property',
    ],
    [
      'the light look missing',
      { strings: '<resources></resources>' },
      'strings.xml: the light look is not applied (expo-system-ui)',
    ],
    [
      'cleartext in a release manifest',
      {
        releaseManifest: '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
      },
      'the release manifest allows cleartext traffic',
    ],
    [
      'the overlay permission kept in the main manifest',
      { mainManifest: `<manifest>${permission('SYSTEM_ALERT_WINDOW')}</manifest>` },
      'the main manifest asks for SYSTEM_ALERT_WINDOW',
    ],
  ])('fail on %s', (_name, changes, problem) => {
    // toContain looks for one whole message in the list, so further problems would not fail a row.
    expect(checkReleaseBuild(project(changes))).toContain(problem);
  });
});
