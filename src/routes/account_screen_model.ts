// The account page's decisions, out of its view.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { encodePathSegment } from '#/shared/network/http_clients';
import { sameHost } from '#/shared/utils/host';

/**
 * The host the page's lists ask and its images load from: the current
 * platform for the local account, else the account's own platform.
 */
export function viewerHost(
  account: Pick<ConnectedAccountSQL, 'host' | 'isLocal'>,
  platformHost: string | undefined,
): string {
  return account.isLocal ? (platformHost ?? '') : account.host;
}

/** Whether the viewed account belongs to the platform the current account talks to. */
export function isSamePlatform(
  account: Pick<ConnectedAccountSQL, 'host' | 'isLocal'>,
  platformHost: string | undefined,
  viewedHost: string,
): boolean {
  const host = account.isLocal ? platformHost : account.host;
  return host !== undefined && sameHost(host, viewedHost);
}

export function reportAccountRoute(id: number, isLocalAccount: boolean, host: string): string {
  return `/report/accounts/${id}?isLocalAccount=${isLocalAccount}&host=${encodeURIComponent(host)}`;
}

/** The path whose total is the number of the account's videos. */
export function accountVideosPath(name: string): string {
  return `/accounts/${encodePathSegment(name)}/videos`;
}
