/*
 * Sends the comment requests of a video and turns the answers into models. Each method first asks
 * the network service for a full API address, then sends the request through the HTTP service, and
 * last parses the body. Parse errors of threads, trees and created comments are rethrown with a
 * prefix that tells what was being read, while request errors pass through unchanged. The class
 * keeps no state of its own between calls, so a caller that shows a list or a count has to ask
 * again after a change.
 */
import {
  VideoCommentThread,
  VideoCommentThreadTree,
} from '#/features/video/comments/models/video_comment_thread_model';
import { CommentParams } from '#/shared/filters/comment/comment_params_model';
import { encodePathSegment } from '#/shared/network/http_clients';
import type { HttpService } from '#/shared/network/http_service';
import type { NetworkService } from '#/shared/network/network_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { JsonReader, readPage } from '#/shared/utils/json_reader';

/**
 * Shared by the list and by single comments, so both kinds of parse failure begin with the same
 * words.
 */
const COMMENT_PREFIX = 'Error parsing comment: ';

/**
 * Reads the answer to a new thread or a reply, where the comment sits under the key "comment". A
 * body without that key fails with the path $.comment after the prefix.
 */
function readComment(body: unknown): VideoCommentThread {
  try {
    return JsonReader.of(body).object('comment', VideoCommentThread.read);
  } catch (e) {
    throw new Exception(COMMENT_PREFIX + errorText(e));
  }
}

/**
 * The comment threads of a video on the platform of the host rule. The list
 * is asked for by the video's uuid, everything else by its numeric id.
 */
export class VideoCommentDatasource {
  constructor(
    readonly networkService: NetworkService,
    readonly httpService: HttpService,
  ) {}

  async fetchThreads(videoUuid: string, params: CommentParams): Promise<VideoCommentThread[]> {
    const response = await this.httpService.get(await this.threadsUrl(videoUuid), {
      queryParameters: params.toQueryParameters(),
    });
    // One thread that does not parse fails the page; it is not left out silently.
    return readPage(response.data, VideoCommentThread.read, COMMENT_PREFIX);
  }

  /** Asks for no thread at all, only for the count. */
  async getTotalNotDeletedComments(videoUuid: string): Promise<number> {
    const response = await this.httpService.get(await this.threadsUrl(videoUuid), {
      queryParameters: new CommentParams({ count: 0 }).toQueryParameters(),
    });
    // Takes whole numbers only: 7.5 is refused rather than rounded, and so is the text '2'.
    return JsonReader.of(response.data).exactInt('totalNotDeletedComments');
  }

  /**
   * The video's id comes first here but last in replyToThread and deleteThread. Both ids are plain
   * numbers, so the compiler does not notice a swap.
   */
  async fetchThread(videoId: number, commentId: number): Promise<VideoCommentThreadTree> {
    const url = await this.networkService.getApiUrl(
      `/videos/${videoId}/comment-threads/${commentId}`,
    );
    const response = await this.httpService.get(url);
    // The request stays outside the try, so a network failure is not reported as a parsing error.
    try {
      return VideoCommentThreadTree.fromJson(response.data);
    } catch (e) {
      throw new Exception(`Error parsing video comment thread tree: ${errorText(e)}`);
    }
  }

  /** The text goes as typed, untrimmed. */
  async createThread(text: string, videoId: number): Promise<VideoCommentThread> {
    const url = await this.networkService.getApiUrl(`/videos/${videoId}/comment-threads`);
    const response = await this.httpService.post(url, { text });
    return readComment(response.data);
  }

  async replyToThread(
    commentId: number,
    text: string,
    videoId: number,
  ): Promise<VideoCommentThread> {
    // A reply is posted to the address of the comment it answers, the same one that deleteThread
    // uses.
    const url = await this.networkService.getApiUrl(`/videos/${videoId}/comments/${commentId}`);
    const response = await this.httpService.post(url, { text });
    return readComment(response.data);
  }

  async deleteThread(commentId: number, videoId: number): Promise<void> {
    const url = await this.networkService.getApiUrl(`/videos/${videoId}/comments/${commentId}`);
    // 204 is the status a deletion must be answered with; a 200 is treated as a failure.
    await this.httpService.delete(url, 204);
  }

  // The list's address keeps its final slash; the single thread's has none.
  private threadsUrl(videoUuid: string): Promise<string> {
    // The uuid is encoded as one path segment, so a slash in it cannot change which address is
    // called.
    return this.networkService.getApiUrl(
      `/videos/${encodePathSegment(videoUuid)}/comment-threads/`,
    );
  }
}
