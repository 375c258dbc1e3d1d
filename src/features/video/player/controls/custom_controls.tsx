// The overlay over the picture of the watch page and of the full-screen page.
// A tap shows or hides it; a double tap seeks by 10 s in the outer thirds and
// plays or pauses in the middle one. A double tap is known at its second
// touch-down; a single tap only once no second touch came in time.

import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAtomValue } from 'jotai';
import type { Captions } from '#/features/video/models/captions_model';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import {
  currentCaptionsListProvider,
  currentCaptionsProvider,
  currentChapterListProvider,
} from '#/features/video/selected_video/selected_video_providers';
import { log } from '#/shared/logger/custom_logger';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore, useNotifier } from '#/shared/providers/hooks';
import { notifierOf } from '#/shared/providers/notifier';
import { localeProvider } from '#/shared/themes/theme_provider';
import { errorText } from '#/shared/utils/exceptions';
import { usePlayerValue } from '../player_hooks';
import { showControlsProvider } from '../player_providers';
import { CustomVideoProgressIndicator } from '../progress/custom_video_progress_indicator';
import { StoryboardsLayer } from '../progress/storyboards_layer';
import { restorePortrait, screenDeviceProvider } from '../screen_device';
import { fromSeconds, inWholeSeconds, type VideoPlayer } from '../video_player';
import { videoPlayerControllerProvider } from '../video_player_notifier';
import { chooseCaptions, switchCaptionsOff } from './caption_choice';
import {
  captionsForLanguage,
  DOUBLE_TAP_TIMEOUT_MS,
  doubleTapAction,
  doubleTapStep,
  doubleTapTarget,
  isSecondTapOfDouble,
  SEEK_LABEL_HIDE_MS,
  SEEK_TOTAL_RESET_MS,
  seekLabelText,
  seekSideOf,
  type SeekSide,
  type TouchDown,
} from './controls_model';
import {
  BottomRow,
  CaptionButton,
  CentreRow,
  CurrentChapter,
  SettingsButton,
} from './controls_rows';
import { PlayerSheets, type PlayerSheetName } from './player_sheets';
import { playingQueueProvider } from './playing_queue';
import './custom_controls.css';

export interface CustomControlsProps {
  player: VideoPlayer;
  isLive: boolean;
  isFullScreen: boolean;
}

/** Touches on the overlay's buttons and bar are theirs, not taps on the picture. */
function isOnControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('[data-kv-control]') !== null;
}

/** How long after a double tap's second touch its click may come. */
const SWALLOWED_CLICK_MS = 1000;

const failed = (what: string) => (error: unknown) =>
  log.warning(`The player could not ${what}: ${errorText(error)}`);

export function CustomControls({ player, isLive, isFullScreen }: CustomControlsProps) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const controller = useNotifier(videoPlayerControllerProvider);
  const controls = useNotifier(showControlsProvider);
  const visible = useAtomValue(showControlsProvider);
  const chapters = useAtomValue(currentChapterListProvider);
  const tracks = useAtomValue(currentCaptionsListProvider);
  const chosen = useAtomValue(currentCaptionsProvider);
  const queue = useAtomValue(playingQueueProvider);
  const value = usePlayerValue(player);

  const [labelShown, setLabelShown] = useState(false);
  const [side, setSide] = useState<SeekSide>('left');
  const [total, setTotal] = useState(0);
  const [sheet, setSheet] = useState<PlayerSheetName | null>(null);
  const totalRef = useRef(0);
  const sheetRef = useRef<PlayerSheetName | null>(null);
  const pendingTap = useRef<TouchDown | null>(null);
  const singleTapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Until when the click that ends a double tap is no press of a button.
  const swallowClickUntil = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Steps that fall due once the overlay has gone do nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const openSheet = (name: PlayerSheetName | null) => {
    sheetRef.current = name;
    setSheet(name);
  };

  const onDoubleTap = (x: number) => {
    const action = doubleTapAction(x, window.innerWidth);
    if (action === 'toggle') {
      const playing = player.value.isPlaying;
      (playing ? controller.pause() : controller.play()).catch(failed('play or pause'));
      controls.showTemporarily();
      return;
    }
    const step = doubleTapStep(action);
    totalRef.current += step;
    const target = doubleTapTarget(
      inWholeSeconds(player.value.position),
      step,
      inWholeSeconds(player.value.duration),
    );
    controller.seekTo(fromSeconds(target)).catch(failed('seek'));
    setTotal(totalRef.current);
    setSide(seekSideOf(totalRef.current));
    setLabelShown(true);
    later(SEEK_LABEL_HIDE_MS, () => {
      setLabelShown(false);
      later(SEEK_TOTAL_RESET_MS, () => {
        totalRef.current = 0;
        setTotal(0);
      });
    });
  };

  const onSingleTap = () => {
    if (store.get(showControlsProvider)) controls.hide();
    else controls.showTemporarily();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The sheets are rendered elsewhere in the document, yet their touches
    // bubble here through React: they are not taps on the picture.
    if (!(event.target instanceof Node) || !event.currentTarget.contains(event.target)) return;
    if (!event.isPrimary || isOnControl(event.target)) return;
    const down = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    if (isSecondTapOfDouble(pendingTap.current, down)) {
      pendingTap.current = null;
      if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
      singleTapTimer.current = null;
      // The double tap may show the overlay, whose buttons then lie under the
      // finger: the click that the lifted finger makes is not theirs.
      swallowClickUntil.current = event.timeStamp + SWALLOWED_CLICK_MS;
      onDoubleTap(event.clientX - event.currentTarget.getBoundingClientRect().left);
      return;
    }
    pendingTap.current = down;
    if (singleTapTimer.current) clearTimeout(singleTapTimer.current);
    singleTapTimer.current = setTimeout(() => {
      singleTapTimer.current = null;
      if (pendingTap.current !== down) return;
      pendingTap.current = null;
      onSingleTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  };

  const onCaptionButton = () => {
    controls.showTemporarily();
    if (chosen) {
      switchCaptionsOff(store, player);
      return;
    }
    const track = captionsForLanguage(tracks, store.get(localeProvider));
    if (track) chooseCaptions(store, player, track);
    else {
      controls.showPermanently();
      openSheet('captions');
    }
  };

  const onSettings = () => {
    controls.showPermanently();
    openSheet('settings');
  };

  // A sheet closed by back or a tap outside; one closed for the next sheet is not.
  const onSheetDismissed = (name: PlayerSheetName) => {
    if (sheetRef.current !== name) return;
    openSheet(null);
    controls.showTemporarily();
  };

  const onSpeed = (speed: number) => {
    player.setPlaybackSpeed(speed).catch(failed('change its speed'));
    openSheet(null);
    controls.showTemporarily();
  };

  const onCaptionsChosen = (track: Captions | null) => {
    if (track) chooseCaptions(store, player, track);
    else switchCaptionsOff(store, player);
    openSheet(null);
    controls.showTemporarily();
  };

  const onSkip = (direction: 'previous' | 'next') => {
    if (!queue) return;
    if (direction === 'previous') queue.previous();
    else queue.next();
    const uuid = queue.currentVideoUuid();
    if (uuid !== undefined) {
      void notifierOf(store, selectedVideoDetailsProvider).loadSelectedVideo(uuid);
    }
  };

  const onFullScreen = () => {
    if (!isFullScreen) {
      navigation.push(`/full-screen?isLive=${isLive ? 'true' : 'false'}`);
      return;
    }
    void restorePortrait(store.get(screenDeviceProvider)).finally(() => navigation.pop());
  };

  return (
    <div
      className="kv-controls"
      data-full-screen={isFullScreen}
      onPointerDown={onPointerDown}
      onClickCapture={(event) => {
        if (event.timeStamp > swallowClickUntil.current) return;
        swallowClickUntil.current = 0;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        className="kv-controls-faded"
        data-visible={visible}
        aria-hidden={!visible}
        // A hardware keyboard's Tab onto a hidden button shows the overlay, as a
        // tap on the picture does: the button would take Enter unseen.
        onFocus={() => {
          if (!store.get(showControlsProvider)) controls.showTemporarily();
        }}
      >
        <div className="kv-controls-hit">
          <CentreRow queue={queue} onSkip={onSkip} />
        </div>
        <div className="kv-controls-top">
          <span>
            {chapters.length > 0 && <CurrentChapter player={player} chapters={chapters} />}
          </span>
          <span className="kv-controls-top-buttons">
            {tracks.length > 0 && (
              <CaptionButton chosen={chosen !== null} onPress={onCaptionButton} />
            )}
            <SettingsButton onPress={onSettings} />
          </span>
        </div>
        <BottomRow
          player={player}
          isLive={isLive}
          isFullScreen={isFullScreen}
          onFullScreen={onFullScreen}
        />
        <StoryboardsLayer player={player} isControlsVisible={visible} />
        <CustomVideoProgressIndicator marks={chapters.map((chapter) => chapter.timecode)} />
      </div>
      <div
        className="kv-seek-label"
        data-side={side}
        data-shown={labelShown}
        aria-hidden={!labelShown}
      >
        <span>{seekLabelText(total, side)}</span>
      </div>
      <PlayerSheets
        open={sheet}
        onDismissed={onSheetDismissed}
        isLive={isLive}
        speed={value.playbackSpeed}
        tracks={tracks}
        chosen={chosen}
        onOpen={(name) => openSheet(name)}
        onSpeed={onSpeed}
        onCaptions={onCaptionsChosen}
      />
    </div>
  );
}
