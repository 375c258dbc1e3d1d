// The preview over the picture while the progress bar is dragged: the sprite
// of the storyboard sheet at the player's position, with the time and the
// current chapter. It follows the position the drag's seeks reached, not the
// finger.

import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import type { Storyboard } from '#/features/video/models/storyboard_model';
import {
  currentChapterListProvider,
  currentStoryboardProvider,
} from '#/features/video/selected_video/selected_video_providers';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { resolveOnHost } from '#/shared/current_platform/current_platform_models';
import { log } from '#/shared/logger/custom_logger';
import { formatDuration } from '#/shared/utils/format_helpers';
import { currentChapterIndex } from '../controls/controls_model';
import { usePlayerValue } from '../player_hooks';
import { dragPositionProvider } from '../player_providers';
import { aspectRatioOf, inWholeSeconds, type VideoPlayer } from '../video_player';
import { spriteRectOf } from './progress_model';
import './progress.css';

/** The sheet of the first storyboard, loaded once per path; none until it has arrived. */
function useSheet(url: string | null): HTMLImageElement | null {
  // The image is stored together with its address, so a render can tell whether it belongs to the
  // address asked for now.
  const [sheet, setSheet] = useState<{ url: string; image: HTMLImageElement } | null>(null);
  useEffect(() => {
    if (url === null) return;
    // Set to false by the cleanup when the address changes or the layer unmounts, so a late
    // `onload` of the earlier image cannot replace a newer sheet.
    let live = true;
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      if (live) setSheet({ url, image });
    };
    image.onerror = () => log.info(`The storyboard ${url} could not be loaded`);
    // Assigned after the handlers, so they are in place before loading starts.
    image.src = url;
    return () => {
      live = false;
    };
  }, [url]);
  // After a change of address the state still holds the earlier sheet until the new one arrives.
  // The comparison hides it, so sprites are never cut from another storyboard's sheet.
  return sheet && sheet.url === url ? sheet.image : null;
}

/**
 * Cuts one sprite out of the sheet and scales it to the canvas. The height follows from the
 * sprite's proportions: 192 by 108 at a width of 960 gives 540. A sprite width of 0 gives height 0
 * instead of a division by 0.
 */
function SpriteImagePainter({
  image,
  storyboard,
  currentSecond,
  durationSeconds,
  width,
}: {
  image: HTMLImageElement;
  storyboard: Storyboard;
  currentSecond: number;
  durationSeconds: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const height =
    storyboard.spriteWidth > 0
      ? Math.round((width * storyboard.spriteHeight) / storyboard.spriteWidth)
      : 0;
  // Runs after every render because it has no dependency list. Setting a canvas's width or height
  // empties it, so the picture has to be drawn again afterwards.
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    // Clearing comes before the check for a sprite, so when there is none the canvas is left empty
    // and does not keep the previous picture.
    context.clearRect(0, 0, width, height);
    const rect = spriteRectOf(storyboard, currentSecond, durationSeconds);
    if (!rect) return;
    context.drawImage(image, rect.left, rect.top, rect.width, rect.height, 0, 0, width, height);
  });
  return (
    <canvas
      ref={canvas}
      className="kv-storyboard-frame"
      width={width}
      height={height}
      data-second={currentSecond}
    />
  );
}

/**
 * Combines the storyboard, the chapters and the player's value into the preview. The drag position
 * serves only as a switch: null hides the layer, while any number shows the sprite for the
 * player's own position.
 */
export function StoryboardsLayer({
  player,
  isControlsVisible,
}: {
  player: VideoPlayer;
  isControlsVisible: boolean;
}) {
  const storyboards = useAtomValue(currentStoryboardProvider);
  const chapters = useAtomValue(currentChapterListProvider);
  const drag = useAtomValue(dragPositionProvider);
  const host = useAtomValue(currentPlatformNonNullableProvider).host;
  const storyboard = storyboards[0];
  // This and the other hooks run before the early return below, as React needs the same hooks in
  // every render. It also means that the sheet starts loading before the first drag.
  const sheet = useSheet(storyboard ? resolveOnHost(host, storyboard.storyboardPath) : null);
  const value = usePlayerValue(player);
  if (drag === null) return null;

  const second = inWholeSeconds(value.position);
  const chapter = chapters[currentChapterIndex(chapters, second)];
  const ratio = aspectRatioOf(value);
  // Without a storyboard the frame stays null and the box shows only the pill; with one, a spinner
  // stands in until its sheet is there.
  let frame = null;
  if (storyboard && !sheet)
    frame = <IonSpinner name="circular" className="kv-storyboard-spinner" aria-hidden="true" />;
  else if (storyboard && sheet) {
    // The canvas takes the video's natural width. While that is 0, `||` falls back to the width of
    // a sprite, which draws it at its own size.
    frame = (
      <SpriteImagePainter
        image={sheet}
        storyboard={storyboard}
        currentSecond={second}
        durationSeconds={inWholeSeconds(value.duration)}
        width={value.size.width || storyboard.spriteWidth}
      />
    );
  }
  return (
    <div className="kv-storyboards" data-with-controls={isControlsVisible}>
      <div
        className="kv-storyboard-box"
        style={{ aspectRatio: String(ratio), ['--kv-ratio' as string]: String(ratio) }}
      >
        {frame}
        <span className="kv-storyboard-pill kv-text-display-medium">
          {`${formatDuration(second)}  ${chapter?.title ?? ''}`}
        </span>
      </div>
    </div>
  );
}
