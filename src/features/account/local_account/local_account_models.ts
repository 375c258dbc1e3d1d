// The rows of the local account's two lists. Both tables describe a video with
// the same columns; the history adds the resume point, the watch-later list
// its place.

import type { Row, SqlValue } from '#/shared/database/sql_database';

function fail(column: string, expected: string, value: unknown): never {
  throw new TypeError(
    `Column "${column}" holds ${value === null ? 'NULL' : typeof value} where ${expected} was expected`,
  );
}

function text(row: Row, column: string): string {
  const value = row[column];
  return typeof value === 'string' ? value : fail(column, 'a text', value);
}

function optionalText(row: Row, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : fail(column, 'a text', value);
}

function integer(row: Row, column: string): number {
  const value = row[column];
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fail(column, 'an integer', value);
}

function optionalInteger(row: Row, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  return integer(row, column);
}

/** The video columns that both tables share. */
export interface LocalVideoFields {
  /** Absent before the row is inserted; SQLite assigns it. */
  readonly id?: number;
  readonly videoUuid: string;
  /** The platform's host, without scheme. */
  readonly host: string;
  readonly name: string;
  readonly previewPath?: string;
  /** Whole seconds. */
  readonly duration: number;
  readonly channelDisplayName: string;
}

function readVideoFields(row: Row): LocalVideoFields {
  return {
    id: optionalInteger(row, 'id'),
    videoUuid: text(row, 'videoUuid'),
    host: text(row, 'host'),
    name: text(row, 'name'),
    previewPath: optionalText(row, 'previewPath'),
    duration: integer(row, 'duration'),
    channelDisplayName: text(row, 'channelDisplayName'),
  };
}

function writeVideoFields(v: LocalVideoFields): Record<string, SqlValue> {
  return {
    id: v.id ?? null,
    videoUuid: v.videoUuid,
    host: v.host,
    name: v.name,
    previewPath: v.previewPath ?? null,
    duration: v.duration,
    channelDisplayName: v.channelDisplayName,
  };
}

/** The shared columns of a row of either table. */
abstract class LocalVideoElementSQL implements LocalVideoFields {
  declare readonly id?: number;
  declare readonly videoUuid: string;
  declare readonly host: string;
  declare readonly name: string;
  declare readonly previewPath?: string;
  declare readonly duration: number;
  declare readonly channelDisplayName: string;

  protected constructor(fields: LocalVideoFields) {
    Object.assign(this, fields);
  }
}

export interface LocalHistoryElementFields extends LocalVideoFields {
  /** The resume point, whole seconds. */
  readonly currentPosition: number;
  /** When the row was last written. */
  readonly watchedAt: Date;
}

/** One row of `LocalHistoryElement`. */
export class LocalHistoryElementSQL
  extends LocalVideoElementSQL
  implements LocalHistoryElementFields
{
  declare readonly currentPosition: number;
  declare readonly watchedAt: Date;

  constructor(fields: LocalHistoryElementFields) {
    super(fields);
  }

  static fromMap(row: Row): LocalHistoryElementSQL {
    return new LocalHistoryElementSQL({
      ...readVideoFields(row),
      currentPosition: integer(row, 'currentPosition'),
      watchedAt: new Date(integer(row, 'watchedAt')),
    });
  }

  toMap(): Row {
    return {
      ...writeVideoFields(this),
      currentPosition: this.currentPosition,
      watchedAt: Math.floor(this.watchedAt.getTime()),
    };
  }
}

export interface LocalWatchLaterPlaylistElementFields extends LocalVideoFields {
  /** The row's place in the list, counted from 1; places may have gaps. */
  readonly positionInPlaylist: number;
}

/** One row of `LocalWatchLaterPlaylistElement`. */
export class LocalWatchLaterPlaylistElementSQL
  extends LocalVideoElementSQL
  implements LocalWatchLaterPlaylistElementFields
{
  declare readonly positionInPlaylist: number;

  constructor(fields: LocalWatchLaterPlaylistElementFields) {
    super(fields);
  }

  static fromMap(row: Row): LocalWatchLaterPlaylistElementSQL {
    return new LocalWatchLaterPlaylistElementSQL({
      ...readVideoFields(row),
      positionInPlaylist: integer(row, 'positionInPlaylist'),
    });
  }

  toMap(): Row {
    return { ...writeVideoFields(this), positionInPlaylist: this.positionInPlaylist };
  }
}
