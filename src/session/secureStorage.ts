import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Android: the value is encrypted with a key held in the Android Keystore.
export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
