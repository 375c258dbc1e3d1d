// What the strip and the sheet do with a visited platform: switch to it at
// once (it was reached before, so no version check and no question), pin or
// unpin it, remove it.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import { platformHistoryProvider } from '#/shared/platform_history/platform_history_providers';
import { settledAccount } from '#/features/platform/platform_miniature';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { log } from '#/shared/logger/custom_logger';
import { preferenceStateProvider } from '#/shared/preferences/shared_utility';
import { notifierOf } from '#/shared/providers/notifier';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { showCustomAlertDialog } from '#/shared/widgets/dialog';

/** Whether removing a visited platform asks first; true until the user turns it off. */
export const showDialogRemovePlatformProvider = preferenceStateProvider(
  'showDialogRemovePlatformProvider',
  (utility) => utility.showDialogRemovePlatform ?? true,
  (utility, value) => utility.setShowDialogRemovePlatform(value),
);

export type VisitedSwitchOutcome = 'switched' | 'unreachable' | 'noAccount';

/** Switches the current account to a visited platform. */
export async function switchToVisitedPlatform(
  store: AppStore,
  host: string,
): Promise<VisitedSwitchOutcome> {
  const account = settledAccount(store.get(currentConnectedAccountProvider));
  if (!account) return 'noAccount';
  const switched = await notifierOf(store, currentPlatformProvider).updateCurrentPlatform(
    host,
    account,
    { lastAccount: account },
  );
  return switched ? 'switched' : 'unreachable';
}

/** The end of a switch that failed otherwise than by an unreachable platform. */
export function reportVisitedSwitchFailure(host: string, error: unknown): void {
  log.severe(`Switching to the visited platform ${host} failed: ${errorText(error)}`, error);
}

/** The list is read again after a switch, in its new order. */
export function rereadHistory(store: AppStore): void {
  store.set(platformHistoryProvider.refresh);
}

/** Pins an unpinned row and unpins a pinned one; the list is read again. */
export function togglePin(store: AppStore, row: PlatformHistoryElementSQL): void {
  const history = notifierOf(store, platformHistoryProvider);
  void (row.bookmarked ? history.removeBookmark(row) : history.addBookmark(row));
}

/**
 * Removes a row, after the question unless the user turned it off. Settles
 * with whether the row was removed (the removal itself is not awaited).
 */
export async function removeFromHistory(
  store: AppStore,
  row: PlatformHistoryElementSQL,
  l10n: AppLocalizations,
): Promise<boolean> {
  let confirmed = true;
  if (store.get(showDialogRemovePlatformProvider)) {
    const answer = await showCustomAlertDialog({
      title: l10n.confirmation,
      content: l10n.platformDeletionConfirmation(row.name),
      cancelLabel: l10n.platformKeepItInMyList,
      confirmLabel: l10n.platformRemove,
      showAgainValue: store.get(showDialogRemovePlatformProvider),
      onShowAgainChanged: (value) => void store.set(showDialogRemovePlatformProvider, value),
    });
    confirmed = answer === true;
  }
  if (confirmed) void notifierOf(store, platformHistoryProvider).delete(row);
  return confirmed;
}
