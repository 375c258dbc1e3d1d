import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The German catalogue. */
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }

  override get language(): string {
    return 'Deutsch';
  }
}
