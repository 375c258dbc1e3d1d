import { PlaceholderPage } from './placeholder_page';

/** The Library tab's root page, until it is built. */
export function LibraryScreen() {
  return <PlaceholderPage screen="LibraryScreen" title="Library" />;
}
