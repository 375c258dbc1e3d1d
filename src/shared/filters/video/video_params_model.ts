/*
 * Describes which videos a list request asks for and in what order, and turns that description
 * into query parameters. The fields go into a VideoParams, copyWith derives a changed one from it,
 * and toQueryParameters gives the pairs to send. The sort order and the nsfw choice stay
 * enumeration members until that last step, which reduces them to their wire values.
 */
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import {
  queryOf,
  valueParamsRecord,
  type Changes,
  type QueryParameters,
} from '#/shared/filters/query_parameters';
import { wireEnum } from '#/shared/filters/wire_enum';

/**
 * The wire value is the bare sort key for ascending order and the key after a minus sign for
 * descending: viewsAsc is sent as "views", viewsDesc as "-views". The base constructor is
 * protected, so members are made inside the class and can be compared by identity.
 */
export class VideoSortCriteria extends wireEnum<string>('VideoSortCriteria') {
  static readonly nameAsc = new VideoSortCriteria('nameAsc', 'name');
  static readonly nameDesc = new VideoSortCriteria('nameDesc', '-name');
  static readonly durationAsc = new VideoSortCriteria('durationAsc', 'duration');
  static readonly durationDesc = new VideoSortCriteria('durationDesc', '-duration');
  static readonly createdAtAsc = new VideoSortCriteria('createdAtAsc', 'createdAt');
  static readonly createdAtDesc = new VideoSortCriteria('createdAtDesc', '-createdAt');
  static readonly publishedAtAsc = new VideoSortCriteria('publishedAtAsc', 'publishedAt');
  static readonly publishedAtDesc = new VideoSortCriteria('publishedAtDesc', '-publishedAt');
  static readonly viewsAsc = new VideoSortCriteria('viewsAsc', 'views');
  static readonly viewsDesc = new VideoSortCriteria('viewsDesc', '-views');
  static readonly likesAsc = new VideoSortCriteria('likesAsc', 'likes');
  static readonly likesDesc = new VideoSortCriteria('likesDesc', '-likes');
  static readonly hotAsc = new VideoSortCriteria('hotAsc', 'hot');
  static readonly hotDesc = new VideoSortCriteria('hotDesc', '-hot');
  static readonly trendingAsc = new VideoSortCriteria('trendingAsc', 'trending');
  static readonly trendingDesc = new VideoSortCriteria('trendingDesc', '-trending');
  static readonly bestAsc = new VideoSortCriteria('bestAsc', 'best');
  static readonly bestDesc = new VideoSortCriteria('bestDesc', '-best');

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a member
   * declared after this list would still be undefined when the list is built. It is kept by hand,
   * and the compiler does not report a member left out.
   */
  static readonly values: readonly VideoSortCriteria[] = [
    VideoSortCriteria.nameAsc,
    VideoSortCriteria.nameDesc,
    VideoSortCriteria.durationAsc,
    VideoSortCriteria.durationDesc,
    VideoSortCriteria.createdAtAsc,
    VideoSortCriteria.createdAtDesc,
    VideoSortCriteria.publishedAtAsc,
    VideoSortCriteria.publishedAtDesc,
    VideoSortCriteria.viewsAsc,
    VideoSortCriteria.viewsDesc,
    VideoSortCriteria.likesAsc,
    VideoSortCriteria.likesDesc,
    VideoSortCriteria.hotAsc,
    VideoSortCriteria.hotDesc,
    VideoSortCriteria.trendingAsc,
    VideoSortCriteria.trendingDesc,
    VideoSortCriteria.bestAsc,
    VideoSortCriteria.bestDesc,
  ];
}

export interface VideoParamsFields {
  // Declared for the server's full filter set; no caller sets these and they are never sent.
  readonly autoTagOneOf?: readonly string[];
  readonly categoryOneOf?: readonly number[];
  readonly count?: number;
  readonly excludeAlreadyWatched?: boolean;
  readonly hasHLSFiles?: boolean;
  readonly hasWebVideoFiles?: boolean;
  readonly host?: string;
  /** Sent as it is when set. */
  readonly include?: string | number;
  readonly isLive?: boolean;
  readonly isLocal?: boolean;
  readonly languageOneOf?: readonly string[];
  readonly licenceOneOf?: readonly number[];
  readonly nsfw?: NsfwFilter;
  readonly privacyOneOf?: readonly number[];
  readonly search?: string;
  readonly skipCount?: boolean;
  readonly sort?: VideoSortCriteria;
  readonly start?: number;
  readonly tagsAllOf?: readonly string[];
  readonly tagsOneOf?: readonly string[];
}

/** The query of the platform's video lists ("/videos", an account's or channel's videos, the subscription feed). */
export class VideoParams extends valueParamsRecord<VideoParamsFields>() {
  /**
   * The default lets a call without arguments stand for a query with no filter set.
   */
  constructor(fields: VideoParamsFields = {}) {
    super(fields);
  }

  copyWith(changes: Changes<VideoParamsFields>): VideoParams {
    return this.copy(changes);
  }

  /**
   * Only the fields listed here can reach the query, so a new filter needs an entry here besides
   * its declaration in VideoParamsFields. With count 20 and sort viewsDesc the pairs carry 20 and
   * "-views"; an unset nsfw or sort gives undefined through the optional chaining.
   */
  toQueryParameters(): QueryParameters {
    return queryOf([
      ['categoryOneOf', this.categoryOneOf],
      ['count', this.count],
      ['include', this.include],
      ['isLive', this.isLive],
      ['isLocal', this.isLocal],
      ['languageOneOf', this.languageOneOf],
      ['nsfw', this.nsfw?.wire],
      ['search', this.search],
      ['sort', this.sort?.wire],
      ['start', this.start],
    ]);
  }
}
