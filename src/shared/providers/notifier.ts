// Notifiers: a provider whose state a class computes in `build` (re-run when
// what it reads changes, or when the provider is invalidated) and changes
// later through its methods.
//
//   class CounterNotifier extends Notifier<number> {
//     build() { return 0; }
//     increment() { this.state = this.state + 1; }
//   }
//   const counterProvider = notifierProvider('counterProvider', () => new CounterNotifier());
//   store.get(counterProvider)              // the state
//   notifierOf(store, counterProvider)      // the notifier, to call its methods
//
// Async notifiers give an `AsyncValue` (for views) and a `future` atom (for
// callers that wait for the data).

import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { named } from './provider';
import { AsyncValue } from './async_value';
import { onStoreInit, type AppStore } from './store';

type Setter = AppStore['set'];

/** What a notifier may do with the container. */
export interface Ref {
  get: AppStore['get'];
  set: Setter;
  invalidate(provider: Invalidatable): void;
}

export interface Invalidatable {
  readonly refresh: WritableAtom<number, [], void>;
}

function makeRef(store: AppStore): Ref {
  return {
    get: store.get,
    set: store.set,
    invalidate: (provider) => store.set(provider.refresh),
  };
}

/** Invalidates any provider built here (notifiers, `refreshableAtom`). */
export function invalidate(store: AppStore, provider: Invalidatable): void {
  store.set(provider.refresh);
}

function refreshCounter(name: string): WritableAtom<number, [], void> {
  const count = atom(0);
  const refresh = atom(
    (get) => get(count),
    (_get, set) => set(count, (c) => c + 1),
  );
  refresh.debugPrivate = true;
  count.debugPrivate = true;
  refresh.debugLabel = `${name}.refresh`;
  return refresh;
}

/**
 * The atom that holds a provider's notifier, one per store. The notifier is
 * bound to its store as it is created, so `build` may use `this.ref` to read a
 * provider once without depending on it.
 */
function notifierInstance<N extends StoreBound<unknown>>(
  create: () => N,
  provider: () => unknown,
): Atom<N> {
  let initialising: AppStore | undefined;
  const instance = atom(() => {
    const n = create();
    if (initialising) n._bind = { store: initialising, provider: provider() };
    initialising = undefined;
    return n;
  });
  onStoreInit(instance, (store) => {
    initialising = store;
  });
  instance.debugPrivate = true;
  return instance;
}

/** What both kinds of notifier have: the store they live in. */
abstract class StoreBound<P> {
  /** @internal set when the notifier is created in a store. */
  _bind?: { store: AppStore; provider: P } | undefined;

  /** The store whose provider created this notifier. */
  protected get store(): AppStore {
    return this.bound().store;
  }

  protected get ref(): Ref {
    return makeRef(this.store);
  }

  protected bound(): { store: AppStore; provider: P } {
    if (!this._bind) throw new Error(`${this.constructor.name} used before its provider was read`);
    return this._bind;
  }
}

// ---------------------------------------------------------------- sync

export abstract class Notifier<T> extends StoreBound<NotifierProvider<T, Notifier<T>>> {
  abstract build(get: Getter): T;

  protected get state(): T {
    const { store, provider } = this.bound();
    return store.get(provider);
  }

  protected set state(value: T) {
    const { store, provider } = this.bound();
    store.set(provider.setState, value);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface NotifierProvider<T, N extends Notifier<any>> extends Atom<T>, Invalidatable {
  readonly notifier: Atom<N>;
  readonly setState: WritableAtom<null, [T], void>;
}

type StateOf<N> = N extends Notifier<infer T> ? T : N extends AsyncNotifier<infer T> ? T : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function notifierProvider<N extends Notifier<any>>(
  name: string,
  create: () => N,
): NotifierProvider<StateOf<N>, N> {
  type T = StateOf<N>;
  const refresh = refreshCounter(name);
  const instance = notifierInstance(create, () => provider);
  // The built value sits in a box so that a rebuild is a new object even when
  // `build` gives an equal value; the override is valid for one box only.
  const built = atom((get) => {
    get(refresh);
    return { value: get(instance).build(get) };
  });
  built.debugPrivate = true;
  const override = atom<{ base: object; value: T } | null>(null);
  override.debugPrivate = true;
  const provider = atom((get) => {
    const base = get(built);
    const o = get(override);
    return o && o.base === base ? o.value : base.value;
  }) as unknown as NotifierProvider<T, N> & {
    notifier: Atom<N>;
    setState: unknown;
    refresh: unknown;
  };
  const setState = atom(null, (get, set, value: T) => {
    set(override, { base: get(built), value });
  });
  setState.debugPrivate = true;
  Object.assign(provider, { notifier: instance, setState, refresh });
  return named(provider, name);
}

// ---------------------------------------------------------------- async

export abstract class AsyncNotifier<T> extends StoreBound<
  AsyncNotifierProvider<T, AsyncNotifier<T>>
> {
  abstract build(get: Getter): Promise<T>;

  protected get state(): AsyncValue<T> {
    const { store, provider } = this.bound();
    return store.get(provider);
  }

  protected set state(value: AsyncValue<T>) {
    const { store, provider } = this.bound();
    store.set(provider.setState, value);
  }

  /** The data once the current build or loading state settles. */
  protected get future(): Promise<T> {
    const { store, provider } = this.bound();
    return store.get(provider.future);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface AsyncNotifierProvider<T, N extends AsyncNotifier<any>>
  extends Atom<AsyncValue<T>>, Invalidatable {
  readonly notifier: Atom<N>;
  readonly future: Atom<Promise<T>>;
  readonly setState: WritableAtom<null, [AsyncValue<T>], void>;
}

interface Override<T> {
  base: object;
  value: AsyncValue<T>;
  promise: Promise<T>;
}

interface Waiter<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
  /** The build that was the latest when the caller started waiting. */
  after: number;
}

/** Answers, and takes out of the list, the waiters that the result is for. */
function answer<T>(list: Waiter<T>[], result: AsyncValue<T>, isFor: (w: Waiter<T>) => boolean) {
  const answered = list.filter(isFor);
  if (answered.length === 0) return;
  list.splice(0, list.length, ...list.filter((w) => !isFor(w)));
  for (const w of answered) {
    if (result.hasError) w.reject(result.error);
    else w.resolve(result.value as T);
  }
}

function settle<T>(value: AsyncValue<T>): Promise<T> {
  const promise = value.hasError ? Promise.reject(value.error) : Promise.resolve(value.value as T);
  promise.catch(() => undefined);
  return promise;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function asyncNotifierProvider<N extends AsyncNotifier<any>>(
  name: string,
  create: () => N,
): AsyncNotifierProvider<StateOf<N>, N> {
  type T = StateOf<N>;
  const refresh = refreshCounter(name);
  const instance = notifierInstance(create, () => provider);
  // Bumped when a build's promise settles, so the value atom reads it again.
  const settled = atom(0);
  settled.debugPrivate = true;
  const results = new WeakMap<Promise<T>, AsyncValue<T>>();
  // Callers waiting through `future` while a loading state is set, per
  // notifier (so per store), in the order they came. Each is answered by the
  // first data or failure after it: one set by the notifier, or the result of
  // a build started after it.
  const waiters = new WeakMap<N, Waiter<T>[]>();
  const waitersOf = (notifier: N): Waiter<T>[] => {
    let list = waiters.get(notifier);
    if (!list) waiters.set(notifier, (list = []));
    return list;
  };
  let builds = 0;
  const built = atom((get) => {
    const refreshCount = get(refresh);
    const notifier = get(instance);
    const build = ++builds;
    const promise = notifier.build(get);
    const done = (result: AsyncValue<T>) => {
      results.set(promise, result);
      answer(waitersOf(notifier), result, (w) => w.after < build);
      notifier._bind?.store.set(settled, (c) => c + 1);
    };
    promise.then(
      (v) => done(AsyncValue.data(v)),
      (e) => done(AsyncValue.error(e)),
    );
    return { promise, refreshCount, build };
  });
  built.debugPrivate = true;
  const override = atom<Override<T> | null>(null);
  override.debugPrivate = true;
  const provider = atom((get) => {
    get(settled);
    const notifier = get(instance) as N & {
      _previous?: AsyncValue<T>;
      _lastBuild?: { refreshCount: number };
      _reloading?: boolean;
    };
    const previous = notifier._previous;
    const base = get(built);
    if (notifier._lastBuild !== base) {
      // A new build that no invalidation started was caused by a dependency change.
      notifier._reloading = notifier._lastBuild?.refreshCount === base.refreshCount;
      notifier._lastBuild = base;
    }
    const reloading = notifier._reloading === true;
    const o = get(override);
    let value: AsyncValue<T>;
    if (o && o.base === base) value = o.value;
    else {
      const result = results.get(base.promise);
      value = result
        ? result.hasError
          ? AsyncValue.error(result.error, previous)
          : result
        : reloading
          ? AsyncValue.reloading(previous)
          : AsyncValue.loading(previous);
    }
    notifier._previous = value;
    return value;
  }) as unknown as AsyncNotifierProvider<T, N>;

  const future = atom((get) => {
    const base = get(built);
    const o = get(override);
    return o && o.base === base ? o.promise : base.promise;
  });
  future.debugLabel = `${name}.future`;

  const setState = atom(null, (get, set, value: AsyncValue<T>) => {
    const base = get(built);
    const list = waitersOf(get(instance));
    let promise: Promise<T>;
    if (value.isLoading) {
      promise = new Promise<T>((resolve, reject) => {
        list.push({ resolve, reject, after: base.build });
      });
      promise.catch(() => undefined);
    } else {
      // A state set while loading settles the promise the loading gave out:
      // readers of the future then see one promise for the whole change, and
      // a build that watches it runs once, not again for its end.
      const last = get(override);
      promise = last && last.base === base && last.value.isLoading ? last.promise : settle(value);
      answer(list, value, () => true);
    }
    set(override, { base, value, promise });
  });
  setState.debugPrivate = true;

  Object.assign(provider, { notifier: instance, future, setState, refresh });
  return named(provider, name);
}

// ---------------------------------------------------------------- access

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNotifierProvider = any;

/** The notifier of a provider in a store, bound to that store. */
export function notifierOf<N>(store: AppStore, provider: { readonly notifier: Atom<N> }): N {
  const n = store.get(provider.notifier) as N & { _bind?: unknown };
  if (!n._bind) n._bind = { store, provider: provider as unknown as AnyNotifierProvider };
  return n;
}
