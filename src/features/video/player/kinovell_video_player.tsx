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
  if (!player || !value.isInitialized) {
    return (
      <div className="kv-embedded-player" style={{ aspectRatio: String(WIDE_BOX_RATIO) }}>
        <div className="kv-player-spinner">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      </div>
    );
  }
  const ratio = aspectRatioOf(value);
  const isLive = details.value?.isLive ?? false;
  return (
    <div className="kv-embedded-player" style={{ aspectRatio: String(playerBoxRatio(ratio)) }}>
      <div className="kv-player-picture" data-with-controls={showControls}>
        <div className="kv-player-frame">
          <PlayerSurface />
        </div>
      </div>
      {value.caption && (
        <div className="kv-player-caption kv-text-display-large">{value.caption}</div>
      )}
      {showControls && <CustomControls player={player} isLive={isLive} isFullScreen={false} />}
    </div>
  );
}
