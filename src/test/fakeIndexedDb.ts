// Test helper: the part of IndexedDB that the web key store uses (open with an upgrade,
// one object store per transaction, get / put / delete, a transaction's completion), kept in
// memory so that a test can look at every value the browser would keep on disk. Requests
// answer on a later task, and a transaction completes on the task after, as a browser's do.

type Store = Map<IDBValidKey, unknown>;
type Database = Map<string, Store>;

export interface FakeIndexedDb {
  /** Every database by name, every store by name: what a copy of the profile would hold. */
  readonly databases: Map<string, Database>;
  install(): void;
  /** The next open fails, as a browser's does when the profile's storage is unavailable. */
  failNextOpen(): void;
  /**
   * The browser closes every open connection (site data cleared, storage lost), telling the
   * page with a close event, or not (`silently`).
   */
  closeConnections(options?: { silently?: boolean }): void;
  /** The next write transaction aborts after its requests succeeded (quota exceeded). */
  abortNextWrite(): void;
}

/** A request that answers on a later task; `settled` runs after its handler. */
function answer<T>(run: () => T, settled: () => void): IDBRequest<T> {
  const req = {} as { result: T; error: unknown; onsuccess?: () => void; onerror?: () => void };
  setTimeout(() => {
    try {
      req.result = run();
      req.onsuccess?.();
    } catch (e) {
      req.error = e;
      req.onerror?.();
    }
    settled();
  }, 0);
  return req as unknown as IDBRequest<T>;
}

interface Transaction {
  error: unknown;
  oncomplete?: () => void;
  onabort?: () => void;
  onerror?: () => void;
}

export function fakeIndexedDb(): FakeIndexedDb {
  const databases = new Map<string, Database>();
  let openFails = false;
  let writeAborts = false;
  const connections = new Set<{ closed: boolean; onclose?: () => void }>();

  function dbHandle(db: Database) {
    const handle = {
      closed: false,
      onclose: undefined as (() => void) | undefined,
      createObjectStore(name: string) {
        db.set(name, new Map());
      },
      transaction(name: string, mode: IDBTransactionMode = 'readonly') {
        if (handle.closed)
          throw new DOMException('The database connection is closing.', 'InvalidStateError');
        const store = db.get(name);
        if (!store) throw new Error(`no store ${name}`);
        // Writes go to the store at once (a later transaction sees them, as the browser's
        // ordering of transactions gives); an abort puts back what the store held before.
        const before = new Map(store);
        const working = store;
        const aborts = mode === 'readwrite' && writeAborts;
        if (aborts) writeAborts = false;
        const tx: Transaction = { error: null };
        let pending = 0;
        const settle = () => {
          if (--pending > 0) return;
          setTimeout(() => {
            if (aborts) {
              store.clear();
              for (const [k, v] of before) store.set(k, v);
              tx.error = new DOMException('Quota exceeded', 'QuotaExceededError');
              tx.onabort?.();
              return;
            }
            tx.oncomplete?.();
          }, 0);
        };
        const run = <T>(op: () => T) => {
          pending++;
          return answer(op, settle);
        };
        return Object.assign(tx, {
          objectStore: () => ({
            get: (key: IDBValidKey) => run(() => working.get(key)),
            put: (value: unknown, key: IDBValidKey) => run(() => void working.set(key, value)),
            delete: (key: IDBValidKey) => run(() => void working.delete(key)),
          }),
        });
      },
    };
    connections.add(handle);
    return handle;
  }

  const factory = {
    open(name: string) {
      const req = {} as {
        result: unknown;
        error: unknown;
        onupgradeneeded?: () => void;
        onsuccess?: () => void;
        onerror?: () => void;
      };
      setTimeout(() => {
        if (openFails) {
          openFails = false;
          req.error = new Error('UnknownError');
          req.onerror?.();
          return;
        }
        const fresh = !databases.has(name);
        if (fresh) databases.set(name, new Map());
        req.result = dbHandle(databases.get(name)!);
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };

  return {
    databases,
    install() {
      Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: factory });
    },
    failNextOpen() {
      openFails = true;
    },
    closeConnections({ silently = false } = {}) {
      for (const c of connections) {
        c.closed = true;
        if (!silently) c.onclose?.();
      }
      connections.clear();
    },
    abortNextWrite() {
      writeAborts = true;
    },
  };
}
