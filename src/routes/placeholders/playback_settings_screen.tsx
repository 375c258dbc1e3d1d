import { PlaceholderPage } from './placeholder_page';

/** The playback settings, until they are built. */
export function PlaybackSettingsScreen() {
  return <PlaceholderPage screen="PlaybackSettingsScreen" title="Playback settings" />;
}
