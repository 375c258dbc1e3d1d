// The client of the instance directory, the maker's public list of the
// federation's platforms. It goes over the plain client: no account, no token,
// and nothing here follows the current platform.

import { Environment } from '#/shared/environment/environment';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import type { HttpService } from '#/shared/network/http_service';
import { Exception, errorText } from '#/shared/utils/exceptions';
import { sameHost } from '#/shared/utils/host';
import { JsonReader, readList, readObject } from '#/shared/utils/json_reader';
import { PlatformKVD } from './joinkinovell_models';

export const INSTANCES_PATH = '/api/v1/instances';

/** The index of the item of an answer whose "host" is `host`, or -1. */
function indexOfHost(items: readonly unknown[], host: string): number {
  const wanted = host.trim();
  return items.findIndex((item) => {
    const listed =
      typeof item === 'object' && item !== null ? (item as { host?: unknown }).host : undefined;
    return typeof listed === 'string' && sameHost(listed, wanted);
  });
}

export class JoinkinovellDatasource {
  constructor(
    readonly http: HttpService,
    /** The directory's address, without a trailing slash. */
    readonly directoryUrl: string = Environment.instance.instanceDirectoryUrl,
  ) {}

  /** A page of the directory under the filter, in the directory's order. */
  listPlatforms(params: PlatformParams, signal?: AbortSignal): Promise<PlatformKVD[]> {
    return this.fetch(params, signal, (items) => readList(items, PlatformKVD.read, '$.data'));
  }

  /**
   * The directory's record of a host, or none when it does not list the host.
   * The directory matches by substring, so the search may bring neighbours
   * too: only the item whose host is the one asked is read, and a neighbour's
   * record the reader would refuse does not fail the lookup.
   */
  getPlatform(host: string): Promise<PlatformKVD | undefined> {
    return this.fetch(new PlatformParams({ search: host }), undefined, (items) => {
      const at = indexOfHost(items, host);
      return at < 0 ? undefined : readObject(items[at], PlatformKVD.read, `$.data[${at}]`);
    });
  }

  private async fetch<T>(
    params: PlatformParams,
    signal: AbortSignal | undefined,
    read: (items: unknown[]) => T,
  ): Promise<T> {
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
      return read(JsonReader.of(body).jsonList('data'));
    } catch (error) {
      throw new Exception(`An error has occurred: ${errorText(error)}`, { cause: error });
    }
  }
}
