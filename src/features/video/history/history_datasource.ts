import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { Video } from '#/features/video/models/video_model';
import { HistoryParams } from '#/shared/filters/history/history_params_model';
import type { HttpService } from '#/shared/network/http_service';
import { readPage } from '#/shared/utils/json_reader';

/** The server watch history of the signed-in account, on the account's own platform. */
export class HistoryDatasource {
  constructor(
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    readonly httpService: HttpService,
  ) {}

  private async url(path: string): Promise<string> {
    const account = await this.currentAccount;
    return account.getApiBaseUrl(path);
  }

  async fetchHistory(params: HistoryParams, signal?: AbortSignal): Promise<Video[]> {
    const response = await this.httpService.get(await this.url('/users/me/history/videos'), {
      queryParameters: params.toQueryParameters(),
      signal,
    });
    return readPage(response.data, Video.read, 'Error parsing video: ');
  }

  async clearHistory(): Promise<void> {
    await this.httpService.post(
      await this.url('/users/me/history/videos/remove'),
      {},
      { expectedStatusCode: 204 },
    );
  }

  /** The platform answers this one with 200, not 204. */
  async deleteHistoryElement(videoId: number): Promise<void> {
    const id = Math.trunc(videoId);
    await this.httpService.delete(await this.url(`/users/me/history/videos/${id}`), 200);
  }
}

/** The history list's page size. */
export const HISTORY_PAGE_SIZE = 20;

/**
 * The page of the history that starts at `start`, in the list's page size; a
 * search of only blanks is no search.
 */
export function fetchHistoryPage(
  datasource: HistoryDatasource,
  start: number,
  search = '',
  count = HISTORY_PAGE_SIZE,
  signal?: AbortSignal,
): Promise<Video[]> {
  const trimmed = search.trim();
  return datasource.fetchHistory(
    new HistoryParams({ count, start, ...(trimmed === '' ? {} : { search: trimmed }) }),
    signal,
  );
}

/** Where the page after `page` starts, none when it was the last (shorter than the page size). */
export function nextHistoryStart(
  start: number,
  pageLength: number,
  count = HISTORY_PAGE_SIZE,
): number | undefined {
  return pageLength >= count ? start + pageLength : undefined;
}
