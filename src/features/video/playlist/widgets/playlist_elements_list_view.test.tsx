/*
 * Drives the playlist's element list through real taps and scrolls, over a fake datasource of 30
 * elements. The queue's notifier is the real one, so the tests check the rows shown, the pages
 * asked for and the resulting queue together. They cover both fetch methods, elements whose video
 * is gone, and a playlist reordered between two pages. Each test builds its own store with `show`,
 * seeds the queue where needed, and then calls `view`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonContent, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import elementsPage from '#/test/fixtures/playlist_elements_page.json';
import { Playlist, VideoPlaylistElement } from '#/features/video/playlist/models/playlist_model';
import type { PlaylistDatasource } from '#/features/video/playlist/playlist_datasource';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import { playlistStateProvider } from '#/features/video/playlist/playlist_state_notifier';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { layOutAsAPhone } from '#/shared/widgets/paged_list/paged_list_test_support';
import { PlaylistElementsListView } from './playlist_elements_list_view';
import { PlaylistElementsFetchMethod } from './playlist_lists_model';

setupIonicReact({ mode: 'md', animated: false });
layOutAsAPhone();

/**
 * The length matches the 30 elements the fake datasource serves, of which a page of 20 leaves 10
 * for the second.
 */
const playlist = Playlist.fromJson({ ...playlistsPage.data[0], videosLength: 30 });
/**
 * Id, position, uuid and name all come from the one number, so a check on any of them identifies
 * the element: 3 gives `uuid-3` and `Video 3`.
 */
const element = (position: number) =>
  VideoPlaylistElement.fromJson({
    ...elementsPage.data[0],
    id: position,
    position,
    video: { ...elementsPage.data[0]!.video, uuid: `uuid-${position}`, name: `Video ${position}` },
  });
/**
 * The second argument is a count, not an end: `elements(20, 3)` gives positions 20, 21 and 22.
 */
const elements = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => element(from + i));

/**
 * A playlist of 30 whose elements at the `gone` positions have lost their
 * video; with `movedUp`, its last element has been moved to the top on
 * another device by the time a page after the first is asked, so that page
 * starts with the element that ended the first.
 */
function show(method: PlaylistElementsFetchMethod, gone: readonly number[] = [], movedUp = false) {
  // Requests in the order they were made, each as [count, start], the same order as the
  // datasource's arguments.
  const asked: [number, number][] = [];
  const datasource = {
    fetchPlaylistVideos: async (_uuid: string, count: number, start: number) => {
      // With `movedUp`, index 0 holds element 30 and index 20 holds element 20. The page from 20
      // therefore brings 20 to 29: element 20 comes twice and element 30 is never sent.
      const order = movedUp && start > 0 ? [element(30), ...elements(1, 29)] : elements(1, 30);
      asked.push([count, start]);
      const sent = order.slice(start, start + count);
      // `received` counts what was sent before the gone elements are dropped. With position 2
      // gone, the first page has 19 items but 20 received, and the next start must follow the 20.
      return {
        items: sent.filter((e) => !gone.includes(e.position)),
        received: sent.length,
      };
    },
  } as unknown as PlaylistDatasource;
  // Just the datasource is overridden, so the queue's own paging and joining run as they do in the
  // app.
  const store = createAppStore({
    overrides: [overrideWith(playlistDatasourceProvider, datasource)],
  });
  store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
  const load = vi.fn(async () => undefined);
  // Replaced on the store's own notifier, so a tap in the queue's list records the uuid instead of
  // loading the video.
  notifierOf(store, selectedVideoDetailsProvider).loadSelectedVideo = load;
  const navigation = { push: vi.fn(), location: '/video/x' } as unknown as AppNavigation;
  // Rendering waits for this call because the list asks for its first page once mounted: a queue
  // set afterwards would come too late for the top-up.
  const view = () =>
    render(
      <Provider store={store}>
        <AppNavigationContext.Provider value={navigation}>
          <IonContent>
            <PlaylistElementsListView
              host="alpha.kinovell.test"
              pageSize={20}
              playlist={playlist}
              shrinkWrapped={false}
              fetchMethod={method}
            />
          </IonContent>
        </AppNavigationContext.Provider>
      </Provider>,
    );
  return { store, asked, load, navigation, view };
}

/**
 * Climbs from the title to the button that carries `aria-current`. `getByText` throws when the
 * name is missing or shown twice, so a repeated row fails here too.
 */
const row = (name: string) => screen.getByText(name).closest('button')!;

/** Scrolls the list's content down to `top`, as a finger would. */
async function scrollTo(top: number) {
  const content = document.querySelector('ion-content')!;
  const scroller = await content.getScrollElement();
  // A getter without a setter holds the position at `top` whatever the list does; `configurable`
  // lets a later call define it again. Defining it fires nothing, hence the scroll event sent by
  // hand.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
  fireEvent.scroll(scroller);
}

describe('PlaylistElementsListView', () => {
  it('tops the queue up to a page, marks the one playing and moves the queue on a tap', async () => {
    const { store, asked, load, navigation, view } = show(PlaylistElementsFetchMethod.notifier);
    notifierOf(store, playlistStateProvider).setPlaylist(elements(1, 7), playlist, 0);
    view();
    await screen.findByText('Video 1');
    // The queue has received 7 of a page of 20, so the missing 13 are asked for, starting after
    // those 7.
    expect(asked[0]).toEqual([13, 7]);
    // The first page is the whole queue once topped up to 20 (a later page may follow as the list nears its end).
    expect(
      store
        .get(playlistStateProvider)
        .queue.slice(0, 20)
        .map((e) => e.position),
    ).toEqual(elements(1, 20).map((e) => e.position));
    expect(row('Video 1').getAttribute('aria-current')).toBe('true');

    fireEvent.click(row('Video 3'));
    // The mark moves when the rows render again after the queue's change, so it is waited for.
    await waitFor(() => expect(row('Video 3').getAttribute('aria-current')).toBe('true'));
    expect(row('Video 1').getAttribute('aria-current')).toBeNull();
    expect(store.get(playlistStateProvider).currentIndex).toBe(2);
    expect(load).toHaveBeenCalledWith('uuid-3');
    // A second tap on the row already playing must do nothing, neither load the video again nor
    // open a page.
    fireEvent.click(row('Video 3'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    // Moving within the queue must not repeat the top-up. Later pages may be asked for meanwhile,
    // but they start elsewhere.
    expect(asked.filter(([, start]) => start === 7)).toHaveLength(1);
  });

  it('asks nothing for a first page when the queue holds a page already', async () => {
    const { store, asked, view } = show(PlaylistElementsFetchMethod.notifier);
    // With 40 elements against a page of 20 there is nothing to top up, and the end of the list
    // lies far below the first rows.
    notifierOf(store, playlistStateProvider).setPlaylist(elements(1, 40), playlist, 0);
    view();
    await screen.findByText('Video 1');
    expect(asked).toEqual([]);
  });

  it('starts the queue from the playlist page at the tapped element and opens its video', async () => {
    const { store, asked, navigation, view } = show(PlaylistElementsFetchMethod.datasource);
    view();
    fireEvent.click(await screen.findByText('Video 3'));
    expect(asked[0]).toEqual([20, 0]);
    const state = store.get(playlistStateProvider);
    // Every element loaded so far, in the playlist's order.
    const loaded = asked.reduce(
      (sum, [count, start]) => Math.max(sum, Math.min(30, start + count)),
      0,
    );
    expect([state.playlist, state.currentIndex]).toEqual([playlist, 2]);
    // The second page may or may not have been asked for by the time of the tap: `loaded` is 20
    // after one request and 30 after two, and the queue must match either.
    expect(state.queue.map((e) => e.position)).toEqual(elements(1, loaded).map((e) => e.position));
    expect(navigation.push).toHaveBeenCalledWith('/video/uuid-3');
  });

  it('pages past the elements whose video is gone and starts the queue at the tapped one', async () => {
    // One gone element falls in each page: 2 in the first, 25 in the second.
    const { store, asked, navigation, view } = show(
      PlaylistElementsFetchMethod.datasource,
      [2, 25],
    );
    view();
    fireEvent.click(await screen.findByText('Video 3'));
    expect(screen.queryByText('Video 2')).toBeNull();
    const state = store.get(playlistStateProvider);
    // Index and position part ways here: without element 2, position 3 sits at index 1 of the
    // queue.
    expect([state.currentIndex, state.queue[state.currentIndex]!.position]).toEqual([1, 3]);
    expect(navigation.push).toHaveBeenCalledWith('/video/uuid-3');
    // The page that lost an element is no last page: the next starts after all 20 sent.
    await waitFor(() =>
      expect(asked).toEqual([
        [20, 0],
        [20, 20],
      ]),
    );
  });

  describe('a playlist moved on the platform between two pages', () => {
    const ids = (queue: readonly VideoPlaylistElement[]) => queue.map((e) => e.id);

    it('queues the element both pages brought once, and plays the one tapped', async () => {
      const { store, navigation, view } = show(PlaylistElementsFetchMethod.datasource, [], true);
      view();
      await screen.findByText('Video 1');
      // At an estimated 88 pixels a row, 1600 is about 18 rows down, near enough to the end of the
      // first 20 to bring the second page.
      await scrollTo(1600);
      await screen.findByText('Video 22');
      expect(screen.getAllByText('Video 20')).toHaveLength(1);
      fireEvent.click(row('Video 22'));
      const state = store.get(playlistStateProvider);
      // Pages 1 to 20 and 20 to 29 join into 29 elements. Were element 20 kept twice, the rows
      // after it would stand one place away from their queue index.
      expect(ids(state.queue)).toEqual(ids(elements(1, 29)));
      expect(state.queue[state.currentIndex]!.id).toBe(22);
      expect(navigation.push).toHaveBeenCalledWith('/video/uuid-22');
    });

    it('marks and moves to the row tapped in the queue’s list', async () => {
      const { store, load, view } = show(PlaylistElementsFetchMethod.notifier, [], true);
      // A full first page is already queued, so the first request is the one made after scrolling,
      // from 20.
      notifierOf(store, playlistStateProvider).setPlaylist(elements(1, 20), playlist, 0);
      view();
      await screen.findByText('Video 1');
      await scrollTo(1600);
      fireEvent.click(await screen.findByText('Video 22'));
      // The mark compares the row's index with the queue's, so it lands on this row just when list
      // and queue drop the repeated element alike.
      await waitFor(() => expect(row('Video 22').getAttribute('aria-current')).toBe('true'));
      expect(load).toHaveBeenCalledWith('uuid-22');
      const state = store.get(playlistStateProvider);
      expect(ids(state.queue)).toEqual(ids(elements(1, 29)));
      // `received` is 20 + 10 = 30 although the queue holds 29: the repeated element still counts
      // towards the next start.
      expect([state.queue[state.currentIndex]!.id, state.received]).toEqual([22, 30]);
      // The next element after the one that ended the first page is the page's second.
      notifierOf(store, playlistStateProvider).goTo(19);
      // Index 19 is element 20, so the step must reach 21 and not element 20 again.
      notifierOf(store, playlistStateProvider).next();
      expect(notifierOf(store, playlistStateProvider).getCurrent().id).toBe(21);
    });
  });
});
