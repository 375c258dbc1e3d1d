import { PlaceholderPage } from './placeholder_page';

/** The full-screen player, until it is built. */
export function FullScreenPlayer({ isLive }: { isLive: boolean }) {
  return <PlaceholderPage screen="FullScreenPlayer" title="Full screen" details={{ isLive }} />;
}
