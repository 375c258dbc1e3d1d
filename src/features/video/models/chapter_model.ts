import { recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface ChapterFields {
  /** Whole seconds from the start of the video. */
  readonly timecode: number;
  readonly title: string;
}

/** One chapter of a video. */
export class Chapter extends recordOf<ChapterFields>() {
  static fromJson(json: unknown): Chapter {
    return readObject(json, Chapter.read);
  }

  static read(r: JsonReader): Chapter {
    return new Chapter({ timecode: r.int('timecode'), title: r.string('title') });
  }

  toJson(): Record<string, unknown> {
    return { timecode: this.timecode, title: this.title };
  }
}
