// The opened video and the platform switch in one store, as the app runs
// them: the real current account, platform and history, the notifier's module
// loaded only when a video is first opened (as the watch page loads it), and
// a fake player.

import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { localAccountServiceProvider } from '#/features/account/local_account/local_account_service';
import { fakeVideoPlayerFactory } from '#/features/video/player/fake_video_player';
import {
  FakeWakeLock,
  recordingReports,
  videoDetails,
} from '#/features/video/player/player_test_support';
import { fromSeconds } from '#/features/video/player/video_player';
import {
  videoPlayerControllerProvider,
  videoPlayerFactoryProvider,
  wakeLockProvider,
} from '#/features/video/player/video_player_notifier';
import { videoDatasourceProvider, videoServiceProvider } from '#/features/video/video_providers';
import { ALPHA, BETA, setUpPlatforms } from '#/shared/current_platform/platform_test_support';
import { selectedVideoHookProvider } from '#/shared/current_platform/selected_video_hook';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import { overrideWith } from '#/shared/providers/store';
import { selectedVideoSwitchHook } from './selected_video_switch_hook';

const requests = {
  fetchVideo: async (uuid: string) => videoDetails({ uuid, name: `Video ${uuid}` }),
  fetchCaptions: async () => [],
  fetchChapters: async () => [],
  fetchStoryboards: async () => [],
};

async function setUp(options: { annIsFavorite?: boolean } = {}) {
  const w = await setUpPlatforms(undefined, {
    ...options,
    overrides: [
      // What the start-up gives every store it creates.
      overrideWith(selectedVideoHookProvider, selectedVideoSwitchHook),
      overrideWith(videoDatasourceProvider, requests as never),
      overrideWith(videoServiceProvider, recordingReports().service),
    ],
  });
  const factory = fakeVideoPlayerFactory();
  w.store.set(videoPlayerFactoryProvider, factory);
  w.store.set(wakeLockProvider, new FakeWakeLock());
  w.store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
  await w.store.get(currentConnectedAccountProvider.future);
  /** Opens the video as the watch page does, loading the notifier's module. */
  const open = async (uuid: string) => {
    const { selectedVideoDetailsProvider } = await import('./selected_video_details_notifier');
    const selected = notifierOf(w.store, selectedVideoDetailsProvider);
    await selected.loadSelectedVideo(uuid);
    expect(selected.isOpen).toBe(true);
    return selected;
  };
  const player = () => w.store.get(videoPlayerControllerProvider);
  return { ...w, factory, open, player };
}

/** The promise's outcome, or "hangs" when it is still running after a while. */
async function settles(promise: Promise<unknown>): Promise<string> {
  const timeout = new Promise<string>((resolve) => setTimeout(() => resolve('hangs'), 500));
  return Promise.race([promise.then(() => 'done'), timeout]);
}

describe('the platform switch and the opened video', () => {
  // First in the file: the notifier's module must not have loaded yet.
  it('closes the video on a switch, also when a switch came before the watch page loaded', async () => {
    const w = await setUp();
    expect(await w.platforms.loadPlatformFromLocalAccount(ALPHA)).toBe(true);
    const selected = await w.open('a');
    expect(await w.platforms.loadPlatformFromLocalAccount(BETA)).toBe(true);
    expect(selected.isOpen).toBe(false);
    expect(w.player()).toBeNull();
  });

  it('completes an account switch while a local video plays, saving its position first', async () => {
    const w = await setUp();
    w.makeCurrent(ALPHA, 'Alpha');
    const selected = await w.open('a');
    w.factory.players.at(-1)!.setValue({ position: fromSeconds(73.9) });
    const accounts = notifierOf(w.store, currentConnectedAccountProvider);

    expect(await settles(accounts.loadCurrentAccount(w.ann.id!))).toBe('done');

    expect(w.store.get(currentConnectedAccountProvider).value?.username).toBe('ann');
    expect(selected.isOpen).toBe(false);
    expect(w.player()).toBeNull();
    const row = await w.store.get(localAccountServiceProvider).getHistoryElement('a');
    expect(row?.currentPosition).toBe(73);
  });

  it('completes a logout to the local account while a video plays', async () => {
    const w = await setUp({ annIsFavorite: true });
    await w.visited(w.local, BETA, 100);
    w.makeCurrent(ALPHA, 'Alpha');
    const selected = await w.open('b');
    const accounts = notifierOf(w.store, currentConnectedAccountProvider);

    await w.accounts.deleteAccount(w.ann.id);
    expect(await settles(accounts.deleteCurrentAccount())).toBe('done');

    expect(w.store.get(currentConnectedAccountProvider).value?.username).toBe('orsel');
    expect(w.current()?.host).toBe(BETA);
    expect(selected.isOpen).toBe(false);
    // The video was the signed-in account's: nothing lands in the local history.
    expect(await w.store.get(localAccountServiceProvider).getHistory()).toEqual([]);
  });
});
