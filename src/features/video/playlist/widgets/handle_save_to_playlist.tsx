import { log } from '#/shared/logger/custom_logger';
import { errorText } from '#/shared/utils/exceptions';
import { showDialog } from '#/shared/widgets/dialog';
import { CustomSnackbar } from '#/shared/widgets/snackbar';

export const SAVE_TO_PLAYLIST_SHEET_CLASS = 'kv-save-to-playlist-sheet';

/**
 * Opens the sheet that adds the video to the signed-in account's playlists or
 * takes it out of them. Returns at once: the sheet reports its own results.
 */
export function handleSaveToPlaylist(uuid: string): void {
  // The sheet's code comes when it is first asked for, not with the tiles.
  import('./save_to_playlist_widget').then(
    ({ SaveToPlaylistWidget }) =>
      void showDialog(() => <SaveToPlaylistWidget uuid={uuid} />, {
        sheetClassName: SAVE_TO_PLAYLIST_SHEET_CLASS,
      }),
    (error: unknown) => {
      log.warning(`Save-to-playlist sheet not loaded: ${errorText(error)}`);
      CustomSnackbar.show(false, errorText(error));
    },
  );
}
