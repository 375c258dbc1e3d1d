import { PlaceholderPage } from './placeholder_page';

/** The current platform's home page, until it is built. */
export function PlatformHomeScreen() {
  return <PlaceholderPage screen="PlatformHomeScreen" title="Platform home" />;
}
