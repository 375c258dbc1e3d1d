/*
 * Opens, replaces, fails and clears videos through the selected video's notifier, on a real store
 * and a test database, with fake requests, player and wake lock. Before each test the clock is
 * fixed, a database is opened and `setUp` builds the rest; a test that needs another account or
 * autoplay setting calls `setUp` again, which replaces the store, the requests and the player
 * factory together. Gates decide when a request answers and a failure table decides whether it
 * does. Results are read from the notifier's state, the fake players, the caption holders and the
 * local history rows.
 */
import { localAccountServiceProvider } from '#/features/account/local_account/local_account_service';
import { Captions } from '#/features/video/models/captions_model';
import { Video, type VideoDetails } from '#/features/video/models/video_model';
import {
  fakeVideoPlayerFactory,
  type FakeVideoPlayer,
} from '#/features/video/player/fake_video_player';
import { isMiniPlayerVisibleProvider } from '#/features/video/player/player_providers';
import { FakeWakeLock, videoDetails } from '#/features/video/player/player_test_support';
import { fromSeconds } from '#/features/video/player/video_player';
import {
  videoPlayerControllerProvider,
  videoPlayerFactoryProvider,
  wakeLockProvider,
} from '#/features/video/player/video_player_notifier';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import type { SqlDatabase } from '#/shared/database/sql_database';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import { AsyncValue } from '#/shared/providers/async_value';
import { asyncValueView } from '#/shared/widgets/async_value';
import { createAppStore, overrideWith, type AppStore } from '#/shared/providers/store';
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { recordingReports } from '#/features/video/player/player_test_support';
import { searchServiceProvider } from '#/features/video/search/search_providers';
import { videoDatasourceProvider, videoServiceProvider } from '#/features/video/video_providers';
import { configServerProvider } from '#/shared/config/config_providers';
import { currentPlatformNonNullableProvider } from '#/shared/current_platform/current_platform_providers';
import { networkServiceProvider } from '#/shared/network/network_providers';
import { log } from '#/shared/logger/custom_logger';
import { Exception } from '#/shared/utils/exceptions';
import captionsJson from '#/test/fixtures/captions.json';
import videosPage from '#/test/fixtures/videos_page.json';
import { selectedVideoDetailsProvider, startPositionOf } from './selected_video_details_notifier';
import { selectedVideoSwitchHook } from './selected_video_switch_hook';
import {
  currentCaptionsListProvider,
  currentCaptionsProvider,
  currentChapterListProvider,
  currentStoryboardProvider,
  selectedVideoProvider,
} from './selected_video_providers';

type Gate = { opened: Promise<void>; open: () => void };
/**
 * A promise that the test resolves by hand. The executor runs at once, so `open` is assigned
 * before it is returned. A gate stays open: later waits on it pass straight through.
 */
function gate(): Gate {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const CAPTIONS = (captionsJson.data as unknown[]).map((c) => Captions.fromJson(c));

/** Answers from a table of videos; a gate per uuid and step holds an answer back. */
class FakeRequests {
  /**
   * One entry per request, as "step uuid" or "search address", in the order the requests were
   * made. Tests use it both to count requests and to see how far an opening has come.
   */
  readonly calls: string[] = [];
  readonly gates = new Map<string, Gate>();
  /**
   * Keyed like the gates. An entry stays until it is cleared, so a repeated request fails again.
   */
  readonly failures = new Map<string, unknown>();
  /**
   * The answer of `searchWithUri`; undefined stands for a platform that does not know the address.
   */
  found: Video | undefined = Video.fromJson(videosPage.data[0]);

  constructor(readonly videos: Record<string, VideoDetails>) {}

  /**
   * The call is noted before the gate, so a test can wait until a request is under way while its
   * answer is still held back. Failure and value are looked up only after the gate has opened.
   */
  private async answer<T>(step: string, uuid: string, value: () => T): Promise<T> {
    this.calls.push(`${step} ${uuid}`);
    await this.gates.get(`${step} ${uuid}`)?.opened;
    const failure = this.failures.get(`${step} ${uuid}`);
    if (failure) throw failure;
    return value();
  }

  /**
   * Has to be called before the request is made: `answer` looks for its gate once, on the way in,
   * and a gate added later would not stop it.
   */
  hold(step: string, uuid: string): Gate {
    const g = gate();
    this.gates.set(`${step} ${uuid}`, g);
    return g;
  }

  fetchVideo = (uuid: string) =>
    this.answer('video', uuid, () => {
      const video = this.videos[uuid];
      // An unknown uuid rejects like a failed request instead of giving undefined, so a mistyped
      // uuid in a test shows up as an error state.
      if (!video) throw new Exception(`No video ${uuid}`);
      return video;
    });
  /**
   * Video b gets one caption and the others two, so the length of the caption list alone tells
   * whose captions are in the store.
   */
  fetchCaptions = (uuid: string) =>
    this.answer('captions', uuid, () => CAPTIONS.slice(0, uuid === 'b' ? 1 : 2));
  fetchChapters = (uuid: string) => this.answer('chapters', uuid, () => []);
  fetchStoryboards = (uuid: string) => this.answer('storyboards', uuid, () => []);
  /**
   * Does not go through `answer`, so gates and failures have no effect here; a test changes
   * `found` instead.
   */
  searchWithUri = async (_account: unknown, url: string) => {
    this.calls.push(`search ${url}`);
    return this.found;
  };
}

/**
 * The uuid is written into the playlist address, which lets a test read from a player's `source`
 * which video it plays. `userHistory` is null unless `changes`, applied last, gives one; only the
 * video "signed" has a resume point.
 */
const details = (uuid: string, changes: Record<string, unknown> = {}) =>
  videoDetails({
    uuid,
    name: `Video ${uuid}`,
    'streamingPlaylists.0.playlistUrl': `https://alpha.kinovell.test/hls/${uuid}/master.m3u8`,
    userHistory: null,
    ...changes,
  });

/**
 * Replaced as a whole for each test, so the helpers below read these variables when they are
 * called and do not keep a store or a request table of their own.
 */
let db: SqlDatabase;
let store: AppStore;
let requests: FakeRequests;
let factory: ReturnType<typeof fakeVideoPlayerFactory>;
let clock: number;

const ALPHA = 'alpha.kinovell.test';

/** The providers the notifier reads, in place: the account, alpha as platform, fake requests. */
function providersFor(accountHost: string, fake: FakeRequests) {
  // The host decides the kind of account: "localhost" is the local account, which keeps its
  // history in the database, and a platform's host is a signed-in one.
  const account = new ConnectedAccountSQL({
    id: 2,
    username: 'u',
    host: accountHost,
    displayName: 'u',
    isFavorite: false,
    lastAccess: new Date(0),
  });
  // Lets a fake hold just the members that are read here. The compiler does not check it, so a
  // member that the notifier starts to read must be added to the fake by hand.
  const fakeOf = <T>(value: unknown) => value as T;
  // The account is overridden twice, as value and as future, because both can be read and must
  // agree. The same fake stands in for the video datasource and the search service, so its `calls`
  // show the order of requests across both.
  return [
    overrideWith(currentConnectedAccountProvider, AsyncValue.data(account)),
    overrideWith(currentConnectedAccountProvider.future, Promise.resolve(account)),
    overrideWith(currentPlatformNonNullableProvider, fakeOf({ host: ALPHA })),
    overrideWith(networkServiceProvider, fakeOf({ getHost: async () => ALPHA })),
    overrideWith(videoDatasourceProvider, fakeOf(fake)),
    overrideWith(searchServiceProvider, fakeOf(fake)),
    overrideWith(videoServiceProvider, recordingReports().service),
    overrideWith(
      configServerProvider(ALPHA),
      fakeOf(
        Promise.resolve({
          views: { videos: { watchingInterval: { anonymous: 5000, users: 5000 } } },
        }),
      ),
    ),
  ];
}

/**
 * Needs `db` to be open, as the new store is given it. The requests come first because the
 * overrides capture them. Calling it again leaves the database as it is, so rows saved earlier are
 * still there.
 */
async function setUp({
  autoPlayVideo,
  accountHost = 'localhost',
}: { autoPlayVideo?: boolean; accountHost?: string } = {}) {
  requests = new FakeRequests({
    a: details('a'),
    b: details('b'),
    c: details('c'),
    signed: details('signed', { userHistory: { currentTime: 42 } }),
  });
  store = createAppStore({ overrides: providersFor(accountHost, requests) });
  store.set(databaseProvider, db);
  // Without `autoPlayVideo` the preference is left unset, which is not the same as false: the
  // tests that leave it out expect the video to play.
  store.set(
    sharedPreferencesProvider,
    createTestSharedUtility(autoPlayVideo === undefined ? {} : { autoPlayVideo }).sharedPreferences,
  );
  // Kept in a variable so that tests can list every player it made, including those already
  // released.
  factory = fakeVideoPlayerFactory();
  store.set(videoPlayerFactoryProvider, factory);
  store.set(wakeLockProvider, new FakeWakeLock());
}

beforeEach(async () => {
  clock = 1_700_000_000_000;
  // The mock reads `clock` at each call, so adding to the variable moves the time on. `new Date()`
  // without arguments does not go through `Date.now` and keeps the real time.
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  db = await openTestDatabase();
  await setUp();
});

afterEach(() => db.close());

/**
 * These accessors look the store up on each call, as a test may have replaced it through `setUp`.
 * For the same reason `player()` has to be stored in a constant when a test still needs a player
 * after another video has opened.
 */
const selected = () => notifierOf(store, selectedVideoDetailsProvider);
const state = () => store.get(selectedVideoDetailsProvider);
const player = () => store.get(videoPlayerControllerProvider) as FakeVideoPlayer | null;
const service = () => store.get(localAccountServiceProvider);
const historyRow = (uuid: string) => service().getHistoryElement(uuid);

/**
 * Adds the row and then gives it its position, in seconds. It writes through the service directly,
 * so no player or notifier takes part.
 */
async function saveHistory(uuid: string, position: number) {
  await service().addVideoToHistory('alpha.kinovell.test', details(uuid));
  await service().updateCurrentPosition(position, uuid);
}

describe('opening a video', () => {
  it('starts without a video', async () => {
    // Having no video is an error state and not a null value, so the future rejects until a first
    // video is opened.
    await expect(store.get(selectedVideoDetailsProvider.future)).rejects.toThrow(
      'No data has been loaded yet',
    );
    expect(String(state().error)).toBe('NoDataException: No data has been loaded yet');
  });

  it('loads the record, starts the player, then fills captions, chapters and storyboards', async () => {
    // Set to false first, so that the true read at the end can only come from the opening.
    store.set(isMiniPlayerVisibleProvider, false);
    await selected().loadSelectedVideo('a');
    expect(state().value?.uuid).toBe('a');
    // Opening does not wait for the lists, hence the polling. The exact array also proves their
    // order: record, captions, chapters, storyboards.
    await vi.waitFor(() =>
      expect(requests.calls).toEqual(['video a', 'captions a', 'chapters a', 'storyboards a']),
    );
    expect(player()?.source).toContain('/hls/a/');
    expect(player()?.value.isPlaying).toBe(true);
    await vi.waitFor(() => expect(store.get(currentCaptionsListProvider)).toHaveLength(2));
    expect(store.get(isMiniPlayerVisibleProvider)).toBe(true);
  });

  it('stops the video playing and drops its lists as soon as another is on its way', async () => {
    await selected().loadSelectedVideo('a');
    await vi.waitFor(() => expect(store.get(currentCaptionsListProvider)).toHaveLength(2));
    store.set(currentCaptionsProvider, CAPTIONS[0]!);
    const recordOfB = requests.hold('video', 'b');
    const opening = selected().loadSelectedVideo('b');
    // From here b's record is asked for but held back, the moment in which a's player must still
    // exist, paused, while a's lists and chosen captions are already gone.
    await vi.waitFor(() => expect(requests.calls).toContain('video b'));
    expect(player()?.source).toContain('/hls/a/');
    expect(player()?.value.isPlaying).toBe(false);
    expect(store.get(currentCaptionsListProvider)).toEqual([]);
    expect(store.get(currentCaptionsProvider)).toBeNull();
    recordOfB.open();
    await opening;
    expect(player()?.source).toContain('/hls/b/');
    expect(player()?.value.isPlaying).toBe(true);
  });

  it('opens the video without waiting for its lists, which come one after the other', async () => {
    await selected().loadSelectedVideo('a');
    await vi.waitFor(() => expect(store.get(currentCaptionsListProvider)).toHaveLength(2));
    const chaptersOfB = requests.hold('chapters', 'b');
    await selected().loadSelectedVideo('b');
    // Open with its record, a's lists gone, its own captions in and the rest on their way.
    expect(state().value?.uuid).toBe('b');
    // With b's chapters held, the last call stays "chapters b": storyboards are asked for only
    // after the chapters have answered. The single caption is b's own, as a would have two.
    await vi.waitFor(() => expect(requests.calls.at(-1)).toBe('chapters b'));
    expect(store.get(currentCaptionsListProvider)).toHaveLength(1);
    expect(requests.calls).not.toContain('storyboards b');
    chaptersOfB.open();
    await vi.waitFor(() => expect(requests.calls.at(-1)).toBe('storyboards b'));
  });

  it('does nothing for the video already open', async () => {
    await selected().loadSelectedVideo('a');
    // An unchanged number of calls and the very same player object show that the second opening
    // was skipped, not repeated with an equal result.
    const calls = requests.calls.length;
    const before = player();
    await selected().loadSelectedVideo('a');
    expect(requests.calls).toHaveLength(calls);
    expect(player()).toBe(before);
    expect(before?.isDisposed).toBe(false);
  });

  it('opens again after a failed opening', async () => {
    requests.failures.set('video a', new Exception('offline'));
    // The promise resolves although the record failed: the failure is in the state. A video that
    // failed does not count as open, so the same uuid is fetched again afterwards.
    await selected().loadSelectedVideo('a');
    expect(String(state().error)).toBe('Exception: offline');
    requests.failures.clear();
    await selected().loadSelectedVideo('a');
    expect(state().value?.uuid).toBe('a');
    expect(state().hasError).toBe(false);
  });

  // Three states from which a video can be opened: nothing loaded, an error, and another video
  // open. Each must give way to plain loading, with neither the old error nor the old video in
  // view.
  it.each([
    [
      'the first video',
      // As the page reads it: "No data has been loaded yet".
      () => store.get(selectedVideoDetailsProvider.future).catch(() => undefined),
    ],
    [
      'a video after a failed opening',
      async () => {
        requests.failures.set('video c', new Exception('offline'));
        await selected().loadSelectedVideo('c');
      },
    ],
    ['the next video', () => selected().loadSelectedVideo('c')],
  ])('shows %s loading while its record comes, without an earlier failure', async (_, before) => {
    await before();
    const record = requests.hold('video', 'a');
    const opening = selected().loadSelectedVideo('a');
    // One microtask is all the notifier gets to show loading, so the state has to change before
    // the record is asked for and not once it has answered.
    await Promise.resolve();
    expect(asyncValueView(state())).toBe('loading');
    record.open();
    await opening;
    expect(asyncValueView(state())).toBe('data');
    expect(state().value?.uuid).toBe('a');
  });

  it('starts the next video without the captions chosen for the last one', async () => {
    await selected().loadSelectedVideo('a');
    // The second caption is one that b lacks, so keeping it would leave a choice that is not in
    // b's list.
    store.set(currentCaptionsProvider, CAPTIONS[1]!);
    await selected().loadSelectedVideo('b');
    expect(store.get(currentCaptionsProvider)).toBeNull();
    expect(store.get(currentCaptionsListProvider)).toHaveLength(1);
  });

  it('leaves the player paused at its start when autoplay is off', async () => {
    db = await openTestDatabase();
    await setUp({ autoPlayVideo: false, accountHost: ALPHA });
    await selected().loadSelectedVideo('signed');
    // Autoplay off holds back only the playing; the player is still moved to the account's resume
    // point of 42 s.
    expect(player()?.value).toMatchObject({ isPlaying: false, position: fromSeconds(42) });
  });
});

describe('the start position', () => {
  // Columns are name, account host, saved second, player duration and expected start. The 42 is
  // passed in every row: local rows ignore it, while the signed-in row takes it and ignores its
  // saved 7. A saved position counts only when it lies before the end, so 125 of 600 gives 125,
  // but 600 of 600 and 0 of 0 give undefined.
  it.each([
    ['local, saved before the end', 'localhost', 125, 600, 125],
    ['local, saved at the end', 'localhost', 600, 600, undefined],
    ['local, never watched', 'localhost', undefined, 600, undefined],
    ['local, player without duration', 'localhost', 0, 0, undefined],
    ['signed in, with a resume point', 'alpha.kinovell.test', 7, 600, 42],
  ])('%s', (_, host, saved, duration, start) => {
    const isLocal = host === 'localhost';
    expect(startPositionOf({ isLocal }, { userHistoryCurrentTime: 42 }, saved, duration)).toBe(
      start,
    );
  });

  it('resumes the local history at 125 s without writing the row again', async () => {
    await saveHistory('a', 125);
    const before = await historyRow('a');
    // A minute passes so that a rewritten row would carry another `watchedAt` and differ from
    // `before`.
    clock += 60_000;
    await selected().loadSelectedVideo('a');
    expect(player()?.value.position).toBe(fromSeconds(125));
    expect(await historyRow('a')).toEqual(before);
  });

  it('starts a video watched to its end from 0, with its row written afresh', async () => {
    await saveHistory('a', 600);
    clock += 60_000;
    await selected().loadSelectedVideo('a');
    expect(player()?.value.position).toBe(0);
    // Here the row is expected to change: 600 is the end, so the position returns to 0 and
    // `watchedAt` takes the moved clock.
    expect(await historyRow('a')).toMatchObject({ currentPosition: 0, watchedAt: new Date(clock) });
  });

  it('adds a video never watched to the local history with the current platform', async () => {
    await selected().loadSelectedVideo('a');
    // The host is that of the current platform, alpha, and not the "localhost" of the account.
    expect(await historyRow('a')).toMatchObject({
      host: 'alpha.kinovell.test',
      currentPosition: 0,
      name: 'Video a',
    });
  });

  // For a signed-in account the start comes from the video's own record: 42 s for "signed", and 0
  // for "a", whose `userHistory` is null. The empty history shows that the local table is not
  // written.
  it.each([
    ['with a resume point', 'signed', fromSeconds(42)],
    ['without one', 'a', 0],
  ])('starts a signed-in account %s there, and keeps no local history', async (_, uuid, at) => {
    await setUp({ accountHost: ALPHA });
    await selected().loadSelectedVideo(uuid);
    expect(player()?.value.position).toBe(at);
    expect(await service().getHistory()).toEqual([]);
  });

  it('saves the position of the video being left before its player goes', async () => {
    await selected().loadSelectedVideo('a');
    // Taken before b opens, since `player()` then gives b's player and the release of this one
    // could no longer be checked.
    const first = player()!;
    first.setValue({ position: fromSeconds(73.9) });
    await selected().loadSelectedVideo('b');
    // The fraction is dropped and not rounded: 73.9 s is stored as 73. The row must be written
    // while the player can still tell its position, before it is released.
    expect((await historyRow('a'))?.currentPosition).toBe(73);
    expect(first.disposeCount).toBe(1);
    expect(player()?.source).toContain('/hls/b/');
  });
});

describe('the app going to the background', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Puts a minimal page in place of `document` before the video opens, so that whatever listens
  // for visibility from then on listens to it. `visibilityState` changes before the event is sent,
  // because a listener reads it while handling the event.
  async function hiddenWhilePlaying() {
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    vi.stubGlobal('document', page);
    await selected().loadSelectedVideo(state().value?.uuid ?? 'a');
    player()!.setValue({ position: fromSeconds(73.9) });
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    // Sending the event does not wait for what its listeners started, so one timer turn gives the
    // position time to reach the database.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('saves the local account position at once, as the system may end the app there', async () => {
    await hiddenWhilePlaying();
    expect((await historyRow('a'))?.currentPosition).toBe(73);
    // Still open and playing: only the position was written.
    expect(player()?.isDisposed).toBe(false);
  });

  it('writes no local row for a signed-in account', async () => {
    db = await openTestDatabase();
    await setUp({ accountHost: ALPHA });
    await hiddenWhilePlaying();
    expect(await historyRow('a')).toBeUndefined();
  });
});

describe('an address on another platform', () => {
  const own = 'https://alpha.kinovell.test/w/abc';
  const other = 'https://beta.kinovell.test/w/abc';

  // Columns are account host, address and whether a search is expected. Only a signed-in account
  // looks up an address of another platform. Letter case and the default port 443 do not make a
  // platform another one, so "Alpha.kinovell.test:443" still owns the address on alpha.
  it.each([
    ['signed in, own platform', 'alpha.kinovell.test', own, false],
    ['signed in, another platform', 'alpha.kinovell.test', other, true],
    ['signed in, own platform written with its port', 'Alpha.kinovell.test:443', own, false],
    ['local account, another platform', 'localhost', other, false],
  ])('%s', async (_, host, url, searched) => {
    await setUp({ accountHost: host });
    await selected().loadSelectedVideo('a', { url });
    expect(requests.calls.includes(`search ${url}`)).toBe(searched);
    expect(state().value?.uuid).toBe('a');
  });

  it('fails before fetching anything when the platform does not find it', async () => {
    await setUp({ accountHost: ALPHA });
    requests.found = undefined;
    await selected().loadSelectedVideo('a', { url: other });
    expect(String(state().error)).toBe('Exception: Cannot find the video');
    // The search is the only request and no player was made: a failed lookup ends the opening
    // before the record is asked for.
    expect(requests.calls).toEqual([`search ${other}`]);
    expect(factory.players).toEqual([]);
  });
});

describe('overlapping openings', () => {
  it('keeps the video asked for last when the first one answers later', async () => {
    const slow = requests.hold('video', 'a');
    const first = selected().loadSelectedVideo('a');
    const second = selected().loadSelectedVideo('b');
    // Finishes while a is still held back, so a newer opening does not queue behind an older one.
    // When a answers at last, its record is dropped before a player is made for it.
    await second;
    slow.open();
    await first;
    expect(state().value?.uuid).toBe('b');
    expect(factory.players.map((p) => p.source)).toEqual([expect.stringContaining('/hls/b/')]);
    expect(store.get(currentCaptionsListProvider)).toHaveLength(1);
  });

  it('releases the superseded player once, and its late lists stay out', async () => {
    await selected().loadSelectedVideo('c');
    // Holds a at its captions, when its player already exists. Its two late captions must not
    // replace the one of b.
    const captionsOfA = requests.hold('captions', 'a');
    const first = selected().loadSelectedVideo('a');
    await vi.waitFor(() => expect(requests.calls).toContain('captions a'));
    player()!.setValue({ position: fromSeconds(50) });
    const second = selected().loadSelectedVideo('b');
    // A second request for b while the first is still under way. It joins or is skipped, as "video
    // b" is fetched only once.
    const third = selected().loadSelectedVideo('b');
    await Promise.all([second, third]);
    captionsOfA.open();
    await first;
    expect(state().value?.uuid).toBe('b');
    expect(player()?.source).toContain('/hls/b/');
    // Players in the order they were made: c and a released exactly once, b still in use. A 2
    // would mean that two openings had both released the same player.
    expect(factory.players.map((p) => p.disposeCount)).toEqual([1, 1, 0]);
    expect(store.get(currentCaptionsListProvider)).toHaveLength(1);
    expect(requests.calls.filter((c) => c === 'video b')).toHaveLength(1);
    // The position of a's player never lands on c's row.
    expect((await historyRow('c'))?.currentPosition).toBe(0);
  });
});

describe('failures', () => {
  it.each([['captions b'], ['chapters b'], ['storyboards b']])(
    'keeps the video open and playing when its %s fail, the other lists read',
    async (step) => {
      // Silences the log and lets the test see that a failed list is reported there and not in the
      // state.
      const warning = vi.spyOn(log, 'warning').mockImplementation(() => undefined);
      await selected().loadSelectedVideo('a');
      // Clearing hides the mini player and empties the lists, so what is checked below was set by
      // b's opening alone.
      await selected().clear();
      requests.failures.set(step, new Exception('Request failed: 500'));
      await selected().loadSelectedVideo('b');
      expect(state().value?.uuid).toBe('b');
      expect(player()?.source).toContain('/hls/b/');
      expect(player()?.value.isPlaying).toBe(true);
      expect(store.get(isMiniPlayerVisibleProvider)).toBe(true);
      // Storyboards are asked for last whichever step fails, so one failed list does not stop
      // those after it.
      await vi.waitFor(() => expect(requests.calls.at(-1)).toBe('storyboards b'));
      await vi.waitFor(() => expect(warning).toHaveBeenCalled());
      expect(store.get(currentCaptionsListProvider)).toHaveLength(step === 'captions b' ? 0 : 1);
      warning.mockRestore();
    },
  );

  it('pauses the player left playing when the record of the next video fails', async () => {
    await selected().loadSelectedVideo('a');
    expect(player()?.value.isPlaying).toBe(true);
    requests.failures.set('video b', new Exception('Request failed: 500'));
    await selected().loadSelectedVideo('b');
    expect(String(state().error)).toBe('Exception: Request failed: 500');
    // The state holds the error, yet a's player has not been released: it remains the current one,
    // paused, because the player is replaced only after the next record has arrived.
    expect(player()?.source).toContain('/hls/a/');
    expect(player()?.value.isPlaying).toBe(false);
  });

  it('shows a player that cannot start as the error', async () => {
    factory = fakeVideoPlayerFactory(() => ({ initializeError: new Exception('Cannot open') }));
    // Replaces the factory in the store that is already set up, which works because no player has
    // been made yet.
    store.set(videoPlayerFactoryProvider, factory);
    await selected().loadSelectedVideo('a');
    expect(String(state().error)).toBe('Exception: Cannot open');
    // A player that failed to initialize is not left as the current one.
    expect(player()).toBeNull();
  });
});

describe('clear', () => {
  it('saves the position, releases the player and empties every holder', async () => {
    await selected().loadSelectedVideo('a');
    // Fills the holders that an opening leaves alone, so that finding them null afterwards is the
    // work of `clear`.
    store.set(currentCaptionsProvider, CAPTIONS[0]!);
    store.set(selectedVideoProvider, Video.fromJson(videosPage.data[0]));
    const opened = player()!;
    opened.setValue({ position: fromSeconds(31.5) });
    await selected().clear();
    expect((await historyRow('a'))?.currentPosition).toBe(31);
    expect(opened.disposeCount).toBe(1);
    expect(player()).toBeNull();
    expect(store.get(currentCaptionsListProvider)).toEqual([]);
    expect(store.get(currentCaptionsProvider)).toBeNull();
    expect(store.get(currentChapterListProvider)).toEqual([]);
    expect(store.get(currentStoryboardProvider)).toEqual([]);
    expect(store.get(selectedVideoProvider)).toBeNull();
    expect(store.get(isMiniPlayerVisibleProvider)).toBe(false);
    expect(String(state().error)).toBe('NoDataException: No data has been loaded yet');
    // The earlier video must not linger behind the error as a previous value, or the page could
    // still show it.
    expect(state().hasValue).toBe(false);
  });

  it('stores nothing without a player and resets all the same', async () => {
    await saveHistory('a', 10);
    await selected().clear();
    // Without a player there is no position to store, so the saved 10 must not be overwritten with
    // 0.
    expect((await historyRow('a'))?.currentPosition).toBe(10);
    expect(store.get(isMiniPlayerVisibleProvider)).toBe(false);
  });

  it('stops an opening under way', async () => {
    const slow = requests.hold('video', 'a');
    const opening = selected().loadSelectedVideo('a');
    // Returns while a's record is still held back, so `clear` cannot wait for the opening it
    // stops: the two would block each other. The late record then finds its opening cancelled and
    // makes no player.
    await selected().clear();
    slow.open();
    await opening;
    expect(state().hasValue).toBe(false);
    expect(factory.players).toEqual([]);
  });

  it('is what the platform switch calls', async () => {
    // The hook is given the store with each call and keeps none itself. `isOpen` is false both
    // before a first opening and after `close`, which releases the player as `clear` does.
    const hook = selectedVideoSwitchHook;
    expect(hook.isOpen(store)).toBe(false);
    await selected().loadSelectedVideo('a');
    expect(hook.isOpen(store)).toBe(true);
    await hook.close(store);
    expect(hook.isOpen(store)).toBe(false);
    expect(player()).toBeNull();
  });
});
