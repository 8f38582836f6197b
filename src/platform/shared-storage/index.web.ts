import type { SharedStoragePort } from './types';

// IndexedDB: its transactions are ordered across all tabs of an origin, so a committed write is
// what any tab's next transaction reads. localStorage is not: each tab reads its own copy, which
// learns of another tab's writes a moment later, also when a lock orders the tabs.
const DATABASE = 'shared-storage';
const VALUES = 'values';
// Keys already taken over from localStorage, where earlier versions kept them.
const TAKEN_OVER = 'taken-over';

let opening: Promise<IDBDatabase | null> | undefined;

function database(): Promise<IDBDatabase | null> {
  opening ??= new Promise((resolve) => {
    try {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(VALUES);
        request.result.createObjectStore(TAKEN_OVER);
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => resolve(null);
    } catch {
      // No IndexedDB here (an old browser, some private modes).
      resolve(null);
    }
  });
  return opening;
}

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: handed over as it is, for the reader to reject.
    return text;
  }
}

/** Runs `body` in one transaction over both stores; resolves with its result once committed. */
function transaction<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  body: (values: IDBObjectStore, takenOver: IDBObjectStore) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction([VALUES, TAKEN_OVER], mode);
    const result = body(tx.objectStore(VALUES), tx.objectStore(TAKEN_OVER));
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error ?? new Error('shared storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('shared storage transaction aborted'));
  });
}

/**
 * What localStorage held under `key` is the database's from the first read or write of the key
 * here on: `body` runs in the transaction that marks it so, told whether this one took it over.
 */
function markTakenOver(takenOver: IDBObjectStore, key: string, body: (first: boolean) => void) {
  const marker = takenOver.get(key);
  marker.onsuccess = () => {
    const first = marker.result === undefined;
    if (first) takenOver.put(true, key);
    body(first);
  };
}

async function write(
  db: IDBDatabase,
  key: string,
  change: (values: IDBObjectStore) => void,
): Promise<void> {
  const tookOver = await transaction(db, 'readwrite', (values, takenOver) => {
    let first = false;
    markTakenOver(takenOver, key, (isFirst) => {
      first = isFirst;
      change(values);
    });
    return () => first;
  });
  if (tookOver) local()?.removeItem(key);
}

// Where IndexedDB is missing, localStorage serves: then alike within this tab only.
export const sharedStoragePort: SharedStoragePort = {
  async getItem(key) {
    const db = await database();
    if (!db) return parse(local()?.getItem(key) ?? null);
    const { value, tookOver } = await transaction(db, 'readwrite', (values, takenOver) => {
      let found: unknown = null;
      let first = false;
      markTakenOver(takenOver, key, (isFirst) => {
        first = isFirst;
        if (isFirst) {
          // Taken over in this transaction, so that no other tab takes it over as well.
          found = parse(local()?.getItem(key) ?? null);
          if (found !== null) values.put(found, key);
          return;
        }
        const read = values.get(key);
        read.onsuccess = () => {
          found = read.result ?? null;
        };
      });
      return () => ({ value: found, tookOver: first });
    });
    if (tookOver) local()?.removeItem(key);
    return value;
  },
  async setItem(key, value) {
    // Stored as JSON would store it (undefined fields left out), so every platform reads the same.
    const copy: unknown = JSON.parse(JSON.stringify(value ?? null));
    const db = await database();
    if (!db) {
      local()?.setItem(key, JSON.stringify(copy));
      return;
    }
    await write(db, key, (values) => values.put(copy, key));
  },
  async removeItem(key) {
    const db = await database();
    if (!db) {
      local()?.removeItem(key);
      return;
    }
    await write(db, key, (values) => values.delete(key));
  },
};
