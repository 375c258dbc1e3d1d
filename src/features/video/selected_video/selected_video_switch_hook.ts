// The hook through which the platform switch closes the opened video. It goes
// into the store when the store is created, long before the watch page's
// module (with the notifier) loads; until that module has loaded no video can
// have been opened, so there is nothing to close.

import type { SelectedVideoHook } from '#/shared/current_platform/selected_video_hook';

let loaded: SelectedVideoHook | undefined;

/** Called by the notifier's module as it loads. */
export function selectedVideoNotifierLoaded(hook: SelectedVideoHook): void {
  loaded = hook;
}

export const selectedVideoSwitchHook: SelectedVideoHook = {
  isOpen: (store) => loaded?.isOpen(store) ?? false,
  close: (store, account) => loaded?.close(store, account) ?? Promise.resolve(),
};
