// The hook through which the platform switch closes the opened video. It goes
// into the store when the store is created, long before the watch page's
// module (with the notifier) loads; until that module has loaded no video can
// have been opened, so there is nothing to close.

import type { SelectedVideoHook } from '#/shared/current_platform/selected_video_hook';

let loaded: SelectedVideoHook | undefined;
const loadListeners = new Set<() => void>();

/** Called by the notifier's module as it loads. */
export function selectedVideoNotifierLoaded(hook: SelectedVideoHook): void {
  loaded = hook;
  for (const listener of [...loadListeners]) listener();
}

/** Whether the notifier's module has loaded; until then no video can be open. */
export function isSelectedVideoNotifierLoaded(): boolean {
  return loaded !== undefined;
}

/** Calls `listener` when the notifier's module loads; returns the unsubscription. */
export function onSelectedVideoNotifierLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

export const selectedVideoSwitchHook: SelectedVideoHook = {
  isOpen: (store) => loaded?.isOpen(store) ?? false,
  close: (store, account) => loaded?.close(store, account) ?? Promise.resolve(),
};
