// The local SQL database as the services see it: the same SQL on two engines
// (the SQLite plugin on the device, sql.js on the web and in tests), behind one
// connection whose statements run one at a time.
//
// A transaction holds the connection from BEGIN to COMMIT or ROLLBACK, so no
// statement of another task slips into it. Inside `transaction(action)` use the
// executor that `action` receives: a call on the database itself from there
// waits for the transaction to end, which never happens.
//
// Values are always bound as `?` parameters. Table and column names given to the
// helpers are checked as plain identifiers and quoted; `where` and `orderBy` are
// SQL written by the caller and must never contain outside input (put that in
// `whereArgs`).

import { ArgumentError, TypedException } from '#/shared/utils/exceptions';

export type SqlValue = string | number | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row of the connection. */
  readonly lastInsertId: number;
}

/** SQLite's conflict resolutions, as written after "INSERT OR" / "UPDATE OR". */
export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface QueryOptions {
  distinct?: boolean;
  columns?: readonly string[];
  where?: string;
  whereArgs?: readonly SqlValue[];
  groupBy?: string;
  having?: string;
  orderBy?: string;
  limit?: number;
  offset?: number;
}

export interface WhereOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
}

export interface UpdateOptions extends WhereOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

export interface InsertOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

/** What can run statements: the database itself, or a transaction's executor. */
export interface SqlExecutor {
  /** Runs a statement without result (DDL, PRAGMA, or a write whose counts do not matter). */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** Runs a write and gives its counts. */
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs a query and gives its rows as maps of column name to value. */
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** Inserts one row; gives the new row id. */
  insert(table: string, values: Row, options?: InsertOptions): Promise<number>;
  /** Updates the rows matching `where`; gives the number of rows changed. */
  update(table: string, values: Row, options?: UpdateOptions): Promise<number>;
  /** Deletes the rows matching `where`; gives the number of rows deleted. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  /** Selects from one table. */
  queryTable(table: string, options?: QueryOptions): Promise<Row[]>;
  /** The schema version stored in the file (PRAGMA user_version). */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

export interface SqlDatabase extends SqlExecutor {
  /** Runs `action` in one transaction: committed when it resolves, rolled back when it fails. */
  transaction<T>(action: (txn: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A failure of the database engine; the message is the engine's. */
export class DatabaseException extends TypedException {
  constructor(message: string, options?: { cause?: unknown }) {
    super('DatabaseException', message, options);
  }

  static from(error: unknown): DatabaseException {
    if (error instanceof DatabaseException) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new DatabaseException(message, { cause: error });
  }
}

// ---------------------------------------------------------------- SQL building

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** A table or column name, checked and double-quoted. */
export function quoteIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new ArgumentError(`Invalid SQL identifier: ${name}`);
  return `"${name}"`;
}

function conflictClause(algorithm: ConflictAlgorithm | undefined): string {
  return algorithm ? ` OR ${algorithm.toUpperCase()}` : '';
}

export interface Statement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

export function buildInsert(table: string, values: Row, options: InsertOptions = {}): Statement {
  const columns = Object.keys(values);
  const head = `INSERT${conflictClause(options.conflictAlgorithm)} INTO ${quoteIdentifier(table)}`;
  if (columns.length === 0) return { sql: `${head} DEFAULT VALUES`, args: [] };
  const names = columns.map(quoteIdentifier).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return {
    sql: `${head} (${names}) VALUES (${marks})`,
    args: columns.map((c) => values[c] as SqlValue),
  };
}

export function buildUpdate(table: string, values: Row, options: UpdateOptions = {}): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new ArgumentError('An update needs at least one column');
  const sets = columns.map((c) => `${quoteIdentifier(c)} = ?`).join(', ');
  const where = options.where ? ` WHERE ${options.where}` : '';
  return {
    sql: `UPDATE${conflictClause(options.conflictAlgorithm)} ${quoteIdentifier(table)} SET ${sets}${where}`,
    args: [...columns.map((c) => values[c] as SqlValue), ...(options.whereArgs ?? [])],
  };
}

export function buildDelete(table: string, options: WhereOptions = {}): Statement {
  const where = options.where ? ` WHERE ${options.where}` : '';
  return {
    sql: `DELETE FROM ${quoteIdentifier(table)}${where}`,
    args: [...(options.whereArgs ?? [])],
  };
}

function checkCount(name: string, value: number | undefined): void {
  if (value !== undefined && !(Number.isInteger(value) && value >= 0)) {
    throw new ArgumentError(`Invalid ${name}: ${value}`);
  }
}

export function buildQuery(table: string, options: QueryOptions = {}): Statement {
  checkCount('limit', options.limit);
  checkCount('offset', options.offset);
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  const parts = [
    `SELECT${options.distinct ? ' DISTINCT' : ''} ${columns} FROM ${quoteIdentifier(table)}`,
  ];
  const args: SqlValue[] = [...(options.whereArgs ?? [])];
  if (options.where) parts.push(`WHERE ${options.where}`);
  if (options.groupBy) parts.push(`GROUP BY ${options.groupBy}`);
  if (options.having) parts.push(`HAVING ${options.having}`);
  if (options.orderBy) parts.push(`ORDER BY ${options.orderBy}`);
  if (options.limit !== undefined) {
    parts.push('LIMIT ?');
    args.push(options.limit);
  }
  if (options.offset !== undefined) {
    // SQLite accepts OFFSET only after a LIMIT; -1 means no limit.
    if (options.limit === undefined) parts.push('LIMIT -1');
    parts.push('OFFSET ?');
    args.push(options.offset);
  }
  return { sql: parts.join(' '), args };
}

// ---------------------------------------------------------------- engines

/** One open connection of an engine; the database serialises the calls. */
export interface SqlEngine {
  execute(sql: string, args: readonly SqlValue[]): Promise<void>;
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  query(sql: string, args: readonly SqlValue[]): Promise<Row[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /** Called after a write outside a transaction and after each commit. */
  afterWrite(): Promise<void>;
  close(): Promise<void>;
}

type Raw = Pick<SqlEngine, 'execute' | 'run' | 'query'>;

function executor(engine: Raw, check: () => void): SqlExecutor {
  const guarded = async <T>(task: () => Promise<T>): Promise<T> => {
    check();
    return wrapped(task);
  };
  const self: SqlExecutor = {
    execute: (sql, args = []) => guarded(() => engine.execute(sql, args)),
    run: (sql, args = []) => guarded(() => engine.run(sql, args)),
    query: (sql, args = []) => guarded(() => engine.query(sql, args)),
    async insert(table, values, options) {
      const s = buildInsert(table, values, options);
      return (await self.run(s.sql, s.args)).lastInsertId;
    },
    async update(table, values, options) {
      const s = buildUpdate(table, values, options);
      return (await self.run(s.sql, s.args)).changes;
    },
    async delete(table, options) {
      const s = buildDelete(table, options);
      return (await self.run(s.sql, s.args)).changes;
    },
    queryTable(table, options) {
      const s = buildQuery(table, options);
      return self.query(s.sql, s.args);
    },
    async getVersion() {
      const rows = await self.query('PRAGMA user_version');
      const value = rows[0] ? Object.values(rows[0])[0] : 0;
      return typeof value === 'number' ? value : Number(value ?? 0);
    },
    async setVersion(version) {
      // PRAGMA takes no bound parameters; the version is checked as an integer.
      checkCount('version', version);
      await self.execute(`PRAGMA user_version = ${version}`);
    },
  };
  return self;
}

/** The database over one engine connection, one statement or transaction at a time. */
export class SerialSqlDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly direct: SqlExecutor;

  constructor(private readonly engine: SqlEngine) {
    // Outside a transaction each write is its own commit. The engine's
    // `afterWrite` (the web build's save) runs under the lock too, so saves
    // follow the order of the writes.
    const write = <T>(task: () => Promise<T>) =>
      this.locked(async () => {
        const result = await task();
        await engine.afterWrite();
        return result;
      });
    this.direct = executor(
      {
        execute: (sql, args) => write(() => engine.execute(sql, args)),
        run: (sql, args) => write(() => engine.run(sql, args)),
        query: (sql, args) => this.locked(() => engine.query(sql, args)),
      },
      () => this.checkOpen(),
    );
  }

  private checkOpen(): void {
    if (this.closed) throw new DatabaseException('The database is closed');
  }

  private locked<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  execute(sql: string, args?: readonly SqlValue[]) {
    return this.direct.execute(sql, args);
  }
  run(sql: string, args?: readonly SqlValue[]) {
    return this.direct.run(sql, args);
  }
  query(sql: string, args?: readonly SqlValue[]) {
    return this.direct.query(sql, args);
  }
  insert(table: string, values: Row, options?: InsertOptions) {
    return this.direct.insert(table, values, options);
  }
  update(table: string, values: Row, options?: UpdateOptions) {
    return this.direct.update(table, values, options);
  }
  delete(table: string, options?: WhereOptions) {
    return this.direct.delete(table, options);
  }
  queryTable(table: string, options?: QueryOptions) {
    return this.direct.queryTable(table, options);
  }
  getVersion() {
    return this.direct.getVersion();
  }
  setVersion(version: number) {
    return this.direct.setVersion(version);
  }

  async transaction<T>(action: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    this.checkOpen();
    const engine = this.engine;
    return this.locked(async () => {
      let active = true;
      const txn = executor(engine, () => {
        if (!active) throw new DatabaseException('The transaction has already ended');
      });
      await wrapped(() => engine.begin());
      let result: T;
      try {
        result = await action(txn);
        // The action's own failures pass as they are; a failed commit is the engine's.
        await wrapped(() => engine.commit());
      } catch (error) {
        active = false;
        try {
          await engine.rollback();
        } catch {
          // A failed COMMIT may have ended the transaction already.
        }
        throw error;
      }
      active = false;
      await wrapped(() => engine.afterWrite());
      return result;
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.locked(async () => {
      this.closed = true;
      await wrapped(() => this.engine.close());
    });
  }
}

async function wrapped<T>(task: () => Promise<T>): Promise<T> {
  try {
    return await task();
  } catch (error) {
    throw DatabaseException.from(error);
  }
}
