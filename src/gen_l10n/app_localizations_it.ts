import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Italian catalogue. */
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(localeName = 'it') {
    super(localeName);
  }

  override get language(): string {
    return 'Italiano';
  }
}
