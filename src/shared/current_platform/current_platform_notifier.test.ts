/*
 * Runs platform switches against a test world of fake platforms, accounts and a history database,
 * and checks what each leaves behind. A switch asks the new platform for its record, makes it
 * current, stamps the history and may close the opened video. The tests cover the callers one by
 * one, then failures, overlapping switches and the video. Most of them read the outcome from the
 * current platform, the history rows and the number of requests.
 */
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import { gate, platformNamed } from '#/shared/config/fake_platforms';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { historyAvatarUrl, shouldCloseSelectedVideo } from './current_platform_notifier';
import { currentPlatformNonNullableProvider } from './current_platform_providers';
import {
  ALPHA,
  BETA,
  SILENT,
  platformRecord,
  setUpPlatforms,
  fakeClockAt,
} from './platform_test_support';
import { selectedVideoHookProvider, type SelectedVideoHook } from './selected_video_hook';

type World = Awaited<ReturnType<typeof setUpPlatforms>>;

const NOW = 2_000;

fakeClockAt(NOW);

describe('the switch, by caller', () => {
  // `before` is the platform already current and `visits` seeds the history before `act` runs. A
  // row reads account:host@time, where account 1 is the local one and 2 the signed-in one. `list`
  // names the hosts expected in the history provider, in any order.
  it.each<{
    name: string;
    before?: string;
    visits?: (w: World) => Promise<void>;
    act: (w: World) => Promise<unknown>;
    current: string | undefined;
    rows: string[];
    list: string[];
  }>([
    {
      name: 'start-up, the local account without a visited platform: none',
      act: (w) => w.platforms.loadLastPlatform(w.local),
      current: undefined,
      rows: [],
      list: [],
    },
    {
      name: 'start-up, the local account: its latest platform, stamped',
      // BETA is entered first but carries the later time, 100 against 50, so the choice must go by
      // time and not by order of entry. ALPHA keeps its 50 because only the platform chosen is
      // stamped.
      visits: async (w) => {
        await w.visited(w.local, BETA, 100);
        await w.visited(w.local, ALPHA, 50);
      },
      act: (w) => w.platforms.loadLastPlatform(w.local),
      current: BETA,
      rows: [`1:${ALPHA}@50`, `1:${BETA}@${NOW}`],
      list: [BETA, ALPHA],
    },
    {
      name: 'start-up, a signed-in account without a visited platform: its own, recorded',
      // With no history to go by, the account's own platform ALPHA is taken and gets its first
      // row.
      act: (w) => w.platforms.loadLastPlatform(w.ann),
      current: ALPHA,
      rows: [`2:${ALPHA}@${NOW}`],
      list: [ALPHA],
    },
    {
      name: 'start-up, a signed-in account: its latest platform',
      // A visited platform goes before the account's own: BETA is loaded although ALPHA is the
      // fallback.
      visits: (w) => w.visited(w.ann, BETA, 100),
      act: (w) => w.platforms.loadLastPlatform(w.ann),
      current: BETA,
      rows: [`2:${BETA}@${NOW}`],
      list: [BETA],
    },
    {
      name: 'a platform card of the local account: the platform left is stamped, the new one added',
      before: ALPHA,
      visits: (w) => w.visited(w.local, ALPHA, 100),
      // `lastAccount` says whose row for the platform being left is stamped: account 1's ALPHA
      // goes from 100 to 2000, and BETA gets a new row with the same time.
      act: (w) => w.platforms.updateCurrentPlatform(BETA, w.local, { lastAccount: w.local }),
      current: BETA,
      rows: [`1:${ALPHA}@${NOW}`, `1:${BETA}@${NOW}`],
      list: [ALPHA, BETA],
    },
    {
      name: 'the history strip on the current platform: no request, stamped',
      before: ALPHA,
      visits: (w) => w.visited(w.local, ALPHA, 100),
      act: (w) => w.platforms.updateCurrentPlatform(ALPHA, w.local, { lastAccount: w.local }),
      current: ALPHA,
      rows: [`1:${ALPHA}@${NOW}`],
      list: [],
    },
    {
      name: 'logging in: the local account’s platform is stamped, the new account gets its own',
      before: BETA,
      visits: (w) => w.visited(w.local, BETA, 100),
      // The two accounts differ here: BETA is stamped for account 1, which is left, and ALPHA is
      // recorded for account 2, which takes over.
      act: (w) => w.platforms.loadLastPlatform(w.ann, { lastAccount: w.local }),
      current: ALPHA,
      rows: [`1:${BETA}@${NOW}`, `2:${ALPHA}@${NOW}`],
      list: [ALPHA],
    },
    {
      name: 'after a logout, without previous account: nothing is stamped for the account gone',
      before: BETA,
      visits: async (w) => {
        await w.visited(w.local, ALPHA, 100);
        await w.visited(w.ann, BETA, 100);
      },
      // Without `lastAccount` the row of the platform left stays as it is: account 2 keeps BETA at
      // 100, while the local account's ALPHA is stamped anew.
      act: (w) => w.platforms.loadLastPlatform(w.local),
      current: ALPHA,
      rows: [`1:${ALPHA}@${NOW}`, `2:${BETA}@100`],
      list: [ALPHA],
    },
    {
      name: 'the deep-link loader, without previous account',
      before: ALPHA,
      visits: (w) => w.visited(w.local, ALPHA, 100),
      // The account is the same on both sides, but it is not named as the previous one, so ALPHA
      // stays at 100.
      act: (w) => w.platforms.updateCurrentPlatform(BETA, w.local),
      current: BETA,
      rows: [`1:${ALPHA}@100`, `1:${BETA}@${NOW}`],
      list: [BETA, ALPHA],
    },
    {
      name: 'a video tile of another platform: the local account on both sides',
      before: ALPHA,
      visits: (w) => w.visited(w.local, ALPHA, 100),
      // No account is passed, yet ALPHA is stamped as well: the local account counts as both the
      // one left and the one arriving.
      act: (w) => w.platforms.loadPlatformFromLocalAccount(BETA),
      current: BETA,
      rows: [`1:${ALPHA}@${NOW}`, `1:${BETA}@${NOW}`],
      list: [ALPHA, BETA],
    },
  ])('$name', async ({ before, visits, act, current, rows, list }) => {
    const w = await setUpPlatforms();
    // Sets the platform directly without a request, so the calls counted below come from `act`
    // alone.
    if (before) w.makeCurrent(before, before === ALPHA ? 'Alpha' : 'Beta');
    await visits?.(w);
    await act(w);
    expect(w.current()?.host).toBe(current);
    expect(await w.rows()).toEqual(rows);
    // An empty `list` means the provider is not checked, not that it must be empty.
    if (list.length > 0) {
      expect((w.store.get(platformHistoryProvider).value ?? []).map((r) => r.host).sort()).toEqual(
        [...list].sort(),
      );
    }
    const asked = w.served.calls.length;
    // No request when no platform results or the current one is chosen again; any other switch
    // asks exactly once.
    expect(asked).toBe(current === undefined || current === before ? 0 : 1);
  });

  it('records a new platform with its name and first avatar as a full address', async () => {
    const w = await setUpPlatforms();
    await expect(
      w.platforms.updateCurrentPlatform(BETA, w.local, { lastAccount: w.local }),
    ).resolves.toBe(true);
    // The fake record lists two avatars, 48 and 600 wide. The first in the list is taken, not the
    // largest, and its path is resolved on the host.
    expect(await w.history.getPlatformByHost(BETA, w.local)).toMatchObject({
      name: 'Beta',
      avatarUrl: `https://${BETA}/lazy-static/avatars/first.png`,
      bookmarked: false,
      accountId: 1,
    });
    expect(w.current()?.getApiBaseUrl('/videos')).toBe(`https://${BETA}/api/v1/videos`);
  });

  // No avatar gives no address, a path is resolved on the host, and an avatar that is already a
  // full address keeps its own host.
  it.each([
    [[], undefined],
    [[{ path: '/a.png' }], `https://${BETA}/a.png`],
    [[{ path: 'https://cdn.example/a.png' }], 'https://cdn.example/a.png'],
  ])('makes the history avatar of %j', (avatars, url) => {
    expect(historyAvatarUrl(BETA, { avatars } as never)).toBe(url);
  });
});

describe('the switch, when things go wrong', () => {
  it('leaves everything as it was when the platform is unreachable', async () => {
    // SILENT is not among the platforms served, so a request to it ends in a network error.
    const w = await setUpPlatforms({ [ALPHA]: platformNamed('Alpha') });
    w.makeCurrent(ALPHA, 'Alpha');
    const before = w.current();
    await w.visited(w.local, ALPHA, 100);
    await expect(
      w.platforms.updateCurrentPlatform(SILENT, w.local, { lastAccount: w.local }),
    ).resolves.toBe(false);
    // Compares identity: the very same object must still be current, not an equal one. The row at
    // 100 shows that the platform left is not stamped either when the switch fails.
    expect(w.current()).toBe(before);
    expect(await w.rows()).toEqual([`1:${ALPHA}@100`]);
  });

  it('fails with "Error: " and the failure after the platform became current', async () => {
    const w = await setUpPlatforms();
    // Makes the history write fail while the platform itself still answers.
    await w.db.execute('DROP TABLE PlatformHistoryElement');
    // The rejection is turned into a value so its text can be compared. Had the switch succeeded,
    // `failure` would be its result and the comparison would fail.
    const failure = await w.platforms.updateCurrentPlatform(BETA, w.local).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: Error: DatabaseException: no such table: PlatformHistoryElement',
    );
    // The platform becomes current before the history is written, and a failed write does not undo
    // that.
    expect(w.current()?.host).toBe(BETA);
  });

  it('fails the platform that views need while none is current', async () => {
    const w = await setUpPlatforms();
    // The read throws at once rather than rejecting, so it has to be wrapped in a function.
    expect(() => w.store.get(currentPlatformNonNullableProvider)).toThrow(
      'The value of the currentPlatformNonNullableProvider must not be null',
    );
    w.makeCurrent(ALPHA, 'Alpha');
    expect(w.store.get(currentPlatformNonNullableProvider).host).toBe(ALPHA);
  });
});

describe('overlapping switches', () => {
  it('lets the last one asked for win over a slower earlier one', async () => {
    const slow = gate();
    const w = await setUpPlatforms({
      [ALPHA]: platformNamed('Alpha', { wait: slow.opened }),
      [BETA]: platformNamed('Beta'),
    });
    // ALPHA's answer is held at the gate, so this switch is still pending when the second starts
    // and finishes.
    const first = w.platforms.updateCurrentPlatform(ALPHA, w.local, { lastAccount: w.local });
    const second = w.platforms.updateCurrentPlatform(BETA, w.local, { lastAccount: w.local });
    await expect(second).resolves.toBe(true);
    slow.open();
    // The earlier caller learns how the switch that replaced it went.
    await expect(first).resolves.toBe(true);
    expect(w.current()?.host).toBe(BETA);
    // ALPHA's late answer leaves no trace: it neither becomes current nor gets a row.
    expect(await w.rows()).toEqual([`1:${BETA}@${NOW}`]);
  });

  it('lets a slower later one win over a faster earlier one', async () => {
    const slow = gate();
    const w = await setUpPlatforms({
      [ALPHA]: platformNamed('Alpha', { wait: slow.opened }),
      [BETA]: platformNamed('Beta'),
    });
    const first = w.platforms.updateCurrentPlatform(BETA, w.local, { lastAccount: w.local });
    const second = w.platforms.updateCurrentPlatform(ALPHA, w.local, { lastAccount: w.local });
    // Opened only after both switches have been asked for, so the order of the requests decides,
    // not the speed of the answers.
    slow.open();
    await Promise.all([first, second]);
    expect(w.current()?.host).toBe(ALPHA);
  });

  it('keeps the current platform when the last one asked for is unreachable', async () => {
    const slow = gate();
    const w = await setUpPlatforms({ [ALPHA]: platformNamed('Alpha', { wait: slow.opened }) });
    const first = w.platforms.updateCurrentPlatform(ALPHA, w.local);
    const second = w.platforms.updateCurrentPlatform(SILENT, w.local);
    await expect(second).resolves.toBe(false);
    slow.open();
    // ALPHA did answer, but its switch had been replaced, so the first caller gets the false of
    // the second. Nothing falls back to ALPHA, and no platform is current.
    await expect(first).resolves.toBe(false);
    expect(w.current()).toBeUndefined();
  });
});

describe('the opened video', () => {
  const local = { isLocal: true };
  const signedIn = { isLocal: false };

  // An open video is closed when either account is local. A missing previous account does not
  // count as local, as the fifth row shows, and with nothing open there is nothing to close.
  it.each([
    [true, local, undefined, true],
    [true, signedIn, local, true],
    [true, local, signedIn, true],
    [true, signedIn, signedIn, false],
    [true, signedIn, undefined, false],
    [false, local, local, false],
  ])('open %s, account %o, previous %o: closed %s', (open, account, last, closed) => {
    expect(shouldCloseSelectedVideo(open, account, last)).toBe(closed);
  });

  function hook(store: AppStore, open: boolean) {
    const events: string[] = [];
    const video: SelectedVideoHook = {
      isOpen: () => open,
      close: async () => {
        events.push('closed');
      },
    };
    store.set(selectedVideoHookProvider, video);
    return events;
  }

  it('closes the video when the local account switches, also to the current platform', async () => {
    const w = await setUpPlatforms();
    w.makeCurrent(ALPHA, 'Alpha');
    const events = hook(w.store, true);
    // ALPHA is already current, so no platform changes; the video closes because the account is
    // local.
    await w.platforms.updateCurrentPlatform(ALPHA, w.local, { lastAccount: w.local });
    expect(events).toEqual(['closed']);
  });

  it('keeps the video of a signed-in account switching platforms', async () => {
    const w = await setUpPlatforms();
    w.makeCurrent(ALPHA, 'Alpha');
    const events = hook(w.store, true);
    // Gives the signed-in account a row for ALPHA, which the switch then moves from 100 to 2000.
    await w.visited(w.ann, ALPHA, 100);
    await w.platforms.updateCurrentPlatform(BETA, w.ann, { lastAccount: w.ann });
    expect(events).toEqual([]);
    expect(await w.rows()).toEqual([`2:${ALPHA}@${NOW}`, `2:${BETA}@${NOW}`]);
  });

  // The video closes in both cases since the arriving account is local. What differs is the
  // account handed to `close`: the one named as left, or undefined.
  it.each([
    ['the local account switching', 'local', 'orsel'],
    ['a switch that names no account left', undefined, undefined],
  ])('hands the account it leaves to the closing: %s', async (_, last, closedFor) => {
    const w = await setUpPlatforms();
    const accounts: (string | undefined)[] = [];
    w.store.set(selectedVideoHookProvider, {
      isOpen: () => true,
      close: async (_store, account) => {
        accounts.push(account?.username);
      },
    });
    // The table holds a word instead of the account because the accounts exist only once the world
    // is set up.
    const lastAccount = last === 'local' ? w.local : undefined;
    await w.platforms.updateCurrentPlatform(BETA, w.local, { lastAccount });
    expect(accounts).toEqual([closedFor]);
  });

  it('raises a failure to close as "Error: " after the platform became current', async () => {
    const w = await setUpPlatforms();
    w.store.set(selectedVideoHookProvider, {
      isOpen: () => true,
      close: () => Promise.reject(new Error('player gone')),
    });
    // The inner "Error: " belongs to the text of the player's own error, the outer one is put in
    // front by the switch.
    await expect(w.platforms.updateCurrentPlatform(BETA, w.local)).rejects.toThrow(
      'Error: Error: player gone',
    );
    expect(w.current()?.host).toBe(BETA);
    // The whole record is compared, so the failed close has left the new platform complete.
    expect(w.current()).toEqual(platformRecord(BETA, 'Beta'));
  });
});
