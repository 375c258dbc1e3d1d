import { PlaceholderPage } from './placeholder_page';

/** The content filters of Explore, until they are built. */
export function AllContentFiltersScreen() {
  return <PlaceholderPage screen="AllContentFiltersScreen" title="Content filters" />;
}
