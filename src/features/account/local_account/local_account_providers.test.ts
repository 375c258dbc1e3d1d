/*
 * Checks the two list notifiers through a real store on a test database. Changes go through a
 * notifier, which writes, reads the whole list again and puts the result into its state; the tests
 * then look at that state. Closing the database is how they provoke failures.
 */
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import type { SqlDatabase } from '#/shared/database/sql_database';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore, type AppStore } from '#/shared/providers/store';
import { localHistoryProvider, localWatchLaterPlaylistProvider } from './local_account_providers';

/**
 * Has no `previewPath`, which the row stores as NULL.
 */
const video = (uuid: string) => ({
  uuid,
  name: uuid.toUpperCase(),
  duration: 60,
  channel: { displayName: 'C' },
});

let db: SqlDatabase;
let store: AppStore;

beforeEach(async () => {
  db = await openTestDatabase();
  store = createAppStore();
  // Must come before the first read of a list, because the account service takes its database from
  // this provider.
  store.set(databaseProvider, db);
});

// Runs a second time on the database that a failure test has already closed.
afterEach(() => db.close());

const watchLater = () => notifierOf(store, localWatchLaterPlaylistProvider);
/**
 * Undefined while the list has no value, so a comparison with an array fails instead of passing by
 * accident.
 */
const uuids = () =>
  store.get(localWatchLaterPlaylistProvider).value?.map((r) => [r.videoUuid, r.positionInPlaylist]);

describe('watch-later state', () => {
  it('answers false before the first read, then from the list', async () => {
    const notifier = watchLater();
    expect(notifier.isInWatchLater('a')).toBe(false);
    await notifier.addToWatchLater('h', video('a'));
    expect(notifier.isInWatchLater('a')).toBe(true);
    expect(notifier.isInWatchLater('b')).toBe(false);
  });

  it('raises the failure of a first read that failed', async () => {
    await db.close();
    await expect(store.get(localWatchLaterPlaylistProvider.future)).rejects.toThrow('closed');
    // Yields once more before the check, because `isInWatchLater` looks at the notifier's state
    // and not at the rejected future.
    await Promise.resolve();
    expect(() => watchLater().isInWatchLater('a')).toThrow('The database is closed');
  });

  it('shows the stored order after each change: removal renumbers, a drag is kept', async () => {
    await store.get(localWatchLaterPlaylistProvider.future);
    for (const uuid of ['a', 'b', 'c', 'd']) await watchLater().addToWatchLater('h', video(uuid));
    // Deleting b at place 2 lowers each place from 2 on by one: c goes from 3 to 2, d from 4 to 3.
    await watchLater().removeFromWatchLater('b');
    expect(uuids()).toEqual([
      ['a', 1],
      ['c', 2],
      ['d', 3],
    ]);
    // The new index comes first: d, at index 2 of a, c, d, moves to index 0.
    await watchLater().reorderWatchLater(0, 2);
    expect(uuids()).toEqual([
      ['d', 1],
      ['a', 2],
      ['c', 3],
    ]);
    await watchLater().clearWatchLater();
    expect(uuids()).toEqual([]);
  });

  it('turns a failed write into the failure of the list, the earlier list notwithstanding', async () => {
    await watchLater().addToWatchLater('h', video('a'));
    await db.close();
    // The call resolves because `change` catches the error; a caller learns of it only from the
    // state.
    await expect(watchLater().addToWatchLater('h', video('b'))).resolves.toBeUndefined();
    const state = store.get(localWatchLaterPlaylistProvider);
    expect(state.hasError).toBe(true);
    expect(String(state.error)).toContain('closed');
    // The box of a menu opened after it still answers, from the list stored before.
    expect([watchLater().isInWatchLater('a'), watchLater().isInWatchLater('b')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('history state', () => {
  it('adds, updates, removes and clears through the store', async () => {
    const history = notifierOf(store, localHistoryProvider);
    await history.addToHistory(video('a'), 'alpha.kinovell.test');
    await history.addToHistory(video('b'), 'alpha.kinovell.test');
    await history.updateCurrentPosition('missing', 5);
    const rows = store.get(localHistoryProvider).value!;
    // Sorted because both rows may carry the same millisecond in `watchedAt`, the only column that
    // orders the history.
    expect(rows.map((r) => r.videoUuid).sort()).toEqual(['a', 'b']);
    await history.updateCurrentPosition('a', 42);
    const a = store.get(localHistoryProvider).value!.find((r) => r.videoUuid === 'a')!;
    expect(a.currentPosition).toBe(42);
    // Deletion goes by the row's key, so the element has to be one read from the store.
    await history.removeFromHistory(a);
    expect(store.get(localHistoryProvider).value!.map((r) => r.videoUuid)).toEqual(['b']);
    await history.clearHistory();
    expect(store.get(localHistoryProvider).value).toEqual([]);
  });
});
