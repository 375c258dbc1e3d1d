// What the platform switch needs of the selected video, which the video
// catalogue owns: whether a video is open, and closing it. The start-up puts
// the catalogue's hook into the store as it creates it, so the hook holds for
// the whole run, before any screen has loaded; a store without one (a test's)
// has no video to close.

import { atom } from 'jotai';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { named } from '#/shared/providers/provider';
import type { AppStore } from '#/shared/providers/store';

export interface SelectedVideoHook {
  /**
   * Whether a video is open: the selected video's value has data, also while
   * it reloads or after a failure that keeps the previous video.
   */
  isOpen(store: AppStore): boolean;
  /**
   * Closes the open video (`SelectedVideoDetailsNotifier::clear`). `account`
   * is the account on whose behalf it plays when the switch knows it (the
   * account it leaves): the switch may run while that account is being
   * replaced, so closing must not wait for the current account.
   */
  close(store: AppStore, account?: ConnectedAccountSQL): Promise<void>;
}

/** The hook of a store; set once, when the store is created. */
export const selectedVideoHookProvider = named(
  atom<SelectedVideoHook | null>(null),
  'selectedVideoHookProvider',
);
