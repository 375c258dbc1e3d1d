// Providers of the application are Jotai atoms. Each carries the provider's name
// as its debug label, which the observer writes into its log lines.

import { atom, type Atom, type WritableAtom } from 'jotai';
import { UnimplementedError } from '#/shared/utils/exceptions';

/** Gives an atom its provider name and returns it. */
export function named<A extends Atom<unknown>>(value: A, name: string): A {
  value.debugLabel = name;
  return value;
}

const UNSET: unique symbol = Symbol('unset');

export type OverridableProvider<T> = WritableAtom<T, [T], void>;

/**
 * A provider with no value of its own: reading it fails until start-up (or a
 * test) overrides it with `store.set(provider, value)`.
 */
export function overridableProvider<T>(name: string): OverridableProvider<T> {
  const holder = atom<T | typeof UNSET>(UNSET);
  holder.debugLabel = `${name}.override`;
  const provider = atom(
    (get) => {
      const value = get(holder);
      if (value === UNSET) throw new UnimplementedError(`${name} was read without an override`);
      return value;
    },
    (_get, set, value: T) => set(holder, value),
  );
  return named(provider, name);
}
