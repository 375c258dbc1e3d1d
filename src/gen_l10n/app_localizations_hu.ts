import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Hungarian catalogue. */
export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor(localeName = 'hu') {
    super(localeName);
  }

  override get language(): string {
    return 'Magyar';
  }
}
