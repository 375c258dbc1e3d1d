import { PlaceholderPage } from './placeholder_page';

/** The current platform's about page, until it is built. */
export function AboutPlatformScreen() {
  return <PlaceholderPage screen="AboutPlatformScreen" title="About the platform" />;
}
