// The decisions of the playlist lists and tiles, out of their views.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { encodePathSegment } from '#/shared/network/http_clients';
import type {
  Playlist,
  VideoPlaylistElement,
} from '#/features/video/playlist/models/playlist_model';
import type { PlaylistState } from '#/features/video/playlist/playlist_state_notifier';

export enum PlaylistListViewSourceType {
  channel = 'channel',
  account = 'account',
}

export enum PlaylistElementsFetchMethod {
  /** Pages come from the playing queue. */
  notifier = 'notifier',
  /** Pages come from the platform. */
  datasource = 'datasource',
}

/** Every page of the playlist lists asks for this many. */
export const PLAYLIST_PAGE_SIZE = 20;

/** The host images and lists are read from: the current platform for the local account. */
export function listHost(
  account: Pick<ConnectedAccountSQL, 'host' | 'isLocal'>,
  platformHost: string,
): string {
  return account.isLocal ? platformHost : account.host;
}

/** A playlist's cover on a host, or none when it has no thumbnail. */
export function playlistImageUrl(
  playlist: Pick<Playlist, 'thumbnailPath'>,
  host: string,
): string | undefined {
  const path = playlist.thumbnailPath;
  if (path === undefined) return undefined;
  return new URL(path, `https://${host}`).href;
}

export function playlistRoute(uuid: string): string {
  return '/playlists/' + encodePathSegment(uuid);
}

/**
 * What the first page of the queue's list asks of the queue, which was given
 * `received` elements so far: enough to make a page of `pageSize`, or none
 * when it was given a page already.
 */
export function queueTopUp(received: number, pageSize: number): number {
  return received < pageSize ? pageSize - received : 0;
}

export type ElementTapPlan =
  | { readonly kind: 'nothing' }
  /** Move within the queue already playing, and load the element's video. */
  | { readonly kind: 'goTo'; readonly index: number }
  /** Start the queue with the list's elements and open the element's video. */
  | { readonly kind: 'start'; readonly index: number };

/**
 * What a tap on the element at `index` of a list does. A queue started from
 * the list holds the elements `loaded` so far, in order: the element's place
 * there is neither its index in the list (which shows a repeated element
 * once) nor its position (elements whose video is gone are left out).
 */
export function elementTapPlan(
  method: PlaylistElementsFetchMethod,
  queue: Pick<PlaylistState, 'currentIndex' | 'playlist'>,
  listPlaylist: Pick<Playlist, 'id'>,
  element: Pick<VideoPlaylistElement, 'id'>,
  index: number,
  loaded: readonly Pick<VideoPlaylistElement, 'id'>[],
): ElementTapPlan {
  if (method === PlaylistElementsFetchMethod.notifier && queue.playlist?.id === listPlaylist.id) {
    return queue.currentIndex === index ? { kind: 'nothing' } : { kind: 'goTo', index };
  }
  return { kind: 'start', index: loaded.findIndex((e) => e.id === element.id) };
}
