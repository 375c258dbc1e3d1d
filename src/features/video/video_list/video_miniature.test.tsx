import { act, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import page from '#/test/fixtures/videos_page.json';
import { variant } from '#/test/fixtures/variant';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import elementsPage from '#/test/fixtures/playlist_elements_page.json';
import { localAccountServiceProvider } from '#/features/account/local_account/local_account_service';
import { ALPHA, catalogueStore } from '#/features/video/catalogue_test_support';
import { Video } from '#/features/video/models/video_model';
import { Playlist, VideoPlaylistElement } from '#/features/video/playlist/models/playlist_model';
import {
  PlaylistState,
  playlistStateProvider,
} from '#/features/video/playlist/playlist_state_notifier';
import { selectedVideoProvider } from '#/features/video/selected_video/selected_video_providers';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { notifierOf } from '#/shared/providers/notifier';
import { Exception } from '#/shared/utils/exceptions';
import { DialogHost, dismissAllDialogs } from '#/shared/widgets/dialog';
import { clearSnackbars, SnackbarHost } from '#/shared/widgets/snackbar';
import { VideoMiniature, type VideoMiniatureProps } from './video_miniature';

setupIonicReact({ mode: 'md', animated: false });

const SUMMARY = page.data[0]!;

async function tile(json: unknown, props: Partial<VideoMiniatureProps> = {}, position?: number) {
  const { store } = await catalogueStore(ALPHA, () => 'network-error');
  const video = Video.fromJson(json);
  if (position !== undefined) {
    const service = store.get(localAccountServiceProvider);
    await service.addVideoToHistory(ALPHA, video);
    await service.updateCurrentPosition(position, video.uuid);
  }
  const navigation = { push: vi.fn(), location: '/platform' } as unknown as AppNavigation;
  const view = render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <VideoMiniature
          video={video}
          host={ALPHA}
          isHorizontal={false}
          isCompact={false}
          showChannel
          openThroughLocalAccount={false}
          showNotificationBubble={false}
          {...props}
        />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  await screen.findByText(video.name);
  return { store, navigation, video, view };
}

describe('VideoMiniature', () => {
  it('shows a live video’s badge and viewers, never a duration or an age', async () => {
    await tile(variant(SUMMARY, { isLive: true, viewers: 1234 }));
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('1,234 viewers')).toBeTruthy();
    expect(screen.queryByText(/ago/)).toBeNull();
    expect(screen.queryByText('2:05')).toBeNull();
  });

  it('shows a video’s duration with its spoken form, age and views', async () => {
    await tile(SUMMARY);
    expect(screen.getByLabelText('0:02:05.000000').textContent).toBe('2:05');
    expect(screen.getByText(/ago • 1,543 views$/)).toBeTruthy();
  });

  it.each([
    [90, 180, 0.5],
    [0, 180, undefined],
  ])('shows the local progress at %i of %i seconds as %s', async (position, duration, value) => {
    const { view } = await tile(variant(SUMMARY, { duration }), {}, position);
    await waitFor(() =>
      expect(
        view.container.querySelector('.kv-video-tile-progress .kv-centered ion-spinner'),
      ).toBeNull(),
    );
    const bar = view.container.querySelector('ion-progress-bar');
    expect(bar ? (bar as HTMLElement & { value: number }).value : undefined).toBe(value);
  });

  it('opens the watch route with the address encoded, the tapped video selected', async () => {
    const json = variant(SUMMARY, { url: 'https://alpha.kinovell.test/w/x?a=1&b=2' });
    const { store, navigation, video } = await tile(json);
    screen.getByRole('button', { name: 'Video item' }).click();
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(navigation.push).toHaveBeenCalledWith(
      `/video/${video.uuid}?url=${encodeURIComponent('https://alpha.kinovell.test/w/x?a=1&b=2')}`,
    );
    expect(store.get(selectedVideoProvider)).toBe(video);
  });

  it('ends the playing queue before it opens a video', async () => {
    const { store, navigation } = await tile(SUMMARY);
    const queued = VideoPlaylistElement.fromJson({ ...elementsPage.data[0], id: 1, position: 1 });
    const playlist = Playlist.fromJson(playlistsPage.data[0]);
    notifierOf(store, playlistStateProvider).setPlaylist([queued], playlist, 0);
    screen.getByRole('button', { name: 'Video item' }).click();
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(store.get(playlistStateProvider)).toBe(PlaylistState.initial);
  });

  it.each([
    [true, undefined],
    [false, 'The platform'],
  ])(
    'through the local account switches first (success %s), then opens the route without the address',
    async (switched, dialogText) => {
      const { store, navigation, video } = await tile(SUMMARY, { openThroughLocalAccount: true });
      const platforms = notifierOf(store, currentPlatformProvider);
      const load = vi.spyOn(platforms, 'loadPlatformFromLocalAccount').mockResolvedValue(switched);
      render(<DialogHost />);
      screen.getByRole('button', { name: 'Video item' }).click();
      await waitFor(() => expect(load).toHaveBeenCalledWith(ALPHA));
      if (dialogText) {
        await screen.findByText(new RegExp(dialogText));
        expect(navigation.push).not.toHaveBeenCalled();
        act(() => dismissAllDialogs());
      } else {
        await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(`/video/${video.uuid}`));
      }
    },
  );

  it.each([
    ['the video', 'Video item'],
    ['the channel', 'Channel name'],
  ])('says so when the switch to open %s fails', async (_what, button) => {
    const { store, navigation } = await tile(SUMMARY, { openThroughLocalAccount: true });
    vi.spyOn(
      notifierOf(store, currentPlatformProvider),
      'loadPlatformFromLocalAccount',
    ).mockRejectedValue(new Exception('Error: disk full'));
    render(<SnackbarHost />);
    screen.getByRole('button', { name: button }).click();
    await screen.findByText(/disk full/);
    expect(navigation.push).not.toHaveBeenCalled();
    act(() => clearSnackbars());
  });

  it('has neither menu, avatar nor channel zone when compact, but keeps the handle line', async () => {
    const { view } = await tile(SUMMARY, { isCompact: true, isHorizontal: true });
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.queryByLabelText('Channel name')).toBeNull();
    expect(view.container.querySelector('.kv-video-tile-avatar')).toBeNull();
    expect(screen.getByText(/^harbour_views@/)).toBeTruthy();
  });
});
