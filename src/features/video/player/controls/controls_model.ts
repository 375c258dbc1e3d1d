// The decisions of the controls overlay, kept out of the views: which tap is
// which, where a double tap seeks, and the texts of the speed and seek labels.

import type { Chapter } from '#/features/video/models/chapter_model';

/** A second touch-down this soon after the first one's and this near it makes a double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
export const DOUBLE_TAP_SLOP_PX = 100;
export const DOUBLE_TAP_STEP_SECONDS = 10;
export const SEEK_LABEL_HIDE_MS = 500;
export const SEEK_TOTAL_RESET_MS = 350;

export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.5, 1.75, 2.0, 3.0];

export interface TouchDown {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/**
 * A touch-down is the second of a double tap when an earlier tap, still
 * waiting to become a single tap, went down within the timeout and the slop.
 */
export function isSecondTapOfDouble(pending: TouchDown | null, down: TouchDown): boolean {
  if (!pending) return false;
  const elapsed = down.time - pending.time;
  const distance = Math.hypot(down.x - pending.x, down.y - pending.y);
  return elapsed >= 0 && elapsed <= DOUBLE_TAP_TIMEOUT_MS && distance <= DOUBLE_TAP_SLOP_PX;
}

export type DoubleTapAction = 'backward' | 'toggle' | 'forward';

/** The outer thirds seek, the middle third plays or pauses. */
export function doubleTapAction(x: number, width: number): DoubleTapAction {
  if (x < width / 3) return 'backward';
  if (x > (width * 2) / 3) return 'forward';
  return 'toggle';
}

/** The step of a double tap in seconds, none for the middle third. */
export function doubleTapStep(action: DoubleTapAction): number {
  if (action === 'backward') return -DOUBLE_TAP_STEP_SECONDS;
  if (action === 'forward') return DOUBLE_TAP_STEP_SECONDS;
  return 0;
}

/** Where a step leads from the position, in whole seconds, kept within 0..duration. */
export function doubleTapTarget(
  positionSeconds: number,
  step: number,
  durationSeconds: number,
): number {
  return Math.min(Math.max(positionSeconds + step, 0), Math.max(durationSeconds, 0));
}

export type SeekSide = 'left' | 'right';

export function seekSideOf(total: number): SeekSide {
  return total < 0 ? 'left' : 'right';
}

/** "-20 seconds" on the left, "+10 seconds" on the right. */
export function seekLabelText(total: number, side: SeekSide): string {
  return `${side === 'right' ? '+' : ''}${total} seconds`;
}

/** "Normal" for 1.0, else the shortest decimal with at least one decimal and "x". */
export function speedLabel(speed: number): string {
  if (speed === 1) return 'Normal';
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`}x`;
}

/** The last chapter that starts at or before the position, or none. */
export function currentChapterIndex(
  chapters: readonly Pick<Chapter, 'timecode'>[],
  positionSeconds: number,
): number {
  let current = -1;
  chapters.forEach((chapter, index) => {
    if (chapter.timecode <= positionSeconds) current = index;
  });
  return current;
}

/** "N. title" of the current chapter, empty before the first one. */
export function chapterLine(chapters: readonly Chapter[], positionSeconds: number): string {
  const index = currentChapterIndex(chapters, positionSeconds);
  const chapter = chapters[index];
  return chapter ? `${index + 1}. ${chapter.title}` : '';
}

export interface QueueButtons {
  readonly previousEnabled: boolean;
  readonly nextEnabled: boolean;
}

/** The previous and next buttons of a playing queue; none without a queue. */
export function queueButtons(length: number, currentIndex: number): QueueButtons | null {
  if (length <= 0) return null;
  return { previousEnabled: currentIndex >= 1, nextEnabled: currentIndex < length - 1 };
}

/** The first caption track in the application's language, or none. */
export function captionsForLanguage<T extends { language: { id: string } }>(
  tracks: readonly T[],
  languageCode: string,
): T | undefined {
  return tracks.find((track) => track.language.id === languageCode);
}
