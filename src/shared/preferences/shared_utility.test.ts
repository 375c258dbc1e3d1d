// @vitest-environment jsdom
import { logging, type LogRecord } from '#/shared/logger/logging';
import { createAppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import {
  capacitorPreferencesBackend,
  memoryPreferencesBackend,
  PreferenceStore,
} from './preference_store';
import {
  createTestSharedUtility,
  onboardingProvider,
  openPreferenceStore,
  preferenceStateProvider,
  SharedUtility,
  sharedPreferencesProvider,
} from './shared_utility';

/**
 * Gathers the warnings logged from this call on. The array fills as records arrive, so call it
 * before the step that should log. The listener goes away when the test finishes, which keeps
 * later tests from adding to it.
 */
function warnings(): LogRecord[] {
  const seen: LogRecord[] = [];
  // Records of other levels stop at the comparison and are never pushed.
  const stop = logging.onRecord((r) => r.level.name === 'WARNING' && seen.push(r));
  onTestFinished(stop);
  return seen;
}

describe('SharedUtility', () => {
  // Unset booleans stay undefined rather than false, so each caller can choose its own default, as
  // onboardingProvider does with false. The numbers and lists have their default applied by the
  // getter itself.
  it('reads a fresh installation as the defaults', () => {
    const u = createTestSharedUtility();
    expect({
      lastSectionViewed: u.lastSectionViewed,
      onboardingCompleted: u.onboardingCompleted,
      showDialogGoPlatform: u.showDialogGoPlatform,
      showDialogRemovePlatform: u.showDialogRemovePlatform,
      autoPlayVideo: u.autoPlayVideo,
      selectedCategories: u.selectedCategories,
      selectedLanguages: u.selectedLanguages,
      userCountryCode: u.userCountryCode,
      currentThemeIndex: u.currentThemeIndex,
    }).toEqual({
      lastSectionViewed: 0,
      onboardingCompleted: undefined,
      showDialogGoPlatform: undefined,
      showDialogRemovePlatform: undefined,
      autoPlayVideo: undefined,
      selectedCategories: [],
      selectedLanguages: [],
      userCountryCode: undefined,
      currentThemeIndex: 0,
    });
  });

  // Each row gives a name, a setter, a getter, the value expected back, the key and the exact text
  // stored under it. The key can differ from the property, as with userCountry and
  // userCountryCode. The tags have no getter, so that row expects undefined and its real check is
  // the stored text.
  it.each<
    [
      string,
      (u: SharedUtility) => Promise<void>,
      (u: SharedUtility) => unknown,
      unknown,
      string,
      string,
    ]
  >([
    [
      'tab',
      (u) => u.setLastSectionViewed(2),
      (u) => u.lastSectionViewed,
      2,
      'lastSectionViewed',
      '2',
    ],
    [
      'onboarding',
      (u) => u.setOnboardingCompleted(true),
      (u) => u.onboardingCompleted,
      true,
      'onboardingCompleted',
      'true',
    ],
    [
      'go dialog',
      (u) => u.setShowDialogGoPlatform(false),
      (u) => u.showDialogGoPlatform,
      false,
      'showDialogGoPlatform',
      'false',
    ],
    [
      'remove dialog',
      (u) => u.setShowDialogRemovePlatform(false),
      (u) => u.showDialogRemovePlatform,
      false,
      'showDialogRemovePlatform',
      'false',
    ],
    [
      'autoplay',
      (u) => u.setAutoPlayVideo(false),
      (u) => u.autoPlayVideo,
      false,
      'autoPlayVideo',
      'false',
    ],
    [
      'categories',
      (u) => u.setSelectedCategories(['1', '15']),
      (u) => u.selectedCategories,
      ['1', '15'],
      'selectedCategories',
      '["1","15"]',
    ],
    [
      'languages',
      (u) => u.setSelectedLanguages(['fr', 'en']),
      (u) => u.selectedLanguages,
      ['fr', 'en'],
      'selectedLanguages',
      '["fr","en"]',
    ],
    [
      'tags',
      (u) => u.setSelectedTags(['a b']),
      () => undefined,
      undefined,
      'selectedTags',
      '["a b"]',
    ],
    [
      'language',
      (u) => u.setUserCountryCode('ja'),
      (u) => u.userCountryCode,
      'ja',
      'userCountry',
      'ja',
    ],
    [
      'theme',
      (u) => u.setTheme('dark'),
      (u) => u.currentThemeIndex,
      2,
      'currentThemeModeIndex',
      '2',
    ],
  ])(
    'stores the %s and reads it back after a restart',
    async (_name, set, get, value, key, text) => {
      // One backend outlives both stores. The second store starts with a fresh cache filled from
      // the backend, so it can return the value only if the first one's write got there.
      const backend = memoryPreferencesBackend();
      const first = new SharedUtility(await openPreferenceStore(backend));
      await set(first);
      // This read is answered from the first store's cache; the next check looks at the text the
      // backend holds, such as ["1","15"] for the two categories.
      expect(get(first)).toEqual(value);
      expect(backend.values.get(key)).toBe(text);
      const restarted = new SharedUtility(await openPreferenceStore(backend));
      expect(get(restarted)).toEqual(value);
    },
  );

  // Each row fails at a different check: "yes" is neither true nor false, "1.5" is no whole
  // number, "fr" does not parse as JSON, and [1,2] parses but holds no texts. "7" is a valid
  // integer for the store, and it is SharedUtility that turns it down, because the theme indexes
  // end at 2.
  it.each<[string, Record<string, string>, (u: SharedUtility) => unknown, unknown]>([
    [
      'a boolean stored as a word',
      { onboardingCompleted: 'yes' },
      (u) => u.onboardingCompleted,
      undefined,
    ],
    ['a fractional tab index', { lastSectionViewed: '1.5' }, (u) => u.lastSectionViewed, 0],
    [
      'a language list that is no JSON',
      { selectedLanguages: 'fr' },
      (u) => u.selectedLanguages,
      [],
    ],
    [
      'a category list of numbers',
      { selectedCategories: '[1,2]' },
      (u) => u.selectedCategories,
      [],
    ],
    ['a theme index out of range', { currentThemeModeIndex: '7' }, (u) => u.currentThemeIndex, 0],
  ])('reads %s as the default and reports it', (_name, raw, get, expected) => {
    // Listening has to start before the getter runs, since the warning is logged on reading and
    // not on loading.
    const seen = warnings();
    expect(get(createTestSharedUtility({}, raw))).toEqual(expected);
    // One read gives one warning. The damaged text stays in the store, so a second read would log
    // again.
    expect(seen).toHaveLength(1);
  });

  it('fails a setter whose write fails, and keeps the old value', async () => {
    const backend = memoryPreferencesBackend({ autoPlayVideo: 'true' });
    // The store calls set on this same backend object for each write, so replacing the property is
    // enough to make its writes fail while loading still works.
    backend.set = () => Promise.reject(new Error('disk full'));
    const u = new SharedUtility(await openPreferenceStore(backend));
    // Turns the rejection into a value that can be examined; had the setter succeeded, this would
    // be undefined and the text below would not match.
    const failure = await u.setAutoPlayVideo(false).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: Could not store the preference "autoPlayVideo": disk full',
    );
    // The cache held "false" while the write was under way and went back to "true" when it failed.
    expect(u.autoPlayVideo).toBe(true);
  });

  it('keeps its values in the Capacitor preferences', async () => {
    // Without an argument the store opens on the Capacitor backend. The second opening names that
    // backend outright, which shows that both use the same storage.
    const first = new SharedUtility(await openPreferenceStore());
    await first.setSelectedLanguages(['de']);
    await first.setOnboardingCompleted(true);
    const restarted = new SharedUtility(await PreferenceStore.open(capacitorPreferencesBackend));
    expect(restarted.selectedLanguages).toEqual(['de']);
    expect(restarted.onboardingCompleted).toBe(true);
  });
});

describe('preference state providers', () => {
  // Builds an app store over an in-memory backend and records every write as "key=value", in
  // order. The preference store has to be put in before a provider that depends on it is read.
  async function setUp(initial: Record<string, string> = {}) {
    const backend = memoryPreferencesBackend(initial);
    const writes: string[] = [];
    // Kept aside because the wrapper takes over the property; calling backend.set inside it would
    // recurse without end.
    const set = backend.set;
    backend.set = (key, value) => {
      writes.push(`${key}=${value}`);
      return set(key, value);
    };
    const store = createAppStore();
    store.set(sharedPreferencesProvider, await openPreferenceStore(backend));
    return { backend, store, writes };
  }

  it('starts from the stored value, writes nothing when created, and stores every change', async () => {
    const { backend, store, writes } = await setUp();
    expect(store.get(onboardingProvider)).toBe(false);
    expect(writes).toEqual([]);

    await store.set(onboardingProvider, true);
    expect(store.get(onboardingProvider)).toBe(true);
    expect(writes).toEqual(['onboardingCompleted=true']);

    // Setting the value it already has returns before the write, so the count stays at one.
    await store.set(onboardingProvider, true);
    expect(writes).toHaveLength(1);

    // A new app store shares no state with the first, so true can only come from the backend.
    const restarted = createAppStore();
    restarted.set(sharedPreferencesProvider, await openPreferenceStore(backend));
    expect(restarted.get(onboardingProvider)).toBe(true);
  });

  it('reads its key once, whatever the store holds later', async () => {
    const { store } = await setUp({ autoPlayVideo: 'false' });
    const autoPlay = preferenceStateProvider(
      'autoPlayTestProvider',
      (u) => u.autoPlayVideo ?? true,
      (u, v) => u.setAutoPlayVideo(v),
    );
    expect(store.get(autoPlay)).toBe(false);
    // Writes past the provider, straight into the preference store. That store does not notify
    // atoms, so the provider keeps the false it read first.
    await store.get(sharedPreferencesProvider).setBool('autoPlayVideo', true);
    expect(store.get(autoPlay)).toBe(false);
    // The updater receives the provider's false, not the true now stored, and so gives true;
    // working from the stored value would have given false.
    await store.set(autoPlay, (v) => !v);
    expect(store.get(autoPlay)).toBe(true);
  });

  it('keeps the new value when the write fails, and reports the failure to the caller and the log', async () => {
    const { backend, store } = await setUp();
    // Replaces the recording wrapper too, so writes stays empty from here on.
    backend.set = () => Promise.reject(new Error('read-only'));
    const seen = warnings();
    await expect(store.set(onboardingProvider, true)).rejects.toThrow('read-only');
    // The provider changes its state before it writes and does not undo it. The preference store
    // beneath does put its cache back, so after a failure the two differ until a later write
    // succeeds.
    expect(store.get(onboardingProvider)).toBe(true);
    expect(seen.map((r) => r.message)).toEqual([
      'onboardingProvider could not store its value: Exception: Could not store the preference "onboardingCompleted": read-only',
    ]);
  });
});
