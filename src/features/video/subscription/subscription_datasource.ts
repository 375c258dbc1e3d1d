/*
 * Sends the subscription requests of the signed-in account and turns the answers into channels,
 * booleans by handle, or videos. The list, the existence check, the add and the delete build an
 * absolute url from the awaited account, while the videos go through the video datasource, which
 * gets only a path. Nothing is cached here: a caller that changes a subscription has to fetch the
 * list again to see the effect.
 */
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { VideoChannelDetails } from '#/shared/actor/channel_model';
import type { Video } from '#/features/video/models/video_model';
import type { VideoDatasource } from '#/features/video/video_datasource';
import type { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import type { VideoParams } from '#/shared/filters/video/video_params_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import { JsonFormatException, JsonReader, readPage } from '#/shared/utils/json_reader';

/** Handles the platform said the account follows, or not. */
export type SubscriptionStates = Readonly<Record<string, boolean>>;

/** Reads the answer of the existence check: an object of booleans, by handle. */
export function readSubscriptionStates(body: unknown): SubscriptionStates {
  const r = JsonReader.of(body);
  const out: Record<string, boolean> = {};
  for (const [handle, value] of Object.entries(r.json)) {
    if (typeof value !== 'boolean') {
      throw new JsonFormatException(`Expected boolean at "$.${handle}" but found ${typeof value}`);
    }
    out[handle] = value;
  }
  return out;
}

/** The signed-in account's subscriptions, on the account's own platform. */
export class SubscriptionDatasource {
  static readonly basePath = '/users/me/subscriptions';

  /**
   * The account comes as a promise, so the object can be built before the account is known; the
   * requests wait for it instead.
   */
  constructor(
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    readonly httpService: HttpService,
    readonly videoDatasource: VideoDatasource,
  ) {}

  /**
   * `rest` is appended as it is, so it must bring its own leading slash and be encoded already. If
   * the account promise rejects, the request fails here and nothing is sent.
   */
  private async url(rest = ''): Promise<string> {
    const account = await this.currentAccount;
    return account.getApiBaseUrl(SubscriptionDatasource.basePath + rest);
  }

  async fetchChannelSubscriptions(
    params: ChannelParams,
    signal?: AbortSignal,
  ): Promise<VideoChannelDetails[]> {
    const response = await this.httpService.get(await this.url(), {
      queryParameters: params.toQueryParameters(),
      signal,
    });
    // The text is put before the failure of a channel that does not read, and such a channel fails
    // the whole page.
    return readPage(response.data, VideoChannelDetails.read, 'Error parsing video channel: ');
  }

  /** Whether the account follows each of `handles` (name + "@" + host). */
  async checkSubscription(
    handles: readonly string[],
    signal?: AbortSignal,
  ): Promise<SubscriptionStates> {
    const response = await this.httpService.get(await this.url('/exist'), {
      queryParameters: { uris: handles },
      signal,
    });
    return readSubscriptionStates(response.data);
  }

  async addSubscription(handle: string): Promise<void> {
    // Only 204 counts as accepted; a 200 rejects, and the notifier then skips its list fetch.
    await this.httpService.post(await this.url(), { uri: handle }, { expectedStatusCode: 204 });
  }

  async deleteSubscription(handle: string): Promise<void> {
    // Encoding keeps a handle within one path segment, so a slash in it cannot address another
    // route.
    await this.httpService.delete(await this.url('/' + encodePathSegment(handle)), 204);
  }

  /** The videos of the followed channels; the host rule puts it on the signed-in account's platform. */
  fetchVideoSubscriptions(params: VideoParams, signal?: AbortSignal): Promise<Video[]> {
    return this.videoDatasource.fetchVideos(
      SubscriptionDatasource.basePath + '/videos',
      params,
      signal,
    );
  }
}
