/*
 * Models a channel as the short summary and as the full record, each able to read itself from JSON
 * and write itself back. The `fromJson` methods wrap a raw value in a reader and hand it to
 * `read`, which can also be called directly when the channel is nested in a larger answer. The
 * summary shares its six keys with the account through the actor helpers, while the full record
 * lists its own and nests the owner's `AccountDetails`. Absent optional values are undefined in
 * memory and null when written.
 */
import { AccountDetails } from '#/shared/account/models/account';
import { actorSummaryJson, readActorSummary } from '#/shared/actor/actor_readers';
import { isoOrNull, orNull, recordOf } from '#/shared/utils/record';
import { ActorImage } from '#/shared/actor/actor_image';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface VideoChannelFields {
  readonly id: number;
  /** The channel's address, kept as text. */
  readonly url: string;
  /** The channel's handle without host. */
  readonly name: string;
  readonly host: string;
  readonly displayName: string;
  readonly avatars: readonly ActorImage[];
}

/** The channel summary embedded in every video. */
export class VideoChannel extends recordOf<VideoChannelFields>() {
  static fromJson(json: unknown): VideoChannel {
    return readObject(json, VideoChannel.read);
  }

  /**
   * Passed as a bare function, without its class, so it must not rely on `this`.
   */
  static read(r: JsonReader): VideoChannel {
    return new VideoChannel(readActorSummary(r));
  }

  /** The same six keys as an account's. */
  toJson(): Record<string, unknown> {
    return actorSummaryJson(this);
  }
}

export interface VideoChannelDetailsFields {
  readonly id: number;
  readonly url: string;
  readonly name: string;
  readonly host: string;
  readonly hostRedundancyAllowed?: boolean;
  readonly followingCount: number;
  readonly followersCount: number;
  readonly createdAt: Date;
  readonly displayName: string;
  readonly updatedAt: Date;
  readonly avatars: readonly ActorImage[];
  readonly banners: readonly ActorImage[];
  readonly description?: string;
  readonly support?: string;
  /**
   * Required, unlike the other flag: an answer without it fails the read instead of counting as
   * false.
   */
  readonly isLocal: boolean;
  /**
   * Undefined both when the key is missing and when the server sends null. An owner that is
   * present must be a complete `AccountDetails`, or the channel fails with it.
   */
  readonly ownerAccount?: AccountDetails;
}

/** The full channel record: in a video's details, channel and subscription answers, the user record. */
export class VideoChannelDetails extends recordOf<VideoChannelDetailsFields>() {
  static fromJson(json: unknown): VideoChannelDetails {
    return readObject(json, VideoChannelDetails.read);
  }

  /**
   * `avatars` and `banners` may be empty lists but must be there. Their images are read one by
   * one, so a fault is reported with its index, such as `$.banners[0].createdAt`.
   */
  static read(r: JsonReader): VideoChannelDetails {
    return new VideoChannelDetails({
      id: r.int('id'),
      url: r.string('url'),
      name: r.string('name'),
      host: r.string('host'),
      hostRedundancyAllowed: r.boolOpt('hostRedundancyAllowed'),
      followingCount: r.int('followingCount'),
      followersCount: r.int('followersCount'),
      createdAt: r.date('createdAt'),
      displayName: r.string('displayName'),
      updatedAt: r.date('updatedAt'),
      avatars: r.list('avatars', ActorImage.read),
      banners: r.list('banners', ActorImage.read),
      description: r.stringOpt('description'),
      support: r.stringOpt('support'),
      isLocal: r.bool('isLocal'),
      ownerAccount: r.objectOpt('ownerAccount', AccountDetails.read),
    });
  }

  /**
   * The key order follows `read` and is held by a test, so a new field belongs at the same place
   * in both. The owner needs its own null check because it is written by its own `toJson`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      url: this.url,
      name: this.name,
      host: this.host,
      hostRedundancyAllowed: orNull(this.hostRedundancyAllowed),
      followingCount: this.followingCount,
      followersCount: this.followersCount,
      createdAt: isoOrNull(this.createdAt),
      displayName: this.displayName,
      updatedAt: isoOrNull(this.updatedAt),
      avatars: this.avatars.map((a) => a.toJson()),
      banners: this.banners.map((b) => b.toJson()),
      description: orNull(this.description),
      support: orNull(this.support),
      isLocal: this.isLocal,
      ownerAccount: this.ownerAccount ? this.ownerAccount.toJson() : null,
    };
  }
}
