import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Russian catalogue. */
export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  override get language(): string {
    return 'Русский';
  }
}
