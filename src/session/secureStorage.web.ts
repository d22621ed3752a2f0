import type { SecureStorage } from './types';

// The browser has no key store: the value is encrypted with AES-GCM under a key that
// WebCrypto creates as non-extractable and IndexedDB keeps as an opaque object, so the
// key's bytes are never readable by script. Only the ciphertext is stored.
const DB_NAME = 'korvata-secure';
const STORE = 'items';
const KEY_ID = '__key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Resolves once the transaction is complete: its writes are on disk, not only accepted. */
function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;
function openDb(): Promise<IDBDatabase> {
  if (dbPromise) return dbPromise;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  // A failed open is tried again by the next read or write, not kept for the page's life.
  opening.catch(() => forget(opening));
  dbPromise = opening;
  return opening;
}

function forget(connection: Promise<IDBDatabase>): void {
  if (dbPromise === connection) dbPromise = undefined;
}

async function transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
  const connection = openDb();
  const db = await connection;
  try {
    return db.transaction(STORE, mode);
  } catch {
    // The browser may close the connection (site data cleared, storage lost), and a closed
    // connection refuses new transactions: one more try on a new one. The key is read anew
    // too: with the site's data cleared it is gone, and a new one is made.
    forget(connection);
    keyPromise = undefined;
    return (await openDb()).transaction(STORE, mode);
  }
}

async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await transaction(mode)).objectStore(STORE);
}

/** Runs one change in its own transaction and waits until it is stored. */
async function change(apply: (items: IDBObjectStore) => void): Promise<void> {
  const tx = await transaction('readwrite');
  apply(tx.objectStore(STORE));
  await completed(tx);
}

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = (await request((await store('readonly')).get(KEY_ID))) as
      CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await change((items) => items.put(key, KEY_ID));
    return key;
  })();
  keyPromise.catch(() => (keyPromise = undefined));
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const secureStorage: SecureStorage = {
  async read(key) {
    const sealed = (await request((await store('readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async write(key, value) {
    // Reached first, so that a connection the browser closed is opened anew, and the key
    // read anew with it, before the value is sealed.
    await transaction('readonly');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await change((items) => items.put(sealed, key));
  },
  async remove(key) {
    await change((items) => items.delete(key));
  },
  prepare() {
    cryptoKey().catch(() => undefined);
  },
};
