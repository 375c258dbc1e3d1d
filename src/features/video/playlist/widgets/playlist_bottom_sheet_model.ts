// The decisions of the playlist card and sheet of the watch page.

import type { PlaylistState } from '#/features/video/playlist/playlist_state_notifier';

// The card's and sheet's fixed words, the same in every language.
export const UP_NEXT = 'À suivre : ';
export const END_OF_PLAYLIST = 'Fin de la playlist';

/** The sheet's size without a known player position, and the card's when it reopens it. */
export const DEFAULT_INITIAL_SIZE = 0.6;
export const CARD_OPEN_SIZE = 0.4;
export const LARGEST_SIZE = 0.95;
export const SHEET_ANIMATION_MS = 200;

/**
 * The share of the screen below the player, 25 left above the sheet; none
 * before the player has been laid out.
 */
export function playerRelativeSize(
  positionY: number | undefined,
  screenHeight: number,
): number | undefined {
  if (positionY === undefined || screenHeight <= 0) return undefined;
  return (screenHeight - positionY - 25) / screenHeight;
}

/**
 * The size a tap on the card opens the sheet to: the player-relative one, or
 * 0.4 when it is none or leaves the sheet no height (the player reaching the
 * screen's foot, as on a phone turned sideways), where the sheet would stay
 * closed under the tap.
 */
export function cardOpenSize(size: number | undefined): number {
  return size !== undefined && size > 0 ? size : CARD_OPEN_SIZE;
}

/** The name of the next loaded element, for the card's title; none once the last loaded one plays. */
export function upNextName(state: Pick<PlaylistState, 'queue' | 'currentIndex'>): string | null {
  const { queue, currentIndex } = state;
  if (currentIndex < queue.length - 1) return queue[currentIndex + 1]!.video.name;
  return null;
}

/**
 * "2 / 5": the place of the element playing in the playlist, of the
 * playlist's count on the platform; both count the elements whose video is
 * gone, which the queue leaves out.
 */
export function playlistCounter(state: PlaylistState): string {
  const place = state.queue[state.currentIndex]?.position ?? state.currentIndex + 1;
  return `${place} / ${state.playlist?.videosLength ?? 0}`;
}

/**
 * The size a released drag settles at: the snap size nearest to where the
 * drag was heading (its speed carries it a little further).
 */
export function snapSize(size: number, velocity: number, snaps: readonly number[]): number {
  const heading = size + velocity * 0.15;
  let best = snaps[0]!;
  for (const snap of snaps) if (Math.abs(snap - heading) < Math.abs(best - heading)) best = snap;
  return best;
}

/** The sizes the sheet snaps to. */
export function snapSizes(initial: number): number[] {
  return [0, initial, LARGEST_SIZE];
}
