import { VideoChannelDetails } from '#/shared/actor/channel_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import type { NetworkService } from '#/shared/network/network_service';
import { errorText, Exception } from '#/shared/utils/exceptions';

/** Reads one channel record; a record that does not read fails behind the channel prefix. */
export function readVideoChannel(body: unknown): VideoChannelDetails {
  try {
    return VideoChannelDetails.fromJson(body);
  } catch (e) {
    throw new Exception('Error parsing video channel: ' + errorText(e));
  }
}

/** The channel records, on the platform of the host rule. */
export class VideoChannelDatasource {
  constructor(
    readonly networkService: NetworkService,
    readonly httpService: HttpService,
  ) {}

  /** `handle` is the channel's name, or name + "@" + host for a channel of another platform. */
  async fetchVideoChannel(handle: string): Promise<VideoChannelDetails> {
    // The handle comes from a route, so it stays one segment of the path.
    const url = await this.networkService.getApiUrl(`/video-channels/${encodePathSegment(handle)}`);
    const response = await this.httpService.get(url);
    return readVideoChannel(response.data);
  }
}
