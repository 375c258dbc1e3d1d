/*
 * Checks the embedded box and the full-screen orientation from one table of ratios; a square,
 * exactly 1, falls on the landscape side and keeps its own box.
 */
import { describe, expect, it } from 'vitest';
import { fullScreenOrientation, playerBoxRatio } from './player_layout';

describe('where the picture goes', () => {
  it.each([
    ['a 16:9 video', 16 / 9, 16 / 9, 'landscape'],
    ['a 9:16 video, letterboxed', 9 / 16, 16 / 9, 'portrait'],
    ['a square video', 1, 1, 'landscape'],
    ['a 21:9 video', 21 / 9, 21 / 9, 'landscape'],
  ] as const)('%s', (_, ratio, box, orientation) => {
    expect(playerBoxRatio(ratio)).toBe(box);
    expect(fullScreenOrientation(ratio)).toBe(orientation);
  });
});
