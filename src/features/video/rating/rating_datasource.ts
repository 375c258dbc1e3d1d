/*
 * Reads and writes the signed-in account's rating of a video over HTTP. Both methods first wait
 * for the account, whose platform gives the base address, and leave the wire words to `Rating`.
 */
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import { JsonReader } from '#/shared/utils/json_reader';
import { Rating } from './rating_model';

/** The signed-in account's own ratings, on the account's own platform. */
export class RatingDatasource {
  constructor(
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    readonly httpService: HttpService,
  ) {}

  /**
   * Awaits the account on every call; if that promise rejects, the method fails before any request
   * is sent.
   */
  private async url(path: string): Promise<string> {
    return (await this.currentAccount).getApiBaseUrl(path);
  }

  async getRate(uuid: string): Promise<Rating | undefined> {
    // Encoded so that a uuid with a slash or a question mark stays one path segment.
    const url = await this.url(`/users/me/videos/${encodePathSegment(uuid)}/rating`);
    const response = await this.httpService.get(url);
    return Rating.read(JsonReader.of(response.data));
  }

  async rateVideo(uuid: string, rating: Rating | undefined): Promise<void> {
    const url = await this.url(`/videos/${encodePathSegment(uuid)}/rate`);
    await this.httpService.put(url, { rating: Rating.wireName(rating) });
  }
}
