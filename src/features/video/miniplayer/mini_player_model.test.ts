/*
 * Checks how the finger's travel over a bar of fixed height is sorted into a tap, a dismissal or
 * neither.
 */
import { describe, expect, it } from 'vitest';
import { miniPlayerGesture } from './mini_player_model';

describe('a touch on the miniplayer', () => {
  it.each([
    ['a finger that stays', 3, 4, 'tap'],
    ['a drag down over 40% of the bar', 5, 40, 'dismiss'],
    ['a short drag down', 0, 20, 'none'],
    ['a drag up', 0, -60, 'none'],
    ['a sideways drag', 80, 30, 'none'],
  ] as const)('%s is %s', (_, dx, dy, gesture) => {
    // On a 66 px bar the 40% share is 26.4 px: 40 passes, 20 falls short, and 30 fails only
    // because 80 sideways is more.
    expect(miniPlayerGesture(dx, dy, 66)).toBe(gesture);
  });
});
