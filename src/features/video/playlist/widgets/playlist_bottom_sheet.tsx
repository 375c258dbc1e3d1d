// The watch page's card and sheet of the playlist being played. The watch page
// lays `PlaylistBottomSheet` over its content while the queue has a playlist.

import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createGesture, IonButton, IonContent, IonIcon } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { playerPositionProvider } from '#/features/video/player/player_providers';
import { playingQueueProvider } from '#/features/video/player/controls/playing_queue';
import {
  playingQueueOf,
  playlistStateProvider,
} from '#/features/video/playlist/playlist_state_notifier';
import { useAppStore } from '#/shared/providers/hooks';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import * as Icons from '#/shared/icons/icons';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { PlaylistElementsListView } from './playlist_elements_list_view';
import { listHost, PLAYLIST_PAGE_SIZE, PlaylistElementsFetchMethod } from './playlist_lists_model';
import {
  cardOpenSize,
  DEFAULT_INITIAL_SIZE,
  END_OF_PLAYLIST,
  LARGEST_SIZE,
  playerRelativeSize,
  playlistCounter,
  SHEET_ANIMATION_MS,
  snapSize,
  snapSizes,
  UP_NEXT,
  upNextName,
} from './playlist_bottom_sheet_model';
import { playlistModalControllerProvider } from './playlist_modal_controller';
import './playlist_bottom_sheet.css';

interface Frame {
  readonly top: number;
  readonly height: number;
}

/** Where the layer lies on screen: the page the card and sheet are laid over. */
function useFrame(layer: RefObject<HTMLElement | null>): Frame | undefined {
  const [frame, setFrame] = useState<Frame>();
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      setFrame((old) =>
        old && old.top === rect.top && old.height === rect.height
          ? old
          : { top: rect.top, height: rect.height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [layer]);
  return frame;
}

/** The card naming the next element, with the sheet above it. */
export function PlaylistBottomSheet() {
  const state = useAtomValue(playlistStateProvider);
  const controller = useAtomValue(playlistModalControllerProvider);
  const layer = useRef<HTMLDivElement>(null);
  const frame = useFrame(layer);
  const position = useAtomValue(playerPositionProvider);
  // The page is the screen the sheet is sized against: the watch page may
  // leave room for the bottom bar below it.
  const size =
    position && frame ? playerRelativeSize(position.y - frame.top, frame.height) : undefined;
  const store = useAppStore();
  const setPlayingQueue = useSetAtom(playingQueueProvider);
  // The player's previous and next buttons follow the queue while the watch page shows it.
  useEffect(() => {
    setPlayingQueue(playingQueueOf(store));
  }, [state, store, setPlayingQueue]);
  useEffect(() => () => setPlayingQueue(null), [setPlayingQueue]);
  const playlist = state.playlist;
  return (
    <div ref={layer} className="kv-playlist-sheet-layer" hidden={!playlist}>
      {playlist && (
        <>
          <button
            type="button"
            className="kv-playlist-card-tile"
            data-testid="playlist-up-next"
            onClick={() => controller.animateTo(cardOpenSize(size))}
          >
            <IonIcon
              icon={Icons.playlistPlaying}
              className="kv-playlist-card-icon"
              aria-hidden="true"
            />
            <span className="kv-playlist-card-text">
              <span className="kv-playlist-card-title">
                <UpNext name={upNextName(state)} />
              </span>
              <span className="kv-text-display-small">
                <bdi>{playlist.displayName}</bdi>
                {` • ${playlistCounter(state)}`}
              </span>
            </span>
            <IonIcon icon={Icons.chevronUp} className="kv-playlist-card-icon" aria-hidden="true" />
          </button>
          <PlaylistModal initialSize={size} />
        </>
      )}
    </div>
  );
}

/** The card's title; the video's name kept apart, so that one in Arabic or Hebrew keeps its own order. */
function UpNext({ name }: { name: string | null }) {
  if (name === null) return END_OF_PLAYLIST;
  return (
    <>
      {UP_NEXT}
      <bdi>{name}</bdi>
    </>
  );
}

/** The draggable sheet of the queue's elements, the playing one marked. */
export function PlaylistModal({ initialSize }: { initialSize: number | undefined }) {
  const state = useAtomValue(playlistStateProvider);
  const controller = useAtomValue(playlistModalControllerProvider);
  const account = useAtomValue(currentConnectedAccountProvider);
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  const initial = initialSize ?? DEFAULT_INITIAL_SIZE;
  const [size, setSize] = useState(initial);
  const [animated, setAnimated] = useState(false);
  // Until the user moves it, the open sheet follows the player as the page lays itself out.
  const moved = useRef(false);
  const latest = useRef({ size, initial });
  latest.current = { size, initial };
  const handle = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!moved.current) setSize(initial);
  }, [initial]);

  useEffect(() => controller.sizeChanged(size), [controller, size]);

  useEffect(
    () =>
      controller.attach((target, animate) => {
        moved.current = true;
        setAnimated(animate);
        setSize(target);
      }),
    [controller],
  );

  useEffect(() => {
    const element = handle.current;
    if (!element) return;
    let from = 0;
    // The sheet's sizes are shares of the page it lies on.
    const pageHeight = () => element.closest('.kv-playlist-sheet-layer')?.clientHeight || 1;
    const gesture = createGesture({
      el: element,
      gestureName: 'kv-playlist-sheet-drag',
      direction: 'y',
      threshold: 4,
      onStart: () => {
        moved.current = true;
        from = latest.current.size;
        setAnimated(false);
      },
      onMove: (detail) => {
        const next = from - detail.deltaY / pageHeight();
        setSize(Math.min(Math.max(next, 0), LARGEST_SIZE));
      },
      onEnd: (detail) => {
        const { size: now, initial: middle } = latest.current;
        setAnimated(true);
        // Pixels per millisecond downwards, as a share of the screen per 1/10 s upwards.
        setSize(snapSize(now, (-detail.velocityY * 100) / pageHeight(), snapSizes(middle)));
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [state.playlist]);

  const playlist = state.playlist;
  if (!playlist) return null;
  const channel = playlist.videoChannel;
  return (
    <section
      className={animated ? 'kv-playlist-modal kv-animated' : 'kv-playlist-modal'}
      data-testid="playlist-modal"
      aria-label={playlist.displayName}
      hidden={size <= 0}
      style={{
        height: `${size * 100}%`,
        transitionDuration: animated ? `${SHEET_ANIMATION_MS}ms` : undefined,
      }}
      onTransitionEnd={() => setAnimated(false)}
    >
      <div ref={handle} className="kv-playlist-modal-head">
        <span className="kv-playlist-modal-handle" aria-hidden="true" />
        <div className="kv-playlist-modal-row">
          <h2 dir="auto" className="kv-text-title-small kv-playlist-modal-name">
            {playlist.displayName}
          </h2>
          <span className="kv-playlist-modal-counter">{`• ${playlistCounter(state)}`}</span>
          <IonButton
            fill="clear"
            className="kv-playlist-modal-close"
            aria-label="Close"
            data-testid="playlist-modal-close"
            onClick={() => controller.animateTo(0)}
          >
            <IonIcon slot="icon-only" icon={Icons.close} aria-hidden="true" />
          </IonButton>
        </div>
        {channel && (
          <span className="kv-text-display-small kv-playlist-modal-channel">
            {`${channel.name}@${channel.host}`}
          </span>
        )}
      </div>
      <IonContent className="kv-playlist-modal-list">
        <AsyncValueWidget
          value={account}
          data={(current) => (
            <PlaylistElementsListView
              // A new start of the queue is read again: a watch page left
              // under another start of the same playlist would keep the old
              // queue's rows, past or short of the new one's.
              key={`${playlist.id}:${state.started}`}
              host={listHost(current, platformHost)}
              pageSize={PLAYLIST_PAGE_SIZE}
              playlist={playlist}
              shrinkWrapped={false}
              fetchMethod={PlaylistElementsFetchMethod.notifier}
            />
          )}
        />
      </IonContent>
    </section>
  );
}
