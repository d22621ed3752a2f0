import { asyncStorageModule, type Done, type StorageErrors } from './nativeStorage';
import type { PlainStorage } from './types';

function firstError(errors: StorageErrors) {
  return Array.isArray(errors) ? errors[0] : errors;
}

/** Runs one call of the module; an error handed to its callback becomes a rejection. */
function call(run: (done: Done) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    run((errors, rows) => {
      const error = firstError(errors);
      if (error) reject(new Error(error.message ?? 'AsyncStorage'));
      else resolve(rows);
    });
  });
}

/** The value in `[[key, value]]`, the module's answer to a read of one key. */
function valueOf(rows: unknown): string | null {
  const row: unknown = Array.isArray(rows) ? rows[0] : null;
  const value: unknown = Array.isArray(row) ? row[1] : null;
  return typeof value === 'string' ? value : null;
}

/**
 * The phone's key-value storage of the app (AsyncStorage's table). A stored "" reads back
 * as "", not as nothing.
 */
export const plainStorage: PlainStorage = {
  read: (key) => call((done) => asyncStorageModule.multiGet([key], done)).then(valueOf),
  write: (key, value) =>
    call((done) => asyncStorageModule.multiSet([[key, value]], done)).then(() => undefined),
  removeAll: (keys) =>
    call((done) => asyncStorageModule.multiRemove([...keys], done)).then(() => undefined),
};
