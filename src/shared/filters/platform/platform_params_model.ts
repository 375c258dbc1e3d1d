/*
 * Builds the queries for the instance directory's platform lists. A caller usually begins with
 * defaultParams, which sorts by customizations and adds the store tag of the current build, then
 * changes single fields through copyWith. toQueryParameters picks the fields that are sent and
 * replaces the sort criterion with its wire string. Records are compared by value through equals,
 * so two that were built separately with the same fields count as the same query.
 */
import {
  queryOf,
  valueParamsRecord,
  type Changes,
  type QueryParameters,
} from '#/shared/filters/query_parameters';
import { storeFilterTag } from '#/shared/filters/store_filter_tag';
import { wireEnum } from '#/shared/filters/wire_enum';

/**
 * The sort orders of the directory, one ascending and one descending constant per key. The first
 * argument has to equal the name of the static property and the second is the string sent: hostAsc
 * gives "host" and hostDesc gives "-host". The tests derive both from the key, so a new key has to
 * follow the same pattern.
 */
export class PlatformSortCriteria extends wireEnum<string>('PlatformSortCriteria') {
  static readonly idAsc = new PlatformSortCriteria('idAsc', 'id');
  static readonly idDesc = new PlatformSortCriteria('idDesc', '-id');
  static readonly hostAsc = new PlatformSortCriteria('hostAsc', 'host');
  static readonly hostDesc = new PlatformSortCriteria('hostDesc', '-host');
  static readonly createdAtAsc = new PlatformSortCriteria('createdAtAsc', 'createdAt');
  static readonly createdAtDesc = new PlatformSortCriteria('createdAtDesc', '-createdAt');
  static readonly nameAsc = new PlatformSortCriteria('nameAsc', 'name');
  static readonly nameDesc = new PlatformSortCriteria('nameDesc', '-name');
  static readonly healthAsc = new PlatformSortCriteria('healthAsc', 'health');
  static readonly healthDesc = new PlatformSortCriteria('healthDesc', '-health');
  static readonly totalUsersAsc = new PlatformSortCriteria('totalUsersAsc', 'totalUsers');
  static readonly totalUsersDesc = new PlatformSortCriteria('totalUsersDesc', '-totalUsers');
  static readonly totalVideosAsc = new PlatformSortCriteria('totalVideosAsc', 'totalVideos');
  static readonly totalVideosDesc = new PlatformSortCriteria('totalVideosDesc', '-totalVideos');
  static readonly totalLocalVideosAsc = new PlatformSortCriteria(
    'totalLocalVideosAsc',
    'totalLocalVideos',
  );
  static readonly totalLocalVideosDesc = new PlatformSortCriteria(
    'totalLocalVideosDesc',
    '-totalLocalVideos',
  );
  static readonly totalInstanceFollowersAsc = new PlatformSortCriteria(
    'totalInstanceFollowersAsc',
    'totalInstanceFollowers',
  );
  static readonly totalInstanceFollowersDesc = new PlatformSortCriteria(
    'totalInstanceFollowersDesc',
    '-totalInstanceFollowers',
  );
  static readonly totalInstanceFollowingAsc = new PlatformSortCriteria(
    'totalInstanceFollowingAsc',
    'totalInstanceFollowing',
  );
  static readonly totalInstanceFollowingDesc = new PlatformSortCriteria(
    'totalInstanceFollowingDesc',
    '-totalInstanceFollowing',
  );
  static readonly signupAllowedAsc = new PlatformSortCriteria('signupAllowedAsc', 'signupAllowed');
  static readonly signupAllowedDesc = new PlatformSortCriteria(
    'signupAllowedDesc',
    '-signupAllowed',
  );
  static readonly liveEnabledAsc = new PlatformSortCriteria('liveEnabledAsc', 'liveEnabled');
  static readonly liveEnabledDesc = new PlatformSortCriteria('liveEnabledDesc', '-liveEnabled');
  static readonly versionAsc = new PlatformSortCriteria('versionAsc', 'version');
  static readonly versionDesc = new PlatformSortCriteria('versionDesc', '-version');
  static readonly countryAsc = new PlatformSortCriteria('countryAsc', 'country');
  static readonly countryDesc = new PlatformSortCriteria('countryDesc', '-country');
  static readonly customizationsAsc = new PlatformSortCriteria(
    'customizationsAsc',
    'customizations',
  );
  static readonly customizationsDesc = new PlatformSortCriteria(
    'customizationsDesc',
    '-customizations',
  );

  /**
   * Kept by hand, so a new constant has to be added here as well. The list has to follow the
   * constants, since static fields are initialised from top to bottom and an earlier read would
   * give undefined. The tests expect this order, each ascending entry directly before its
   * descending one.
   */
  static readonly values: readonly PlatformSortCriteria[] = [
    PlatformSortCriteria.idAsc,
    PlatformSortCriteria.idDesc,
    PlatformSortCriteria.hostAsc,
    PlatformSortCriteria.hostDesc,
    PlatformSortCriteria.createdAtAsc,
    PlatformSortCriteria.createdAtDesc,
    PlatformSortCriteria.nameAsc,
    PlatformSortCriteria.nameDesc,
    PlatformSortCriteria.healthAsc,
    PlatformSortCriteria.healthDesc,
    PlatformSortCriteria.totalUsersAsc,
    PlatformSortCriteria.totalUsersDesc,
    PlatformSortCriteria.totalVideosAsc,
    PlatformSortCriteria.totalVideosDesc,
    PlatformSortCriteria.totalLocalVideosAsc,
    PlatformSortCriteria.totalLocalVideosDesc,
    PlatformSortCriteria.totalInstanceFollowersAsc,
    PlatformSortCriteria.totalInstanceFollowersDesc,
    PlatformSortCriteria.totalInstanceFollowingAsc,
    PlatformSortCriteria.totalInstanceFollowingDesc,
    PlatformSortCriteria.signupAllowedAsc,
    PlatformSortCriteria.signupAllowedDesc,
    PlatformSortCriteria.liveEnabledAsc,
    PlatformSortCriteria.liveEnabledDesc,
    PlatformSortCriteria.versionAsc,
    PlatformSortCriteria.versionDesc,
    PlatformSortCriteria.countryAsc,
    PlatformSortCriteria.countryDesc,
    PlatformSortCriteria.customizationsAsc,
    PlatformSortCriteria.customizationsDesc,
  ];
}

/**
 * Every field is optional, and one left undefined is omitted from the query. Declaring a field
 * here does not send it; toQueryParameters has to list it too.
 */
export interface PlatformParamsFields {
  readonly start?: number;
  readonly count?: number;
  readonly sort?: PlatformSortCriteria;
  // Declared for the directory's full filter set; no caller sets these and they are never sent.
  readonly signup?: boolean;
  readonly healthy?: boolean;
  readonly nsfwPolicy?: readonly string[];
  readonly search?: string;
  /**
   * An empty list is not the same as no list: [] is still sent as categoriesOr, while undefined
   * leaves the parameter out.
   */
  readonly categoriesOr?: readonly string[];
  readonly languagesOr?: readonly string[];
  readonly liveEnabled?: boolean;
  readonly minUserQuota?: number;
  readonly customizations?: readonly string[];
  readonly randomSortSeed?: number;
  /**
   * Filled by defaultParams with "play-store" or "app-store" on the two store builds and left
   * undefined on the others.
   */
  readonly filterTag?: string;
}

/** The query of the instance directory's platform lists. */
export class PlatformParams extends valueParamsRecord<PlatformParamsFields>() {
  constructor(fields: PlatformParamsFields = {}) {
    super(fields);
  }

  /** What the directory starts from; the build type is read when it is asked for. */
  static get defaultParams(): PlatformParams {
    // Each read builds a new record, so two reads are equal by equals but are not the same object.
    // A static field would instead fix the tag when the class is first loaded, and a build type
    // replaced later, as the tests do, would go unnoticed.
    return new PlatformParams({
      sort: PlatformSortCriteria.customizationsDesc,
      filterTag: storeFilterTag(),
    });
  }

  copyWith(changes: Changes<PlatformParamsFields>): PlatformParams {
    // Fields not named in changes keep their value, and null clears one. From the defaults of a
    // Play Store build, { start: 20, count: 20, filterTag: null } gives start 20, count 20 and
    // sort "-customizations", without a tag.
    return this.copy(changes);
  }

  toQueryParameters(): QueryParameters {
    // The order of these pairs is the order of the parameters, whatever order the fields were
    // given in, and the tests check it. Fields missing from this list, such as healthy or
    // minUserQuota, have no effect on the request even when set.
    return queryOf([
      ['start', this.start],
      ['count', this.count],
      ['sort', this.sort?.wire],
      ['search', this.search],
      ['categoriesOr', this.categoriesOr],
      ['languagesOr', this.languagesOr],
      ['filterTag', this.filterTag],
    ]);
  }
}
