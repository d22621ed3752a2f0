/*
 * Reads browser storage from inside the page, so a test can search the result for text that should
 * or should not be there. Nothing is written or removed.
 */
import type { Page } from '@playwright/test';

/**
 * Everything the page can read back from its storage, as text: localStorage, cookies and
 * every IndexedDB value (binary values decoded as UTF-8, so plain text inside shows up).
 */
export async function readableStorage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out.push(`${k}=${localStorage.getItem(k)}`);
    }
    out.push(document.cookie);
    // Flattens nested values into one string and drops property names: {a: 1, b: [2, 3]} becomes
    // "1 2 3".
    const asText = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v as Uint8Array);
      if (v && typeof v === 'object') {
        // A CryptoKey's material is not exposed as properties, so a marker stands in for it.
        if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) return '[CryptoKey]';
        return Object.values(v).map(asText).join(' ');
      }
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(name, 'readonly').objectStore(name).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        out.push(...values.map(asText));
      }
      // An open connection could block a later deletion or upgrade of the database.
      db.close();
    }
    return out;
  });
}

/** The session keys left in localStorage. */
export async function storedSessionKeys(page: Page): Promise<string[]> {
  // Tests for presence, not content, and returns names in the order listed here.
  return page.evaluate(() =>
    ['username', 'lahirSession', 'namaSession', 'idSession'].filter(
      (k) => localStorage.getItem(k) !== null,
    ),
  );
}
