/*
 * Holds the processing states as shared instances, each pairing a name with its wire number. The
 * table built from them lets `stateIdConverter` turn the number in a video's JSON into its state.
 */
import { wireEnum, wireTable } from '#/shared/filters/wire_enum';

/** Where a video is in its processing; the platform sends the number. */
export class VideoState extends wireEnum<number>('VideoState') {
  static readonly published = new VideoState('published', 1);
  static readonly toTranscode = new VideoState('toTranscode', 2);
  static readonly toImport = new VideoState('toImport', 3);
  static readonly waitingForLive = new VideoState('waitingForLive', 4);
  static readonly liveEnded = new VideoState('liveEnded', 5);
  static readonly toMoveToExternalStorage = new VideoState('toMoveToExternalStorage', 6);
  static readonly transcodingFailed = new VideoState('transcodingFailed', 7);
  static readonly toMoveToExternalStorageFailed = new VideoState(
    'toMoveToExternalStorageFailed',
    8,
  );
  static readonly toEdit = new VideoState('toEdit', 9);
  static readonly toMoveToFileSystem = new VideoState('toMoveToFileSystem', 10);
  static readonly toMoveToFileSystemFailed = new VideoState('toMoveToFileSystemFailed', 11);

  /**
   * The lookup table is built from this list alone: a state declared above but not added here
   * could not be found by its number.
   */
  static readonly values: readonly VideoState[] = [
    VideoState.published,
    VideoState.toTranscode,
    VideoState.toImport,
    VideoState.waitingForLive,
    VideoState.liveEnded,
    VideoState.toMoveToExternalStorage,
    VideoState.transcodingFailed,
    VideoState.toMoveToExternalStorageFailed,
    VideoState.toEdit,
    VideoState.toMoveToFileSystem,
    VideoState.toMoveToFileSystemFailed,
  ];

  /**
   * Must come after `values`, which in turn must follow the states, because static fields
   * initialise from top to bottom.
   */
  static readonly byWire: ReadonlyMap<number, VideoState> = wireTable(VideoState.values);
}
