import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Polish catalogue. */
export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(localeName = 'pl') {
    super(localeName);
  }

  override get language(): string {
    return 'Polski';
  }
}
