// What a touch on the miniplayer amounts to when the finger lifts.

/** Farther than this, the finger has moved: no tap. */
export const TAP_SLOP_PX = 10;
/** A downward drag over this share of the bar's height dismisses it. */
export const DISMISS_SHARE = 0.4;

export type MiniPlayerGesture = 'tap' | 'dismiss' | 'none';

export function miniPlayerGesture(dx: number, dy: number, barHeight: number): MiniPlayerGesture {
  if (Math.abs(dx) <= TAP_SLOP_PX && Math.abs(dy) <= TAP_SLOP_PX) return 'tap';
  if (dy > TAP_SLOP_PX && dy > barHeight * DISMISS_SHARE && dy > Math.abs(dx)) return 'dismiss';
  return 'none';
}
