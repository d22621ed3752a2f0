/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeIndexedDb, type FakeIndexedDb } from '../test/fakeIndexedDb';
import type * as SecureWeb from './secureStorage.web';
import type * as Session from './SessionStore';

const BIRTH_DATE = '1990-04-12';

/**
 * Replaced before each test, but shared by all page loads within one test, as a browser's disk
 * would be.
 */
let idb: FakeIndexedDb;

// Node's WebCrypto hands out its own CryptoKey class, which jsdom's globals do not name.
const isCryptoKey = (v: unknown): v is CryptoKey =>
  Object.prototype.toString.call(v) === '[object CryptoKey]';

/** The session store as a page load of the web app meets it, over the browser's storage. */
function loadApp(): typeof Session.SessionStore {
  // Each call evaluates the session modules anew, so the queue, the cached connection and the
  // cached key start empty while the stored data stays. Calling it twice in a test therefore acts
  // as a reload.
  let store!: typeof Session.SessionStore;
  jest.isolateModules(() => {
    store = require('./SessionStore').SessionStore;
  });
  return store;
}

/** Every text that the browser keeps for the page, in whatever form it is kept. */
function everythingStored(): string[] {
  const found: string[] = [];
  const walk = (v: unknown) => {
    if (typeof v === 'string') found.push(v);
    else if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
      // A view may cover only part of its buffer, so its offset and length are kept; otherwise
      // bytes outside the stored value would be searched too.
      const bytes =
        v instanceof ArrayBuffer
          ? new Uint8Array(v)
          : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      // The bytes are read as one-byte and as two-byte text, so a date stored as plain UTF-8 or
      // UTF-16 bytes would be found either way.
      found.push(Buffer.from(bytes).toString('latin1'), Buffer.from(bytes).toString('utf16le'));
    } else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const db of idb.databases.values())
    for (const store of db.values())
      for (const [key, value] of store) {
        walk(key);
        walk(value);
      }
  for (const s of [localStorage, sessionStorage])
    for (let i = 0; i < s.length; i++) found.push(s.key(i)!, s.getItem(s.key(i)!)!);
  found.push(document.cookie);
  return found;
}

function storedEntries(): [IDBValidKey, unknown][] {
  return [...idb.databases.values()].flatMap((db) => [...db.values()].flatMap((s) => [...s]));
}

beforeEach(() => {
  idb = fakeIndexedDb();
  // Must come before the first storage operation, since the key store looks up the global
  // `indexedDB` when it opens its database.
  idb.install();
  localStorage.clear();
  sessionStorage.clear();
});

describe('the web key store', () => {
  it('keeps the birth date only as ciphertext, in no store in plain text', async () => {
    const session = loadApp();
    await session.write('username', '3201001');
    await session.write('lahirSession', BIRTH_DATE);
    // The awaited write has left the session store's pending map, so this read decrypts the stored
    // entry instead of being answered from memory.
    await expect(session.read('lahirSession')).resolves.toBe(BIRTH_DATE);
    const stored = everythingStored();
    // Shows that the search does see stored text; without it, the empty results below could come
    // from a search that finds nothing at all.
    expect(stored).toContain('3201001');
    expect(stored.filter((t) => t.includes(BIRTH_DATE))).toEqual([]);
    expect(stored.filter((t) => t.includes('1990'))).toEqual([]);
  });

  it('seals each write afresh: the same date twice gives two different ciphertexts', async () => {
    const session = loadApp();
    const sealed = async () => {
      await session.write('lahirSession', BIRTH_DATE);
      const entry = storedEntries().find(([k]) => k === 'lahirSession')![1] as {
        iv: Uint8Array;
        data: ArrayBuffer;
      };
      return [Buffer.from(entry.iv).toString('hex'), Buffer.from(entry.data).toString('hex')];
    };
    // The array's elements are awaited in turn. Both writes use the same entry, so the first must
    // be captured before the second replaces it.
    const [first, second] = [await sealed(), await sealed()];
    // AES-GCM needs a different iv for every message under one key; repeating one would expose
    // relations between the plaintexts.
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
  });

  it('holds its key as a non-extractable AES-GCM key that script cannot read out', async () => {
    const session = loadApp();
    await session.write('lahirSession', BIRTH_DATE);
    const keys = storedEntries()
      .map(([, v]) => v)
      .filter(isCryptoKey);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    expect([...keys[0]!.usages].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(crypto.subtle.exportKey('raw', keys[0]!)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', keys[0]!)).rejects.toThrow();
  });

  it('reads the birth date back on the next page load, with the key it kept', async () => {
    await loadApp().write('lahirSession', BIRTH_DATE);
    await expect(loadApp().read('lahirSession')).resolves.toBe(BIRTH_DATE);
  });

  it('opens its database again after an open that failed, in the same page load', async () => {
    const session = loadApp();
    idb.failNextOpen();
    // This resolves although nothing was stored, because the session store swallows a failed
    // change. The loss shows only in the read below, which already uses a new connection.
    await session.write('lahirSession', BIRTH_DATE);
    await expect(session.read('lahirSession')).resolves.toBeNull();
    await session.write('lahirSession', BIRTH_DATE);
    await expect(session.read('lahirSession')).resolves.toBe(BIRTH_DATE);
  });

  it.each([
    ['telling the page', false],
    ['without telling the page', true],
  ])(
    'opens its database again after the browser closed the connection %s',
    async (_how, silently) => {
      const session = loadApp();
      await session.write('lahirSession', BIRTH_DATE);
      // In both cases the cached connection refuses its next transaction, and that refusal is what
      // makes the key store reconnect. The second close below puts the removal through the same
      // path.
      idb.closeConnections({ silently });
      await session.write('lahirSession', '1991-01-02');
      await expect(session.read('lahirSession')).resolves.toBe('1991-01-02');
      idb.closeConnections({ silently });
      await session.clear();
      // A failed `clear` would not reject, so a fresh page load checks that the entry is really
      // gone.
      await expect(loadApp().read('lahirSession')).resolves.toBeNull();
    },
  );

  it('seals with a new key, kept, once the site data was cleared while the page was open', async () => {
    const session = loadApp();
    await session.write('lahirSession', BIRTH_DATE);
    // Closing comes first: a connection left open would still hold the old database and write into
    // it after the map was emptied. The refused transaction also drops the cached key. Sealing
    // with that key would leave a value the next page load could not decrypt.
    idb.closeConnections();
    idb.databases.clear();
    await session.write('lahirSession', '1991-01-02');
    // The next page load reads it with the key the store holds.
    await expect(loadApp().read('lahirSession')).resolves.toBe('1991-01-02');
  });

  it('reports a write that is not stored in the end as failed, and keeps what it held', async () => {
    // The browser accepts the write, then aborts its transaction (the site's quota is full).
    let secure!: typeof SecureWeb.secureStorage;
    // The storage is loaded directly because `SessionStore` would hide the rejection this case is
    // about.
    jest.isolateModules(() => {
      secure = require('./secureStorage.web').secureStorage;
    });
    await secure.write('lahirSession', BIRTH_DATE);
    // Only a read-write transaction uses up the abort. The key is already stored by the write
    // above, so the abort falls on the value itself.
    idb.abortNextWrite();
    // The put request succeeds before the abort, so a write that waited for the request alone
    // would wrongly resolve here.
    await expect(secure.write('lahirSession', '1991-01-02')).rejects.toThrow('Quota exceeded');
    await expect(secure.read('lahirSession')).resolves.toBe(BIRTH_DATE);
  });

  it('makes its key again after the first try to keep one failed, in the same page load', async () => {
    let secure!: typeof SecureWeb.secureStorage;
    jest.isolateModules(() => {
      secure = require('./secureStorage.web').secureStorage;
    });
    // The first write has no key yet: the store that would keep the new key refuses it.
    idb.abortNextWrite();
    // The aborted transaction is the one that stores the key, so the value is never sealed. The
    // rejected key promise must then be dropped, or the next write would fail with the same error.
    await expect(secure.write('lahirSession', BIRTH_DATE)).rejects.toThrow('Quota exceeded');
    await secure.write('lahirSession', BIRTH_DATE);
    await expect(secure.read('lahirSession')).resolves.toBe(BIRTH_DATE);
  });

  it('clear removes every session value, the sealed birth date included', async () => {
    const session = loadApp();
    // The writes are issued together without waiting for one another; the session store's queue
    // applies them in this order.
    await Promise.all([
      session.write('username', '3201001'),
      session.write('lahirSession', BIRTH_DATE),
      session.write('namaSession', 'Sari'),
      session.write('idSession', '101'),
    ]);
    await session.clear();
    // Each key is read by its own page load, so a null comes from storage and not from a change
    // still pending in memory.
    const values = await Promise.all(
      (['username', 'lahirSession', 'namaSession', 'idSession'] as const).map((k) =>
        loadApp().read(k),
      ),
    );
    expect(values).toEqual([null, null, null, null]);
    // What is left is the key alone, which opens nothing.
    expect(storedEntries().filter(([, v]) => !isCryptoKey(v))).toEqual([]);
    // The plain keys must be removed, not emptied: an entry holding "" would still count.
    expect(localStorage.length).toBe(0);
  });
});
