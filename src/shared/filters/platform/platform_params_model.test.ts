/*
 * Checks the instance directory's query: which builds add a store tag, which fields are sent and
 * in what order, how copies and comparison behave, and how sort orders are written. Tests that
 * depend on the build type replace the Environment.instance getter first; the others build their
 * records directly.
 */
import {
  Environment,
  environmentFromSettings,
  type BuildType,
} from '#/shared/environment/environment';
import {
  PlatformParams,
  PlatformSortCriteria,
} from '#/shared/filters/platform/platform_params_model';
import { storeFilterTag } from '#/shared/filters/store_filter_tag';

function buildOf(buildType: BuildType) {
  // Works because instance is a getter on Environment, and takes effect because the store tag is
  // looked up on each read of defaultParams, not once at import.
  vi.spyOn(Environment, 'instance', 'get').mockReturnValue(
    environmentFromSettings({ KINOVELL_BUILD_TYPE: buildType }),
  );
}

describe('store filter tag and PlatformParams.defaultParams', () => {
  it.each<[BuildType, string | undefined, Record<string, unknown>]>([
    ['playstore', 'play-store', { sort: '-customizations', filterTag: 'play-store' }],
    ['appstore', 'app-store', { sort: '-customizations', filterTag: 'app-store' }],
    ['fdroid', undefined, { sort: '-customizations' }],
    ['unknown', undefined, { sort: '-customizations' }],
  ])('a %s build', (buildType, tag, query) => {
    buildOf(buildType);
    expect(storeFilterTag()).toBe(tag);
    // toStrictEqual also rejects a key whose value is undefined, so for the last two builds
    // filterTag has to be absent altogether.
    expect(PlatformParams.defaultParams.toQueryParameters()).toStrictEqual(query);
  });
});

describe('PlatformParams', () => {
  it('sends its fields in order and keeps an empty list', () => {
    const params = new PlatformParams({
      filterTag: 'app-store',
      languagesOr: ['fr'],
      categoriesOr: [],
      search: 'alpha.kinovell.test',
      sort: PlatformSortCriteria.totalInstanceFollowersDesc,
      count: 20,
      start: 0,
      signup: true,
      healthy: true,
      minUserQuota: 5,
    });
    // Compared as a list of pairs because object equality ignores key order. A start of 0 and the
    // empty list survive, while signup, healthy and minUserQuota were set above and do not appear.
    expect(Object.entries(params.toQueryParameters())).toEqual([
      ['start', 0],
      ['count', 20],
      ['sort', '-totalInstanceFollowers'],
      ['search', 'alpha.kinovell.test'],
      ['categoriesOr', []],
      ['languagesOr', ['fr']],
      ['filterTag', 'app-store'],
    ]);
  });

  it('copies with clear and keep, and compares by value', () => {
    buildOf('playstore');
    // null clears the "play-store" tag, and the sort, which is not named, is carried over from the
    // defaults.
    const page = PlatformParams.defaultParams.copyWith({ start: 20, count: 20, filterTag: null });
    expect(page.toQueryParameters()).toStrictEqual({
      start: 20,
      count: 20,
      sort: '-customizations',
    });
    expect(
      page.equals(
        new PlatformParams({ sort: PlatformSortCriteria.customizationsDesc, start: 20, count: 20 }),
      ),
    ).toBe(true);
  });

  it('writes each sort order as its key, descending ones behind "-"', () => {
    const keys = [
      'id',
      'host',
      'createdAt',
      'name',
      'health',
      'totalUsers',
      'totalVideos',
      'totalLocalVideos',
      'totalInstanceFollowers',
      'totalInstanceFollowing',
      'signupAllowed',
      'liveEnabled',
      'version',
      'country',
      'customizations',
    ];
    // The 15 keys expand to 30 pairs, ascending first, so this also fixes the order of values.
    expect(PlatformSortCriteria.values.map((c) => [c.name, c.wire])).toEqual(
      keys.flatMap((k) => [
        [`${k}Asc`, k],
        [`${k}Desc`, `-${k}`],
      ]),
    );
    // Each criterion's name has to match the static property that holds it; the cast only
    // satisfies the type checker.
    for (const c of PlatformSortCriteria.values)
      expect(PlatformSortCriteria[c.name as 'idAsc']).toBe(c);
  });
});
