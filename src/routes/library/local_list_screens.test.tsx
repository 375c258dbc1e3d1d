/*
 * Runs the watch-later screen on a test database and a fresh store, with three stored videos to
 * tap. Each test replaces `loadPlatformFromLocalAccount` with a spy and so picks one outcome of
 * the platform switch: refused, failed or done. It then taps "Video b" and checks what the user is
 * told and whether the navigation stub got a push. The store, the database and the navigation stub
 * are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { localWatchLaterPlaylistProvider } from '#/features/account/local_account/local_account_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import type { SqlDatabase } from '#/shared/database/sql_database';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore, type AppStore } from '#/shared/providers/store';
import { Exception } from '#/shared/utils/exceptions';
import { DialogHost, dismissAllDialogs } from '#/shared/widgets/dialog';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { WatchLaterScreen } from './local_watch_later_screen';

setupIonicReact({ mode: 'md', animated: false });

/**
 * The name is built from the uuid, so 'b' gives "Video b", the text the tests tap, and the uuid
 * itself comes back in the pushed path.
 */
const video = (uuid: string) => ({
  uuid,
  name: `Video ${uuid}`,
  duration: 60,
  channel: { displayName: 'Channel' },
});

let db: SqlDatabase;
let store: AppStore;
let nav: AppNavigation;

// The database is put in the store before anything asks for the playlist, and the three videos are
// in place before a test renders the screen.
beforeEach(async () => {
  db = await openTestDatabase();
  store = createAppStore();
  store.set(databaseProvider, db);
  nav = {
    location: '/library/playlists/1',
    push: vi.fn(),
    replace: vi.fn(),
    redirect: vi.fn(),
    go: vi.fn(),
    pop: vi.fn(() => true),
    canPop: () => true,
    isOpen: () => true,
    switchBranch: vi.fn(),
  };
  const watchLater = notifierOf(store, localWatchLaterPlaylistProvider);
  // The first load is awaited before the additions, so that they don't overlap with it.
  await store.get(localWatchLaterPlaylistProvider.future);
  for (const uuid of ['a', 'b', 'c'])
    await watchLater.addToWatchLater('video.example', video(uuid));
});

afterEach(async () => {
  // `dismissAllDialogs` takes no store, so a new store would not take an open dialog away; it is
  // closed here before the next test.
  act(() => dismissAllDialogs());
  await db.close();
});

function show() {
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={nav}>
        <WatchLaterScreen />
        <DialogHost />
      </AppNavigationContext.Provider>
    </Provider>,
  );
}

const titles = () =>
  [...document.querySelectorAll('.kv-local-video-tile-title')].map((e) => e.textContent);

describe('WatchLaterScreen', () => {
  it('opens nothing and says so when the video’s platform does not answer', async () => {
    const platforms = notifierOf(store, currentPlatformProvider);
    // The spy sits on the notifier of the store given to `Provider`, the one `useOpenLocalVideo`
    // looks up when a row is tapped.
    const load = vi.spyOn(platforms, 'loadPlatformFromLocalAccount').mockResolvedValue(false);
    show();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.click(screen.getByText('Video b'));
    // Waiting for the dialog that names the host comes first: checked right after the tap, the
    // missing push would prove nothing.
    await screen.findByText(/video\.example/);
    expect(load).toHaveBeenCalledWith('video.example');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('says so when the switch to the video’s platform fails', async () => {
    const platforms = notifierOf(store, currentPlatformProvider);
    vi.spyOn(platforms, 'loadPlatformFromLocalAccount').mockRejectedValue(
      new Exception('Error: disk full'),
    );
    show();
    // A second tree in the same document; `screen` searches the whole body, so the message is
    // found there.
    render(<SnackbarHost />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.click(screen.getByText('Video b'));
    await screen.findByText(/disk full/);
    expect(nav.push).not.toHaveBeenCalled();
    // The shared `afterEach` closes dialogs but no snackbars, so this test takes its own away.
    act(() => clearSnackbars());
  });

  it('pushes the watch page once the local account is on the video’s platform', async () => {
    const platforms = notifierOf(store, currentPlatformProvider);
    vi.spyOn(platforms, 'loadPlatformFromLocalAccount').mockResolvedValue(true);
    show();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.click(screen.getByText('Video b'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('/video/b'));
  });
});
