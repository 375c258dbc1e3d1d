import {
  paramsRecord,
  queryOf,
  type Changes,
  type QueryParameters,
} from '#/shared/filters/query_parameters';

export interface PlaylistParamsFields {
  readonly count?: number;
  readonly start?: number;
  /** A playlist kind, sent as its wire number (regular 1, watch later 2). No caller sets it. */
  readonly playlistType?: { readonly wire: number };
  // Never set and never sent.
  readonly sort?: string;
  readonly search?: string;
}

/** The query of a channel's or an account's playlists. */
export class PlaylistParams extends paramsRecord<PlaylistParamsFields>() {
  constructor(fields: PlaylistParamsFields = {}) {
    super(fields);
  }

  /** A page of the list; the other fields of the copied record are kept. */
  copyWith(changes: Changes<Pick<PlaylistParamsFields, 'count' | 'start'>>): PlaylistParams {
    return this.copy(changes);
  }

  toQueryParameters(): QueryParameters {
    return queryOf([
      ['count', this.count],
      ['start', this.start],
      ['playlistType', this.playlistType?.wire],
    ]);
  }
}
