import { plainStorage } from './plainStorage';
import { secureStorage } from './secureStorage';

export type SessionKey = 'username' | 'lahirSession' | 'namaSession' | 'idSession';

export const SESSION_KEYS: readonly SessionKey[] = [
  'username',
  'lahirSession',
  'namaSession',
  'idSession',
];

// The birth date signs the employee in, so it lives only in encrypted storage.
const SECURE_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['lahirSession']);
const PLAIN_KEYS = SESSION_KEYS.filter((k) => !SECURE_KEYS.has(k));

// Operations run one after another in the order issued, across all keys: sign-in does not
// wait for its writes before the home screen reads `username`, and a sign-in right after
// a sign-out must not lose its writes to the pending clear. A failed operation is dropped
// silently and does not hold up the ones after it.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>, onFail: T): Promise<T> {
  const run = tail.then(op).catch(() => onFail);
  tail = run;
  return run;
}

// What the writes and clears still in the queue will leave in each key. A read of such a
// key is answered from here at once, with the value in-order application gives, instead
// of waiting behind them (the encrypted birth date is slow to write); the durable
// operations still run in order. An entry is dropped once the last operation that set it
// has run.
const pending = new Map<SessionKey, { readonly value: string | null; readonly op: object }>();

function remember(keys: readonly SessionKey[], value: string | null, run: () => Promise<void>) {
  const op = {};
  for (const k of keys) pending.set(k, { value, op });
  return enqueue(run, undefined).finally(() => {
    for (const k of keys) if (pending.get(k)?.op === op) pending.delete(k);
  });
}

export const SessionStore = {
  /** The stored text, or null when the key holds nothing (distinct from ""). */
  read(key: SessionKey): Promise<string | null> {
    return SessionStore.readOr(key, null);
  },
  /** Like `read`, but a failed read resolves to `failed` instead of absent. */
  readOr<T>(key: SessionKey, failed: T): Promise<string | null | T> {
    const queued = pending.get(key);
    if (queued) return Promise.resolve(queued.value);
    // No queued operation touches a plain key: storage holds what in-order application
    // gives, and plain storage runs its calls in the order made, so the read need not wait
    // behind the writes of other keys (the encrypted birth date's above all).
    if (!SECURE_KEYS.has(key)) return plainStorage.read(key).catch(() => failed);
    return enqueue<string | null | T>(() => secureStorage.read(key), failed);
  },
  write(key: SessionKey, value: string): Promise<void> {
    return remember([key], value, () =>
      SECURE_KEYS.has(key) ? secureStorage.write(key, value) : plainStorage.write(key, value),
    );
  },
  /** Removes all four keys, the encrypted one included. */
  clear(): Promise<void> {
    return remember(SESSION_KEYS, null, async () => {
      await Promise.allSettled([
        plainStorage.removeAll(PLAIN_KEYS),
        ...[...SECURE_KEYS].map((k) => secureStorage.remove(k)),
      ]);
    });
  },
  /**
   * Gets the encrypted storage ready ahead of the first write (on the web: opens its
   * database and key), so that the sign-in's writes do not start with that wait.
   */
  prepare(): void {
    secureStorage.prepare?.();
  },
};
