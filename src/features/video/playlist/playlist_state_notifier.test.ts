/*
 * Checks the playing queue: where it may move, how further pages join it, and when a late page
 * must be dropped. The datasource is replaced by one whose promises stay open until the test calls
 * `answer`, so a test can change the state while a request is under way. The tests act through the
 * notifier and compare the state in the store, often by identity, to show that nothing was
 * written. The last group looks at the same queue through the object given to the player's
 * buttons.
 */
import { describe, expect, it } from 'vitest';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import elementsPage from '#/test/fixtures/playlist_elements_page.json';
import { invalidate, notifierOf } from '#/shared/providers/notifier';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { Playlist, VideoPlaylistElement, type PlaylistElementsPage } from './models/playlist_model';
import type { PlaylistDatasource } from './playlist_datasource';
import { playlistDatasourceProvider } from './playlist_providers';
import { PlaylistState, playingQueueOf, playlistStateProvider } from './playlist_state_notifier';

const playlist = Playlist.fromJson(playlistsPage.data[0]);
/**
 * Differs from `playlist` in id and uuid alone.
 */
const other = Playlist.fromJson({ ...playlistsPage.data[0], id: 99, uuid: 'other' });
/**
 * The id follows the position because the queue refuses an id it already holds; with the fixture's
 * single id, a second element would be dropped.
 */
const element = (position: number) =>
  VideoPlaylistElement.fromJson({ ...elementsPage.data[0], id: position, position });
/**
 * `elements(8, 13)` gives the positions 8 to 20.
 */
const elements = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => element(from + i));

function setUp() {
  // Filled at the moment of the call, before any answer, so a test can check a request that is
  // still open.
  const asked: { uuid: string; count: number; start: number }[] = [];
  // The open requests, oldest first. `answer` settles the first one, so a fetch must have been
  // started before it is called.
  const pending: ((value: PlaylistElementsPage) => void)[] = [];
  // The cast lets one method stand in for the whole datasource: a call to any other would fail.
  const datasource = {
    fetchPlaylistVideos: (uuid: string, count: number, start: number) => {
      asked.push({ uuid, count, start });
      return new Promise<PlaylistElementsPage>((resolve) => pending.push(resolve));
    },
  } as unknown as PlaylistDatasource;
  const store = createAppStore({
    overrides: [overrideWith(playlistDatasourceProvider, datasource)],
  });
  const notifier = notifierOf(store, playlistStateProvider);
  return {
    store,
    notifier,
    asked,
    /** `received` counts the elements whose video is gone, left out of `list`. */
    answer: (list: VideoPlaylistElement[], received = list.length) =>
      pending.shift()!({ items: list, received }),
  };
}

describe('PlaylistStateNotifier', () => {
  it('starts with no playlist', () => {
    const { store } = setUp();
    expect(store.get(playlistStateProvider)).toBe(PlaylistState.initial);
  });

  // The last valid index of three elements is 2, so 3 is already outside. A refusal leaves the
  // very same state object, not an equal copy.
  it.each([
    ['an empty list', [], 0],
    ['index -1', elements(1, 3), -1],
    ['an index past the end', elements(1, 3), 3],
  ])('refuses a playlist with %s', (_name, queue, index) => {
    const { store, notifier } = setUp();
    notifier.setPlaylist(queue, playlist, index);
    expect(store.get(playlistStateProvider)).toBe(PlaylistState.initial);
  });

  it('moves within the queue and stops at both ends', () => {
    const { store, notifier } = setUp();
    const queue = elements(1, 3);
    notifier.setPlaylist(queue, playlist, 2);
    const state = () => store.get(playlistStateProvider);
    // The list is kept as given and not copied, which is why the notifier may not change it in
    // place.
    expect(state().queue).toBe(queue);
    notifier.next();
    expect(state().currentIndex).toBe(2);
    // From index 2, three steps back give 1, 0 and 0: the third has no effect.
    notifier.previous();
    notifier.previous();
    notifier.previous();
    expect(state().currentIndex).toBe(0);
    // Both are outside the three elements and are ignored, not clamped to the nearest end.
    notifier.goTo(3);
    notifier.goTo(-1);
    expect(state().currentIndex).toBe(0);
    notifier.goTo(1);
    expect(notifier.getCurrent().position).toBe(2);
    expect(state().playlist).toBe(playlist);
  });

  it('fetches after the loaded elements and adds them to a new list', async () => {
    const { store, notifier, asked, answer } = setUp();
    const queue = elements(1, 7);
    notifier.setPlaylist(queue, playlist, 0);
    // Not awaited yet: the request is sent before the method first waits, so it is already in
    // `asked` on the next line. Awaiting here would hang, as the answer comes only below.
    const more = notifier.fetchMoreVideos(13);
    expect(asked).toEqual([{ uuid: playlist.uuid, count: 13, start: 7 }]);
    answer(elements(8, 13));
    await expect(more).resolves.toMatchObject({ received: 13 });
    expect(store.get(playlistStateProvider).queue.map((e) => e.position)).toEqual(
      elements(1, 20).map((e) => e.position),
    );
    // The caller's list still has its 7 elements: the 13 new ones went into a new list.
    expect(queue).toHaveLength(7);
    const none = notifier.fetchMoreVideos(20);
    const before = store.get(playlistStateProvider).queue;
    answer([]);
    await none;
    // An empty page with nothing received changes nothing, so the queue stays the same array.
    expect(store.get(playlistStateProvider).queue).toBe(before);
  });

  it('starts each page after all the elements received, those left out included', async () => {
    const { store, notifier, asked, answer } = setUp();
    // Positions 1 to 7 of which the third is gone; then a page whose third is gone too.
    notifier.setPlaylist([...elements(1, 2), ...elements(4, 4)], playlist, 0, 7);
    // The queue holds 6 elements but was given 7, so this page must start at 7. The answer has 19
    // elements out of 20 received, which takes the count to 27.
    const more = notifier.fetchMoreVideos(20);
    answer([...elements(8, 2), ...elements(11, 17)], 20);
    await more;
    // All 20 elements of this page are gone. The queue gains nothing, yet the count must go on to
    // 47, or the same page would be asked for again.
    const gone = notifier.fetchMoreVideos(20);
    answer([], 20);
    await gone;
    // Left unanswered: only its start is of interest.
    void notifier.fetchMoreVideos(20);
    expect(asked.map((a) => a.start)).toEqual([7, 27, 47]);
    const state = store.get(playlistStateProvider);
    // 6 and 19 elements make 25 in the queue, against 7 + 20 + 20 = 47 received.
    expect([state.queue.length, state.received]).toEqual([25, 47]);
  });

  it('sends nothing without a playlist', async () => {
    const { notifier, asked } = setUp();
    await expect(notifier.fetchMoreVideos(20)).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });

  // The second case keeps the same playlist object, so comparing playlists is not enough: the new
  // queue array is what shows that the page belongs to an earlier start.
  it.each([
    [
      'another playlist was started',
      (n: ReturnType<typeof setUp>) => n.notifier.setPlaylist(elements(1, 2), other, 0),
    ],
    [
      'the same playlist was started again',
      (n: ReturnType<typeof setUp>) => n.notifier.setPlaylist(elements(1, 2), playlist, 1),
    ],
    [
      'the queue was ended',
      (n: ReturnType<typeof setUp>) => invalidate(n.store, playlistStateProvider),
    ],
  ])('drops a page that arrives after %s', async (_name, replace) => {
    const set = setUp();
    set.notifier.setPlaylist(elements(1, 3), playlist, 0);
    const more = set.notifier.fetchMoreVideos(20);
    // It has to happen between the request and its answer; `replaced` is then the state that the
    // late page must leave untouched.
    replace(set);
    const replaced = set.store.get(playlistStateProvider);
    set.answer(elements(4, 5));
    await more;
    expect(set.store.get(playlistStateProvider)).toBe(replaced);
  });

  it('comes back to no playlist when invalidated', () => {
    const { store, notifier } = setUp();
    notifier.setPlaylist(elements(1, 3), playlist, 1);
    invalidate(store, playlistStateProvider);
    expect(store.get(playlistStateProvider).playlist).toBeUndefined();
    expect(store.get(playlistStateProvider).queue).toEqual([]);
  });
});

describe('the player’s queue buttons', () => {
  // Before a playlist is set there is no queue object at all. Once made, its length and index are
  // copies from that moment, while its methods act on the notifier.
  it('see the queue as it stands and move it', () => {
    const store = createAppStore();
    expect(playingQueueOf(store)).toBeNull();
    notifierOf(store, playlistStateProvider).setPlaylist(elements(1, 3), playlist, 0);
    const queue = playingQueueOf(store)!;
    expect([queue.length, queue.currentIndex]).toEqual([3, 0]);
    queue.next();
    expect(queue.currentVideoUuid()).toBe(element(2).video.uuid);
    // Read from the store because `queue.currentIndex` was copied before the move and still says
    // 0.
    expect(store.get(playlistStateProvider).currentIndex).toBe(1);
  });
});
