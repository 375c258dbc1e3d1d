import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Catalan catalogue. */
export class AppLocalizationsCa extends AppLocalizationsEn {
  constructor(localeName = 'ca') {
    super(localeName);
  }

  override get language(): string {
    return 'Català';
  }
}
