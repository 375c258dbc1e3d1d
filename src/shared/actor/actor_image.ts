// An avatar or a banner as the platforms send them, in several widths.

import type { BaseImage } from '#/shared/actor/base_image';
import { recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface ActorImageFields {
  /** Width in pixels; some platforms leave it out. */
  readonly width?: number;
  /** The image's path on the platform that sent it. */
  readonly path: string;
  readonly url?: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export class ActorImage extends recordOf<ActorImageFields>() implements BaseImage {
  static fromJson(json: unknown): ActorImage {
    return readObject(json, ActorImage.read);
  }

  static read(this: void, r: JsonReader): ActorImage {
    return new ActorImage({
      width: r.intOpt('width'),
      path: r.string('path'),
      url: r.stringOpt('url'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
    });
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

  override toString(): string {
    return `ActorImage(width: ${this.width ?? 'none'}, path: ${this.path})`;
  }
}

export const ActorImageExtension = {
  /** A plain image reference; an image without width gets width 0. */
  asBaseImage(image: ActorImage): BaseImage {
    return { width: image.width ?? 0, path: image.path };
  },
};
