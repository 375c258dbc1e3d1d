/*
 * Checks the query model of video lists: which fields are sent and in what order, what copies
 * keep, when records are equal, and how sort orders are written. Records are built directly or
 * through `copyWith`, then read back as a query map or compared by value. Fields that are never
 * sent still count in comparisons, so the two views are tested apart.
 */
import { NsfwFilter } from '#/shared/filters/nsfw_filter_enum';
import { VideoParams, VideoSortCriteria } from '#/shared/filters/video/video_params_model';

describe('VideoParams.toQueryParameters', () => {
  // The last row sets only fields outside the query and expects no entries, so adding one of them
  // to the request fails here.
  it.each<[string, VideoParams, [string, unknown][]]>([
    ['nothing set', new VideoParams(), []],
    [
      'false and 0 are set values',
      new VideoParams({ isLive: false, count: 0 }),
      [
        ['count', 0],
        ['isLive', false],
      ],
    ],
    [
      'every sent field, in sending order',
      new VideoParams({
        start: 10,
        sort: VideoSortCriteria.trendingDesc,
        search: '',
        nsfw: NsfwFilter.hide,
        languageOneOf: [],
        isLocal: true,
        isLive: true,
        include: 3,
        count: 20,
        categoryOneOf: [1, 2],
      }),
      [
        ['categoryOneOf', [1, 2]],
        ['count', 20],
        ['include', 3],
        ['isLive', true],
        ['isLocal', true],
        ['languageOneOf', []],
        ['nsfw', 'false'],
        ['search', ''],
        ['sort', '-trending'],
        ['start', 10],
      ],
    ],
    [
      'fields that are never sent',
      new VideoParams({
        autoTagOneOf: ['a'],
        excludeAlreadyWatched: true,
        hasHLSFiles: true,
        hasWebVideoFiles: false,
        host: 'alpha.kinovell.test',
        licenceOneOf: [1],
        privacyOneOf: [1],
        skipCount: true,
        tagsAllOf: ['x'],
        tagsOneOf: ['y'],
      }),
      [],
    ],
  ])('%s', (_, params, entries) => {
    expect(Object.entries(params.toQueryParameters())).toEqual(entries);
  });
});

describe('VideoParams.copyWith', () => {
  // Shared by the copy cases, which only read it; a copy never writes to its source.
  const base = new VideoParams({
    search: 'cats',
    count: 10,
    sort: VideoSortCriteria.createdAtDesc,
  });

  it('keeps what is not given and clears what is given as null', () => {
    // search is removed, count stays 10 because undefined means no change, and start is added, so
    // the copy sends count, sort and start.
    const copy = base.copyWith({ start: 20, search: null, count: undefined });
    expect(copy.toQueryParameters()).toEqual({ count: 10, sort: '-createdAt', start: 20 });
    expect(copy.search).toBeUndefined();
    // A copy without changes equals its source by value, although it is another object.
    expect(base.copyWith({}).equals(base)).toBe(true);
    expect(base.search).toBe('cats');
  });

  it('is a new record', () => {
    expect(base.copyWith({})).not.toBe(base);
    expect(base.copyWith({})).toBeInstanceOf(VideoParams);
  });
});

describe('VideoParams equality', () => {
  // host is not sent, yet records that differ only in it are unequal. A cleared count equals one
  // never set because null deletes the field instead of storing it.
  it.each<[string, VideoParams, VideoParams, boolean]>([
    [
      'lists built apart',
      new VideoParams({ categoryOneOf: [1, 2] }),
      new VideoParams({ categoryOneOf: [1, 2] }),
      true,
    ],
    [
      'lists in another order',
      new VideoParams({ categoryOneOf: [1, 2] }),
      new VideoParams({ categoryOneOf: [2, 1] }),
      false,
    ],
    ['empty list and none', new VideoParams({ languageOneOf: [] }), new VideoParams(), false],
    [
      'an unsent field differs',
      new VideoParams({ host: 'a' }),
      new VideoParams({ host: 'b' }),
      false,
    ],
    [
      'a cleared field',
      new VideoParams({ count: 1 }).copyWith({ count: null }),
      new VideoParams(),
      true,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The swapped call catches a comparison that looks at the fields of one side only.
    expect(b.equals(a)).toBe(equal);
    // Checked for equal pairs only, since unequal records are allowed to share a hash.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('does not follow later changes to the list it was given', () => {
    const languages = ['fr'];
    const params = new VideoParams({ languageOneOf: languages });
    // Reaches only the caller's array; the record took its own frozen copy when it was built.
    languages.push('de');
    expect(params.languageOneOf).toEqual(['fr']);
    expect(Object.isFrozen(params.languageOneOf)).toBe(true);
  });
});

it('writes each sort order as its key, descending ones behind "-"', () => {
  const keys = [
    'name',
    'duration',
    'createdAt',
    'publishedAt',
    'views',
    'likes',
    'hot',
    'trending',
    'best',
  ];
  // Each key yields two rows, so 'hot' becomes ['hotAsc', 'hot'] and ['hotDesc', '-hot']. The list
  // is compared in full, which also fixes the order of `values`.
  expect(VideoSortCriteria.values.map((c) => [c.name, c.wire])).toEqual(
    keys.flatMap((k) => [
      [`${k}Asc`, k],
      [`${k}Desc`, `-${k}`],
    ]),
  );
  // The text form is the class name and member name, not the wire value -best.
  expect(String(VideoSortCriteria.bestDesc)).toBe('VideoSortCriteria.bestDesc');
});
