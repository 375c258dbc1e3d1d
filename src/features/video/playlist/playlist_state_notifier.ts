// The one playing queue of the application: the loaded elements of the
// playlist being played and the index of the one playing. It loads and plays
// nothing itself; each caller asks the selected video to load the element.

import type { PlayingQueue } from '#/features/video/player/controls/playing_queue';
import { Notifier, notifierOf, notifierProvider } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import type { Playlist, PlaylistElementsPage, VideoPlaylistElement } from './models/playlist_model';
import { playlistDatasourceProvider } from './playlist_providers';

export class PlaylistState {
  constructor(
    /** The playlist's elements loaded so far, in its order; never changed in place. */
    readonly queue: readonly VideoPlaylistElement[],
    readonly currentIndex: number,
    /** None while no playlist is played. */
    readonly playlist: Playlist | undefined,
    /**
     * How many of the playlist's elements the queue has been given, those
     * whose video is gone included: where its next page starts.
     */
    readonly received: number = queue.length,
    /**
     * Counts the starts of a queue: each start, even of the same playlist
     * with the same elements, is another queue for the lists that show it.
     */
    readonly started: number = 0,
  ) {}

  static readonly initial = new PlaylistState([], 0, undefined);

  copyWith({
    currentIndex,
    queue,
    received,
  }: {
    currentIndex?: number;
    queue?: readonly VideoPlaylistElement[];
    received?: number;
  }): PlaylistState {
    return new PlaylistState(
      queue ?? this.queue,
      currentIndex ?? this.currentIndex,
      this.playlist,
      received ?? this.received,
      this.started,
    );
  }
}

export class PlaylistStateNotifier extends Notifier<PlaylistState> {
  build(): PlaylistState {
    return PlaylistState.initial;
  }

  /** `received` counts the elements the queue was read from, those left out included. */
  setPlaylist(
    queue: readonly VideoPlaylistElement[],
    playlist: Playlist,
    index: number,
    received = queue.length,
  ): void {
    if (queue.length === 0 || index < 0 || index >= queue.length) return;
    this.state = new PlaylistState(queue, index, playlist, received, this.state.started + 1);
  }

  goTo(index: number): void {
    if (index < 0 || index >= this.state.queue.length) return;
    this.state = this.state.copyWith({ currentIndex: index });
  }

  next(): void {
    const { currentIndex, queue } = this.state;
    if (currentIndex >= queue.length - 1) return;
    this.state = this.state.copyWith({ currentIndex: currentIndex + 1 });
  }

  previous(): void {
    const { currentIndex } = this.state;
    if (currentIndex <= 0) return;
    this.state = this.state.copyWith({ currentIndex: currentIndex - 1 });
  }

  /** Only while the queue is not empty. */
  getCurrent(): VideoPlaylistElement {
    const { queue, currentIndex } = this.state;
    return queue[currentIndex]!;
  }

  /**
   * The next `count` elements of the playlist after those loaded, added to the
   * queue; none without a playlist. Elements that arrive after the queue was
   * given another playlist, emptied or refilled belong to the old queue: they
   * are returned to the caller but not added.
   */
  async fetchMoreVideos(
    count: number,
    signal?: AbortSignal,
  ): Promise<PlaylistElementsPage | undefined> {
    const asked = this.state;
    const playlist = asked.playlist;
    if (!playlist) return undefined;
    const page = await this.ref
      .get(playlistDatasourceProvider)
      .fetchPlaylistVideos(playlist.uuid, count, asked.received, signal);
    const now = this.state;
    if (now.playlist === playlist && now.queue === asked.queue && now.received === asked.received) {
      this.addToPlaylist(page);
    }
    return page;
  }

  /**
   * An element already queued is not queued again: the playlist moved on the
   * platform between two pages (an element moved up brings the one before the
   * page's start back), and the list of the queue shows it once.
   */
  addToPlaylist({ items, received }: PlaylistElementsPage): void {
    if (received === 0) return;
    const fresh = withoutQueued(items, this.state.queue);
    this.state = this.state.copyWith({
      queue: fresh.length === 0 ? this.state.queue : [...this.state.queue, ...fresh],
      received: this.state.received + received,
    });
  }
}

/** The elements of `items` that `queued` does not hold, each once, in their order. */
export function withoutQueued(
  items: readonly VideoPlaylistElement[],
  queued: readonly VideoPlaylistElement[] = [],
): VideoPlaylistElement[] {
  const ids = new Set(queued.map((e) => e.id));
  const fresh: VideoPlaylistElement[] = [];
  for (const element of items) {
    if (ids.has(element.id)) continue;
    ids.add(element.id);
    fresh.push(element);
  }
  return fresh;
}

export const playlistStateProvider = notifierProvider(
  'playlistStateProvider',
  () => new PlaylistStateNotifier(),
);

/** What the player's previous and next buttons see of the queue; none while it is empty. */
export function playingQueueOf(store: AppStore): PlayingQueue | null {
  const state = store.get(playlistStateProvider);
  if (state.queue.length === 0) return null;
  const queue = notifierOf(store, playlistStateProvider);
  return {
    length: state.queue.length,
    currentIndex: state.currentIndex,
    previous: () => queue.previous(),
    next: () => queue.next(),
    currentVideoUuid: () =>
      store.get(playlistStateProvider).queue.length > 0 ? queue.getCurrent().video.uuid : undefined,
  };
}
