/*
 * Turns the platform's video JSON into typed records and back again. `fromJson` takes raw JSON,
 * while `read` works on a reader that is already open, so a parent record can hand it over as the
 * callback for a nested object or list. `toJson` writes the same keys, with null where an optional
 * value is undefined. The fields common to `Video` and `VideoDetails` go through one read function
 * and one write function, and each class supplies readers for the three parts that differ. A
 * labelled constant does not remember how its id is encoded, so its converter is passed in for
 * both directions.
 */
import { Account, AccountDetails } from '#/shared/account/models/account';
import { VideoChannel, VideoChannelDetails } from '#/shared/actor/channel_model';
import { isoOrNull, orNull, recordOf } from '#/shared/utils/record';
import { VideoPrivacy } from '#/features/video/models/video_privacy_enum';
import { VideoState } from '#/features/video/models/video_state_enum';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

/** Reads and writes the id of a `VideoConstant`; a null id never reaches it. */
export interface IdConverter<T> {
  /**
   * Undefined stands for an id the JSON does not give; `VideoConstant` stores it as it is.
   */
  read(r: JsonReader, key: string): T | undefined;
  /**
   * Must give back the form that `read` accepts, or a constant would not survive being written and
   * read again.
   */
  write(id: T): string | number;
}

export const intIdConverter: IdConverter<number> = {
  read: (r, key) => r.intOpt(key),
  write: (id) => id,
};
export const textIdConverter: IdConverter<string> = {
  read: (r, key) => r.stringOpt(key),
  write: (id) => id,
};
/**
 * The id is a number in JSON and a shared instance in memory: 3 is looked up in `byWire` and gives
 * `VideoPrivacy.private`, and writing sends its `wire` number again.
 */
export const privacyIdConverter: IdConverter<VideoPrivacy> = {
  read: (r, key) => r.enumOfOpt(key, VideoPrivacy.byWire),
  write: (id) => id.wire,
};
export const stateIdConverter: IdConverter<VideoState> = {
  read: (r, key) => r.enumOfOpt(key, VideoState.byWire),
  write: (id) => id.wire,
};

/** One of the platform's labelled constants: category, licence, language, privacy, state, resolution. */
export class VideoConstant<T> {
  /**
   * Private, so instances come only from `fromJson` and `read`. The converter is not kept, which
   * is why `toJson` asks for one.
   */
  private constructor(
    readonly label: string,
    readonly description: string | undefined,
    readonly id: T | undefined,
  ) {}

  static fromJson<T>(json: unknown, id: IdConverter<T>): VideoConstant<T> {
    return readObject(json, (r) => VideoConstant.read(r, id));
  }

  /**
   * Expects a reader opened on the constant's own object. Only the label is required: `{"label":
   * "Unknown"}` gives a constant whose description and id are undefined.
   */
  static read<T>(r: JsonReader, id: IdConverter<T>): VideoConstant<T> {
    return new VideoConstant(r.string('label'), r.stringOpt('description'), id.read(r, 'id'));
  }

  /**
   * Pass the converter that matches the one used for reading. The id is compared with undefined
   * and not tested for truthiness, so an id of 0 still reaches the converter and is written as 0,
   * while an undefined id becomes null.
   */
  toJson(id: IdConverter<T>): Record<string, unknown> {
    return {
      label: this.label,
      description: orNull(this.description),
      id: this.id === undefined ? null : id.write(this.id),
    };
  }
}

/**
 * Binds a converter first and takes the reader later, which gives the one-argument function that
 * `r.object` expects. The four readers below are built once, when the module loads, and shared by
 * all the records.
 */
const constantOf =
  <T>(id: IdConverter<T>) =>
  (r: JsonReader): VideoConstant<T> =>
    VideoConstant.read(r, id);
const readIntConstant = constantOf(intIdConverter);
const readTextConstant = constantOf(textIdConverter);
const readPrivacyConstant = constantOf(privacyIdConverter);
const readStateConstant = constantOf(stateIdConverter);

export interface VideoFileFields {
  readonly id: number;
  readonly resolution: VideoConstant<number>;
  readonly size: number;
  readonly torrentUrl: string;
  readonly torrentDownloadUrl: string;
  readonly fileUrl: string;
  readonly fileDownloadUrl: string;
  readonly fps: number;
  /**
   * Optional on the wire: undefined here when the platform leaves it out, and null once written.
   */
  readonly metadataUrl?: string;
  readonly magnetUri?: string;
}

/** One downloadable file of a video. */
export class VideoFile extends recordOf<VideoFileFields>() {
  /**
   * `read` is handed over unbound, here and in the `r.list` calls further down. That works because
   * it names `VideoFile` directly; using `this` inside it would break those callers.
   */
  static fromJson(json: unknown): VideoFile {
    return readObject(json, VideoFile.read);
  }

  static read(r: JsonReader): VideoFile {
    return new VideoFile({
      id: r.int('id'),
      resolution: r.object('resolution', readIntConstant),
      size: r.int('size'),
      torrentUrl: r.uri('torrentUrl'),
      torrentDownloadUrl: r.uri('torrentDownloadUrl'),
      fileUrl: r.uri('fileUrl'),
      fileDownloadUrl: r.uri('fileDownloadUrl'),
      fps: r.int('fps'),
      metadataUrl: r.uriOpt('metadataUrl'),
      magnetUri: r.uriOpt('magnetUri'),
    });
  }

  /**
   * The resolution needs `intIdConverter`, the counterpart of `readIntConstant` in `read`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      resolution: this.resolution.toJson(intIdConverter),
      size: this.size,
      torrentUrl: this.torrentUrl,
      torrentDownloadUrl: this.torrentDownloadUrl,
      fileUrl: this.fileUrl,
      fileDownloadUrl: this.fileDownloadUrl,
      fps: this.fps,
      metadataUrl: orNull(this.metadataUrl),
      magnetUri: orNull(this.magnetUri),
    };
  }
}

export interface VideoStreamingPlaylistFields {
  readonly id: number;
  readonly type: number;
  /** The HLS playlist. */
  readonly playlistUrl: string;
  readonly segmentsSha256Url: string;
  /** Kept as the platform sent them. */
  readonly redundancies: readonly unknown[];
  /**
   * Files that belong to this playlist, held apart from the `files` list of the video itself.
   */
  readonly files: readonly VideoFile[];
}

/** One adaptive-streaming playlist of a video. */
export class VideoStreamingPlaylist extends recordOf<VideoStreamingPlaylistFields>() {
  static fromJson(json: unknown): VideoStreamingPlaylist {
    return readObject(json, VideoStreamingPlaylist.read);
  }

  /**
   * Each entry of `files` becomes a full `VideoFile`, but `redundancies` gets no element reader,
   * so code that uses those entries must check their shape itself.
   */
  static read(r: JsonReader): VideoStreamingPlaylist {
    return new VideoStreamingPlaylist({
      id: r.int('id'),
      type: r.int('type'),
      playlistUrl: r.uri('playlistUrl'),
      segmentsSha256Url: r.uri('segmentsSha256Url'),
      redundancies: r.jsonList('redundancies'),
      files: r.list('files', VideoFile.read),
    });
  }

  /**
   * `redundancies` goes out as the same array the record holds, not a copy, so the result must not
   * be changed in place.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      playlistUrl: this.playlistUrl,
      segmentsSha256Url: this.segmentsSha256Url,
      redundancies: this.redundancies,
      files: this.files.map((f) => f.toJson()),
    };
  }
}

/**
 * The fields that `Video` and `VideoDetails` share, by name, key and order. They
 * differ in `isLocal` (optional in a summary), the account and the channel.
 */
export interface VideoFields<L extends boolean | undefined, A, C> {
  readonly id: number;
  readonly uuid: string;
  readonly shortUUID: string;
  readonly name: string;
  /**
   * The constant itself is required, but its `id` may be undefined, so check the id before using
   * it. The same holds for the licence, language and privacy.
   */
  readonly category: VideoConstant<number>;
  readonly licence: VideoConstant<number>;
  readonly language: VideoConstant<string>;
  readonly privacy: VideoConstant<VideoPrivacy>;
  readonly nsfw: boolean;
  readonly truncatedDescription?: string;
  readonly description?: string;
  /**
   * The key is present in the object even when `L` allows undefined; the value is then undefined.
   */
  readonly isLocal: L;
  /** Whole seconds. */
  readonly duration: number;
  readonly aspectRatio?: number;
  readonly views: number;
  readonly viewers?: number;
  readonly likes: number;
  readonly dislikes: number;
  /** Paths on the platform that sent the video. */
  readonly thumbnailPath?: string;
  readonly previewPath?: string;
  readonly embedPath?: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly publishedAt: Date;
  readonly originallyPublishedAt?: Date;
  readonly isLive: boolean;
  readonly account: A;
  readonly channel: C;
  /** The video's address. */
  readonly url: string;
}

/**
 * Readers for the three fields whose type depends on the record. Each gets the reader of the whole
 * video and picks its own key from it.
 */
interface VideoParts<L, A, C> {
  isLocal: (r: JsonReader) => L;
  account: (r: JsonReader) => A;
  channel: (r: JsonReader) => C;
}

// Read in the order of the fields, so the first field that does not fit is the one reported.
function readVideoFields<L extends boolean | undefined, A, C>(
  r: JsonReader,
  parts: VideoParts<L, A, C>,
): VideoFields<L, A, C> {
  // JavaScript evaluates these values from top to bottom, and the callbacks in `parts` run at
  // their place among them. Moving a line therefore changes which error is reported when several
  // fields are bad.
  return {
    id: r.int('id'),
    uuid: r.string('uuid'),
    shortUUID: r.string('shortUUID'),
    name: r.string('name'),
    category: r.object('category', readIntConstant),
    licence: r.object('licence', readIntConstant),
    language: r.object('language', readTextConstant),
    privacy: r.object('privacy', readPrivacyConstant),
    nsfw: r.bool('nsfw'),
    truncatedDescription: r.stringOpt('truncatedDescription'),
    description: r.stringOpt('description'),
    isLocal: parts.isLocal(r),
    duration: r.int('duration'),
    aspectRatio: r.doubleOpt('aspectRatio'),
    views: r.int('views'),
    viewers: r.intOpt('viewers'),
    likes: r.int('likes'),
    dislikes: r.int('dislikes'),
    thumbnailPath: r.stringOpt('thumbnailPath'),
    previewPath: r.stringOpt('previewPath'),
    embedPath: r.stringOpt('embedPath'),
    createdAt: r.date('createdAt'),
    updatedAt: r.date('updatedAt'),
    publishedAt: r.date('publishedAt'),
    originallyPublishedAt: r.dateOpt('originallyPublishedAt'),
    isLive: r.bool('isLive'),
    account: parts.account(r),
    channel: parts.channel(r),
    url: r.uri('url'),
  };
}

/**
 * Takes both records by structure: the account and channel need no more than a `toJson`, so
 * summaries and details share this code.
 */
function writeVideoFields(
  v: VideoFields<boolean | undefined, { toJson(): unknown }, { toJson(): unknown }>,
): Record<string, unknown> {
  // Each key matches one in `readVideoFields`, and each constant gets the converter it was read
  // with. A field added on one side only would be lost on a round trip.
  return {
    id: v.id,
    uuid: v.uuid,
    shortUUID: v.shortUUID,
    name: v.name,
    category: v.category.toJson(intIdConverter),
    licence: v.licence.toJson(intIdConverter),
    language: v.language.toJson(textIdConverter),
    privacy: v.privacy.toJson(privacyIdConverter),
    nsfw: v.nsfw,
    truncatedDescription: orNull(v.truncatedDescription),
    description: orNull(v.description),
    isLocal: orNull(v.isLocal),
    duration: v.duration,
    aspectRatio: orNull(v.aspectRatio),
    views: v.views,
    viewers: orNull(v.viewers),
    likes: v.likes,
    dislikes: v.dislikes,
    thumbnailPath: orNull(v.thumbnailPath),
    previewPath: orNull(v.previewPath),
    embedPath: orNull(v.embedPath),
    createdAt: isoOrNull(v.createdAt),
    updatedAt: isoOrNull(v.updatedAt),
    publishedAt: isoOrNull(v.publishedAt),
    originallyPublishedAt: isoOrNull(v.originallyPublishedAt),
    isLive: v.isLive,
    account: v.account.toJson(),
    channel: v.channel.toJson(),
    url: v.url,
  };
}

/**
 * The summary variant: `isLocal` may be missing, and the account and channel are read in their
 * short forms.
 */
const VIDEO_PARTS: VideoParts<boolean | undefined, Account, VideoChannel> = {
  isLocal: (r) => r.boolOpt('isLocal'),
  account: (r) => r.object('account', Account.read),
  channel: (r) => r.object('channel', VideoChannel.read),
};

/** A video as every list carries it. */
export class Video extends recordOf<VideoFields<boolean | undefined, Account, VideoChannel>>() {
  static fromJson(json: unknown): Video {
    return readObject(json, Video.read);
  }

  static read(r: JsonReader): Video {
    return new Video(readVideoFields(r, VIDEO_PARTS));
  }

  /**
   * The record exposes its fields as properties, so it can be passed as the field set itself.
   */
  toJson(): Record<string, unknown> {
    return writeVideoFields(this);
  }
}

/**
 * The details variant: `isLocal` is read as required, and the account and channel use their
 * detailed readers.
 */
const DETAILS_PARTS: VideoParts<boolean, AccountDetails, VideoChannelDetails> = {
  isLocal: (r) => r.bool('isLocal'),
  account: (r) => r.object('account', AccountDetails.read),
  channel: (r) => r.object('channel', VideoChannelDetails.read),
};

export interface VideoDetailsFields extends VideoFields<
  boolean,
  AccountDetails,
  VideoChannelDetails
> {
  readonly blacklisted: boolean;
  readonly blacklistedReason?: string;
  /**
   * Not the complete set of files: each entry of `streamingPlaylists` carries its own list, so
   * code that needs all of them must look in both places.
   */
  readonly files: readonly VideoFile[];
  readonly streamingPlaylists: readonly VideoStreamingPlaylist[];
  readonly support?: string;
  readonly tags: readonly string[];
  readonly commentsEnabled: boolean;
  readonly downloadEnabled: boolean;
  readonly waitTranscoding: boolean;
  readonly inputFileUpdatedAt?: Date;
  /**
   * A constant around the enum, so the `VideoState` instance is in `state.id`, which may be
   * undefined.
   */
  readonly state: VideoConstant<VideoState>;
  readonly trackerUrls: readonly string[];
  /** The signed-in user's resume position, whole seconds; from "userHistory"."currentTime". */
  readonly userHistoryCurrentTime?: number;
}

/** The full record of the one video that is opened. Not a kind of `Video`. */
export class VideoDetails extends recordOf<VideoDetailsFields>() {
  static fromJson(json: unknown): VideoDetails {
    return readObject(json, VideoDetails.read);
  }

  /**
   * The spread runs first, so a bad shared field is reported before a bad one from this list. The
   * resume position is lifted out of its nested object: `{"userHistory": {"currentTime": 42}}`
   * gives 42, and an absent `currentTime` gives undefined.
   */
  static read(r: JsonReader): VideoDetails {
    return new VideoDetails({
      ...readVideoFields(r, DETAILS_PARTS),
      blacklisted: r.bool('blacklisted'),
      blacklistedReason: r.stringOpt('blacklistedReason'),
      files: r.list('files', VideoFile.read),
      streamingPlaylists: r.list('streamingPlaylists', VideoStreamingPlaylist.read),
      support: r.stringOpt('support'),
      tags: r.stringList('tags'),
      commentsEnabled: r.bool('commentsEnabled'),
      downloadEnabled: r.bool('downloadEnabled'),
      waitTranscoding: r.bool('waitTranscoding'),
      inputFileUpdatedAt: r.dateOpt('inputFileUpdatedAt'),
      state: r.object('state', readStateConstant),
      trackerUrls: r.uriList('trackerUrls'),
      userHistoryCurrentTime: r.objectOpt('userHistory', (h) => h.intOpt('currentTime')),
    });
  }

  /**
   * Puts the resume position back into its nested object. A position of 0 is written as `{
   * currentTime: 0 }`; only undefined turns the whole `userHistory` into null.
   */
  toJson(): Record<string, unknown> {
    return {
      ...writeVideoFields(this),
      blacklisted: this.blacklisted,
      blacklistedReason: orNull(this.blacklistedReason),
      files: this.files.map((f) => f.toJson()),
      streamingPlaylists: this.streamingPlaylists.map((p) => p.toJson()),
      support: orNull(this.support),
      tags: this.tags,
      commentsEnabled: this.commentsEnabled,
      downloadEnabled: this.downloadEnabled,
      waitTranscoding: this.waitTranscoding,
      inputFileUpdatedAt: isoOrNull(this.inputFileUpdatedAt),
      state: this.state.toJson(stateIdConverter),
      trackerUrls: this.trackerUrls,
      userHistory:
        this.userHistoryCurrentTime === undefined
          ? null
          : { currentTime: this.userHistoryCurrentTime },
    };
  }
}
