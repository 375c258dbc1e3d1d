import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Galician catalogue. */
export class AppLocalizationsGl extends AppLocalizationsEn {
  constructor(localeName = 'gl') {
    super(localeName);
  }

  override get language(): string {
    return 'Galego';
  }
}
