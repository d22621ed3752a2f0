import { requireNativeModule } from 'expo-modules-core';

/** A reading as the module hands it over; the app reads only the coordinates. */
export interface NativeFix {
  readonly coords: { readonly latitude: number; readonly longitude: number };
}

/**
 * expo-location's Android module, called directly. The app needs two of its calls; the
 * library's JavaScript around them (geocoding, watching, geofencing, background tasks) would
 * be most of what it adds to the bundle.
 */
export interface ExpoLocationModule {
  getLastKnownPositionAsync(options: { maxAge: number }): Promise<NativeFix | null>;
  getCurrentPositionAsync(options: { accuracy: number }): Promise<NativeFix>;
}

export const expoLocation = requireNativeModule<ExpoLocationModule>('ExpoLocation');

/** The module's `ACCURACY_HIGH`: the high-accuracy (GPS) priority of a fresh reading. */
export const HIGH_ACCURACY = 4;
