// A platform's playlists as its REST interface sends them: the playlist, one
// element of its list of videos, and one membership of a video.

import { Account } from '#/shared/account/models/account';
import { VideoChannel } from '#/shared/actor/channel_model';
import { Video } from '#/features/video/models/video_model';
import { wireEnum, wireTable } from '#/shared/filters/wire_enum';
import { isoOrNull, orNull, recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

/** Who may see a playlist; the platform sends the number. */
export class PlaylistPrivacy extends wireEnum<number>('PlaylistPrivacy') {
  static readonly public = new PlaylistPrivacy('public', 1);
  static readonly unlisted = new PlaylistPrivacy('unlisted', 2);
  static readonly private = new PlaylistPrivacy('private', 3);

  static readonly values: readonly PlaylistPrivacy[] = [
    PlaylistPrivacy.public,
    PlaylistPrivacy.unlisted,
    PlaylistPrivacy.private,
  ];

  static readonly byWire: ReadonlyMap<number, PlaylistPrivacy> = wireTable(PlaylistPrivacy.values);
}

export class PlaylistType extends wireEnum<number>('PlaylistType') {
  static readonly regular = new PlaylistType('regular', 1);
  static readonly watchLater = new PlaylistType('watchLater', 2);

  static readonly values: readonly PlaylistType[] = [PlaylistType.regular, PlaylistType.watchLater];

  static readonly byWire: ReadonlyMap<number, PlaylistType> = wireTable(PlaylistType.values);
}

/** The platform's privacy of a playlist; its label is the platform's own, never shown. */
export class PlaylistPrivacyDetail extends recordOf<{
  readonly id: PlaylistPrivacy;
  readonly label: string;
}>() {
  static fromJson(json: unknown): PlaylistPrivacyDetail {
    return readObject(json, PlaylistPrivacyDetail.read);
  }

  static read(this: void, r: JsonReader): PlaylistPrivacyDetail {
    return new PlaylistPrivacyDetail({
      id: r.enumOf('id', PlaylistPrivacy.byWire),
      label: r.string('label'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id.wire, label: this.label };
  }
}

export class PlaylistTypeDetail extends recordOf<{
  readonly id: PlaylistType;
  readonly label: string;
}>() {
  static fromJson(json: unknown): PlaylistTypeDetail {
    return readObject(json, PlaylistTypeDetail.read);
  }

  static read(this: void, r: JsonReader): PlaylistTypeDetail {
    return new PlaylistTypeDetail({
      id: r.enumOf('id', PlaylistType.byWire),
      label: r.string('label'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id.wire, label: this.label };
  }
}

export interface PlaylistFields {
  /** The playlist's number on its platform, in the paths of every change. */
  readonly id: number;
  /** In the paths of the reading calls and in "/playlists/" + uuid. */
  readonly uuid: string;
  readonly shortUUID: string;
  readonly displayName: string;
  readonly description?: string;
  readonly isLocal: boolean;
  readonly type: PlaylistTypeDetail;
  readonly privacy: PlaylistPrivacyDetail;
  readonly thumbnailPath?: string;
  readonly embedPath?: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** The number of videos on the platform, whatever has been loaded. */
  readonly videosLength: number;
  readonly ownerAccount: Account;
  readonly videoChannel?: VideoChannel;
}

export class Playlist extends recordOf<PlaylistFields>() {
  static fromJson(json: unknown): Playlist {
    return readObject(json, Playlist.read);
  }

  static read(this: void, r: JsonReader): Playlist {
    return new Playlist({
      id: r.int('id'),
      uuid: r.string('uuid'),
      shortUUID: r.string('shortUUID'),
      displayName: r.string('displayName'),
      description: r.stringOpt('description'),
      isLocal: r.bool('isLocal'),
      type: r.object('type', PlaylistTypeDetail.read),
      privacy: r.object('privacy', PlaylistPrivacyDetail.read),
      thumbnailPath: r.stringOpt('thumbnailPath'),
      embedPath: r.stringOpt('embedPath'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
      videosLength: r.int('videosLength'),
      ownerAccount: r.object('ownerAccount', Account.read),
      videoChannel: r.objectOpt('videoChannel', VideoChannel.read),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      uuid: this.uuid,
      shortUUID: this.shortUUID,
      displayName: this.displayName,
      description: orNull(this.description),
      isLocal: this.isLocal,
      type: this.type.toJson(),
      privacy: this.privacy.toJson(),
      thumbnailPath: orNull(this.thumbnailPath),
      embedPath: orNull(this.embedPath),
      createdAt: isoOrNull(this.createdAt),
      updatedAt: isoOrNull(this.updatedAt),
      videosLength: this.videosLength,
      ownerAccount: this.ownerAccount.toJson(),
      videoChannel: this.videoChannel ? this.videoChannel.toJson() : null,
    };
  }
}

// Platforms send the element's times as "startTimestamp" and "stopTimestamp",
// null when the element plays whole.

export interface VideoPlaylistElementFields {
  /** The element's number, which removes it from its playlist. */
  readonly id: number;
  /** Its place in the playlist, from 1. */
  readonly position: number;
  readonly startTimestamp?: number;
  readonly stopTimestamp?: number;
  readonly video: Video;
}

// An element whose video was deleted (1), made private (2) or is unavailable
// otherwise (3) comes with that type and a null video.
const GONE_ELEMENT_TYPES: ReadonlySet<number> = new Set([1, 2, 3]);

/** One element of a playlist's list of videos. */
export class VideoPlaylistElement extends recordOf<VideoPlaylistElementFields>() {
  static fromJson(json: unknown): VideoPlaylistElement {
    return readObject(json, VideoPlaylistElement.read);
  }

  /** None for an element whose video is gone; any other element reads as `read` says. */
  static readPlayable(this: void, r: JsonReader): VideoPlaylistElement | undefined {
    if (!r.has('video') && GONE_ELEMENT_TYPES.has(r.intOpt('type') ?? 0)) return undefined;
    return VideoPlaylistElement.read(r);
  }

  static read(this: void, r: JsonReader): VideoPlaylistElement {
    return new VideoPlaylistElement({
      id: r.int('id'),
      position: r.int('position'),
      startTimestamp: r.intOpt('startTimestamp'),
      stopTimestamp: r.intOpt('stopTimestamp'),
      video: r.object('video', Video.read),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      position: this.position,
      startTimestamp: orNull(this.startTimestamp),
      stopTimestamp: orNull(this.stopTimestamp),
      video: this.video.toJson(),
    };
  }
}

/**
 * A page of a playlist's elements: those that can be played, and the count
 * the platform sent, elements whose video is gone included, which is where
 * the next page starts.
 */
export interface PlaylistElementsPage {
  readonly items: readonly VideoPlaylistElement[];
  readonly received: number;
}

export interface PlaylistElementFields {
  /** The element's number in that playlist. */
  readonly playlistElementId: number;
  readonly playlistId: number;
  readonly startTimestamp?: number;
  readonly stopTimestamp?: number;
}

/** One playlist of the user that holds a video, as the membership check says. */
export class PlaylistElement extends recordOf<PlaylistElementFields>() {
  static fromJson(json: unknown): PlaylistElement {
    return readObject(json, PlaylistElement.read);
  }

  static read(this: void, r: JsonReader): PlaylistElement {
    return new PlaylistElement({
      playlistElementId: r.int('playlistElementId'),
      playlistId: r.int('playlistId'),
      startTimestamp: r.intOpt('startTimestamp'),
      stopTimestamp: r.intOpt('stopTimestamp'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      playlistElementId: this.playlistElementId,
      playlistId: this.playlistId,
      startTimestamp: orNull(this.startTimestamp),
      stopTimestamp: orNull(this.stopTimestamp),
    };
  }
}
