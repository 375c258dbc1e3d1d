/*
 * Drives the comment datasource against a fake HTTP adapter and looks at both ends of each call:
 * the request that goes out and the value or error that comes back. The first table pins method,
 * path, query and raw body along with the parsed result. The second pins the error texts for
 * answers that do not parse and for statuses that are not accepted. Every case builds its own
 * datasource, so no recorded request carries over from one to the next.
 */
import threads from '#/test/fixtures/comment_threads.json';
import tree from '#/test/fixtures/comment_thread_tree.json';
import { ABSENT, variant } from '#/test/fixtures/variant';
import { CommentParams } from '#/shared/filters/comment/comment_params_model';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { failureOf, fakeHttp, hostRule, queryOf } from '../catalogue_test_support';
import { VideoCommentDatasource } from './video_comment_datasource';

/**
 * The adapter is handed back with the datasource because it records the requests, which the first
 * table inspects after the call.
 */
function datasourceAnswering(answer: FakeAnswer) {
  const { httpService, adapter } = fakeHttp(answer);
  return { datasource: new VideoCommentDatasource(hostRule(), httpService), adapter };
}

/**
 * An answer to a posted comment wraps it under the key "comment", unlike the list, which holds its
 * threads under "data".
 */
const created = { comment: threads.data[0] };
type Send = (d: VideoCommentDatasource) => Promise<unknown>;

// A video with uuid "abc" and numeric id 7; its comment 9.
describe('VideoCommentDatasource', () => {
  // The columns are the name, the call, the platform's answer, then the expected method, path,
  // query pairs, raw body and result. An undefined body means that nothing was sent as one. The
  // paths show where the final slash belongs: on the list that is read, not on the address a new
  // thread is posted to.
  it.each<[string, Send, FakeAnswer, string, string, string[][], string | undefined, unknown]>([
    [
      'a page of threads by uuid',
      (d) => d.fetchThreads('abc', new CommentParams({ count: 20, start: 40 })),
      { body: threads },
      'GET',
      '/api/v1/videos/abc/comment-threads/',
      [
        ['count', '20'],
        ['start', '40'],
      ],
      undefined,
      [expect.objectContaining({ id: 9 }), expect.objectContaining({ id: 12 })],
    ],
    [
      'the total, asking for no thread',
      (d) => d.getTotalNotDeletedComments('abc'),
      { body: threads },
      'GET',
      '/api/v1/videos/abc/comment-threads/',
      [['count', '0']],
      undefined,
      2,
    ],
    [
      'a thread tree by numeric ids',
      (d) => d.fetchThread(7, 9),
      { body: tree },
      'GET',
      '/api/v1/videos/7/comment-threads/9',
      [],
      undefined,
      expect.objectContaining({ children: expect.any(Array) }),
    ],
    [
      'a new thread, its text untrimmed',
      (d) => d.createThread('  Nice shot!\n', 7),
      { body: created },
      'POST',
      '/api/v1/videos/7/comment-threads',
      [],
      '{"text":"  Nice shot!\\n"}',
      expect.objectContaining({ id: 9 }),
    ],
    [
      'a reply',
      (d) => d.replyToThread(9, 'Thanks', 7),
      { body: created },
      'POST',
      '/api/v1/videos/7/comments/9',
      [],
      '{"text":"Thanks"}',
      expect.objectContaining({ id: 9 }),
    ],
    [
      'a deletion',
      (d) => d.deleteThread(9, 7),
      { status: 204 },
      'DELETE',
      '/api/v1/videos/7/comments/9',
      [],
      undefined,
      undefined,
    ],
  ])('sends %s', async (_name, send, answer, method, path, query, rawBody, result) => {
    const { datasource, adapter } = datasourceAnswering(answer);
    // A deletion has no result, so its row expects the promise to resolve to undefined.
    await expect(send(datasource)).resolves.toEqual(result);
    // A single recorded call shows that no method makes a second request or retries on success.
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]).toMatchObject({ method, path, rawBody });
    expect(new URL(adapter.calls[0]!.url).host).toBe('alpha.kinovell.test');
    // The pairs are compared in order, so count has to come before start.
    expect(queryOf(adapter.calls[0])).toEqual(query);
  });

  it('reads a tree three levels deep, each level with its own children', async () => {
    // The same fixture comment, id 12, stands at the second and third levels. Only the nesting is
    // tested here, so the repeated id does no harm.
    const leaf = { comment: threads.data[1], children: [] };
    const deep = {
      comment: threads.data[0],
      children: [{ comment: threads.data[1], children: [leaf] }],
    };
    const { datasource } = datasourceAnswering({ body: deep });
    const read = await datasource.fetchThread(7, 9);
    // The third level must end in its own empty list; a reader that stopped at the second level
    // would leave nothing to look up here.
    expect(read.children[0]!.children[0]!.children).toEqual([]);
    expect(read.children[0]!.children[0]!.comment.id).toBe(12);
  });

  // Most patterns start with ^ and some also end with $, so a changed prefix or a second wrapping
  // shows up. Paths count from zero: data[1] is the second thread, and its missing key fails the
  // page as a whole. The status rows show that success is one exact code per call: a deletion
  // answered 200 and a post answered 201 both fail, though either code would usually mean success.
  it.each<[string, Send, FakeAnswer, RegExp]>([
    [
      'a page with a thread that does not read',
      (d) => d.fetchThreads('abc', new CommentParams({ count: 20, start: 0 })),
      { body: variant(threads, { 'data.1.totalReplies': ABSENT }) },
      /^Exception: Error parsing comment: Exception: Missing required key "\$\.data\[1\]\.totalReplies"$/,
    ],
    [
      'a created comment that does not read',
      (d) => d.createThread('Hi', 7),
      { body: variant(created, { 'comment.createdAt': 'yesterday' }) },
      /^Exception: Error parsing comment: /,
    ],
    [
      'a reply answer without "comment"',
      (d) => d.replyToThread(9, 'Hi', 7),
      { body: {} },
      /^Exception: Error parsing comment: Exception: Missing required key "\$\.comment"$/,
    ],
    [
      'a tree that does not read',
      (d) => d.fetchThread(7, 9),
      { body: variant(tree, { children: ABSENT }) },
      /^Exception: Error parsing video comment thread tree: /,
    ],
    [
      'a total that is not a number',
      (d) => d.getTotalNotDeletedComments('abc'),
      { body: { total: 3, totalNotDeletedComments: '2' } },
      /^Exception: Expected number at "\$\.totalNotDeletedComments"/,
    ],
    [
      'a total that is not whole',
      (d) => d.getTotalNotDeletedComments('abc'),
      { body: { total: 3, totalNotDeletedComments: 7.5 } },
      /^Exception: Expected integer at "\$\.totalNotDeletedComments" but found 7\.5$/,
    ],
    [
      'a deletion answered 200',
      (d) => d.deleteThread(9, 7),
      { status: 200 },
      /^Exception: An error has occurred: Exception: Request failed: 200$/,
    ],
    [
      'a comment answered 201',
      (d) => d.createThread('Hi', 7),
      { status: 201, body: created },
      /^Exception: An error has occurred: Exception: Request failed: 201$/,
    ],
    [
      'a 403',
      (d) => d.createThread('Hi', 7),
      { status: 403 },
      /^Exception: AxiosError: Request failed with status code 403$/,
    ],
  ])('fails on %s', async (_name, send, answer, text) => {
    // The call is expected to fail; what is matched is the text of its error, beginning with the
    // name Exception.
    expect(await failureOf(send(datasourceAnswering(answer).datasource))).toMatch(text);
  });
});
