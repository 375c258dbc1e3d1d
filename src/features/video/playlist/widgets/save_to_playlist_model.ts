// Which of the account's playlists hold the video, and the toggles that change
// that on the platform. A row's tick follows the platform's answer, never the
// tap: a playlist shows as holding the video only once the platform has said so.

import type { Playlist, PlaylistElement } from '#/features/video/playlist/models/playlist_model';
import type { PlaylistDatasource } from '#/features/video/playlist/playlist_datasource';
import { Exception } from '#/shared/utils/exceptions';

/** For each playlist holding the video: the video's element number in it. */
export type MembershipRecord = ReadonlyMap<number, number>;

/** The first membership of each playlist, in the order of the playlists. */
export function membershipRecord(
  playlists: readonly Playlist[],
  memberships: readonly PlaylistElement[],
): MembershipRecord {
  const record = new Map<number, number>();
  for (const playlist of playlists) {
    const membership = memberships.find((m) => m.playlistId === playlist.id);
    if (membership) record.set(playlist.id, membership.playlistElementId);
  }
  return record;
}

export type ToggleOutcome =
  | { readonly kind: 'added' | 'removed'; readonly playlist: Playlist }
  | { readonly kind: 'failed'; readonly playlist: Playlist; readonly error: unknown }
  /** A request for the playlist is still out: nothing was sent. */
  | { readonly kind: 'busy'; readonly playlist: Playlist };

type MembershipRequests = Pick<
  PlaylistDatasource,
  'addVideoInPlaylist' | 'deleteVideoFromPlaylist'
>;

export interface MembershipsState {
  readonly record: MembershipRecord;
  /** The playlists whose request is still out. */
  readonly pending: ReadonlySet<number>;
}

/** The record of one opened sheet, and the requests that change it. */
export class PlaylistMemberships {
  private state: MembershipsState;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly requests: MembershipRequests,
    readonly videoId: number,
    record: MembershipRecord,
  ) {
    this.state = { record, pending: new Set() };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A new object whenever the record or a row's request changes. */
  readonly snapshot = (): MembershipsState => this.state;

  isTicked(playlistId: number): boolean {
    return this.state.record.has(playlistId);
  }

  isBusy(playlistId: number): boolean {
    return this.state.pending.has(playlistId);
  }

  /**
   * Adds the video to the playlist (`add`) or removes it. A second toggle of
   * a playlist whose request is still out sends nothing: the platform would
   * refuse a second add of the same video, and a second removal would name an
   * element that the first one has taken out.
   */
  async toggle(playlist: Playlist, add: boolean): Promise<ToggleOutcome> {
    const id = playlist.id;
    if (this.isBusy(id)) return { kind: 'busy', playlist };
    this.update({ pending: new Set(this.state.pending).add(id) });
    try {
      if (add) {
        const elementId = await this.requests.addVideoInPlaylist(id, this.videoId);
        this.update({ record: new Map(this.state.record).set(id, elementId) });
        return { kind: 'added', playlist };
      }
      const elementId = this.state.record.get(id);
      if (elementId === undefined) {
        throw new Exception(`The video is not in ${playlist.displayName}`);
      }
      await this.requests.deleteVideoFromPlaylist(id, elementId);
      const record = new Map(this.state.record);
      record.delete(id);
      this.update({ record });
      return { kind: 'removed', playlist };
    } catch (error) {
      return { kind: 'failed', playlist, error };
    } finally {
      const pending = new Set(this.state.pending);
      pending.delete(id);
      this.update({ pending });
    }
  }

  private update(change: Partial<MembershipsState>) {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}
