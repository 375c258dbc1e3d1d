import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import type { Video } from '#/features/video/models/video_model';
import type { ConfigServer } from '#/shared/config/config_models';
import { Environment, type BuildType } from '#/shared/environment/environment';
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import {
  SearchVideosParams,
  VideoSearchTarget,
} from '#/shared/filters/search/search_video_params_model';
import { storeFilterTag } from '#/shared/filters/store_filter_tag';
import type { SearchDatasource } from './search_datasource';

const SEARCH_PATH = '/search/videos';

/** The global search index's search address. */
export function searchIndexSearchUrl(
  searchIndexUrl: string = Environment.instance.searchIndexUrl,
): string {
  return `${searchIndexUrl}/api/v1${SEARCH_PATH}`;
}

/** A page of a platform's own search: its search index when the platform says so. */
export function platformSearchParams(
  config: ConfigServer,
  start: number,
  count: number,
  params: SearchVideosParams,
): SearchVideosParams {
  return params.copyWith({
    nsfw: NsfwFilter.hide,
    start,
    count,
    searchTarget: config.search.searchIndex.enabled
      ? VideoSearchTarget.searchIndex
      : VideoSearchTarget.local,
  });
}

/**
 * A page of the global search index, limited to the store's tag (store builds
 * only) and widened to the platforms that the user visited.
 */
export function searchIndexParams(
  start: number,
  count: number,
  params: SearchVideosParams,
  visitedPlatforms: readonly Pick<PlatformHistoryElementSQL, 'host'>[],
  buildType: BuildType = Environment.instance.buildType,
): SearchVideosParams {
  return params.copyWith({
    nsfw: NsfwFilter.hide,
    start,
    count,
    // null clears a tag that the caller's parameters held: other builds send none.
    filterTag: storeFilterTag(buildType) ?? null,
    filterTagAdditionalHosts: visitedPlatforms.map((platform) => platform.host),
  });
}

export class SearchService {
  constructor(readonly searchDatasource: SearchDatasource) {}

  /** Always the account's own platform, whatever platform is current. */
  searchOnPlatform(
    account: Pick<ConnectedAccountSQL, 'getApiBaseUrl'>,
    config: ConfigServer,
    start: number,
    count: number,
    params: SearchVideosParams,
  ): Promise<Video[]> {
    return this.searchDatasource.searchVideos(
      platformSearchParams(config, start, count, params),
      account.getApiBaseUrl(SEARCH_PATH),
    );
  }

  searchOnOrsel(
    start: number,
    count: number,
    params: SearchVideosParams,
    visitedPlatforms: readonly Pick<PlatformHistoryElementSQL, 'host'>[],
  ): Promise<Video[]> {
    return this.searchDatasource.searchVideos(
      searchIndexParams(start, count, params, visitedPlatforms),
      searchIndexSearchUrl(),
    );
  }

  /** The video at an address, as the account's platform knows it; none when it does not. */
  async searchWithUri(
    account: Pick<ConnectedAccountSQL, 'getApiBaseUrl'>,
    uri: string,
  ): Promise<Video | undefined> {
    const videos = await this.searchDatasource.searchVideos(
      new SearchVideosParams({ search: uri }),
      account.getApiBaseUrl(SEARCH_PATH),
    );
    return videos[0];
  }
}
