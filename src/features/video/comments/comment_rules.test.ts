import threads from '#/test/fixtures/comment_threads.json';
import { variant } from '#/test/fixtures/variant';
import { account, ALPHA, BETA, LOCAL_ACCOUNT } from '#/features/video/catalogue_test_support';
import { CommentParams } from '#/shared/filters/comment/comment_params_model';
import { cardShape, fetchCommentPage, isOwnComment } from './comment_rules';
import type { VideoCommentDatasource } from './video_comment_datasource';
import { VideoCommentThread } from './models/video_comment_thread_model';

const LEA_COMMENT = VideoCommentThread.fromJson(threads.data[0]);

function thread(id: number, deleted: boolean, totalReplies: number): VideoCommentThread {
  return VideoCommentThread.fromJson(
    variant(threads.data[0], { id, isDeleted: deleted, totalReplies }),
  );
}

describe('own comments', () => {
  it.each([
    ['the author on the same platform', account('lea', BETA), true],
    ['the author, host written otherwise', account('lea', 'Beta.Kinovell.Test:443'), true],
    ['the same user name on another platform', account('lea', ALPHA), false],
    ['another user of the same platform', account('leo', BETA), false],
    ['the local account', LOCAL_ACCOUNT, false],
  ])('are not told by the name alone: %s → %s', (_what, current, own) => {
    // User name and host must both match. The host is compared without regard to case or the :443
    // port, so the second case still counts as own.
    expect(isOwnComment(LEA_COMMENT, current)).toBe(own);
  });

  it('never for a comment without an account', () => {
    const orphan = VideoCommentThread.fromJson(threads.data[1]);
    expect(isOwnComment(orphan, account('lea', BETA))).toBe(false);
  });
});

describe('a page of threads', () => {
  // Holds fetchThreads alone, which is all that the page function may call here.
  function datasourceOf(page: VideoCommentThread[]) {
    const asked: CommentParams[] = [];
    const datasource = {
      fetchThreads: async (_uuid: string, params: CommentParams) => {
        asked.push(params);
        return page;
      },
    } as unknown as VideoCommentDatasource;
    return { datasource, asked };
  }

  it('drops deleted threads without replies but counts them as received', async () => {
    // Ids are the index plus one, so 4, 9, 16 and 20 are deleted, and only 20 has replies. Three
    // threads drop out, which leaves 17.
    const page = Array.from({ length: 20 }, (_, i) =>
      thread(i + 1, i === 3 || i === 8 || i === 15 || i === 19, i === 19 ? 2 : 0),
    );
    const { datasource, asked } = datasourceOf(page);
    const answer = await fetchCommentPage(datasource, 'abc', new CommentParams(), 40);
    // Stays at the full 20, so the dropped threads do not make the page look short.
    expect(answer.received).toBe(20);
    expect(answer.items.map((t) => t.id)).toHaveLength(17);
    expect(answer.items.map((t) => t.id)).not.toContain(4);
    // A deleted thread that still has replies stays.
    expect(answer.items.at(-1)?.id).toBe(20);
    expect(asked[0]?.toQueryParameters()).toEqual({ count: 20, start: 40 });
  });
});

describe('card shape', () => {
  it.each([
    [0, 'square-right'],
    [1, 'square-left'],
    [2, 'square-right'],
  ])('position %i has its %s', (position, shape) => {
    // Even positions give the right shape and odd ones the left; position 2 shows the alternation
    // starting again.
    expect(cardShape(position)).toBe(shape);
  });
});
