/*
 * Renders the save sheet over fake datasources and drives it with clicks and keys, checking what
 * it shows and what it requests. The sheet helper puts the fakes in the store, renders the widget
 * with a snack bar host, and returns the spies with a log of closing and navigation. Loads and
 * toggles settle asynchronously, so each test waits for a text to appear before it goes on to its
 * checks. Snack bars are cleared after each test, so a message cannot be mistaken for one of the
 * next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import { account, ALPHA } from '#/features/video/catalogue_test_support';
import { Playlist, PlaylistElement } from '#/features/video/playlist/models/playlist_model';
import type { PlaylistDatasource } from '#/features/video/playlist/playlist_datasource';
import { playlistDatasourceProvider } from '#/features/video/playlist/playlist_providers';
import type { VideoDatasource } from '#/features/video/video_datasource';
import { videoDatasourceProvider } from '#/features/video/video_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { Exception } from '#/shared/utils/exceptions';
import { DialogScope } from '#/shared/widgets/dialog';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { SaveToPlaylistWidget } from './save_to_playlist_widget';

setupIonicReact({ mode: 'md', animated: false });
afterEach(() => act(() => clearSnackbars()));

const VIDEO_ID = 118;
const playlist = (id: number, displayName: string) =>
  Playlist.fromJson({ ...playlistsPage.data[0], id, displayName });

/**
 * By default the video is in Breads, as element 21, and not in Soups, so one sheet offers both a
 * removal and an add.
 */
function sheet({
  playlists = async () => [playlist(1, 'Soups'), playlist(2, 'Breads')],
  memberships = [PlaylistElement.fromJson({ playlistId: 2, playlistElementId: 21 })],
}: {
  playlists?: (name: string, options: { commonParams?: PlaylistParams }) => Promise<Playlist[]>;
  memberships?: PlaylistElement[];
} = {}) {
  // The membership answer is keyed by the first id asked for, because the widget looks its video
  // up in the returned map. Every add gives element 35.
  const datasource = {
    fetchPlaylistsFromAccount: vi.fn(playlists),
    checkVideoExistsInPlaylist: vi.fn(async (ids: number[]) => new Map([[ids[0]!, memberships]])),
    addVideoInPlaylist: vi.fn(async () => 35),
    deleteVideoFromPlaylist: vi.fn(async () => undefined),
  };
  // The widget reads only the id of the fetched video, so nothing else is filled in.
  const videos = { fetchVideo: vi.fn(async () => ({ id: VIDEO_ID })) };
  // The widget starts its loads during its first render, so the overrides have to be in the store
  // before that.
  const store = createAppStore({
    overrides: [
      overrideWith(playlistDatasourceProvider, datasource as unknown as PlaylistDatasource),
      overrideWith(videoDatasourceProvider, videos as unknown as VideoDatasource),
      overrideWith(
        currentConnectedAccountProvider.future,
        Promise.resolve(account('alice', ALPHA)),
      ),
    ],
  });
  // Closing and navigation write to one log, which makes their order comparable; two separate
  // spies would show only that both happened.
  const steps: string[] = [];
  const navigation = {
    push: vi.fn((path: string) => steps.push(`push ${path}`)),
    location: '/platform',
  } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <DialogScope close={() => steps.push('close')}>
          <SaveToPlaylistWidget uuid="video-uuid" />
        </DialogScope>
        <SnackbarHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  return { datasource, videos, steps };
}

/**
 * A row's accessible name also includes its privacy label, so only the start is matched. A name
 * that begins another row's name would find both.
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });

describe('SaveToPlaylistWidget', () => {
  it('asks for the account’s playlists and the video’s memberships, and ticks its playlists', async () => {
    const { datasource, videos } = sheet();
    await screen.findByText('Breads');
    // Two playlists are fewer than the 100 asked for, so this first page is also the last.
    expect(datasource.fetchPlaylistsFromAccount).toHaveBeenCalledWith('alice', {
      commonParams: new PlaylistParams({ start: 0, count: 100 }),
    });
    expect(videos.fetchVideo).toHaveBeenCalledWith('video-uuid');
    // The sheet is given a uuid, but memberships are asked for by number, so the video has to be
    // fetched first.
    expect(datasource.checkVideoExistsInPlaylist).toHaveBeenCalledWith([VIDEO_ID]);
    expect(row('Soups').getAttribute('aria-checked')).toBe('false');
    expect(row('Breads').getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByText('Public', { selector: '.kv-privacy-badge' })).toHaveLength(2);
  });

  it('adds with a tap, says so, and removes with the next one by the new element', async () => {
    const { datasource } = sheet();
    await screen.findByText('Soups');
    fireEvent.click(row('Soups'));
    await screen.findByText('Video added in Soups');
    // Playlist 1 comes from the tapped row and the video number from the earlier fetch.
    expect(datasource.addVideoInPlaylist).toHaveBeenCalledWith(1, VIDEO_ID);
    expect(row('Soups').getAttribute('aria-checked')).toBe('true');

    act(() => clearSnackbars());
    // The space key takes the same path as a click, and as the row is now ticked it asks for a
    // removal.
    fireEvent.keyDown(row('Soups'), { key: ' ' });
    await screen.findByText('Video removed from Soups');
    // 35 is the number the add returned; the sheet does not load the memberships again between the
    // two taps.
    expect(datasource.deleteVideoFromPlaylist).toHaveBeenCalledWith(1, 35);
    expect(row('Soups').getAttribute('aria-checked')).toBe('false');
  });

  it('shows a refused change in a snack bar and keeps the tick', async () => {
    const { datasource } = sheet();
    // Only the next removal is refused, and the refusal has to be in place before the tap.
    datasource.deleteVideoFromPlaylist.mockRejectedValueOnce(new Exception('Forbidden'));
    await screen.findByText('Breads');
    fireEvent.click(row('Breads'));
    await screen.findByText('Exception: Forbidden');
    expect(screen.getByText('Error')).toBeTruthy();
    // The record changes only after a successful answer, so the refused removal leaves the tick
    // on.
    expect(row('Breads').getAttribute('aria-checked')).toBe('true');
  });

  // The 230 playlists come as pages of 100, 100 and 30, and the short page ends the list. With the
  // same full page each time, the request from 100 brings no new id, so the list ends with 100
  // rows.
  it.each([
    ['past the first page, to the end', 230, undefined, [0, 100, 200], 230],
    ['until a page brings nothing new', 100, 'same page', [0, 100], 100],
  ])('lists the account’s playlists %s', async (_name, total, repeat, starts, rows) => {
    const all = Array.from({ length: total }, (_, i) => playlist(i + 1, `List ${i + 1}`));
    const { datasource } = sheet({
      playlists: async (_account, { commonParams }) => {
        // The repeating platform ignores the requested start and always slices from 0.
        const start = repeat ? 0 : (commonParams?.start ?? 0);
        return all.slice(start, start + (commonParams?.count ?? 15));
      },
    });
    // The list is drawn only once all pages have been collected, so when the last name appears the
    // other rows are there too.
    await screen.findByText(`List ${total}`);
    expect(
      datasource.fetchPlaylistsFromAccount.mock.calls.map(([, o]) => o.commonParams?.start),
    ).toEqual(starts);
    expect(screen.getAllByRole('checkbox')).toHaveLength(rows);
  });

  it('shows the header, no row and Done for an account without playlists', async () => {
    sheet({ playlists: async () => [] });
    // An empty first page is shorter than 100, so it ends the paging at once and the sheet is
    // drawn without rows.
    await screen.findByText('Save video to...');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('shows the failure of a load in place of the list', async () => {
    sheet({ playlists: () => Promise.reject(new Exception('Account not found')) });
    await screen.findByText('Error: Exception: Account not found');
    // The heading is part of the content built after both loads succeed, so a failed load shows
    // neither it nor the rows.
    expect(screen.queryByText('Save video to...', { selector: 'h2' })).toBeNull();
  });

  it.each([
    ['New playlist', ['close', 'push /playlists/add']],
    ['Done', ['close']],
  ])('%s closes the sheet first', async (button, steps) => {
    const shown = sheet();
    await screen.findByText('Soups');
    fireEvent.click(screen.getByText(button));
    // The comparison covers order as well as content: for a new playlist, the close has to be
    // logged before the push.
    await waitFor(() => expect(shown.steps).toEqual(steps));
  });
});
