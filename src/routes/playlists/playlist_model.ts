// The decisions of the playlist page and of its editor, out of their views.

import type { PlaylistForm } from '#/features/video/playlist/playlist_datasource';
import type { Playlist, PlaylistPrivacy } from '#/features/video/playlist/models/playlist_model';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { Account } from '#/shared/account/models/account';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import { sameHost } from '#/shared/utils/host';

/**
 * Whether the account may change the playlist: the owner is named by its user
 * name and its platform, and the same name on another platform is someone
 * else. The local account has no playlist on any platform.
 */
export function isPlaylistOwner(
  account: Pick<ConnectedAccountSQL, 'username' | 'host' | 'isLocal'>,
  owner: Pick<Account, 'name' | 'host'>,
): boolean {
  if (account.isLocal) return false;
  return account.username === owner.name && sameHost(account.host, owner.host);
}

/** The header's cover: the thumbnail, else the embed image, else none. */
export function playlistCoverUrl(
  playlist: Pick<Playlist, 'thumbnailPath' | 'embedPath'>,
  host: string,
): string | undefined {
  const path = playlist.thumbnailPath ?? playlist.embedPath;
  if (path === undefined) return undefined;
  try {
    return new URL(path, `https://${host}`).href;
  } catch {
    return undefined;
  }
}

/** The address a playlist is shared by, on the platform the page reads it from. */
export function playlistShareLink(host: string, shortUUID: string): string {
  return `https://${host}/w/p/${shortUUID}`;
}

export function playlistEditRoute(uuid: string): string {
  return '/playlists/edit/' + encodePathSegment(uuid);
}

/**
 * The editor's channel. The user's channels and the edited playlist arrive in
 * either order; the playlist's own channel wins whichever comes first, and
 * otherwise the user's first channel is chosen.
 */
export interface EditorChannel {
  readonly channelId: number | undefined;
  /** Set once the edited playlist has given its own channel. */
  readonly fromPlaylist: boolean;
}

export const NO_EDITOR_CHANNEL: EditorChannel = { channelId: undefined, fromPlaylist: false };

export function channelAfterUser(
  current: EditorChannel,
  channels: readonly Pick<VideoChannelDetails, 'id'>[],
): EditorChannel {
  if (current.fromPlaylist) return current;
  return { channelId: channels[0]?.id, fromPlaylist: false };
}

export function channelAfterPlaylist(
  current: EditorChannel,
  playlist: Pick<Playlist, 'videoChannel'>,
): EditorChannel {
  const channel = playlist.videoChannel;
  return channel ? { channelId: channel.id, fromPlaylist: true } : current;
}

/** The channel the channel row names: the chosen one, or the first when none matches. */
export function shownChannel<C extends Pick<VideoChannelDetails, 'id'>>(
  channels: readonly C[],
  chosenId: number | undefined,
): C | undefined {
  return channels.find((c) => c.id === chosenId) ?? channels[0];
}

export interface EditorValues {
  readonly loading: boolean;
  /** The form's own check of its fields (the name is required). */
  readonly valid: boolean;
  readonly playlist: Pick<Playlist, 'id'> | undefined;
  readonly name: string;
  readonly description: string;
  readonly privacy: PlaylistPrivacy;
  readonly channelId: number | undefined;
}

export type SaveRequest =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'create'; readonly form: PlaylistForm }
  | { readonly kind: 'update'; readonly playlistId: number; readonly form: PlaylistForm };

/**
 * What the check button sends: nothing while the form is not shown or does
 * not pass, a creation without a loaded playlist, a change of the loaded one.
 * The texts go as typed.
 */
export function saveRequest(values: EditorValues): SaveRequest {
  if (values.loading || !values.valid) return { kind: 'nothing' };
  const form: PlaylistForm = {
    description: values.description,
    displayName: values.name,
    privacy: values.privacy,
    videoChannelId: values.channelId,
  };
  return values.playlist
    ? { kind: 'update', playlistId: values.playlist.id, form }
    : { kind: 'create', form };
}
