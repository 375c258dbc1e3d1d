/*
 * Checks the database wrapper in three layers: the text and arguments that the statement builders
 * produce, the locking and error handling of `SerialSqlDatabase`, and the saving of the web
 * engine. The builders are compared as plain values, while the rest runs real SQL in sql.js.
 * Transactions are checked for isolation, rollback and use after their end; persistence is checked
 * by opening a second connection on the same stored file, or by making the store refuse to save.
 */
import { IDBFactory } from 'fake-indexeddb';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { isUniqueConstraintError } from './database_helper';
import {
  buildDelete,
  buildInsert,
  buildQuery,
  buildUpdate,
  DatabaseException,
  SerialSqlDatabase,
  type SqlDatabase,
} from './sql_database';
import { indexedDbBytesStore, SqlJsEngine } from './sql_js_engine';

async function memoryDatabase(): Promise<SqlDatabase> {
  const db = new SerialSqlDatabase(await SqlJsEngine.open(':memory:', null));
  // The UNIQUE name lets a test provoke an engine failure by inserting the same name twice, and
  // the nullable `n` may be omitted.
  await db.execute(
    'CREATE TABLE item (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT UNIQUE NOT NULL, n INTEGER)',
  );
  return db;
}

function gate() {
  let open!: () => void;
  // The Promise constructor runs its callback at once, so `open` is already set when `gate`
  // returns.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('statement builders', () => {
  // Arguments must follow the order of the `?` marks: the update binds the SET value before the
  // WHERE value, [2, 7], and the full query binds where, limit and offset, [1, 5, 10].
  it.each([
    [
      'insert with a conflict rule',
      buildInsert('item', { name: 'a', n: null }, { conflictAlgorithm: 'replace' }),
      'INSERT OR REPLACE INTO "item" ("name", "n") VALUES (?, ?)',
      ['a', null],
    ],
    ['insert of no column', buildInsert('item', {}), 'INSERT INTO "item" DEFAULT VALUES', []],
    [
      'update with where',
      buildUpdate('item', { n: 2 }, { where: 'id = ?', whereArgs: [7] }),
      'UPDATE "item" SET "n" = ? WHERE id = ?',
      [2, 7],
    ],
    ['delete of every row', buildDelete('item'), 'DELETE FROM "item"', []],
    [
      'query with every clause',
      buildQuery('item', {
        distinct: true,
        columns: ['id', 'name'],
        where: 'n > ?',
        whereArgs: [1],
        orderBy: 'n DESC',
        limit: 5,
        offset: 10,
      }),
      'SELECT DISTINCT "id", "name" FROM "item" WHERE n > ? ORDER BY n DESC LIMIT ? OFFSET ?',
      [1, 5, 10],
    ],
    [
      'query with an offset only',
      buildQuery('item', { offset: 3 }),
      'SELECT * FROM "item" LIMIT -1 OFFSET ?',
      [3],
    ],
  ])('%s', (_name, statement, sql, args) => {
    expect(statement.sql).toBe(sql);
    expect(statement.args).toEqual(args);
  });

  // Each build is wrapped in a function, since the builders throw at once and would otherwise fail
  // while this list is being made.
  it.each([
    ['a table name with SQL in it', () => buildDelete('item; DROP TABLE item')],
    ['a quoted column name', () => buildInsert('item', { 'name"': 'x' })],
    ['a fractional limit', () => buildQuery('item', { limit: 1.5 })],
    ['an update of nothing', () => buildUpdate('item', {})],
  ])('rejects %s', (_name, build) => {
    expect(build).toThrow();
  });
});

describe('SerialSqlDatabase', () => {
  it('binds values instead of splicing them', async () => {
    const db = await memoryDatabase();
    // Spliced between quotes, this text would close the string and append a DROP TABLE; bound as a
    // parameter, it is stored and found as plain data.
    const hostile = "x'); DROP TABLE item; --";
    const id = await db.insert('item', { name: hostile, n: 1 });
    expect(await db.queryTable('item', { where: 'name = ?', whereArgs: [hostile] })).toEqual([
      { id, name: hostile, n: 1 },
    ]);
  });

  it('gives counts of updates and deletes, and the new row id of inserts', async () => {
    const db = await memoryDatabase();
    expect(await db.insert('item', { name: 'a', n: 1 })).toBe(1);
    expect(await db.insert('item', { name: 'b', n: 1 })).toBe(2);
    // Both rows have n = 1, so the update counts 2. An id that matches nothing gives 0, not an
    // error, and a delete without `where` counts every row.
    expect(await db.update('item', { n: 5 }, { where: 'n = ?', whereArgs: [1] })).toBe(2);
    expect(await db.delete('item', { where: 'id = ?', whereArgs: [99] })).toBe(0);
    expect(await db.delete('item')).toBe(2);
  });

  it('keeps other statements out of a running transaction', async () => {
    const db = await memoryDatabase();
    // `inside` reports that the transaction has begun and `proceed` holds it open, which fixes the
    // order of events without timers.
    const inside = gate();
    const proceed = gate();
    const txn = db.transaction(async (t) => {
      await t.insert('item', { name: 'in transaction' });
      inside.open();
      await proceed.opened;
      // The outside insert was asked for meanwhile; it must not be in here.
      expect(await t.queryTable('item')).toHaveLength(1);
      throw new Exception('give up');
    });
    await inside.opened;
    // Not awaited yet: the insert waits for the transaction, which waits for `proceed`, so
    // awaiting here would never end.
    const outside = db.insert('item', { name: 'outside' });
    proceed.open();
    await expect(txn).rejects.toThrow('give up');
    await outside;
    expect((await db.queryTable('item')).map((r) => r.name)).toEqual(['outside']);
  });

  it('passes the action’s own failure unchanged and wraps the engine’s', async () => {
    const db = await memoryDatabase();
    const own = new Exception('No account found for ID 3');
    // `toBe` demands the very same object, so callers can recognise the errors they throw inside
    // an action.
    await expect(db.transaction(async () => Promise.reject(own))).rejects.toBe(own);

    await db.insert('item', { name: 'a' });
    const failure = await db.insert('item', { name: 'a' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseException);
    expect(errorText(failure)).toBe('DatabaseException: UNIQUE constraint failed: item.name');
    expect(isUniqueConstraintError(failure)).toBe(true);
  });

  it('refuses an executor used after its transaction ended', async () => {
    const db = await memoryDatabase();
    let kept: Parameters<Parameters<SqlDatabase['transaction']>[0]>[0] | undefined;
    await db.transaction(async (t) => {
      kept = t;
    });
    // By now the transaction has committed and its executor is marked inactive, so the call is
    // refused before any SQL reaches the engine.
    await expect(kept!.insert('item', { name: 'late' })).rejects.toThrow(
      'The transaction has already ended',
    );
    expect(await db.queryTable('item')).toEqual([]);
  });

  it('keeps working after a failed statement', async () => {
    const db = await memoryDatabase();
    // The lock's queue ignores the outcome of earlier tasks; otherwise this rejection would spoil
    // the calls queued after it.
    await expect(db.query('SELECT * FROM missing')).rejects.toBeInstanceOf(DatabaseException);
    expect(await db.queryTable('item')).toEqual([]);
  });
});

describe('web persistence', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  async function open(name = 'file.db'): Promise<SqlDatabase> {
    return new SerialSqlDatabase(await SqlJsEngine.open(name, indexedDbBytesStore()));
  }

  it('saves committed writes and not rolled-back ones', async () => {
    const first = await open();
    await first.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
    await first.insert('item', { name: 'saved' });
    await first.transaction(async (t) => {
      await t.insert('item', { name: 'also saved' });
    });
    await first
      .transaction(async (t) => {
        await t.insert('item', { name: 'rolled back' });
        throw new Exception('no');
      })
      .catch(() => undefined);

    const second = await open();
    expect((await second.queryTable('item', { orderBy: 'id' })).map((r) => r.name)).toEqual([
      'saved',
      'also saved',
    ]);
  });

  // Both cases fail only at the save, after the engine has accepted the SQL. The transaction has
  // even been committed by then, so a plain ROLLBACK could no longer undo it.
  it.each<[string, (db: SqlDatabase) => Promise<unknown>]>([
    ['a write', (db) => db.insert('item', { name: 'not kept' })],
    [
      'a transaction',
      (db) =>
        db.transaction(async (t) => {
          await t.insert('item', { name: 'not kept' });
          await t.delete('item', { where: 'name = ?', whereArgs: ['kept'] });
        }),
    ],
  ])('undoes %s whose save fails, in memory too', async (_case, write) => {
    const files = indexedDbBytesStore();
    let full = false;
    const store = {
      load: files.load,
      // `full` is read at each save, so the store can work during the setup, fail for one write
      // and work again later.
      save: (name: string, bytes: Uint8Array) =>
        full ? Promise.reject(new Error('QuotaExceededError')) : files.save(name, bytes),
    };
    const db = new SerialSqlDatabase(await SqlJsEngine.open('file.db', store));
    await db.execute('PRAGMA foreign_keys = ON');
    await db.execute('CREATE TABLE parent (id INTEGER PRIMARY KEY)');
    await db.execute(
      'CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT NOT NULL, ' +
        'parentId INTEGER REFERENCES parent (id) ON DELETE CASCADE)',
    );
    await db.insert('parent', { id: 1 });
    await db.insert('item', { name: 'kept', parentId: 1 });

    full = true;
    await expect(write(db)).rejects.toBeInstanceOf(DatabaseException);
    const names = async (d: SqlDatabase) =>
      (await d.queryTable('item', { orderBy: 'id' })).map((r) => r.name);
    expect(await names(db)).toEqual(['kept']);

    // The next write saves itself only, and foreign keys still hold.
    full = false;
    // This row has no `parentId`, so it survives the deletion of the parent below, while 'kept'
    // goes with it.
    await db.insert('item', { name: 'next' });
    expect(await names(await open())).toEqual(['kept', 'next']);
    await db.delete('parent', { where: 'id = ?', whereArgs: [1] });
    expect(await names(db)).toEqual(['next']);
  });

  it('keeps foreign keys on after saving', async () => {
    const db = await open();
    // Set once, before several saves. The foreign-key setting belongs to the connection and not to
    // the file, so it has to survive whatever a save does to the connection.
    await db.execute('PRAGMA foreign_keys = ON');
    await db.execute('CREATE TABLE parent (id INTEGER PRIMARY KEY)');
    await db.execute(
      'CREATE TABLE child (id INTEGER PRIMARY KEY, parentId INTEGER NOT NULL REFERENCES parent (id) ON DELETE CASCADE)',
    );
    await db.insert('parent', { id: 1 });
    await db.insert('child', { parentId: 1 });
    await db.delete('parent', { where: 'id = ?', whereArgs: [1] });
    expect(await db.queryTable('child')).toEqual([]);
  });
});
