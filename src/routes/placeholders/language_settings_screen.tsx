import { PlaceholderPage } from './placeholder_page';

/** The application and content languages, until they are built. */
export function LanguageSettingsScreen() {
  return <PlaceholderPage screen="LanguageSettingsScreen" title="Languages" />;
}
