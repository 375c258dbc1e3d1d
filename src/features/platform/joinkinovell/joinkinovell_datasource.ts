// The client of the instance directory, the maker's public list of the
// federation's platforms. It goes over the plain client: no account, no token,
// and nothing here follows the current platform.

import { Environment } from '#/shared/environment/environment';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import type { HttpService } from '#/shared/network/http_service';
import { Exception, errorText } from '#/shared/utils/exceptions';
import { sameHost } from '#/shared/utils/host';
import { readPage } from '#/shared/utils/json_reader';
import { PlatformKVD } from './joinkinovell_models';

export const INSTANCES_PATH = '/api/v1/instances';

/** The directory's record of `host` among the items of a search: the one whose host is it. */
export function findPlatformByHost(
  platforms: readonly PlatformKVD[],
  host: string,
): PlatformKVD | undefined {
  const wanted = host.trim();
  return platforms.find((platform) => sameHost(platform.host, wanted));
}

export class JoinkinovellDatasource {
  constructor(
    readonly http: HttpService,
    /** The directory's address, without a trailing slash. */
    readonly directoryUrl: string = Environment.instance.instanceDirectoryUrl,
  ) {}

  /** A page of the directory under the filter, in the directory's order. */
  listPlatforms(params: PlatformParams, signal?: AbortSignal): Promise<PlatformKVD[]> {
    return this.fetch(params, signal);
  }

  /** The directory's record of a host, or none when it does not list the host. */
  async getPlatform(host: string): Promise<PlatformKVD | undefined> {
    // The directory matches by substring, so pick the item whose host equals the one asked.
    const platforms = await this.fetch(new PlatformParams({ search: host }));
    return findPlatformByHost(platforms, host);
  }

  private async fetch(params: PlatformParams, signal?: AbortSignal): Promise<PlatformKVD[]> {
    try {
      const response = await this.http.getRaw(`${this.directoryUrl}${INSTANCES_PATH}`, {
        queryParameters: params.toQueryParameters(),
        signal,
      });
      let body = response.data;
      if (typeof body === 'string' && body !== '') body = JSON.parse(body);
      if (response.status !== 200) {
        const message =
          body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
        throw new Exception(
          message === undefined || message === null
            ? `Request failed: ${response.status}`
            : String(message),
        );
      }
      return readPage(body, PlatformKVD.read);
    } catch (error) {
      throw new Exception(`An error has occurred: ${errorText(error)}`, { cause: error });
    }
  }
}
