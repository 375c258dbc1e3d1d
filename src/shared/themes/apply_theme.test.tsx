/*
 * Renders a small component around the theme hook and checks the brightness it returns and the
 * dark class it puts on the html element. Each test fills a store with preferences, and most also
 * install a fake matchMedia before rendering, because the hook reads the device setting during its
 * first render. Mode changes then go through the store and device changes through the fake query,
 * both inside act so that effects have run before the class is checked.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { memoryPreferencesBackend } from '#/shared/preferences/preference_store';
import {
  openPreferenceStore,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { createAppStore } from '#/shared/providers/store';
import { installKinovellTheme, useKinovellTheme } from './apply_theme';
import { themeProvider } from './theme_provider';

/** A stand-in for the device's dark-mode query, which jsdom lacks. */
function fakeDarkQuery(initial: boolean) {
  const listeners = new Set<(e: MediaQueryListEvent) => void>();
  const query = {
    matches: initial,
    addEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.delete(l),
  };
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => query),
  );
  // Without this the fake would leak into the last test, which depends on matchMedia being absent.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return {
    set(dark: boolean) {
      // Updated before the listeners run, so reading matches again agrees with the event they
      // receive.
      query.matches = dark;
      for (const l of listeners) l({ matches: dark } as MediaQueryListEvent);
    },
  };
}

async function renderTheme(stored: Record<string, string> = {}) {
  const store = createAppStore();
  store.set(sharedPreferencesProvider, await openPreferenceStore(memoryPreferencesBackend(stored)));
  function Root() {
    return <span>{useKinovellTheme()}</span>;
  }
  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return { store, view };
}

const isDark = () => document.documentElement.classList.contains('ion-palette-dark');

// The hook does not take the class off on unmount, so a dark test would otherwise colour the next
// one.
afterEach(() => document.documentElement.classList.remove('ion-palette-dark'));

describe('useKinovellTheme', () => {
  it('starts dark from the stored mode and installs the style sheet once', async () => {
    fakeDarkQuery(false);
    const { view } = await renderTheme({ currentThemeModeIndex: '2' });
    expect(view.container.textContent).toBe('dark');
    expect(isDark()).toBe(true);
    // The hook has already installed the sheet; this second call must find its id and return.
    installKinovellTheme();
    expect(document.querySelectorAll('style#kinovell-theme')).toHaveLength(1);
  });

  it('applies a chosen mode at once', async () => {
    // The device asks for dark while the stored mode "1" is light, so a class here would mean the
    // device had overridden the choice.
    fakeDarkQuery(true);
    const { store } = await renderTheme({ currentThemeModeIndex: '1' });
    expect(isDark()).toBe(false);
    await act(() => store.set(themeProvider, 'dark'));
    expect(isDark()).toBe(true);
    await act(() => store.set(themeProvider, 'system'));
    expect(isDark()).toBe(true);
  });

  it('follows the device setting live in system mode only', async () => {
    const device = fakeDarkQuery(false);
    const { store } = await renderTheme();
    expect(isDark()).toBe(false);
    act(() => device.set(true));
    expect(isDark()).toBe(true);
    await act(() => store.set(themeProvider, 'light'));
    // The device is already dark, so it goes light and back to dark: both changes reach the
    // listener, yet light mode must hold.
    act(() => device.set(false));
    act(() => device.set(true));
    expect(isDark()).toBe(false);
  });

  it('shows light where the device cannot tell', async () => {
    const { view } = await renderTheme();
    expect(view.container.textContent).toBe('light');
  });
});
