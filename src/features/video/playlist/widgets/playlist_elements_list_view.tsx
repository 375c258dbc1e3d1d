import { useCallback, useRef } from 'react';
import { useAtomValue } from 'jotai';
import type {
  Playlist,
  PlaylistElementsPage,
  VideoPlaylistElement,
} from '#/features/video/playlist/models/playlist_model';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import {
  playlistStateProvider,
  withoutQueued,
} from '#/features/video/playlist/playlist_state_notifier';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { watchRoute } from '#/features/video/video_list/video_miniature_model';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { useAppStore } from '#/shared/providers/hooks';
import { notifierOf } from '#/shared/providers/notifier';
import { Exception } from '#/shared/utils/exceptions';
import { fixedPages, PagedList } from '#/shared/widgets/paged_list/paged_list';
import { PlaylistElementMiniature } from './playlist_element_miniature';
import { elementTapPlan, PlaylistElementsFetchMethod, queueTopUp } from './playlist_lists_model';
import './playlist_widgets.css';

// The same words in every language.
export const NO_ELEMENT_FOUND = 'Aucun élément trouvé';

export interface PlaylistElementsListViewProps {
  /** The host the previews load from. */
  host: string;
  pageSize: number;
  playlist: Playlist;
  /** Sized to its content, scrolled by the page that holds it. */
  shrinkWrapped: boolean;
  fetchMethod: PlaylistElementsFetchMethod;
}

/** The row of the queue's list: it follows the queue so that the mark moves with it. */
function QueueElement({
  element,
  index,
  host,
  onTap,
}: {
  element: VideoPlaylistElement;
  index: number;
  host: string;
  onTap: () => void;
}) {
  const current = useAtomValue(playlistStateProvider).currentIndex === index;
  return <PlaylistElementMiniature element={element} host={host} onTap={onTap} current={current} />;
}

/** The elements of a playlist, from the platform or from the playing queue. */
export function PlaylistElementsListView({
  host,
  pageSize,
  playlist,
  shrinkWrapped,
  fetchMethod,
}: PlaylistElementsListViewProps) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const datasource = useAtomValue(playlistDatasourceProvider);
  // The pages shown so far by their start, for a tap that starts the queue with them.
  const pages = useRef(new Map<number, PlaylistElementsPage>());

  const fetchPage = useCallback(
    async (start: number, _count: number, signal: AbortSignal) => {
      let page: PlaylistElementsPage;
      if (fetchMethod === PlaylistElementsFetchMethod.datasource) {
        page = await datasource.fetchPlaylistVideos(playlist.uuid, pageSize, start, signal);
      } else {
        const queue = notifierOf(store, playlistStateProvider);
        if (start === 0) {
          const topUp = queueTopUp(store.get(playlistStateProvider).received, pageSize);
          if (topUp > 0) await queue.fetchMoreVideos(topUp);
          const { queue: items, received } = store.get(playlistStateProvider);
          page = { items, received };
        } else {
          const more = await queue.fetchMoreVideos(pageSize);
          if (more === undefined) throw new Exception('No playlist is being played');
          page = more;
        }
      }
      if (!signal.aborted) pages.current.set(start, page);
      return page;
    },
    [datasource, fetchMethod, pageSize, playlist.uuid, store],
  );

  // The pages follow each other from 0: the last one ends where the queue would ask next.
  // An element that two pages brought is queued once, where the list shows it.
  const loaded = (): PlaylistElementsPage => {
    const shown = [...pages.current.entries()].sort(([a], [b]) => a - b);
    const [start, last] = shown.at(-1) ?? [0, undefined];
    return {
      items: withoutQueued(shown.flatMap(([, page]) => page.items)),
      received: start + (last?.received ?? 0),
    };
  };

  const tap = (element: VideoPlaylistElement, index: number) => {
    const queued = loaded();
    const plan = elementTapPlan(
      fetchMethod,
      store.get(playlistStateProvider),
      playlist,
      element,
      index,
      queued.items,
    );
    switch (plan.kind) {
      case 'nothing':
        return;
      case 'goTo':
        notifierOf(store, playlistStateProvider).goTo(plan.index);
        void notifierOf(store, selectedVideoDetailsProvider).loadSelectedVideo(element.video.uuid);
        return;
      case 'start':
        // An element beyond the loaded ones is refused by the queue: the video opens all the same.
        notifierOf(store, playlistStateProvider).setPlaylist(
          queued.items,
          playlist,
          plan.index,
          queued.received,
        );
        store.set(selectedVideoProvider, element.video);
        navigation.push(watchRoute(element.video.uuid));
    }
  };

  const queueMode = fetchMethod === PlaylistElementsFetchMethod.notifier;
  return (
    <PagedList<VideoPlaylistElement>
      className={shrinkWrapped ? 'kv-playlist-elements kv-shrink-wrapped' : 'kv-playlist-elements'}
      query={`${fetchMethod}:${playlist.id}`}
      policy={fixedPages(pageSize)}
      fetchPage={fetchPage}
      onReset={() => pages.current.clear()}
      itemKey={(element) => element.id}
      estimateSize={88}
      empty={<div className="kv-playlist-list-empty">{NO_ELEMENT_FOUND}</div>}
      tile={(element, index) =>
        queueMode ? (
          <QueueElement
            element={element}
            index={index}
            host={host}
            onTap={() => tap(element, index)}
          />
        ) : (
          <PlaylistElementMiniature
            element={element}
            host={host}
            onTap={() => tap(element, index)}
            current={false}
          />
        )
      }
    />
  );
}
