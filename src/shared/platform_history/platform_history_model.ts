// One visited platform of one account: a row of PlatformHistoryElement.

import type { Row } from '#/shared/database/sql_database';
import { JsonReader } from '#/shared/utils/json_reader';

/**
 * The plain values an element is built from. Elements are immutable, so a changed copy is made by
 * spreading one and replacing a field, as in `{ ...row, id: undefined }`.
 */
export interface PlatformHistoryElementFields {
  /**
   * May be absent; the notifier's `delete` ignores an element that has no id.
   */
  readonly id?: number | undefined;
  readonly host: string;
  readonly name: string;
  readonly avatarUrl?: string | undefined;
  readonly bookmarked: boolean;
  readonly lastAccess: Date;
  readonly accountId: number;
}

export class PlatformHistoryElementSQL implements PlatformHistoryElementFields {
  readonly id: number | undefined;
  readonly host: string;
  /** The platform's name when it was first recorded. */
  readonly name: string;
  /** Full address of the platform's first avatar when it was first recorded. */
  readonly avatarUrl: string | undefined;
  /**
   * Pinned rows are listed before the others, whatever their last access.
   */
  readonly bookmarked: boolean;
  readonly lastAccess: Date;
  /**
   * The account that owns the visit; the same host can have a row under several accounts.
   */
  readonly accountId: number;

  constructor(fields: PlatformHistoryElementFields) {
    this.id = fields.id;
    this.host = fields.host;
    this.name = fields.name;
    this.avatarUrl = fields.avatarUrl;
    this.bookmarked = fields.bookmarked;
    this.lastAccess = fields.lastAccess;
    this.accountId = fields.accountId;
  }

  /**
   * Expects the column names as keys and `lastAccess` in milliseconds. A null `avatarUrl` is
   * accepted.
   */
  static fromMap(row: Readonly<Record<string, unknown>>): PlatformHistoryElementSQL {
    const r = JsonReader.of(row, 'PlatformHistoryElement');
    return new PlatformHistoryElementSQL({
      id: r.intOpt('id'),
      host: r.string('host'),
      name: r.string('name'),
      avatarUrl: r.stringOpt('avatarUrl'),
      // Any value other than 1 reads as not pinned.
      bookmarked: r.raw('bookmarked') === 1,
      lastAccess: new Date(r.int('lastAccess')),
      accountId: r.int('accountId'),
    });
  }

  /**
   * The reverse of `fromMap`: undefined becomes null, the pin becomes 1 or 0, and the date becomes
   * milliseconds, so `new Date(50005)` is written as 50005.
   */
  toMap(): Row {
    return {
      id: this.id ?? null,
      host: this.host,
      name: this.name,
      avatarUrl: this.avatarUrl ?? null,
      bookmarked: this.bookmarked ? 1 : 0,
      lastAccess: Math.floor(this.lastAccess.getTime()),
      accountId: this.accountId,
    };
  }

  toString(): string {
    return `PlatformHistoryElementSQL(id: ${this.id ?? 'none'}, host: ${this.host}, accountId: ${this.accountId})`;
  }
}
