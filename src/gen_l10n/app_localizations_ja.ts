import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Japanese catalogue. */
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  override get language(): string {
    return '日本語';
  }
}
