import { IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { CustomControls } from './controls/custom_controls';
import { usePlayerValue } from './player_hooks';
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
      {!ready && (
        <div className="kv-player-spinner">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
      {ready && value.caption && (
        <div className="kv-player-caption kv-text-display-large">{value.caption}</div>
      )}
      {ready && showControls && (
        <CustomControls player={player} isLive={isLive} isFullScreen={false} />
      )}
    </div>
  );
}
