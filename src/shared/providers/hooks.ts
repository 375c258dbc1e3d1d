import { useStore } from 'jotai';
import type { Atom } from 'jotai';
import { notifierOf } from './notifier';
import type { AppStore } from './store';

/** The notifier of a provider in the current store (for calling its methods). */
export function useNotifier<N>(provider: { readonly notifier: Atom<N> }): N {
  const store = useStore() as AppStore;
  return notifierOf(store, provider);
}
