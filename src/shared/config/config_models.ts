// A platform's public configuration, the answer of "/config".

import { ActorImage } from '#/shared/actor/actor_image';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export { PlatformAPI } from '#/shared/current_platform/current_platform_models';

export class ConfigInstance {
  constructor(
    readonly name: string,
    readonly shortDescription: string,
    readonly isNSFW: boolean,
    /** Kept as the platform wrote it. */
    readonly defaultNSFWPolicy: string,
    readonly defaultClientRoute: string,
    /** None when the platform sends no list (an empty list stays empty). */
    readonly avatars: readonly ActorImage[] | undefined,
    readonly banners: readonly ActorImage[] | undefined,
  ) {}

  static fromJson(json: unknown): ConfigInstance {
    return readObject(json, ConfigInstance.read);
  }

  static read(this: void, r: JsonReader): ConfigInstance {
    return new ConfigInstance(
      r.string('name'),
      r.string('shortDescription'),
      r.bool('isNSFW'),
      r.string('defaultNSFWPolicy'),
      r.string('defaultClientRoute'),
      r.listOpt('avatars', ActorImage.read),
      r.listOpt('banners', ActorImage.read),
    );
  }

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

export class ConfigRemoteUri {
  constructor(
    /** Whether the platform's users may reach content of other platforms. */
    readonly users: boolean,
    readonly anonymous: boolean,
  ) {}

  static fromJson(json: unknown): ConfigRemoteUri {
    return readObject(json, ConfigRemoteUri.read);
  }

  static read(this: void, r: JsonReader): ConfigRemoteUri {
    return new ConfigRemoteUri(r.bool('users'), r.bool('anonymous'));
  }

  toJson(): Record<string, unknown> {
    return { users: this.users, anonymous: this.anonymous };
  }
}

export class ConfigSearchIndex {
  constructor(
    /** Whether the platform's search goes to its search index. */
    readonly enabled: boolean,
    readonly url: string,
    readonly disableLocalSearch: boolean,
    readonly isDefaultSearch: boolean,
  ) {}

  static fromJson(json: unknown): ConfigSearchIndex {
    return readObject(json, ConfigSearchIndex.read);
  }

  static read(this: void, r: JsonReader): ConfigSearchIndex {
    return new ConfigSearchIndex(
      r.bool('enabled'),
      r.string('url'),
      r.bool('disableLocalSearch'),
      r.bool('isDefaultSearch'),
    );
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

export class ConfigSearch {
  constructor(
    readonly remoteUri: ConfigRemoteUri,
    readonly searchIndex: ConfigSearchIndex,
  ) {}

  static fromJson(json: unknown): ConfigSearch {
    return readObject(json, ConfigSearch.read);
  }

  static read(this: void, r: JsonReader): ConfigSearch {
    return new ConfigSearch(
      r.object('remoteUri', ConfigRemoteUri.read),
      r.object('searchIndex', ConfigSearchIndex.read),
    );
  }

  toJson(): Record<string, unknown> {
    return { remoteUri: this.remoteUri.toJson(), searchIndex: this.searchIndex.toJson() };
  }
}

/** Milliseconds between two view reports while a video plays. */
export class ConfigWatchingInterval {
  constructor(
    /** For the local account. */
    readonly anonymous: number,
    /** For a signed-in account. */
    readonly users: number,
  ) {}

  static fromJson(json: unknown): ConfigWatchingInterval {
    return readObject(json, ConfigWatchingInterval.read);
  }

  static read(this: void, r: JsonReader): ConfigWatchingInterval {
    return new ConfigWatchingInterval(r.int('anonymous'), r.int('users'));
  }

  toJson(): Record<string, unknown> {
    return { anonymous: this.anonymous, users: this.users };
  }
}

export class ConfigVideoViews {
  constructor(readonly watchingInterval: ConfigWatchingInterval) {}

  static fromJson(json: unknown): ConfigVideoViews {
    return readObject(json, ConfigVideoViews.read);
  }

  static read(this: void, r: JsonReader): ConfigVideoViews {
    return new ConfigVideoViews(r.object('watchingInterval', ConfigWatchingInterval.read));
  }

  toJson(): Record<string, unknown> {
    return { watchingInterval: this.watchingInterval.toJson() };
  }
}

export class ConfigViews {
  constructor(readonly videos: ConfigVideoViews) {}

  static fromJson(json: unknown): ConfigViews {
    return readObject(json, ConfigViews.read);
  }

  static read(this: void, r: JsonReader): ConfigViews {
    return new ConfigViews(r.object('videos', ConfigVideoViews.read));
  }

  toJson(): Record<string, unknown> {
    return { videos: this.videos.toJson() };
  }
}

export class ConfigServer {
  constructor(
    readonly serverVersion: string,
    readonly instance: ConfigInstance,
    readonly search: ConfigSearch,
    readonly views: ConfigViews,
  ) {}

  static fromJson(json: unknown): ConfigServer {
    return readObject(json, ConfigServer.read);
  }

  static read(this: void, r: JsonReader): ConfigServer {
    return new ConfigServer(
      r.string('serverVersion'),
      r.object('instance', ConfigInstance.read),
      r.object('search', ConfigSearch.read),
      r.object('views', ConfigViews.read),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      serverVersion: this.serverVersion,
      instance: this.instance.toJson(),
      search: this.search.toJson(),
      views: this.views.toJson(),
    };
  }

  toString(): string {
    return `ConfigServer(serverVersion: ${this.serverVersion}, instance: ${this.instance.name})`;
  }
}
