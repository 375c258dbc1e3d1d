// The bar above the bottom tabs while a video is open and its watch page is
// not on screen. It shows the one player small (or the thumbnail while no
// player exists), opens the watch page again on a tap, and closes the video
// from its close button or a downward swipe.

import { useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { VideoDetails } from '#/features/video/models/video_model';
import { KinovellVideoPlayer } from '#/features/video/player/kinovell_video_player';
import { PlayButton } from '#/features/video/player/play_button';
import { usePlayerValue } from '#/features/video/player/player_hooks';
import { isMiniPlayerVisibleProvider } from '#/features/video/player/player_providers';
import { bufferedEnd, fractionOf } from '#/features/video/player/video_player';
import { videoPlayerControllerProvider } from '#/features/video/player/video_player_notifier';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { resolveOnHost } from '#/shared/current_platform/current_platform_models';
import * as Icons from '#/shared/icons/icons';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useNotifier } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { CustomCachedNetworkImage } from '#/shared/widgets/image';
import { miniPlayerGesture, type MiniPlayerGesture } from './mini_player_model';
import './kinovell_mini_player.css';

/** The play and close buttons keep their touches; the rest of the bar is the bar's. */
function isOnControl(target: EventTarget): boolean {
  const button = (target as Element).closest('button');
  return button !== null && !button.classList.contains('kv-mini-player-texts');
}

/** The slide away of a swiped bar, then its collapse. */
const SLIDE_MS = 200;
const COLLAPSE_MS = 300;

export function KinovellMiniPlayer() {
  const visible = useAtomValue(isMiniPlayerVisibleProvider);
  const details = useAtomValue(selectedVideoDetailsProvider);
  if (!visible || details.isLoading || details.hasError || !details.value) return null;
  // A new video gets a fresh bar.
  return <MiniPlayerBar key={details.value.uuid} video={details.value} />;
}

function MiniPlayerProgress() {
  const player = useAtomValue(videoPlayerControllerProvider);
  const value = usePlayerValue(player);
  return (
    <div className="kv-mini-progress" aria-hidden="true">
      <div
        className="kv-mini-progress-buffered"
        style={{ width: `${fractionOf(bufferedEnd(value), value.duration) * 100}%` }}
      />
      <div
        className="kv-mini-progress-played"
        style={{ width: `${fractionOf(value.position, value.duration) * 100}%` }}
      />
    </div>
  );
}

function MiniPlayerBar({ video }: { video: VideoDetails }) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const selected = useNotifier(selectedVideoDetailsProvider);
  const player = useAtomValue(videoPlayerControllerProvider);
  const host = useAtomValue(currentPlatformProvider)?.host ?? video.account.host;
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState<'slide' | 'collapse' | null>(null);
  const touch = useRef<{
    pointer: number;
    x: number;
    y: number;
    gesture: MiniPlayerGesture;
  } | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);

  const close = () => {
    selected
      .clear()
      .catch((error: unknown) => log.warning(`The video could not be closed: ${errorText(error)}`));
  };

  // A bar that goes before its slide ends (another video opened meanwhile)
  // closes nothing: the video it would clear is no longer its own.
  const leavingTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => leavingTimers.current.forEach(clearTimeout), []);
  const dismiss = () => {
    setLeaving('slide');
    leavingTimers.current.push(
      setTimeout(() => setLeaving('collapse'), SLIDE_MS),
      setTimeout(close, SLIDE_MS + COLLAPSE_MS),
    );
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || isOnControl(event.target)) return;
    touch.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      gesture: 'tap',
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = touch.current;
    if (!start || start.pointer !== event.pointerId) return;
    const dy = event.clientY - start.y;
    start.gesture = miniPlayerGesture(event.clientX - start.x, dy, bar.current?.offsetHeight ?? 0);
    setOffset(Math.max(0, dy));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = touch.current;
    if (!start || start.pointer !== event.pointerId) return;
    touch.current = null;
    dragged.current = start.gesture !== 'tap';
    if (start.gesture === 'dismiss') {
      dismiss();
      return;
    }
    setOffset(0);
  };
  // The page opens on the click, which the browser sends to the bar itself: opened
  // on the finger's lift, the bar is gone before the tap lands, and the tap falls
  // through to whatever lay beneath it.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (isOnControl(event.target)) return;
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    navigation.push(`/video/${video.uuid}`);
  };
  const onPointerCancel = () => {
    touch.current = null;
    setOffset(0);
  };

  return (
    <div
      ref={bar}
      className="kv-mini-player"
      data-leaving={leaving ?? undefined}
      style={offset && !leaving ? { transform: `translateY(${offset}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={onClick}
      aria-label={video.name}
    >
      <div className="kv-mini-player-row">
        <div className="kv-mini-player-picture">
          {player ? (
            <>
              <KinovellVideoPlayer showControls={false} />
              <div className="kv-mini-player-play">
                <PlayButton background="rgb(0 0 0 / 19.6%)" />
              </div>
            </>
          ) : (
            <CustomCachedNetworkImage
              url={resolveOnHost(host, video.thumbnailPath ?? '')}
              width={120}
              height={56}
            />
          )}
        </div>
        {/* The bar's tap for a keyboard: Enter or Space here is a click on the bar. */}
        <button type="button" className="kv-plain-button kv-mini-player-texts">
          <span dir="auto" className="kv-mini-player-title kv-text-display-small">
            {video.name}
          </span>
          <span className="kv-mini-player-channel kv-text-display-small">{video.channel.name}</span>
        </button>
        <button
          type="button"
          className="kv-mini-player-close"
          aria-label={l10n.closeVideo}
          onClick={close}
        >
          <IonIcon icon={Icons.close} aria-hidden="true" />
        </button>
      </div>
      {player && <MiniPlayerProgress />}
    </div>
  );
}
