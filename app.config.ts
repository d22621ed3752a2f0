import type { ExpoConfig } from 'expo/config';

import defaults from './src/server/defaults';

const serverUrls = [
  defaults.address(process.env.EXPO_PUBLIC_MAIN_SERVER_URL, defaults.mainServerUrl),
  defaults.address(process.env.EXPO_PUBLIC_ATTENDANCE_SERVER_URL, defaults.attendanceServerUrl),
  defaults.address(process.env.EXPO_PUBLIC_AVATAR_SERVER_URL, defaults.avatarServerUrl),
];

// Plain HTTP is allowed only towards the configured servers that use it (the demo server
// in development); every other host, and a release build given https addresses, get none.
const cleartextHosts = [
  ...new Set(
    serverUrls.filter((url) => url.startsWith('http://')).map((url) => new URL(url).hostname),
  ),
];

const config: ExpoConfig = {
  name: 'KORVATA Mobile',
  slug: 'korvata-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/Image/LOGO_TAVO.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'id.korvata.mobile',
    allowBackup: false,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    // The template and the camera module ask for more than the app uses.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/Image/LOGO_TAVO.png',
    // The page's language and its title before the app names the page shown, in the dev
    // server's page and the built one alike.
    lang: 'id',
    name: 'KORVATA',
  },
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: 'Anda memerlukan izin untuk menggunakan kamera',
        microphonePermission: false,
        recordAudioAndroid: false,
        // The app never scans: no ML Kit or Play services code scanner in the build.
        barcodeScannerEnabled: false,
      },
    ],
    ['expo-location', { isAndroidBackgroundLocationEnabled: false }],
    'expo-secure-store',
    // Applies the light look above on Android (night mode off), so the system alerts and
    // the date dialog stay light when the phone is set to dark.
    'expo-system-ui',
    // Release builds are shrunk and minified (R8, unused resources removed).
    [
      'expo-build-properties',
      {
        android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
      },
    ],
    // ANDROID_EXTRA_CA_CERT: certificate files (PEM or DER, comma-separated, relative to the
    // project) of the hospital's own certificate authorities, trusted beside the system's.
    [
      './plugins/withNetworkSecurityConfig',
      { hosts: cleartextHosts, caCerts: process.env.ANDROID_EXTRA_CA_CERT ?? '' },
    ],
    './plugins/withCameraManifest',
  ],
};

export default config;
