// The decisions of the account sheet, out of its views.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { sameHost } from '#/shared/utils/host';

/**
 * Whether the sheet offers "Login to" the current platform: there is one, and
 * the current account is not an account of it (never so for the local account).
 */
export function showsLoginToPlatform(
  platformHost: string | undefined,
  account: Pick<ConnectedAccountSQL, 'host' | 'isLocal'>,
): boolean {
  if (platformHost === undefined) return false;
  return account.isLocal || !sameHost(platformHost, account.host);
}

/** Whether two rows are one account: the same user name on the same platform. */
export function isSameAccount(
  a: Pick<ConnectedAccountSQL, 'username' | 'host'>,
  b: Pick<ConnectedAccountSQL, 'username' | 'host'>,
): boolean {
  return a.username === b.username && sameHost(a.host, b.host);
}

/** The stored accounts the list shows: all but the current one, in the order given. */
export function otherAccounts(
  all: readonly ConnectedAccountSQL[],
  current: ConnectedAccountSQL,
): ConnectedAccountSQL[] {
  return all.filter((account) => !isSameAccount(account, current));
}

export type CurrentCardEntry = 'settings' | 'favorite' | 'logout';
export type OtherRowEntry = 'switch' | 'favorite' | 'delete';

/** The menu of the current account's card (a signed-in account only). */
export function currentCardMenu(
  account: Pick<ConnectedAccountSQL, 'isFavorite'>,
): CurrentCardEntry[] {
  return account.isFavorite ? ['settings', 'logout'] : ['settings', 'favorite', 'logout'];
}

/** The menu of another account's row. */
export function otherRowMenu(
  account: Pick<ConnectedAccountSQL, 'isFavorite' | 'isLocal'>,
): OtherRowEntry[] {
  if (account.isLocal) return ['switch'];
  return account.isFavorite ? ['switch', 'delete'] : ['switch', 'favorite', 'delete'];
}

/** Where a switch to the account leads: Explore for the local account, else its platform. */
export function switchDestination(account: Pick<ConnectedAccountSQL, 'isLocal'>): string {
  return account.isLocal ? '/explore' : '/';
}
