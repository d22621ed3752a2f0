// In-memory stand-ins for the two Android storage modules, answering as they do: AsyncStorage
// through a callback, one `[key, value]` row per key read, a missing key as a null value.
import type { TurboModule } from 'react-native';

import type { AsyncStorageModule, Done, SecureStoreModule } from '../session/nativeStorage';

export const plainItems = new Map<string, string>();
export const secureItems = new Map<string, string>();

export const asyncStorageModule = {
  multiGet: jest.fn((keys: readonly string[], done: Done) =>
    done(
      null,
      keys.map((k) => [k, plainItems.get(k) ?? null]),
    ),
  ),
  multiSet: jest.fn((pairs: readonly (readonly [string, string])[], done: Done) => {
    for (const [k, v] of pairs) plainItems.set(k, v);
    done(null);
  }),
  multiRemove: jest.fn((keys: readonly string[], done: Done) => {
    for (const k of keys) plainItems.delete(k);
    done(null);
  }),
} satisfies Omit<AsyncStorageModule, keyof TurboModule>;

export const secureStoreModule = {
  getValueWithKeyAsync: jest.fn(async (k: string) => secureItems.get(k) ?? null),
  setValueWithKeyAsync: jest.fn(async (v: string, k: string) => void secureItems.set(k, v)),
  deleteValueWithKeyAsync: jest.fn(async (k: string) => void secureItems.delete(k)),
} satisfies SecureStoreModule;
