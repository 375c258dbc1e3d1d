import { PlaceholderPage } from './placeholder_page';

/** The playlist editor, until it is built; no uuid makes a new playlist. */
export function PlaylistEditorScreen({ uuid }: { uuid?: string | undefined }) {
  return (
    <PlaceholderPage
      screen="PlaylistEditorScreen"
      title={uuid === undefined ? 'New playlist' : 'Edit playlist'}
      details={{ uuid }}
    />
  );
}
