import { secureStoreModule } from './nativeStorage';
import type { SecureStorage } from './types';

// Android: the value is encrypted with a key held in the Android Keystore.
export const secureStorage: SecureStorage = {
  read: (key) => secureStoreModule.getValueWithKeyAsync(key, {}),
  write: (key, value) => secureStoreModule.setValueWithKeyAsync(value, key, {}),
  remove: (key) => secureStoreModule.deleteValueWithKeyAsync(key, {}),
};
