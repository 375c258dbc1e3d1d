// What the overlay needs of a playlist being played: its length, where it
// stands and how to move. The playlist queue binds itself here when it plays;
// without a queue the previous and next buttons do not exist.

import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

export interface PlayingQueue {
  readonly length: number;
  readonly currentIndex: number;
  previous(): void;
  next(): void;
  /** The uuid of the video at the queue's current place. */
  currentVideoUuid(): string | undefined;
}

export const playingQueueProvider = named(atom<PlayingQueue | null>(null), 'playingQueueProvider');
