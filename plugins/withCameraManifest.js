// The camera as the store and Play services see the app. A CAMERA permission without a
// <uses-feature> makes the store treat a rear camera with autofocus as required and hide
// the app from phones without one, although it uses only the front camera and shows its own
// page when there is none: the camera, its autofocus and the front camera are declared not
// required. And with the
// barcode scanner off (expo-camera's `barcodeScannerEnabled: false`), the camera module's
// manifest would still ask Play services to download ML Kit's scanner on install: that
// request is removed from the merged manifest.
const { withAndroidManifest } = require('expo/config-plugins');

const OPTIONAL_FEATURES = [
  'android.hardware.camera',
  'android.hardware.camera.autofocus',
  'android.hardware.camera.front',
];
const SCANNER_DOWNLOAD = 'com.google.mlkit.vision.DEPENDENCIES';

function applyCameraManifest(manifest) {
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const features = (manifest['uses-feature'] ??= []);
  for (const name of OPTIONAL_FEATURES) {
    const feature = features.find((f) => f.$?.['android:name'] === name);
    if (feature) feature.$['android:required'] = 'false';
    else features.push({ $: { 'android:name': name, 'android:required': 'false' } });
  }
  const app = manifest.application?.[0];
  if (app) {
    const metaData = (app['meta-data'] ??= []);
    if (!metaData.some((m) => m.$?.['android:name'] === SCANNER_DOWNLOAD))
      metaData.push({ $: { 'android:name': SCANNER_DOWNLOAD, 'tools:node': 'remove' } });
  }
  return manifest;
}

module.exports = function withCameraManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    applyCameraManifest(cfg.modResults.manifest);
    return cfg;
  });
};

module.exports.applyCameraManifest = applyCameraManifest;
