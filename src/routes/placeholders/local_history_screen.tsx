import { PlaceholderPage } from './placeholder_page';

/** The local account's history, until it is built. */
export function LocalHistoryScreen() {
  return <PlaceholderPage screen="LocalHistoryScreen" title="Local history" />;
}
