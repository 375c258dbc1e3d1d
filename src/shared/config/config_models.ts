// A platform's public configuration, the answer of "/config".

import { ActorImage } from '#/shared/actor/actor_image';
import type { JsonReader } from '#/shared/utils/json_reader';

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

  static fromJson(r: JsonReader): ConfigInstance {
    return new ConfigInstance(
      r.string('name'),
      r.string('shortDescription'),
      r.bool('isNSFW'),
      r.string('defaultNSFWPolicy'),
      r.string('defaultClientRoute'),
      r.listOpt('avatars', ActorImage.fromJson),
      r.listOpt('banners', ActorImage.fromJson),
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

  static fromJson(r: JsonReader): ConfigRemoteUri {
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

  static fromJson(r: JsonReader): ConfigSearchIndex {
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

  static fromJson(r: JsonReader): ConfigSearch {
    return new ConfigSearch(
      r.object('remoteUri', ConfigRemoteUri.fromJson),
      r.object('searchIndex', ConfigSearchIndex.fromJson),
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

  static fromJson(r: JsonReader): ConfigWatchingInterval {
    return new ConfigWatchingInterval(r.int('anonymous'), r.int('users'));
  }

  toJson(): Record<string, unknown> {
    return { anonymous: this.anonymous, users: this.users };
  }
}

export class ConfigVideoViews {
  constructor(readonly watchingInterval: ConfigWatchingInterval) {}

  static fromJson(r: JsonReader): ConfigVideoViews {
    return new ConfigVideoViews(r.object('watchingInterval', ConfigWatchingInterval.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { watchingInterval: this.watchingInterval.toJson() };
  }
}

export class ConfigViews {
  constructor(readonly videos: ConfigVideoViews) {}

  static fromJson(r: JsonReader): ConfigViews {
    return new ConfigViews(r.object('videos', ConfigVideoViews.fromJson));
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

  static fromJson(r: JsonReader): ConfigServer {
    return new ConfigServer(
      r.string('serverVersion'),
      r.object('instance', ConfigInstance.fromJson),
      r.object('search', ConfigSearch.fromJson),
      r.object('views', ConfigViews.fromJson),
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
