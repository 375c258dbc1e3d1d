// What the opened video brings along for the player's controls and progress
// bar, and the summary of the tapped video that the watch route shows first.
// All live for the whole run; closing the video resets them.

import { atom } from 'jotai';
import type { Captions } from '#/features/video/models/captions_model';
import type { Chapter } from '#/features/video/models/chapter_model';
import type { Storyboard } from '#/features/video/models/storyboard_model';
import type { Video } from '#/features/video/models/video_model';
import { named } from '#/shared/providers/provider';

/** The video that the user tapped in a list, set before the watch route opens. */
export const selectedVideoProvider = named(atom<Video | null>(null), 'selectedVideoProvider');

export const currentCaptionsListProvider = named(
  atom<readonly Captions[]>([]),
  'currentCaptionsListProvider',
);

/** The caption track that the user chose; none shows no captions. */
export const currentCaptionsProvider = named(
  atom<Captions | null>(null),
  'currentCaptionsProvider',
);

export const currentChapterListProvider = named(
  atom<readonly Chapter[]>([]),
  'currentChapterListProvider',
);

export const currentStoryboardProvider = named(
  atom<readonly Storyboard[]>([]),
  'currentStoryboardListProvider',
);
