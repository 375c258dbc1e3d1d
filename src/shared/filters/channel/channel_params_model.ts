/*
 * Builds the query that channel lists send: a page and a sort order. A caller starts from the
 * shared default record or from its own fields, derives further pages through copyWith, and
 * toQueryParameters gives the parameters to send. The sort travels as its wire string, so
 * createdAtDesc goes out as "-createdAt".
 */
import {
  queryOf,
  valueParamsRecord,
  type Changes,
  type QueryParameters,
} from '#/shared/filters/query_parameters';
import { wireEnum } from '#/shared/filters/wire_enum';

export class ChannelSortCriteria extends wireEnum<string>('ChannelSortCriteria') {
  static readonly nameAsc = new ChannelSortCriteria('nameAsc', 'name');
  static readonly nameDesc = new ChannelSortCriteria('nameDesc', '-name');
  static readonly createdAtAsc = new ChannelSortCriteria('createdAtAsc', 'createdAt');
  static readonly createdAtDesc = new ChannelSortCriteria('createdAtDesc', '-createdAt');
  static readonly updatedAtAsc = new ChannelSortCriteria('updatedAtAsc', 'updatedAt');
  static readonly updatedAtDesc = new ChannelSortCriteria('updatedAtDesc', '-updatedAt');

  /**
   * Has to stay below the constants: static fields are initialised in order, and one listed before
   * its own line would be undefined here.
   */
  static readonly values: readonly ChannelSortCriteria[] = [
    ChannelSortCriteria.nameAsc,
    ChannelSortCriteria.nameDesc,
    ChannelSortCriteria.createdAtAsc,
    ChannelSortCriteria.createdAtDesc,
    ChannelSortCriteria.updatedAtAsc,
    ChannelSortCriteria.updatedAtDesc,
  ];
}

export interface ChannelParamsFields {
  readonly start?: number;
  readonly count?: number;
  readonly sort?: ChannelSortCriteria;
}

/** The query of channel lists: subscriptions, a paged channel list, an account's channels. */
export class ChannelParams extends valueParamsRecord<ChannelParamsFields>() {
  /** The user's subscriptions are asked for with it, in one request. */
  static readonly defaultParams = new ChannelParams({ sort: ChannelSortCriteria.createdAtDesc });

  constructor(fields: ChannelParamsFields = {}) {
    super(fields);
  }

  copyWith(changes: Changes<ChannelParamsFields>): ChannelParams {
    return this.copy(changes);
  }

  toQueryParameters(): QueryParameters {
    // A record without a sort passes undefined for it instead of failing on the missing criterion.
    return queryOf([
      ['start', this.start],
      ['count', this.count],
      ['sort', this.sort?.wire],
    ]);
  }
}
