import { PlaceholderPage } from './placeholder_page';

/** The Explore tab's root page, until it is built. */
export function ExploreScreen() {
  return <PlaceholderPage screen="ExploreScreen" title="Explore" accountAction />;
}
