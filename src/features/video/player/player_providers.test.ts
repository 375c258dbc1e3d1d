/*
 * Checks how the overlay flag changes over time and what both flags start as. Fake timers stand in
 * for real waiting, and each case makes its own store, so no state carries over.
 */
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore } from '#/shared/providers/store';
import { isMiniPlayerVisibleProvider, showControlsProvider } from './player_providers';

describe('ShowControlsNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides 2 s after the last of two temporary shows', () => {
    const store = createAppStore();
    const controls = notifierOf(store, showControlsProvider);
    controls.showTemporarily();
    vi.advanceTimersByTime(1500);
    controls.showTemporarily();
    // The second show at 1500 ms restarts the 2000 ms wait, so the flag still holds at 3499 ms and
    // drops at 3500.
    vi.advanceTimersByTime(1999);
    expect(store.get(showControlsProvider)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.get(showControlsProvider)).toBe(false);
  });

  it.each([
    ['showPermanently', true],
    ['hide', false],
  ] as const)('%s cancels a pending hide', (method, shown) => {
    const store = createAppStore();
    const controls = notifierOf(store, showControlsProvider);
    controls.showTemporarily();
    controls[method]();
    // Well past the delay, so a hide left pending by showTemporarily would have run.
    vi.advanceTimersByTime(5000);
    expect(store.get(showControlsProvider)).toBe(shown);
  });

  it('starts shown, and the miniplayer flag starts true', () => {
    const store = createAppStore();
    expect(store.get(showControlsProvider)).toBe(true);
    expect(store.get(isMiniPlayerVisibleProvider)).toBe(true);
  });
});
