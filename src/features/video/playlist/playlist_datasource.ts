/*
 * Turns playlist operations into requests to the platform's API and the answers into models. Each
 * request first gets its URL from `networkService`, then goes through `httpService`, and what
 * comes back is read strictly: an answer that does not read rejects the call. Text put into a path
 * is encoded first, while numeric ids go in as they are. The class keeps nothing between calls, so
 * they need no order among themselves.
 */
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import type { NetworkService } from '#/shared/network/network_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { JsonReader, readList, readPage } from '#/shared/utils/json_reader';
import {
  Playlist,
  PlaylistElement,
  VideoPlaylistElement,
  type PlaylistElementsPage,
  type PlaylistPrivacy,
} from './models/playlist_model';

/** What the editor sends when it creates or changes a playlist. */
export interface PlaylistForm {
  /**
   * Empty stands for no description: `playlistBody` then leaves the key out.
   */
  readonly description: string;
  readonly displayName: string;
  readonly privacy: PlaylistPrivacy;
  /**
   * The key is sent only when this is defined.
   */
  readonly videoChannelId?: number | undefined;
}

/** The body of a creation or a change; the platform leaves out what is not sent. */
export function playlistBody(form: PlaylistForm): Record<string, unknown> {
  // These two are in each body; the optional ones are added below only when they hold something.
  // An unlisted 'Mine' without description or channel gives `{ displayName: 'Mine', privacy: 2 }`.
  const body: Record<string, unknown> = {
    displayName: form.displayName,
    privacy: form.privacy.wire,
  };
  if (form.description !== '') body.description = form.description;
  if (form.videoChannelId !== undefined) body.videoChannelId = form.videoChannelId;
  return body;
}

/** The playlist requests, on the platform of the host rule. */
export class PlaylistDatasource {
  constructor(
    readonly networkService: NetworkService,
    readonly httpService: HttpService,
  ) {}

  async fetchPlaylist(uuid: string): Promise<Playlist> {
    const url = await this.networkService.getApiUrl(`/video-playlists/${encodePathSegment(uuid)}`);
    const response = await this.httpService.get(url, { expectedStatusCode: 200 });
    // Only the reading is inside the `try`: a failed request keeps its own error and does not get
    // the prefix below.
    try {
      return Playlist.fromJson(response.data);
    } catch (e) {
      throw new Exception('An error has occurred : ' + errorText(e));
    }
  }

  /** The page at `start`, without the elements whose video is gone. */
  async fetchPlaylistVideos(
    uuid: string,
    count: number,
    start: number,
    signal?: AbortSignal,
  ): Promise<PlaylistElementsPage> {
    const url = await this.networkService.getApiUrl(
      `/video-playlists/${encodePathSegment(uuid)}/videos`,
    );
    const response = await this.httpService.get(url, {
      queryParameters: { count, start },
      expectedStatusCode: 200,
      signal,
    });
    // `readPlayable` gives undefined for an element whose video is gone and throws for one that
    // does not read. The list therefore still has one entry for each element received.
    const elements = readPage(
      response.data,
      VideoPlaylistElement.readPlayable,
      'Error parsing playlist element: ',
    );
    // `received` is taken before the filter. With two elements of which one is gone, the caller
    // gets one item and a count of 2, and must add the 2 to find the start of the next page.
    return {
      items: elements.filter((element) => element !== undefined),
      received: elements.length,
    };
  }

  fetchPlaylistsFromAccount(
    name: string,
    { commonParams, signal }: { commonParams?: PlaylistParams; signal?: AbortSignal } = {},
  ): Promise<Playlist[]> {
    // An omitted `commonParams` arrives as undefined, which brings in the default parameters of
    // `_fetchPlaylistLists`.
    return this._fetchPlaylistLists(
      `/accounts/${encodePathSegment(name)}/video-playlists`,
      commonParams,
      signal,
    );
  }

  fetchPlaylistsFromChannel(
    handle: string,
    params?: PlaylistParams,
    signal?: AbortSignal,
  ): Promise<Playlist[]> {
    return this._fetchPlaylistLists(
      `/video-channels/${encodePathSegment(handle)}/video-playlists`,
      params,
      signal,
    );
  }

  /** The playlists of the signed-in user that hold each video, by video id. */
  async checkVideoExistsInPlaylist(
    videoIds: readonly number[],
  ): Promise<Map<number, PlaylistElement[]>> {
    const url = await this.networkService.getApiUrl('/users/me/video-playlists/videos-exist');
    // The ids travel as one parameter joined by commas: `[5, 12]` becomes `5,12`.
    const response = await this.httpService.get(url, {
      queryParameters: { videoIds: videoIds.map((id) => String(id)).join(',') },
      expectedStatusCode: 200,
    });
    try {
      const r = JsonReader.of(response.data);
      const result = new Map<number, PlaylistElement[]>();
      // The loop goes over the ids asked and not over the keys of the answer, so each id asked has
      // an entry, and keys that were not asked for are ignored.
      for (const id of videoIds) {
        const key = String(id);
        const elements = r.raw(key);
        // A missing or null list means the video is in no playlist. Otherwise the path, `$.5` for
        // id 5, tells the reader's errors which video's list failed.
        result.set(
          id,
          elements === undefined || elements === null
            ? []
            : readList(elements, PlaylistElement.read, `$.${key}`),
        );
      }
      return result;
    } catch (e) {
      throw new Exception('Unexpected error: ' + errorText(e));
    }
  }

  /** The new element's number. */
  async addVideoInPlaylist(playlistId: number, videoId: number): Promise<number> {
    const url = await this.networkService.getApiUrl(`/video-playlists/${playlistId}/videos`);
    const response = await this.httpService.post(url, { videoId }, { expectedStatusCode: 200 });
    // The number belongs to the element and not to the video: `deleteVideoFromPlaylist` needs it
    // to remove the entry. An answer without it throws.
    return JsonReader.of(response.data).object('videoPlaylistElement', (r) => r.int('id'));
  }

  async deleteVideoFromPlaylist(playlistId: number, elementId: number): Promise<void> {
    const url = await this.networkService.getApiUrl(
      `/video-playlists/${playlistId}/videos/${elementId}`,
    );
    await this.httpService.delete(url, 204);
  }

  /** The new playlist's id. */
  async createPlaylist(form: PlaylistForm): Promise<number> {
    const url = await this.networkService.getApiUrl('/video-playlists');
    const response = await this.httpService.post(url, playlistBody(form), {
      expectedStatusCode: 200,
    });
    // Creation answers with a wrapper object, and a missing id in it rejects the call, so a caller
    // never goes on with an undefined id.
    return JsonReader.of(response.data).object('videoPlaylist', (r) => r.int('id'));
  }

  async updatePlaylist(playlistId: number, form: PlaylistForm): Promise<void> {
    const url = await this.networkService.getApiUrl(`/video-playlists/${playlistId}`);
    await this.httpService.put(url, playlistBody(form));
  }

  async deletePlaylist(playlistId: number): Promise<void> {
    const url = await this.networkService.getApiUrl(`/video-playlists/${playlistId}`);
    await this.httpService.delete(url, 204);
  }

  /**
   * Shared by the account and channel lists, which differ only in their path.
   */
  private async _fetchPlaylistLists(
    path: string,
    params: PlaylistParams = new PlaylistParams(),
    signal?: AbortSignal,
  ): Promise<Playlist[]> {
    const url = await this.networkService.getApiUrl(path);
    const response = await this.httpService.get(url, {
      queryParameters: params.toQueryParameters(),
      expectedStatusCode: 200,
      signal,
    });
    // One playlist that does not read fails the whole page, with the prefix in front of the
    // reader's message.
    return readPage(response.data, Playlist.read, 'Error parsing playlist: ');
  }
}
