import { AppLocalizationsEn } from './app_localizations_en';

// Untranslated members answer the English text; `language` must name the
// language in itself, or the application-language dialog hides this option.
/** The Czech catalogue. */
export class AppLocalizationsCs extends AppLocalizationsEn {
  constructor(localeName = 'cs') {
    super(localeName);
  }

  override get language(): string {
    return 'Čeština';
  }
}
