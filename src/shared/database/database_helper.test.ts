/*
 * Runs the database's opening steps against real SQLite files, with sql.js executing the SQL and
 * fake-indexeddb replacing the browser's storage. Tests that need an older file build its bytes,
 * store them under the app's file name and only then call `initializeDatabase`. Results are read
 * through the returned connection or from the stored bytes; the second way shows that a change was
 * saved and not just made in memory. Storage starts empty for each test.
 */
import { IDBFactory } from 'fake-indexeddb';
import {
  DATABASE_FILE_NAME,
  DatabaseHelper,
  isUniqueConstraintError,
  LOCAL_ACCOUNT,
  openTestDatabase,
} from './database_helper';
import { SerialSqlDatabase, type SqlDatabase } from './sql_database';
import { indexedDbBytesStore, SqlJsEngine } from './sql_js_engine';

// The schema of version 1: the three tables held a full address in `domain`.
const VERSION_1 = [
  `CREATE TABLE LocalWatchLaterPlaylistElement (id INTEGER PRIMARY KEY AUTOINCREMENT,
     videoUuid TEXT UNIQUE NOT NULL, domain TEXT NOT NULL, name TEXT NOT NULL, previewPath TEXT,
     duration INTEGER NOT NULL, channelDisplayName TEXT NOT NULL, positionInPlaylist INTEGER)`,
  `CREATE TABLE LocalHistoryElement (id INTEGER PRIMARY KEY AUTOINCREMENT,
     videoUuid TEXT UNIQUE NOT NULL, domain TEXT NOT NULL, name TEXT NOT NULL, previewPath TEXT,
     duration INTEGER NOT NULL, channelDisplayName TEXT NOT NULL, currentPosition INTEGER NOT NULL,
     watchedAt INTEGER NOT NULL)`,
  `CREATE TABLE ConnectedAccount (id INTEGER PRIMARY KEY AUTOINCREMENT, username TEXT NOT NULL,
     host TEXT NOT NULL, displayName TEXT NOT NULL, avatarUrl TEXT, isFavorite INTEGER NOT NULL,
     lastAccess INTEGER NOT NULL, UNIQUE (username, host))`,
  `INSERT INTO ConnectedAccount (username, host, displayName, avatarUrl, isFavorite, lastAccess)
     VALUES ('orsel', 'localhost', 'Local Account', 'https://example.org/a.png', 0, 1),
            ('ann', 'https://keep.example', 'Ann', NULL, 1, 2)`,
  `CREATE TABLE PlatformHistoryElement (id INTEGER PRIMARY KEY AUTOINCREMENT, domain TEXT NOT NULL,
     name TEXT NOT NULL, avatarUrl TEXT, bookmarked INTEGER NOT NULL, lastAccess INTEGER NOT NULL,
     accountId INTEGER NOT NULL,
     FOREIGN KEY (accountId) REFERENCES ConnectedAccount (id) ON DELETE CASCADE)`,
  `INSERT INTO LocalWatchLaterPlaylistElement (videoUuid, domain, name, duration, channelDisplayName)
     VALUES ('w1', 'https://a.example', 'W1', 10, 'C'), ('w2', 'b.example', 'W2', 20, 'C')`,
  `INSERT INTO LocalHistoryElement (videoUuid, domain, name, duration, channelDisplayName, currentPosition, watchedAt)
     VALUES ('h1', 'https://a.example:8443', 'H1', 10, 'C', 3, 100), ('h2', 'c.example', 'H2', 20, 'C', 0, 200)`,
  `INSERT INTO PlatformHistoryElement (domain, name, bookmarked, lastAccess, accountId)
     VALUES ('https://a.example', 'A', 0, 1, 1), ('d.example', 'D', 1, 2, 1), ('https://e.example', 'E', 0, 3, 2)`,
  'PRAGMA user_version = 1',
];

/** A real version-1 file, as bytes, built with sql.js. */
async function version1File(statements = VERSION_1): Promise<Uint8Array> {
  // The null store keeps this engine away from IndexedDB. `DatabaseHelper` cannot build the file,
  // since its `prepare` would bring it to version 2.
  const engine = await SqlJsEngine.open(':memory:', null);
  for (const sql of statements) await engine.execute(sql, []);
  return engine.export();
}

async function storeFile(bytes: Uint8Array): Promise<void> {
  await indexedDbBytesStore().save(DATABASE_FILE_NAME, bytes);
}

/** The stored file, opened without the helper. */
async function storedFile(): Promise<SqlDatabase> {
  // `prepare` is not run here, so the version and tables are those of the saved bytes, even after
  // a failed opening.
  return new SerialSqlDatabase(
    await SqlJsEngine.open(
      DATABASE_FILE_NAME,
      null,
      await indexedDbBytesStore().load(DATABASE_FILE_NAME),
    ),
  );
}

async function hosts(db: SqlDatabase, table: string): Promise<unknown[]> {
  return (await db.queryTable(table, { columns: ['host'], orderBy: 'id' })).map((r) => r.host);
}

// The web engine's files live in the global `indexedDB`. Without a new one, a test would open the
// file that an earlier test had saved.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('a new file', () => {
  it('holds exactly the local account, with id 1, and three empty tables', async () => {
    // The fraction exercises the rounding in `createSchema`: 1_700_000_000_123.9 is floored to
    // 1_700_000_000_123, the `lastAccess` expected below.
    const db = await openTestDatabase(() => 1_700_000_000_123.9);
    expect(await db.getVersion()).toBe(2);
    expect(await db.queryTable('ConnectedAccount')).toEqual([
      {
        id: 1,
        username: LOCAL_ACCOUNT.username,
        host: 'localhost',
        displayName: 'Local Account',
        avatarUrl: '/assets/images/local_account.svg',
        isFavorite: 0,
        lastAccess: 1_700_000_000_123,
      },
    ]);
    for (const table of [
      'PlatformHistoryElement',
      'LocalHistoryElement',
      'LocalWatchLaterPlaylistElement',
    ]) {
      expect(await db.queryTable(table)).toEqual([]);
    }
  });

  it.each([
    [
      'LocalWatchLaterPlaylistElement',
      'id videoUuid! host! name! previewPath duration! channelDisplayName! positionInPlaylist',
    ],
    [
      'LocalHistoryElement',
      'id videoUuid! host! name! previewPath duration! channelDisplayName! currentPosition! watchedAt!',
    ],
    ['ConnectedAccount', 'id username! host! displayName! avatarUrl isFavorite! lastAccess!'],
    ['PlatformHistoryElement', 'id host! name! avatarUrl bookmarked! lastAccess! accountId!'],
  ])('creates %s with its columns in order (! = NOT NULL)', async (table, columns) => {
    const db = await openTestDatabase();
    const info = await db.query(`PRAGMA table_info(${table})`);
    // A column with name 'host' and notnull 1 becomes 'host!'. The id stays bare because SQLite
    // reports notnull 0 for a primary key not declared NOT NULL.
    expect(info.map((c) => `${String(c.name)}${c.notnull ? '!' : ''}`).join(' ')).toBe(columns);
  });

  it('is created on the web and found again at the next start', async () => {
    const first = await DatabaseHelper.initializeDatabase();
    await first.insert('ConnectedAccount', {
      username: 'ann',
      host: 'a.example',
      displayName: 'Ann',
      isFavorite: 0,
      lastAccess: 5,
    });
    // The insert was saved before it resolved, so `first` need not be closed. This opening finds
    // version 2 and skips the creation, which would fail on the existing tables.
    const second = await DatabaseHelper.initializeDatabase();
    expect(
      (await second.queryTable('ConnectedAccount', { orderBy: 'id' })).map((r) => r.username),
    ).toEqual(['orsel', 'ann']);
  });
});

describe('constraints', () => {
  it('deletes an account’s platform history with it and nothing else', async () => {
    // Through the web path: foreign keys must survive the saves after each write.
    const db = await DatabaseHelper.initializeDatabase();
    const ann = await db.insert('ConnectedAccount', {
      username: 'ann',
      host: 'a.example',
      displayName: 'Ann',
      isFavorite: 0,
      lastAccess: 5,
    });
    // One row goes to the local account and two to ann, so the cascade has several rows to remove
    // and one to spare.
    for (const accountId of [1, ann, ann]) {
      await db.insert('PlatformHistoryElement', {
        host: 'p.example',
        name: 'P',
        bookmarked: 0,
        lastAccess: 1,
        accountId,
      });
    }
    // The local lists have no `accountId`, so they must outlive the account even though they share
    // the platform rows' host.
    const video = { host: 'p.example', name: 'V', duration: 1, channelDisplayName: 'C' };
    await db.insert('LocalHistoryElement', {
      ...video,
      videoUuid: 'u',
      currentPosition: 0,
      watchedAt: 1,
    });
    await db.insert('LocalWatchLaterPlaylistElement', { ...video, videoUuid: 'u' });

    // Only the account is deleted explicitly; SQLite follows ON DELETE CASCADE to its platform
    // rows only while foreign keys are on for this connection.
    await db.delete('ConnectedAccount', { where: 'id = ?', whereArgs: [ann] });

    expect(await db.queryTable('PlatformHistoryElement', { columns: ['accountId'] })).toEqual([
      { accountId: 1 },
    ]);
    expect(await db.queryTable('LocalHistoryElement')).toHaveLength(1);
    expect(await db.queryTable('LocalWatchLaterPlaylistElement')).toHaveLength(1);
  });

  it('refuses a second account with the same user name and host', async () => {
    const db = await openTestDatabase();
    // Only the pair of user name and host repeats the seeded row, and the id is left to SQLite, so
    // no other constraint can fail.
    const row = {
      username: 'orsel',
      host: 'localhost',
      displayName: 'X',
      isFavorite: 0,
      lastAccess: 1,
    };
    // Turns the rejection into a value. Had the insert succeeded, `failure` would be a row id and
    // the next check would fail.
    const failure = await db.insert('ConnectedAccount', row).catch((e: unknown) => e);
    expect(isUniqueConstraintError(failure)).toBe(true);
    expect(String((failure as Error).message)).toContain(
      'UNIQUE constraint failed: ConnectedAccount.username, ConnectedAccount.host',
    );
  });

  // The unique failures differ in prefix, suffix, letter case and type, and only the phrase they
  // share decides. The NOT NULL case makes sure that other constraint failures are not taken for
  // duplicates.
  it.each([
    [
      'sql.js',
      new Error('UNIQUE constraint failed: ConnectedAccount.username, ConnectedAccount.host'),
      true,
    ],
    [
      'the Android plugin',
      new Error(
        'Run: runSQL: UNIQUE constraint failed: ConnectedAccount.username, ConnectedAccount.host (code 2067 SQLITE_CONSTRAINT_UNIQUE)',
      ),
      true,
    ],
    ['a NOT NULL failure', new Error('NOT NULL constraint failed: ConnectedAccount.host'), false],
    ['a plain text', 'unique constraint failed: x.y', true],
  ])('tells a unique failure of %s', (_name, error, expected) => {
    expect(isUniqueConstraintError(error)).toBe(expected);
  });
});

describe('deleted rows', () => {
  /** The stored file's bytes as text, where any row's texts would be found. */
  async function storedText(): Promise<string> {
    // Latin-1 turns each byte into one character and does not fail on the binary parts, so the
    // ASCII texts of rows stay searchable.
    const bytes = await indexedDbBytesStore().load(DATABASE_FILE_NAME);
    return new TextDecoder('latin1').decode(bytes);
  }

  const video = { host: 'p.example', duration: 1, channelDisplayName: 'Zed Cooking' };

  // Each `fill` writes its rows and returns the deletion as a function, so the test can look at
  // the stored file between the two steps.
  it.each([
    [
      'a logged-out account and its visited platforms',
      async (db: SqlDatabase) => {
        const zoe = await db.insert('ConnectedAccount', {
          username: 'zoe_private',
          host: 'zoe.example',
          displayName: 'Zoe Quartermain',
          avatarUrl: 'https://zoe.example/avatar-zoe.png',
          isFavorite: 0,
          lastAccess: 5,
        });
        await db.insert('PlatformHistoryElement', {
          host: 'visited-by-zoe.example',
          name: 'Visited By Zoe',
          bookmarked: 0,
          lastAccess: 1,
          accountId: zoe,
        });
        // The platform rows are removed by the cascade, and their texts must be overwritten just
        // like the account's own.
        return () => db.delete('ConnectedAccount', { where: 'id = ?', whereArgs: [zoe] });
      },
      ['zoe_private', 'Zoe Quartermain', 'avatar-zoe', 'visited-by-zoe', 'Visited By Zoe'],
    ],
    [
      'a cleared local history',
      async (db: SqlDatabase) => {
        await db.insert('LocalHistoryElement', {
          ...video,
          videoUuid: 'uuid-watched-in-secret',
          name: 'A title watched in secret',
          currentPosition: 0,
          watchedAt: 1,
        });
        return () => db.delete('LocalHistoryElement');
      },
      ['uuid-watched-in-secret', 'A title watched in secret', 'Zed Cooking'],
    ],
  ])('leave nothing of %s in the saved file', async (_what, fill, texts) => {
    const db = await DatabaseHelper.initializeDatabase();
    const remove = await fill(db);
    // Proves first that the search can find these texts. Without it, the check after the removal
    // would pass even if the rows had never been saved.
    for (const text of texts) expect(await storedText()).toContain(text);

    await remove();

    const saved = await storedText();
    for (const text of texts) expect(saved).not.toContain(text);
    // Still so after the file is opened again and written to.
    const reopened = await DatabaseHelper.initializeDatabase();
    // `secure_delete` is not stored in the file, so the second opening has to turn it on again for
    // this row to be erased.
    await reopened.insert('LocalWatchLaterPlaylistElement', {
      ...video,
      videoUuid: 'v',
      name: 'V',
    });
    await reopened.delete('LocalWatchLaterPlaylistElement');
    expect(await storedText()).not.toContain('Zed Cooking');
  });
});

describe('upgrade from version 1', () => {
  it('renames domain to host, strips "https://" where present and loses no row', async () => {
    await storeFile(await version1File());
    const db = await DatabaseHelper.initializeDatabase();

    expect(await db.getVersion()).toBe(2);
    expect(await hosts(db, 'LocalWatchLaterPlaylistElement')).toEqual(['a.example', 'b.example']);
    expect(await hosts(db, 'LocalHistoryElement')).toEqual(['a.example:8443', 'c.example']);
    expect(await hosts(db, 'PlatformHistoryElement')).toEqual([
      'a.example',
      'd.example',
      'e.example',
    ]);
    // ConnectedAccount is left as it was.
    expect(await hosts(db, 'ConnectedAccount')).toEqual(['localhost', 'https://keep.example']);
    expect((await db.queryTable('LocalHistoryElement', { orderBy: 'id' }))[0]).toMatchObject({
      videoUuid: 'h1',
      currentPosition: 3,
      watchedAt: 100,
    });

    // The upgrade was saved: the next start finds version 2 and changes nothing.
    const again = await storedFile();
    expect(await again.getVersion()).toBe(2);
    expect(await hosts(again, 'PlatformHistoryElement')).toEqual([
      'a.example',
      'd.example',
      'e.example',
    ]);
  });

  // In the first case the filter drops both PlatformHistoryElement statements, so the upgrade
  // converts two tables and fails at the third. In the second the file has version 0 but already
  // holds a LocalHistoryElement, so the creation makes the watch-later table and fails at the next
  // one.
  it.each([
    [
      'an upgrade that fails half way',
      VERSION_1.filter((s) => !s.includes('PlatformHistoryElement')),
      1,
    ],
    [
      'a creation that fails half way',
      ['CREATE TABLE LocalHistoryElement (id INTEGER PRIMARY KEY)'],
      0,
    ],
  ])('rolls back %s and fails the opening', async (_name, statements, version) => {
    const before = await version1File(statements);
    await storeFile(before);
    await expect(DatabaseHelper.initializeDatabase()).rejects.toMatchObject({
      name: 'DatabaseException',
    });
    const stored = await storedFile();
    expect(await stored.getVersion()).toBe(version);
    const tables = await stored.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    // The expected list is read from the original bytes instead of being written out, as it also
    // holds SQLite's own sqlite_sequence table where AUTOINCREMENT is used.
    const expected = await new SerialSqlDatabase(await SqlJsEngine.open('x', null, before)).query(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    expect(tables).toEqual(expected);
    // LocalHistoryElement had already been converted when the upgrade failed, so finding the old
    // column with its full address shows that both the rename and the strip were undone. The
    // version-0 file has no `domain` column to read.
    if (version === 1) {
      expect(
        await stored.queryTable('LocalHistoryElement', { columns: ['domain'], orderBy: 'id' }),
      ).toEqual([{ domain: 'https://a.example:8443' }, { domain: 'c.example' }]);
    }
  });
});

describe('getPath', () => {
  it('names the file of the web build', async () => {
    expect(await DatabaseHelper.getPath()).toContain('kinovell_database.db');
  });
});
