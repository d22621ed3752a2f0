// Metro's settings: Expo's own, less one module.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-camera's web build loads a barcode detector for scanning, which the app never turns
// on (no `onBarcodeScanned`, no `barcodeScannerSettings`): it is resolved to nothing.
const UNUSED = new Set(['barcode-detector']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
