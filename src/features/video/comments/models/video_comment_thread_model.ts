/*
 * Turns the platform's comment JSON into typed objects and back, both for one comment and for a
 * tree of comments with their replies. fromJson takes a raw value and hands it to the static read
 * through readObject, while read works on a reader already placed on an object, so other models
 * and page readers can nest it. The tree's read calls the comment's read for its own node and
 * itself for each child. toJson mirrors the same keys, so what was written can be read again.
 */
import { Account } from '#/shared/account/models/account';
import { isoOrNull, orNull, recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface VideoCommentThreadFields {
  readonly id: number;
  readonly url: string;
  /** Markdown. */
  readonly text: string;
  /**
   * On a thread's first comment this can equal its own id: the test thread has 9 for both.
   */
  readonly threadId: number;
  /**
   * The direct parent, not the head of the thread: in the test tree, comment 14 sits under 10 and
   * holds 10 here.
   */
  readonly inReplyToCommentId?: number;
  /** The video's numeric id. */
  readonly videoId: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly deletedAt?: Date;
  readonly isDeleted: boolean;
  /** None for a deleted comment. */
  readonly account?: Account;
  readonly totalRepliesFromVideoAuthor: number;
  readonly totalReplies: number;
  readonly by?: string;
  readonly isLocal?: boolean;
}

/** One comment: a thread's first comment or a reply. */
export class VideoCommentThread extends recordOf<VideoCommentThreadFields>() {
  static fromJson(json: unknown): VideoCommentThread {
    // read is passed as a bare function, so it must name its class and not rely on `this`.
    return readObject(json, VideoCommentThread.read);
  }

  /**
   * Keys read with an Opt method may be absent and become undefined; the others fail the whole
   * comment when missing, as the tests show for totalReplies.
   */
  static read(r: JsonReader): VideoCommentThread {
    return new VideoCommentThread({
      id: r.int('id'),
      url: r.string('url'),
      text: r.string('text'),
      threadId: r.int('threadId'),
      inReplyToCommentId: r.intOpt('inReplyToCommentId'),
      videoId: r.int('videoId'),
      createdAt: r.date('createdAt'),
      updatedAt: r.date('updatedAt'),
      deletedAt: r.dateOpt('deletedAt'),
      isDeleted: r.bool('isDeleted'),
      account: r.objectOpt('account', Account.read),
      totalRepliesFromVideoAuthor: r.int('totalRepliesFromVideoAuthor'),
      totalReplies: r.int('totalReplies'),
      by: r.stringOpt('by'),
      isLocal: r.boolOpt('isLocal'),
    });
  }

  /**
   * Missing optionals are written as null because JSON.stringify would drop a key whose value is
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      url: this.url,
      text: this.text,
      threadId: this.threadId,
      inReplyToCommentId: orNull(this.inReplyToCommentId),
      videoId: this.videoId,
      createdAt: isoOrNull(this.createdAt),
      updatedAt: isoOrNull(this.updatedAt),
      deletedAt: isoOrNull(this.deletedAt),
      isDeleted: this.isDeleted,
      account: this.account ? this.account.toJson() : null,
      totalRepliesFromVideoAuthor: this.totalRepliesFromVideoAuthor,
      totalReplies: this.totalReplies,
      by: orNull(this.by),
      isLocal: orNull(this.isLocal),
    };
  }
}

export interface VideoCommentThreadTreeFields {
  readonly comment: VideoCommentThread;
  readonly children: readonly VideoCommentThreadTree[];
}

/** A comment with its replies, each with its own. */
export class VideoCommentThreadTree extends recordOf<VideoCommentThreadTreeFields>() {
  static fromJson(json: unknown): VideoCommentThreadTree {
    return readObject(json, VideoCommentThreadTree.read);
  }

  /**
   * The recursion ends at an empty list. A leaf must therefore send children as [], since a
   * missing key is an error, and one bad comment at any depth fails the whole tree.
   */
  static read(r: JsonReader): VideoCommentThreadTree {
    return new VideoCommentThreadTree({
      comment: r.object('comment', VideoCommentThread.read),
      children: r.list('children', VideoCommentThreadTree.read),
    });
  }

  toJson(): Record<string, unknown> {
    return { comment: this.comment.toJson(), children: this.children.map((c) => c.toJson()) };
  }
}
