// A platform's public configuration, the answer of "/config".

import { recordOf } from '#/shared/utils/record';
import { ActorImage } from '#/shared/actor/actor_image';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export { PlatformAPI } from '#/shared/current_platform/current_platform_models';

/**
 * Each key here except the two image lists must be present in the answer. A list may be absent,
 * and its field then holds undefined.
 */
export interface ConfigInstanceFields {
  readonly name: string;
  readonly shortDescription: string;
  readonly isNSFW: boolean;
  /** Kept as the platform wrote it. */
  readonly defaultNSFWPolicy: string;
  readonly defaultClientRoute: string;
  /** None when the platform sends no list (an empty list stays empty). */
  readonly avatars: readonly ActorImage[] | undefined;
  readonly banners: readonly ActorImage[] | undefined;
}

/**
 * One of the three nested records of ConfigServer. `fromJson` is the entry for raw JSON, while
 * `read` is what ConfigServer hands to its own reader, so both ways in share one mapping from keys
 * to fields.
 */
export class ConfigInstance extends recordOf<ConfigInstanceFields>() {
  static fromJson(json: unknown): ConfigInstance {
    return readObject(json, ConfigInstance.read);
  }

  /**
   * Passed around as a bare function, as in `r.object('instance', ConfigInstance.read)`, so it is
   * called without a receiver. `this: void` makes the compiler reject any use of `this` in it,
   * which is why the class is named outright.
   */
  static read(this: void, r: JsonReader): ConfigInstance {
    return new ConfigInstance({
      name: r.string('name'),
      shortDescription: r.string('shortDescription'),
      isNSFW: r.bool('isNSFW'),
      defaultNSFWPolicy: r.string('defaultNSFWPolicy'),
      defaultClientRoute: r.string('defaultClientRoute'),
      avatars: r.listOpt('avatars', ActorImage.read),
      banners: r.listOpt('banners', ActorImage.read),
    });
  }

  /**
   * A list that is undefined is written as null, so the key stays in the output, while an empty
   * list is written as []. The two cases therefore remain distinct after writing.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      shortDescription: this.shortDescription,
      isNSFW: this.isNSFW,
      defaultNSFWPolicy: this.defaultNSFWPolicy,
      defaultClientRoute: this.defaultClientRoute,
      avatars: this.avatars?.map((a) => a.toJson()) ?? null,
      banners: this.banners?.map((b) => b.toJson()) ?? null,
    };
  }
}

export interface ConfigRemoteUriFields {
  /** Whether the platform's users may reach content of other platforms. */
  readonly users: boolean;
  readonly anonymous: boolean;
}

/**
 * Two independent flags: neither is derived from the other, so users true with anonymous false is
 * a valid pair.
 */
export class ConfigRemoteUri extends recordOf<ConfigRemoteUriFields>() {
  static fromJson(json: unknown): ConfigRemoteUri {
    return readObject(json, ConfigRemoteUri.read);
  }

  static read(this: void, r: JsonReader): ConfigRemoteUri {
    return new ConfigRemoteUri({ users: r.bool('users'), anonymous: r.bool('anonymous') });
  }

  toJson(): Record<string, unknown> {
    return { users: this.users, anonymous: this.anonymous };
  }
}

export interface ConfigSearchIndexFields {
  /** Whether the platform's search goes to its search index. */
  readonly enabled: boolean;
  /**
   * Required whatever `enabled` says, and kept as plain text: nothing here parses it as an
   * address.
   */
  readonly url: string;
  /**
   * Read on its own, like the other flags. No combination with `enabled` or `isDefaultSearch` is
   * ruled out here, so code that picks a search has to look at them together.
   */
  readonly disableLocalSearch: boolean;
  readonly isDefaultSearch: boolean;
}

export class ConfigSearchIndex extends recordOf<ConfigSearchIndexFields>() {
  static fromJson(json: unknown): ConfigSearchIndex {
    return readObject(json, ConfigSearchIndex.read);
  }

  static read(this: void, r: JsonReader): ConfigSearchIndex {
    return new ConfigSearchIndex({
      enabled: r.bool('enabled'),
      url: r.string('url'),
      disableLocalSearch: r.bool('disableLocalSearch'),
      isDefaultSearch: r.bool('isDefaultSearch'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      url: this.url,
      disableLocalSearch: this.disableLocalSearch,
      isDefaultSearch: this.isDefaultSearch,
    };
  }
}

export interface ConfigSearchFields {
  readonly remoteUri: ConfigRemoteUri;
  readonly searchIndex: ConfigSearchIndex;
}

export class ConfigSearch extends recordOf<ConfigSearchFields>() {
  static fromJson(json: unknown): ConfigSearch {
    return readObject(json, ConfigSearch.read);
  }

  /**
   * `r.object` gives each child's `read` a reader for the nested object. A child that cannot be
   * read fails the whole ConfigServer, which ConfigDatasource then reports as
   * PlatformUnreachableException.
   */
  static read(this: void, r: JsonReader): ConfigSearch {
    return new ConfigSearch({
      remoteUri: r.object('remoteUri', ConfigRemoteUri.read),
      searchIndex: r.object('searchIndex', ConfigSearchIndex.read),
    });
  }

  /**
   * The children are converted by their own `toJson`, so the result holds plain data and no record
   * instances.
   */
  toJson(): Record<string, unknown> {
    return { remoteUri: this.remoteUri.toJson(), searchIndex: this.searchIndex.toJson() };
  }
}

/** Milliseconds between two view reports while a video plays. */
export interface ConfigWatchingIntervalFields {
  /** For the local account. */
  readonly anonymous: number;
  /** For a signed-in account. */
  readonly users: number;
}

export class ConfigWatchingInterval extends recordOf<ConfigWatchingIntervalFields>() {
  static fromJson(json: unknown): ConfigWatchingInterval {
    return readObject(json, ConfigWatchingInterval.read);
  }

  /**
   * The numbers are taken as sent, without conversion or a default: 5000 stays 5000 and means five
   * seconds between two reports.
   */
  static read(this: void, r: JsonReader): ConfigWatchingInterval {
    return new ConfigWatchingInterval({ anonymous: r.int('anonymous'), users: r.int('users') });
  }

  toJson(): Record<string, unknown> {
    return { anonymous: this.anonymous, users: this.users };
  }
}

export interface ConfigVideoViewsFields {
  readonly watchingInterval: ConfigWatchingInterval;
}

/**
 * Holds a single value, but keeps the nesting of the answer: the interval is found at
 * views.videos.watchingInterval, in the JSON as in the records.
 */
export class ConfigVideoViews extends recordOf<ConfigVideoViewsFields>() {
  static fromJson(json: unknown): ConfigVideoViews {
    return readObject(json, ConfigVideoViews.read);
  }

  static read(this: void, r: JsonReader): ConfigVideoViews {
    return new ConfigVideoViews({
      watchingInterval: r.object('watchingInterval', ConfigWatchingInterval.read),
    });
  }

  toJson(): Record<string, unknown> {
    return { watchingInterval: this.watchingInterval.toJson() };
  }
}

export interface ConfigViewsFields {
  readonly videos: ConfigVideoViews;
}

/**
 * The outer step of that same nesting. Flattening it would change both the keys that are read and
 * those that `toJson` writes.
 */
export class ConfigViews extends recordOf<ConfigViewsFields>() {
  static fromJson(json: unknown): ConfigViews {
    return readObject(json, ConfigViews.read);
  }

  static read(this: void, r: JsonReader): ConfigViews {
    return new ConfigViews({ videos: r.object('videos', ConfigVideoViews.read) });
  }

  toJson(): Record<string, unknown> {
    return { videos: this.videos.toJson() };
  }
}

export interface ConfigServerFields {
  readonly serverVersion: string;
  readonly instance: ConfigInstance;
  readonly search: ConfigSearch;
  readonly views: ConfigViews;
}

/**
 * The root of the records. Reading goes down from here through each child's `read`, and writing
 * goes down the same tree through each child's `toJson`.
 */
export class ConfigServer extends recordOf<ConfigServerFields>() {
  /**
   * ConfigDatasource passes this method on as a bare callback. That works because it refers to
   * `ConfigServer` by name; with `this.read` it would fail when called without its class.
   */
  static fromJson(json: unknown): ConfigServer {
    return readObject(json, ConfigServer.read);
  }

  static read(this: void, r: JsonReader): ConfigServer {
    return new ConfigServer({
      serverVersion: r.string('serverVersion'),
      instance: r.object('instance', ConfigInstance.read),
      search: r.object('search', ConfigSearch.read),
      views: r.object('views', ConfigViews.read),
    });
  }

  /**
   * Writes just the modelled keys. Whatever else the platform sent was not picked up by `read`, so
   * the output can be smaller than the answer it came from.
   */
  toJson(): Record<string, unknown> {
    return {
      serverVersion: this.serverVersion,
      instance: this.instance.toJson(),
      search: this.search.toJson(),
      views: this.views.toJson(),
    };
  }

  /**
   * Shows the version and the instance's name alone, so two configurations that differ elsewhere
   * print the same text.
   */
  override toString(): string {
    return `ConfigServer(serverVersion: ${this.serverVersion}, instance: ${this.instance.name})`;
  }
}
