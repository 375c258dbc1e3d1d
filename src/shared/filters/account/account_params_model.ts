import { paramsRecord, queryOf, type QueryParameters } from '#/shared/filters/query_parameters';

export interface AccountParamsFields {
  readonly count?: number;
  // Never set and never sent.
  readonly start?: number;
  readonly sort?: string;
  readonly search?: string;
  readonly withStats?: boolean;
}

/** The query of an account's channel count. */
export class AccountParams extends paramsRecord<AccountParamsFields>() {
  constructor(fields: AccountParamsFields = {}) {
    super(fields);
  }

  toQueryParameters(): QueryParameters {
    return queryOf([['count', this.count]]);
  }
}
