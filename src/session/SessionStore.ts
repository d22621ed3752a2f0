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

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op);
  tail = run.catch(() => undefined);
  return run;
}

/** A read that could not be made: the reader keeps what it had. */
const UNREADABLE = Symbol('unreadable');
type Known = string | null | typeof UNREADABLE;

function readStored(key: SessionKey): Promise<Known> {
  const read = SECURE_KEYS.has(key) ? secureStorage.read(key) : plainStorage.read(key);
  return read.catch(() => UNREADABLE);
}

// For each key that a queued write or clear touches, what the key holds once the last of
// them has run. A read of such a key waits for that operation only (not for the whole
// queue: the encrypted birth date is slow to write, and the NIK is written before it); a
// read of any other key needs no wait at all. An entry is dropped once the operation that
// set it has run, unless a later one has replaced it.
const pending = new Map<SessionKey, { readonly after: Promise<Known>; readonly op: object }>();

const NONE: ReadonlySet<SessionKey> = new Set();

/**
 * Queues a change that leaves `value` in `keys`; `apply` makes it and gives the keys it
 * failed on (all of them when it throws). A failed change leaves its key as it was, so
 * what that key holds is read back in the change's own place in the queue, before any
 * later operation runs.
 */
function change(
  keys: readonly SessionKey[],
  value: string | null,
  apply: () => Promise<ReadonlySet<SessionKey>>,
): Promise<void> {
  const op = {};
  const done = enqueue(async () => {
    let failed: ReadonlySet<SessionKey>;
    try {
      failed = await apply();
    } catch {
      failed = new Set(keys);
    }
    const after = new Map<SessionKey, Known>();
    for (const k of keys) after.set(k, failed.has(k) ? await readStored(k) : value);
    return after;
  });
  for (const k of keys) pending.set(k, { after: done.then((after) => after.get(k)!), op });
  return done.then(() => {
    for (const k of keys) if (pending.get(k)?.op === op) pending.delete(k);
  });
}

export const SessionStore = {
  /** The stored text, or null when the key holds nothing (distinct from "") or cannot be read. */
  read(key: SessionKey): Promise<string | null> {
    return SessionStore.readOr(key, null);
  },
  /** Like `read`, but a failed read resolves to `failed` instead of absent. */
  readOr<T>(key: SessionKey, failed: T): Promise<string | null | T> {
    const queued = pending.get(key);
    // No queued change touches a plain key: storage holds what in-order application gives,
    // and plain storage runs its calls in the order made, so the read goes there at once.
    // The encrypted store promises no such order, so its read takes its place in the queue.
    const known = queued
      ? queued.after
      : SECURE_KEYS.has(key)
        ? enqueue(() => readStored(key))
        : readStored(key);
    return known.then((value) => (value === UNREADABLE ? failed : value));
  },
  write(key: SessionKey, value: string): Promise<void> {
    return change([key], value, async () => {
      await (SECURE_KEYS.has(key)
        ? secureStorage.write(key, value)
        : plainStorage.write(key, value));
      return NONE;
    });
  },
  /** Removes all four keys, the encrypted one included. */
  clear(): Promise<void> {
    return change(SESSION_KEYS, null, async () => {
      const removals: [readonly SessionKey[], Promise<void>][] = [
        [PLAIN_KEYS, plainStorage.removeAll(PLAIN_KEYS)],
        ...[...SECURE_KEYS].map((k): [SessionKey[], Promise<void>] => [
          [k],
          secureStorage.remove(k),
        ]),
      ];
      const outcomes = await Promise.allSettled(removals.map(([, removal]) => removal));
      return new Set(
        removals.flatMap(([keys], i) => (outcomes[i]!.status === 'rejected' ? keys : [])),
      );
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
