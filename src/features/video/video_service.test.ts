/*
 * Runs the video service over a real datasource and a fake HTTP adapter, then checks the recorded
 * requests: path, host, query and body. Each test builds its own service through serviceWith, so
 * recorded calls and preferences don't leak from one test to another. The first group covers the
 * filters, cancelling and the content languages of the lists, the second the view session sent
 * with the reports.
 */
import page from '#/test/fixtures/videos_page.json';
import type { FakeAnswer, FakeHandler } from '#/shared/network/fake_http_adapter';
import { isCancelledRequest } from '#/shared/network/network_exceptions';
import { createTestSharedUtility } from '#/shared/preferences/shared_utility';
import { SessionManager } from '#/shared/utils/session_manager';
import { BETA, CAROL, fakeHttp, hostRule, queryOf } from './catalogue_test_support';
import { VideoDatasource } from './video_datasource';
import { VideoService } from './video_service';

/**
 * Returns the adapter and the preferences with the service, so a test can inspect the calls or
 * change the languages after the service is built.
 */
function serviceWith(
  selectedLanguages: string[] = [],
  answer: FakeAnswer | FakeHandler = { body: page },
) {
  const { httpService, adapter } = fakeHttp(answer);
  const sharedUtility = createTestSharedUtility({ selectedLanguages });
  // Fixed functions give the session id "session-1", which the report bodies below spell out in
  // full.
  const session = new SessionManager(
    () => 0,
    () => 'session-1',
  );
  // The third argument takes the place of the application's shared session, which these tests
  // leave untouched.
  const service = new VideoService(
    new VideoDatasource(hostRule(CAROL), httpService),
    sharedUtility,
    () => session,
  );
  return { service, adapter, sharedUtility };
}

/**
 * One pair for each selected language. The expected queries list their keys alphabetically, but
 * the repeated key keeps the order of selection, "fr" before "en".
 */
const languages = [
  ['languageOneOf', 'fr'],
  ['languageOneOf', 'en'],
];

describe('VideoService lists', () => {
  // Each row holds a name, the call, the path and the whole query, so an extra parameter fails as
  // well as a missing one. The account and channel rows expect no languageOneOf although "fr" and
  // "en" are selected. In the last row the slashes of "../users/me" become %2F, which keeps the
  // handle a single path segment.
  it.each<[string, (s: VideoService) => Promise<unknown>, string, string[][]]>([
    [
      'trending',
      (s) => s.getTrendingVideos(10, 20),
      '/api/v1/videos',
      [['count', '20'], ...languages, ['nsfw', 'false'], ['sort', '-trending'], ['start', '10']],
    ],
    [
      'recent, in the platform order',
      (s) => s.getRecentVideos(0, 10),
      '/api/v1/videos',
      [['count', '10'], ...languages, ['nsfw', 'false'], ['start', '0']],
    ],
    [
      'local',
      (s) => s.getLocalVideos(0, 10),
      '/api/v1/videos',
      [['count', '10'], ['isLocal', 'true'], ...languages, ['nsfw', 'false'], ['start', '0']],
    ],
    [
      'live',
      (s) => s.getLiveVideos(0, 10),
      '/api/v1/videos',
      [['count', '10'], ['isLive', 'true'], ...languages, ['nsfw', 'false'], ['start', '0']],
    ],
    [
      'not live',
      (s) => s.getNonLiveVideos(30, 30),
      '/api/v1/videos',
      [['count', '30'], ['isLive', 'false'], ...languages, ['nsfw', 'false'], ['start', '30']],
    ],
    [
      "an account's, in every language",
      (s) => s.getAccountVideos('bob@gamma.kinovell.test', 0, 10),
      '/api/v1/accounts/bob@gamma.kinovell.test/videos',
      [
        ['count', '10'],
        ['nsfw', 'false'],
        ['start', '0'],
      ],
    ],
    [
      "a channel's, in every language",
      (s) => s.getVideoChannelVideos('bread', 10, 20),
      '/api/v1/video-channels/bread/videos',
      [
        ['count', '20'],
        ['nsfw', 'false'],
        ['start', '10'],
      ],
    ],
    [
      'a channel whose handle holds a path',
      (s) => s.getVideoChannelVideos('../users/me', 0, 10),
      '/api/v1/video-channels/..%2Fusers%2Fme/videos',
      [
        ['count', '10'],
        ['nsfw', 'false'],
        ['start', '0'],
      ],
    ],
  ])('%s', async (_name, fetch, path, query) => {
    const { service, adapter } = serviceWith(['fr', 'en']);
    await expect(fetch(service)).resolves.toHaveLength(2);
    expect(adapter.calls[0]).toMatchObject({ method: 'GET', path });
    // The host comes from the rule given to the datasource, not from the handle: even the account
    // on gamma.kinovell.test is asked for here.
    expect(new URL(adapter.calls[0]!.url).host).toBe(BETA);
    expect(queryOf(adapter.calls[0])).toEqual(query);
  });

  it('without content languages sends an empty language list, which the address leaves out', async () => {
    const { service, adapter } = serviceWith([]);
    await service.getLiveVideos(0, 10);
    // The empty array is still in the parameters handed to the client; it disappears only when the
    // address is written, which the second check shows.
    expect(adapter.calls[0]!.config.params).toEqual({
      count: 10,
      isLive: true,
      languageOneOf: [],
      nsfw: 'false',
      start: 0,
    });
    expect(queryOf(adapter.calls[0]).map(([key]) => key)).toEqual([
      'count',
      'isLive',
      'nsfw',
      'start',
    ]);
  });

  it.each<[string, (s: VideoService, signal: AbortSignal) => Promise<unknown>]>([
    ['trending', (s, signal) => s.getTrendingVideos(0, 10, signal)],
    ['local', (s, signal) => s.getLocalVideos(0, 10, signal)],
    ["an account's", (s, signal) => s.getAccountVideos('bob', 0, 10, signal)],
    ["a channel's", (s, signal) => s.getVideoChannelVideos('bread', 0, 10, signal)],
  ])('cancels the %s page whose list aborted it', async (_name, fetch) => {
    // This answer never settles, so the abort alone can end the request.
    const { service } = serviceWith([], () => new Promise<FakeAnswer>(() => {}));
    const controller = new AbortController();
    const pending = fetch(service, controller.signal);
    controller.abort();
    // The catch turns the rejection into true or false. If the call resolved with a list instead,
    // the comparison with true would fail too.
    await expect(pending.catch((e: unknown) => isCancelledRequest(e))).resolves.toBe(true);
  });

  it('reads the content languages at each call', async () => {
    const { service, adapter, sharedUtility } = serviceWith(['fr']);
    await service.getTrendingVideos(0, 10);
    // The same service is used before and after the change, so languages copied at construction
    // would show up here as a second "fr".
    await sharedUtility.setSelectedLanguages(['de']);
    await service.getTrendingVideos(10, 20);
    expect(adapter.calls.map((call) => call.query.getAll('languageOneOf'))).toEqual([
      ['fr'],
      ['de'],
    ]);
  });
});

describe('VideoService view reports', () => {
  it.each([
    [
      'a report while watching',
      (s: VideoService) => s.notifyUserIsWatching(42, 'abc'),
      '{"currentTime":42,"sessionId":"session-1"}',
    ],
    [
      'a seek',
      (s: VideoService) => s.notifyUserIsSeeking(7, 'abc'),
      '{"currentTime":7,"sessionId":"session-1","viewEvent":"seek"}',
    ],
  ])('%s posts the view session, in this key order', async (_name, report, body) => {
    const { service, adapter } = serviceWith([], { status: 204 });
    await expect(report(service)).resolves.toBeUndefined();
    // The raw text is compared, not a parsed object, so a change in key order fails. Only the seek
    // carries a viewEvent.
    expect(adapter.calls[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/videos/abc/views',
      rawBody: body,
    });
  });
});
