import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './types';

/**
 * The phone's key-value storage of the app (AsyncStorage). A stored "" reads back as "",
 * not as nothing: `getItem` would turn it into null, `multiGet` hands the row over as
 * stored.
 */
export const plainStorage: PlainStorage = {
  read: async (key) => {
    const rows = AsyncStorage.multiGet([key]);
    // `multiGet` waits for the next turn to batch its reads; sent now, the read stays in its
    // place among the writes issued after it (the module runs its calls in the order made).
    AsyncStorage.flushGetRequests();
    const value = (await rows)[0]?.[1];
    return typeof value === 'string' ? value : null;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  removeAll: (keys) => AsyncStorage.multiRemove([...keys]),
};
