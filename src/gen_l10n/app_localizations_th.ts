import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Thai catalogue. */
export class AppLocalizationsTh extends AppLocalizationsEn {
  constructor(localeName = 'th') {
    super(localeName);
  }

  override get language(): string {
    return 'ไทย';
  }
}
