// The about record of a platform and the platform in use.

import { ActorImage } from '#/shared/actor/actor_image';
import { recordOf } from '#/shared/utils/record';
import { ArgumentError } from '#/shared/utils/exceptions';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

/**
 * "https://" + host + path, with the path encoded as a path (a "?" or "#" in it
 * is percent-encoded, so queries go separately). The host must be a bare
 * authority: a host that carries a path, a query or user information (as a
 * link from outside might) would send the request somewhere else than it reads.
 */
export function httpsUrl(host: string, path: string): string {
  let url: URL;
  try {
    url = new URL(`https://${host}`);
  } catch {
    throw new ArgumentError(`Not a host: ${host}`);
  }
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new ArgumentError(`Not a host: ${host}`);
  }
  url.pathname = path;
  return url.toString();
}

/** A path on a platform's host resolved to a full address (an avatar's path, say). */
export function resolveOnHost(host: string, path: string): string {
  return new URL(path, httpsUrl(host, '/')).toString();
}

export interface PlatformAPIFields {
  readonly name: string;
  readonly shortDescription: string;
  readonly description: string;
  readonly terms: string;
  readonly codeOfConduct: string;
  readonly hardwareInformation: string;
  readonly creationReason: string;
  readonly moderationInformation: string;
  readonly administrator: string;
  readonly maintenanceLifetime: string;
  readonly businessModel: string;
  readonly languages: readonly string[];
  readonly categories: readonly number[];
  readonly banners: readonly ActorImage[];
  readonly avatars: readonly ActorImage[];
}

/** The object under "instance" of a platform's "/config/about" answer. */
export class PlatformAPI extends recordOf<PlatformAPIFields>() {
  static fromJson(json: unknown): PlatformAPI {
    return readObject(json, PlatformAPI.read);
  }

  // Every key is required: a text left null fails like a missing one.
  static read(this: void, r: JsonReader): PlatformAPI {
    return new PlatformAPI({
      name: r.string('name'),
      shortDescription: r.string('shortDescription'),
      description: r.string('description'),
      terms: r.string('terms'),
      codeOfConduct: r.string('codeOfConduct'),
      hardwareInformation: r.string('hardwareInformation'),
      creationReason: r.string('creationReason'),
      moderationInformation: r.string('moderationInformation'),
      administrator: r.string('administrator'),
      maintenanceLifetime: r.string('maintenanceLifetime'),
      businessModel: r.string('businessModel'),
      languages: r.stringList('languages'),
      categories: r.intList('categories'),
      banners: r.list('banners', ActorImage.read),
      avatars: r.list('avatars', ActorImage.read),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      shortDescription: this.shortDescription,
      description: this.description,
      terms: this.terms,
      codeOfConduct: this.codeOfConduct,
      hardwareInformation: this.hardwareInformation,
      creationReason: this.creationReason,
      moderationInformation: this.moderationInformation,
      administrator: this.administrator,
      maintenanceLifetime: this.maintenanceLifetime,
      businessModel: this.businessModel,
      languages: [...this.languages],
      categories: [...this.categories],
      banners: this.banners.map((b) => b.toJson()),
      avatars: this.avatars.map((a) => a.toJson()),
    };
  }
}

/** The platform in use: its about record and its host. */
export class CurrentPlatform extends PlatformAPI {
  private constructor(
    /** The host as the caller gave it: the authority of the platform's addresses. */
    readonly host: string,
    api: PlatformAPIFields,
  ) {
    super(api);
  }

  static fromAPI(host: string, api: PlatformAPI): CurrentPlatform {
    return new CurrentPlatform(host, api);
  }

  /** "https://" + host + "/api/v1" + path. */
  getApiBaseUrl(path: string): string {
    return httpsUrl(this.host, `/api/v1${path}`);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), host: this.host };
  }

  override toString(): string {
    return `CurrentPlatform(host: ${this.host}, name: ${this.name})`;
  }
}
