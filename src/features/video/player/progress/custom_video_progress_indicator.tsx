// The progress bar along the overlay's bottom edge. A tap seeks at once (and
// may be reported as a seek); a horizontal drag seeks silently under the
// finger, shows the storyboard preview, and on release plays, reported as a
// seek when it moved more than 3 s.

import { useRef, type PointerEvent } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { log } from '#/shared/logger/custom_logger';
import { useNotifier } from '#/shared/providers/hooks';
import { errorText } from '#/shared/utils/exceptions';
import { usePlayerValue } from '../player_hooks';
import { dragPositionProvider, showControlsProvider } from '../player_providers';
import { bufferedEnd, inWholeSeconds, type VideoPlayer } from '../video_player';
import { videoPlayerControllerProvider } from '../video_player_notifier';
import {
  dragEndPlay,
  dragFraction,
  MARK_DIAMETER,
  markRingColor,
  seekTargetOf,
  share,
  THUMB_OFFSET,
} from './progress_model';
import './progress.css';

/** A finger that moves farther sideways than this before lifting drags the bar. */
const DRAG_SLOP_PX = 8;

/**
 * Turns a share into a CSS length, so 0.25 becomes "25%". It sets no limits itself: the two fill
 * widths arrive already limited by `share`, while marks and thumb pass a plain quotient.
 */
const percent = (fraction: number) => `${fraction * 100}%`;

/**
 * One press of the primary pointer, kept in a ref from pointer down to up or cancel, so changing
 * it causes no render. `dragging` turns true once and stays so for the rest of the press.
 * `dragStart` is in whole seconds and stays null for a tap, or when no initialised player was
 * there as the drag began.
 */
interface Touch {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  dragging: boolean;
  dragStart: number | null;
}

export function CustomVideoProgressIndicator({ marks }: { marks: readonly number[] }) {
  const player = useAtomValue(videoPlayerControllerProvider);
  const value = usePlayerValue(player);
  const ready = player !== null && value.isInitialized;
  const controller = useNotifier(videoPlayerControllerProvider);
  const controls = useNotifier(showControlsProvider);
  const setDrag = useSetAtom(dragPositionProvider);
  const touch = useRef<Touch | null>(null);

  // Reads the player's value at the moment of the event, not the one of the last render, so a
  // handler never seeks a player that is not initialised.
  const usable = (): VideoPlayer | null => (player && player.value.isInitialized ? player : null);

  // Starts the seek and returns the finger's share without waiting for it, so a drag can store the
  // share at once. On a bar 400 px wide, a pointer 100 px from its left edge gives 0.25, which in
  // a 200 s video seeks to 50 s. The share may fall below 0 or exceed 1 when the finger leaves the
  // bar.
  const seekToPlace = (
    event: PointerEvent<HTMLDivElement>,
    notifyWatching: boolean,
    current: VideoPlayer,
  ) => {
    const box = event.currentTarget.getBoundingClientRect();
    const fraction = dragFraction(event.clientX - box.left, box.width);
    controller
      .seekTo(seekTargetOf(fraction, current.value.duration), { notifyWatching })
      .catch((error: unknown) => log.warning(`The player could not seek: ${errorText(error)}`));
    return fraction;
  };

  // Shared by release and cancel. The drag position is cleared before the player is checked, so
  // the preview closes even if the player went away during the drag.
  const endDrag = (drag: Touch) => {
    setDrag(null);
    const current = usable();
    if (!current) return;
    // Compares the position the player has reached, not the finger's place, with the start. From
    // 10 s to 14 s is 4 s moved and plays with a seek report; at exactly the duration the result
    // is null and nothing plays.
    const play = dragEndPlay(current.value.position, current.value.duration, drag.dragStart);
    if (play) {
      controller
        .play(play)
        .catch((error: unknown) => log.warning(`Playback did not start: ${errorText(error)}`));
    }
    // Undoes the `showPermanently` of the drag's beginning, also when nothing was played.
    controls.showTemporarily();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    // With the capture, moves and the release still arrive here after the finger has left the thin
    // bar. The optional call covers environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touch.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dragging: false,
      dragStart: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = touch.current;
    if (!drag || drag.pointer !== event.pointerId) return;
    if (!drag.dragging) {
      const dx = Math.abs(event.clientX - drag.x);
      // Until this test passes, the press still counts as a tap. 8 px sideways is not enough; 9 px
      // is, unless the finger moved farther vertically. Once dragging, the test is skipped, so
      // vertical movement no longer matters.
      if (dx <= DRAG_SLOP_PX || dx < Math.abs(event.clientY - drag.y)) return;
      drag.dragging = true;
      controls.showPermanently();
      const current = usable();
      // Taken before this event's own seek below, so it holds the place where playback was before
      // the drag changed it.
      drag.dragStart = current ? inWholeSeconds(current.value.position) : null;
    }
    const current = usable();
    if (current) setDrag(seekToPlace(event, false, current));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const drag = touch.current;
    if (!drag || drag.pointer !== event.pointerId) return;
    // Cleared first, so a later event of the same pointer finds no press and cannot end it twice.
    touch.current = null;
    if (drag.dragging) {
      endDrag(drag);
      return;
    }
    const current = usable();
    if (!current) return;
    // A press that never became a drag seeks to where it was lifted, not to where it began. `true`
    // lets the notifier report the seek.
    seekToPlace(event, true, current);
    setDrag(null);
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const drag = touch.current;
    if (!drag || drag.pointer !== event.pointerId) return;
    touch.current = null;
    // A cancelled drag ends like a released one, since its seeks have already moved the player; a
    // cancelled tap has done nothing yet and is dropped.
    if (drag.dragging) endDrag(drag);
  };

  const gestures = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel,
  };

  // The gestures stay attached while the player opens: a drag already shows the controls, but
  // `usable` gives null, so nothing seeks.
  if (!ready) {
    return (
      <div className="kv-progress kv-progress-waiting" data-kv-control="" {...gestures}>
        <div
          className="kv-progress-indeterminate"
          role="progressbar"
          aria-label="Progress"
          aria-busy="true"
        />
      </div>
    );
  }

  const durationMs = Math.trunc(value.duration / 1000);
  const positionMs = Math.trunc(value.position / 1000);
  const bufferedMs = Math.trunc(bufferedEnd(value) / 1000);
  // Guards the divisions for marks and thumb below, which do not go through `share`.
  const known = durationMs > 0;
  return (
    <div
      className="kv-progress"
      data-kv-control=""
      role="slider"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={inWholeSeconds(value.duration)}
      aria-valuenow={inWholeSeconds(value.position)}
      {...gestures}
    >
      <div className="kv-progress-track">
        <div
          className="kv-progress-buffered"
          style={{ width: percent(share(bufferedMs, durationMs)) }}
        />
      </div>
      <div className="kv-progress-track kv-progress-track-clear">
        <div
          className="kv-progress-played"
          style={{ width: percent(share(positionMs, durationMs)) }}
        />
      </div>
      {known &&
        marks.map((mark, index) => {
          // Marks come in seconds. One at 60 s of a 240 s video stands at 25% minus 6 px, half its
          // diameter, so its centre is on the place.
          const markMs = mark * 1000;
          return (
            <span
              key={`${index}-${mark}`}
              className="kv-progress-mark"
              style={{
                left: `calc(${percent(markMs / durationMs)} - ${MARK_DIAMETER / 2}px)`,
                borderColor: markRingColor(markMs, positionMs, bufferedMs),
              }}
            />
          );
        })}
      {known && (
        <span
          className="kv-progress-thumb"
          style={{ left: `calc(${percent(positionMs / durationMs)} - ${THUMB_OFFSET}px)` }}
        />
      )}
    </div>
  );
}
