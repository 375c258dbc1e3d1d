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

const source = atom(1);

class Doubler extends Notifier<number> {
  build(get: (a: typeof source) => number) {
    return get(source) * 2;
  }
  bump() {
    this.state = this.state + 1;
  }
}

let builds = 0;
class Loader extends AsyncNotifier<number> {
  async build(get: (a: typeof source) => number) {
    builds++;
    const n = get(source);
    await Promise.resolve();
    if (n < 0) throw new Error('negative');
    return n * 10;
  }
  async put(v: number) {
    this.state = AsyncValue.loading();
    await Promise.resolve();
    this.state = AsyncValue.data(v);
  }
}

describe('notifierProvider', () => {
  it('builds, takes new state, and rebuilds when what it reads changes', () => {
    const p = notifierProvider('doublerProvider', () => new Doubler());
    const store = createAppStore();
    expect(store.get(p)).toBe(2);
    notifierOf(store, p).bump();
    expect(store.get(p)).toBe(3);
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
    store.sub(p, () => seen.push(store.get(p).toString()));
    expect(store.get(p).isLoading).toBe(true);
    await expect(store.get(p.future)).resolves.toBe(10);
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
    expect(seen.length).toBeGreaterThan(0);
  });

  it('lets the notifier set its state, and waiting callers get the next data', async () => {
    const p = asyncNotifierProvider('loader2Provider', () => new Loader());
    const store = createAppStore();
    await store.get(p.future);
    const pending = notifierOf(store, p).put(7);
    const waiting = store.get(p.future);
    expect(store.get(p).isLoading).toBe(true);
    await pending;
    await expect(waiting).resolves.toBe(7);
    expect(store.get(p).value).toBe(7);
    const before = builds;
    invalidate(store, p);
    await expect(store.get(p.future)).resolves.toBe(10);
    expect(builds).toBe(before + 1);
  });
});

describe('asyncNotifierProvider reload kinds', () => {
  it('marks a rebuild after a dependency change as reloading, an invalidation as a refresh', async () => {
    const p = asyncNotifierProvider('loader3Provider', () => new Loader());
    const store = createAppStore();
    store.sub(p, () => undefined);
    store.set(source, 1);
    await store.get(p.future);
    await Promise.resolve();
    invalidate(store, p);
    const refreshing = store.get(p);
    expect([refreshing.isLoading, refreshing.isReloading, refreshing.value]).toEqual([
      true,
      false,
      10,
    ]);
    await store.get(p.future);
    await Promise.resolve();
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
