// What the generated AndroidManifest.xml may hold: the app's three dangerous permissions,
// no backup, no cleartext traffic for every host.
const ALLOWED_DANGEROUS = new Set([
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
]);
// Android's dangerous (runtime) permissions.
const DANGEROUS = [
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'CAMERA',
  'READ_CONTACTS',
  'WRITE_CONTACTS',
  'GET_ACCOUNTS',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'RECORD_AUDIO',
  'READ_PHONE_STATE',
  'READ_PHONE_NUMBERS',
  'CALL_PHONE',
  'ANSWER_PHONE_CALLS',
  'READ_CALL_LOG',
  'WRITE_CALL_LOG',
  'ADD_VOICEMAIL',
  'USE_SIP',
  'PROCESS_OUTGOING_CALLS',
  'BODY_SENSORS',
  'BODY_SENSORS_BACKGROUND',
  'SEND_SMS',
  'RECEIVE_SMS',
  'READ_SMS',
  'RECEIVE_WAP_PUSH',
  'RECEIVE_MMS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_MEDIA_LOCATION',
  'ACTIVITY_RECOGNITION',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_ADVERTISE',
  'UWB_RANGING',
  'NEARBY_WIFI_DEVICES',
  'POST_NOTIFICATIONS',
].map((p) => `android.permission.${p}`);

function checkManifest(xml, networkConfig) {
  const problems = [];
  const declared = [
    ...xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"[^>]*>/g),
  ]
    .filter((m) => !/tools:node="remove"/.test(m[0]))
    .map((m) => m[1]);
  const dangerous = new Set(declared.filter((p) => DANGEROUS.includes(p)));
  for (const p of dangerous)
    if (!ALLOWED_DANGEROUS.has(p)) problems.push(`dangerous permission ${p}`);
  for (const p of ALLOWED_DANGEROUS)
    if (!dangerous.has(p)) problems.push(`missing permission ${p}`);
  // The front camera is what the app uses, and a phone without one gets the app's own error
  // page: the store must not require a camera.
  for (const feature of [
    'android.hardware.camera',
    'android.hardware.camera.autofocus',
    'android.hardware.camera.front',
  ]) {
    const declared = new RegExp(
      `<uses-feature\\s[^>]*android:name="${feature.replace(/\./g, '\\.')}"[^>]*>`,
    ).exec(xml);
    if (!declared || !/android:required="false"/.test(declared[0]))
      problems.push(`the feature ${feature} is not declared as not required`);
  }
  const app = /<application\s[^>]*>/.exec(xml)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(app)) problems.push('allowBackup is not false');
  if (/android:usesCleartextTraffic="true"/.test(app))
    problems.push('cleartext traffic allowed globally');
  // Without a network security config Android 9+ refuses cleartext already.
  if (
    networkConfig !== null &&
    /<base-config[^>]*cleartextTrafficPermitted="true"/.test(networkConfig)
  ) {
    problems.push('network security config allows cleartext globally');
  }
  return problems;
}

/** The value of `key` in a gradle.properties text, or undefined. */
function gradleProperty(text, key) {
  for (const line of text.split('\n')) {
    const m = /^\s*([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && m[1] === key) return m[2];
  }
  return undefined;
}

// What the prebuilt project must keep so that a release build is what we ship: shrunk and
// minified, edge to edge (the pages draw their own status-bar band), without the camera's
// barcode scanner (ML Kit and Play services' code scanner), light only, and the debug
// manifest's cleartext and overlay permission confined to debug builds.
const RELEASE_PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
  edgeToEdgeEnabled: 'true',
  'expo.camera.barcode-scanner-enabled': 'false',
};

function checkReleaseBuild({
  gradleProperties,
  buildGradle,
  strings,
  mainManifest,
  releaseManifest,
}) {
  const problems = [];
  for (const [key, want] of Object.entries(RELEASE_PROPERTIES)) {
    const got = gradleProperty(gradleProperties, key);
    if (got !== want)
      problems.push(`gradle.properties: ${key} is ${got ?? 'missing'}, not ${want}`);
  }
  const release = /\brelease\s*\{([\s\S]*?)\n\s{8}\}/.exec(buildGradle)?.[1] ?? '';
  if (!/^\s*minifyEnabled\s+enableMinifyInReleaseBuilds\b/m.test(release))
    problems.push('app/build.gradle: the release build does not minify from the property');
  if (!/^\s*shrinkResources\s+enableShrinkResources\.toBoolean\(\)/m.test(release))
    problems.push(
      'app/build.gradle: the release build does not shrink resources from the property',
    );
  if (!/android\.enableMinifyInReleaseBuilds/.test(buildGradle))
    problems.push('app/build.gradle: android.enableMinifyInReleaseBuilds is not read');
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings))
    problems.push('strings.xml: the light look is not applied (expo-system-ui)');
  // src/debug/AndroidManifest.xml (cleartext, the overlay permission) merges into debug
  // builds only; neither the main nor a release manifest may bring them back.
  for (const [name, xml] of [
    ['main', mainManifest],
    ['release', releaseManifest],
  ]) {
    if (xml === null) continue;
    if (/android:usesCleartextTraffic="true"/.test(xml))
      problems.push(`the ${name} manifest allows cleartext traffic`);
    const overlay = /<uses-permission[^>]*android\.permission\.SYSTEM_ALERT_WINDOW"[^>]*>/.exec(
      xml,
    );
    if (overlay && !/tools:node="remove"/.test(overlay[0]))
      problems.push(`the ${name} manifest asks for SYSTEM_ALERT_WINDOW`);
  }
  return problems;
}

module.exports = { checkManifest, checkReleaseBuild, gradleProperty, ALLOWED_DANGEROUS, DANGEROUS };
