/*
 * Checks the visit history at two levels: the service, through what it reads from and writes to
 * the test database, and the notifier, through the state it publishes in the store. The clock is
 * fixed, so the access times that the service writes can be compared exactly. Each test sets up
 * its own platforms and accounts, and the notifier tests start from two recorded visits.
 */
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import {
  ALPHA,
  BETA,
  setUpPlatforms,
  fakeClockAt,
} from '#/shared/current_platform/platform_test_support';
import { invalidate, notifierOf } from '#/shared/providers/notifier';
import { errorText } from '#/shared/utils/exceptions';
import { PlatformHistoryElementSQL } from './platform_history_model';
import { platformHistoryProvider } from './platform_history_providers';

/**
 * Milliseconds since the epoch, the unit in which `lastAccess` is stored.
 */
const NOW = 50_000;

fakeClockAt(NOW);

describe('PlatformHistoryService', () => {
  it('lists pinned rows first, while the latest visit is the most recent row', async () => {
    const w = await setUpPlatforms();
    // The pinned row is also the oldest, with access time 10 against 40 and 30. It can therefore
    // come first in the list only because it is pinned.
    await w.db.insert('PlatformHistoryElement', {
      host: ALPHA,
      name: 'A',
      bookmarked: 1,
      lastAccess: 10,
      accountId: 1,
    });
    await w.db.insert('PlatformHistoryElement', {
      host: BETA,
      name: 'B',
      bookmarked: 0,
      lastAccess: 40,
      accountId: 1,
    });
    await w.db.insert('PlatformHistoryElement', {
      host: 'c',
      name: 'C',
      bookmarked: 0,
      lastAccess: 30,
      accountId: 1,
    });
    // The newest visit of all, but made by ann. It must not show up for the local account in the
    // list, as the last platform or in a lookup by host.
    await w.visited(w.ann, 'other', 99);
    expect((await w.history.getPlatforms(w.local)).map((r) => r.host)).toEqual([ALPHA, BETA, 'c']);
    expect((await w.history.getLastPlatform(w.local))?.host).toBe(BETA);
    expect(await w.history.getPlatformByHost('other', w.local)).toBeUndefined();
  });

  // The value 2 matters here: it is truthy, so a plain truthiness test would wrongly read it as
  // pinned.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('reads a stored "bookmarked" %j as pinned %s', (bookmarked, pinned) => {
    const row = {
      id: 1,
      host: ALPHA,
      name: 'A',
      avatarUrl: null,
      bookmarked,
      lastAccess: 5,
      accountId: 1,
    };
    expect(PlatformHistoryElementSQL.fromMap(row).bookmarked).toBe(pinned);
  });

  it('writes the rows of an account without id under account 1', async () => {
    const w = await setUpPlatforms();
    await w.history.addPlatformToHistory({ id: undefined }, undefined, ALPHA, 'Alpha');
    // Each entry reads as account id, host, then access time, so the missing id has become 1 and
    // the time is that of the fixed clock.
    expect(await w.rows()).toEqual([`1:${ALPHA}@${NOW}`]);
  });

  it('changes only the last access on later visits', async () => {
    const w = await setUpPlatforms();
    await w.history.addPlatformToHistory(w.local, 'https://a/1.png', ALPHA, 'Alpha');
    const row = (await w.history.getPlatformByHost(ALPHA, w.local))!;
    vi.setSystemTime(NOW + 5);
    await w.history.updateLastAccess(row);
    // Spreading the earlier row compares every column, so a visit that also altered the name,
    // avatar or pin would fail here.
    expect((await w.history.getPlatformByHost(ALPHA, w.local))?.toMap()).toEqual({
      ...row.toMap(),
      lastAccess: NOW + 5,
    });
  });
});

describe('AsyncPlatformHistoryNotifier', () => {
  // Beta is visited at 20 and alpha at 10, so the starting order is beta, alpha. `hosts` reads the
  // state as it stands and gives an empty list while there is no value.
  async function withList() {
    const w = await setUpPlatforms();
    await w.visited(w.local, ALPHA, 10);
    await w.visited(w.local, BETA, 20);
    const notifier = notifierOf(w.store, platformHistoryProvider);
    const hosts = () => (w.store.get(platformHistoryProvider).value ?? []).map((r) => r.host);
    return { ...w, notifier, hosts };
  }

  it('builds the current account’s list, and keeps it when the account changes', async () => {
    const w = await withList();
    expect((await w.store.get(platformHistoryProvider.future)).map((r) => r.host)).toEqual([
      BETA,
      ALPHA,
    ]);
    // Marking ann as favourite makes her current without a platform switch.
    await w.accounts.changeFavoriteAccount(w.ann.id!);
    // Makes the store read the account again, while the list stays as it was because `build` does
    // not subscribe to the account.
    invalidate(w.store, currentConnectedAccountProvider);
    expect((await w.store.get(currentConnectedAccountProvider.future)).username).toBe('ann');
    expect((await w.store.get(platformHistoryProvider.future)).map((r) => r.host)).toEqual([
      BETA,
      ALPHA,
    ]);
    // Ann has no visits, so an explicit refresh for her empties the list.
    await w.notifier.refresh(w.ann);
    expect(w.hosts()).toEqual([]);
  });

  it('pins, unpins and deletes rows of the current account, without a loading state between', async () => {
    const w = await withList();
    const [beta, alpha] = await w.store.get(platformHistoryProvider.future);
    const states: string[] = [];
    // Records the kind of each published state. `isLoading` is tested first, so a state that loads
    // while still holding its old value counts as loading too.
    w.store.sub(platformHistoryProvider, () => {
      const s = w.store.get(platformHistoryProvider);
      states.push(s.isLoading ? 'loading' : s.hasError ? 'error' : 'data');
    });

    await w.notifier.addBookmark(alpha!);
    expect(w.hosts()).toEqual([ALPHA, BETA]);
    // `alpha` was read before it was pinned, so the copy sets the flag by hand. Spreading drops
    // the class's methods, hence the cast.
    await w.notifier.removeBookmark({ ...alpha!, bookmarked: true } as PlatformHistoryElementSQL);
    expect(w.hosts()).toEqual([BETA, ALPHA]);
    await w.notifier.delete(beta!);
    expect(w.hosts()).toEqual([ALPHA]);
    // A row without id makes `delete` return early, so the list stays as it is.
    await w.notifier.delete(new PlatformHistoryElementSQL({ ...beta!, id: undefined }));
    expect(w.hosts()).toEqual([ALPHA]);
    expect(states).not.toContain('loading');
  });

  it('turns a failed change into its failed state without failing the caller', async () => {
    const w = await withList();
    await w.store.get(platformHistoryProvider.future);
    // With the table gone, the change fails inside `reload`, which stores the error as the state
    // and lets the caller's promise resolve.
    await w.db.execute('DROP TABLE PlatformHistoryElement');
    await expect(w.notifier.addPlatform(w.local, undefined, 'x', 'X')).resolves.toBeUndefined();
    const state = w.store.get(platformHistoryProvider);
    expect(errorText(state.error)).toBe('DatabaseException: no such table: PlatformHistoryElement');
  });
});
