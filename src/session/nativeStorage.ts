import { requireNativeModule } from 'expo-modules-core';
import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The two Android stores of the session, called directly. Their libraries' JavaScript adds
// batching, merging, key checks and hooks the app does not use; the session store already
// gives every key its order and its failures.

/** An error as AsyncStorage's module reports it: one map, or one per key. */
export interface StorageError {
  readonly message?: string;
}
export type StorageErrors = StorageError | readonly StorageError[] | null | undefined;
export type Done = (errors?: StorageErrors, rows?: unknown) => void;

/** AsyncStorage's module (`RNCAsyncStorage`): its calls answer through a callback. */
export interface AsyncStorageModule extends TurboModule {
  multiGet(keys: readonly string[], done: Done): void;
  multiSet(pairs: readonly (readonly [string, string])[], done: Done): void;
  multiRemove(keys: readonly string[], done: Done): void;
}

export const asyncStorageModule =
  TurboModuleRegistry.getEnforcing<AsyncStorageModule>('RNCAsyncStorage');

/** expo-secure-store's module; `{}` takes its default key alias and no authentication. */
export interface SecureStoreModule {
  getValueWithKeyAsync(key: string, options: object): Promise<string | null>;
  setValueWithKeyAsync(value: string, key: string, options: object): Promise<void>;
  deleteValueWithKeyAsync(key: string, options: object): Promise<void>;
}

export const secureStoreModule = requireNativeModule<SecureStoreModule>('ExpoSecureStore');
