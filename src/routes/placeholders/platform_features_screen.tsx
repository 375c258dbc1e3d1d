import { PlaceholderPage } from './placeholder_page';

/** The current platform's features, until they are built. */
export function PlatformFeaturesScreen() {
  return <PlaceholderPage screen="PlatformFeaturesScreen" title="Platform features" />;
}
