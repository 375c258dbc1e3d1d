// The geometry and the decisions of the progress bar and its storyboard
// preview. Every share of the duration goes through `share`, so an unknown
// duration (a live stream, a player still opening) never divides by 0.

import type { Storyboard } from '#/features/video/models/storyboard_model';
import { inWholeSeconds, type Microseconds } from '#/features/video/player/video_player';

export const PLAYED_COLOR = '#f2690d';
export const BUFFERED_COLOR = '#553d3d';
export const BACKGROUND_COLOR = '#3c2e2e';

/** A drag that moved more than this many whole seconds ends with a seek report. */
export const DRAG_SEEK_REPORT_SECONDS = 3;

export const MARK_DIAMETER = 12;
export const THUMB_DIAMETER = 25;
/** The thumb's left edge sits this far before the position, as the bar has always drawn it. */
export const THUMB_OFFSET = 10;

/** A part of the duration as a share of 0..1; 0 when the duration is not known. */
export function share(part: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, part / duration));
}

/** The left edge of a chapter's mark, centred on its place; none without a known duration. */
export function markLeft(markMs: number, durationMs: number, width: number): number | null {
  if (!(durationMs > 0)) return null;
  return (markMs / durationMs) * width - MARK_DIAMETER / 2;
}

/** The left edge of the thumb; none without a known duration. */
export function thumbLeft(positionMs: number, durationMs: number, width: number): number | null {
  if (!(durationMs > 0)) return null;
  return (positionMs / durationMs) * width - THUMB_OFFSET;
}

/** A chapter's ring: played, else buffered, else not yet loaded. */
export function markRingColor(markMs: number, positionMs: number, bufferedMs: number): string {
  if (positionMs >= markMs) return PLAYED_COLOR;
  if (bufferedMs >= markMs) return BUFFERED_COLOR;
  return BACKGROUND_COLOR;
}

/** The finger's share of the bar, not limited to 0..1; 0 for a bar of no width. */
export function dragFraction(x: number, width: number): number {
  return width > 0 ? x / width : 0;
}

/** The time under a share of the bar, in whole microseconds (the player keeps it within 0..duration). */
export function seekTargetOf(fraction: number, duration: Microseconds): Microseconds {
  return Math.round(duration * fraction);
}

/**
 * What releasing the bar does: nothing at the very end or without a drag
 * start, else play, reported as a seek when the drag moved more than 3 s.
 */
export function dragEndPlay(
  position: Microseconds,
  duration: Microseconds,
  dragStartSeconds: number | null,
): { wasSeeking: boolean } | null {
  if (position === duration || dragStartSeconds === null) return null;
  const moved = Math.abs(inWholeSeconds(position) - dragStartSeconds);
  return { wasSeeking: moved > DRAG_SEEK_REPORT_SECONDS };
}

export interface SpriteRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The sprite of the sheet for a second of the video: the sprites spread evenly
 * over the duration in reading order, the last one at the very end. None when
 * a side, the grid or the duration is 0.
 */
export function spriteRectOf(
  storyboard: Pick<Storyboard, 'spriteWidth' | 'spriteHeight' | 'totalWidth' | 'totalHeight'>,
  currentSecond: number,
  durationSeconds: number,
): SpriteRect | null {
  const { spriteWidth, spriteHeight, totalWidth, totalHeight } = storyboard;
  if (spriteWidth <= 0 || spriteHeight <= 0 || durationSeconds <= 0) return null;
  const columns = Math.trunc(totalWidth / spriteWidth);
  const rows = Math.trunc(totalHeight / spriteHeight);
  if (columns <= 0 || rows <= 0) return null;
  const count = columns * rows;
  const index = Math.min(
    Math.max(Math.floor((currentSecond * count) / durationSeconds), 0),
    count - 1,
  );
  return {
    left: (index % columns) * spriteWidth,
    top: Math.trunc(index / columns) * spriteHeight,
    width: spriteWidth,
    height: spriteHeight,
  };
}
