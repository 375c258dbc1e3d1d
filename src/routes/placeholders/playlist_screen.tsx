import { PlaceholderPage } from './placeholder_page';

/** One playlist, until it is built. */
export function PlaylistScreen({ uuid }: { uuid: string }) {
  return <PlaceholderPage screen="PlaylistScreen" title="Playlist" details={{ uuid }} />;
}
