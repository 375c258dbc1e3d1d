// The one local database file: its schema (version 2), its creation with the
// local account's row, the upgrade from version 1, and the provider through
// which every service reaches it.

import { Capacitor } from '@capacitor/core';
import { log } from '#/shared/logger/custom_logger';
import { overridableProvider } from '#/shared/providers/provider';
import {
  SerialSqlDatabase,
  type SqlDatabase,
  type SqlEngine,
  type SqlExecutor,
} from './sql_database';

export const DATABASE_FILE_NAME = 'kinovell_database.db';
export const DATABASE_VERSION = 2;

/** The built-in account that needs no server. */
export const LOCAL_ACCOUNT = Object.freeze({
  username: 'orsel',
  host: 'localhost',
  displayName: 'Local Account',
  // A bundled illustration, so the avatar shows without a network.
  avatarUrl: '/assets/images/local_account.svg',
});

// The two local lists describe a video with the same columns.
const LOCAL_VIDEO_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT,
  videoUuid TEXT UNIQUE NOT NULL,
  host TEXT NOT NULL,
  name TEXT NOT NULL,
  previewPath TEXT,
  duration INTEGER NOT NULL,
  channelDisplayName TEXT NOT NULL`;

// In the order in which a new file creates them; the seed row goes in after
// ConnectedAccount and before PlatformHistoryElement.
const CREATE_WATCH_LATER = `CREATE TABLE LocalWatchLaterPlaylistElement (
  ${LOCAL_VIDEO_COLUMNS},
  positionInPlaylist INTEGER
)`;

const CREATE_LOCAL_HISTORY = `CREATE TABLE LocalHistoryElement (
  ${LOCAL_VIDEO_COLUMNS},
  currentPosition INTEGER NOT NULL,
  watchedAt INTEGER NOT NULL
)`;

const CREATE_CONNECTED_ACCOUNT = `CREATE TABLE ConnectedAccount (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL,
  host TEXT NOT NULL,
  displayName TEXT NOT NULL,
  avatarUrl TEXT,
  isFavorite INTEGER NOT NULL,
  lastAccess INTEGER NOT NULL,
  UNIQUE (username, host)
)`;

const CREATE_PLATFORM_HISTORY = `CREATE TABLE PlatformHistoryElement (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  host TEXT NOT NULL,
  name TEXT NOT NULL,
  avatarUrl TEXT,
  bookmarked INTEGER NOT NULL,
  lastAccess INTEGER NOT NULL,
  accountId INTEGER NOT NULL,
  FOREIGN KEY (accountId) REFERENCES ConnectedAccount (id) ON DELETE CASCADE
)`;

/** The tables whose version-1 column `domain` held a full https address. */
const TABLES_WITH_DOMAIN = [
  'LocalWatchLaterPlaylistElement',
  'LocalHistoryElement',
  'PlatformHistoryElement',
] as const;

async function createSchema(txn: SqlExecutor, now: number): Promise<void> {
  await txn.execute(CREATE_WATCH_LATER);
  await txn.execute(CREATE_LOCAL_HISTORY);
  await txn.execute(CREATE_CONNECTED_ACCOUNT);
  await txn.insert('ConnectedAccount', {
    username: LOCAL_ACCOUNT.username,
    host: LOCAL_ACCOUNT.host,
    displayName: LOCAL_ACCOUNT.displayName,
    avatarUrl: LOCAL_ACCOUNT.avatarUrl,
    isFavorite: 0,
    lastAccess: Math.floor(now),
  });
  await txn.execute(CREATE_PLATFORM_HISTORY);
}

async function upgradeFromVersion1(txn: SqlExecutor): Promise<void> {
  for (const table of TABLES_WITH_DOMAIN) {
    await txn.execute(`ALTER TABLE ${table} RENAME COLUMN domain TO host`);
    await txn.execute(`UPDATE ${table} SET host = REPLACE(host, 'https://', '')`);
  }
}

async function openEngine(fileName: string): Promise<SqlEngine> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqliteEngine } = await import('./capacitor_sqlite_engine');
    return CapacitorSqliteEngine.open(fileName);
  }
  // sql.js serves the web build only: a device never loads it.
  const { indexedDbBytesStore, SqlJsEngine } = await import('./sql_js_engine');
  return SqlJsEngine.open(fileName, indexedDbBytesStore());
}

/**
 * Fetches and compiles the web build's SQLite engine without opening any
 * file, so that opening the database later does not wait for it. Start-up
 * calls it before the steps that come first; a failure is reported when the
 * database opens.
 */
export function preloadDatabaseEngine(): void {
  if (Capacitor.isNativePlatform()) return;
  import('./sql_js_engine').then((m) => m.preloadSqlJs()).catch(() => undefined);
}

export const DatabaseHelper = {
  /** Opens the file at schema version 2: configures, then creates or upgrades it. */
  async initializeDatabase(): Promise<SqlDatabase> {
    const db = new SerialSqlDatabase(await openEngine(DATABASE_FILE_NAME));
    try {
      await DatabaseHelper.prepare(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  },

  /** Where the file lives: the databases folder on the device, IndexedDB on the web. */
  async getPath(): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const { nativeDatabasePath } = await import('./capacitor_sqlite_engine');
      return nativeDatabasePath(DATABASE_FILE_NAME);
    }
    return `indexeddb://kinovell-sqlite/files/${DATABASE_FILE_NAME}`;
  },

  /**
   * The opening steps over an open connection: foreign keys on and deleted
   * content overwritten (every open; without it a logged-out account's name
   * and visited platforms stay in the file's free pages, and in its backups),
   * then the creation of a new file or the upgrade of an older one, each as one
   * transaction that also records the version.
   */
  async prepare(db: SqlDatabase, now: () => number = Date.now): Promise<void> {
    await db.execute('PRAGMA foreign_keys = ON');
    // Asked as a query: it answers with the setting, and the phone's engine
    // refuses a statement that answers rows anywhere else.
    await db.query('PRAGMA secure_delete = ON');
    const version = await db.getVersion();
    if (version === DATABASE_VERSION) return;
    if (version > DATABASE_VERSION) {
      // Written by a newer build: opened as it is rather than touched.
      log.warning(`The database has schema version ${version}, newer than ${DATABASE_VERSION}`);
      return;
    }
    await db.transaction(async (txn) => {
      if (version === 0) await createSchema(txn, now());
      else await upgradeFromVersion1(txn);
      await txn.setVersion(DATABASE_VERSION);
    });
    log.info(
      version === 0
        ? `Created the database at version ${DATABASE_VERSION}`
        : `Upgraded the database from version ${version} to ${DATABASE_VERSION}`,
    );
  },
};

/** The open database; start-up overrides it with the one it opened. */
export const databaseProvider = overridableProvider<SqlDatabase>('databaseProvider');

/** Whether a failure is SQLite's UNIQUE constraint failure (either engine). */
export function isUniqueConstraintError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  // sql.js gives SQLite's own message; the Android plugin wraps it in its own
  // text and appends the error code, so only the common part is matched.
  return text.toLowerCase().includes('unique constraint failed');
}

/** A fresh in-memory database at schema version 2, for tests. */
export async function openTestDatabase(now?: () => number): Promise<SqlDatabase> {
  const { SqlJsEngine } = await import('./sql_js_engine');
  const db = new SerialSqlDatabase(await SqlJsEngine.open(':memory:', null));
  await DatabaseHelper.prepare(db, now);
  return db;
}
