// Typed access to every preference key, and the providers that expose them.

import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { log } from '#/shared/logger/custom_logger';
import { named, overridableProvider } from '#/shared/providers/provider';
import { errorText } from '#/shared/utils/exceptions';
import {
  memoryPreferencesBackend,
  PreferenceStore,
  type PreferencesBackend,
} from './preference_store';

/** The stored keys; their values and defaults are those of `SharedUtility`. */
export const PreferenceKey = {
  lastSectionViewed: 'lastSectionViewed',
  onboardingCompleted: 'onboardingCompleted',
  showDialogGoPlatform: 'showDialogGoPlatform',
  showDialogRemovePlatform: 'showDialogRemovePlatform',
  autoPlayVideo: 'autoPlayVideo',
  selectedCategories: 'selectedCategories',
  selectedLanguages: 'selectedLanguages',
  selectedTags: 'selectedTags',
  userCountry: 'userCountry',
  currentThemeModeIndex: 'currentThemeModeIndex',
} as const;

/** The theme modes, in the order of their stored index. */
export const THEME_MODES = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

export class SharedUtility {
  constructor(readonly sharedPreferences: PreferenceStore) {}

  /** Index of the bottom tab used last (0 Explore, 1 Library, 2 Platforms); 0 when unset. */
  get lastSectionViewed(): number {
    return this.sharedPreferences.getInt(PreferenceKey.lastSectionViewed) ?? 0;
  }
  setLastSectionViewed(index: number): Promise<void> {
    return this.sharedPreferences.setInt(PreferenceKey.lastSectionViewed, index);
  }

  get onboardingCompleted(): boolean | undefined {
    return this.sharedPreferences.getBool(PreferenceKey.onboardingCompleted);
  }
  setOnboardingCompleted(value: boolean): Promise<void> {
    return this.sharedPreferences.setBool(PreferenceKey.onboardingCompleted, value);
  }

  /** Whether to ask before going to another platform; none when unset. */
  get showDialogGoPlatform(): boolean | undefined {
    return this.sharedPreferences.getBool(PreferenceKey.showDialogGoPlatform);
  }
  setShowDialogGoPlatform(value: boolean): Promise<void> {
    return this.sharedPreferences.setBool(PreferenceKey.showDialogGoPlatform, value);
  }

  /** Whether to ask before removing a platform from the history; none when unset. */
  get showDialogRemovePlatform(): boolean | undefined {
    return this.sharedPreferences.getBool(PreferenceKey.showDialogRemovePlatform);
  }
  setShowDialogRemovePlatform(value: boolean): Promise<void> {
    return this.sharedPreferences.setBool(PreferenceKey.showDialogRemovePlatform, value);
  }

  /** Whether a video starts when it opens; none when unset. */
  get autoPlayVideo(): boolean | undefined {
    return this.sharedPreferences.getBool(PreferenceKey.autoPlayVideo);
  }
  setAutoPlayVideo(value: boolean): Promise<void> {
    return this.sharedPreferences.setBool(PreferenceKey.autoPlayVideo, value);
  }

  /** Category ids of the user's interests; empty when unset. */
  get selectedCategories(): string[] {
    return this.sharedPreferences.getStringList(PreferenceKey.selectedCategories) ?? [];
  }
  setSelectedCategories(value: readonly string[]): Promise<void> {
    return this.sharedPreferences.setStringList(PreferenceKey.selectedCategories, value);
  }

  /** Language codes of the content the user wants; empty when unset. */
  get selectedLanguages(): string[] {
    return this.sharedPreferences.getStringList(PreferenceKey.selectedLanguages) ?? [];
  }
  setSelectedLanguages(value: readonly string[]): Promise<void> {
    return this.sharedPreferences.setStringList(PreferenceKey.selectedLanguages, value);
  }

  // Written by the interests settings and read by nothing, hence no getter.
  setSelectedTags(value: readonly string[]): Promise<void> {
    return this.sharedPreferences.setStringList(PreferenceKey.selectedTags, value);
  }

  /** Language code of the application language; none when unset. */
  get userCountryCode(): string | undefined {
    return this.sharedPreferences.getString(PreferenceKey.userCountry);
  }
  setUserCountryCode(value: string): Promise<void> {
    return this.sharedPreferences.setString(PreferenceKey.userCountry, value);
  }

  /** Index of the theme mode (0 system, 1 light, 2 dark); 0 when unset or out of range. */
  get currentThemeIndex(): number {
    const index = this.sharedPreferences.getInt(PreferenceKey.currentThemeModeIndex);
    if (index === undefined) return 0;
    if (index < 0 || index >= THEME_MODES.length) {
      log.warning(
        `Preference "${PreferenceKey.currentThemeModeIndex}" holds ${index}; the system theme is used`,
      );
      return 0;
    }
    return index;
  }
  /** Stores the mode's index. */
  setTheme(mode: ThemeMode): Promise<void> {
    return this.sharedPreferences.setInt(
      PreferenceKey.currentThemeModeIndex,
      THEME_MODES.indexOf(mode),
    );
  }
}

/** Opens the device's preference store and loads every key (start-up). */
export function openPreferenceStore(backend?: PreferencesBackend): Promise<PreferenceStore> {
  return PreferenceStore.open(backend);
}

/** The opened preference store; start-up overrides it with the one it opened. */
export const sharedPreferencesProvider = overridableProvider<PreferenceStore>(
  'sharedPreferencesProvider',
);

export const sharedUtilityProvider = named(
  atom((get) => new SharedUtility(get(sharedPreferencesProvider))),
  'sharedUtilityProvider',
);

export type PreferenceStateProvider<T> = WritableAtom<T, [SetStateAction<T>], Promise<void>>;

/**
 * A state provider over one preference: its first value is read once from the
 * store (`read` gives the default for an unset key); every later change is
 * stored with `write`. Creating it writes nothing. The returned promise of a
 * change settles when the store has written it (a failure is also logged).
 */
export function preferenceStateProvider<T>(
  name: string,
  read: (utility: SharedUtility) => T,
  write: (utility: SharedUtility, value: T) => Promise<void>,
): PreferenceStateProvider<T> {
  const initial = atom((get) => {
    const utility = get(sharedUtilityProvider);
    return { utility, value: read(utility) };
  });
  initial.debugPrivate = true;
  // A change holds for the store it was made over only.
  const changed = atom<{ base: object; value: T } | null>(null);
  changed.debugPrivate = true;
  const provider: PreferenceStateProvider<T> = atom(
    (get) => {
      const base = get(initial);
      const change = get(changed);
      return change && change.base === base ? change.value : base.value;
    },
    (get, set, action: SetStateAction<T>) => {
      const base = get(initial);
      const previous = get(provider);
      const value =
        typeof action === 'function' ? (action as (previous: T) => T)(previous) : action;
      if (Object.is(value, previous)) return Promise.resolve();
      set(changed, { base, value });
      const written = write(base.utility, value);
      written.catch((error: unknown) =>
        log.warning(`${name} could not store its value: ${errorText(error)}`, error),
      );
      return written;
    },
  );
  return named(provider, name);
}

/** Whether onboarding has been completed; false when unset. */
export const onboardingProvider = preferenceStateProvider(
  'onboardingProvider',
  (utility) => utility.onboardingCompleted ?? false,
  (utility, value) => utility.setOnboardingCompleted(value),
);

/** Typed values of the stored keys, for tests. */
export interface PreferenceValues {
  lastSectionViewed: number;
  onboardingCompleted: boolean;
  showDialogGoPlatform: boolean;
  showDialogRemovePlatform: boolean;
  autoPlayVideo: boolean;
  selectedCategories: string[];
  selectedLanguages: string[];
  selectedTags: string[];
  userCountry: string;
  currentThemeModeIndex: number;
}

function encode(value: PreferenceValues[keyof PreferenceValues]): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * A `SharedUtility` over an in-memory store holding `values` (typed) and `raw`
 * (stored texts as they are, e.g. a damaged value). Put it in a test's store
 * with `store.set(sharedPreferencesProvider, utility.sharedPreferences)`.
 */
export function createTestSharedUtility(
  values: Partial<PreferenceValues> = {},
  raw: Record<string, string> = {},
): SharedUtility {
  const texts: Record<string, string> = { ...raw };
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) texts[key] = encode(value);
  }
  const backend = memoryPreferencesBackend(texts);
  return new SharedUtility(PreferenceStore.fromLoaded(backend, backend.values));
}
