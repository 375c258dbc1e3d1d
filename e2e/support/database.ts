// The app's database as it lies in the browser, read and written by the tests
// to give the app more than a walk could: long histories, many accounts.
import type { BrowserContext, Page } from 'playwright-core';
import initSqlJs, { type Database } from 'sql.js';

const DATABASE = { name: 'kinovell-sqlite', store: 'files', file: 'kinovell_database.db' };

/** The app's database file as it lies in the browser, or put back there. */
function databaseFile(page: Page, bytes?: number[]): Promise<number[]> {
  return page.evaluate(
    ({ db, bytes }) =>
      new Promise<number[]>((resolve, reject) => {
        const open = indexedDB.open(db.name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(db.store, bytes ? 'readwrite' : 'readonly');
          const files = tx.objectStore(db.store);
          if (bytes) {
            files.put(new Uint8Array(bytes), db.file);
            tx.oncomplete = () => resolve(bytes);
          } else {
            const read = files.get(db.file);
            read.onsuccess = () => resolve([...new Uint8Array(read.result as ArrayBuffer)]);
          }
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: DATABASE, bytes },
  );
}

/** The database file the app stored, as text in which any row's texts can be looked for. */
export async function storedDatabaseText(page: Page): Promise<string> {
  return new TextDecoder('latin1').decode(new Uint8Array(await databaseFile(page)));
}

/**
 * Changes the database the app stored, which it reads at its next start: the
 * page is reloaded (or left) afterwards.
 */
export async function editDatabase(page: Page, edit: (db: Database) => void): Promise<void> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(await databaseFile(page)));
  edit(db);
  await databaseFile(page, [...db.export()]);
}

/**
 * Lets a test fill the phone's disk: from the next page load on, while
 * `diskFull(page, true)` holds, the saves of the database file are refused as
 * a full disk refuses them.
 */
export async function withDiskToFill(context: BrowserContext): Promise<void> {
  await context.addInitScript((store) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (this.name === store && (window as { kvDiskFull?: boolean }).kvDiskFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  }, DATABASE.store);
}

/** Fills the disk (`full`) or makes room again; see `withDiskToFill`. */
export async function diskFull(page: Page, full: boolean): Promise<void> {
  await page.evaluate((full) => ((window as { kvDiskFull?: boolean }).kvDiskFull = full), full);
}

/** Reads the database the app stored, without changing it. */
export async function readDatabase<T>(page: Page, read: (db: Database) => T): Promise<T> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(await databaseFile(page)));
  try {
    return read(db);
  } finally {
    db.close();
  }
}
