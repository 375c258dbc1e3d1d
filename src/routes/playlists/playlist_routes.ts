// The playlist page and its editor, each loaded from here when first shown:
// the first bundle then carries one entry for this small chunk instead of the
// lists of chunks that the two screens' code needs (see library_routes.ts).

export const loadPlaylistScreen = () => import('./playlist_screen');
export const loadPlaylistEditorScreen = () => import('./playlist_editor_screen');
