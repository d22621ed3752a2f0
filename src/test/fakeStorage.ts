// The two session stores in tests. AsyncStorage is its own jest mock; expo-secure-store ships
// none, so an in-memory one stands in for its three calls.
/* eslint-disable @typescript-eslint/no-require-imports */

interface AsyncStorageMock {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  multiGet: jest.Mock;
  multiRemove: jest.Mock;
}

const MOCK = '@react-native-async-storage/async-storage/jest/async-storage-mock';

/** AsyncStorage's mock for the module registry, with its stored "" kept as "". */
export function asyncStorageMock(): AsyncStorageMock {
  const mock: AsyncStorageMock = require(MOCK);
  const items = () => mock.__INTERNAL_MOCK_STORAGE__;
  // The library hands a stored "" back from `multiGet` and removes it like any value; its
  // mock reads "" as a missing key and keeps it on removal.
  mock.multiGet.mockImplementation(
    async (keys: string[], callback?: (...args: unknown[]) => void) => {
      const rows = keys.map((k) => [k, Object.hasOwn(items(), k) ? items()[k] : null]);
      callback?.(null, rows);
      return rows;
    },
  );
  mock.multiRemove.mockImplementation(
    async (keys: string[], callback?: (...args: unknown[]) => void) => {
      for (const k of keys) delete items()[k];
      callback?.(null);
      return null;
    },
  );
  return mock;
}

function stored(): Record<string, string> {
  return (require('@react-native-async-storage/async-storage') as AsyncStorageMock)
    .__INTERNAL_MOCK_STORAGE__;
}

/** What AsyncStorage holds, to set up and check tests. */
export const plainItems = {
  get: (k: string): string | undefined => (Object.hasOwn(stored(), k) ? stored()[k] : undefined),
  has: (k: string) => Object.hasOwn(stored(), k),
  set: (k: string, v: string) => void (stored()[k] = v),
  delete: (k: string) => delete stored()[k],
  clear: () => Object.keys(stored()).forEach((k) => delete stored()[k]),
  values: () => Object.values(stored()),
  get size() {
    return Object.keys(stored()).length;
  },
};

/** What the encrypted store holds. */
export const secureItems = new Map<string, string>();

export function secureStoreMock() {
  return {
    getItemAsync: jest.fn(async (k: string) => secureItems.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void secureItems.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void secureItems.delete(k)),
  };
}
