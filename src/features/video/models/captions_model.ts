/*
 * Reads a video's caption tracks from JSON into records and writes them back. `fromJson` takes an
 * unknown value and hands it to `read` through `readObject`; `read` works on a reader already
 * placed on the object, which lets a track read its nested language with the same function.
 */
import { isoOrNull, orNull, recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface CaptionsLanguageFields {
  /** The language code. */
  readonly id: string;
  /** The language's display name. */
  readonly label: string;
}

export class CaptionsLanguage extends recordOf<CaptionsLanguageFields>() {
  static fromJson(json: unknown): CaptionsLanguage {
    return readObject(json, CaptionsLanguage.read);
  }

  /**
   * Also passed by `Captions.read` as the reader of the nested `language` object, so a change here
   * affects both entry points.
   */
  static read(r: JsonReader): CaptionsLanguage {
    return new CaptionsLanguage({ id: r.string('id'), label: r.string('label') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, label: this.label };
  }
}

export interface CaptionsFields {
  readonly language: CaptionsLanguage;
  /**
   * Undefined when the answer leaves it out, which differs from false; a number such as 1 is
   * refused.
   */
  readonly automaticallyGenerated?: boolean;
  /** The WebVTT file's path on the current platform. */
  readonly captionPath: string;
  readonly updatedAt: Date;
}

/** One caption track of a video. */
export class Captions extends recordOf<CaptionsFields>() {
  static fromJson(json: unknown): Captions {
    return readObject(json, Captions.read);
  }

  static read(r: JsonReader): Captions {
    return new Captions({
      language: r.object('language', CaptionsLanguage.read),
      automaticallyGenerated: r.boolOpt('automaticallyGenerated'),
      captionPath: r.string('captionPath'),
      updatedAt: r.date('updatedAt'),
    });
  }

  /**
   * Optional values become null rather than disappearing, so the key set is the same for every
   * track.
   */
  toJson(): Record<string, unknown> {
    return {
      language: this.language.toJson(),
      automaticallyGenerated: orNull(this.automaticallyGenerated),
      captionPath: this.captionPath,
      updatedAt: isoOrNull(this.updatedAt),
    };
  }
}
