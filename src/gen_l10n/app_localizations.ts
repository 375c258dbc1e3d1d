// The lookup of the message catalogues and the React scope through which views
// reach the catalogue of the language in force.

import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { TypedException } from '#/shared/utils/exceptions';
import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGl } from './app_localizations_gl';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';

export { AppLocalizations };

/** A locale as the catalogues see it; only the language code chooses one. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The supported language codes, in the order the language settings list them. */
export const supportedLanguageCodes = [
  'ca',
  'cs',
  'de',
  'en',
  'eu',
  'fr',
  'gl',
  'hu',
  'it',
  'ja',
  'pl',
  'ru',
  'th',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export const supportedLocales: readonly Locale[] = supportedLanguageCodes.map((languageCode) => ({
  languageCode,
}));

const catalogues: Readonly<Record<SupportedLanguageCode, () => AppLocalizations>> = {
  ca: () => new AppLocalizationsCa(),
  cs: () => new AppLocalizationsCs(),
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  eu: () => new AppLocalizationsEu(),
  fr: () => new AppLocalizationsFr(),
  gl: () => new AppLocalizationsGl(),
  hu: () => new AppLocalizationsHu(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  pl: () => new AppLocalizationsPl(),
  ru: () => new AppLocalizationsRu(),
  th: () => new AppLocalizationsTh(),
};

/**
 * Reads "pt_BR", "pt-BR" or "pt" as a locale. The subtags keep their case
 * except the language code, which is lower case.
 */
export function parseLocale(tag: string): Locale {
  const [language = '', ...rest] = tag.trim().split(/[_-]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (!countryCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part;
  }
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  };
}

/** The locale's text form: its subtags joined by "_" ("pt_BR"). */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

function asLocale(locale: Locale | string): Locale {
  return typeof locale === 'string' ? parseLocale(locale) : locale;
}

/** The current form of a language code, so that a deprecated code ("iw") reads as its replacement ("he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(code);
    return (canonical ?? code).split('-')[0]!.toLowerCase();
  } catch {
    // Not a well-formed language subtag: it cannot match a supported code anyway.
    return code.toLowerCase();
  }
}

/** The supported language code of a locale ("fr_CA" gives "fr"), or none. */
export function supportedLanguageOf(locale: Locale | string): SupportedLanguageCode | undefined {
  const code = canonicalLanguageCode(asLocale(locale).languageCode);
  return supportedLanguageCodes.find((supported) => supported === code);
}

/** True exactly when the locale's language code is one of the supported codes. */
export function isSupported(locale: Locale | string): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/** The failure of a lookup for a language that has no catalogue. */
export class UnsupportedLocaleError extends TypedException {
  constructor(message: string) {
    super('UnsupportedLocaleError', message);
  }
}

/**
 * A new catalogue for the locale's language; the country and script play no
 * part ("en_GB" and "en_US" both give English).
 */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const parsed = asLocale(locale);
  const code = supportedLanguageOf(parsed);
  if (code) return catalogues[code]();
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(parsed)}". ` +
      'This is likely an issue with the message catalogue generator: please report it to its ' +
      'makers with a small sample that reproduces it and the catalogue configuration in use.',
  );
}

/** Loads catalogues for a localisation scope; a loaded catalogue is never reloaded. */
export const appLocalizationsDelegate = {
  isSupported,
  load: (locale: Locale | string): Promise<AppLocalizations> =>
    Promise.resolve(lookupAppLocalizations(locale)),
  shouldReload: (): boolean => false,
} as const;

/** The catalogue in force; English where no scope encloses the view. */
export const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsEn());
AppLocalizationsContext.displayName = 'AppLocalizations';

/** The catalogue of the nearest enclosing `AppLocalizationsScope`. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}

export interface AppLocalizationsScopeProps {
  /** A supported locale; the language settings nest one scope per option. */
  readonly locale: Locale | string;
  readonly children?: ReactNode;
}

/** Makes the catalogue of `locale` the one in force below it. */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const key = typeof locale === 'string' ? locale : localeToString(locale);
  // Keyed by the text form so that an equal locale object does not reload the catalogue.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const localizations = useMemo(() => lookupAppLocalizations(locale), [key]);
  return createElement(AppLocalizationsContext.Provider, { value: localizations }, children);
}
