// The local account has no server: its history and its one watch-later list
// live in two tables of the device's database, and this service is the only
// code that reads or writes them. Callers read the whole list again after each
// change.

import { atom } from 'jotai';
import { databaseProvider } from '#/shared/database/database_helper';
import {
  quoteIdentifier,
  type SqlDatabase,
  type SqlExecutor,
} from '#/shared/database/sql_database';
import { named } from '#/shared/providers/provider';
import {
  LocalHistoryElementSQL,
  LocalWatchLaterPlaylistElementSQL,
  type LocalVideoFields,
} from './local_account_models';

/** What a stored row takes of a video: a `Video` and a `VideoDetails` both offer it. */
export interface LocalVideoSource {
  readonly uuid: string;
  readonly name: string;
  readonly previewPath?: string;
  readonly duration: number;
  readonly channel: { readonly displayName: string };
}

function videoColumns(host: string, video: LocalVideoSource): LocalVideoFields {
  return {
    videoUuid: video.uuid,
    host,
    name: video.name,
    previewPath: video.previewPath,
    duration: video.duration,
    channelDisplayName: video.channel.displayName,
  };
}

// Places only ever grow, so rows that two writers gave the same place come back
// in the order of their keys, the same on every read.
const WATCH_LATER_ORDER = 'positionInPlaylist ASC, id ASC';

export class LocalAccountService {
  constructor(
    readonly database: SqlDatabase,
    readonly watchLaterTableName = 'LocalWatchLaterPlaylistElement',
    readonly historyTableName = 'LocalHistoryElement',
    private readonly now: () => number = Date.now,
  ) {}

  // ------------------------------------------------------------ history

  /** Most recently written first. */
  async getHistory(): Promise<LocalHistoryElementSQL[]> {
    const rows = await this.database.queryTable('LocalHistoryElement', {
      orderBy: 'watchedAt DESC',
    });
    return rows.map(LocalHistoryElementSQL.fromMap);
  }

  async getHistoryElement(videoUuid: string): Promise<LocalHistoryElementSQL | undefined> {
    const rows = await this.database.queryTable('LocalHistoryElement', {
      where: 'videoUuid = ?',
      whereArgs: [videoUuid],
    });
    return rows[0] ? LocalHistoryElementSQL.fromMap(rows[0]) : undefined;
  }

  /** Writes the video's row afresh (a new key, position 0, watched now), replacing an older one. */
  async addVideoToHistory(host: string, video: LocalVideoSource): Promise<void> {
    const row = new LocalHistoryElementSQL({
      ...videoColumns(host, video),
      currentPosition: 0,
      watchedAt: new Date(this.now()),
    });
    await this.database.insert('LocalHistoryElement', row.toMap(), {
      conflictAlgorithm: 'replace',
    });
  }

  /** Also stamps the row as watched now, which moves it to the top of the history. */
  async updateCurrentPosition(position: number, videoUuid: string): Promise<void> {
    await this.database.update(
      'LocalHistoryElement',
      { currentPosition: position, watchedAt: Math.floor(this.now()) },
      { where: 'videoUuid = ?', whereArgs: [videoUuid] },
    );
  }

  async removeFromHistory(element: LocalHistoryElementSQL): Promise<void> {
    await this.database.delete('LocalHistoryElement', {
      where: 'id = ?',
      whereArgs: [element.id ?? null],
    });
  }

  async deleleAllHistory(): Promise<void> {
    await this.database.delete('LocalHistoryElement');
  }

  // ------------------------------------------------------------ watch later

  /** First place first. */
  async getWatchLater(): Promise<LocalWatchLaterPlaylistElementSQL[]> {
    const rows = await this.database.queryTable('LocalWatchLaterPlaylistElement', {
      orderBy: WATCH_LATER_ORDER,
    });
    return rows.map(LocalWatchLaterPlaylistElementSQL.fromMap);
  }

  /**
   * Puts the video last. A video already in the list moves to the end: the
   * REPLACE deletes its old row, whose place stays empty.
   */
  async addToWatchLater(host: string, video: LocalVideoSource): Promise<void> {
    // One transaction, so that two additions started together take two places.
    await this.database.transaction(async (txn) => {
      const result = await txn.query(
        `SELECT MAX(positionInPlaylist) AS maxPosition FROM ${quoteIdentifier(this.watchLaterTableName)}`,
      );
      const max = result[0]?.maxPosition;
      const highest = typeof max === 'number' ? max : 0;
      const row = new LocalWatchLaterPlaylistElementSQL({
        ...videoColumns(host, video),
        positionInPlaylist: highest + 1,
      });
      await txn.insert('LocalWatchLaterPlaylistElement', row.toMap(), {
        conflictAlgorithm: 'replace',
      });
    });
  }

  /** Removes the video and moves every row after it up by one place. */
  async removeFromWatchLater(videoUuid: string): Promise<void> {
    await this.database.transaction(async (txn) => {
      const rows = await txn.queryTable('LocalWatchLaterPlaylistElement', {
        where: 'videoUuid = ?',
        whereArgs: [videoUuid],
        limit: 1,
      });
      if (!rows[0]) return;
      const position = LocalWatchLaterPlaylistElementSQL.fromMap(rows[0]).positionInPlaylist;
      await txn.delete('LocalWatchLaterPlaylistElement', {
        where: 'videoUuid = ?',
        whereArgs: [videoUuid],
      });
      await this.increasePositionOf(-1, position, txn);
    });
  }

  /**
   * Stores the order after a drag: the row at `oldIndex` of the list as
   * `getWatchLater` gives it ends at `newIndex` (its index in the new list), and
   * every row is numbered again from 1, which also closes the gaps. Indices
   * outside the list change nothing.
   */
  async reorderWatchLaterElements(newIndex: number, oldIndex: number): Promise<void> {
    await this.database.transaction(async (txn) => {
      const rows = (
        await txn.queryTable('LocalWatchLaterPlaylistElement', { orderBy: WATCH_LATER_ORDER })
      ).map(LocalWatchLaterPlaylistElementSQL.fromMap);
      const order = reorderedPlaces(rows, newIndex, oldIndex);
      for (const [index, row] of order.entries()) {
        if (row.positionInPlaylist === index + 1) continue;
        await txn.update(
          'LocalWatchLaterPlaylistElement',
          { positionInPlaylist: index + 1 },
          { where: 'id = ?', whereArgs: [row.id ?? null] },
        );
      }
    });
  }

  async deleteAllWatchLater(): Promise<void> {
    await this.database.delete('LocalWatchLaterPlaylistElement');
  }

  /** Shifts every place from `firstPosition` on by `amount`, inside the caller's transaction. */
  async increasePositionOf(amount: number, firstPosition: number, txn: SqlExecutor): Promise<void> {
    await txn.run(
      'UPDATE LocalWatchLaterPlaylistElement SET positionInPlaylist = positionInPlaylist + ? WHERE positionInPlaylist >= ?',
      [amount, firstPosition],
    );
  }
}

/**
 * The list after moving the element at `oldIndex` so that it stands at
 * `newIndex`; the list unchanged when either index is outside it.
 */
export function reorderedPlaces<T>(list: readonly T[], newIndex: number, oldIndex: number): T[] {
  const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < list.length;
  if (!inside(newIndex) || !inside(oldIndex)) return [...list];
  const out = [...list];
  const [moved] = out.splice(oldIndex, 1);
  out.splice(newIndex, 0, moved as T);
  return out;
}

export const localAccountServiceProvider = named(
  atom((get) => new LocalAccountService(get(databaseProvider))),
  'localAccountServiceProvider',
);
