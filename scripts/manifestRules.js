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

module.exports = { checkManifest, ALLOWED_DANGEROUS, DANGEROUS };
