// The rows of the controls overlay and their small parts.

import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import type { Chapter } from '#/features/video/models/chapter_model';
import * as Icons from '#/shared/icons/icons';
import { formatDuration } from '#/shared/utils/format_helpers';
import { usePlayerValue } from '../player_hooks';
import { dragPositionProvider } from '../player_providers';
import { PlayButton } from '../play_button';
import { inWholeSeconds, type VideoPlayer } from '../video_player';
import { chapterLine, queueButtons } from './controls_model';
import type { PlayingQueue } from './playing_queue';

/**
 * The player value drives the re-render, so the line follows playback. The position is turned into
 * whole seconds first because chapterLine compares it with timecodes in seconds: with chapters at
 * 0 and 60, a position of 75 s gives "2. " and the second title. Before the first timecode the
 * text is empty, but the icon stays.
 */
export function CurrentChapter({
  player,
  chapters,
}: {
  player: VideoPlayer;
  chapters: readonly Chapter[];
}) {
  const { position } = usePlayerValue(player);
  return (
    <span className="kv-controls-chapter">
      <IonIcon icon={Icons.chapterMark} aria-hidden="true" />
      <span className="kv-text-display-small">
        {chapterLine(chapters, inWholeSeconds(position))}
      </span>
    </span>
  );
}

/** A white icon button of the overlay's rows. */
function OverlayIconButton({
  label,
  pressed,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left out for a plain button: React then writes no aria-pressed, and assistive technology does
   * not announce a toggle. Passing false does make it a toggle, one that is off.
   */
  pressed?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // The data-kv-control attribute is what isOnControl in custom_controls.tsx looks for on a
  // touch-down. Without it a press would also count as a tap on the picture, and the visible
  // overlay would hide once the double-tap timeout of 300 ms ran out.
  return (
    <button
      type="button"
      className="kv-plain-button kv-controls-icon-button"
      data-kv-control=""
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/**
 * Holds no state: chosen sets both aria-pressed and the filled mark, so the two cannot disagree.
 * What a press does is decided in CustomControls, which switches captions off when a track is
 * chosen, else takes the track in the app's language, or opens the captions sheet when there is
 * none.
 */
export function CaptionButton({ chosen, onPress }: { chosen: boolean; onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <OverlayIconButton
      // The name holds the "CC" the button shows, so that saying it finds the button.
      label={`CC ${l10n.enableClosedCaptions}`}
      pressed={chosen}
      onPress={onPress}
    >
      {/* The closed-caption mark: filled while a track is chosen, outlined while none is. */}
      <span className="kv-cc-mark" data-filled={chosen} aria-hidden="true">
        CC
      </span>
    </OverlayIconButton>
  );
}

export function SettingsButton({ onPress }: { onPress: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <OverlayIconButton label={l10n.videoSettings} onPress={onPress}>
      <IonIcon icon={Icons.settings} aria-hidden="true" />
    </OverlayIconButton>
  );
}

export interface SkipButtonProps {
  onPressed: () => void;
  icon: string;
  /**
   * In radians, as the style writes it with the rad unit; 0.3 is about 17 degrees clockwise, and a
   * negative value turns the icon the other way.
   */
  rotation: number;
  enabled: boolean;
  label: string;
}

/**
 * A button at the end of the queue is marked with aria-disabled, not the disabled attribute, so it
 * stays focusable and is announced as unavailable. The browser therefore still sends its clicks,
 * and the check of enabled in onClick is what drops them.
 */
export function SkipButton({ onPressed, icon, rotation, enabled, label }: SkipButtonProps) {
  return (
    <button
      type="button"
      className="kv-skip-button"
      data-kv-control=""
      data-enabled={enabled}
      aria-label={label}
      aria-disabled={!enabled}
      onClick={() => enabled && onPressed()}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ transform: `rotate(${rotation}rad)` }} />
    </button>
  );
}

/** The play button above the middle, between a playing queue's previous and next buttons. */
export function CentreRow({
  queue,
  onSkip,
}: {
  queue: PlayingQueue | null;
  onSkip: (direction: 'previous' | 'next') => void;
}) {
  // Null both without a queue and for one of length 0; the skip buttons are then left out while
  // the play button and its gaps remain. In a queue of 3, index 0 enables only next, index 1 both
  // and index 2 only previous; a queue of 1 shows both disabled.
  const buttons = queue ? queueButtons(queue.length, queue.currentIndex) : null;
  return (
    <div className="kv-controls-centre">
      {buttons && (
        <SkipButton
          icon={Icons.skipPrevious}
          rotation={-0.3}
          enabled={buttons.previousEnabled}
          label="Previous video"
          onPressed={() => onSkip('previous')}
        />
      )}
      <span className="kv-controls-gap" />
      <span className="kv-controls-play">
        <PlayButton size={60} background="rgb(244 244 245 / 14%)" />
        <span className="kv-controls-play-space" />
      </span>
      <span className="kv-controls-gap" />
      {buttons && (
        <SkipButton
          icon={Icons.skipNext}
          rotation={0.3}
          enabled={buttons.nextEnabled}
          label="Next video"
          onPressed={() => onSkip('next')}
        />
      )}
    </div>
  );
}

export function DurationDisplay({ player }: { player: VideoPlayer }) {
  const value = usePlayerValue(player);
  // Until the player is initialized its duration is not known, so a fixed placeholder stands in
  // for both times.
  if (!value.isInitialized) {
    return <span className="kv-duration-display kv-duration-unknown">--:--/--:--</span>;
  }
  return (
    <span className="kv-duration-display kv-text-display-large">
      <span className="kv-duration-position">{formatDuration(inWholeSeconds(value.position))}</span>
      <span className="kv-duration-separator"> / </span>
      <span className="kv-duration-total">{formatDuration(inWholeSeconds(value.duration))}</span>
    </span>
  );
}

export function LiveBadge() {
  const l10n = useAppLocalizations();
  return (
    <span className="kv-live-badge">
      <span className="kv-live-dot" />
      <span className="kv-text-label-medium">{l10n.live.toUpperCase()}</span>
    </span>
  );
}

export function BottomRow({
  player,
  isLive,
  isFullScreen,
  onFullScreen,
}: {
  player: VideoPlayer;
  isLive: boolean;
  isFullScreen: boolean;
  /**
   * Called for entering and for leaving alike; the parent tells the two apart by its own
   * isFullScreen, which here picks only the label and the icon.
   */
  onFullScreen: () => void;
}) {
  const l10n = useAppLocalizations();
  // Compared with null rather than tested for truth, so that a drag to position 0 still counts as
  // one. During a drag the time or live badge goes, but its span stays as the row's first child
  // beside the full-screen button.
  const dragging = useAtomValue(dragPositionProvider) !== null;
  return (
    <div className="kv-controls-bottom">
      <span>{dragging ? null : isLive ? <LiveBadge /> : <DurationDisplay player={player} />}</span>
      <OverlayIconButton
        label={isFullScreen ? l10n.exitFullScreen : l10n.enterFullScreen}
        onPress={onFullScreen}
      >
        <IonIcon icon={isFullScreen ? Icons.exitFullScreen : Icons.fullScreen} aria-hidden="true" />
      </OverlayIconButton>
    </div>
  );
}
