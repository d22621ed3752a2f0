import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Android draws its own back arrow in the page header, named by the system. */
export function headerBackOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
