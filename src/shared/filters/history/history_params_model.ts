/*
 * Builds the query for the watch history from a page and a search text; both are optional, and no
 * sort order can be given.
 */
import { paramsRecord, queryOf, type QueryParameters } from '#/shared/filters/query_parameters';

export interface HistoryParamsFields {
  readonly count?: number;
  readonly search?: string;
  readonly start?: number;
}

/** The query of the signed-in user's server watch history. */
export class HistoryParams extends paramsRecord<HistoryParamsFields>() {
  constructor(fields: HistoryParamsFields = {}) {
    super(fields);
  }

  toQueryParameters(): QueryParameters {
    return queryOf([
      ['count', this.count],
      ['search', this.search],
      ['start', this.start],
    ]);
  }
}
