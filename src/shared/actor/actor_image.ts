// An avatar or a banner as the platforms send them, in several widths.

import type { BaseImage } from '#/features/platform/models/base_image';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export class ActorImage implements BaseImage {
  constructor(
    /** Width in pixels; some platforms leave it out. */
    readonly width: number | undefined,
    /** The image's path on the platform that sent it. */
    readonly path: string,
    readonly url: string | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: unknown): ActorImage {
    return readObject(json, ActorImage.read);
  }

  static read(this: void, r: JsonReader): ActorImage {
    return new ActorImage(
      r.intOpt('width'),
      r.string('path'),
      r.stringOpt('url'),
      r.date('createdAt'),
      r.date('updatedAt'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      width: this.width ?? null,
      path: this.path,
      url: this.url ?? null,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
    };
  }

  toString(): string {
    return `ActorImage(width: ${this.width ?? 'none'}, path: ${this.path})`;
  }
}

export const ActorImageExtension = {
  /** A plain image reference; an image without width gets width 0. */
  asBaseImage(image: ActorImage): BaseImage {
    return { width: image.width ?? 0, path: image.path };
  },
};
