// Reads and writes the table ConnectedAccount.

import { atom } from 'jotai';
import {
  databaseProvider,
  isUniqueConstraintError,
  LOCAL_ACCOUNT,
} from '#/shared/database/database_helper';
import { DatabaseException, type SqlDatabase } from '#/shared/database/sql_database';
import { named } from '#/shared/providers/provider';
import { errorText, Exception, TypedException } from '#/shared/utils/exceptions';
import { ConnectedAccountSQL } from './connected_account_sql';

const TABLE = 'ConnectedAccount';

/** A login to an account (user name and host) that is already stored. */
export class AccountAlreadyExistsException extends TypedException {
  constructor() {
    super('AccountAlreadyExistsException', 'Account already exists');
  }

  // The login screen shows this text as it stands.
  override toString(): string {
    return this.message;
  }
}

export interface NewConnectedAccount {
  readonly username: string;
  readonly host: string;
  readonly displayName: string;
  readonly avatarUrl?: string | undefined;
  readonly isFavorite: boolean;
}

export class ConnectedAccountService {
  constructor(
    readonly database: SqlDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  getLocalAccount(): Promise<ConnectedAccountSQL> {
    return this.getAccountByUsernameAndHost(LOCAL_ACCOUNT.username, LOCAL_ACCOUNT.host);
  }

  async getAccountByUsernameAndHost(username: string, host: string): Promise<ConnectedAccountSQL> {
    const rows = await this.database.queryTable(TABLE, {
      where: 'username = ? AND host = ?',
      whereArgs: [username, host],
      limit: 1,
    });
    if (!rows[0]) throw new Exception('Did not find any account with this userWithHost field');
    return ConnectedAccountSQL.fromMap(rows[0]);
  }

  async getAccountById(id: number): Promise<ConnectedAccountSQL> {
    const rows = await this.database.queryTable(TABLE, {
      where: 'id = ?',
      whereArgs: [id],
      limit: 1,
    });
    if (!rows[0]) throw new Exception(`No account found for ID ${id}`);
    return ConnectedAccountSQL.fromMap(rows[0]);
  }

  async getFavoriteAccount(): Promise<ConnectedAccountSQL | undefined> {
    const rows = await this.database.queryTable(TABLE, {
      where: 'isFavorite = ?',
      whereArgs: [1],
      limit: 1,
    });
    return rows[0] ? ConnectedAccountSQL.fromMap(rows[0]) : undefined;
  }

  async listAllAccountsByLastAccess(): Promise<ConnectedAccountSQL[]> {
    const rows = await this.database.queryTable(TABLE, { orderBy: 'lastAccess DESC' });
    return rows.map((row) => ConnectedAccountSQL.fromMap(row));
  }

  /**
   * Inserts a new account and gives it as stored. A new account never takes the
   * favourite mark from another one. The check and the insert run in one
   * transaction, so two logins at once cannot both become favourite.
   */
  async addConnectedAccount(account: NewConnectedAccount): Promise<ConnectedAccountSQL> {
    try {
      return await this.database.transaction(async (txn) => {
        let isFavorite = account.isFavorite;
        if (isFavorite) {
          const favorites = await txn.queryTable(TABLE, {
            columns: ['id'],
            where: 'isFavorite = ?',
            whereArgs: [1],
            limit: 1,
          });
          if (favorites.length > 0) isFavorite = false;
        }
        const row = new ConnectedAccountSQL({
          username: account.username,
          host: account.host,
          displayName: account.displayName,
          avatarUrl: account.avatarUrl,
          isFavorite,
          lastAccess: new Date(this.now()),
        }).toMap();
        delete row.id;
        const id = await txn.insert(TABLE, row, { conflictAlgorithm: 'fail' });
        const stored = await txn.queryTable(TABLE, { where: 'id = ?', whereArgs: [id], limit: 1 });
        if (!stored[0]) throw new Exception(`No account found for ID ${id}`);
        return ConnectedAccountSQL.fromMap(stored[0]);
      });
    } catch (error) {
      // The only unique constraint of the table is (username, host).
      if (isUniqueConstraintError(error)) throw new AccountAlreadyExistsException();
      if (error instanceof DatabaseException)
        throw new Exception(errorText(error), { cause: error });
      throw error;
    }
  }

  /** Stamps the accounts' last access with the present time (one statement, one time). */
  async updateLastAccessForIds(ids: ReadonlyArray<number | null | undefined>): Promise<void> {
    const present = ids.filter((id): id is number => id !== undefined && id !== null);
    if (present.length === 0) return;
    const marks = present.map(() => '?').join(', ');
    await this.database.run(`UPDATE ${TABLE} SET lastAccess = ? WHERE id IN (${marks})`, [
      Math.floor(this.now()),
      ...present,
    ]);
  }

  /** Deletes the account; its platform history goes with it (foreign key). */
  async deleteAccount(id: number | null | undefined): Promise<void> {
    if (id === undefined || id === null) return;
    // Start-up needs the local account: deleting it would stop the application
    // at its next start.
    const deleted = await this.database.delete(TABLE, {
      where: 'id = ? AND NOT (username = ? AND host = ?)',
      whereArgs: [id, LOCAL_ACCOUNT.username, LOCAL_ACCOUNT.host],
    });
    if (deleted > 0) return;
    const kept = await this.database.queryTable(TABLE, { where: 'id = ?', whereArgs: [id] });
    if (kept.length > 0) throw new Exception('The local account cannot be deleted');
    throw new Exception(`No account found with ID ${id} to delete`);
  }

  /** Makes the account the only favourite; a missing account changes nothing. */
  async changeFavoriteAccount(id: number): Promise<void> {
    await this.database.transaction(async (txn) => {
      await txn.update(TABLE, { isFavorite: 0 });
      const changed = await txn.update(
        TABLE,
        { isFavorite: 1 },
        { where: 'id = ?', whereArgs: [id] },
      );
      if (changed === 0) throw new Exception(`No account found with ID ${id}`);
    });
  }
}

export const connectedAccountServiceProvider = named(
  atom((get) => new ConnectedAccountService(get(databaseProvider))),
  'connectedAccountServiceProvider',
);
