import type { Video } from '#/features/video/models/video_model';
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import {
  VideoParams,
  VideoSortCriteria,
  type VideoParamsFields,
} from '#/shared/filters/video/video_params_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { SharedUtility } from '#/shared/preferences/shared_utility';
import { SessionManager } from '#/shared/utils/session_manager';
import type { VideoDatasource } from './video_datasource';

/**
 * The rules of the video lists: which filter each list of the platform uses,
 * the user's content languages and the hidden sensitive content; and the view
 * session of the view reports.
 */
export class VideoService {
  constructor(
    readonly videoDatasource: VideoDatasource,
    readonly sharedUtility: SharedUtility,
    // The one session of the application, made on its first use.
    private readonly sessionManager: () => SessionManager = () => SessionManager.instance,
  ) {}

  getNonLiveVideos(start: number, count: number, signal?: AbortSignal): Promise<Video[]> {
    return this.platformVideos(start, count, signal, { isLive: false });
  }

  getLiveVideos(start: number, count: number, signal?: AbortSignal): Promise<Video[]> {
    return this.platformVideos(start, count, signal, { isLive: true });
  }

  getLocalVideos(start: number, count: number, signal?: AbortSignal): Promise<Video[]> {
    return this.platformVideos(start, count, signal, { isLocal: true });
  }

  /** No sort: the platform's default order. */
  getRecentVideos(start: number, count: number, signal?: AbortSignal): Promise<Video[]> {
    return this.platformVideos(start, count, signal, {});
  }

  getTrendingVideos(start: number, count: number, signal?: AbortSignal): Promise<Video[]> {
    return this.platformVideos(start, count, signal, { sort: VideoSortCriteria.trendingDesc });
  }

  /** An account's videos, in every language. */
  getAccountVideos(
    name: string,
    start: number,
    count: number,
    signal?: AbortSignal,
  ): Promise<Video[]> {
    return this.videoDatasource.fetchVideos(
      `/accounts/${encodePathSegment(name)}/videos`,
      new VideoParams({ start, count, nsfw: NsfwFilter.hide }),
      signal,
    );
  }

  /** A channel's videos, in every language. */
  getVideoChannelVideos(
    handle: string,
    start: number,
    count: number,
    signal?: AbortSignal,
  ): Promise<Video[]> {
    return this.videoDatasource.fetchVideos(
      `/video-channels/${encodePathSegment(handle)}/videos`,
      new VideoParams({ start, count, nsfw: NsfwFilter.hide }),
      signal,
    );
  }

  notifyUserIsWatching(currentTime: number, uuid: string): Promise<void> {
    return this.videoDatasource.notifyUserIsWatching(
      currentTime,
      this.sessionManager().sessionId,
      uuid,
    );
  }

  notifyUserIsSeeking(currentTime: number, uuid: string): Promise<void> {
    return this.videoDatasource.notifyUserIsWatching(
      currentTime,
      this.sessionManager().sessionId,
      uuid,
      'seek',
    );
  }

  private platformVideos(
    start: number,
    count: number,
    signal: AbortSignal | undefined,
    filter: Pick<VideoParamsFields, 'isLive' | 'isLocal' | 'sort'>,
  ): Promise<Video[]> {
    return this.videoDatasource.fetchVideos(
      '/videos',
      new VideoParams({
        ...filter,
        start,
        count,
        nsfw: NsfwFilter.hide,
        // Read at each call, so a change in the settings holds for the next page.
        languageOneOf: [...this.sharedUtility.selectedLanguages],
      }),
      signal,
    );
  }
}
