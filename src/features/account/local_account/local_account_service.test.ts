/*
 * Exercises the local account service against a test database with a clock the tests move by hand,
 * then the row classes and the pure reordering function on their own. Most service tests fill a
 * table through the service, make one change and read the list back, so they check stored rows and
 * not return values. Each test gets a new database and service, so keys and places start over.
 */
import { openTestDatabase } from '#/shared/database/database_helper';
import type { SqlDatabase } from '#/shared/database/sql_database';
import { LocalHistoryElementSQL, LocalWatchLaterPlaylistElementSQL } from './local_account_models';
import {
  LocalAccountService,
  reorderedPlaces,
  type LocalVideoSource,
} from './local_account_service';

/**
 * `extra` is spread last, so it overrides the defaults; an explicit `previewPath: undefined`
 * removes the path.
 */
function video(uuid: string, extra: Partial<LocalVideoSource> = {}): LocalVideoSource {
  return {
    uuid,
    name: `Video ${uuid}`,
    previewPath: `/lazy-static/previews/${uuid}.jpg`,
    duration: 600,
    channel: { displayName: `Channel of ${uuid}` },
    ...extra,
  };
}

let db: SqlDatabase;
let clock: number;
let service: LocalAccountService;

beforeEach(async () => {
  clock = 1_700_000_000_000;
  db = await openTestDatabase();
  // The two `undefined` arguments keep the default table names. The closure reads `clock` at each
  // call, so a test can advance time after the service is built.
  service = new LocalAccountService(db, undefined, undefined, () => clock);
});

afterEach(() => db.close());

async function places(): Promise<Array<[string, number]>> {
  return (await service.getWatchLater()).map((r) => [r.videoUuid, r.positionInPlaylist]);
}

/**
 * Waits for each addition before the next, so the places follow the order of the arguments.
 */
async function addAll(...uuids: string[]): Promise<void> {
  for (const uuid of uuids) await service.addToWatchLater('alpha.kinovell.test', video(uuid));
}

describe('local history', () => {
  it('lists the most recently written first, and a position update moves a row to the top', async () => {
    for (const uuid of ['a', 'b', 'c']) {
      // The step gives each row its own `watchedAt`; with equal stamps the order of the history
      // would not be determined.
      clock += 1000;
      await service.addVideoToHistory('alpha.kinovell.test', video(uuid));
    }
    expect((await service.getHistory()).map((r) => r.videoUuid)).toEqual(['c', 'b', 'a']);
    clock += 1000;
    // The position comes before the uuid here, the reverse of the notifier's method of the same
    // name.
    await service.updateCurrentPosition(73, 'a');
    const history = await service.getHistory();
    expect(history.map((r) => r.videoUuid)).toEqual(['a', 'c', 'b']);
    expect(history[0]).toMatchObject({ currentPosition: 73, watchedAt: new Date(clock) });
  });

  it('writes every column of the row', async () => {
    // The absent path is written as NULL and read back as undefined, so the whole row compares
    // equal.
    await service.addVideoToHistory('beta.kinovell.test', video('a', { previewPath: undefined }));
    expect(await service.getHistoryElement('a')).toEqual(
      new LocalHistoryElementSQL({
        id: 1,
        videoUuid: 'a',
        host: 'beta.kinovell.test',
        name: 'Video a',
        previewPath: undefined,
        duration: 600,
        channelDisplayName: 'Channel of a',
        currentPosition: 0,
        watchedAt: new Date(clock),
      }),
    );
  });

  it('replaces the row of a video added again: new key, position 0, watched now', async () => {
    await service.addVideoToHistory('alpha.kinovell.test', video('a'));
    await service.updateCurrentPosition(125, 'a');
    clock += 5000;
    await service.addVideoToHistory('alpha.kinovell.test', video('a'));
    const rows = await service.getHistory();
    expect(rows).toHaveLength(1);
    // The second insert replaces the first row instead of updating it: key 1 gives way to 2, and
    // the stored position 125 is lost.
    expect(rows[0]).toMatchObject({ id: 2, currentPosition: 0, watchedAt: new Date(clock) });
  });

  it('finds the row of its video among several', async () => {
    await service.addVideoToHistory('alpha.kinovell.test', video('a'));
    await service.addVideoToHistory('beta.kinovell.test', video('b'));
    await service.updateCurrentPosition(42, 'b');
    expect(await service.getHistoryElement('b')).toMatchObject({
      videoUuid: 'b',
      host: 'beta.kinovell.test',
      currentPosition: 42,
    });
    expect(await service.getHistoryElement('a')).toMatchObject({
      videoUuid: 'a',
      currentPosition: 0,
    });
  });

  it('treats unknown uuids as no failure', async () => {
    // The UPDATE matches no row and inserts none, which is why the history is still empty below.
    await service.updateCurrentPosition(10, 'missing');
    expect(await service.getHistoryElement('missing')).toBeUndefined();
    expect(await service.getHistory()).toEqual([]);
  });

  it('removes one row by its key, and deletes all rows of the history only', async () => {
    await service.addVideoToHistory('alpha.kinovell.test', video('a'));
    await service.addVideoToHistory('alpha.kinovell.test', video('b'));
    // A row in the other table shows that clearing the history leaves the watch-later list alone.
    await addAll('w');
    await service.removeFromHistory((await service.getHistoryElement('a'))!);
    expect((await service.getHistory()).map((r) => r.videoUuid)).toEqual(['b']);
    await service.deleleAllHistory();
    expect(await service.getHistory()).toEqual([]);
    expect(await places()).toEqual([['w', 1]]);
  });

  it('reads a watchedAt of 0 as the start of the epoch', async () => {
    // Written with SQL because the service would stamp the row from the clock. A 0 is a valid
    // integer to the row reader and must not be taken for a missing value.
    await db.run(
      `INSERT INTO LocalHistoryElement (videoUuid, host, name, duration, channelDisplayName, currentPosition, watchedAt)
       VALUES ('z', 'h', 'n', 1, 'c', 0, 0)`,
    );
    expect((await service.getHistoryElement('z'))?.watchedAt.getTime()).toBe(0);
  });
});

describe('watch-later places', () => {
  it('numbers additions 1, 2, 3 from an empty list', async () => {
    await addAll('a', 'b', 'c');
    expect(await places()).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  // Each addition reads the highest place and inserts inside one transaction. If the two
  // interleaved, both could read an empty table and take place 1. The check drops the uuids, so it
  // does not depend on which one goes first.
  it('gives two additions started together two places', async () => {
    await Promise.all([
      service.addToWatchLater('h', video('a')),
      service.addToWatchLater('h', video('b')),
    ]);
    expect((await places()).map(([, p]) => p)).toEqual([1, 2]);
  });

  it('moves a video added again to the end under a new key', async () => {
    await addAll('a', 'b', 'c');
    const before = (await service.getWatchLater())[0]!.id;
    // The highest place is 3 when a is added again, so it gets 4. Its old place 1 stays empty, and
    // the list now starts at 2.
    await addAll('a');
    const rows = await service.getWatchLater();
    expect(rows.map((r) => [r.videoUuid, r.positionInPlaylist])).toEqual([
      ['b', 2],
      ['c', 3],
      ['a', 4],
    ]);
    expect(rows[2]!.id).not.toBe(before);
  });

  it('closes the gap of a removed video and keeps the order', async () => {
    await addAll('a', 'b', 'c', 'd');
    // Place 2 is freed, then c moves from 3 to 2 and d from 4 to 3, while a lies before the gap
    // and is untouched.
    await service.removeFromWatchLater('b');
    expect(await places()).toEqual([
      ['a', 1],
      ['c', 2],
      ['d', 3],
    ]);
  });

  // The method returns before the delete and the shift when it finds no row; without a place there
  // is nothing to shift from.
  it('leaves the list as it is when the removed uuid is not in it', async () => {
    await addAll('a', 'b');
    await service.removeFromWatchLater('missing');
    expect(await places()).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('fails on a row without a place and leaves the table as it was', async () => {
    await addAll('a', 'b');
    await db.run(
      "UPDATE LocalWatchLaterPlaylistElement SET positionInPlaylist = NULL WHERE videoUuid = 'a'",
    );
    // The place is read before the delete, so the NULL raises the TypeError while both rows are
    // still there.
    await expect(service.removeFromWatchLater('a')).rejects.toThrow(TypeError);
    // Reads the raw table, because `getWatchLater` would itself fail on the NULL place.
    const rows = await db.queryTable('LocalWatchLaterPlaylistElement', { orderBy: 'id' });
    expect(rows.map((r) => r.videoUuid)).toEqual(['a', 'b']);
  });

  // `newIndex` is the index in the finished list. For "down", taking a out leaves b, c, d, and
  // inserting it at 2 gives b, c, a, d. Index 4 is one past the end of four rows, so that case
  // changes nothing.
  it.each([
    { name: 'down', newIndex: 2, oldIndex: 0, order: ['b', 'c', 'a', 'd'] },
    { name: 'up', newIndex: 0, oldIndex: 3, order: ['d', 'a', 'b', 'c'] },
    { name: 'to the end', newIndex: 3, oldIndex: 1, order: ['a', 'c', 'd', 'b'] },
    { name: 'onto itself', newIndex: 1, oldIndex: 1, order: ['a', 'b', 'c', 'd'] },
    { name: 'outside the list', newIndex: 4, oldIndex: 0, order: ['a', 'b', 'c', 'd'] },
  ])('stores a drag $name and numbers the places from 1', async ({ newIndex, oldIndex, order }) => {
    await addAll('a', 'b', 'c', 'd');
    await service.reorderWatchLaterElements(newIndex, oldIndex);
    expect(await places()).toEqual(order.map((uuid, i) => [uuid, i + 1]));
  });

  it('reorders a list with gaps as it is shown', async () => {
    await addAll('a', 'b', 'c');
    await addAll('a'); // b 2, c 3, a 4
    // Indices count the rows as shown, not their places: a has place 4 but index 2. Moved to the
    // front it gets place 1, while b and c already hold 2 and 3 and are not rewritten.
    await service.reorderWatchLaterElements(0, 2);
    expect(await places()).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  it('deletes all rows of the watch-later list only', async () => {
    await addAll('a', 'b');
    // One history row, to show that the other table survives the deletion.
    await service.addVideoToHistory('h', video('x'));
    await service.deleteAllWatchLater();
    expect(await places()).toEqual([]);
    expect(await service.getHistory()).toHaveLength(1);
  });
});

describe('row conversions', () => {
  // A row as the database gives it, with NULL for the absent path. Each test adds the columns of
  // its own table.
  const base = {
    id: 1,
    videoUuid: 'u',
    host: 'h',
    name: 'n',
    previewPath: null,
    duration: 10,
    channelDisplayName: 'c',
  };

  it.each([
    ['a text where an integer belongs', { duration: '10' }],
    ['NULL in a required column', { name: null }],
    ['a fraction where an integer belongs', { duration: 1.5 }],
  ])('fails on %s', (_, change) => {
    // `change` is spread last, so it spoils one column of an otherwise valid row, and the failure
    // can come only from that column.
    expect(() =>
      LocalHistoryElementSQL.fromMap({ ...base, currentPosition: 0, watchedAt: 0, ...change }),
    ).toThrow(TypeError);
  });

  it('writes the key as NULL when absent and watchedAt in whole milliseconds', () => {
    const row = new LocalHistoryElementSQL({
      videoUuid: 'u',
      host: 'h',
      name: 'n',
      duration: 10,
      channelDisplayName: 'c',
      currentPosition: 3,
      watchedAt: new Date(1234),
    }).toMap();
    expect(row).toMatchObject({ id: null, previewPath: null, watchedAt: 1234 });
  });

  // The NULL path becomes undefined in the object and NULL again in `toMap`, so the round trip
  // returns the same row.
  it('reads a watch-later row back as it was written', () => {
    const row = LocalWatchLaterPlaylistElementSQL.fromMap({ ...base, positionInPlaylist: 2 });
    expect(row.toMap()).toEqual({ ...base, positionInPlaylist: 2 });
  });
});

describe('reorderedPlaces', () => {
  // Each case gives the new index, the old index and the expected list. With (2, 0), removing a
  // leaves b, c, and inserting at 2 appends it. Valid indices of three elements are 0 to 2, so -1
  // and 3 return the order unchanged.
  it.each([
    [
      [0, 1],
      ['b', 'a', 'c'],
    ],
    [
      [2, 0],
      ['b', 'c', 'a'],
    ],
    [
      [-1, 0],
      ['a', 'b', 'c'],
    ],
    [
      [0, 3],
      ['a', 'b', 'c'],
    ],
  ])('moves (new, old) = %j', ([newIndex, oldIndex], expected) => {
    expect(reorderedPlaces(['a', 'b', 'c'], newIndex!, oldIndex!)).toEqual(expected);
  });
});
