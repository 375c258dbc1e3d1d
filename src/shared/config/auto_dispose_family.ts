// A family of asynchronous providers whose members go away when nothing uses
// them: a member that no view watches any more (or that was only read once) is
// dropped after a short grace, so the next read creates it anew and asks again.
// The grace covers a view that reads a member while it renders and subscribes
// a moment later, and a screen replaced by another that watches the same key.
// Setting a member (`store.set(family(key))`) invalidates it: it asks again.

import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';
import { onStoreInit, type AppStore } from '#/shared/providers/store';

export const AUTO_DISPOSE_GRACE_MS = 1000;

export type AutoDisposeMember<T> = WritableAtom<Promise<T>, [], void>;

export function autoDisposeFamily<P, T>(
  label: string,
  read: (param: P, get: Getter) => Promise<T>,
): AtomFamily<P, AutoDisposeMember<T>> {
  // The member that the family hands out now for each key, so a late timer of
  // a member already replaced leaves its successor alone.
  const current = new Map<P, AutoDisposeMember<T>>();
  const family: AtomFamily<P, AutoDisposeMember<T>> = atomFamily((param: P) => {
    let watchers = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dropLater = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (watchers === 0 && current.get(param) === member) {
          current.delete(param);
          family.remove(param);
        }
      }, AUTO_DISPOSE_GRACE_MS);
    };
    const refresh = atom(0);
    refresh.debugPrivate = true;
    const member: AutoDisposeMember<T> = atom(
      (get) => {
        get(refresh);
        const promise = read(param, get);
        promise.then(
          () => watchers === 0 && dropLater(),
          () => watchers === 0 && dropLater(),
        );
        return promise;
      },
      (_get, set) => set(refresh, (count) => count + 1),
    );
    member.onMount = () => {
      watchers++;
      clearTimeout(timer);
      return () => {
        watchers--;
        if (watchers === 0) dropLater();
      };
    };
    member.debugLabel = `${label}(${String(param)})`;
    current.set(param, member);
    return member;
  });
  return family;
}

/**
 * One asynchronous provider with the same lifetime, for a value without a
 * key: once nothing has watched it for the grace (or it was only read), the
 * next read asks again. The provider stays the same atom; what goes away is
 * its value, in each store by itself.
 */
export function autoDisposeProvider<T>(
  label: string,
  read: (get: Getter) => Promise<T>,
): AutoDisposeMember<T> {
  interface InStore {
    watched: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }
  const stores = new WeakMap<AppStore, InStore>();
  const inStore = (store: AppStore): InStore => {
    let state = stores.get(store);
    if (!state) stores.set(store, (state = { watched: false }));
    return state;
  };
  // The store that reads the provider, handed over as the store creates it.
  const container = atom<{ store?: AppStore }>({});
  container.debugPrivate = true;
  onStoreInit(container, (store) => store.set(container, { store }));
  const generation = atom(0);
  generation.debugPrivate = true;

  const dropLater = (store: AppStore) => {
    const state = inStore(store);
    clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      if (!state.watched) store.set(generation, (g) => g + 1);
    }, AUTO_DISPOSE_GRACE_MS);
  };

  type Action = 'refresh' | 'watched' | 'unwatched';
  const provider = atom(
    (get) => {
      get(generation);
      const { store } = get(container);
      const promise = read(get);
      const settled = () => {
        if (store && !inStore(store).watched) dropLater(store);
      };
      promise.then(settled, settled);
      return promise;
    },
    (get, set, action: Action = 'refresh') => {
      const { store } = get(container);
      if (action === 'refresh' || !store) {
        if (action === 'refresh') set(generation, (g) => g + 1);
        return;
      }
      const state = inStore(store);
      state.watched = action === 'watched';
      if (state.watched) clearTimeout(state.timer);
      else dropLater(store);
    },
  );
  provider.onMount = (setAtom) => {
    setAtom('watched');
    return () => setAtom('unwatched');
  };
  provider.debugLabel = label;
  return provider as unknown as AutoDisposeMember<T>;
}
