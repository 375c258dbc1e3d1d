/*
 * Describes a video search as an immutable record and turns it into the query map of a request.
 * The search targets and sort orders are fixed sets of objects that pair a name with the string
 * sent on the wire, and each sort order also names the catalogue message that labels it. A search
 * starts from the default record, changes through copies, and is written out by
 * `toQueryParameters`, which replaces those objects by their wire strings. Equality is by value
 * and covers the fields that are not sent too.
 */
import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import {
  queryOf,
  valueParamsRecord,
  type Changes,
  type QueryParameters,
} from '#/shared/filters/query_parameters';
import { wireEnum } from '#/shared/filters/wire_enum';

/**
 * Name and wire string differ for searchIndex, which is sent as search-index, so requests must use
 * `wire`.
 */
export class VideoSearchTarget extends wireEnum<string>('VideoSearchTarget') {
  static readonly local = new VideoSearchTarget('local', 'local');
  static readonly searchIndex = new VideoSearchTarget('searchIndex', 'search-index');

  /**
   * Has to follow the members: static fields are initialised from top to bottom, and a list placed
   * above them would read them before they exist.
   */
  static readonly values: readonly VideoSearchTarget[] = [
    VideoSearchTarget.local,
    VideoSearchTarget.searchIndex,
  ];
}

/** The catalogue messages that label the search sort orders. */
export type VideoSearchSortLabel =
  | 'nameAZ'
  | 'nameZA'
  | 'shortestDuration'
  | 'longestDuration'
  | 'oldest'
  | 'newest'
  | 'leastRecent'
  | 'mostRecent'
  | 'fewestViews'
  | 'mostViews'
  | 'fewestLikes'
  | 'mostLikes'
  | 'leastRelevant'
  | 'relevance';

/**
 * A leading minus on the wire means descending, so durationAsc sends duration and is labelled as
 * shortest first. Members are single shared objects, which lets `index` and record equality
 * compare them by identity.
 */
export class VideoSearchSortCriteria extends wireEnum<string>('VideoSearchSortCriteria') {
  static readonly nameAsc = new VideoSearchSortCriteria('nameAsc', 'name', 'nameAZ');
  static readonly nameDesc = new VideoSearchSortCriteria('nameDesc', '-name', 'nameZA');
  static readonly durationAsc = new VideoSearchSortCriteria(
    'durationAsc',
    'duration',
    'shortestDuration',
  );
  static readonly durationDesc = new VideoSearchSortCriteria(
    'durationDesc',
    '-duration',
    'longestDuration',
  );
  /**
   * Ascending by time puts the earliest first, hence the label oldest here and newest for the
   * descending order.
   */
  static readonly createdAtAsc = new VideoSearchSortCriteria('createdAtAsc', 'createdAt', 'oldest');
  static readonly createdAtDesc = new VideoSearchSortCriteria(
    'createdAtDesc',
    '-createdAt',
    'newest',
  );
  static readonly publishedAtAsc = new VideoSearchSortCriteria(
    'publishedAtAsc',
    'publishedAt',
    'leastRecent',
  );
  static readonly publishedAtDesc = new VideoSearchSortCriteria(
    'publishedAtDesc',
    '-publishedAt',
    'mostRecent',
  );
  static readonly viewsAsc = new VideoSearchSortCriteria('viewsAsc', 'views', 'fewestViews');
  static readonly viewsDesc = new VideoSearchSortCriteria('viewsDesc', '-views', 'mostViews');
  static readonly likesAsc = new VideoSearchSortCriteria('likesAsc', 'likes', 'fewestLikes');
  static readonly likesDesc = new VideoSearchSortCriteria('likesDesc', '-likes', 'mostLikes');
  static readonly matchAsc = new VideoSearchSortCriteria('matchAsc', 'match', 'leastRelevant');
  static readonly matchDesc = new VideoSearchSortCriteria('matchDesc', '-match', 'relevance');

  /** In declared order; a member's index is its position here. */
  static readonly values: readonly VideoSearchSortCriteria[] = [
    VideoSearchSortCriteria.nameAsc,
    VideoSearchSortCriteria.nameDesc,
    VideoSearchSortCriteria.durationAsc,
    VideoSearchSortCriteria.durationDesc,
    VideoSearchSortCriteria.createdAtAsc,
    VideoSearchSortCriteria.createdAtDesc,
    VideoSearchSortCriteria.publishedAtAsc,
    VideoSearchSortCriteria.publishedAtDesc,
    VideoSearchSortCriteria.viewsAsc,
    VideoSearchSortCriteria.viewsDesc,
    VideoSearchSortCriteria.likesAsc,
    VideoSearchSortCriteria.likesDesc,
    VideoSearchSortCriteria.matchAsc,
    VideoSearchSortCriteria.matchDesc,
  ];

  /**
   * Private, so the static members above are the only instances. The label must be one of the
   * listed message keys, so a misspelt one does not compile.
   */
  private constructor(
    name: string,
    wire: string,
    readonly label: VideoSearchSortLabel,
  ) {
    super(name, wire);
  }

  /**
   * Looked up in the list on each read, so it follows any reordering of `values`: viewsDesc gives
   * 9. A member missing from the list would give -1.
   */
  get index(): number {
    return VideoSearchSortCriteria.values.indexOf(this);
  }
}

/** The label of a search sort order in the language of the given catalogue. */
export function getVideoSearchSortCriteriaString(
  l10n: Pick<AppLocalizations, VideoSearchSortLabel>,
  criteria: VideoSearchSortCriteria,
): string {
  // The label is the property name of a message, so viewsDesc reads `mostViews` from the
  // catalogue.
  return l10n[criteria.label];
}

/**
 * search is the only required field, so a copy may clear any other field with null but not this
 * one. A field takes part in copying and equality whether or not it is sent.
 */
export interface SearchVideosParamsFields {
  readonly search: string;
  readonly categoryOneOf?: readonly string[];
  readonly isLive?: boolean;
  // Declared for the server's full filter set; no caller sets these and they are never sent.
  readonly tagsOneOf?: readonly string[];
  readonly tagsAllOf?: readonly string[];
  readonly licenceOneOf?: readonly number[];
  /**
   * An empty list is a set value: it enters the query map and makes the record differ from one
   * without the field.
   */
  readonly languageOneOf?: readonly string[];
  readonly nsfw?: NsfwFilter;
  /**
   * From here down to skipCount the fields are not written to the query map; setting one changes
   * equality but not the request.
   */
  readonly isLocal?: boolean;
  readonly privacy?: number;
  readonly uuids?: readonly string[];
  readonly hasHLSFiles?: boolean;
  readonly hasWebVideoFiles?: boolean;
  readonly skipCount?: boolean;
  /**
   * 0 is a set value and is sent; only an absent start leaves the key out.
   */
  readonly start?: number;
  readonly count?: number;
  readonly searchTarget?: VideoSearchTarget;
  readonly sort?: VideoSearchSortCriteria;
  readonly excludeAlreadyWatched?: boolean;
  /** No caller sets it, but copies carry it over and it is sent when set. */
  readonly host?: string;
  /**
   * The date and duration bounds that follow stay out of the query map as well.
   */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly originallyPublishedStartDate?: string;
  readonly originallyPublishedEndDate?: string;
  readonly durationMin?: number;
  readonly durationMax?: number;
  /**
   * Undefined, which `storeFilterTag` gives for a build that is not a store build, leaves the key
   * out of the query.
   */
  readonly filterTag?: string;
  readonly filterTagAdditionalHosts?: readonly string[];
}

/** The query of a video search: the platform's, the look-up by address and the global index's. */
export class SearchVideosParams extends valueParamsRecord<SearchVideosParamsFields>() {
  /** What the Explore search starts from and returns to on reset. */
  static readonly defaultParams = new SearchVideosParams({
    search: '',
    categoryOneOf: [],
    nsfw: NsfwFilter.hide,
    sort: VideoSearchSortCriteria.viewsDesc,
  });

  /**
   * Opens the protected `copy` to callers. { start: null } removes start, { start: undefined }
   * keeps it, and the result is a new record even when nothing changes.
   */
  copyWith(changes: Changes<SearchVideosParamsFields>): SearchVideosParams {
    return this.copy(changes);
  }

  /** True when equal to the default search parameters; an empty list is not the same as none. */
  get isDefault(): boolean {
    // Fields that are not sent count too, so the defaults with a durationMin added are no longer
    // the default.
    return this.equals(SearchVideosParams.defaultParams);
  }

  toQueryParameters(): QueryParameters {
    // The order of these entries is the order of the keys in the request. `?.` turns an unset enum
    // field into undefined, which `queryOf` then drops.
    return queryOf([
      // Always sent, also when empty.
      ['search', this.search],
      ['categoryOneOf', this.categoryOneOf],
      ['isLive', this.isLive],
      ['languageOneOf', this.languageOneOf],
      ['nsfw', this.nsfw?.wire],
      ['start', this.start],
      ['count', this.count],
      ['searchTarget', this.searchTarget?.wire],
      ['sort', this.sort?.wire],
      ['host', this.host],
      ['filterTag', this.filterTag],
      ['filterTagAdditionalHosts', this.filterTagAdditionalHosts],
    ]);
  }
}
