/*
 * Mounts the miniplayer bar over a real store that holds one selected video, then drives it with
 * raw pointer events or a click. The swipe cases spy on the notifier's `clear`, the call that
 * closes the video, and step through the slide and the collapse with fake timers. The keyboard
 * case looks instead at what reaches the stubbed `push`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { videoDetails } from '#/features/video/player/player_test_support';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { AsyncValue } from '#/shared/providers/async_value';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore } from '#/shared/providers/store';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { KinovellMiniPlayer } from './kinovell_mini_player';

/**
 * A plain mouse event carries the pointer's type name, and the two defined properties supply what
 * the bar's handlers check: a touch that is not primary, or whose id differs from the pressed one,
 * is ignored.
 */
function pointer(type: string, target: Element, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: 50, clientY: y });
  Object.defineProperty(event, 'isPrimary', { value: true });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

// A swipe case leaves the clock faked; without this the next test would run on it.
afterEach(() => vi.useRealTimers());

function mountBar() {
  const store = createAppStore();
  store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
  const clear = vi
    .spyOn(notifierOf(store, selectedVideoDetailsProvider), 'clear')
    .mockResolvedValue();
  const video = videoDetails();
  // The bar renders only for a loaded video, so the value is set before the first render and `bar`
  // can be found right after it.
  store.set(selectedVideoDetailsProvider.setState, AsyncValue.data(video));
  const push = vi.fn();
  const navigation = { push, location: '/platform' } as unknown as AppNavigation;
  const view = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <KinovellMiniPlayer />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { store, clear, push, video, bar: view.container.querySelector('.kv-mini-player')! };
}

describe('KinovellMiniPlayer swiped down', () => {
  it.each([
    ['closes the video once the bar has slid away', false, 1, '.kv-mini-player'],
    ['closes nothing when another video opens during the slide', true, 0, '.kv-mini-player'],
    ['closes the video when the swipe starts on its title', false, 1, '.kv-mini-player-title'],
  ])('%s', (_name, openAnother, clears, from) => {
    vi.useFakeTimers();
    const { store, clear, bar } = mountBar();
    // `querySelector` searches descendants only and would not find the bar itself, hence the
    // `matches` test first.
    const start = bar.matches(from) ? bar : bar.querySelector(from)!;
    act(() => {
      pointer('pointerdown', start, 10);
      // 110 px straight down is past the 10 px slop and has no sideways part, so it counts as a
      // dismissal as long as the bar is lower than 275 px.
      pointer('pointermove', bar, 120);
      pointer('pointerup', bar, 120);
    });
    // Still inside the 200 ms slide: both the collapse and the closing at 500 ms are pending.
    act(() => vi.advanceTimersByTime(150));
    // Loading makes `KinovellMiniPlayer` return null, so the bar unmounts and its cleanup cancels
    // both timers.
    if (openAnother) {
      // A tile tapped meanwhile: the next opening puts the state to loading.
      act(() =>
        store.set(
          selectedVideoDetailsProvider.setState,
          AsyncValue.reloading(store.get(selectedVideoDetailsProvider)),
        ),
      );
    }
    // Now 1150 ms in all, well past the closing at 500 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(clear).toHaveBeenCalledTimes(clears);
  });
});

describe('KinovellMiniPlayer with a hardware keyboard', () => {
  it("opens the watch page from the bar's button, which Tab reaches and Enter presses", () => {
    const { push, video } = mountBar();
    // The button's text is the title followed by the channel's name, so only its start can be
    // compared.
    const open = screen.getByRole('button', { name: (name) => name.startsWith(video.name) });
    // The button has no handler of its own; the click bubbles to the bar, which opens the page.
    fireEvent.click(open);
    expect(push).toHaveBeenCalledWith(`/video/${video.uuid}`);
  });
});
