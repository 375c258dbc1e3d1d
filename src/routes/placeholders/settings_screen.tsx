import { PlaceholderPage } from './placeholder_page';

/** The settings, until they are built. */
export function SettingsScreen() {
  return <PlaceholderPage screen="SettingsScreen" title="Settings" />;
}
