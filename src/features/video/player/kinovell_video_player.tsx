import { IonIcon, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import * as Icons from '#/shared/icons/icons';
import { NoDataException } from '#/shared/network/network_exceptions';
import { errorViewText } from '#/shared/widgets/async_value';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { CustomControls } from './controls/custom_controls';
import { usePlayerValue } from './player_hooks';
import { showControlsProvider } from './player_providers';
import { playerBoxRatio, WIDE_BOX_RATIO } from './player_layout';
import { PlayerSurface } from './player_surface';
import { aspectRatioOf } from './video_player';
import { videoPlayerControllerProvider } from './video_player_notifier';
import './player_views.css';

/**
 * The one player embedded in a page: on the watch page with its controls, in
 * the miniplayer without them. A portrait video stands letterboxed in a 16:9
 * box aligned to the top.
 */
export function KinovellVideoPlayer({ showControls }: { showControls: boolean }) {
  const player = useAtomValue(videoPlayerControllerProvider);
  const value = usePlayerValue(player);
  const details = useAtomValue(selectedVideoDetailsProvider);
  const ready = player !== null && value.isInitialized;
  const ratio = ready ? playerBoxRatio(aspectRatioOf(value)) : WIDE_BOX_RATIO;
  const isLive = details.value?.isLive ?? false;
  // The caption stands in the strip of the bottom row (time, full screen);
  // while that row shows it moves up above it, or the time covers its words.
  const controlsShown = useAtomValue(showControlsProvider) && showControls;
  // A video that could not be opened will not come: its box says so, where
  // the spinner would otherwise turn on for good.
  const failed =
    !ready && !details.isLoading && details.hasError && !(details.error instanceof NoDataException);
  // The picture's box stands from the start, under the spinner while the
  // player is prepared: the element is in place before its stream opens, so
  // that its first frame is shown as it is decoded, not when the box appears.
  return (
    <div className="kv-embedded-player" style={{ aspectRatio: String(ratio) }}>
      <div className="kv-player-picture" data-with-controls={ready && showControls}>
        <div className="kv-player-frame">
          <PlayerSurface />
        </div>
      </div>
      {!ready && !failed && (
        <div className="kv-player-spinner">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
      {failed && (
        <div
          className="kv-player-spinner kv-player-failed"
          role="img"
          aria-label={errorViewText(details.error)}
        >
          <IonIcon icon={Icons.close} aria-hidden="true" />
        </div>
      )}
      {ready && value.caption && (
        <div
          dir="auto"
          className="kv-player-caption kv-text-display-large"
          data-above-controls={controlsShown}
        >
          {value.caption}
        </div>
      )}
      {ready && showControls && (
        <CustomControls player={player} isLive={isLive} isFullScreen={false} />
      )}
    </div>
  );
}
