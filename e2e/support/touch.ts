// A finger on the phone's screen, through the browser's touch input.
import type { CDPSession } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A finger put down, moved in steps, rested and lifted. Lifted while still
 * moving, it would start a fling, and the browser then takes the next tap as
 * the one that stops the fling: that tap gives no click.
 */
export async function touchDrag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  { steps = 8, whileDown }: { steps?: number; whileDown?: () => Promise<void> } = {},
) {
  const point = ({ x, y }: Point) => [{ x, y, radiusX: 2, radiusY: 2, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
    await pause(30);
  }
  await whileDown?.();
  await pause(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Swipes up at `at`, again and again, until `scrolled` (the scroll position of
 * what lies under the finger) moves no more: a sheet raised to its top, then
 * its list at its end.
 */
export async function swipeUpToEnd(cdp: CDPSession, at: Point, scrolled: () => Promise<number>) {
  let before = Number.NaN;
  for (let swipe = 0; swipe < 20; swipe++) {
    await touchDrag(cdp, at, { x: at.x, y: at.y - 400 });
    await pause(500);
    const after = await scrolled();
    if (after > 0 && after === before) return;
    before = after;
  }
  throw new Error('The list kept scrolling');
}
