// The per-account history of visited platforms, in the local database.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { SqlDatabase } from '#/shared/database/sql_database';
import { PlatformHistoryElementSQL } from './platform_history_model';

/**
 * Only the id is read, so any object that carries an id will do.
 */
type Account = Pick<ConnectedAccountSQL, 'id'>;

export class PlatformHistoryService {
  readonly tableName = 'PlatformHistoryElement';

  constructor(
    readonly database: SqlDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Cuts the clock's reading down to whole milliseconds, so an injected clock that gives 1500.7
   * yields 1500. The insert and both access updates take their time from here, which keeps the
   * values that lastAccess is sorted by comparable.
   */
  private stamp(): number {
    return Math.floor(this.now());
  }

  /** The account's rows: pinned first, then the most recent first. */
  async getPlatforms(account: Account): Promise<PlatformHistoryElementSQL[]> {
    // An account without an id binds null, and in SQL a comparison with null is never true, so the
    // result is empty instead of everyone's rows. Pinned rows hold 1 and the others 0: rows (0,
    // 300), (1, 100), (1, 200) come back as (1, 200), (1, 100), (0, 300).
    const rows = await this.database.queryTable(this.tableName, {
      where: 'accountId = ?',
      whereArgs: [account.id ?? null],
      orderBy: 'bookmarked DESC, lastAccess DESC',
    });
    return rows.map((row) => PlatformHistoryElementSQL.fromMap(row));
  }

  /** The account's most recently visited row, pinned or not. */
  async getLastPlatform(account: Account): Promise<PlatformHistoryElementSQL | undefined> {
    const rows = await this.database.queryTable(this.tableName, {
      where: 'accountId = ?',
      whereArgs: [account.id ?? null],
      orderBy: 'lastAccess DESC',
      limit: 1,
    });
    return rows[0] ? PlatformHistoryElementSQL.fromMap(rows[0]) : undefined;
  }

  async getPlatformByHost(
    host: string,
    account: Account,
  ): Promise<PlatformHistoryElementSQL | undefined> {
    const rows = await this.database.queryTable(this.tableName, {
      where: 'host = ? AND accountId = ?',
      whereArgs: [host, account.id ?? null],
      limit: 1,
    });
    return rows[0] ? PlatformHistoryElementSQL.fromMap(rows[0]) : undefined;
  }

  async addPlatformToHistory(
    account: Account,
    avatarUrl: string | undefined,
    host: string,
    name: string,
  ): Promise<void> {
    const row = new PlatformHistoryElementSQL({
      host,
      name,
      avatarUrl,
      bookmarked: false,
      lastAccess: new Date(this.stamp()),
      accountId: account.id ?? 1,
    }).toMap();
    // The new row has no id yet; without the key, the insert leaves the column to the database.
    delete row.id;
    // If the row clashes with a unique key of the table, it replaces the old row whole, pin
    // included. The access updates change the time alone and so keep a pin.
    await this.database.insert(this.tableName, row, { conflictAlgorithm: 'replace' });
  }

  async updateLastAccess(row: PlatformHistoryElementSQL): Promise<void> {
    await this.database.update(
      this.tableName,
      { lastAccess: this.stamp() },
      { where: 'id = ?', whereArgs: [row.id ?? null] },
    );
  }

  /**
   * A host that is not in the account's history matches no row, and none is created.
   */
  async updateLastAccessByHost(host: string, account: Account): Promise<void> {
    await this.database.update(
      this.tableName,
      { lastAccess: this.stamp() },
      { where: 'host = ? AND accountId = ?', whereArgs: [host, account.id ?? null] },
    );
  }

  /**
   * Leaves lastAccess as it was, so the row takes its place among the pinned ones by its last
   * visit.
   */
  async addToBookmarks(row: PlatformHistoryElementSQL): Promise<void> {
    await this.database.update(
      this.tableName,
      { bookmarked: 1 },
      { where: 'id = ?', whereArgs: [row.id ?? null] },
    );
  }

  async removeFromBookmarks(row: PlatformHistoryElementSQL): Promise<void> {
    await this.database.update(
      this.tableName,
      { bookmarked: 0 },
      { where: 'id = ?', whereArgs: [row.id ?? null] },
    );
  }

  async delete(id: number): Promise<void> {
    await this.database.delete(this.tableName, { where: 'id = ?', whereArgs: [id] });
  }
}
