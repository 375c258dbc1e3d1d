/*
 * Checks how the video datasource builds its requests and reads its answers, with a fake transport
 * that gives one fixed answer per test. The calls run from the host rule, which picks the
 * platform, through the HTTP service and its status check to the JSON readers. Good answers come
 * from fixtures, and bad ones are the same fixtures with a single key changed or removed, so each
 * failure has one cause. The last test stops at the host rule, before anything is sent.
 */
import captions from '#/test/fixtures/captions.json';
import chapters from '#/test/fixtures/chapters.json';
import storyboards from '#/test/fixtures/storyboards.json';
import details from '#/test/fixtures/video_details.json';
import page from '#/test/fixtures/videos_page.json';
import { ABSENT, variant } from '#/test/fixtures/variant';
import { VideoParams } from '#/shared/filters/video/video_params_model';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { NetworkService } from '#/shared/network/network_service';
import { failureOf, fakeHttp, hostRule, LOCAL_ACCOUNT, queryOf } from './catalogue_test_support';
import { VideoDatasource } from './video_datasource';

/**
 * The host rule is built without an explicit account here, and the requests are then expected on
 * alpha.kinovell.test.
 */
function datasourceAnswering(answer: FakeAnswer) {
  const { httpService, adapter } = fakeHttp(answer);
  return { datasource: new VideoDatasource(hostRule(), httpService), adapter };
}

/**
 * The details fixture carries this same uuid, which the check on the single video relies on.
 */
const UUID = '9c9de5e8-0a1b-4e6c-a3c2-5b4c7d2f1e01';

describe('VideoDatasource', () => {
  // Each row gives a name, the call, the fixture, the expected path, the query pairs and the
  // number of items read. The details are one object and not a list, so that row has undefined as
  // its length.
  it.each([
    [
      'a list page',
      (d: VideoDatasource) => d.fetchVideos('/videos', new VideoParams({ start: 0, count: 10 })),
      page,
      '/api/v1/videos',
      [
        ['count', '10'],
        ['start', '0'],
      ],
      2,
    ],
    [
      'the details',
      (d: VideoDatasource) => d.fetchVideo(UUID),
      details,
      `/api/v1/videos/${UUID}`,
      [],
      undefined,
    ],
    [
      'the captions',
      (d: VideoDatasource) => d.fetchCaptions(UUID),
      captions,
      `/api/v1/videos/${UUID}/captions`,
      [],
      2,
    ],
    [
      'the chapters',
      (d: VideoDatasource) => d.fetchChapters(UUID),
      chapters,
      `/api/v1/videos/${UUID}/chapters`,
      [],
      3,
    ],
    [
      'the storyboards',
      (d: VideoDatasource) => d.fetchStoryboards(UUID),
      storyboards,
      `/api/v1/videos/${UUID}/storyboards`,
      [],
      1,
    ],
  ])(
    'asks for %s on the platform of the host rule',
    async (_name, send, body, path, query, length) => {
      const { datasource, adapter } = datasourceAnswering({ body });
      const result = await send(datasource);
      expect(adapter.calls).toHaveLength(1);
      // A read must send no body at all, hence the check on rawBody.
      expect(adapter.calls[0]).toMatchObject({ method: 'GET', path, rawBody: undefined });
      expect(new URL(adapter.calls[0]!.url).host).toBe('alpha.kinovell.test');
      expect(queryOf(adapter.calls[0])).toEqual(query);
      // Without a length the result is a single video, recognized by its uuid; otherwise the
      // number of items shows that the whole fixture was read.
      if (length === undefined) expect(result).toMatchObject({ uuid: UUID });
      else expect(result).toHaveLength(length);
    },
  );

  // The slashes, the question mark and the equals sign are encoded while the dots stay. Left as
  // they are, "../users/me?x=1" would leave the videos path and bring a query of its own.
  it('keeps a uuid from a link inside its own path segment', async () => {
    const { datasource, adapter } = datasourceAnswering({ body: details });
    // Only the path asked for matters here, so a failure of the call is swallowed.
    await datasource.fetchVideo('../users/me?x=1').catch(() => undefined);
    expect(adapter.calls[0]!.path).toBe('/api/v1/videos/..%2Fusers%2Fme%3Fx%3D1');
  });

  // The two answers have different shapes: captions come under "data" with a total, chapters under
  // "chapters". An empty list is a valid answer in both and not a failure.
  it.each([
    [
      'an empty captions answer',
      (d: VideoDatasource) => d.fetchCaptions(UUID),
      { total: 0, data: [] },
    ],
    ['an empty chapters answer', (d: VideoDatasource) => d.fetchChapters(UUID), { chapters: [] }],
  ])('reads %s as an empty list', async (_name, send, body) => {
    await expect(send(datasourceAnswering({ body }).datasource)).resolves.toEqual([]);
  });

  it('gives the chapters in the order of their times, those of one time as they came', async () => {
    // The times come as 0, 14, 6, 6, 45, 10 and must leave as 0, 6, 6, 10, 14, 45. The two
    // chapters at 6 show that the sort is stable: "Colour bars" came first and stays before "Test
    // card". The chapter without a title is kept as well.
    const body = {
      chapters: [
        { timecode: 0, title: 'Opening' },
        { timecode: 14, title: 'Closing' },
        { timecode: 6, title: 'Colour bars' },
        { timecode: 6, title: 'Test card' },
        { timecode: 45, title: 'After the end' },
        { timecode: 10, title: '' },
      ],
    };
    const chapters = await datasourceAnswering({ body }).datasource.fetchChapters(UUID);
    expect(chapters.map((c) => [c.timecode, c.title])).toEqual([
      [0, 'Opening'],
      [6, 'Colour bars'],
      [6, 'Test card'],
      [10, ''],
      [14, 'Closing'],
      [45, 'After the end'],
    ]);
  });

  // Shared by the rows below that need some list request and do not care about its parameters.
  const videos = (d: VideoDatasource) => d.fetchVideos('/videos', new VideoParams());
  // The patterns fix which step reports a failure. A bad list element is wrapped with the kind of
  // item, as in "Error parsing video: ", and the path inside counts from 0, so the second video is
  // "$.data[1]". A missing "data" or a bad single video passes on the reader's own failure without
  // that prefix. An unexpected 2xx status fails as well, with another text than a 404.
  it.each<[string, (d: VideoDatasource) => Promise<unknown>, FakeAnswer, RegExp]>([
    [
      'a page whose second video has no uuid',
      videos,
      { body: variant(page, { 'data.1.uuid': ABSENT }) },
      /^Exception: Error parsing video: Exception: Missing required key "\$\.data\[1\]\.uuid"$/,
    ],
    [
      'captions with a bad element',
      (d) => d.fetchCaptions(UUID),
      { body: variant(captions, { 'data.0.captionPath': 5 }) },
      /^Exception: Error parsing captions: Exception: Expected string/,
    ],
    [
      'chapters with a bad element',
      (d) => d.fetchChapters(UUID),
      { body: variant(chapters, { 'chapters.2.title': ABSENT }) },
      /^Exception: Error parsing chapter: /,
    ],
    [
      'storyboards with a bad element',
      (d) => d.fetchStoryboards(UUID),
      { body: variant(storyboards, { 'storyboards.0.spriteWidth': 'wide' }) },
      /^Exception: Error parsing storyboard: /,
    ],
    [
      'details that do not read (the reader failure, unwrapped)',
      (d) => d.fetchVideo(UUID),
      { body: variant(details, { files: ABSENT }) },
      /^Exception: Missing required key "\$\.files"$/,
    ],
    [
      'an answer without "data"',
      videos,
      { body: { total: 0 } },
      /^Exception: Missing required key "\$\.data"$/,
    ],
    [
      '"chapters" that is no array',
      (d) => d.fetchChapters(UUID),
      { body: { chapters: {} } },
      /Expected array/,
    ],
    [
      'a 201 where 200 was expected',
      videos,
      { status: 201, body: page },
      /^Exception: An error has occurred: Exception: Request failed: 201$/,
    ],
    [
      'a 404',
      (d) => d.fetchVideo(UUID),
      { status: 404 },
      /^Exception: AxiosError: Request failed with status code 404$/,
    ],
    [
      'a view report answered 200 instead of 204',
      (d) => d.notifyUserIsWatching(3, 'session', UUID),
      { status: 200 },
      /^Exception: An error has occurred: Exception: Request failed: 200$/,
    ],
  ])('fails on %s', async (_name, send, answer, text) => {
    expect(await failureOf(send(datasourceAnswering(answer).datasource))).toMatch(text);
  });

  it('fails before sending when the local account has no current platform', async () => {
    // The answer is a good page, so a request that did go out would not fail on its status; the
    // failure has to come from choosing the platform.
    const { httpService, adapter } = fakeHttp({ body: page });
    // The first argument, the platform, is null, and the local account does not supply a host in
    // its place.
    const datasource = new VideoDatasource(
      new NetworkService(null, Promise.resolve(LOCAL_ACCOUNT)),
      httpService,
    );
    // Compared as a whole text, not by a pattern, so the message has to stay exactly this.
    expect(await failureOf(datasource.fetchVideo(UUID))).toBe(
      'Bad state: The value of the currentPlatformNonNullableProvider must not be null',
    );
    // Proves the order: the host is settled first, and without one the transport is never reached.
    expect(adapter.calls).toHaveLength(0);
  });
});
