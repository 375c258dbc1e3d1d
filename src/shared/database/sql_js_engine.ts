// The SQLite engine of the web build and of the tests: sql.js, an in-memory
// SQLite compiled to wasm. On the web the whole file is saved to IndexedDB after
// every committed write and loaded from there when the database is opened.
// A write whose save fails is undone in memory too, as a device's failed write
// leaves its file: what the app was told failed is not shown, nor saved by the
// next write.

import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { indexedDbStore } from '#/shared/storage/indexed_db';
import type { Row, RunResult, SqlEngine, SqlValue } from './sql_database';

/** Where the bytes of a database file live between runs. */
export interface BytesStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** The web build's file store: one IndexedDB entry per database file. */
export function indexedDbBytesStore(): BytesStore {
  const store = indexedDbStore('kinovell-sqlite', 'files');
  return {
    async load(name) {
      const value = await store.get<unknown>(name);
      if (value === undefined) return undefined;
      // Checked by kind, not by class: a structured clone may come from another realm.
      if (ArrayBuffer.isView(value)) {
        return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      }
      if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
        return new Uint8Array(value as ArrayBuffer);
      }
      throw new Error(`The stored database ${name} is not a file`);
    },
    save: (name, bytes) => store.put(name, bytes),
  };
}

function runsInNode(): boolean {
  const p = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof p?.versions?.node === 'string';
}

let engine: Promise<SqlJsStatic> | undefined;

function loadSqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    // In Node (tests) sql.js reads the wasm next to its own script in
    // node_modules; the web build serves that same file under /assets/.
    engine = initSqlJs(
      runsInNode()
        ? undefined
        : { locateFile: (file: string) => `${import.meta.env.BASE_URL}assets/${file}` },
    );
    engine.catch(() => (engine = undefined));
  }
  return engine;
}

/** Loads the engine ahead of the first open; a failure is left for that open to report. */
export function preloadSqlJs(): void {
  loadSqlJs().catch(() => undefined);
}

/** Connection settings (on or off) that the engine keeps across its reopenings. */
const CONNECTION_SETTINGS = ['foreign_keys', 'secure_delete'] as const;

function bind(args: readonly SqlValue[]): SqlValue[] {
  return args as SqlValue[];
}

export class SqlJsEngine implements SqlEngine {
  private constructor(
    private readonly SQL: SqlJsStatic,
    private db: Database,
    private readonly name: string,
    private readonly store: BytesStore | null,
    /** The file as the store last kept it; none for a file not saved yet. */
    private saved: Uint8Array | undefined,
  ) {}

  /**
   * Opens `name` from the store (a new empty file when the store has none), or
   * from `bytes` when given; `store` null keeps the database in memory only.
   */
  static async open(
    name: string,
    store: BytesStore | null,
    bytes?: Uint8Array,
  ): Promise<SqlJsEngine> {
    const SQL = await loadSqlJs();
    const data = bytes ?? (store ? await store.load(name) : undefined);
    return new SqlJsEngine(SQL, new SQL.Database(data ?? null), name, store, data);
  }

  async execute(sql: string, args: readonly SqlValue[]): Promise<void> {
    if (args.length > 0) this.db.run(sql, bind(args));
    else this.db.exec(sql);
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    this.db.run(sql, bind(args));
    const changes = this.db.getRowsModified();
    const id = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return { changes, lastInsertId: typeof id === 'number' ? id : 0 };
  }

  async query(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(bind(args));
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return rows;
    } finally {
      statement.free();
    }
  }

  async begin(): Promise<void> {
    this.db.exec('BEGIN');
  }

  async commit(): Promise<void> {
    this.db.exec('COMMIT');
  }

  async rollback(): Promise<void> {
    this.db.exec('ROLLBACK');
  }

  async afterWrite(): Promise<void> {
    if (!this.store) return;
    const bytes = this.export();
    try {
      await this.store.save(this.name, bytes);
    } catch (error) {
      this.reopen(this.saved);
      throw error;
    }
    this.saved = bytes;
  }

  /** Replaces the connection with one over `bytes`, with the same connection settings. */
  private reopen(bytes: Uint8Array | undefined): void {
    const settings = this.settings();
    this.db.close();
    this.db = new this.SQL.Database(bytes ?? null);
    this.restore(settings);
  }

  /** The settings of the connection that a new connection does not inherit. */
  private settings(): Map<string, unknown> {
    return new Map(
      CONNECTION_SETTINGS.map((name) => [name, this.db.exec(`PRAGMA ${name}`)[0]?.values[0]?.[0]]),
    );
  }

  private restore(settings: Map<string, unknown>): void {
    for (const [name, value] of settings) {
      if (value === 1) this.db.exec(`PRAGMA ${name} = ON`);
    }
  }

  /** The file's bytes, as the store receives them. */
  export(): Uint8Array {
    // export() closes and reopens the connection, which resets its settings:
    // foreign keys would be off after the first save and deletions of accounts
    // would no longer cascade, and deleted rows would stay readable in the file.
    const settings = this.settings();
    const bytes = this.db.export();
    this.restore(settings);
    return bytes;
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
