/*
 * Checks when myUserProvider reuses its answer and when it asks again. The fake datasource numbers
 * its answers, so the text of an answer tells which request it came from, and fake timers move the
 * clock across the grace period.
 */
import { AUTO_DISPOSE_GRACE_MS } from '#/shared/config/auto_dispose_family';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import type { UserDatasource } from './user_datasource';
import type { User } from './user_model';
import { myUserProvider, userDatasourceProvider } from './user_providers';

/** A store whose datasource answers with the number of the request. */
function storeCountingRequests() {
  let requests = 0;
  const datasource = {
    getMyUser: async () => ({ username: `answer ${++requests}` }) as unknown as User,
  } as unknown as UserDatasource;
  const store = createAppStore({ overrides: [overrideWith(userDatasourceProvider, datasource)] });
  // A plain read, not a subscription, so it does not count as watching.
  const user = async () => (await store.get(myUserProvider)).username;
  return { store, user, requests: () => requests };
}

describe('myUserProvider', () => {
  beforeEach(() => {
    // Just these two functions are faked; promises still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks once while watched, and again once nothing has watched it for a moment', async () => {
    const w = storeCountingRequests();
    const unwatch = w.store.sub(myUserProvider, () => undefined);
    expect(await w.user()).toBe('answer 1');
    // Twice the grace period passes, yet a watched value is kept.
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS * 2);
    expect(await w.user()).toBe('answer 1');

    unwatch();
    // Watched again within the moment (the next screen reads it too): kept.
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS / 2);
    // This subscription comes after half the period, so the value survives the full period that
    // follows.
    const again = w.store.sub(myUserProvider, () => undefined);
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS);
    expect(await w.user()).toBe('answer 1');

    again();
    // With the last watcher gone, a full period drops the value and the next read sends request 2.
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS);
    expect(await w.user()).toBe('answer 2');
    expect(w.requests()).toBe(2);
  });

  it('asks again after a read that nothing watched, in each store by itself', async () => {
    const read = storeCountingRequests();
    const watched = storeCountingRequests();
    watched.store.sub(myUserProvider, () => undefined);
    // Two reads with no time between them share one request. Both stores start at 'answer 1'
    // because each has its own counter.
    expect([await read.user(), await read.user(), await watched.user()]).toEqual([
      'answer 1',
      'answer 1',
      'answer 1',
    ]);
    await vi.advanceTimersByTimeAsync(AUTO_DISPOSE_GRACE_MS);
    expect([await read.user(), await watched.user()]).toEqual(['answer 2', 'answer 1']);
  });
});
