/*
 * Checks that comment JSON is read into typed objects and written back, first for a single comment
 * and then for a tree of replies. Table rows feed the shared fixtures, or a variant with one or
 * more keys changed or removed, to fromJson, and give either checks on the result or a pattern for
 * the error. The patterns include the JSON path of the bad key, so a reader that lost its place in
 * nested data would fail here. Separate tests fix the written form: key order, nulls for missing
 * values, and a round trip for trees.
 */
import {
  VideoCommentThread,
  VideoCommentThreadTree,
} from '#/features/video/comments/models/video_comment_thread_model';
import threads from '#/test/fixtures/comment_threads.json';
import tree from '#/test/fixtures/comment_thread_tree.json';
import { ABSENT, expectRead, variant, type ReadOutcome } from '#/test/fixtures/variant';

/**
 * The order in the fixture matters: first a live thread with an account, then a deleted one
 * without.
 */
const [thread, deleted] = threads.data;

describe('VideoCommentThread.fromJson', () => {
  // The third element decides the kind of row: a function receives the object that was read, a
  // regular expression describes the failure that must come instead.
  it.each<[string, unknown, ReadOutcome<VideoCommentThread>]>([
    [
      'a thread',
      thread,
      (c) => {
        expect([
          c.id,
          c.threadId,
          c.videoId,
          c.totalReplies,
          c.totalRepliesFromVideoAuthor,
        ]).toEqual([9, 9, 118, 2, 1]);
        // Missing values come out as undefined, not null, while isDeleted is a plain false.
        expect([c.inReplyToCommentId, c.deletedAt, c.isDeleted, c.isLocal, c.by]).toEqual([
          undefined,
          undefined,
          false,
          true,
          undefined,
        ]);
        expect(c.text).toBe('Beautiful light **at the end**.');
        expect([c.account?.name, c.account?.host, c.account?.displayName]).toEqual([
          'lea',
          'beta.kinovell.test',
          'Léa',
        ]);
      },
    ],
    [
      'a deleted comment: null account, float id, date without offset',
      deleted,
      (c) => {
        // The deleted comment still has an id and a text, here the empty string; only its account
        // is missing.
        expect([c.id, c.isDeleted, c.account, c.text]).toEqual([12, true, undefined, '']);
        expect(c.deletedAt?.toISOString()).toBe('2024-05-03T08:00:00.000Z');
        // A date without an offset is read as local time. The month argument counts from zero, so
        // 4 is May, and comparing timestamps keeps the check true in whatever time zone the tests
        // run.
        expect(c.updatedAt.getTime()).toBe(new Date(2024, 4, 3, 8, 0).getTime());
      },
    ],
    [
      'every optional absent',
      variant(thread, {
        inReplyToCommentId: ABSENT,
        deletedAt: ABSENT,
        account: ABSENT,
        by: ABSENT,
        isLocal: ABSENT,
      }),
      (c) =>
        expect([c.inReplyToCommentId, c.deletedAt, c.account, c.by, c.isLocal]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
        ]),
    ],
    [
      'no totalReplies',
      variant(thread, { totalReplies: ABSENT }),
      /Missing required key "\$\.totalReplies"/,
    ],
    [
      'a deletion date that does not parse',
      variant(thread, { deletedAt: 'soon' }),
      /"\$\.deletedAt"/,
    ],
    ['isLocal as text', variant(thread, { isLocal: 'yes' }), /Expected boolean at "\$\.isLocal"/],
    [
      'an account without avatars',
      variant(thread, { 'account.avatars': ABSENT }),
      /"\$\.account\.avatars"/,
    ],
  ])('%s', (_, json, outcome) => expectRead(VideoCommentThread.fromJson, json, outcome));

  it('writes the fifteen keys in reading order, none as null', () => {
    const json = VideoCommentThread.fromJson(deleted).toJson();
    // Object.keys gives string keys in the order they were inserted, so this also fixes the order
    // of the literal in toJson.
    expect(Object.keys(json)).toEqual([
      'id',
      'url',
      'text',
      'threadId',
      'inReplyToCommentId',
      'videoId',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'isDeleted',
      'account',
      'totalRepliesFromVideoAuthor',
      'totalReplies',
      'by',
      'isLocal',
    ]);
    // toMatchObject tells null from undefined, so a key holding undefined would fail here although
    // Object.keys lists it.
    expect(json).toMatchObject({
      inReplyToCommentId: null,
      account: null,
      by: null,
      isLocal: null,
    });
    expect(json.deletedAt).toBe('2024-05-03T08:00:00.000Z');
  });
});

describe('VideoCommentThreadTree.fromJson', () => {
  // Reduces a tree to nested pairs of id and children, so a leaf with id 14 becomes [14, []] and
  // the whole shape fits in one comparison.
  const ids = (t: VideoCommentThreadTree): unknown => [t.comment.id, t.children.map(ids)];

  it.each<[string, unknown, ReadOutcome<VideoCommentThreadTree>]>([
    [
      'a tree three levels deep',
      tree,
      (t) => {
        expect(ids(t)).toEqual([
          9,
          [
            [10, [[14, []]]],
            [11, []],
          ],
        ]);
        expect(t.children[0]?.comment.by).toBe('marta@alpha.kinovell.test');
        // Comment 14 answers 10, its direct parent, and not 9, the head of the thread.
        expect(t.children[0]?.children[0]?.comment.inReplyToCommentId).toBe(10);
      },
    ],
    [
      'a bad comment deep down fails the tree',
      variant(tree, { 'children.0.children.0.comment.videoId': null }),
      /"\$\.children\[0\]\.children\[0\]\.comment\.videoId"/,
    ],
    ['no children', variant(tree, { children: ABSENT }), /Missing required key "\$\.children"/],
    [
      'children that are not a list',
      variant(tree, { children: {} }),
      /Expected array at "\$\.children"/,
    ],
  ])('%s', (_, json, outcome) => expectRead(VideoCommentThreadTree.fromJson, json, outcome));

  it('writes the comment and its children, and reads back what it writes', () => {
    const json = VideoCommentThreadTree.fromJson(tree).toJson();
    expect(Object.keys(json)).toEqual(['comment', 'children']);
    // Going through real JSON text drops undefined values and class instances, so equality shows
    // that nothing depended on them.
    expect(VideoCommentThreadTree.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(
      json,
    );
  });
});
