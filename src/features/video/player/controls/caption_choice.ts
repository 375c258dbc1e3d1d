// Choosing a caption track: the player gets the track's file at once, while it
// loads. A file that fails to load unmarks the track again, so the marks never
// claim captions that do not show, and the failure reaches the snack bar.

import type { Captions } from '#/features/video/models/captions_model';
import { currentCaptionsProvider } from '#/features/video/selected_video/selected_video_providers';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { log } from '#/shared/logger/custom_logger';
import { plainHttpServiceProvider } from '#/shared/network/http_service';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { CustomSnackbar } from '#/shared/widgets/snackbar';
import { loadCaptionFile } from '../caption_loader';
import type { CaptionFile, VideoPlayer } from '../video_player';

/**
 * The file each player was given last. The same track chosen again (on, off,
 * on) is the same record, so only this tells a failure of its earlier file,
 * which the player no longer shows, from one of the file it shows.
 */
const lastFiles = new WeakMap<VideoPlayer, Promise<CaptionFile> | null>();

export function chooseCaptions(store: AppStore, player: VideoPlayer, track: Captions): void {
  store.set(currentCaptionsProvider, track);
  const host = store.get(currentPlatformNonNullableProvider).host;
  const file = loadCaptionFile(store.get(plainHttpServiceProvider), host, track);
  file.catch((error: unknown) => {
    log.warning(`The captions ${track.captionPath} could not be loaded: ${errorText(error)}`);
    // Only when the failed track is still the chosen one, with this file.
    if (store.get(currentCaptionsProvider) !== track || lastFiles.get(player) !== file) return;
    store.set(currentCaptionsProvider, null);
    CustomSnackbar.show(false, errorText(error));
  });
  lastFiles.set(player, file);
  void player.setCaptionFile(file);
}

export function switchCaptionsOff(store: AppStore, player: VideoPlayer): void {
  store.set(currentCaptionsProvider, null);
  lastFiles.set(player, null);
  void player.setCaptionFile(null);
}
