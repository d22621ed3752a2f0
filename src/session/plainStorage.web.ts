import type { PlainStorage } from './types';

// The browser's localStorage, which AsyncStorage would use here too: written directly, so
// the web build does not carry AsyncStorage's own code for it. A storage that refuses (a
// private window, a full disk) rejects, as AsyncStorage does.
export const plainStorage: PlainStorage = {
  read: async (key) => window.localStorage.getItem(key),
  write: async (key, value) => window.localStorage.setItem(key, value),
  removeAll: async (keys) => {
    for (const key of keys) window.localStorage.removeItem(key);
  },
};
