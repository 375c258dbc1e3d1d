/*
 * Checks how the theme mode and the application language are read from the stored preferences,
 * changed, and found again after a restart. The store tests open a preference store on an
 * in-memory backend and place it in a fresh app store before a provider is read. The two plain
 * functions, resolveBrightness and initialLanguage, are tested by tables without a store.
 */
import { memoryPreferencesBackend } from '#/shared/preferences/preference_store';
import {
  openPreferenceStore,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { createAppStore } from '#/shared/providers/store';
import {
  initialLanguage,
  localeProvider,
  resolveBrightness,
  themeProvider,
  type ThemeMode,
} from './theme_provider';

/**
 * Without an argument the backend starts empty, as on a first start; the backend is returned too,
 * so a test can see what was really written.
 */
async function setUp(stored: Record<string, string> = {}) {
  const backend = memoryPreferencesBackend(stored);
  const store = createAppStore();
  store.set(sharedPreferencesProvider, await openPreferenceStore(backend));
  // A restart is a new app store over the same backend: no provider state is carried over, so a
  // value found afterwards must have been written to the backend.
  const restart = async () => {
    const next = createAppStore();
    next.set(sharedPreferencesProvider, await openPreferenceStore(backend));
    return next;
  };
  return { backend, store, restart };
}

/**
 * Both properties are mocked because deviceLocaleName takes the first entry of navigator.languages
 * and falls back to navigator.language.
 */
function deviceLanguage(tag: string) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([tag]);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

describe('themeProvider', () => {
  // Index 7 has no entry in THEME_MODES, so it ends at the same 'system' as a missing index.
  it.each<[string | undefined, ThemeMode]>([
    [undefined, 'system'],
    ['0', 'system'],
    ['1', 'light'],
    ['2', 'dark'],
    ['7', 'system'],
  ])('reads stored index %s as %s', async (index, mode) => {
    const { store } = await setUp(index === undefined ? {} : { currentThemeModeIndex: index });
    expect(store.get(themeProvider)).toBe(mode);
  });

  it('stores a chosen mode as its index and starts with it after a restart', async () => {
    const { backend, store, restart } = await setUp();
    store.get(themeProvider);
    // Reading the provider must not write its default back.
    expect(backend.values.size).toBe(0);
    await store.set(themeProvider, 'dark');
    expect(backend.values.get('currentThemeModeIndex')).toBe('2');
    expect((await restart()).get(themeProvider)).toBe('dark');
  });

  it.each<[ThemeMode, boolean, string]>([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ])('%s with a device asking dark=%s shows %s', (mode, systemDark, brightness) => {
    expect(resolveBrightness(mode, systemDark)).toBe(brightness);
  });
});

describe('localeProvider', () => {
  // A stored language wins even when it has no catalogue: 'pt' with a French device gives 'en',
  // not 'fr', because the device counts only when nothing is stored. Region suffixes are dropped
  // after "-" as well as "_".
  it.each([
    [undefined, 'pt-BR', 'en'],
    [undefined, 'fr-FR', 'fr'],
    [undefined, 'fr_CA', 'fr'],
    [undefined, 'th', 'th'],
    [undefined, undefined, 'en'],
    ['ja', 'fr-FR', 'ja'],
    ['pt', 'fr-FR', 'en'],
  ])('stored %s, device %s gives %s', (stored, device, expected) => {
    expect(initialLanguage(stored, device)).toBe(expected);
  });

  it('starts from the device language without writing it', async () => {
    deviceLanguage('fr-FR');
    const { backend, store } = await setUp();
    expect(store.get(localeProvider)).toBe('fr');
    expect(backend.values.size).toBe(0);
  });

  it('prefers the stored language and stores a change under "userCountry"', async () => {
    deviceLanguage('fr-FR');
    const { backend, store, restart } = await setUp({ userCountry: 'ja' });
    expect(store.get(localeProvider)).toBe('ja');
    await store.set(localeProvider, 'de');
    expect(store.get(localeProvider)).toBe('de');
    expect(backend.values.get('userCountry')).toBe('de');
    expect((await restart()).get(localeProvider)).toBe('de');
  });
});
