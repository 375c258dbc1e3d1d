import { PlaceholderPage } from './placeholder_page';

/** The interests, until they are built. */
export function InterestsScreen() {
  return <PlaceholderPage screen="InterestsScreen" title="Interests" />;
}
