/*
 * Checks the pure functions behind the progress bar with tables of inputs and expected results,
 * without rendering anything. The cases follow a gesture's path: a share becomes a seek target,
 * and the released position becomes a decision to play. The sprite cases then pick the preview
 * picture for a second of the video. Bar positions are in milliseconds and pixels, seek times in
 * microseconds, sprite times in seconds.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKGROUND_COLOR,
  BUFFERED_COLOR,
  dragEndPlay,
  markLeft,
  markRingColor,
  PLAYED_COLOR,
  seekTargetOf,
  share,
  spriteRectOf,
  thumbLeft,
} from './progress_model';

const S = 1_000_000;
/**
 * Ten columns by ten rows, so 100 sprites; over 300 s each one covers 3 s.
 */
const sheet = { totalWidth: 1920, totalHeight: 1080, spriteWidth: 192, spriteHeight: 108 };

describe('progress bar geometry', () => {
  it.each([
    [30, 120, 0.25],
    [200, 120, 1],
    [-5, 120, 0],
    [30, 0, 0],
    [30, Number.NaN, 0],
  ])('share of %s in %s is %s', (part, duration, expected) => {
    expect(share(part, duration)).toBe(expected);
  });

  it('centres a chapter mark at 60 s of 240 s a quarter along the bar', () => {
    // A quarter of 400 px is 100, less half of the 12 px mark.
    expect(markLeft(60_000, 240_000, 400)).toBe(94);
  });

  it('draws no mark and no thumb without a known duration', () => {
    expect(markLeft(60_000, 0, 400)).toBeNull();
    expect(thumbLeft(0, 0, 400)).toBeNull();
  });

  it.each([
    [0, 0, BACKGROUND_COLOR],
    [0, 61_000, BUFFERED_COLOR],
    [60_000, 61_000, PLAYED_COLOR],
  ])('a mark at 60 s with playback at %s ms and buffer at %s ms is %s', (p, b, color) => {
    expect(markRingColor(60_000, p, b)).toBe(color);
  });

  // The 1.2 row shows that the target is not limited to the duration here, and the last row that
  // it is rounded to whole microseconds.
  it.each([
    [0.75, 100 * S, 75 * S],
    [1.2, 100 * S, 120 * S],
    [1 / 3, 10 * S, 3_333_333],
  ])('a share of %s of %s µs seeks to %s µs', (f, d, target) => {
    expect(seekTargetOf(f, d)).toBe(target);
  });
});

describe('releasing the bar', () => {
  // The start is in whole seconds, the other times in microseconds. The limit is strict, so 3 s
  // moved gives no seek report, and the distance is absolute: from 10 s back to 2 s counts as 8.
  it.each([
    ['2 s moved', 12 * S, 100 * S, 10, { wasSeeking: false }],
    ['exactly 3 s moved', 13 * S, 100 * S, 10, { wasSeeking: false }],
    ['10 s moved', 20 * S, 100 * S, 10, { wasSeeking: true }],
    ['backwards', 2 * S, 100 * S, 10, { wasSeeking: true }],
    ['at the very end', 100 * S, 100 * S, 10, null],
    ['without a drag start', 20 * S, 100 * S, null, null],
  ])('%s', (_, position, duration, start, expected) => {
    expect(dragEndPlay(position, duration, start)).toEqual(expected);
  });
});

describe('sprite choice', () => {
  // Second 45 gives index 15, which is column 5 of row 1. Second 300 would give index 100 and is
  // held at 99, the bottom right sprite at 9 × 192 and 9 × 108.
  it.each([
    [30, 300, { left: 0, top: 108 }],
    [0, 300, { left: 0, top: 0 }],
    [300, 300, { left: 1728, top: 972 }],
    [400, 300, { left: 1728, top: 972 }],
    [45, 300, { left: 192 * 5, top: 108 }],
  ])('second %s of %s starts at %o', (second, duration, corner) => {
    expect(spriteRectOf(sheet, second, duration)).toEqual({ ...corner, width: 192, height: 108 });
  });

  // A sheet 100 px wide holds no whole sprite of 192 px, so it has 0 columns and there is nothing
  // to choose from.
  it.each([
    ['a sprite of no width', { ...sheet, spriteWidth: 0 }, 300],
    ['a sprite of no height', { ...sheet, spriteHeight: 0 }, 300],
    ['a sheet narrower than a sprite', { ...sheet, totalWidth: 100 }, 300],
    ['a duration of 0', sheet, 0],
  ])('draws nothing for %s', (_, board, duration) => {
    expect(spriteRectOf(board, 10, duration)).toBeNull();
  });
});
