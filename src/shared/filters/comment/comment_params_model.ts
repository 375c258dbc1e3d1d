/*
 * Builds the paged and sorted query for a video's comments. The criteria pair a name with the
 * string sent for it, where a leading "-" marks the descending order, and toQueryParameters sends
 * that string instead of the criterion itself.
 */
import {
  paramsRecord,
  queryOf,
  type Changes,
  type QueryParameters,
} from '#/shared/filters/query_parameters';
import { wireEnum } from '#/shared/filters/wire_enum';

export class CommentSortCriteria extends wireEnum<string>('CommentSortCriteria') {
  static readonly createdAtAsc = new CommentSortCriteria('createdAtAsc', 'createdAt');
  static readonly createdAtDesc = new CommentSortCriteria('createdAtDesc', '-createdAt');
  static readonly totalRepliesAsc = new CommentSortCriteria('totalRepliesAsc', 'totalReplies');
  static readonly totalRepliesDesc = new CommentSortCriteria('totalRepliesDesc', '-totalReplies');

  static readonly values: readonly CommentSortCriteria[] = [
    CommentSortCriteria.createdAtAsc,
    CommentSortCriteria.createdAtDesc,
    CommentSortCriteria.totalRepliesAsc,
    CommentSortCriteria.totalRepliesDesc,
  ];
}

export interface CommentParamsFields {
  readonly count?: number;
  readonly sort?: CommentSortCriteria;
  readonly start?: number;
}

/** The query of a video's comment threads and of their total. */
export class CommentParams extends paramsRecord<CommentParamsFields>() {
  constructor(fields: CommentParamsFields = {}) {
    super(fields);
  }

  /** A page of the list; the sort of the copied record is kept. */
  copyWith(changes: Changes<Pick<CommentParamsFields, 'count' | 'start'>>): CommentParams {
    // The type admits changes to count and start only, so another sort order takes a new
    // CommentParams.
    return this.copy(changes);
  }

  toQueryParameters(): QueryParameters {
    // For example, count 20, totalRepliesDesc and start 40 are passed on as count 20, sort
    // "-totalReplies" and start 40.
    return queryOf([
      ['count', this.count],
      ['sort', this.sort?.wire],
      ['start', this.start],
    ]);
  }
}
