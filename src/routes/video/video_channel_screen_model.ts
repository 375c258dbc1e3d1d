// The channel page's decisions, out of its view.

import type { AppLocalizations } from '#/gen_l10n/app_localizations_base';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { encodePathSegment } from '#/shared/network/http_clients';
import { formatCount } from '#/shared/utils/format_helpers';

/** The path whose total is the number of the channel's videos. */
export function channelVideosPath(handle: string): string {
  return `/video-channels/${encodePathSegment(handle)}/videos`;
}

/** The path whose total is the number of the channel's playlists. */
export function channelPlaylistsPath(handle: string): string {
  return `/video-channels/${encodePathSegment(handle)}/video-playlists`;
}

/** The videos tab's title; one video too is "1 videos", as the catalogue has no singular. */
export function videosTabTitle(
  count: number | undefined,
  l10n: AppLocalizations,
  locale: string,
): string {
  return count === undefined ? l10n.videos : l10n.totalVideos(formatCount(count, locale));
}

export function playlistsTabTitle(
  count: number | undefined,
  l10n: AppLocalizations,
  locale: string,
): string {
  if (count === undefined || count === 0) return l10n.playlists;
  if (count === 1) return l10n.onePlaylist;
  return l10n.totalPlaylists(formatCount(count, locale));
}

interface ChannelPlace {
  readonly isLocal: boolean;
  readonly host: string;
}

/**
 * Whether the channel is of the platform the current account talks to as it
 * stands (the account's host compared unchanged: never for the local account).
 */
function isHomeChannel(channel: ChannelPlace, accountHost: string): boolean {
  return channel.isLocal && accountHost === channel.host;
}

/** The owner's page: by name on its own platform, else with "@" and the channel's host. */
export function ownerAccountRoute(
  ownerName: string,
  channel: ChannelPlace,
  accountHost: string,
): string {
  const name = isHomeChannel(channel, accountHost) ? ownerName : `${ownerName}@${channel.host}`;
  return '/accounts/' + encodePathSegment(name);
}

/** The platform banner shows for a channel of another platform than the account's. */
export function showsPlatformBanner(channel: ChannelPlace, accountHost: string): boolean {
  return !isHomeChannel(channel, accountHost);
}

/** The room left under the videos for the floating subscribe button. */
export function videosBottomGap(account: Pick<ConnectedAccountSQL, 'isLocal'>): number {
  return account.isLocal ? 0 : 80;
}

/** How high the subscribe button floats: lower while the miniplayer holds a video. */
export function subscribeButtonBottom(hasSelectedVideo: boolean): number {
  return hasSelectedVideo ? 20 : 60;
}

/**
 * The handle as the user's channels are named (name "@" host). Tiles open a
 * channel of the account's own platform by its bare name, and a signed-in
 * account's requests go to its own platform, so a bare name is of that host.
 */
export function fullHandle(handle: string, accountHost: string): string {
  return handle.includes('@') ? handle : `${handle}@${accountHost}`;
}
