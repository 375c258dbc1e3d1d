// A small promise wrapper of IndexedDB: one database with named object stores,
// plain get/put/delete by key. The web build keeps its SQLite file and its
// encrypted tokens here.

export interface KeyValueStore {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// One connection per database name and factory: tests replace `indexedDB` with a
// fresh factory, which must not reuse a connection of the previous one.
const connections = new WeakMap<IDBFactory, Map<string, Promise<IDBDatabase>>>();

function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
  let byName = connections.get(factory);
  if (!byName) {
    byName = new Map();
    connections.set(factory, byName);
  }
  const known = byName.get(name);
  if (known) return known;
  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      for (const store of stores) {
        if (!request.result.objectStoreNames.contains(store)) {
          request.result.createObjectStore(store);
        }
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading or deleting the database closes ours; open anew then.
      db.onversionchange = () => {
        db.close();
        byName.delete(name);
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
  byName.set(name, opening);
  opening.catch(() => byName.delete(name));
  return opening;
}

/** A key-value store over one object store of an IndexedDB database. */
export function indexedDbStore(
  database: string,
  store: string,
  allStores: readonly string[] = [store],
): KeyValueStore {
  return {
    async get<T>(key: string): Promise<T | undefined> {
      const db = await openDatabase(database, allStores);
      const tx = db.transaction(store, 'readonly');
      return (await requestResult(tx.objectStore(store).get(key))) as T | undefined;
    },
    async put(key: string, value: unknown): Promise<void> {
      const db = await openDatabase(database, allStores);
      const tx = db.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      await transactionDone(tx);
    },
    async delete(key: string): Promise<void> {
      const db = await openDatabase(database, allStores);
      const tx = db.transaction(store, 'readwrite');
      tx.objectStore(store).delete(key);
      await transactionDone(tx);
    },
  };
}
