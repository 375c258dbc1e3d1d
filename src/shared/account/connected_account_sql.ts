// One row of the table ConnectedAccount: the local account or an account
// signed in to a platform.

import { LOCAL_ACCOUNT } from '#/shared/database/database_helper';
import type { Row } from '#/shared/database/sql_database';
import { httpsUrl } from '#/shared/current_platform/current_platform_models';
import { JsonReader } from '#/shared/utils/json_reader';

export interface ConnectedAccountFields {
  /** None before the row is inserted. */
  readonly id?: number | undefined;
  readonly username: string;
  /** The platform's host without scheme; "localhost" for the local account. */
  readonly host: string;
  readonly displayName: string;
  /** Full address of the avatar image. */
  readonly avatarUrl?: string | undefined;
  readonly isFavorite: boolean;
  readonly lastAccess: Date;
}

export class ConnectedAccountSQL implements ConnectedAccountFields {
  readonly id: number | undefined;
  readonly username: string;
  readonly host: string;
  readonly displayName: string;
  readonly avatarUrl: string | undefined;
  readonly isFavorite: boolean;
  readonly lastAccess: Date;

  constructor(fields: ConnectedAccountFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.host = fields.host;
    this.displayName = fields.displayName;
    this.avatarUrl = fields.avatarUrl;
    this.isFavorite = fields.isFavorite;
    this.lastAccess = fields.lastAccess;
  }

  /** Reads a row; a missing required column or a value of another type fails. */
  static fromMap(row: Readonly<Record<string, unknown>>): ConnectedAccountSQL {
    const r = JsonReader.of(row, 'ConnectedAccount');
    return new ConnectedAccountSQL({
      id: r.intOpt('id'),
      username: r.string('username'),
      host: r.string('host'),
      displayName: r.string('displayName'),
      avatarUrl: r.stringOpt('avatarUrl'),
      isFavorite: r.int('isFavorite') === 1,
      lastAccess: new Date(r.int('lastAccess')),
    });
  }

  toMap(): Row {
    return {
      id: this.id ?? null,
      username: this.username,
      host: this.host,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl ?? null,
      isFavorite: this.isFavorite ? 1 : 0,
      lastAccess: Math.floor(this.lastAccess.getTime()),
    };
  }

  get isLocal(): boolean {
    return this.host === LOCAL_ACCOUNT.host;
  }

  /** "https://" + the account's own host + "/api/v1" + path (the path encoded as a path). */
  getApiBaseUrl(path: string): string {
    return httpsUrl(this.host, `/api/v1${path}`);
  }

  toString(): string {
    return `ConnectedAccountSQL(id: ${this.id ?? 'none'}, username: ${this.username}, host: ${this.host})`;
  }
}
