// Test helper: the part of IndexedDB that the web key store uses (open with an upgrade,
// one object store per transaction, get / put / delete), kept in memory so that a test can
// look at every value the browser would keep on disk. Requests answer on a later task,
// as a browser's do.

type Store = Map<IDBValidKey, unknown>;
type Database = Map<string, Store>;

export interface FakeIndexedDb {
  /** Every database by name, every store by name: what a copy of the profile would hold. */
  readonly databases: Map<string, Database>;
  install(): void;
  /** The next open fails, as a browser's does when the profile's storage is unavailable. */
  failNextOpen(): void;
}

function answer<T>(run: () => T): IDBRequest<T> {
  const req = {} as { result: T; error: unknown; onsuccess?: () => void; onerror?: () => void };
  setTimeout(() => {
    try {
      req.result = run();
      req.onsuccess?.();
    } catch (e) {
      req.error = e;
      req.onerror?.();
    }
  }, 0);
  return req as unknown as IDBRequest<T>;
}

export function fakeIndexedDb(): FakeIndexedDb {
  const databases = new Map<string, Database>();
  let openFails = false;

  function dbHandle(db: Database) {
    return {
      createObjectStore(name: string) {
        db.set(name, new Map());
      },
      transaction(name: string) {
        const store = db.get(name);
        if (!store) throw new Error(`no store ${name}`);
        return {
          objectStore: () => ({
            get: (key: IDBValidKey) => answer(() => store.get(key)),
            put: (value: unknown, key: IDBValidKey) => answer(() => void store.set(key, value)),
            delete: (key: IDBValidKey) => answer(() => void store.delete(key)),
          }),
        };
      },
    };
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
  };
}
