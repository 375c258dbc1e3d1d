import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import { logging, type LogRecord } from '#/shared/logger/logging';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { loadLastPlatformAtStartUp } from '#/shared/current_platform/start_up_platform';
import { createAppStore } from '#/shared/providers/store';
import { localeProvider } from '#/shared/themes/theme_provider';
import { initialPlatformLoadSettledProvider } from '#/routes/router/initial_platform';
import { blurFocusedElement, isControl, lockPortrait, MyApp } from './my_app';

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined) },
}));

vi.mock('#/shared/current_platform/start_up_platform', async (importOriginal) => {
  const original =
    await importOriginal<typeof import('#/shared/current_platform/start_up_platform')>();
  return { loadLastPlatformAtStartUp: vi.fn(original.loadLastPlatformAtStartUp) };
});

describe('isControl', () => {
  it.each([
    ['<input>', 'input', true],
    ['<button><span>x</span></button>', 'span', true],
    ['<a href="/x"><b>x</b></a>', 'b', true],
    ['<div role="button"><i>x</i></div>', 'i', true],
    ['<ion-searchbar><p>x</p></ion-searchbar>', 'p', true],
    ['<div><p>text</p></div>', 'p', false],
    ['<a><b>no link</b></a>', 'b', false],
  ])("%s: a tap on %s is a control's: %s", (html, selector, expected) => {
    document.body.innerHTML = html;
    expect(isControl(document.querySelector(selector))).toBe(expected);
  });

  it('takes the focus away from a field', () => {
    document.body.innerHTML = '<input id="field">';
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    blurFocusedElement();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('lockPortrait', () => {
  it('logs at INFO when the screen cannot be locked', async () => {
    vi.mocked(ScreenOrientation.lock).mockRejectedValueOnce(
      new Error('API not available in this browser'),
    );
    const records: LogRecord[] = [];
    const stop = logging.onRecord((record) => records.push(record));
    await lockPortrait();
    stop();
    expect(records.map((r) => r.level.name)).toEqual(['INFO']);
  });
});

describe('MyApp', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>')),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  async function appStore(values = {}) {
    const store = createAppStore();
    store.set(sharedPreferencesProvider, createTestSharedUtility(values).sharedPreferences);
    store.set(databaseProvider, await openTestDatabase());
    return store;
  }

  it('loads the last platform once although StrictMode sets the view up twice', async () => {
    const store = await appStore({ onboardingCompleted: true, userCountry: 'fr' });
    const load = vi.mocked(loadLastPlatformAtStartUp);
    load.mockClear();
    render(
      <StrictMode>
        <Provider store={store}>
          <MyApp crashReports={false} />
        </Provider>
      </StrictMode>,
    );
    await vi.waitFor(() => expect(store.get(initialPlatformLoadSettledProvider)).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    // The local account without a visited platform gets none.
    expect(store.get(currentPlatformProvider)).toBeUndefined();
    expect(document.title).toBe('Kinovell Mobile');
    expect(document.documentElement.lang).toBe('fr');
    expect(window.location.pathname).toBe('/explore');
    // The screen's code is imported on first use, which takes a while when
    // the whole suite runs at once.
    await vi.waitFor(
      () => expect(document.querySelector('[data-screen="ExploreScreen"]')).not.toBeNull(),
      { timeout: 10_000 },
    );
  });

  it('follows a change of the language at once', async () => {
    const store = await appStore({ onboardingCompleted: false });
    render(
      <Provider store={store}>
        <MyApp crashReports={false} />
      </Provider>,
    );
    expect(window.location.pathname).toBe('/onboarding');
    await store.set(localeProvider, 'ja');
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('ja'));
  });
});
