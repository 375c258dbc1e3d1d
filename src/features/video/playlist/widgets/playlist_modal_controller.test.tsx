/*
 * Renders two playlist sheets over one store and checks which of them a press on a close button
 * moves. Both share the store's single controller, which passes a move to the last attached
 * listener still there. Each test builds a fresh store through twoSheets, so no listener or size
 * carries over from one case to the next.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import elementsPage from '#/test/fixtures/playlist_elements_page.json';
import { Playlist, VideoPlaylistElement } from '#/features/video/playlist/models/playlist_model';
import { playlistStateProvider } from '#/features/video/playlist/playlist_state_notifier';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore } from '#/shared/providers/store';
import { PlaylistModal } from './playlist_bottom_sheet';

setupIonicReact({ mode: 'md', animated: false });

const playlist = Playlist.fromJson({ ...playlistsPage.data[0], videosLength: 2 });
/**
 * The position doubles as the id, which keeps the two elements of the queue distinct although they
 * come from one fixture.
 */
const element = (position: number) =>
  VideoPlaylistElement.fromJson({ ...elementsPage.data[0], id: position, position });

/** Two watch pages' sheets of one store, the second opened over the first. */
function twoSheets() {
  const store = createAppStore({});
  store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
  notifierOf(store, playlistStateProvider).setPlaylist([element(1), element(2)], playlist, 0);
  const sheet = () =>
    render(
      <Provider store={store}>
        <PlaylistModal initialSize={0.5} />
      </Provider>,
    );
  // Properties are evaluated in the order written, so the older sheet mounts and attaches first;
  // swapping them would reverse which one takes the moves.
  return { older: sheet(), newer: sheet() };
}

/**
 * Both sheets are in the document with the same test ids, so a search of the whole screen would
 * find two; each lookup stays in its own container.
 */
const modal = (view: ReturnType<typeof render>) =>
  within(view.container).getByTestId('playlist-modal');
const close = (view: ReturnType<typeof render>) =>
  act(async () => {
    fireEvent.click(within(view.container).getByTestId('playlist-modal-close'));
  });

describe('the close button of the sheets of two watch pages', () => {
  it.each([
    // Back from the second watch page: the first one's button closes its sheet again.
    { gone: 'newer', closed: 'older' },
    // The first page dropped under the second: the second's sheet keeps the moves.
    { gone: 'older', closed: 'newer' },
  ] as const)('closes the $closed sheet once the $gone one has gone', async ({ gone, closed }) => {
    const sheets = twoSheets();
    // Unmounting detaches that sheet's listener: from [older, newer], losing the newer leaves
    // [older], and losing the older leaves [newer].
    sheets[gone].unmount();
    const shown = sheets[closed];
    expect(modal(shown).hidden).toBe(false);
    await close(shown);
    expect(modal(shown).hidden).toBe(true);
  });

  it('moves the newer sheet while both are there, not the one under it', async () => {
    const { older, newer } = twoSheets();
    // The press is on the older sheet's button, but the controller calls only its last listener,
    // which belongs to the newer sheet.
    await close(older);
    expect(modal(newer).hidden).toBe(true);
    expect(modal(older).hidden).toBe(false);
  });
});
