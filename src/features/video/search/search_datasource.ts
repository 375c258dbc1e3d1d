import { Video } from '#/features/video/models/video_model';
import type { QueryParameters } from '#/shared/filters/query_parameters';
import type { SearchVideosParams } from '#/shared/filters/search/search_video_params_model';
import type { HttpService } from '#/shared/network/http_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { readPage } from '#/shared/utils/json_reader';

/**
 * The query of a search without the entries whose text is empty: an empty
 * search text is not sent, while false, 0 and lists (empty ones too) are.
 */
export function searchQuery(params: SearchVideosParams): QueryParameters {
  return Object.fromEntries(
    Object.entries(params.toQueryParameters()).filter(
      ([, value]) => Array.isArray(value) || String(value) !== '',
    ),
  );
}

/** The one search request, on a platform or on the global search index. */
export class SearchDatasource {
  constructor(readonly httpService: HttpService) {}

  /** `url` is the full address of a "/api/v1/search/videos". */
  async searchVideos(params: SearchVideosParams, url: string): Promise<Video[]> {
    try {
      const response = await this.httpService.get(url, { queryParameters: searchQuery(params) });
      return readPage(response.data, Video.read, 'Error parsing video: ');
    } catch (e) {
      throw new Exception(`An error has occurred: ${errorText(e)}`, { cause: e });
    }
  }
}
