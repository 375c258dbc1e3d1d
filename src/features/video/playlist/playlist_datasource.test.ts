/*
 * Checks how playlist JSON becomes models and how the datasource turns its calls into requests,
 * results and error messages. Nothing reaches a network: `datasource` joins the real
 * NetworkService and HttpService to a fake adapter that gives the prepared answer and records each
 * request in `calls`. Cases of bad input take a readable fixture and change it at a few paths with
 * `variant`, so the failure comes from that change. The first group needs no datasource, as it
 * reads the models directly.
 */
import { describe, expect, it } from 'vitest';
import playlistsPage from '#/test/fixtures/playlists_page.json';
import elementsPage from '#/test/fixtures/playlist_elements_page.json';
import { ABSENT, variant } from '#/test/fixtures/variant';
import { createApiClient, type ApiInterceptor } from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { fakeAdapter, type FakeAnswer, type FakeRequest } from '#/shared/network/fake_http_adapter';
import { NetworkService } from '#/shared/network/network_service';
import { PlaylistParams } from '#/shared/filters/playlist/playlist_params_model';
import { errorText } from '#/shared/utils/exceptions';
import {
  Playlist,
  PlaylistElement,
  PlaylistPrivacy,
  VideoPlaylistElement,
} from './models/playlist_model';
import { PlaylistDatasource, playlistBody } from './playlist_datasource';

/**
 * Adds nothing to a request and hides nothing of a failure, so the tests see what the datasource
 * itself sends and throws.
 */
const passThrough: ApiInterceptor = {
  onRequest: async (config) => config,
  // It must throw and not return: the failure has to go on as a rejection for the service to see
  // it.
  onError: async (error) => {
    throw error;
  },
};

const HOST = 'alpha.kinovell.test';
const playlistJson = playlistsPage.data[0]!;

/**
 * A fixed answer is wrapped in a function, so the adapter has one form to deal with and gives the
 * same answer to each request.
 */
function datasource(answer: FakeAnswer | ((request: FakeRequest) => FakeAnswer)) {
  const adapter = fakeAdapter(typeof answer === 'function' ? answer : () => answer);
  // This platform is the one the requests must go to. The second one given to NetworkService has
  // an empty base URL, so a request built on it would lose the host and fail the URL checks.
  const platform = { host: HOST, getApiBaseUrl: (path: string) => `https://${HOST}/api/v1${path}` };
  const source = new PlaylistDatasource(
    new NetworkService(
      platform,
      Promise.resolve({ host: 'localhost', isLocal: true, getApiBaseUrl: () => '' }),
    ),
    new HttpService(createApiClient(passThrough, { adapter })),
  );
  return { source, adapter };
}

/**
 * Turns a rejection into its text so that a pattern can be matched against the whole message.
 * Success is mapped to undefined, so only a rejection supplies an error to describe.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  return errorText(
    await promise.then(
      () => undefined,
      (e: unknown) => e,
    ),
  );
}

describe('playlist records', () => {
  it('reads a playlist, and none for the optional fields it lacks', () => {
    const full = Playlist.fromJson(playlistJson);
    // `privacy.id` is compared with the constant of PlaylistPrivacy and not with a wire number:
    // reading has to go through the table.
    expect(full).toMatchObject({
      id: 12,
      displayName: 'Best of the kitchen',
      videosLength: 3,
      privacy: { id: PlaylistPrivacy.public, label: 'Public' },
      videoChannel: { name: 'alice_kitchen' },
    });
    // A platform can send null or drop the key, so both forms are mixed here; each has to come out
    // as undefined.
    const bare = Playlist.fromJson(
      variant(playlistJson, {
        videoChannel: null,
        description: ABSENT,
        thumbnailPath: ABSENT,
        embedPath: null,
      }),
    );
    expect([bare.videoChannel, bare.description, bare.thumbnailPath, bare.embedPath]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The arrays are compared in order, so moving a key in `toJson` fails here as well as renaming
    // one.
    expect(Object.keys(full.toJson())).toEqual([
      'id',
      'uuid',
      'shortUUID',
      'displayName',
      'description',
      'isLocal',
      'type',
      'privacy',
      'thumbnailPath',
      'embedPath',
      'createdAt',
      'updatedAt',
      'videosLength',
      'ownerAccount',
      'videoChannel',
    ]);
  });

  // The keys of `changes` are paths into the fixture. A value outside a table must throw: it gets
  // no default, and a playlist without an owner is not built at all.
  it.each([
    ['a privacy outside the table', { 'privacy.id': 4 }],
    ['a type outside the table', { 'type.id': 3 }],
    ['no owner', { ownerAccount: null }],
  ])('fails on %s', (_name, changes) => {
    expect(() => Playlist.fromJson(variant(playlistJson, changes))).toThrow();
  });

  it('reads and writes the times under the keys platforms send', () => {
    const timed = VideoPlaylistElement.fromJson(elementsPage.data[1]);
    expect([timed.startTimestamp, timed.stopTimestamp]).toEqual([15, 60]);
    // The first element carries no times, and they stay undefined. Zero would be a real position
    // in the video.
    const untimed = VideoPlaylistElement.fromJson(elementsPage.data[0]);
    expect([untimed.startTimestamp, untimed.stopTimestamp]).toEqual([undefined, undefined]);
    expect(Object.keys(timed.toJson())).toEqual([
      'id',
      'position',
      'startTimestamp',
      'stopTimestamp',
      'video',
    ]);
    const membership = PlaylistElement.fromJson({
      playlistElementId: 3,
      playlistId: 12,
      startTimestamp: 5,
      stopTimestamp: null,
    });
    // The null must be written back as null: `toEqual` overlooks a key that is undefined, but it
    // does not take undefined for null.
    expect(membership.toJson()).toEqual({
      playlistElementId: 3,
      playlistId: 12,
      startTimestamp: 5,
      stopTimestamp: null,
    });
  });
});

describe('PlaylistDatasource', () => {
  it('reads a playlist, and wraps a playlist that does not read', async () => {
    const { source, adapter } = datasource({ body: playlistJson });
    await expect(source.fetchPlaylist('abc')).resolves.toMatchObject({ id: 12 });
    expect(adapter.calls[0]!.url).toBe(`https://${HOST}/api/v1/video-playlists/abc`);
    const bad = datasource({ body: variant(playlistJson, { 'privacy.id': 4 }) });
    // The pattern asks for the prefix first and the name of the failing field somewhere after it,
    // so the wrapping may not swallow the reader's own message.
    expect(await failureOf(bad.source.fetchPlaylist('abc'))).toMatch(
      /^Exception: An error has occurred : .*privacy/,
    );
  });

  it('pages the elements', async () => {
    const { source, adapter } = datasource({ body: elementsPage });
    // The count and the start differ, so swapping the two arguments would show in the query below.
    const page = await source.fetchPlaylistVideos('abc', 20, 40);
    expect(page.items.map((e) => e.position)).toEqual([1, 2]);
    expect(page.received).toBe(2);
    expect(adapter.calls[0]!.path).toBe('/api/v1/video-playlists/abc/videos');
    expect(Object.fromEntries(adapter.calls[0]!.query)).toEqual({ count: '20', start: '40' });
  });

  // Types 1, 2 and 3 are the ones that may come without a video, whether the key is null or not
  // there.
  it.each([
    ['deleted', { 'data.0.video': null, 'data.0.type': 1 }],
    ['private', { 'data.0.video': null, 'data.0.type': 2 }],
    ['unavailable', { 'data.0.video': null, 'data.0.type': 3 }],
    ['deleted, without its video key', { 'data.0.video': ABSENT, 'data.0.type': 1 }],
  ])('leaves out an element whose video is %s, counted as received', async (_name, changes) => {
    const { source } = datasource({ body: variant(elementsPage, changes) });
    const page = await source.fetchPlaylistVideos('abc', 20, 0);
    expect(page.items.map((e) => e.position)).toEqual([2]);
    // Two elements came and one is shown. The count stays 2 because the next page starts after all
    // those received; with 1, the second element would be asked for again.
    expect(page.received).toBe(2);
  });

  // The counterpart of the cases above: a missing video is accepted only with a numeric type of 1,
  // 2 or 3, so the text '1' fails. A video that is present is read even under a deleted type, so
  // its bad uuid fails too.
  it.each([
    ['a regular element without its video', { 'data.1.video': null }],
    ['an element without its video nor a type', { 'data.1.video': null, 'data.1.type': ABSENT }],
    ['an unknown type without a video', { 'data.1.video': null, 'data.1.type': 4 }],
    ['a type that is no number', { 'data.1.video': null, 'data.1.type': '1' }],
    [
      'a deleted type with a video that does not read',
      { 'data.1.type': 1, 'data.1.video.uuid': 7 },
    ],
  ])('fails the page on %s', async (_name, changes) => {
    const { source } = datasource({ body: variant(elementsPage, changes) });
    // The changes touch index 1 and the message has to name it. The readable element at index 0
    // does not save the page.
    expect(await failureOf(source.fetchPlaylistVideos('abc', 20, 0))).toMatch(
      /^Exception: Error parsing playlist element: .*data\[1\]/,
    );
  });

  // Each row gives the call, its path and its query. Without parameters the query must be empty,
  // so the default PlaylistParams may add nothing; the handle keeps its `@` in the path.
  it.each([
    [
      'an account without parameters',
      (s: PlaylistDatasource) => s.fetchPlaylistsFromAccount('alice'),
      '/api/v1/accounts/alice/video-playlists',
      '',
    ],
    [
      'a channel with a page',
      (s: PlaylistDatasource) =>
        s.fetchPlaylistsFromChannel(
          'alice_kitchen@alpha.kinovell.test',
          new PlaylistParams().copyWith({ count: 20, start: 20 }),
        ),
      '/api/v1/video-channels/alice_kitchen@alpha.kinovell.test/video-playlists',
      '?count=20&start=20',
    ],
  ])('lists the playlists of %s', async (_name, call, path, query) => {
    const { source, adapter } = datasource({ body: playlistsPage });
    await expect(call(source)).resolves.toHaveLength(1);
    expect(adapter.calls[0]!.path).toBe(path);
    // The full URL also fixes the order of the parameters, which a look at the parsed query would
    // miss.
    expect(adapter.calls[0]!.url).toBe(`https://${HOST}${path}${query}`);
  });

  it('fails a list page that holds a playlist that does not read', async () => {
    const { source } = datasource({ body: variant(playlistsPage, { 'data.0.privacy.id': 4 }) });
    expect(await failureOf(source.fetchPlaylistsFromChannel('c'))).toMatch(
      /^Exception: Error parsing playlist: /,
    );
  });

  it('checks memberships: an id the answer leaves out has none', async () => {
    const { source, adapter } = datasource({
      body: {
        '5': [{ playlistElementId: 3, playlistId: 12, startTimestamp: null, stopTimestamp: null }],
      },
    });
    // Both ids are asked for but the answer has a key for 5 alone. 12 must still be in the map,
    // with an empty list, so that a caller can tell "in no playlist" from "not asked".
    const result = await source.checkVideoExistsInPlaylist([5, 12]);
    expect(adapter.calls[0]!.query.get('videoIds')).toBe('5,12');
    expect(result.get(5)!.map((e) => e.playlistElementId)).toEqual([3]);
    expect(result.get(12)).toEqual([]);
    // This membership lacks its `playlistElementId`, so reading it throws and the datasource wraps
    // the error.
    const bad = datasource({ body: { '5': [{ playlistId: 12 }] } });
    expect(await failureOf(bad.source.checkVideoExistsInPlaylist([5]))).toMatch(
      /^Exception: Unexpected error: /,
    );
  });

  // The privacy constants become their wire numbers, 2 for unlisted and 1 for public. An empty
  // description and a missing channel leave no value in the body.
  it.each([
    [
      { description: '', displayName: 'Mine', privacy: PlaylistPrivacy.unlisted },
      { displayName: 'Mine', privacy: 2 },
    ],
    [
      {
        description: 'Notes',
        displayName: 'Mine',
        privacy: PlaylistPrivacy.public,
        videoChannelId: 4,
      },
      { displayName: 'Mine', privacy: 1, description: 'Notes', videoChannelId: 4 },
    ],
  ])('sends a playlist form as the platform reads it', (form, body) => {
    expect(playlistBody(form)).toEqual(body);
  });

  it('creates, adds, removes, changes and deletes with the expected statuses', async () => {
    // The exact path of a creation is tested first, because the second condition holds for any
    // POST and would answer it with an element. What is left, the PUT and the DELETEs, gets 204
    // without a body.
    const { source, adapter } = datasource((request) => {
      if (request.method.toLowerCase() === 'post' && request.path === '/api/v1/video-playlists')
        return { body: { videoPlaylist: { id: 31, uuid: 'u', shortUUID: 's' } } };
      if (request.method.toLowerCase() === 'post')
        return { body: { videoPlaylistElement: { id: 77 } } };
      return { status: 204 };
    });
    const form = { description: '', displayName: 'Mine', privacy: PlaylistPrivacy.private };
    await expect(source.createPlaylist(form)).resolves.toBe(31);
    await expect(source.addVideoInPlaylist(31, 118)).resolves.toBe(77);
    await source.deleteVideoFromPlaylist(31, 77);
    await source.updatePlaylist(31, form);
    await source.deletePlaylist(31);
    // Each call above is awaited before the next, so the recorded order is the order of the calls.
    expect(adapter.calls.map((c) => `${c.method.toUpperCase()} ${c.path}`)).toEqual([
      'POST /api/v1/video-playlists',
      'POST /api/v1/video-playlists/31/videos',
      'DELETE /api/v1/video-playlists/31/videos/77',
      'PUT /api/v1/video-playlists/31',
      'DELETE /api/v1/video-playlists/31',
    ]);
    expect(adapter.calls[1]!.body).toEqual({ videoId: 118 });
  });

  it('fails a creation whose answer carries no id', async () => {
    // The outer object is there but empty, so it is the missing id that fails; the promise must
    // reject and not resolve to undefined.
    const { source } = datasource({ body: { videoPlaylist: {} } });
    await expect(
      source.createPlaylist({
        description: '',
        displayName: 'x',
        privacy: PlaylistPrivacy.private,
      }),
    ).rejects.toThrow();
  });
});
