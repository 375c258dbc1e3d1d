/*
 * Checks which address and query each kind of search sends, and how failures come back, by running
 * the real service and datasource over a fake HTTP adapter. `serviceAnswering` fixes the answer
 * and hands back the adapter, whose recorded calls are read once the search has settled. Query
 * expectations are lists of pairs, so the order of the entries counts as well as their values. The
 * global index tests also replace the environment.
 */
import page from '#/test/fixtures/videos_page.json';
import { ABSENT, variant } from '#/test/fixtures/variant';
import { configJson } from '#/shared/config/fake_platforms';
import { ConfigServer } from '#/shared/config/config_models';
import { Environment, type BuildType } from '#/shared/environment/environment';
import { SearchVideosParams } from '#/shared/filters/search/search_video_params_model';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { BETA, CAROL, failureOf, fakeHttp, queryOf } from '../catalogue_test_support';
import { SearchDatasource } from './search_datasource';
import { SearchService } from './search_service';

/**
 * The default answer is the fixture page, which reads as two videos. Only the transport is fake,
 * so `searchQuery` and the page reader run for real.
 */
function serviceAnswering(answer: FakeAnswer = { body: page }) {
  const { httpService, adapter } = fakeHttp(answer);
  return { service: new SearchService(new SearchDatasource(httpService)), adapter };
}

function configWithSearchIndex(enabled: boolean): ConfigServer {
  const json = configJson();
  json.search.searchIndex.enabled = enabled;
  return ConfigServer.fromJson(json);
}

const cats = SearchVideosParams.defaultParams.copyWith({ search: 'cats' });

describe('SearchService.searchOnPlatform', () => {
  it.each([
    [false, 'local'],
    [true, 'search-index'],
  ])(
    'with the search index enabled %s searches "%s" on the account\'s own platform',
    async (enabled, target) => {
      const { service, adapter } = serviceAnswering();
      await expect(
        service.searchOnPlatform(CAROL, configWithSearchIndex(enabled), 10, 20, cats),
      ).resolves.toHaveLength(2);
      expect(adapter.calls[0]).toMatchObject({ method: 'GET', path: '/api/v1/search/videos' });
      expect(new URL(adapter.calls[0]!.url).host).toBe(BETA);
      // The 10 and 20 come from the arguments and `nsfw` is set by the service, while `sort` comes
      // from the default parameters that `cats` was copied from.
      expect(queryOf(adapter.calls[0])).toEqual([
        ['search', 'cats'],
        ['nsfw', 'false'],
        ['start', '10'],
        ['count', '20'],
        ['searchTarget', target],
        ['sort', '-views'],
      ]);
    },
  );

  it("sends no empty search text, but keeps the caller's other fields", async () => {
    const { service, adapter } = serviceAnswering();
    const params = new SearchVideosParams({
      search: '',
      host: 'alpha.kinovell.test',
      isLive: false,
    });
    await service.searchOnPlatform(CAROL, configWithSearchIndex(false), 0, 10, params);
    // `isLive` false survives the filter, since only entries whose text is empty are dropped. No
    // `sort` appears because these parameters were not copied from the defaults.
    expect(queryOf(adapter.calls[0])).toEqual([
      ['isLive', 'false'],
      ['nsfw', 'false'],
      ['start', '0'],
      ['count', '10'],
      ['searchTarget', 'local'],
      ['host', 'alpha.kinovell.test'],
    ]);
  });
});

describe('SearchService.searchOnOrsel', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function buildOf(buildType: BuildType) {
    // `searchIndexParams` and `searchIndexSearchUrl` read the environment in their default
    // arguments, at the moment of the call, so the getter has to be replaced before the search
    // runs.
    vi.spyOn(Environment, 'instance', 'get').mockReturnValue({
      ...Environment.initialize(),
      buildType,
      searchIndexUrl: 'https://search.kinovell.test',
    });
  }

  const visited = ['alpha.kinovell.test', 'gamma.kinovell.test:8443', 'beta.kinovell.test'];

  it.each<[BuildType, string[][]]>([
    ['playstore', [['filterTag', 'play-store']]],
    ['appstore', [['filterTag', 'app-store']]],
    ['fdroid', []],
    ['unknown', []],
  ])("from a %s build sends the store tag %j, never the caller's", async (buildType, tag) => {
    buildOf(buildType);
    const { service, adapter } = serviceAnswering();
    // The stale tag must be gone in all four builds: store builds overwrite it and the others
    // clear it with null. `languageOneOf` shows that unrelated fields pass through.
    const params = cats.copyWith({ filterTag: 'stale-tag', languageOneOf: ['fr'] });
    await service.searchOnOrsel(
      0,
      10,
      params,
      visited.map((host) => ({ host })),
    );
    expect(adapter.calls[0]!.url.split('?')[0]).toBe(
      'https://search.kinovell.test/api/v1/search/videos',
    );
    // The empty `tag` of the last two builds adds no pair, so the hosts then follow `sort`
    // directly. Each host is a pair of its own under the same name, port included.
    expect(queryOf(adapter.calls[0])).toEqual([
      ['search', 'cats'],
      ['languageOneOf', 'fr'],
      ['nsfw', 'false'],
      ['start', '0'],
      ['count', '10'],
      ['sort', '-views'],
      ...tag,
      ...visited.map((host) => ['filterTagAdditionalHosts', host]),
    ]);
  });

  it('with no visited platform sends an empty host list, which the address leaves out', async () => {
    buildOf('fdroid');
    const { service, adapter } = serviceAnswering();
    await service.searchOnOrsel(0, 10, cats, []);
    // `searchQuery` keeps empty lists, so the list reaches the request's parameters; it disappears
    // only when the address is written, where a list gives one entry per element.
    expect(adapter.calls[0]!.config.params).toMatchObject({ filterTagAdditionalHosts: [] });
    expect(adapter.calls[0]!.query.has('filterTagAdditionalHosts')).toBe(false);
  });
});

describe('SearchService.searchWithUri', () => {
  const uri = 'https://alpha.kinovell.test/w/kq3ZrVp8W1nT6sXb2yHd4m';

  it("sends only the address to the account's platform and gives the first video", async () => {
    const { service, adapter } = serviceAnswering();
    const video = await service.searchWithUri(CAROL, uri);
    expect(video?.uuid).toBe(page.data[0]!.uuid);
    expect(adapter.calls[0]!.url).toBe(
      `https://${BETA}/api/v1/search/videos?search=${encodeURIComponent(uri)}`,
    );
  });

  it('gives none for an empty answer', async () => {
    const { service } = serviceAnswering({ body: { total: 0, data: [] } });
    await expect(service.searchWithUri(CAROL, uri)).resolves.toBeUndefined();
  });
});

describe('SearchDatasource failures', () => {
  // The datasource adds one "An error has occurred" around whatever it caught. The 201 shows it
  // twice, as the caught error already carried that text. One unreadable video, the second of the
  // page, fails the whole search.
  it.each<[string, FakeAnswer, RegExp]>([
    [
      'a 500',
      { status: 500 },
      /^Exception: An error has occurred: Exception: AxiosError: Request failed with status code 500$/,
    ],
    [
      'a 201',
      { status: 201, body: page },
      /^Exception: An error has occurred: Exception: An error has occurred: Exception: Request failed: 201$/,
    ],
    [
      'a video that does not read',
      { body: variant(page, { 'data.1.uuid': ABSENT }) },
      /^Exception: An error has occurred: Exception: Error parsing video: Exception: Missing required key/,
    ],
    [
      'an answer without "data"',
      { body: { total: 3 } },
      /^Exception: An error has occurred: Exception: Missing required key "\$\.data"$/,
    ],
    [
      'no answer',
      'network-error',
      /^Exception: An error has occurred: Exception: AxiosError: Network Error$/,
    ],
  ])('wraps %s', async (_name, answer, text) => {
    const { service } = serviceAnswering(answer);
    expect(await failureOf(service.searchOnOrsel(0, 10, cats, []))).toMatch(text);
  });
});
