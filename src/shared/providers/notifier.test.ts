/*
 * Checks how notifier providers build, take state set from inside, rebuild, and settle the promise
 * behind `future`. Two small notifiers read one number atom: one answers at once, the other after
 * an awaited step, failing for negative input. A test first lets a build finish, then changes the
 * atom, invalidates the provider or has the notifier set its state, and looks at what readers and
 * waiters get. Several tests let one more microtask pass after `future` settles before they read
 * the state. Stores are made per test, but the build counter is shared by the whole module.
 */
import { atom } from 'jotai';
import {
  AsyncNotifier,
  asyncNotifierProvider,
  invalidate,
  Notifier,
  notifierOf,
  notifierProvider,
} from './notifier';
import { AsyncValue } from './async_value';
import { createAppStore } from './store';

/**
 * Each store holds its own value for this atom, starting at 1, so setting it in one test's store
 * does not reach another's.
 */
const source = atom(1);

class Doubler extends Notifier<number> {
  build(get: (a: typeof source) => number) {
    return get(source) * 2;
  }
  /**
   * Works on the current state, not on the source, so the added 1 is lost as soon as the notifier
   * builds again.
   */
  bump() {
    this.state = this.state + 1;
  }
}

/**
 * Runs on across tests, so compare it with an earlier reading and not with a fixed number.
 */
let builds = 0;
class Loader extends AsyncNotifier<number> {
  async build(get: (a: typeof source) => number) {
    builds++;
    // Read before the await, so the build works with the value the source had when it started.
    const n = get(source);
    await Promise.resolve();
    // A negative source is how the tests make a build fail.
    if (n < 0) throw new Error('negative');
    return n * 10;
  }
  async put(v: number) {
    // No previous state is passed, so the old data is dropped while loading, unlike in
    // startLoading.
    this.state = AsyncValue.loading();
    await Promise.resolve();
    this.state = AsyncValue.data(v);
  }
  startLoading() {
    // Passing the current state on keeps its data and its failure visible during the loading.
    this.state = AsyncValue.loading(this.state);
  }
  /**
   * Sets any state from outside, which lets a test choose the moment and the kind of result that
   * ends a loading.
   */
  finish(value: AsyncValue<number>) {
    this.state = value;
  }
}

/** What a promise has come to after the pending callbacks ran. */
async function outcome<T>(promise: Promise<T>): Promise<string> {
  // Races the promise against a zero timer. Pending microtasks run before the timer, so a promise
  // that needs only those wins and gives its text; one that waits for a later step loses and reads
  // as pending. A rejection becomes text as well, so a test can compare it like a result.
  const pending = Symbol('pending');
  const result = await Promise.race([
    promise.then(
      (v) => `data ${String(v)}`,
      (e: unknown) => `error ${(e as Error).message}`,
    ),
    new Promise<typeof pending>((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return result === pending ? 'pending' : result;
}

describe('notifierProvider', () => {
  it('builds, takes new state, and rebuilds when what it reads changes', () => {
    const p = notifierProvider('doublerProvider', () => new Doubler());
    const store = createAppStore();
    expect(store.get(p)).toBe(2);
    notifierOf(store, p).bump();
    expect(store.get(p)).toBe(3);
    // The new source gives 5 * 2 = 10 and replaces the bumped 3. Further down, the bump makes 11
    // and the invalidation brings back 10 with the source unchanged.
    store.set(source, 5);
    expect(store.get(p)).toBe(10);
    notifierOf(store, p).bump();
    invalidate(store, p);
    expect(store.get(p)).toBe(10);
  });
});

describe('asyncNotifierProvider', () => {
  it('goes from loading to data, keeps data while reloading, and reports failures', async () => {
    const p = asyncNotifierProvider('loaderProvider', () => new Loader());
    const store = createAppStore();
    const seen: string[] = [];
    // The listener runs on changes only, so the first loading state, already there when
    // subscribing, is missing from the list below.
    store.sub(p, () => seen.push(store.get(p).toString()));
    expect(store.get(p).isLoading).toBe(true);
    await expect(store.get(p.future)).resolves.toBe(10);
    // The promise can settle just before the provider's state takes the result, hence one more
    // turn before reading.
    await Promise.resolve();
    expect(store.get(p).value).toBe(10);
    store.set(source, 2);
    const reloading = store.get(p);
    expect(reloading.isLoading).toBe(true);
    expect(reloading.value).toBe(10);
    await expect(store.get(p.future)).resolves.toBe(20);
    store.set(source, -1);
    await expect(store.get(p.future)).rejects.toThrow('negative');
    await Promise.resolve();
    expect(store.get(p).hasError).toBe(true);
    // What a watcher saw, change by change: each reload shows loading first.
    expect(seen).toEqual([
      'AsyncData(value: 10)',
      'AsyncLoading()',
      'AsyncData(value: 20)',
      'AsyncLoading()',
      'AsyncError(Error: negative)',
    ]);
  });

  it('lets the notifier set its state, and waiting callers get the next data', async () => {
    const p = asyncNotifierProvider('loader2Provider', () => new Loader());
    const store = createAppStore();
    await store.get(p.future);
    // Not awaited on purpose: put runs up to its first await, so the state is already loading when
    // the next line asks for the promise.
    const pending = notifierOf(store, p).put(7);
    // Asked for during the loading, this is a promise for the coming result, not the one that has
    // already given 10.
    const waiting = store.get(p.future);
    expect(store.get(p).isLoading).toBe(true);
    await pending;
    await expect(waiting).resolves.toBe(7);
    expect(store.get(p).value).toBe(7);
    const before = builds;
    // Throws away the 7 the notifier set and builds from the source again; the counter shows that
    // this took exactly one build.
    invalidate(store, p);
    await expect(store.get(p.future)).resolves.toBe(10);
    expect(builds).toBe(before + 1);
  });
});

describe('asyncNotifierProvider future across a set state', () => {
  it.each([
    ['data', AsyncValue.data(7), 'data 7'],
    ['a failure', AsyncValue.error<number>(new Error('refused')), 'error refused'],
  ])(
    'keeps the promise loading gave out when %s follows, so a watcher builds once',
    async (_, end, settled) => {
      const p = asyncNotifierProvider('loader3Provider', () => new Loader());
      const store = createAppStore();
      await store.get(p.future);
      const watcherBuilds: Promise<number>[] = [];
      // This atom is computed again only when the promise it reads is a different one, so the
      // length of watcherBuilds counts how often the promise was replaced.
      const watcher = atom((get) => {
        const future = get(p.future);
        watcherBuilds.push(future);
        return future;
      });
      store.sub(watcher, () => undefined);
      notifierOf(store, p).startLoading();
      store.get(watcher);
      const loading = store.get(p.future);
      notifierOf(store, p).finish(end);
      store.get(watcher);
      // Compares identity: the promise given out during the loading is the one that settles. A new
      // promise with the same result would make the watcher build a third time.
      expect(store.get(p.future)).toBe(loading);
      expect(await outcome(loading)).toBe(settled);
      // Its first build, then one for the loading; none for its end.
      expect(watcherBuilds).toHaveLength(2);
    },
  );
});

describe('asyncNotifierProvider reload kinds', () => {
  it('marks a rebuild after a dependency change as reloading, an invalidation as a refresh', async () => {
    const p = asyncNotifierProvider('loader3Provider', () => new Loader());
    const store = createAppStore();
    store.sub(p, () => undefined);
    store.set(source, 1);
    await store.get(p.future);
    await Promise.resolve();
    // The source has not changed, so the 10 still belongs to the current input and the state
    // counts as a refresh.
    invalidate(store, p);
    const refreshing = store.get(p);
    expect([refreshing.isLoading, refreshing.isReloading, refreshing.value]).toEqual([
      true,
      false,
      10,
    ]);
    await store.get(p.future);
    await Promise.resolve();
    // Now the 10 was made from the old source; it is still kept, but marked as reloading until 30
    // arrives.
    store.set(source, 3);
    const reloading = store.get(p);
    expect([reloading.isLoading, reloading.isReloading, reloading.value]).toEqual([true, true, 10]);
    // Reading again while the same build runs keeps its kind.
    expect(store.get(p).isReloading).toBe(true);
    await expect(store.get(p.future)).resolves.toBe(30);
    await Promise.resolve();
    expect(store.get(p).isReloading).toBe(false);
  });
});

describe('asyncNotifierProvider refresh after a failure', () => {
  it('keeps the failure, and any earlier data, until the new result arrives', async () => {
    const p = asyncNotifierProvider('failingProvider', () => new Loader());
    const store = createAppStore();
    store.sub(p, () => undefined);
    store.set(source, 4);
    await store.get(p.future);
    // The failing build follows one that gave 40, and the failed state carries that 40 along with
    // the error.
    store.set(source, -1);
    await store.get(p.future).catch(() => undefined);
    await Promise.resolve();
    const failed = store.get(p);
    expect([failed.hasError, failed.value]).toEqual([true, 40]);

    // The source is still -1, so this build fails as well; what matters is that the earlier
    // failure and the 40 stay visible while it runs.
    invalidate(store, p);
    const refreshing = store.get(p);
    expect(refreshing.isLoading).toBe(true);
    expect([refreshing.hasError, String(refreshing.error), refreshing.value]).toEqual([
      true,
      'Error: negative',
      40,
    ]);
    await store.get(p.future).catch(() => undefined);
    await Promise.resolve();
    expect(store.get(p).isLoading).toBe(false);

    // A loading state the notifier sets keeps the failure too, and its
    // waiters get the next result rather than the earlier failure.
    notifierOf(store, p).startLoading();
    expect(store.get(p).hasError).toBe(true);
    const waiting = store.get(p.future);
    // No build is running here; the waiter is answered by the state the notifier sets.
    notifierOf(store, p).finish(AsyncValue.data(8));
    await expect(waiting).resolves.toBe(8);
  });
});

describe('asyncNotifierProvider waiters', () => {
  // Gives the provider together with a way to reach its notifier in a chosen store, so one
  // provider can be used in two stores at once.
  function loaderIn(name: string) {
    const p = asyncNotifierProvider(name, () => new Loader());
    return { p, notifier: (store: ReturnType<typeof createAppStore>) => notifierOf(store, p) };
  }

  it.each<[string, (other: Loader) => void]>([
    ['data set directly', (other) => other.finish(AsyncValue.data(2))],
    [
      'a loading state and its data',
      (other) => {
        other.startLoading();
        other.finish(AsyncValue.data(2));
      },
    ],
  ])(
    'answers a waiter with its own store’s result, not with %s in another store',
    async (_, act) => {
      const { p, notifier } = loaderIn('crossProvider');
      const one = createAppStore();
      const two = createAppStore();
      await one.get(p.future);
      await two.get(p.future);
      notifier(one).startLoading();
      const waiting = one.get(p.future);
      act(notifier(two));
      // Both stores use the same provider object, so its waiters have to be kept apart by store.
      // The 2 set in the other store must leave this one waiting until its own 1 arrives.
      expect(await outcome(waiting)).toBe('pending');
      notifier(one).finish(AsyncValue.data(1));
      expect(await outcome(waiting)).toBe('data 1');
      await expect(two.get(p.future)).resolves.toBe(2);
    },
  );

  it.each<[string, AsyncValue<number>, string]>([
    ['data', AsyncValue.data(5), 'data 5'],
    ['failure', AsyncValue.error(new Error('gone')), 'error gone'],
  ])(
    'answers every waiter of loading states in a row with the %s after them',
    async (_, end, text) => {
      const { p, notifier } = loaderIn('twiceProvider');
      const store = createAppStore();
      await store.get(p.future);
      notifier(store).startLoading();
      const first = store.get(p.future);
      // A second loading begins before the first has a result. Neither waiter may be left behind,
      // so both get the one result that ends the row.
      notifier(store).startLoading();
      const second = store.get(p.future);
      notifier(store).finish(end);
      expect([await outcome(first), await outcome(second)]).toEqual([text, text]);
      // A waiter that comes after the result is answered by the next one only.
      notifier(store).startLoading();
      const later = store.get(p.future);
      // The result set above has already been given out, so this waiter stays pending until 6
      // follows.
      expect(await outcome(later)).toBe('pending');
      notifier(store).finish(AsyncValue.data(6));
      expect(await outcome(later)).toBe('data 6');
    },
  );

  it('answers a waiter with the result of a build started after it', async () => {
    const { p, notifier } = loaderIn('rebuiltProvider');
    const store = createAppStore();
    store.set(source, 3);
    await store.get(p.future);
    // Nothing ends this loading by hand; the rebuild below has to answer the waiter, with 3 * 10 =
    // 30.
    notifier(store).startLoading();
    const waiting = store.get(p.future);
    invalidate(store, p);
    // Nothing is subscribed in this store, so this read is what sets the new build going.
    store.get(p);
    expect(await outcome(waiting)).toBe('data 30');
  });
});
