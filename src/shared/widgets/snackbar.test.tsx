/*
 * Drives the snack bar queue through its exported functions and reads the result from a mounted
 * host. The queue is one object for the whole module, so what one test leaves in it would reach
 * the next; each test therefore starts with a new host on fake timers and ends with the queue
 * emptied. Swipes are checked through their distance rule alone, without pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  clearSnackbars,
  CustomSnackbar,
  errorSnackbarBackground,
  isSwipeDismiss,
  showSnackbar,
  SnackbarHost,
} from './snackbar';

beforeEach(() => {
  // Must come before a snack bar is shown: the queue calls `setTimeout` at that moment, and a real
  // timer would not follow `advance`.
  vi.useFakeTimers();
  render(<SnackbarHost />);
});
afterEach(() => {
  // Cleared while the fake timers are still in place, so that the pending timeout is cancelled by
  // the same clock that made it.
  act(() => clearSnackbars());
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => document.querySelector('.kv-snackbar-host')?.textContent ?? '';

describe('CustomSnackbar.show', () => {
  it.each([
    [true, 'Success', 'kv-snackbar-icon-success'],
    [false, 'Error', 'kv-snackbar-icon-error'],
  ])('success %s shows "%s" with its icon, and is gone after 3 s', (success, title, icon) => {
    act(() => CustomSnackbar.show(success, 'Saved the list'));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('Saved the list')).toBeInTheDocument();
    expect(document.querySelector(`ion-icon.${icon}`)).not.toBeNull();
    advance(2999);
    expect(shown()).toContain('Saved the list');
    advance(1);
    expect(shown()).toBe('');
  });

  it('hides at once with its close button', () => {
    act(() => CustomSnackbar.show(true, 'one'));
    fireEvent.click(document.querySelector('.kv-snackbar-close')!);
    expect(shown()).toBe('');
  });
});

describe('the queue', () => {
  it('shows one snack bar at a time, each for its own duration', () => {
    act(() => {
      // Shown at once, while the other two wait. The second gives no duration and gets the default
      // 4000 ms, so the three leave at 3000, 7000 and 8000 ms.
      CustomSnackbar.show(true, 'first');
      showSnackbar({ message: 'second' });
      showSnackbar({ message: 'third', durationMs: 1000 });
    });
    expect(shown()).toContain('first');
    expect(shown()).not.toContain('second');
    advance(3000);
    expect(shown()).toBe('second');
    advance(3999);
    expect(shown()).toBe('second');
    advance(1);
    expect(shown()).toBe('third');
    advance(1000);
    expect(shown()).toBe('');
  });

  it('brings the next one as soon as the current one is closed, with its full time', () => {
    act(() => {
      CustomSnackbar.show(false, 'first');
      CustomSnackbar.show(true, 'second');
    });
    // Closing at 1000 ms has to cancel the first timer, which would otherwise fire at 3000 ms and
    // cut the second short. The second counts its own 3000 ms from the close and leaves at 4000
    // ms.
    advance(1000);
    fireEvent.click(document.querySelector('.kv-snackbar-close')!);
    expect(shown()).toContain('second');
    advance(2999);
    expect(shown()).toContain('second');
    advance(1);
    expect(shown()).toBe('');
  });

  it('paints a plain snack bar with the colour it is given', () => {
    act(() => showSnackbar({ message: 'failed', backgroundColor: errorSnackbarBackground }));
    const bar = document.querySelector('.kv-snackbar') as HTMLElement;
    expect(bar.style.background).toBe(errorSnackbarBackground);
  });
});

describe('isSwipeDismiss', () => {
  // On a bar 300 wide the limit is 300 × 0.3 = 90, which must be exceeded in either direction. A
  // width of 0 never dismisses.
  it.each([
    [0, 300, false],
    [90, 300, false],
    [91, 300, true],
    [-120, 300, true],
    [50, 0, false],
  ])('a drag of %s on a bar %s wide dismisses: %s', (dx, width, expected) => {
    expect(isSwipeDismiss(dx, width)).toBe(expected);
  });
});
