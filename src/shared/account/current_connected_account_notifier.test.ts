/*
 * Runs account switches, logout and start-up on a whole store, where the current account, its
 * platform, its platform history and the open video must change together. Rows are set up at time
 * 1000 and the clock then moves to `NOW`, so whatever the code under test stamps can be told from
 * what was there before. A switch takes the account it leaves from the notifier's state; the
 * switch tests therefore await the provider's future first, and the one that does not expects a
 * refusal. After a failed switch, state and history must both be those of the account before.
 */
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import {
  ALPHA,
  BETA,
  SILENT,
  setUpPlatforms,
  fakeClockAt,
} from '#/shared/current_platform/platform_test_support';
import { loadLastPlatformAtStartUp } from '#/shared/current_platform/start_up_platform';
import { selectedVideoHookProvider } from '#/shared/current_platform/selected_video_hook';
import { notifierOf } from '#/shared/providers/notifier';
import { overrideWith } from '#/shared/providers/store';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { currentConnectedAccountProvider } from './current_connected_account_notifier';

/**
 * Later than the set-up time 1000 and the visit times 100 to 300, so a fresh stamp cannot be
 * mistaken for an old one.
 */
const NOW = 9_000;

fakeClockAt(NOW);

/** A store whose open video (one is always open) is closed by `closing`. */
async function setUp(options: { annIsFavorite?: boolean } = {}) {
  vi.setSystemTime(1_000);
  // Succeeds by default; a test makes it reject to let a switch fail at the closing of the video.
  const closing = vi.fn(async () => undefined);
  const w = await setUpPlatforms(undefined, {
    ...options,
    overrides: [overrideWith(selectedVideoHookProvider, { isOpen: () => true, close: closing })],
  });
  // The clock moves only after the rows exist, which leaves them with 1000.
  vi.setSystemTime(NOW);
  return { ...w, closing, accountNotifier: notifierOf(w.store, currentConnectedAccountProvider) };
}

describe('CurrentConnectedAccountNotifier', () => {
  it('starts with the local account without favourite, and stamps it', async () => {
    const w = await setUp();
    // Reading the future runs `build`, which picks the account and stamps it.
    const account = await w.store.get(currentConnectedAccountProvider.future);
    expect(account.username).toBe('orsel');
    // The value is the account as read, before the stamp.
    expect(account.lastAccess.getTime()).toBe(1_000);
    // The table already has the new stamp while the value above still has the old one; ann was not
    // chosen and keeps 1000.
    const listed = await w.accounts.listAllAccountsByLastAccess();
    expect(listed.map((a) => [a.username, a.lastAccess.getTime()])).toEqual([
      ['orsel', NOW],
      ['ann', 1_000],
    ]);
  });

  it('starts with the favourite account when there is one', async () => {
    // `build` asks for a favourite first and turns to the local account when there is none, so
    // ann's mark is enough to choose her.
    const w = await setUp({ annIsFavorite: true });
    expect((await w.store.get(currentConnectedAccountProvider.future)).username).toBe('ann');
  });

  it('switches to another account with its platform, stamping both accounts', async () => {
    const w = await setUp();
    await w.store.get(currentConnectedAccountProvider.future);
    // The account to be left needs a current platform that is also in its history; otherwise the
    // switch would have no row to stamp for it.
    w.makeCurrent(BETA, 'Beta');
    await w.visited(w.local, BETA, 100);

    await w.accountNotifier.loadCurrentAccount(w.ann.id!);

    // The value at hand and the future are checked apart, since callers may read either one.
    expect(w.store.get(currentConnectedAccountProvider).value?.username).toBe('ann');
    await expect(w.store.get(currentConnectedAccountProvider.future)).resolves.toMatchObject({
      username: 'ann',
    });
    // The local account was passed as the account left: its platform is stamped;
    // ann, without a visited platform, gets her own.
    expect(await w.rows()).toEqual([`1:${BETA}@${NOW}`, `2:${ALPHA}@${NOW}`]);
    expect(w.current()?.host).toBe(ALPHA);
    // Both accounts are stamped by one statement with one time. The names are left out because
    // equal times give no order to rely on.
    const stamps = (await w.accounts.listAllAccountsByLastAccess()).map((a) =>
      a.lastAccess.getTime(),
    );
    expect(stamps).toEqual([NOW, NOW]);
    // Beta belongs to the local account's history, so it must be gone from the list once ann is
    // current.
    expect((w.store.get(platformHistoryProvider).value ?? []).map((r) => r.host)).toEqual([ALPHA]);
  });

  // Each `before` prepares the visits and returns the account to switch to with the hosts its
  // history must then show.
  it.each<[string, (w: Awaited<ReturnType<typeof setUp>>) => Promise<[number, string[]]>]>([
    [
      'to the local account, which visited no platform',
      async (w) => {
        // Ann becomes current with Alpha in her history, then the switch goes back to an account
        // with no visits. The list must become empty and not keep Alpha.
        await w.visited(w.ann, ALPHA, 200);
        await w.accountNotifier.loadCurrentAccount(w.ann.id!);
        return [w.local.id!, []];
      },
    ],
    [
      'to an account whose platform does not answer',
      async (w) => {
        // The local account starts on Beta, and ann's one visited platform gives no answer. The
        // switch must still succeed and list that platform.
        await w.visited(w.local, BETA, 100);
        await w.visited(w.ann, SILENT, 300);
        await loadLastPlatformAtStartUp(w.store);
        return [w.ann.id!, [SILENT]];
      },
    ],
  ])('shows the new account’s history after a switch %s', async (_case, before) => {
    const w = await setUp();
    await w.store.get(currentConnectedAccountProvider.future);
    const [id, hosts] = await before(w);
    // The history is read before the switch, so a list that was not renewed would show up below.
    await w.store.get(platformHistoryProvider.future);

    await w.accountNotifier.loadCurrentAccount(id);

    expect(w.store.get(currentConnectedAccountProvider).value?.id).toBe(id);
    expect((w.store.get(platformHistoryProvider).value ?? []).map((r) => r.host)).toEqual(hosts);
  });

  // Each case arranges one failure and returns the id to switch to. The unknown account fails in
  // `getAccountById`, before any platform is touched, and keeps its plain text. The others fail
  // inside `loadLastPlatform`; the notifier rethrows what it catches unchanged, so their extra
  // prefixes come from below it.
  it.each<[string, (w: Awaited<ReturnType<typeof setUp>>) => number | Promise<number>, string]>([
    ['the account is unknown', () => 42, 'Exception: No account found for ID 42'],
    [
      'the platform left cannot be stamped',
      (w) => {
        vi.spyOn(w.history, 'updateLastAccessByHost').mockRejectedValue(new Exception('disk full'));
        return w.ann.id!;
      },
      'Exception: Error: Exception: disk full',
    ],
    [
      'the platform reached cannot be stamped, after her history was read',
      async (w) => {
        // Ann gets a visited platform so that the switch gets as far as stamping it. By then her
        // history has been read, and the notifier has to fetch the former account's list again.
        await w.visited(w.ann, ALPHA, 100);
        vi.spyOn(w.history, 'updateLastAccess').mockRejectedValue(new Exception('disk full'));
        return w.ann.id!;
      },
      'Exception: Error: Exception: disk full',
    ],
    [
      'the open video cannot be closed',
      (w) => {
        w.closing.mockRejectedValue(new Exception('position not saved'));
        return w.ann.id!;
      },
      'Exception: Error: Exception: position not saved',
    ],
  ])(
    'raises a failed switch (%s) and keeps the account before, with its history',
    async (_case, failing, text) => {
      const w = await setUp();
      await w.store.get(currentConnectedAccountProvider.future);
      w.makeCurrent(BETA, 'Beta');
      await w.visited(w.local, BETA, 100);
      // Fixes the starting point: the same list with Beta must be back after the failure.
      expect((await w.store.get(platformHistoryProvider.future)).map((r) => r.host)).toEqual([
        BETA,
      ]);
      // The failure is armed this late so that it cannot hit the preparation above.
      const id = await failing(w);

      const failure = await w.accountNotifier.loadCurrentAccount(id).catch((e: unknown) => e);

      expect(errorText(failure)).toBe(text);
      const state = w.store.get(currentConnectedAccountProvider);
      // The notifier puts the former account back as plain data. An error or a lasting loading
      // state here would disturb the screens that read the account.
      expect([state.hasError, state.isLoading, state.value?.username]).toEqual([
        false,
        false,
        'orsel',
      ]);
      await expect(w.store.get(currentConnectedAccountProvider.future)).resolves.toMatchObject({
        username: 'orsel',
      });
      // Holds because the catch branch refreshes the history for the previous account before it
      // rethrows.
      expect((w.store.get(platformHistoryProvider).value ?? []).map((r) => r.host)).toEqual([BETA]);
      // The next switch is not refused.
      vi.restoreAllMocks();
      // `closing` is a free-standing mock, not a spy on a method, so its success is set by hand
      // rather than left to the restore above.
      w.closing.mockResolvedValue(undefined);
      await w.accountNotifier.loadCurrentAccount(w.ann.id!);
      expect(w.store.get(currentConnectedAccountProvider).value?.username).toBe('ann');
    },
  );

  it('refuses to switch before there is a current account', async () => {
    const w = await setUp();
    // Nothing has awaited the provider, so its state has no value yet. The call throws before it
    // marks the state as loading or reads the account.
    const failure = await w.accountNotifier.loadCurrentAccount(w.ann.id!).catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Bad state: No current account found in state.');
  });

  it('falls back to the local account after the current account logged out', async () => {
    const w = await setUp({ annIsFavorite: true });
    // The two accounts visited different platforms, so platform and history can show whose data is
    // in use after the logout.
    await w.visited(w.ann, ALPHA, 100);
    await w.visited(w.local, BETA, 200);
    await loadLastPlatformAtStartUp(w.store);
    expect((await w.store.get(platformHistoryProvider.future)).map((r) => r.host)).toEqual([ALPHA]);

    // The logout deletes the row, then the current account is replaced.
    await w.accounts.deleteAccount(w.ann.id);
    // The row has to be gone by now: this call asks for the favourite again and would find ann if
    // she were still stored.
    await w.accountNotifier.deleteCurrentAccount();

    const account = await w.store.get(currentConnectedAccountProvider.future);
    expect(account.username).toBe('orsel');
    // Falling back to the local account does not mark it as favourite.
    expect(await w.accounts.getFavoriteAccount()).toBeUndefined();
    // Ann's history row went with her account, and the local account's visit moved from 200 to
    // `NOW`.
    expect(await w.rows()).toEqual([`1:${BETA}@${NOW}`]);
    expect(w.current()?.host).toBe(BETA);
    // The logout invalidates the history, so this read belongs to the local account and not to
    // ann.
    expect((await w.store.get(platformHistoryProvider.future)).map((r) => r.host)).toEqual([BETA]);
  });
});

describe('start-up', () => {
  // The last entry of each case is the expected host, undefined meaning no current platform. A
  // visited platform wins over the account's own: ann belongs to Alpha but starts on Beta after a
  // visit there.
  it.each<
    [string, boolean, (w: Awaited<ReturnType<typeof setUp>>) => Promise<void>, string | undefined]
  >([
    [
      'the local account without a visited platform gets none',
      false,
      async () => undefined,
      undefined,
    ],
    [
      'the local account gets its latest platform',
      false,
      (w) => w.visited(w.local, BETA, 100),
      BETA,
    ],
    [
      'a signed-in account without a visited platform gets its own',
      true,
      async () => undefined,
      ALPHA,
    ],
    [
      'a signed-in account gets its latest platform',
      true,
      (w) => w.visited(w.ann, BETA, 100),
      BETA,
    ],
  ])('%s', async (_name, annIsFavorite, visits, host) => {
    const w = await setUp({ annIsFavorite });
    // Visits are recorded before the start-up call, which chooses the platform from them.
    await visits(w);
    await loadLastPlatformAtStartUp(w.store);
    expect(w.current()?.host).toBe(host);
  });
});
