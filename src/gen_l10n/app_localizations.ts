// The lookup of the message catalogues and the React scope through which views
// reach the catalogue of the language in force.

import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { log } from '#/shared/logger/custom_logger';
import { TypedException } from '#/shared/utils/exceptions';
import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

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

type Catalogue = new () => AppLocalizations;

// English is in the first bundle; every other language loads when it is first
// needed (start-up loads the one in force while the stores open), so the app
// does not carry twelve catalogues it will not show.
const catalogueModules: Readonly<Record<SupportedLanguageCode, () => Promise<Catalogue>>> = {
  ca: () => import('./app_localizations_ca').then((m) => m.AppLocalizationsCa),
  cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCs),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => Promise.resolve(AppLocalizationsEn),
  eu: () => import('./app_localizations_eu').then((m) => m.AppLocalizationsEu),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  gl: () => import('./app_localizations_gl').then((m) => m.AppLocalizationsGl),
  hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
};

const loadedCatalogues = new Map<SupportedLanguageCode, Catalogue>([['en', AppLocalizationsEn]]);
const loadingCatalogues = new Map<SupportedLanguageCode, Promise<Catalogue>>();

function loadCatalogue(code: SupportedLanguageCode): Promise<Catalogue> {
  let loading = loadingCatalogues.get(code);
  if (!loading) {
    loading = catalogueModules[code]().then((catalogue) => {
      loadedCatalogues.set(code, catalogue);
      return catalogue;
    });
    // A failed load may be tried again.
    loading.catch(() => loadingCatalogues.delete(code));
    loadingCatalogues.set(code, loading);
  }
  return loading;
}

/** Loads every catalogue, for views that show each language in its own words. */
export async function loadAllCatalogues(): Promise<void> {
  await Promise.all(supportedLanguageCodes.map(loadCatalogue));
}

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

function unsupported(locale: Locale): UnsupportedLocaleError {
  return new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the message catalogue generator: please report it to its ' +
      'makers with a small sample that reproduces it and the catalogue configuration in use.',
  );
}

/** The catalogue of a supported language has not been loaded yet. */
export class CatalogueNotLoadedError extends TypedException {
  constructor(code: string) {
    super(
      'CatalogueNotLoadedError',
      `The catalogue of "${code}" has not been loaded: load it with appLocalizationsDelegate.load.`,
    );
  }
}

/**
 * A new catalogue for the locale's language; the country and script play no
 * part ("en_GB" and "en_US" both give English). English is always there; any
 * other language once loaded (`appLocalizationsDelegate.load`).
 */
export function lookupAppLocalizations(locale: Locale | string): AppLocalizations {
  const parsed = asLocale(locale);
  const code = supportedLanguageOf(parsed);
  if (!code) throw unsupported(parsed);
  const Catalogue = loadedCatalogues.get(code);
  if (!Catalogue) throw new CatalogueNotLoadedError(code);
  return new Catalogue();
}

/** Loads catalogues for a localisation scope; a loaded catalogue is never reloaded. */
export const appLocalizationsDelegate = {
  isSupported,
  load: async (locale: Locale | string): Promise<AppLocalizations> => {
    const parsed = asLocale(locale);
    const code = supportedLanguageOf(parsed);
    if (!code) throw unsupported(parsed);
    return new (await loadCatalogue(code))();
  },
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

/**
 * Makes the catalogue of `locale` the one in force below it. While a language
 * not loaded yet comes in, the catalogue shown before stays (the enclosing one
 * at first); one that fails to load is logged and leaves it so.
 */
export function AppLocalizationsScope({ locale, children }: AppLocalizationsScopeProps) {
  const key = typeof locale === 'string' ? locale : localeToString(locale);
  const enclosing = useContext(AppLocalizationsContext);
  const [arrived, setArrived] = useState(0);
  // Keyed by the text form so that an equal locale object does not reload the catalogue.
  const localizations = useMemo(() => {
    try {
      return lookupAppLocalizations(locale);
    } catch (error) {
      if (error instanceof CatalogueNotLoadedError) return undefined;
      throw error;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, arrived]);
  const shown = useRef<AppLocalizations | undefined>(undefined);
  useEffect(() => {
    if (localizations) return;
    let live = true;
    appLocalizationsDelegate.load(locale).then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => log.warning(`The catalogue of "${key}" did not load`, error),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, localizations]);
  useEffect(() => {
    if (localizations) shown.current = localizations;
  }, [localizations]);
  const value = localizations ?? shown.current ?? enclosing;
  return createElement(AppLocalizationsContext.Provider, { value }, children);
}
