// The device's engine over a stand-in of the plugin's Android side: one
// connection per name kept across reloads of the page, transactions refused
// while one is open, each statement wrapped in a transaction of its own unless
// told otherwise, a statement that answers rows refused outside a query, and
// all connections closed when the page's list is empty.

import initSqlJs, { type Database } from 'sql.js';
import { DatabaseHelper } from './database_helper';
import { SerialSqlDatabase, type SqlDatabase } from './sql_database';

interface Connection {
  open: boolean;
  inTransaction: boolean;
}

const native = vi.hoisted(() => {
  const files = new Map<string, Database>();
  const connections = new Map<string, Connection>();
  const failures: { method: string; message: string }[] = [];
  let newDatabase: (() => Database) | undefined;

  const fileOf = (name: string) => {
    let file = files.get(name);
    if (!file) files.set(name, (file = newDatabase!()));
    return file;
  };
  const openConnection = (name: string) => {
    const c = connections.get(`RW_${name}`);
    if (!c?.open) throw new Error(`database ${name} not opened`);
    return { c, db: fileOf(name) };
  };
  const failIfAsked = (method: string) => {
    const index = failures.findIndex((f) => f.method === method);
    if (index >= 0) throw new Error(failures.splice(index, 1)[0]!.message);
  };
  const changes = (db: Database) => db.exec('SELECT total_changes()')[0]!.values[0]![0] as number;
  // A statement run with `transaction` true gets its own BEGIN and COMMIT.
  const wrapped = <T>(
    name: string,
    transaction: boolean,
    method: string,
    task: (db: Database) => T,
  ): T => {
    const { c, db } = openConnection(name);
    if (transaction) {
      if (c.inTransaction) throw new Error('Failed in beginTransactionAlready in transaction');
      db.exec('BEGIN');
      c.inTransaction = true;
    }
    try {
      failIfAsked(method);
      const result = task(db);
      if (transaction) {
        db.exec('COMMIT');
        c.inTransaction = false;
      }
      return result;
    } finally {
      if (transaction && c.inTransaction) {
        db.exec('ROLLBACK');
        c.inTransaction = false;
      }
    }
  };

  const plugin = {
    isDatabase: async () => ({ result: true }),
    async checkConnectionsConsistency({ dbNames }: { dbNames: string[] }) {
      if (dbNames.length > 0) return { result: true };
      connections.clear();
      return { result: false };
    },
    async createConnection({ database }: { database: string }) {
      if (connections.has(`RW_${database}`)) {
        throw new Error(`Connection ${database} already exists`);
      }
      connections.set(`RW_${database}`, { open: false, inTransaction: false });
    },
    async open({ database }: { database: string }) {
      connections.get(`RW_${database}`)!.open = true;
    },
    async close({ database }: { database: string }) {
      const { c } = openConnection(database);
      if (c.inTransaction)
        throw new Error(`database ${database} failed to close still in transaction`);
      c.open = false;
    },
    async closeConnection({ database }: { database: string }) {
      connections.delete(`RW_${database}`);
    },
    async beginTransaction({ database }: { database: string }) {
      const { c, db } = openConnection(database);
      if (c.inTransaction) throw new Error('Failed in beginTransactionAlready in transaction');
      db.exec('BEGIN');
      c.inTransaction = true;
      return { changes: { changes: 0 } };
    },
    async commitTransaction({ database }: { database: string }) {
      const { c, db } = openConnection(database);
      if (!c.inTransaction) throw new Error('No transaction active');
      try {
        failIfAsked('commit');
        db.exec('COMMIT');
      } finally {
        // Android ends the transaction whatever the outcome.
        if (c.inTransaction) {
          try {
            db.exec('ROLLBACK');
          } catch {
            // Committed already.
          }
          c.inTransaction = false;
        }
      }
      return { changes: { changes: 0 } };
    },
    async rollbackTransaction({ database }: { database: string }) {
      const { c, db } = openConnection(database);
      if (c.inTransaction) {
        db.exec('ROLLBACK');
        c.inTransaction = false;
      }
      return { changes: { changes: 0 } };
    },
    async execute(o: { database: string; statements: string; transaction: boolean }) {
      return wrapped(o.database, o.transaction, 'execute', (db) => {
        const before = changes(db);
        // Android's execSQL runs the statement, then refuses one that answers rows.
        if (db.exec(o.statements).length > 0) {
          throw new Error(
            'Queries can be performed using SQLiteDatabase query or rawQuery methods only.',
          );
        }
        return { changes: { changes: changes(db) - before } };
      });
    },
    async run(o: { database: string; statement: string; values: unknown[]; transaction: boolean }) {
      return wrapped(o.database, o.transaction, 'run', (db) => {
        const before = changes(db);
        db.run(o.statement, o.values as never);
        const lastId = db.exec('SELECT last_insert_rowid()')[0]!.values[0]![0] as number;
        return { changes: { changes: changes(db) - before, lastId, values: [] } };
      });
    },
    async query(o: { database: string; statement: string; values: unknown[] }) {
      const { db } = openConnection(o.database);
      const statement = db.prepare(o.statement);
      const values: unknown[] = [];
      statement.bind(o.values as never);
      while (statement.step()) values.push(statement.getAsObject());
      statement.free();
      return { values };
    },
  };
  return {
    plugin,
    files,
    connections,
    failNext: (method: string, message: string) => failures.push({ method, message }),
    reset(factory: () => Database) {
      newDatabase = factory;
      files.clear();
      connections.clear();
      failures.length = 0;
    },
  };
});

vi.mock('@capacitor-community/sqlite', async (original) => ({
  ...(await original<typeof import('@capacitor-community/sqlite')>()),
  CapacitorSQLite: native.plugin,
}));

const FILE = 'app.db';

/** Opens the file as a fresh page does: the plugin's page-side list starts empty. */
async function openAfterReload(): Promise<SqlDatabase> {
  vi.resetModules();
  const { CapacitorSqliteEngine } = await import('./capacitor_sqlite_engine');
  return new SerialSqlDatabase(await CapacitorSqliteEngine.open(FILE));
}

async function names(db: SqlDatabase): Promise<string[]> {
  return (await db.query('SELECT name FROM item ORDER BY id')).map((r) => r.name as string);
}

beforeEach(async () => {
  const SQL = await initSqlJs();
  native.reset(() => new SQL.Database());
});

describe('the device engine when a write fails', () => {
  async function withItems(): Promise<SqlDatabase> {
    const db = await openAfterReload();
    await db.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT UNIQUE NOT NULL)');
    await db.insert('item', { name: 'kept' });
    return db;
  }

  it.each([
    ['a constraint', undefined],
    ['a full disk', 'database or disk is full (code 13 SQLITE_FULL)'],
    ['a locked file', 'database is locked (code 5 SQLITE_BUSY)'],
  ])('%s inside a transaction undoes it and leaves the connection usable', async (_, injected) => {
    const db = await withItems();
    const failing = db.transaction(async (txn) => {
      await txn.insert('item', { name: 'half' });
      if (injected) native.failNext('run', injected);
      await txn.insert('item', { name: injected ? 'other' : 'kept' });
    });
    await expect(failing).rejects.toMatchObject({ name: 'DatabaseException' });
    expect(await names(db)).toEqual(['kept']);
    await db.transaction((txn) => txn.insert('item', { name: 'next' }));
    await db.insert('item', { name: 'after' });
    expect(await names(db)).toEqual(['kept', 'next', 'after']);
  });

  it('a failed commit is reported and undoes the transaction', async () => {
    const db = await withItems();
    native.failNext('commit', 'disk I/O error (code 10 SQLITE_IOERR)');
    await expect(db.transaction((txn) => txn.insert('item', { name: 'lost' }))).rejects.toThrow(
      'disk I/O error',
    );
    expect(await names(db)).toEqual(['kept']);
    await db.transaction((txn) => txn.insert('item', { name: 'next' }));
    expect(await names(db)).toEqual(['kept', 'next']);
  });

  it('a failed write outside a transaction is reported and the next one is kept', async () => {
    const db = await withItems();
    await expect(db.insert('item', { name: 'kept' })).rejects.toThrow(/UNIQUE constraint failed/);
    native.failNext('run', 'database is locked');
    await expect(db.update('item', { name: 'renamed' })).rejects.toThrow('database is locked');
    await db.insert('item', { name: 'next' });
    expect(await names(db)).toEqual(['kept', 'next']);
  });
});

describe('the device engine at start-up', () => {
  it('opens again after a reload of the page, which keeps the connection of the page before', async () => {
    const first = await openAfterReload();
    await first.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT UNIQUE NOT NULL)');
    await first.insert('item', { name: 'kept' });

    const again = await openAfterReload();
    expect(await names(again)).toEqual(['kept']);
    await again.transaction((txn) => txn.insert('item', { name: 'next' }));
    expect(await names(again)).toEqual(['kept', 'next']);
  });

  it('prepares a new file whose deleted rows leave no trace in it', async () => {
    const db = await openAfterReload();
    await DatabaseHelper.prepare(db);
    const id = await db.insert('ConnectedAccount', {
      username: 'zoe_private',
      host: 'zoe.example',
      displayName: 'Zoe Quartermain',
      isFavorite: 0,
      lastAccess: 5,
    });
    await db.delete('ConnectedAccount', { where: 'id = ?', whereArgs: [id] });
    // The one file of the test, as the phone would keep it.
    const [stored] = [...native.files.values()];
    const file = new TextDecoder('latin1').decode(stored!.export());
    expect(file).not.toMatch(/zoe/i);
  });

  it('a failed upgrade leaves the file at its old version, untouched, and fails the opening', async () => {
    const db = await openAfterReload();
    await db.execute(
      'CREATE TABLE LocalWatchLaterPlaylistElement (id INTEGER PRIMARY KEY, domain TEXT)',
    );
    await db.execute(
      "INSERT INTO LocalWatchLaterPlaylistElement (domain) VALUES ('https://a.test')",
    );
    // The second table of the upgrade is missing.
    await db.setVersion(1);
    await expect(DatabaseHelper.prepare(db)).rejects.toThrow(/LocalHistoryElement/);
    expect(await db.getVersion()).toBe(1);
    expect(await db.query('SELECT domain FROM LocalWatchLaterPlaylistElement')).toEqual([
      { domain: 'https://a.test' },
    ]);
    // Nothing was left open by the failure.
    await db.transaction((txn) => txn.execute('CREATE TABLE later (id INTEGER)'));
  });
});
