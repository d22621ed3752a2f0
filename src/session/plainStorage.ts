import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types';

/** The phone's key-value storage of the app (AsyncStorage). */
export const plainStorage: PlainStorage = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  removeAll: (keys) => AsyncStorage.multiRemove([...keys]),
};
