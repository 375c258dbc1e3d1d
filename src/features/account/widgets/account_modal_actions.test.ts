/*
 * Drives the account sheet's actions without rendering the sheet. `setUp` builds a store whose
 * login service is a fake, and a context whose callbacks write into one list, `calls`, so a test
 * can compare the exact order of closing, confirming, logging out and navigating. The current
 * account and the stored rows are read back from the store itself. Where an action goes on in the
 * background, the tests poll with `vi.waitFor` or hold the logout back with a promise they settle
 * themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '#/gen_l10n/app_localizations_en';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { authServiceProvider, showLoginDialogProvider } from '#/shared/auth/auth_providers';
import type { AuthService, LogoutResult } from '#/shared/auth/auth_service';
import { ALPHA, BETA, setUpPlatforms } from '#/shared/current_platform/platform_test_support';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import { notifierOf } from '#/shared/providers/notifier';
import { overrideWith } from '#/shared/providers/store';
import { Exception } from '#/shared/utils/exceptions';
import {
  addAnAccount,
  deleteOtherAccount,
  logOutCurrentAccount,
  setFavoriteAccount,
  switchToAccount,
  type AccountSheetContext,
} from './account_modal_actions';

const l10n = new AppLocalizationsEn();

/**
 * A store with the local account and ann of alpha; the logout is a fake that
 * deletes the row as the real one does once the platform has or has not answered.
 */
async function setUp(logout: (account: ConnectedAccountSQL) => Promise<LogoutResult>) {
  const calls: string[] = [];
  const fakeAuth = {
    logout: vi.fn(async (account: ConnectedAccountSQL) => {
      // Written before the wait, so a logout that hangs or throws still shows in the list.
      calls.push(`logout ${account.username}`);
      const result = await logout(account);
      // Reached only when the logout answered; a throwing one leaves the row in place. `w` is
      // assigned further down, but read only when a test logs out, after `setUp` has finished.
      await w.accounts.deleteAccount(account.id);
      return result;
    }),
  } as unknown as AuthService;
  const w = await setUpPlatforms(undefined, {
    overrides: [overrideWith(authServiceProvider, fakeAuth)],
  });
  // Waits for the first account to load, so that `current()` can read its value synchronously from
  // the start.
  await w.store.get(currentConnectedAccountProvider.future);
  let answer: boolean | undefined = true;
  const context: AccountSheetContext = {
    store: w.store,
    l10n,
    go: (path) => calls.push(`go ${path}`),
    push: (path) => calls.push(`push ${path}`),
    closeMenu: () => calls.push('close menu'),
    closeSheet: () => calls.push('close sheet'),
    confirm: async (title) => {
      calls.push(`confirm ${title}`);
      // Read when the dialog is asked, so `answerWith` works on a context already handed out.
      return answer;
    },
    fail: (message) => calls.push(`fail ${message}`),
  };
  const current = () => w.store.get(currentConnectedAccountProvider).value?.username;
  const answerWith = (value: boolean | undefined) => (answer = value);
  return { ...w, calls, context, current, answerWith, fakeAuth };
}

const revoked = async () => ({ tokenRevoked: true });

describe('the account sheet’s actions', () => {
  it('switches to an account and goes to its platform without waiting', async () => {
    const w = await setUp(revoked);
    switchToAccount(w.context, w.ann);
    // The path is recorded by the time the call returns; the switch itself is only polled for
    // below.
    expect(w.calls).toEqual(['go /']);
    await vi.waitFor(() => expect(w.current()).toBe('ann'));
    switchToAccount(w.context, w.local);
    expect(w.calls.at(-1)).toBe('go /explore');
    await vi.waitFor(() => expect(w.current()).toBe('orsel'));
  });

  it('makes another account the favourite and the current one, then closes the menu', async () => {
    const w = await setUp(revoked);
    await setFavoriteAccount(w.context, w.ann);
    await vi.waitFor(() => expect(w.current()).toBe('ann'));
    expect((await w.accounts.getFavoriteAccount())?.username).toBe('ann');
    expect(w.calls).toEqual(['close menu']);
  });

  it('shows the new favourite’s visited platforms, not those of the account before', async () => {
    const w = await setUp(revoked);
    await w.visited(w.local, BETA, 100);
    await w.visited(w.ann, ALPHA, 100);
    const hosts = async () =>
      (await w.store.get(platformHistoryProvider.future)).map((r) => r.host);
    // This first read fills the history provider for the local account. Without the invalidation
    // in `setFavoriteAccount`, the second read would give BETA again.
    expect(await hosts()).toEqual([BETA]);
    await setFavoriteAccount(w.context, w.ann);
    await vi.waitFor(() => expect(w.current()).toBe('ann'));
    expect(await hosts()).toEqual([ALPHA]);
  });

  it('tells a failed favourite change and leaves the menu open', async () => {
    const w = await setUp(revoked);
    // No row has this id, so the change throws before anything is invalidated, and the list below
    // holds no `close menu`.
    const gone = { ...w.ann, id: 999 } as ConnectedAccountSQL;
    await setFavoriteAccount(w.context, gone);
    expect(w.calls).toEqual(['fail Exception: No account found with ID 999']);
    expect(w.current()).toBe('orsel');
  });

  it.each([
    ['revoked', revoked, []],
    [
      'not revoked (the platform is down)',
      async () => ({ tokenRevoked: false }),
      [`fail The platform ${ALPHA} is not responding, please try again later.`],
    ],
  ])(
    'logs the current account out when the token is %s, and falls back to the local account',
    async (_case, logout, told) => {
      const w = await setUp(logout);
      // `deleteCurrentAccount` works on the account that is current, so ann has to be it first.
      await notifierOf(w.store, currentConnectedAccountProvider).loadCurrentAccount(w.ann.id!);
      expect(w.current()).toBe('ann');
      await logOutCurrentAccount(w.context, w.ann);
      // `told` is empty for a revoked token; otherwise it adds one message, and the account is
      // removed all the same.
      expect(w.calls).toEqual(['confirm Log out', 'close menu', 'logout ann', ...told]);
      expect(w.current()).toBe('orsel');
      expect((await w.accounts.listAllAccountsByLastAccess()).map((a) => a.username)).toEqual([
        'orsel',
      ]);
    },
  );

  it.each([[false], [undefined]])(
    'changes nothing when the logout is not confirmed (%s)',
    async (answer) => {
      const w = await setUp(revoked);
      w.answerWith(answer);
      await logOutCurrentAccount(w.context, w.ann);
      await deleteOtherAccount(w.context, w.ann);
      // Two confirmations and no `close menu`: a refusal leaves the sheet untouched.
      expect(w.calls).toEqual(['confirm Log out', 'confirm Delete this account']);
      expect(w.fakeAuth.logout).not.toHaveBeenCalled();
    },
  );

  it('keeps the account current and tells the failure when the logout fails', async () => {
    const w = await setUp(async () => {
      throw new Exception('disk full');
    });
    await notifierOf(w.store, currentConnectedAccountProvider).loadCurrentAccount(w.ann.id!);
    await logOutCurrentAccount(w.context, w.ann);
    expect(w.calls).toEqual([
      'confirm Log out',
      'close menu',
      'logout ann',
      'fail Exception: disk full',
    ]);
    // The failure ends the action before `deleteCurrentAccount`, and the fake has kept ann's row.
    expect(w.current()).toBe('ann');
  });

  it('deletes another account without waiting, closing the menu and then the sheet', async () => {
    let settle: (result: LogoutResult) => void = () => undefined;
    const w = await setUp(() => new Promise((resolve) => (settle = resolve)));
    await deleteOtherAccount(w.context, w.ann);
    // `logout ann` comes before `close menu` here, unlike in the current account's logout, since
    // the request is started first and not awaited. Both closings are recorded while it still
    // hangs.
    expect(w.calls).toEqual([
      'confirm Delete this account',
      'logout ann',
      'close menu',
      'close sheet',
    ]);
    settle({ tokenRevoked: false });
    await vi.waitFor(() =>
      expect(w.calls.at(-1)).toBe(
        `fail The platform ${ALPHA} is not responding, please try again later.`,
      ),
    );
  });

  it.each([
    ['logs the current account out', logOutCurrentAccount],
    ['deletes another account', deleteOtherAccount],
  ])('%s once when asked again while the platform has not answered', async (_case, leave) => {
    // Gets one resolver for each logout that reaches the fake, so its length counts them.
    const waiting: (() => void)[] = [];
    const w = await setUp(
      () => new Promise((resolve) => waiting.push(() => resolve({ tokenRevoked: true }))),
    );
    const first = leave(w.context, w.ann);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const second = leave(w.context, w.ann);
    // The second call is confirmed too, but then finds ann already marked by `startLeaving` and
    // starts no logout.
    await vi.waitFor(() => expect(w.calls.filter((c) => c.startsWith('confirm'))).toHaveLength(2));
    // Answers every waiting logout, so a second one would show as a wrong count and not as a test
    // that hangs.
    for (const answer of waiting) answer();
    // `deleteOtherAccount` does not wait for its logout, so the removal of the row is polled for
    // below.
    await Promise.all([first, second]);
    await vi.waitFor(async () =>
      expect((await w.accounts.listAllAccountsByLastAccess()).map((a) => a.username)).toEqual([
        'orsel',
      ]),
    );
    expect(w.fakeAuth.logout).toHaveBeenCalledTimes(1);
    expect(w.calls.filter((c) => c.startsWith('fail'))).toEqual([]);
  });

  it('adds an account from the directory, asking the platform home for its login', async () => {
    const w = await setUp(revoked);
    addAnAccount(w.context);
    expect(w.calls).toEqual(['close sheet', 'push /explore/platforms']);
    // The flag is no callback of the context, so it is read from the store and not from `calls`.
    expect(w.store.get(showLoginDialogProvider)).toBe(true);
  });
});
