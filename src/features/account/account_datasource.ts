/*
 * Reads account profiles and their video channels over REST. A call has the network service turn a
 * path into a full URL, issues one GET through the HTTP service, and parses the JSON body into a
 * model, a page of models or a number. The class holds no state besides the two injected services,
 * so its methods need no order of calls.
 */
import { AccountDetails } from '#/shared/account/models/account';
import { VideoChannelDetails } from '#/shared/actor/channel_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import type { NetworkService } from '#/shared/network/network_service';
import { AccountParams } from '#/shared/filters/account/account_params_model';
import type { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { JsonReader, readPage } from '#/shared/utils/json_reader';

/** The REST client of account profiles, on the platform of the host rule. */
export class AccountDatasource {
  constructor(
    readonly networkService: NetworkService,
    readonly httpService: HttpService,
  ) {}

  /** An account by its handle, or handle "@" host for an account of another platform. */
  async fetchAccount(name: string): Promise<AccountDetails> {
    // The handle is encoded as one path segment, since a raw slash or question mark in it would
    // change the route.
    const url = await this.networkService.getApiUrl(`/accounts/${encodePathSegment(name)}`);
    const response = await this.httpService.get(url);
    // Only the parsing is guarded: a failed request keeps its own error, while a malformed body is
    // raised with this prefix.
    try {
      return AccountDetails.fromJson(response.data);
    } catch (e) {
      throw new Exception(`Error parsing account: ${errorText(e)}`);
    }
  }

  async fetchVideoChannels(name: string, params: ChannelParams): Promise<VideoChannelDetails[]> {
    const url = await this.networkService.getApiUrl(
      `/accounts/${encodePathSegment(name)}/video-channels`,
    );
    const response = await this.httpService.get(url, {
      queryParameters: params.toQueryParameters(),
    });
    return readPage(response.data, VideoChannelDetails.read, 'Error parsing video channel: ');
  }

  /** The number of the account's channels; asks for none of them. */
  async getTotalVideoChannels(name: string): Promise<number> {
    const url = await this.networkService.getApiUrl(
      `/accounts/${encodePathSegment(name)}/video-channels`,
    );
    const response = await this.httpService.get(url, {
      queryParameters: new AccountParams({ count: 0 }).toQueryParameters(),
    });
    // Nothing is caught here, so an error of the reader reaches the caller without an added
    // prefix.
    return JsonReader.of(response.data).exactInt('total');
  }
}
