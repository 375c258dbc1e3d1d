import { PlaceholderPage } from './placeholder_page';

/** The local watch-later list, until it is built. */
export function WatchLaterScreen() {
  return <PlaceholderPage screen="WatchLaterScreen" title="Watch later" />;
}
