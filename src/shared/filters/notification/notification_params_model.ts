import {
  queryOf,
  valueParamsRecord,
  type QueryParameters,
} from '#/shared/filters/query_parameters';

export interface NotificationParamsFields {
  // Only `unread` is ever set; the others never reach the query.
  readonly start?: number;
  readonly count?: number;
  readonly sort?: string;
  readonly unread?: boolean;
}

/** The query of the signed-in user's notifications. */
export class NotificationParams extends valueParamsRecord<NotificationParamsFields>() {
  constructor(fields: NotificationParamsFields = {}) {
    super(fields);
  }

  toQueryParameters(): QueryParameters {
    return queryOf([['unread', this.unread]]);
  }
}
