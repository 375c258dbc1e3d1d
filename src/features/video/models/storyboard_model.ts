import { recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface StoryboardFields {
  /** Seconds of video that one sprite covers. */
  readonly spriteDuration: number;
  /** Pixels of one sprite. */
  readonly spriteHeight: number;
  readonly spriteWidth: number;
  /** Pixels of the whole sheet. */
  readonly totalHeight: number;
  readonly totalWidth: number;
  /** The sheet image's path on the current platform. */
  readonly storyboardPath: string;
}

/** One sprite sheet: a grid of equally sized preview images. */
export class Storyboard extends recordOf<StoryboardFields>() {
  static fromJson(json: unknown): Storyboard {
    return readObject(json, Storyboard.read);
  }

  static read(r: JsonReader): Storyboard {
    return new Storyboard({
      spriteDuration: r.int('spriteDuration'),
      spriteHeight: r.int('spriteHeight'),
      spriteWidth: r.int('spriteWidth'),
      totalHeight: r.int('totalHeight'),
      totalWidth: r.int('totalWidth'),
      storyboardPath: r.string('storyboardPath'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      spriteDuration: this.spriteDuration,
      spriteHeight: this.spriteHeight,
      spriteWidth: this.spriteWidth,
      totalHeight: this.totalHeight,
      totalWidth: this.totalWidth,
      storyboardPath: this.storyboardPath,
    };
  }
}
