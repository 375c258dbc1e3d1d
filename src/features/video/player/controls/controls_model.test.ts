/*
 * Pins down the pure helpers behind the player's controls: telling taps apart, working out seeks,
 * wording the overlay texts, and choosing queue buttons and a caption track. The tables
 * concentrate on the values on either side of each limit.
 */
import { describe, expect, it } from 'vitest';
import { Chapter } from '#/features/video/models/chapter_model';
import {
  captionsForLanguage,
  chapterLine,
  doubleTapAction,
  doubleTapStep,
  doubleTapTarget,
  isSecondTapOfDouble,
  queueButtons,
  seekLabelText,
  seekSideOf,
  speedLabel,
} from './controls_model';

describe('telling a double tap from a single one', () => {
  const first = { time: 1000, x: 100, y: 100 };
  // The 300 ms limit is inclusive. A shift of 10 in each direction still counts as the same place,
  // while 150 sideways does not.
  it.each([
    ['no tap before', null, { time: 1100, x: 100, y: 100 }, false],
    ['200 ms later at the same place', first, { time: 1200, x: 110, y: 90 }, true],
    ['exactly 300 ms later', first, { time: 1300, x: 100, y: 100 }, true],
    ['301 ms later', first, { time: 1301, x: 100, y: 100 }, false],
    ['too far away', first, { time: 1100, x: 250, y: 100 }, false],
  ])('%s', (_, pending, down, expected) => {
    expect(isSecondTapOfDouble(pending, down)).toBe(expected);
  });
});

describe('double-tap seeking', () => {
  // The width is split into thirds: 412 / 3 is about 137.3 and twice that about 274.7, so 137.4 is
  // already in the middle and 275 is past it.
  it.each([
    [10, 'backward', -10],
    [136, 'backward', -10],
    [137.4, 'toggle', 0],
    [274, 'toggle', 0],
    [275, 'forward', 10],
  ] as const)('at x=%s of 412 it is %s', (x, action, step) => {
    expect(doubleTapAction(x, 412)).toBe(action);
    expect(doubleTapStep(action)).toBe(step);
  });

  // Targets stay within the video: 5 - 10 becomes 0, and 115 + 10 becomes 120. A duration of 0
  // leaves only 0.
  it.each([
    [30, 10, 120, 40],
    [5, -10, 120, 0],
    [115, 10, 120, 120],
    [0, 10, 0, 0],
  ])('from %s s by %s s in %s s lands at %s s', (position, step, duration, target) => {
    expect(doubleTapTarget(position, step, duration)).toBe(target);
  });

  // Zero takes the plus sign.
  it.each([
    [-20, '-20 seconds'],
    [10, '+10 seconds'],
    [0, '+0 seconds'],
  ])('a running total of %s reads %s', (total, text) => {
    expect(seekLabelText(total, seekSideOf(total))).toBe(text);
  });
});

describe('texts of the overlay', () => {
  // Whole speeds keep one decimal, except 1, which has its own word.
  it.each([
    [1, 'Normal'],
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1.5, '1.5x'],
    [2, '2.0x'],
    [3, '3.0x'],
  ])('speed %s reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });

  const chapters = [
    new Chapter({ timecode: 10, title: 'Intro' }),
    new Chapter({ timecode: 60, title: 'Middle' }),
  ];
  // The line shows the last chapter already started, counted from 1, and is empty before the first
  // begins at 10 s.
  it.each([
    [5, ''],
    [10, '1. Intro'],
    [59, '1. Intro'],
    [600, '2. Middle'],
  ])('at %s s the chapter line reads "%s"', (seconds, line) => {
    expect(chapterLine(chapters, seconds)).toBe(line);
  });

  // An empty queue gives null, not two disabled buttons.
  it.each([
    [0, 0, null],
    [3, 0, { previousEnabled: false, nextEnabled: true }],
    [3, 1, { previousEnabled: true, nextEnabled: true }],
    [3, 2, { previousEnabled: true, nextEnabled: false }],
  ])('a queue of %s at %s has buttons %o', (length, index, buttons) => {
    expect(queueButtons(length, index)).toEqual(buttons);
  });

  it('picks the first track of the application language', () => {
    const tracks = [
      { language: { id: 'en' }, n: 1 },
      { language: { id: 'fr' }, n: 2 },
      { language: { id: 'fr' }, n: 3 },
    ];
    expect(captionsForLanguage(tracks, 'fr')?.n).toBe(2);
    expect(captionsForLanguage(tracks, 'de')).toBeUndefined();
  });
});
