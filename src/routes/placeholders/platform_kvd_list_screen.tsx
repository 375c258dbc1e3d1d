import { PlaceholderPage } from './placeholder_page';

/** The instance directory's list, until it is built. */
export function PlatformKVDListScreen() {
  return <PlaceholderPage screen="PlatformKVDListScreen" title="Platforms directory" />;
}
