// A platform's account in its two JSON forms: the short one embedded in videos,
// channels, comments, playlists and the login's user check (`Account`), and the
// full profile (`AccountDetails`).

import { actorSummaryJson, readActorSummary } from '#/shared/actor/actor_readers';
import { orNull, recordOf } from '#/shared/utils/record';
import { ActorImage } from '#/shared/actor/actor_image';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface AccountFields {
  readonly id: number;
  readonly url: string;
  /** The account's handle on its platform. */
  readonly name: string;
  /** The account's platform. */
  readonly host: string;
  readonly displayName: string;
  readonly avatars: readonly ActorImage[];
}

export class Account extends recordOf<AccountFields>() {
  static fromJson(json: unknown): Account {
    return readObject(json, Account.read);
  }

  /**
   * Takes `this: void` because the method is handed over unbound, to `readObject` here and to
   * `JsonReader.object` in the login's token check. It therefore names the class and must not use
   * `this`.
   */
  static read(this: void, r: JsonReader): Account {
    return new Account(readActorSummary(r));
  }

  /**
   * Passes the record itself to the helper, which picks its six fields, so the keys written are
   * the same ones that `read` takes in.
   */
  toJson(): Record<string, unknown> {
    return actorSummaryJson(this);
  }
}

export interface AccountDetailsFields {
  readonly id: number;
  readonly url: string;
  /** The account's name without host. */
  readonly name: string;
  readonly host: string;
  /**
   * Undefined when the server leaves the key out, and then written back as null.
   */
  readonly hostRedundancyAllowed?: boolean;
  readonly followingCount: number;
  readonly followersCount: number;
  readonly createdAt: Date;
  readonly displayName: string;
  readonly updatedAt: Date;
  readonly avatars: readonly ActorImage[];
  readonly description?: string;
  readonly userId?: number;
}

export class AccountDetails extends recordOf<AccountDetailsFields>() {
  static fromJson(json: unknown): AccountDetails {
    return readObject(json, AccountDetails.read);
  }

  /**
   * A missing required key fails the whole read; only the three `Opt` keys may be absent.
   * `VideoChannelDetails` passes this method on for a channel's owner, so a bad owner fails the
   * channel too, with a path such as `$.ownerAccount.followersCount`.
   */
  static read(this: void, r: JsonReader): AccountDetails {
    return new AccountDetails({
      id: r.int('id'),
      url: r.string('url'),
      name: r.string('name'),
      host: r.string('host'),
      hostRedundancyAllowed: r.boolOpt('hostRedundancyAllowed'),
      followingCount: r.int('followingCount'),
      followersCount: r.int('followersCount'),
      createdAt: r.date('createdAt'),
      displayName: r.string('displayName'),
      updatedAt: r.date('updatedAt'),
      avatars: r.list('avatars', ActorImage.read),
      description: r.stringOpt('description'),
      userId: r.intOpt('userId'),
    });
  }

  /** Every key, the optional ones as null when absent. */
  toJson(): Record<string, unknown> {
    // Dates go out in UTC with milliseconds, for example 2023-11-20T12:05:00.000Z. `toISOString`
    // throws a RangeError on an invalid date, so both dates must be valid by then.
    return {
      id: this.id,
      url: this.url,
      name: this.name,
      host: this.host,
      hostRedundancyAllowed: orNull(this.hostRedundancyAllowed),
      followingCount: this.followingCount,
      followersCount: this.followersCount,
      createdAt: this.createdAt.toISOString(),
      displayName: this.displayName,
      updatedAt: this.updatedAt.toISOString(),
      avatars: this.avatars.map((image) => image.toJson()),
      description: orNull(this.description),
      userId: orNull(this.userId),
    };
  }
}
