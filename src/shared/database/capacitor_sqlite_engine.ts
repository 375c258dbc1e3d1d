// The SQLite engine of the device: the Capacitor SQLite plugin (native SQLite on
// Android). Loaded only on the device.

import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { log } from '#/shared/logger/custom_logger';
import type { Row, RunResult, SqlEngine, SqlValue } from './sql_database';

const sqlite = new SQLiteConnection(CapacitorSQLite);

// The plugin names the file of database "x" "xSQLite.db" in the databases folder.
function pluginName(fileName: string): string {
  return fileName.replace(/\.db$/, '');
}

/** The path of the file that the plugin keeps for `fileName`. */
export async function nativeDatabasePath(fileName: string): Promise<string> {
  const { path } = await sqlite.getNCDatabasePath('default', `${pluginName(fileName)}SQLite.db`);
  return path ?? fileName;
}

/**
 * A file of that name written by an earlier build sits in the databases folder
 * without the plugin's suffix; the plugin would ignore it and start a new file,
 * so the old file is moved to the plugin's name before the first open.
 */
async function adoptEarlierFile(fileName: string): Promise<void> {
  try {
    if ((await sqlite.isDatabase(pluginName(fileName))).result) return;
    const { values } = await sqlite.getMigratableDbList('default');
    if (!values?.includes(fileName)) return;
    await sqlite.moveDatabasesAndAddSuffix('default', [fileName]);
    log.info(`Moved the earlier database file ${fileName} to the plugin's folder`);
  } catch (error) {
    log.warning(`Could not look for an earlier database file ${fileName}`, error);
  }
}

export class CapacitorSqliteEngine implements SqlEngine {
  private constructor(
    private readonly db: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  static async open(fileName: string): Promise<CapacitorSqliteEngine> {
    await adoptEarlierFile(fileName);
    const name = pluginName(fileName);
    await sqlite.checkConnectionsConsistency();
    const exists = (await sqlite.isConnection(name, false)).result;
    // The schema version is ours (PRAGMA user_version): the plugin's own
    // version only drives upgrade statements, and none are registered.
    const db = exists
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorSqliteEngine(db, name);
  }

  // `transaction` false everywhere: transactions are ours (begin/commit below),
  // the plugin would otherwise wrap each statement in one of its own.
  async execute(sql: string, args: readonly SqlValue[]): Promise<void> {
    if (args.length > 0) await this.db.run(sql, [...args], false);
    else await this.db.execute(sql, false);
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const { changes } = await this.db.run(sql, [...args], false);
    return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
  }

  async query(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    const { values } = await this.db.query(sql, [...args]);
    return (values ?? []) as Row[];
  }

  async begin(): Promise<void> {
    await this.db.beginTransaction();
  }

  async commit(): Promise<void> {
    await this.db.commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.db.rollbackTransaction();
  }

  async afterWrite(): Promise<void> {
    // The device writes its file itself.
  }

  async close(): Promise<void> {
    await this.db.close();
    await sqlite.closeConnection(this.name, false);
  }
}
