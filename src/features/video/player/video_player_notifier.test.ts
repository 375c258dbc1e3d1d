/*
 * Runs the player notifier in a real application store, with fakes for the player, the wake lock
 * and the report service. A test opens a player through `started`, pushes values into it as a
 * media element would, advances fake time, and compares the recorded reports and lock switches.
 * Account, configuration and service come from mocks that read the shared `env`, so a test changes
 * `env` before it opens the player. Each test gets its own store and fakes.
 */
import { atom } from 'jotai';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore, type AppStore } from '#/shared/providers/store';
import { Exception } from '#/shared/utils/exceptions';
import { fakeVideoPlayerFactory, type FakeVideoPlayer } from './fake_video_player';
import { FakeWakeLock, recordingReports, videoDetails } from './player_test_support';
import { fromSeconds } from './video_player';
import {
  isAtEnd,
  videoPlayerControllerProvider,
  videoPlayerFactoryProvider,
  videoSourceOf,
  wakeLockProvider,
} from './video_player_notifier';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist. The two
 * intervals differ, so a test can tell from the timing which one was used.
 */
const env = vi.hoisted(() => ({
  accountHost: 'localhost',
  host: 'alpha.kinovell.test',
  intervals: { anonymous: 10_000, users: 20_000 },
  configError: null as unknown,
  reports: null as unknown,
}));

vi.mock('#/shared/account/current_connected_account_notifier', () => ({
  currentConnectedAccountProvider: {
    future: atom(async () => ({ host: env.accountHost, isLocal: env.accountHost === 'localhost' })),
  },
}));
vi.mock('#/shared/network/network_providers', () => ({
  networkServiceProvider: atom(() => ({ getHost: async () => env.host })),
}));
vi.mock('#/features/video/video_providers', () => ({
  videoServiceProvider: atom(() => env.reports),
}));
// This mock is a function that returns an atom, unlike the ones above. With `configError` set,
// reading the atom gives a rejected promise, which stands for a configuration that cannot be
// fetched.
vi.mock('#/shared/config/config_providers', () => ({
  configServerProvider: () =>
    atom(async () => {
      if (env.configError) throw env.configError;
      return { views: { videos: { watchingInterval: env.intervals } } };
    }),
}));

const UUID = '9c9de5e8-0a1b-4e6c-a3c2-5b4c7d2f1e01';

/**
 * These are `let` because some tests replace the store, the factory or the reports halfway and
 * then have to register them again.
 */
let store: AppStore;
let factory: ReturnType<typeof fakeVideoPlayerFactory>;
let wakeLock: FakeWakeLock;
let sent: ReturnType<typeof recordingReports>;

beforeEach(() => {
  vi.useFakeTimers();
  // Tests change the account and the error in the shared `env`, so both go back to their defaults
  // here; otherwise one test's choice would leak into the next.
  env.accountHost = 'localhost';
  env.configError = null;
  store = createAppStore();
  factory = fakeVideoPlayerFactory();
  wakeLock = new FakeWakeLock();
  sent = recordingReports();
  store.set(videoPlayerFactoryProvider, factory);
  store.set(wakeLockProvider, wakeLock);
  env.reports = sent.service;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up at each call, so it follows a test that replaces `store`.
 */
const notifier = () => notifierOf(store, videoPlayerControllerProvider);
const seconds = fromSeconds;

/**
 * Opens a player for the fixture's video with the given changes and returns the one the store now
 * holds, after checking that it is the newest the factory made. It waits for the opening to
 * finish, so tests that hold the opening back with a gate call `initializePlayer` themselves.
 */
async function started(changes: Record<string, unknown> = {}): Promise<FakeVideoPlayer> {
  await notifier().initializePlayer(videoDetails(changes));
  const player = store.get(videoPlayerControllerProvider) as FakeVideoPlayer;
  expect(player).toBe(factory.players.at(-1));
  return player;
}

/** Lets the listener's wake-lock switching settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('source choice', () => {
  // Turned back into JSON because `videoDetails` applies its changes to the fixture's JSON before
  // parsing it.
  const playlist = [{ ...videoDetails().streamingPlaylists[0]!.toJson() }];
  const files = videoDetails().files.map((f) => f.toJson());
  it.each([
    ['playlists and files: the first playlist', playlist, files, /master\.m3u8$/],
    ['files only: the first file', [], files, /web-videos/],
    ['neither: nothing', [], [], /^$/],
  ])('%s', (_, streamingPlaylists, fileList, source) => {
    expect(videoSourceOf(videoDetails({ streamingPlaylists, files: fileList }))).toMatch(source);
  });

  it('creates the player for the source, playing in the background without mixing', async () => {
    const player = await started();
    expect(player.source).toMatch(/master\.m3u8$/);
    expect(player.options).toEqual({ allowBackgroundPlayback: true, mixWithOthers: false });
    expect(player.value).toMatchObject({ isInitialized: true, isPlaying: false, position: 0 });
  });
});

describe('view reports', () => {
  it('reports at once on play, and with a seek event after a drag', async () => {
    const player = await started();
    // 12.9 s is reported as 12, since seconds are cut off and not rounded. No fake time passes in
    // this test, so both reports come from the `play` calls and not from the interval.
    player.setValue({ position: seconds(12.9) });
    await notifier().play();
    await notifier().play({ wasSeeking: true });
    expect(sent.reports).toEqual([
      { kind: 'watching', seconds: 12, uuid: UUID },
      { kind: 'seeking', seconds: 12, uuid: UUID },
    ]);
  });

  it.each([
    ['the local account, at the anonymous interval', 'localhost', 10_000],
    ['a signed-in account, at the users interval', 'alpha.kinovell.test', 20_000],
  ])('reports while playing for %s', async (_, accountHost, interval) => {
    // Has to come before `started`, so that the notifier finds this account when it reads the
    // provider.
    env.accountHost = accountHost;
    const player = await started();
    player.setValue({ isPlaying: true });
    player.setValue({ position: seconds(3) });
    // One millisecond short of the interval, so that the next step shows the exact moment of the
    // first report.
    await vi.advanceTimersByTimeAsync(interval - 1);
    expect(sent.reports).toEqual([]);
    // The position changes just before the report is due. That must not restart the timer, and the
    // report must carry 9, the second reached now, not the 3 from the beginning.
    player.setValue({ position: seconds(9.7) });
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.reports).toEqual([{ kind: 'watching', seconds: 9, uuid: UUID }]);
    player.setValue({ isPlaying: false });
    // Three more intervals pass while paused and the count stays at one, so pausing stops the
    // timer.
    await vi.advanceTimersByTimeAsync(interval * 3);
    expect(sent.reports).toHaveLength(1);
  });

  it('reports the end once, stops the timer and releases the wake lock', async () => {
    const player = await started({ duration: 125 });
    player.setValue({ duration: seconds(125.4), isPlaying: true });
    await settle();
    expect(wakeLock.enabled).toBe(true);
    // 125.1 s and 125.4 s both fall in whole second 125, like the duration. The two values
    // together may cause one report, not two.
    player.setValue({ position: seconds(125.1) });
    player.setValue({ position: seconds(125.4) });
    await settle();
    expect(sent.reports).toEqual([{ kind: 'watching', seconds: 125, uuid: UUID }]);
    expect(wakeLock.enabled).toBe(false);
    // Six anonymous intervals, long enough to reveal a timer still running after the end.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent.reports).toHaveLength(1);
  });

  // The browser's element is already paused in the value that reaches the end.
  it.each([
    ['playing into it reports it once', true, [20]],
    ['a seek there while paused reports nothing', false, []],
  ])('an end that comes paused: %s', async (_, playing, reported) => {
    const player = await started();
    // 19.8 s lies in second 19 and the duration in second 20, so the end is not reached yet,
    // whether playing or paused.
    player.setValue({ duration: seconds(20.08), position: seconds(19.8), isPlaying: playing });
    await settle();
    player.setValue({ position: seconds(20.08), isPlaying: false });
    // Another change while the player stays at the end; it must not count as reaching the end a
    // second time.
    player.setValue({ buffered: [{ start: 0, end: seconds(20.08) }] });
    await settle();
    expect(wakeLock.enabled).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent.reports.map((r) => r.seconds)).toEqual(reported);
  });

  it('reports the end again after the user went back and played to the end once more', async () => {
    const player = await started();
    player.setValue({ duration: seconds(30), position: seconds(30), isPlaying: true });
    // Going back to 10 s makes the end reportable again. All of this happens without fake time
    // passing, so neither report can come from the interval.
    player.setValue({ position: seconds(10) });
    player.setValue({ position: seconds(30) });
    expect(sent.reports.map((r) => r.seconds)).toEqual([30, 30]);
  });

  // In both rows the position equals the duration, which would otherwise be the end. For 0.6 s the
  // whole seconds of both are 0, so comparing them alone would call the video ended from its
  // start.
  it.each([
    ['a live video', { isLive: true }, seconds(30)],
    ['a video shorter than a second', {}, seconds(0.6)],
  ])('never ends %s and goes on reporting', async (_, changes, duration) => {
    const player = await started(changes);
    player.setValue({ duration, position: duration, isPlaying: true });
    await vi.advanceTimersByTimeAsync(20_000);
    // 20 s at the anonymous interval of 10 s make two reports.
    expect(sent.reports).toHaveLength(2);
    expect(isAtEnd(videoDetails(changes), player.value)).toBe(false);
  });

  it('goes on after a failed report', async () => {
    sent = recordingReports(true);
    env.reports = sent.service;
    // A store keeps what an atom without dependencies gave at its first read, so a new store makes
    // sure that the failing service is the one used. The player factory and the wake lock must
    // then be set again.
    store = createAppStore();
    store.set(videoPlayerFactoryProvider, factory);
    store.set(wakeLockProvider, wakeLock);
    const player = await started();
    await notifier().play();
    await vi.advanceTimersByTimeAsync(20_000);
    // One report from `play` and two from the 10 s interval. The service records each before it
    // throws, so a failure neither stops the timer nor pauses playback.
    expect(sent.reports).toHaveLength(3);
    expect(player.value.isPlaying).toBe(true);
  });
});

describe('seek reports', () => {
  // The columns are the distance in seconds, whether it plays, `notifyWatching`, and the expected
  // number of seek reports. The distance counts in both directions and must be more than 3 s.
  it.each([
    ['exactly 3 s', 3, true, true, 0],
    ['3.5 s while playing', 3.5, true, true, 1],
    ['3.5 s backwards while playing', -3.5, true, true, 1],
    ['3.5 s while paused', 3.5, false, true, 0],
    ['3.5 s without notifying', 3.5, true, false, 0],
  ])('seeking by %s', async (_, by, playing, notifyWatching, reports) => {
    const player = await started();
    player.setValue({ position: seconds(60), isPlaying: playing });
    // Emptied in place, because the service goes on pushing into this same array; a new array
    // would stay empty and hide the reports.
    sent.reports.length = 0;
    await notifier().seekTo(seconds(60 + by), { notifyWatching });
    expect(sent.reports.filter((r) => r.kind === 'seeking')).toHaveLength(reports);
  });

  it('reports a long seek only once buffering has ended, with the position then', async () => {
    const player = await started();
    player.setValue({ position: seconds(10), isPlaying: true });
    // Replaces the fake's seek with one that reaches the target but leaves the player buffering,
    // until the test ends that itself.
    const seek = vi.spyOn(player, 'seekTo').mockImplementation(async (target) => {
      player.setValue({ position: target, isBuffering: true });
    });
    // Not awaited here, because the call finishes only after buffering has ended, which happens
    // further down.
    const done = notifier().seekTo(seconds(100));
    // One second is shorter than the 10 s interval, so an empty list shows that neither the timer
    // nor the seek has reported.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.reports).toEqual([]);
    player.setValue({ isBuffering: false, position: seconds(100.2) });
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(seek).toHaveBeenCalledWith(seconds(100));
    expect(sent.reports).toEqual([{ kind: 'seeking', seconds: 100, uuid: UUID }]);
  });

  it('stops waiting for the end of buffering when the player is released', async () => {
    const player = await started();
    player.setValue({ position: seconds(10), isPlaying: true, isBuffering: true });
    const done = notifier().seekTo(seconds(100));
    await vi.advanceTimersByTimeAsync(300);
    await notifier().clear();
    // The released player stops buffering only now. Had the waiting gone on, this change would let
    // the report through.
    player.setValue({ isBuffering: false });
    await vi.advanceTimersByTimeAsync(300);
    // Also shows that the pending `seekTo` settles after the release and does not hang.
    await done;
    expect(sent.reports).toEqual([]);
  });

  it('stops waiting when another video starts', async () => {
    const first = await started();
    first.setValue({ position: seconds(10), isPlaying: true, isBuffering: true });
    const done = notifier().seekTo(seconds(100));
    const second = await started({ uuid: 'other' });
    first.setValue({ isBuffering: false });
    // The new player plays without buffering, which is just what the old seek was waiting for. It
    // must not take the new player's state for its own and report a seek in the other video.
    second.setValue({ isPlaying: true });
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(sent.reports).toEqual([]);
  });
});

describe('player lifecycle', () => {
  // All three calls have to resolve quietly, without a report and without creating a player.
  it('does nothing without a player', async () => {
    await notifier().play();
    await notifier().pause();
    await notifier().seekTo(seconds(30));
    expect(sent.reports).toEqual([]);
    expect(store.get(videoPlayerControllerProvider)).toBeNull();
  });

  it('releases the player once, and a second clear does nothing more', async () => {
    const player = await started();
    await notifier().play();
    await settle();
    // Two calls overlap before either has finished, and a third follows when all is done. The
    // player must be disposed of once and the lock switched off once.
    await Promise.all([notifier().clear(), notifier().clear()]);
    await notifier().clear();
    expect(player.disposeCount).toBe(1);
    expect(player.listenerCount).toBe(0);
    expect(store.get(videoPlayerControllerProvider)).toBeNull();
    expect(wakeLock.switches).toEqual([true, false]);
    // Clearing removes the player but keeps the details of the video.
    expect(notifier().videoDetails?.uuid).toBe(UUID);
  });

  it('replaces the player of the video before', async () => {
    const first = await started();
    const second = await started({ uuid: 'other' });
    expect(first.disposeCount).toBe(1);
    expect(second.isDisposed).toBe(false);
  });

  it('keeps only the player of the call that started last', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Holds back only the source with "slow" in its address, so the second video can open while
    // the first is still waiting.
    factory = fakeVideoPlayerFactory((source) =>
      source.includes('slow') ? { initializeGate: gate } : {},
    );
    store.set(videoPlayerFactoryProvider, factory);
    const slow = notifier().initializePlayer(
      videoDetails({ uuid: 'slow', 'streamingPlaylists.0.playlistUrl': 'https://h/slow.m3u8' }),
    );
    // Lets the slow call get as far as creating its player before the fast one starts; the
    // destructuring below relies on that order.
    await settle();
    await notifier().initializePlayer(videoDetails({ uuid: 'fast' }));
    // The slow opening completes after the fast one. Its late success must lead to its own
    // release, not to replacing the current player and video details.
    open();
    await slow;
    const [slowPlayer, fastPlayer] = factory.players;
    expect(slowPlayer!.disposeCount).toBe(1);
    expect(store.get(videoPlayerControllerProvider)).toBe(fastPlayer);
    expect(notifier().videoDetails?.uuid).toBe('fast');
  });

  it('does not let a player still being prepared come back after clear', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    factory = fakeVideoPlayerFactory(() => ({ initializeGate: gate }));
    store.set(videoPlayerFactoryProvider, factory);
    const opening = notifier().initializePlayer(videoDetails());
    // Gives the opening time to create its player, so that `clear` arrives in the middle of the
    // preparation.
    await settle();
    await notifier().clear();
    open();
    await opening;
    expect(store.get(videoPlayerControllerProvider)).toBeNull();
    // The player was never put in the store, yet it has to be released exactly once.
    expect(factory.players[0]!.disposeCount).toBe(1);
  });

  it.each([
    [
      'the source cannot be opened',
      () =>
        (factory = fakeVideoPlayerFactory(() => ({
          initializeError: new Exception('Cannot open'),
        }))),
    ],
    [
      'the configuration cannot be read',
      () => (env.configError = new Exception('Platform unreachable')),
    ],
  ])('fails and releases the new player when %s', async (_, arrange) => {
    // Goes before registering the factory, because the first row replaces `factory` and the store
    // must get the new one.
    arrange();
    store.set(videoPlayerFactoryProvider, factory);
    await expect(notifier().initializePlayer(videoDetails())).rejects.toThrow(Exception);
    expect(store.get(videoPlayerControllerProvider)).toBeNull();
    // Holds in both rows, so a player exists and must be released even when it is the
    // configuration that fails.
    expect(factory.players[0]!.disposeCount).toBe(1);
  });
});

describe('wake lock', () => {
  it('is on while playing and off when paused', async () => {
    const player = await started();
    player.setValue({ isPlaying: true });
    await settle();
    expect(wakeLock.enabled).toBe(true);
    // Position changes during playback must not touch the lock: `switches` records each call to
    // the lock, and one entry is expected.
    player.setValue({ position: seconds(1) });
    player.setValue({ position: seconds(2) });
    await settle();
    expect(wakeLock.switches).toEqual([true]);
    player.setValue({ isPlaying: false });
    await settle();
    expect(wakeLock.switches).toEqual([true, false]);
  });

  it('ends as the latest value wants it when switches overlap', async () => {
    const player = await started();
    let open!: () => void;
    // Holds every `isEnabled` query until `open` is called, so the four changes below arrive while
    // the first switch is still undecided. The last value is paused, so the lock must end switched
    // off.
    wakeLock.gate = new Promise<void>((resolve) => (open = resolve));
    player.setValue({ isPlaying: true });
    player.setValue({ isPlaying: false });
    player.setValue({ isPlaying: true });
    player.setValue({ isPlaying: false });
    open();
    await settle();
    expect(wakeLock.enabled).toBe(false);
    // The gate is already resolved, so this query passes at once. It shows that the overlap has
    // not left the switching stuck.
    player.setValue({ isPlaying: true });
    await settle();
    expect(wakeLock.enabled).toBe(true);
  });

  it('clear without a player only releases the lock', async () => {
    // Set directly, so `switches` stays empty and the entry expected below can only come from
    // `clear`.
    wakeLock.enabled = true;
    await notifier().clear();
    expect(wakeLock.switches).toEqual([false]);
    // The lock is off by now, so this second call must not switch it again.
    await notifier().clear();
    expect(wakeLock.switches).toEqual([false]);
  });
});
