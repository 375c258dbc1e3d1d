import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Basque catalogue. */
export class AppLocalizationsEu extends AppLocalizationsEn {
  constructor(localeName = 'eu') {
    super(localeName);
  }

  override get language(): string {
    return 'Euskara';
  }
}
