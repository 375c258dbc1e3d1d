/*
 * Draws one button that plays or pauses the current player and sets how long the controls overlay
 * stays. The player comes from the shared provider and its value through a subscription, so the
 * icon, the label and the action of a press follow the same playing flag. A press goes to the
 * controller, not to the player itself.
 */
import { IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useNotifier } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { usePlayerValue } from './player_hooks';
import { showControlsProvider } from './player_providers';
import { videoPlayerControllerProvider } from './video_player_notifier';

/** Icons of the toolkit's default size, when the button is given none. */
const DEFAULT_ICON_SIZE = 24;

export interface PlayButtonProps {
  size?: number | undefined;
  background: string;
}

/** The play and pause button of the overlay and the miniplayer. */
export function PlayButton({ size, background }: PlayButtonProps) {
  const l10n = useAppLocalizations();
  const player = useAtomValue(videoPlayerControllerProvider);
  const controller = useNotifier(videoPlayerControllerProvider);
  const controls = useNotifier(showControlsProvider);
  const { isPlaying } = usePlayerValue(player);
  // Returns only after all the hooks, which must run in the same order on every render.
  if (!player) return <span className="kv-play-button-empty" />;
  const iconSize = size ?? DEFAULT_ICON_SIZE;
  // A size of 40 gives 6 px of padding on each side; with no size, a 24 px icon gets 20 px.
  const padding = size === undefined ? 20 : size * 0.15;

  const onPress = () => {
    const failed = (error: unknown) =>
      log.warning(`Playback could not change: ${errorText(error)}`);
    // Decided on the value shown, as the user saw it when pressing.
    if (isPlaying) {
      // Not awaited: the overlay changes at once, and a rejection is only logged.
      controller.pause().catch(failed);
      controls.showPermanently();
    } else {
      controller.play().catch(failed);
      controls.showTemporarily();
    }
  };

  return (
    <button
      type="button"
      className="kv-play-button"
      data-kv-control=""
      aria-label={isPlaying ? l10n.pauseVideo : l10n.playVideo}
      style={{ padding, background }}
      onClick={onPress}
    >
      <IonIcon
        icon={isPlaying ? Icons.playerPause : Icons.playerPlay}
        style={{ fontSize: iconSize }}
        aria-hidden="true"
      />
    </button>
  );
}
