import { PlatformHistoryCarousel } from '#/features/platform/platform_history/widgets/platform_history_carousel';
import { PlaceholderPage } from './placeholder_page';

/** The current platform's home page, until it is built: its strip of visited platforms. */
export function PlatformHomeScreen() {
  return (
    <PlaceholderPage screen="PlatformHomeScreen" title="Platform home">
      <PlatformHistoryCarousel />
    </PlaceholderPage>
  );
}
