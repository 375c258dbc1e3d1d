/*
 * Checks how a video search becomes a query map, how its copies behave, when it counts as the
 * default, and which wire value and English label each sort order has. Many cases derive their
 * record from one shared default. Copying returns a new record and leaves the source as it was, so
 * the cases can run in any order.
 */
import { lookupAppLocalizations } from '#/gen_l10n/app_localizations';
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import {
  getVideoSearchSortCriteriaString,
  SearchVideosParams,
  VideoSearchSortCriteria,
  VideoSearchTarget,
} from '#/shared/filters/search/search_video_params_model';

const defaults = SearchVideosParams.defaultParams;

describe('SearchVideosParams.toQueryParameters', () => {
  // The full row gives the sent fields in the reverse of the expected order and adds four that are
  // not sent, so both order and selection must come from the model. isLive false and start 0 are
  // expected in the map, since they are set values.
  it.each<[string, SearchVideosParams, [string, unknown][]]>([
    ['only an empty search', new SearchVideosParams({ search: '' }), [['search', '']]],
    [
      'the default search',
      defaults,
      [
        ['search', ''],
        ['categoryOneOf', []],
        ['nsfw', 'false'],
        ['sort', '-views'],
      ],
    ],
    [
      'every sent field, in sending order',
      new SearchVideosParams({
        filterTagAdditionalHosts: ['alpha.kinovell.test', 'beta.kinovell.test'],
        filterTag: 'play-store',
        host: 'gamma.kinovell.test:8443',
        sort: VideoSearchSortCriteria.matchDesc,
        searchTarget: VideoSearchTarget.searchIndex,
        count: 10,
        start: 0,
        nsfw: NsfwFilter.display,
        languageOneOf: ['fr'],
        isLive: false,
        categoryOneOf: ['1'],
        search: 'cats',
        // never sent
        tagsOneOf: ['t'],
        uuids: ['u'],
        durationMin: 1,
        startDate: '2024-01-01',
      }),
      [
        ['search', 'cats'],
        ['categoryOneOf', ['1']],
        ['isLive', false],
        ['languageOneOf', ['fr']],
        ['nsfw', 'both'],
        ['start', 0],
        ['count', 10],
        ['searchTarget', 'search-index'],
        ['sort', '-match'],
        ['host', 'gamma.kinovell.test:8443'],
        ['filterTag', 'play-store'],
        ['filterTagAdditionalHosts', ['alpha.kinovell.test', 'beta.kinovell.test']],
      ],
    ],
  ])('%s', (_, params, entries) => {
    // Arrays of entries make the key order part of the comparison.
    expect(Object.entries(params.toQueryParameters())).toEqual(entries);
  });

  // The wire values are strings, so hiding is sent as the text 'false' and is not left out as an
  // unset field.
  it.each([
    [NsfwFilter.hide, 'false'],
    [NsfwFilter.display, 'both'],
    [NsfwFilter.only, 'true'],
  ])('%s is sent as %s', (nsfw, wire) => {
    expect(new SearchVideosParams({ search: '', nsfw }).toQueryParameters().nsfw).toBe(wire);
  });
});

describe('SearchVideosParams.copyWith', () => {
  // Adds two optional fields to the defaults, one for a case to clear and one that must survive.
  const tagged = defaults.copyWith({ filterTag: 'play-store', host: 'alpha.kinovell.test' });

  it('clears a field given as null and keeps the others', () => {
    const copy = tagged.copyWith({ filterTag: null });
    // Reads undefined because the field is removed from the copy, not stored as null.
    expect(copy.filterTag).toBeUndefined();
    expect(copy.host).toBe('alpha.kinovell.test');
    expect(copy.sort).toBe(VideoSearchSortCriteria.viewsDesc);
  });

  it('keeps every other field when only start is given', () => {
    const copy = tagged.copyWith({ start: 20 });
    expect(copy.equals(tagged)).toBe(false);
    // start is the only difference, so clearing it must lead back to a record equal to `tagged`. A
    // field lost in either copy would make this false.
    expect(copy.copyWith({ start: null }).equals(tagged)).toBe(true);
  });
});

describe('SearchVideosParams.isDefault', () => {
  // The reset row passes because null removes isLive and search returns to '', leaving the same
  // fields as the default. An empty language list fails because [] is compared with an absent
  // field, and a missing category list fails the other way round.
  it.each<[string, SearchVideosParams, boolean]>([
    ['the default itself', defaults, true],
    [
      'a record built equal to it',
      new SearchVideosParams({
        search: '',
        categoryOneOf: [],
        nsfw: NsfwFilter.hide,
        sort: VideoSearchSortCriteria.viewsDesc,
      }),
      true,
    ],
    [
      'a filter reset by copies',
      defaults.copyWith({ search: 'x', isLive: true }).copyWith({ search: '', isLive: null }),
      true,
    ],
    ['with an empty language list', defaults.copyWith({ languageOneOf: [] }), false],
    ['without the category list', defaults.copyWith({ categoryOneOf: null }), false],
    ['another sort', defaults.copyWith({ sort: VideoSearchSortCriteria.matchDesc }), false],
  ])('%s: %s', (_, params, isDefault) => {
    expect(params.isDefault).toBe(isDefault);
  });
});

describe('VideoSearchSortCriteria', () => {
  const en = lookupAppLocalizations('en');

  // The index column fixes the declared order: a member inserted into `values` shifts the numbers
  // after it. Each ascending order comes just before its descending one, as with viewsAsc at 8 and
  // viewsDesc at 9, and their wire values differ only by the leading minus.
  it.each<[VideoSearchSortCriteria, number, string, string]>([
    [VideoSearchSortCriteria.nameAsc, 0, 'name', 'Name (A-Z)'],
    [VideoSearchSortCriteria.nameDesc, 1, '-name', 'Name (Z-A)'],
    [VideoSearchSortCriteria.durationAsc, 2, 'duration', 'Shortest Duration'],
    [VideoSearchSortCriteria.durationDesc, 3, '-duration', 'Longest Duration'],
    [VideoSearchSortCriteria.createdAtAsc, 4, 'createdAt', 'Oldest'],
    [VideoSearchSortCriteria.createdAtDesc, 5, '-createdAt', 'Newest'],
    [VideoSearchSortCriteria.publishedAtAsc, 6, 'publishedAt', 'Least Recent'],
    [VideoSearchSortCriteria.publishedAtDesc, 7, '-publishedAt', 'Most Recent'],
    [VideoSearchSortCriteria.viewsAsc, 8, 'views', 'Fewest Views'],
    [VideoSearchSortCriteria.viewsDesc, 9, '-views', 'Most Views'],
    [VideoSearchSortCriteria.likesAsc, 10, 'likes', 'Fewest Likes'],
    [VideoSearchSortCriteria.likesDesc, 11, '-likes', 'Most Likes'],
    [VideoSearchSortCriteria.matchAsc, 12, 'match', 'Least Relevant'],
    [VideoSearchSortCriteria.matchDesc, 13, '-match', 'Relevance'],
  ])('%s: index %i, wire %s, label %s', (criteria, index, wire, label) => {
    expect(criteria.index).toBe(index);
    expect(criteria.wire).toBe(wire);
    // Passes through the catalogue, so a member tied to the wrong message fails here even when its
    // wire value is right.
    expect(getVideoSearchSortCriteriaString(en, criteria)).toBe(label);
  });

  it('has the wire values of the search targets', () => {
    // The second value is hyphenated, unlike its member name searchIndex.
    expect(VideoSearchTarget.values.map((t) => t.wire)).toEqual(['local', 'search-index']);
  });
});
