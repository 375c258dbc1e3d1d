// The two user choices every screen follows: the theme mode and the
// application language. Both are read from the preference store once and
// stored again on every change.

import { supportedLanguageOf, type SupportedLanguageCode } from '#/gen_l10n/app_localizations';
import {
  preferenceStateProvider,
  THEME_MODES,
  type ThemeMode,
} from '#/shared/preferences/shared_utility';
import type { Brightness } from './kinovell_theme';

export { THEME_MODES, type ThemeMode };

/** The theme mode; "system" follows the device's light or dark setting. */
export const themeProvider = preferenceStateProvider<ThemeMode>(
  'themeProvider',
  (utility) => THEME_MODES[utility.currentThemeIndex] ?? 'system',
  (utility, mode) => utility.setTheme(mode),
);

/** The brightness a mode shows, given whether the device asks for dark. */
export function resolveBrightness(mode: ThemeMode, systemPrefersDark: boolean): Brightness {
  if (mode === 'system') return systemPrefersDark ? 'dark' : 'light';
  return mode;
}

/**
 * The first application language: the stored one, else the device's; a
 * language without a catalogue becomes English.
 */
export function initialLanguage(
  stored: string | undefined,
  deviceLocale: string | undefined,
): SupportedLanguageCode {
  const language = stored ?? deviceLocale;
  return (language ? supportedLanguageOf(language) : undefined) ?? 'en';
}

/** The device's preferred locale name ("fr-FR"), if the platform tells it. */
export function deviceLocaleName(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}

/**
 * The application language, a language code alone. Stored under "userCountry"
 * as that code.
 */
export const localeProvider = preferenceStateProvider<SupportedLanguageCode>(
  'localeProvider',
  (utility) => initialLanguage(utility.userCountryCode, deviceLocaleName()),
  (utility, code) => utility.setUserCountryCode(code),
);
