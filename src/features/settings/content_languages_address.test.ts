// With every content language chosen, a list request carries about 200
// language parameters. Web servers in front of platforms commonly refuse
// request lines beyond 8 kB, so the longest addresses the app builds must stay
// below that.

import page from '#/test/fixtures/videos_page.json';
import { BETA, CAROL, fakeHttp, hostRule } from '#/features/video/catalogue_test_support';
import { SearchDatasource } from '#/features/video/search/search_datasource';
import { SearchService } from '#/features/video/search/search_service';
import { VideoDatasource } from '#/features/video/video_datasource';
import { VideoService } from '#/features/video/video_service';
import { JoinkinovellDatasource } from '#/features/platform/joinkinovell/joinkinovell_datasource';
import { PlatformParams } from '#/shared/filters/platform/platform_params_model';
import {
  SearchVideosParams,
  VideoSearchSortCriteria,
} from '#/shared/filters/search/search_video_params_model';
import { createTestSharedUtility } from '#/shared/preferences/shared_utility';
import { SessionManager } from '#/shared/utils/session_manager';
import { categoryIds } from './category_table';
import { selectableLanguageCodes } from './language_table';

const LIMIT = 8 * 1024;
/**
 * Serves both as the filter sent and as the expected value, so the comparison below covers the
 * order of the codes as well as their presence.
 */
const allLanguages = [...selectableLanguageCodes];

/** The request line's address as it goes on the wire. */
const addressLength = (url: string) => new TextEncoder().encode(url).length;

describe('addresses of list requests with every content language', () => {
  it('stays under 8 kB for every platform video list, at far pages', async () => {
    // Every request gets the same canned page, and the adapter records the calls, whose addresses
    // are what the test measures.
    const { httpService, adapter } = fakeHttp({ body: page });
    // The languages reach these requests through the stored preferences, not through arguments of
    // the list methods.
    const service = new VideoService(
      new VideoDatasource(hostRule(CAROL), httpService),
      createTestSharedUtility({ selectedLanguages: allLanguages }),
      () => new SessionManager(),
    );
    // A five-digit start and a three-digit count lengthen the address as a page far down a list
    // would.
    await service.getTrendingVideos(99_990, 100);
    await service.getRecentVideos(99_990, 100);
    await service.getLocalVideos(99_990, 100);
    await service.getLiveVideos(99_990, 100);
    await service.getNonLiveVideos(99_990, 100);
    // Without this count the loop below would pass even if no request had been sent.
    expect(adapter.calls).toHaveLength(5);
    for (const call of adapter.calls) {
      // Proves that the languages really are in the address; a request that dropped them would
      // pass the length check for the wrong reason.
      expect(call.query.getAll('languageOneOf')).toEqual(allLanguages);
      expect(addressLength(call.url)).toBeLessThan(LIMIT);
    }
  });

  it('stays under 8 kB for a search of the global index with every category and 20 visited platforms', async () => {
    const { httpService, adapter } = fakeHttp({ body: page });
    // Padding the number to two digits gives the hosts, from "videos-00" to "videos-19", the same
    // length, so each adds equally to the address.
    const visited = Array.from({ length: 20 }, (_, i) => ({
      host: `videos-${String(i).padStart(2, '0')}.a-federated-platform.example`,
    }));
    // Fills several filters at once to approach a worst case: the 56-character text repeated twice
    // gives 112 characters, on top of 18 categories and all the languages.
    const params = SearchVideosParams.defaultParams.copyWith({
      search: 'a search text of some length, as a user would type it in'.repeat(2),
      categoryOneOf: [...categoryIds],
      languageOneOf: allLanguages,
      isLive: false,
      sort: VideoSearchSortCriteria.publishedAtDesc,
    });
    await new SearchService(new SearchDatasource(httpService)).searchOnOrsel(
      99_990,
      100,
      params,
      visited,
    );
    const [call] = adapter.calls;
    // The literal 204 is the size of the language table, "_unknown" included. Adding or removing a
    // language means changing it here and in the directory test, and the length checks then show
    // whether the longer address still fits.
    expect(call!.query.getAll('languageOneOf')).toHaveLength(204);
    expect(call!.query.getAll('filterTagAdditionalHosts')).toHaveLength(20);
    expect(addressLength(call!.url)).toBeLessThan(LIMIT);
  });

  it('stays under 8 kB for the directory filtered by every language and category', async () => {
    // An empty directory answer is enough, because only the outgoing request is examined.
    const { httpService, adapter } = fakeHttp({ body: { total: 0, data: [] } });
    const params = PlatformParams.defaultParams.copyWith({
      start: 99_990,
      count: 100,
      search: 'platform',
      categoriesOr: [...categoryIds],
      languagesOr: allLanguages,
    });
    // The directory takes its languages as `languagesOr`, where the video lists use
    // `languageOneOf`, so its address is measured separately.
    await new JoinkinovellDatasource(httpService, `https://${BETA}`).listPlatforms(params);
    const [call] = adapter.calls;
    expect(call!.query.getAll('languagesOr')).toHaveLength(204);
    expect(addressLength(call!.url)).toBeLessThan(LIMIT);
  });
});
