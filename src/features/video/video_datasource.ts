import { Captions } from '#/features/video/models/captions_model';
import { Chapter } from '#/features/video/models/chapter_model';
import { Storyboard } from '#/features/video/models/storyboard_model';
import { Video, VideoDetails } from '#/features/video/models/video_model';
import type { VideoParams } from '#/shared/filters/video/video_params_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import type { NetworkService } from '#/shared/network/network_service';
import { readListAt, readPage } from '#/shared/utils/json_reader';

/** The event of a view report: the only one sent is a seek. */
export type ViewEvent = 'seek';

/** The REST requests about videos that are not searches, on the platform of the host rule. */
export class VideoDatasource {
  constructor(
    readonly networkService: NetworkService,
    readonly httpService: HttpService,
  ) {}

  /** One page of a video list: "/videos", an account's or a channel's videos, the subscription feed. */
  async fetchVideos(path: string, params: VideoParams, signal?: AbortSignal): Promise<Video[]> {
    const queryParameters = params.toQueryParameters();
    const url = await this.networkService.getApiUrl(path);
    const response = await this.httpService.get(url, { queryParameters, signal });
    return readPage(response.data, Video.read, 'Error parsing video: ');
  }

  async fetchVideo(uuid: string): Promise<VideoDetails> {
    const response = await this.httpService.get(await this.videoUrl(uuid));
    return VideoDetails.fromJson(response.data);
  }

  async fetchCaptions(uuid: string): Promise<Captions[]> {
    const response = await this.httpService.get(await this.videoUrl(uuid, '/captions'));
    return readPage(response.data, Captions.read, 'Error parsing captions: ');
  }

  /**
   * The chapters in the order of their times: the uploader types them, not
   * always in order, and the player's chapter line and its number follow the
   * list. Chapters of the same time keep their order.
   */
  async fetchChapters(uuid: string): Promise<Chapter[]> {
    const response = await this.httpService.get(await this.videoUrl(uuid, '/chapters'));
    const chapters = readListAt(response.data, 'chapters', Chapter.read, 'Error parsing chapter: ');
    return chapters.sort((a, b) => a.timecode - b.timecode);
  }

  async fetchStoryboards(uuid: string): Promise<Storyboard[]> {
    const response = await this.httpService.get(await this.videoUrl(uuid, '/storyboards'));
    return readListAt(response.data, 'storyboards', Storyboard.read, 'Error parsing storyboard: ');
  }

  /**
   * A view report. The platform counts the reports of one `sessionId`
   * together; `currentTime` is in whole seconds.
   */
  async notifyUserIsWatching(
    currentTime: number,
    sessionId: string,
    uuid: string,
    viewEvent?: ViewEvent,
  ): Promise<void> {
    const body: Record<string, unknown> = { currentTime: Math.trunc(currentTime), sessionId };
    if (viewEvent !== undefined) body['viewEvent'] = viewEvent;
    await this.httpService.post(await this.videoUrl(uuid, '/views'), body, {
      expectedStatusCode: 204,
    });
  }

  // The uuid comes from a route, so it stays one segment of the path.
  private videoUrl(uuid: string, rest = ''): Promise<string> {
    return this.networkService.getApiUrl(`/videos/${encodePathSegment(uuid)}${rest}`);
  }
}
