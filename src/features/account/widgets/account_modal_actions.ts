// What the account sheet's entries do, in the order the account store, the
// current-account notifier and the login service must be called. A failure
// never passes in silence: it is told to the user.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import { authServiceProvider, showLoginDialogProvider } from '#/shared/auth/auth_providers';
import { connectedAccountServiceProvider } from '#/shared/account/connected_account_service';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { log } from '#/shared/logger/custom_logger';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import { invalidate, notifierOf } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { switchDestination } from './account_modal_model';

export interface AccountSheetContext {
  readonly store: AppStore;
  readonly l10n: AppLocalizations;
  readonly go: (path: string) => void;
  readonly push: (path: string) => void;
  /** Closes the open menu, if one is still shown. */
  readonly closeMenu: () => void;
  readonly closeSheet: () => void;
  /** The kit's confirmation dialog: true only on Confirm. */
  readonly confirm: (title: string, text: string) => Promise<boolean | undefined>;
  /** Tells the user that something failed. */
  readonly fail: (message: string) => void;
}

function failed(context: AccountSheetContext, what: string, error: unknown): void {
  log.warning(`${what} failed: ${errorText(error)}`);
  context.fail(errorText(error));
}

/** When the notifier ended in a failure, the user is told (the views show it too). */
function reportAccountState(context: AccountSheetContext, what: string): void {
  const state = context.store.get(currentConnectedAccountProvider);
  if (state.hasError) failed(context, what, state.error);
}

/** A platform that could not be told of the logout; the account is gone from the device anyway. */
function reportUnrevoked(context: AccountSheetContext, account: ConnectedAccountSQL): void {
  log.info(`The token of ${account.username}@${account.host} was not revoked`);
  context.fail(context.l10n.platformIsNotResponding(account.host));
}

// The accounts whose logout waits for their platform, per store. The sheet
// still lists such an account, and a second logout of it would find its row
// gone and tell that as a failure.
const leaving = new WeakMap<AppStore, Set<number>>();

/** Marks the account as leaving; false when it already is. */
function startLeaving(store: AppStore, account: ConnectedAccountSQL): boolean {
  let ids = leaving.get(store);
  if (!ids) leaving.set(store, (ids = new Set()));
  if (ids.has(account.id as number)) return false;
  ids.add(account.id as number);
  return true;
}

function doneLeaving(store: AppStore, account: ConnectedAccountSQL): void {
  leaving.get(store)?.delete(account.id as number);
}

/** Switches to another account; the router moves on without waiting for the switch. */
export function switchToAccount(context: AccountSheetContext, account: ConnectedAccountSQL): void {
  const notifier = notifierOf(context.store, currentConnectedAccountProvider);
  notifier
    .loadCurrentAccount(account.id as number)
    .catch((error: unknown) => failed(context, 'Switching accounts', error));
  context.go(switchDestination(account));
}

/** Makes the account the favourite, which makes it current without changing the platform. */
export async function setFavoriteAccount(
  context: AccountSheetContext,
  account: ConnectedAccountSQL,
): Promise<void> {
  try {
    await context.store
      .get(connectedAccountServiceProvider)
      .changeFavoriteAccount(account.id as number);
  } catch (error) {
    failed(context, 'Setting the favourite account', error);
    return;
  }
  invalidate(context.store, currentConnectedAccountProvider);
  // The history is not rebuilt by a change of account: it is read again for the new one.
  invalidate(context.store, platformHistoryProvider);
  context.closeMenu();
}

/** Logs the current account out; the favourite account, else the local account, follows it. */
export async function logOutCurrentAccount(
  context: AccountSheetContext,
  account: ConnectedAccountSQL,
): Promise<void> {
  const { l10n } = context;
  if ((await context.confirm(l10n.logOut, l10n.youAreAboutToLogOut)) !== true) return;
  context.closeMenu();
  if (!startLeaving(context.store, account)) return;
  try {
    let revoked: boolean;
    try {
      revoked = (await context.store.get(authServiceProvider).logout(account)).tokenRevoked;
    } catch (error) {
      failed(context, 'Logging out', error);
      return;
    }
    await notifierOf(context.store, currentConnectedAccountProvider).deleteCurrentAccount();
    reportAccountState(context, 'Logging out');
    if (!revoked) reportUnrevoked(context, account);
  } finally {
    doneLeaving(context.store, account);
  }
}

/** Logs another account out and removes it; the sheet closes without waiting. */
export async function deleteOtherAccount(
  context: AccountSheetContext,
  account: ConnectedAccountSQL,
): Promise<void> {
  const { l10n } = context;
  if (
    (await context.confirm(l10n.deleteThisAccount, l10n.youAreAboutToDeleteThisAccount)) !== true
  ) {
    return;
  }
  if (startLeaving(context.store, account)) {
    context.store
      .get(authServiceProvider)
      .logout(account)
      .then(
        (result) => {
          if (!result.tokenRevoked) reportUnrevoked(context, account);
        },
        (error: unknown) => failed(context, 'Deleting an account', error),
      )
      .finally(() => doneLeaving(context.store, account));
  }
  context.closeMenu();
  context.closeSheet();
}

/** Adding an account starts from the directory, whose platform home then offers the login. */
export function addAnAccount(context: AccountSheetContext): void {
  context.closeSheet();
  context.store.set(showLoginDialogProvider, true);
  context.push('/explore/platforms');
}

export function loginToCurrentPlatform(context: AccountSheetContext): void {
  context.closeSheet();
  context.push('/login');
}

export function openSettings(context: AccountSheetContext): void {
  context.closeMenu();
  context.push('/settings');
}
