import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { CommentParams } from '#/shared/filters/comment/comment_params_model';
import type { FilteredPage } from '#/shared/widgets/paged_list/paged_list';
import { sameHost } from '#/shared/utils/host';
import type { VideoCommentDatasource } from './video_comment_datasource';
import type { VideoCommentThread } from './models/video_comment_thread_model';

/** Threads a page of the list asks for. */
export const COMMENTS_PAGE_SIZE = 20;

/**
 * Whether the signed-in account wrote the comment: the same user name on the
 * same platform. The same name on another platform is someone else.
 */
export function isOwnComment(comment: VideoCommentThread, account: ConnectedAccountSQL): boolean {
  const author = comment.account;
  if (account.isLocal || !author) return false;
  return author.name === account.username && sameHost(author.host, account.host);
}

/** A deleted thread is worth a card only while it still has replies to read. */
export function isShownThread(thread: VideoCommentThread): boolean {
  return !thread.isDeleted || thread.totalReplies >= 1;
}

/**
 * One page of a video's threads at `start`. The next page starts after what
 * the platform sent, dropped threads included, or threads would be skipped.
 */
export async function fetchCommentPage(
  datasource: VideoCommentDatasource,
  uuid: string,
  params: CommentParams,
  start: number,
): Promise<FilteredPage<VideoCommentThread>> {
  const threads = await datasource.fetchThreads(
    uuid,
    params.copyWith({ count: COMMENTS_PAGE_SIZE, start }),
  );
  return { items: threads.filter(isShownThread), received: threads.length };
}

/** Consecutive cards alternate the square bottom corner: even on the right, odd on the left. */
export function cardShape(position: number): 'square-right' | 'square-left' {
  return position % 2 === 0 ? 'square-right' : 'square-left';
}
