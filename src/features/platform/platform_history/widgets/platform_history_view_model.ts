// What the strip and the sheet of visited platforms show, decided apart from
// the views.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { ConfigServer } from '#/shared/config/config_models';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import { sameHost } from '#/shared/utils/host';

export interface CarouselEntries {
  /** The current platform's row: the first row of its host. None when it is not in the list. */
  readonly current: PlatformHistoryElementSQL | undefined;
  /** Every other row, in the list's order (pinned first, then the most recent). */
  readonly others: readonly PlatformHistoryElementSQL[];
}

/** The strip's rows: the current platform first, then the others in the history's order. */
export function carouselEntries(
  rows: readonly PlatformHistoryElementSQL[],
  currentHost: string | undefined,
): CarouselEntries {
  if (currentHost === undefined) return { current: undefined, others: rows };
  return {
    current: rows.find((row) => sameHost(row.host, currentHost)),
    others: rows.filter((row) => !sameHost(row.host, currentHost)),
  };
}

export interface HistoryGroup {
  readonly title: string;
  readonly rows: readonly PlatformHistoryElementSQL[];
}

/**
 * The sheet's groups, pinned and other platforms, ordered by their title's
 * text; rows keep the history's order within a group.
 */
export function groupHistory(
  rows: readonly PlatformHistoryElementSQL[],
  l10n: Pick<AppLocalizations, 'bookmarkedPlatforms' | 'unbookmarkedPlatforms'>,
): HistoryGroup[] {
  const groups = new Map<string, PlatformHistoryElementSQL[]>();
  for (const row of rows) {
    const title = row.bookmarked ? l10n.bookmarkedPlatforms : l10n.unbookmarkedPlatforms;
    const group = groups.get(title);
    if (group) group.push(row);
    else groups.set(title, [row]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([title, grouped]) => ({ title, rows: grouped }));
}

/** Whether the row is the current platform's row (the sheet marks only that one). */
export function isCurrentRow(
  row: PlatformHistoryElementSQL,
  current: PlatformHistoryElementSQL | undefined,
): boolean {
  return current !== undefined && row === current;
}

export type HistoryMenuEntry = 'delete' | 'pin';

/** The entries of a row's menu: the current platform cannot be removed. */
export function historyMenuEntries(isCurrent: boolean): HistoryMenuEntry[] {
  return isCurrent ? ['pin'] : ['delete', 'pin'];
}

/**
 * Whether the account may open the directory: the local account always; a
 * signed-in account when its own platform lets its users reach other
 * platforms' content.
 */
export function mayAddPlatform(
  account: Pick<ConnectedAccountSQL, 'isLocal'>,
  config: Pick<ConfigServer, 'search'> | undefined,
): boolean {
  if (account.isLocal) return true;
  return config?.search.remoteUri.users ?? false;
}
