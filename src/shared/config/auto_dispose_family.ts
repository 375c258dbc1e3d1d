// A family of asynchronous providers whose members go away when nothing uses
// them: a member that no view watches any more (or that was only read once) is
// dropped after a short grace, so the next read creates it anew and asks again.
// The grace covers a view that reads a member while it renders and subscribes
// a moment later, and a screen replaced by another that watches the same key.
// Setting a member (`store.set(family(key))`) invalidates it: it asks again.

import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';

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
