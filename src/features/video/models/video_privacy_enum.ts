/*
 * Holds the five privacy levels as shared instances, each pairing a name with its wire number, and
 * builds from them the table that `privacyIdConverter` uses to find a level by number.
 */
import { wireEnum, wireTable } from '#/shared/filters/wire_enum';

/** Who may see a video; the platform sends the number. */
export class VideoPrivacy extends wireEnum<number>('VideoPrivacy') {
  static readonly public = new VideoPrivacy('public', 1);
  static readonly unlisted = new VideoPrivacy('unlisted', 2);
  static readonly private = new VideoPrivacy('private', 3);
  static readonly internal = new VideoPrivacy('internal', 4);
  static readonly passwordProtected = new VideoPrivacy('passwordProtected', 5);

  static readonly values: readonly VideoPrivacy[] = [
    VideoPrivacy.public,
    VideoPrivacy.unlisted,
    VideoPrivacy.private,
    VideoPrivacy.internal,
    VideoPrivacy.passwordProtected,
  ];

  /**
   * Static fields initialise in order, so `values` must stay above this line.
   */
  static readonly byWire: ReadonlyMap<number, VideoPrivacy> = wireTable(VideoPrivacy.values);
}
