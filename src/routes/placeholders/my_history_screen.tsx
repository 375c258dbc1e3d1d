import { PlaceholderPage } from './placeholder_page';

/** The signed-in account's history, until it is built. */
export function MyHistoryScreen() {
  return <PlaceholderPage screen="MyHistoryScreen" title="My history" />;
}
