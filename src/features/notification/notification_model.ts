// One notification of the signed-in user, as the platform sends it in the
// unread list and over the real-time socket. The application reads little of
// it (id, type, read, the video and its channel), but every part is read, so a
// notification that breaks the rules is rejected as a whole.

import type { BaseImage } from '#/shared/actor/base_image';
import { wireEnum, wireTable } from '#/shared/filters/wire_enum';
import { JsonFormatException, readObject, type JsonReader } from '#/shared/utils/json_reader';
import { isoOrNull, orNull, recordOf } from '#/shared/utils/record';

/**
 * The shape the toJson methods return. Values are unknown, so a caller has to narrow one before
 * using it.
 */
type Json = Record<string, unknown>;

/**
 * Writes an optional part. A part that was absent or null is undefined in memory and comes out as
 * null, so its key stays in the output: a notification without an account gives account: null, not
 * a missing key.
 */
function jsonOf(record: { toJson(): Json } | undefined): Json | null {
  return record === undefined ? null : record.toJson();
}

/**
 * Each constant pairs a name with the number the platform sends as "type": 15 is read as
 * abuseStateChange and written as 15 again. A new code needs a constant and an entry in values;
 * with the constant alone, UserNotification.read would still refuse the code as unknown.
 */
export class UserNotificationType extends wireEnum<number>('UserNotificationType') {
  static readonly newVideoFromSubscription = new UserNotificationType(
    'newVideoFromSubscription',
    1,
  );
  static readonly newCommentOnMyVideo = new UserNotificationType('newCommentOnMyVideo', 2);
  static readonly newAbuseForModerators = new UserNotificationType('newAbuseForModerators', 3);
  static readonly blacklistOnMyVideo = new UserNotificationType('blacklistOnMyVideo', 4);
  static readonly unblacklistOnMyVideo = new UserNotificationType('unblacklistOnMyVideo', 5);
  static readonly myVideoPublished = new UserNotificationType('myVideoPublished', 6);
  static readonly myVideoImportSuccess = new UserNotificationType('myVideoImportSuccess', 7);
  static readonly myVideoImportError = new UserNotificationType('myVideoImportError', 8);
  static readonly newUserRegistration = new UserNotificationType('newUserRegistration', 9);
  static readonly newFollow = new UserNotificationType('newFollow', 10);
  static readonly commentMention = new UserNotificationType('commentMention', 11);
  static readonly videoAutoBlacklistForModerators = new UserNotificationType(
    'videoAutoBlacklistForModerators',
    12,
  );
  static readonly newInstanceFollower = new UserNotificationType('newInstanceFollower', 13);
  static readonly autoInstanceFollowing = new UserNotificationType('autoInstanceFollowing', 14);
  static readonly abuseStateChange = new UserNotificationType('abuseStateChange', 15);
  static readonly abuseNewMessage = new UserNotificationType('abuseNewMessage', 16);
  static readonly newPluginVersion = new UserNotificationType('newPluginVersion', 17);
  static readonly newKinovellVersion = new UserNotificationType('newKinovellVersion', 18);
  static readonly myVideoStudioEditionFinished = new UserNotificationType(
    'myVideoStudioEditionFinished',
    19,
  );
  static readonly newUserRegistrationRequest = new UserNotificationType(
    'newUserRegistrationRequest',
    20,
  );
  static readonly newLiveFromSubscription = new UserNotificationType('newLiveFromSubscription', 21);
  static readonly myVideoTransciptionGenerated = new UserNotificationType(
    'myVideoTransciptionGenerated',
    22,
  );

  /**
   * Static fields are set from top to bottom, so this list has to stay below the constants it
   * names. It runs in the order of the codes, code n at index n - 1, and the tests compare it with
   * 1 to 22.
   */
  static readonly values: readonly UserNotificationType[] = [
    UserNotificationType.newVideoFromSubscription,
    UserNotificationType.newCommentOnMyVideo,
    UserNotificationType.newAbuseForModerators,
    UserNotificationType.blacklistOnMyVideo,
    UserNotificationType.unblacklistOnMyVideo,
    UserNotificationType.myVideoPublished,
    UserNotificationType.myVideoImportSuccess,
    UserNotificationType.myVideoImportError,
    UserNotificationType.newUserRegistration,
    UserNotificationType.newFollow,
    UserNotificationType.commentMention,
    UserNotificationType.videoAutoBlacklistForModerators,
    UserNotificationType.newInstanceFollower,
    UserNotificationType.autoInstanceFollowing,
    UserNotificationType.abuseStateChange,
    UserNotificationType.abuseNewMessage,
    UserNotificationType.newPluginVersion,
    UserNotificationType.newKinovellVersion,
    UserNotificationType.myVideoStudioEditionFinished,
    UserNotificationType.newUserRegistrationRequest,
    UserNotificationType.newLiveFromSubscription,
    UserNotificationType.myVideoTransciptionGenerated,
  ];
}

/**
 * Used by two parts that receive it differently: AbuseNotification takes the word or a number,
 * ActorFollowNotification the word alone. The wire value is the word, so toJson writes the word in
 * both.
 */
export class AbuseStateType extends wireEnum<string>('AbuseStateType') {
  static readonly pending = new AbuseStateType('pending', 'pending');
  static readonly accepted = new AbuseStateType('accepted', 'accepted');
  static readonly rejected = new AbuseStateType('rejected', 'rejected');
  /**
   * The order here is not that of the numbers in REPORT_STATES: rejected is 2 there but stands
   * third here. A numeric state must therefore not be looked up by its index.
   */
  static readonly values: readonly AbuseStateType[] = [
    AbuseStateType.pending,
    AbuseStateType.accepted,
    AbuseStateType.rejected,
  ];
}

/**
 * A word outside these three fails the notification, and with it the page in readNotificationPage.
 * Only an unknown notification type is skipped there, not an unknown value further inside.
 */
export class FollowType extends wireEnum<string>('FollowType') {
  static readonly account = new FollowType('account', 'account');
  static readonly channel = new FollowType('channel', 'channel');
  static readonly instance = new FollowType('instance', 'instance');
  static readonly values: readonly FollowType[] = [
    FollowType.account,
    FollowType.channel,
    FollowType.instance,
  ];
}

/**
 * A number on the wire, where the follow types are words: 2 is read as theme and written back as
 * 2.
 */
export class PluginType extends wireEnum<number>('PluginType') {
  static readonly plugin = new PluginType('plugin', 1);
  static readonly theme = new PluginType('theme', 2);
  static readonly values: readonly PluginType[] = [PluginType.plugin, PluginType.theme];
}

/**
 * Finds the constant for a wire value. The table is built once, when the module loads, and has to
 * come after the class, whose values must exist by then.
 */
const NOTIFICATION_TYPES = wireTable<number, UserNotificationType>(UserNotificationType.values);
/**
 * Holds the words only. Follow states are read with this table as it is, so a number added here
 * instead of in REPORT_STATES would make a follow with state 3 pass, which the tests refuse.
 */
const ABUSE_STATES = wireTable<string, AbuseStateType>(AbuseStateType.values);
/**
 * A report's state in an abuse notification. Platforms send it as the number
 * of their moderation state (1 pending, 2 rejected, 3 accepted), where a
 * follow's state is a word; both are read, so that a decision on a report the
 * user filed does not make the whole unread list fail for as long as that
 * notification stays unread.
 */
const REPORT_STATES: ReadonlyMap<string | number, AbuseStateType> = new Map<
  string | number,
  AbuseStateType
>([
  ...ABUSE_STATES,
  [1, AbuseStateType.pending],
  [2, AbuseStateType.rejected],
  [3, AbuseStateType.accepted],
]);
const FOLLOW_TYPES = wireTable<string, FollowType>(FollowType.values);
const PLUGIN_TYPES = wireTable<number, PluginType>(PluginType.values);

/** A notification whose type code is none of those this application knows. */
export class UnknownNotificationTypeException extends JsonFormatException {
  /**
   * The separate class lets readNotificationPage pick out this failure with instanceof and leave
   * out the one item. Another JsonFormatException fails the whole page.
   */
  constructor(readonly code: unknown) {
    // JSON.stringify keeps the kind of value visible: the number 23 appears bare, while a text
    // would appear in quotes.
    super(`Unknown notification type ${JSON.stringify(code)}`);
    this.name = 'UnknownNotificationTypeException';
  }
}

export interface AvatarInfoFields {
  readonly width?: number;
  readonly path: string;
}

/**
 * Just the path is required. A width that is missing or null becomes undefined, so code that lays
 * out an image has to cope without it.
 */
export class AvatarInfo extends recordOf<AvatarInfoFields>() implements BaseImage {
  /**
   * For a value that stands alone. Inside a larger document, read is used instead with the reader
   * already placed there, so that an error names the full path, such as "$.account.avatars".
   */
  static fromJson(json: unknown): AvatarInfo {
    return readObject(json, AvatarInfo.read);
  }

  /**
   * Passed around as a bare function, as in r.list('avatars', AvatarInfo.read), and so called
   * without its class. Typing this as void makes the compiler refuse any use of it in the body,
   * which is why the class is named in full. The other read methods follow the same pattern.
   */
  static read(this: void, r: JsonReader): AvatarInfo {
    return new AvatarInfo({ width: r.intOpt('width'), path: r.string('path') });
  }

  /**
   * An undefined width is written as null, which reading takes as absent again, so a round trip
   * loses nothing.
   */
  toJson(): Json {
    return { width: orNull(this.width), path: this.path };
  }
}

export interface ActorInfoFields {
  readonly id: number;
  readonly displayName: string;
  readonly name: string;
  readonly host: string;
  readonly avatars: readonly AvatarInfo[];
  /**
   * May be missing, unlike the avatars list: an actor without the list is refused even when it has
   * this single picture.
   */
  readonly avatar?: AvatarInfo;
}

/**
 * One shape serves accounts and channels alike: the channel of a video, the author of a comment,
 * the account in a report and the follower in a follow. A field made required here is therefore
 * demanded in all these places.
 */
export class ActorInfo extends recordOf<ActorInfoFields>() {
  static fromJson(json: unknown): ActorInfo {
    return readObject(json, ActorInfo.read);
  }

  static read(this: void, r: JsonReader): ActorInfo {
    return new ActorInfo({
      id: r.int('id'),
      displayName: r.string('displayName'),
      name: r.string('name'),
      host: r.string('host'),
      avatars: r.list('avatars', AvatarInfo.read),
      avatar: r.objectOpt('avatar', AvatarInfo.read),
    });
  }

  /**
   * The nested records are converted as well, so that the result holds plain data and no class
   * instances.
   */
  toJson(): Json {
    return {
      id: this.id,
      displayName: this.displayName,
      name: this.name,
      host: this.host,
      avatars: this.avatars.map((a) => a.toJson()),
      avatar: jsonOf(this.avatar),
    };
  }
}

export interface VideoInfoFields {
  readonly id: number;
  readonly uuid: string;
  readonly shortUUID: string;
  readonly name: string;
}

/**
 * Returns a plain object, not a VideoInfo, so that NotificationVideo.read can spread it and add
 * the channel. The four keys are required, and a change here reaches both video classes.
 */
function readVideoInfoFields(r: JsonReader): VideoInfoFields {
  return {
    id: r.int('id'),
    uuid: r.string('uuid'),
    shortUUID: r.string('shortUUID'),
    name: r.string('name'),
  };
}

/**
 * Takes the fields, not a class, so that VideoInfo and NotificationVideo can both pass themselves.
 * Because the keys are named one by one, the channel of a NotificationVideo does not slip in as an
 * unconverted record; that class adds it itself.
 */
function videoInfoJson(v: VideoInfoFields): Json {
  return { id: v.id, uuid: v.uuid, shortUUID: v.shortUUID, name: v.name };
}

/** The notification's reference to a video. */
export class VideoInfo extends recordOf<VideoInfoFields>() {
  static fromJson(json: unknown): VideoInfo {
    return readObject(json, VideoInfo.read);
  }

  static read(this: void, r: JsonReader): VideoInfo {
    return new VideoInfo(readVideoInfoFields(r));
  }

  toJson(): Json {
    return videoInfoJson(this);
  }
}

/**
 * Only the notification's own video carries a channel. The videos inside an import, a comment, a
 * report or a blacklist entry are plain VideoInfo, so code that needs the channel has to take it
 * from UserNotification.video.
 */
export interface NotificationVideoFields extends VideoInfoFields {
  readonly channel: ActorInfo;
}

/** A video reference with its channel. */
export class NotificationVideo extends recordOf<NotificationVideoFields>() {
  static fromJson(json: unknown): NotificationVideo {
    return readObject(json, NotificationVideo.read);
  }

  /**
   * A video that is present must have its channel, or the notification is refused, although the
   * video as a whole may be left out.
   */
  static read(this: void, r: JsonReader): NotificationVideo {
    return new NotificationVideo({
      ...readVideoInfoFields(r),
      channel: r.object('channel', ActorInfo.read),
    });
  }

  toJson(): Json {
    return { ...videoInfoJson(this), channel: this.channel.toJson() };
  }
}

/**
 * Everything but the id may be absent. Nothing here demands that one of the three text fields is
 * set, or that only one is, so a caller must be ready for an import with nothing but its id.
 */
export interface VideoImportNotificationFields {
  readonly id: number;
  readonly video?: VideoInfo;
  readonly torrentName?: string;
  readonly magnetUri?: string;
  readonly targetUrl?: string;
}

export class VideoImportNotification extends recordOf<VideoImportNotificationFields>() {
  static read(this: void, r: JsonReader): VideoImportNotification {
    return new VideoImportNotification({
      id: r.int('id'),
      video: r.objectOpt('video', VideoInfo.read),
      torrentName: r.stringOpt('torrentName'),
      magnetUri: r.stringOpt('magnetUri'),
      targetUrl: r.stringOpt('targetUrl'),
    });
  }

  /**
   * Absent texts become null here as absent records do, so the output has the same five keys for
   * every import.
   */
  toJson(): Json {
    return {
      id: this.id,
      video: jsonOf(this.video),
      torrentName: orNull(this.torrentName),
      magnetUri: orNull(this.magnetUri),
      targetUrl: orNull(this.targetUrl),
    };
  }
}

export interface CommentNotificationFields {
  readonly id: number;
  readonly threadId: number;
  readonly account: ActorInfo;
  readonly video: VideoInfo;
}

/**
 * A comment that arrives must be complete: without its account or its video the whole notification
 * is refused, whereas a notification with no comment at all is accepted.
 */
export class CommentNotification extends recordOf<CommentNotificationFields>() {
  static read(this: void, r: JsonReader): CommentNotification {
    return new CommentNotification({
      id: r.int('id'),
      threadId: r.int('threadId'),
      account: r.object('account', ActorInfo.read),
      video: r.object('video', VideoInfo.read),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      threadId: this.threadId,
      account: this.account.toJson(),
      video: this.video.toJson(),
    };
  }
}

/**
 * Smaller than CommentNotification: the comment in a report has neither an id nor an account here,
 * just its thread and video, so the two cannot stand in for each other.
 */
export interface AbuseCommentNotificationFields {
  readonly threadId: number;
  readonly video: VideoInfo;
}

export class AbuseCommentNotification extends recordOf<AbuseCommentNotificationFields>() {
  static read(this: void, r: JsonReader): AbuseCommentNotification {
    return new AbuseCommentNotification({
      threadId: r.int('threadId'),
      video: r.object('video', VideoInfo.read),
    });
  }

  toJson(): Json {
    return { threadId: this.threadId, video: this.video.toJson() };
  }
}

/**
 * The three optional parts are read independently of each other. A report of just { id: 5, state:
 * 1 } is valid and gives the state pending, with video, comment and account undefined.
 */
export interface AbuseNotificationFields {
  readonly id: number;
  readonly state: AbuseStateType;
  readonly video?: VideoInfo;
  readonly comment?: AbuseCommentNotification;
  readonly account?: ActorInfo;
}

export class AbuseNotification extends recordOf<AbuseNotificationFields>() {
  static read(this: void, r: JsonReader): AbuseNotification {
    return new AbuseNotification({
      id: r.int('id'),
      state: r.enumOf('state', REPORT_STATES),
      video: r.objectOpt('video', VideoInfo.read),
      comment: r.objectOpt('comment', AbuseCommentNotification.read),
      account: r.objectOpt('account', ActorInfo.read),
    });
  }

  /**
   * The state goes out as its word even when it came in as a number: 3 is read as accepted and
   * written as "accepted". That output can be read again, since REPORT_STATES holds the words
   * beside the numbers.
   */
  toJson(): Json {
    return {
      id: this.id,
      state: this.state.wire,
      video: jsonOf(this.video),
      comment: jsonOf(this.comment),
      account: jsonOf(this.account),
    };
  }
}

export interface VideoBlacklistNotificationFields {
  readonly id: number;
  readonly video: VideoInfo;
}

/**
 * Both fields are required, so code that finds a videoBlacklist can use its video without a check.
 */
export class VideoBlacklistNotification extends recordOf<VideoBlacklistNotificationFields>() {
  static read(this: void, r: JsonReader): VideoBlacklistNotification {
    return new VideoBlacklistNotification({
      id: r.int('id'),
      video: r.object('video', VideoInfo.read),
    });
  }

  toJson(): Json {
    return { id: this.id, video: this.video.toJson() };
  }
}

/**
 * Not an ActorInfo: the followed side comes with a type but without id or avatars, so it cannot be
 * passed where an actor is expected.
 */
export interface FollowingInfoFields {
  readonly type: FollowType;
  readonly name: string;
  readonly displayName: string;
  readonly host: string;
}

export class FollowingInfo extends recordOf<FollowingInfoFields>() {
  static read(this: void, r: JsonReader): FollowingInfo {
    return new FollowingInfo({
      type: r.enumOf('type', FOLLOW_TYPES),
      name: r.string('name'),
      displayName: r.string('displayName'),
      host: r.string('host'),
    });
  }

  /**
   * Writes the wire word of the type, such as "channel", since the constant itself is an object.
   */
  toJson(): Json {
    return {
      type: this.type.wire,
      name: this.name,
      displayName: this.displayName,
      host: this.host,
    };
  }
}

export interface ActorFollowNotificationFields {
  readonly id: number;
  readonly follower: ActorInfo;
  /** Platforms send the follow's state with the words of an abuse's state. */
  readonly state: AbuseStateType;
  readonly following: FollowingInfo;
}

/**
 * The state is looked up among the words alone: "accepted" passes, while 3 and "active" fail as
 * unknown values. The follower is a full actor, avatars included.
 */
export class ActorFollowNotification extends recordOf<ActorFollowNotificationFields>() {
  static read(this: void, r: JsonReader): ActorFollowNotification {
    return new ActorFollowNotification({
      id: r.int('id'),
      follower: r.object('follower', ActorInfo.read),
      state: r.enumOf('state', ABUSE_STATES),
      following: r.object('following', FollowingInfo.read),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      follower: this.follower.toJson(),
      state: this.state.wire,
      following: this.following.toJson(),
    };
  }
}

/**
 * The version is kept as the text that was sent; it is neither parsed nor compared here.
 */
export interface PluginNotificationFields {
  readonly name: string;
  readonly type: PluginType;
  readonly latestVersion: string;
}

export class PluginNotification extends recordOf<PluginNotificationFields>() {
  static read(this: void, r: JsonReader): PluginNotification {
    return new PluginNotification({
      name: r.string('name'),
      type: r.enumOf('type', PLUGIN_TYPES),
      latestVersion: r.string('latestVersion'),
    });
  }

  toJson(): Json {
    return { name: this.name, type: this.type.wire, latestVersion: this.latestVersion };
  }
}

/**
 * A record for a single value, because the JSON nests it in an object too. That way objectOpt and
 * jsonOf handle it like the other parts.
 */
export class KinovellNotification extends recordOf<{ readonly latestVersion: string }>() {
  static read(this: void, r: JsonReader): KinovellNotification {
    return new KinovellNotification({ latestVersion: r.string('latestVersion') });
  }

  toJson(): Json {
    return { latestVersion: this.latestVersion };
  }
}

/**
 * Has its fields written inline, as no separate interface is needed for them elsewhere in this
 * module.
 */
export class RegistrationNotification extends recordOf<{
  readonly id: number;
  readonly username: string;
}>() {
  static read(this: void, r: JsonReader): RegistrationNotification {
    return new RegistrationNotification({ id: r.int('id'), username: r.string('username') });
  }

  toJson(): Json {
    return { id: this.id, username: this.username };
  }
}

/**
 * The type and the optional parts are not tied together: no check says that a type comes with its
 * part. A newVideoFromSubscription with video null is read without error and has an undefined
 * video, so callers have to test the part, not just the type.
 */
export interface UserNotificationFields {
  readonly id: number;
  readonly type: UserNotificationType;
  readonly read: boolean;
  readonly video?: NotificationVideo;
  readonly videoImport?: VideoImportNotification;
  readonly comment?: CommentNotification;
  readonly abuse?: AbuseNotification;
  readonly videoBlacklist?: VideoBlacklistNotification;
  readonly account?: ActorInfo;
  readonly actorFollow?: ActorFollowNotification;
  readonly plugin?: PluginNotification;
  readonly kinovell?: KinovellNotification;
  readonly registration?: RegistrationNotification;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export class UserNotification extends recordOf<UserNotificationFields>() {
  static fromJson(json: unknown): UserNotification {
    return readObject(json, UserNotification.read);
  }

  static read(this: void, r: JsonReader): UserNotification {
    // The type is settled before any other key is read. A notification of a newer type may differ
    // in its other parts too, and it must end in the exception that gets it skipped: with type 23
    // and a malformed id, the type is what is reported. A missing or non-numeric type fails here
    // with an ordinary format error instead.
    const code = r.int('type');
    const type = NOTIFICATION_TYPES.get(code);
    if (type === undefined) throw new UnknownNotificationTypeException(r.raw('type'));
    return new UserNotification({
      id: r.int('id'),
      type,
      read: r.bool('read'),
      video: r.objectOpt('video', NotificationVideo.read),
      videoImport: r.objectOpt('videoImport', VideoImportNotification.read),
      comment: r.objectOpt('comment', CommentNotification.read),
      abuse: r.objectOpt('abuse', AbuseNotification.read),
      videoBlacklist: r.objectOpt('videoBlacklist', VideoBlacklistNotification.read),
      account: r.objectOpt('account', ActorInfo.read),
      actorFollow: r.objectOpt('actorFollow', ActorFollowNotification.read),
      plugin: r.objectOpt('plugin', PluginNotification.read),
      kinovell: r.objectOpt('kinovell', KinovellNotification.read),
      registration: r.objectOpt('registration', RegistrationNotification.read),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
    });
  }

  /**
   * Built from the fields read above, so keys the reader ignored do not come back. The type is
   * written as its number and the dates as ISO text, which makes the result plain data.
   */
  toJson(): Json {
    return {
      id: this.id,
      type: this.type.wire,
      read: this.read,
      video: jsonOf(this.video),
      videoImport: jsonOf(this.videoImport),
      comment: jsonOf(this.comment),
      abuse: jsonOf(this.abuse),
      videoBlacklist: jsonOf(this.videoBlacklist),
      account: jsonOf(this.account),
      actorFollow: jsonOf(this.actorFollow),
      plugin: jsonOf(this.plugin),
      kinovell: jsonOf(this.kinovell),
      registration: jsonOf(this.registration),
      createdAt: isoOrNull(this.createdAt),
      updatedAt: isoOrNull(this.updatedAt),
    };
  }
}
