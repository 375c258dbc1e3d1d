// The decisions of the video tile, out of the view so that they can be tested.

import { encodePathSegment } from '#/shared/network/http_clients';

/**
 * The watch route of a video with its address. The address is percent-encoded:
 * one with "&" or "#" would otherwise end the query early.
 */
export function watchRoute(uuid: string, url?: string): string {
  const path = '/video/' + encodePathSegment(uuid);
  return url === undefined ? path : `${path}?url=${encodeURIComponent(url)}`;
}

/** The channel page: a channel of the platform by its name, another one with "@" and its host. */
export function channelRoute(name: string, host: string, isLocal: boolean | undefined): string {
  return '/video-channel/' + encodePathSegment(isLocal === true ? name : `${name}@${host}`);
}

/** The abuse report of a video; `host` is the host of the video's account. */
export function reportVideoRoute(uuid: string, isLocalAccount: boolean, host: string): string {
  const query = new URLSearchParams({ isLocalAccount: String(isLocalAccount), host });
  return `/report/videos/${encodePathSegment(uuid)}?${query.toString()}`;
}

/** The address shared for a video: its short uuid on the tile's host. */
export function shareLink(host: string, shortUUID: string): string {
  return `https://${host}/w/${shortUUID}`;
}

/** A duration as the accessibility label says it: hours, minutes, seconds and microseconds (0:03:25.000000). */
export function durationLabel(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const h = Math.trunc(whole / 3600);
  const m = String(Math.trunc(whole / 60) % 60).padStart(2, '0');
  const s = String(whole % 60).padStart(2, '0');
  return `${h}:${m}:${s}.000000`;
}

/** The share of a video watched, 0 to 1; 0 for a video without a duration. */
export function progressValue(position: number, duration: number): number {
  if (duration <= 0) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

export type MenuEntry = 'delete-history' | 'watch-later' | 'save-to-playlist' | 'report' | 'share';

export const MY_HISTORY_LOCATION = '/library/my-history';

/** The tile's menu, in order: the delete only on the server history's own page. */
export function menuEntries(
  location: string | undefined,
  isLocalAccount: boolean,
): readonly MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (location === MY_HISTORY_LOCATION) entries.push('delete-history');
  entries.push(isLocalAccount ? 'watch-later' : 'save-to-playlist', 'report', 'share');
  return entries;
}

/**
 * How a tap opens the video or the channel: straight to the route, or through
 * the local account after it switched to the tile's platform (asked for by the
 * list, or needed when no platform is current).
 */
export function openPlan(
  openThroughLocalAccount: boolean,
  hasCurrentPlatform: boolean,
): 'direct' | 'switchFirst' {
  return !openThroughLocalAccount && hasCurrentPlatform ? 'direct' : 'switchFirst';
}
