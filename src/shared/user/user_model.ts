/*
 * Holds the signed-in user's record and converts it from and to JSON. User.fromJson opens the JSON
 * object and passes a reader to User.read, which leaves the nested account, role and channels to
 * their own readers, so a failure in one of them fails the whole user. toJson goes the opposite
 * way through the nested toJson methods. isMyChannel works on the channels already loaded and
 * sends no request.
 */
import { AccountDetails } from '#/shared/account/models/account';
import { orNull, recordOf } from '#/shared/utils/record';
import { VideoChannelDetails } from '#/shared/actor/channel_model';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';
import { Role } from './models/role_model';
import { nsfwPolicyFromJson, type NsfwPolicy } from './nsfw_policy_enum';

/**
 * A new field also needs a line in User.read and one in toJson. Fields marked optional may be
 * missing or null in the JSON; the others must be present.
 */
export interface UserFields {
  readonly account: AccountDetails;
  readonly autoPlayNextVideo: boolean;
  readonly autoPlayNextVideoPlaylist: boolean;
  readonly autoPlayVideo: boolean;
  readonly blocked: boolean;
  readonly blockedReason?: string;
  /** Kept as the platform's text. */
  readonly createdAt: string;
  readonly email: string;
  readonly emailVerified?: boolean;
  /**
   * The user's id, a different number from account.id: 4 and 7 in the test data.
   */
  readonly id: number;
  readonly pluginAuth?: string;
  /** Kept as the platform's text. */
  readonly lastLoginDate: string;
  readonly noInstanceConfigWarningModal: boolean;
  readonly noAccountSetupWarningModal: boolean;
  readonly noWelcomeModal: boolean;
  /**
   * There is no default: an unknown, missing or null policy makes the whole user unreadable.
   */
  readonly nsfwPolicy: NsfwPolicy;
  readonly role: Role;
  readonly theme: string;
  readonly username: string;
  /** The user's own channels, in the platform's order. */
  readonly videoChannels: readonly VideoChannelDetails[];
  /**
   * Read as a whole number, with a fraction cut toward zero (1.5 becomes 1); a negative value such
   * as -1 is kept as it is.
   */
  readonly videoQuota: number;
  readonly videoQuotaDaily: number;
  readonly p2pEnabled: boolean;
}

/** The signed-in user, as "/users/me" gives it. */
export class User extends recordOf<UserFields>() {
  static fromJson(json: unknown): User {
    return readObject(json, User.read);
  }

  /**
   * Passed to readObject as a bare function, so it must not use `this`; hence `new User` by name.
   */
  static read(this: void, r: JsonReader): User {
    return new User({
      account: r.object('account', AccountDetails.read),
      autoPlayNextVideo: r.bool('autoPlayNextVideo'),
      autoPlayNextVideoPlaylist: r.bool('autoPlayNextVideoPlaylist'),
      autoPlayVideo: r.bool('autoPlayVideo'),
      blocked: r.bool('blocked'),
      blockedReason: r.stringOpt('blockedReason'),
      createdAt: r.string('createdAt'),
      email: r.string('email'),
      emailVerified: r.boolOpt('emailVerified'),
      id: r.int('id'),
      pluginAuth: r.stringOpt('pluginAuth'),
      lastLoginDate: r.string('lastLoginDate'),
      noInstanceConfigWarningModal: r.bool('noInstanceConfigWarningModal'),
      noAccountSetupWarningModal: r.bool('noAccountSetupWarningModal'),
      noWelcomeModal: r.bool('noWelcomeModal'),
      nsfwPolicy: nsfwPolicyFromJson(r.raw('nsfwPolicy')),
      role: r.object('role', Role.read),
      theme: r.string('theme'),
      username: r.string('username'),
      videoChannels: r.list('videoChannels', VideoChannelDetails.read),
      videoQuota: r.int('videoQuota'),
      videoQuotaDaily: r.int('videoQuotaDaily'),
      p2pEnabled: r.bool('p2pEnabled'),
    });
  }

  /**
   * Keeps the key order of read, which the tests check. Optional values go through orNull so that
   * their keys stay in the output, and the policy is written as its wire text: doNotList becomes
   * 'do_not_list', which nsfwPolicyFromJson accepts again.
   */
  toJson(): Record<string, unknown> {
    return {
      account: this.account.toJson(),
      autoPlayNextVideo: this.autoPlayNextVideo,
      autoPlayNextVideoPlaylist: this.autoPlayNextVideoPlaylist,
      autoPlayVideo: this.autoPlayVideo,
      blocked: this.blocked,
      blockedReason: orNull(this.blockedReason),
      createdAt: this.createdAt,
      email: this.email,
      emailVerified: orNull(this.emailVerified),
      id: this.id,
      pluginAuth: orNull(this.pluginAuth),
      lastLoginDate: this.lastLoginDate,
      noInstanceConfigWarningModal: this.noInstanceConfigWarningModal,
      noAccountSetupWarningModal: this.noAccountSetupWarningModal,
      noWelcomeModal: this.noWelcomeModal,
      nsfwPolicy: this.nsfwPolicy.wire,
      role: this.role.toJson(),
      theme: this.theme,
      username: this.username,
      videoChannels: this.videoChannels.map((channel) => channel.toJson()),
      videoQuota: this.videoQuota,
      videoQuotaDaily: this.videoQuotaDaily,
      p2pEnabled: this.p2pEnabled,
    };
  }

  /** True when one of the user's channels has exactly this handle (name "@" host). */
  isMyChannel(channelHandle: string): boolean {
    // A channel with name 'bread' and host 'h' matches 'bread@h' alone; 'bread' and 'Bread@h' do
    // not, as nothing is trimmed or lower-cased. Without channels, some() gives false.
    return this.videoChannels.some(
      (channel) => `${channel.name}@${channel.host}` === channelHandle,
    );
  }
}
