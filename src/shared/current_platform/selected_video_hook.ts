// What the platform switch needs of the selected video, which the video
// catalogue owns: whether a video is open, and closing it. The catalogue
// registers its implementation with `registerSelectedVideoHook` (or a test puts
// one in its store); until then no video can be open and nothing is closed.

import { atomWithDefault } from 'jotai/utils';
import { named } from '#/shared/providers/provider';
import type { AppStore } from '#/shared/providers/store';

export interface SelectedVideoHook {
  /**
   * Whether a video is open: the selected video's value has data, also while
   * it reloads or after a failure that keeps the previous video.
   */
  isOpen(store: AppStore): boolean;
  /** Closes the open video (`SelectedVideoDetailsNotifier::clear`). */
  close(store: AppStore): Promise<void>;
}

let registered: SelectedVideoHook | null = null;

/** Called once by the video catalogue when it loads. */
export function registerSelectedVideoHook(hook: SelectedVideoHook): void {
  registered = hook;
}

/** The hook in use in a store: the registered one unless the store was given another. */
export const selectedVideoHookProvider = named(
  atomWithDefault<SelectedVideoHook | null>(() => registered),
  'selectedVideoHookProvider',
);
