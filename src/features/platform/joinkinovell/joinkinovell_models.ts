// The instance directory's records and the small display record of a platform
// that cards and titles share.

import { ActorImageExtension } from '#/shared/actor/actor_image';
import type { ConfigInstance } from '#/shared/config/config_models';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';
import type { BaseImage } from '#/shared/actor/base_image';
import { recordOf } from '#/shared/utils/record';

export interface PlatformImageFields {
  readonly width: number;
  /** The image's full address. */
  readonly url: string;
}

/** One avatar or banner of a listed platform. */
export class PlatformImage extends recordOf<PlatformImageFields>() {
  static fromJson(json: unknown): PlatformImage {
    return readObject(json, PlatformImage.read);
  }

  static read(this: void, r: JsonReader): PlatformImage {
    return new PlatformImage({ width: r.int('width'), url: r.string('url') });
  }

  toJson(): Record<string, unknown> {
    return { width: this.width, url: this.url };
  }
}

// Relative addresses are read against a placeholder, so that their path still comes out.
const PATH_BASE = 'https://path.invalid/';

export const PlatformImageExtension = {
  /**
   * The image's path alone (scheme, host and query dropped): avatars are
   * chosen by width and loaded from the platform's host, like those of the
   * platform's own records.
   */
  asBaseImage(image: PlatformImage): BaseImage {
    let path: string;
    try {
      path = new URL(image.url, PATH_BASE).pathname;
    } catch {
      path = image.url;
    }
    return { width: image.width, path };
  },
};

export interface PlatformKVDFields {
  readonly id: number;
  readonly host: string;
  readonly name: string;
  readonly shortDescription?: string | undefined;
  /** The platform's server version. */
  readonly version: string;
  readonly categories: readonly number[];
  readonly defaultNSFWPolicy?: string | undefined;
  readonly isNSFW?: boolean | undefined;
  readonly avatars: readonly PlatformImage[];
  readonly banners: readonly PlatformImage[];
  readonly totalUsers: number;
  readonly totalVideos: number;
  readonly totalLocalVideos: number;
  readonly totalInstanceFollowers: number;
  readonly totalInstanceFollowing: number;
  readonly country?: string | undefined;
  readonly health: number;
  readonly createdAt: Date;
}

/** One platform as the instance directory lists it. */
export class PlatformKVD extends recordOf<PlatformKVDFields>() {
  static fromJson(json: unknown): PlatformKVD {
    return readObject(json, PlatformKVD.read);
  }

  static read(this: void, r: JsonReader): PlatformKVD {
    return new PlatformKVD({
      id: r.int('id'),
      host: r.string('host'),
      name: r.string('name'),
      shortDescription: r.stringOpt('shortDescription'),
      version: r.string('version'),
      categories: r.intList('categories'),
      defaultNSFWPolicy: r.stringOpt('defaultNSFWPolicy'),
      isNSFW: r.boolOpt('isNSFW'),
      avatars: r.list('avatars', PlatformImage.read),
      banners: r.list('banners', PlatformImage.read),
      totalUsers: r.int('totalUsers'),
      totalVideos: r.int('totalVideos'),
      totalLocalVideos: r.int('totalLocalVideos'),
      totalInstanceFollowers: r.int('totalInstanceFollowers'),
      totalInstanceFollowing: r.int('totalInstanceFollowing'),
      country: r.stringOpt('country'),
      health: r.int('health'),
      createdAt: r.date('createdAt'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      host: this.host,
      name: this.name,
      shortDescription: this.shortDescription ?? null,
      version: this.version,
      categories: [...this.categories],
      defaultNSFWPolicy: this.defaultNSFWPolicy ?? null,
      isNSFW: this.isNSFW ?? null,
      avatars: this.avatars.map((a) => a.toJson()),
      banners: this.banners.map((b) => b.toJson()),
      totalUsers: this.totalUsers,
      totalVideos: this.totalVideos,
      totalLocalVideos: this.totalLocalVideos,
      totalInstanceFollowers: this.totalInstanceFollowers,
      totalInstanceFollowing: this.totalInstanceFollowing,
      country: this.country ?? null,
      health: this.health,
      createdAt: this.createdAt.toISOString(),
    };
  }

  override toString(): string {
    return `PlatformKVD(id: ${this.id}, host: ${this.host}, name: ${this.name})`;
  }
}

/** The name and avatars (no banners) of a platform, as cards and app-bar titles show it. */
export class BasePlatform {
  constructor(
    readonly name: string,
    readonly avatars: readonly BaseImage[],
  ) {}

  static fromPlatformKVD(platform: PlatformKVD): BasePlatform {
    return new BasePlatform(
      platform.name,
      platform.avatars.map(PlatformImageExtension.asBaseImage),
    );
  }

  static fromConfigInstance(instance: ConfigInstance): BasePlatform {
    return new BasePlatform(
      instance.name,
      (instance.avatars ?? []).map(ActorImageExtension.asBaseImage),
    );
  }

  toString(): string {
    return `BasePlatform(name: ${this.name}, avatars: ${this.avatars.length})`;
  }
}
