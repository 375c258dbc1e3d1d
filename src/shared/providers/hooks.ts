import { useStore } from 'jotai';
import type { Atom } from 'jotai';
import { notifierOf } from './notifier';
import type { AppStore } from './store';

/** The store of the component tree (for handlers that read providers when they run). */
export function useAppStore(): AppStore {
  return useStore() as AppStore;
}

/** The notifier of a provider in the current store (for calling its methods). */
export function useNotifier<N>(provider: { readonly notifier: Atom<N> }): N {
  return notifierOf(useAppStore(), provider);
}
