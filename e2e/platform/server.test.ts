// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { platformRequest, type RequestOptions } from './client.ts';
import { ALPHA, APP, BETA, CONTROL, CRASH, GAMMA, INSTANCES, LEGACY, SEARCH } from './seed.ts';
import { MAX_REQUEST_LINE_BYTES, startPlatform, type Platform } from './server.ts';

/**
 * Starts one server that answers for several platforms and services on shared ports, then sends it
 * real requests and checks the replies. A request picks its platform by the host it names. Beside
 * the replies, the tests use the server object itself to inject failures, expire tokens, push
 * notifications and read back what was recorded. That object and its port are shared by every
 * test, so a reset before each one clears what the previous test left, and expected call lists and
 * request counts rely on it. Logging in, mostly through `login` on ALPHA, comes before any request
 * that needs a user.
 */
let platform: Platform;
/**
 * Folder the server serves under the APP host. It is filled before the server starts, and the
 * routing tests read back what was put there.
 */
let appDir: string;

// The two files stand in for a built app. The title in index.html is what the fallback test looks
// for, and the second file is only checked for the content type its extension gets, so its bytes
// matter to no assertion here.
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'kinovell-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(appDir, 'sql-wasm.wasm'), Buffer.from([0, 97, 115, 109]));
  platform = await startPlatform({ appDir, media: false });
});

afterAll(async () => {
  await platform.close();
});

// Clears recorded calls, unknown calls and the request limit's counters without restarting the
// server, so the port stays the same. Without it, a test that expects an exact list of calls would
// also see those of the test before.
beforeEach(() => {
  platform.reset();
});

/**
 * Reads `platform.port` at call time, so it works only once `beforeAll` has finished. The host
 * travels separately from the port because all platforms listen on the same one.
 */
function get(host: string, path: string, options: RequestOptions = {}) {
  return platformRequest(platform.port, host, path, options);
}

/**
 * Values are `unknown`, so a test casts each field where it reads it. The casts check nothing at
 * run time; only the assertions do.
 */
type Json = Record<string, unknown>;
/**
 * Unwraps the `{ data: [...] }` shape of list answers. An error body has no `data`, so the result
 * is undefined and the test fails at its next use of the list; a body that did not parse as JSON
 * fails right here.
 */
const data = (body: unknown) => (body as { data: Json[] }).data;

/**
 * Has to match the client ALPHA knows, because the token route refuses a right user name and
 * password that come with an unknown client. GAMMA has its own pair, fetched by `gammaClient`.
 */
const ALPHA_CLIENT = { client_id: 'alpha-client-7f3a', client_secret: 'alpha-secret-1c9e' };

/**
 * Asks ALPHA only, and a token is good only on the platform that issued it. The default password
 * follows the user name, so `login('bob')` sends `bob-password`.
 */
async function login(username = 'alice', password = `${username}-password`) {
  const res = await get(ALPHA, '/api/v1/users/token', {
    method: 'POST',
    form: { ...ALPHA_CLIENT, grant_type: 'password', username, password },
  });
  // Checked inside the helper so that a failed login stops the test here, not later as a puzzling
  // 401 on some other route.
  expect(res.status).toBe(200);
  return res.json as { access_token: string; refresh_token: string; token_type: string };
}

/**
 * Gives the headers object alone; callers put it under `headers` in the request options.
 */
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The browser's preflight of a GET that sends these headers. */
function preflightOf(host: string, path: string, origin: string, headers: string) {
  // The header names are only announced, not sent, as in a browser's preflight. This is why it
  // carries no token even when it asks about `authorization`.
  return get(host, path, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': headers,
    },
  });
}

/**
 * Asks the platform for its client pair, the way an app does before its first login, so no copy of
 * GAMMA's values is kept here.
 */
async function gammaClient() {
  const res = await get(GAMMA, '/api/v1/oauth-clients/local');
  return res.json as { client_id: string; client_secret: string };
}

describe('routing by host', () => {
  it.each([
    [ALPHA, '7.1.0'],
    [BETA, '6.3.2'],
    [GAMMA, '7.0.0'],
    [LEGACY, '5.2.1'],
  ])('%s answers its own configuration', async (host, version) => {
    // The path is the same for all four hosts, so the version in the answer is what proves that
    // the host chose the platform.
    const res = await get(host, '/api/v1/config');
    expect(res.status).toBe(200);
    expect((res.json as Json).serverVersion).toBe(version);
  });

  it('keeps the port of a platform that has one: without it the host is unknown', async () => {
    // GAMMA is known with its port, so the bare name matches nothing. The request is answered with
    // 404 and is also recorded with its reason, which lets a test notice a wrongly built address
    // afterwards.
    const res = await get('gamma.kinovell.test', '/api/v1/config');
    expect(res.status).toBe(404);
    expect(platform.unknownCalls().map((c) => c.reason)).toEqual(['Unknown host']);
  });

  it('gives an about record with every text, the languages and images', async () => {
    const res = await get(ALPHA, '/api/v1/config/about');
    const instance = (res.json as { instance: Json }).instance;
    for (const key of [
      'name',
      'shortDescription',
      'description',
      'terms',
      'codeOfConduct',
      'hardwareInformation',
      'creationReason',
      'moderationInformation',
      'administrator',
      'maintenanceLifetime',
      'businessModel',
    ]) {
      // The key is passed as the message, so a failure in this loop names the missing text.
      expect(typeof instance[key], key).toBe('string');
    }
    expect(instance.languages).toEqual(['en', 'fr']);
    expect((instance.avatars as Json[]).map((a) => a.width)).toEqual([48, 120, 600]);
  });

  // These rules let a browser open the test host names without DNS: each name and port is sent to
  // the local server. The silent host goes to a port of its own, so connections to it do not end
  // up at the server that answers for the others.
  it('maps every host in the resolver rules, the silent one to its own port', () => {
    const rules = platform.hostResolverRules();
    expect(rules).toContain(`MAP gamma.kinovell.test:8443 127.0.0.1:${platform.port}`);
    expect(rules).toContain(`MAP alpha.kinovell.test:443 127.0.0.1:${platform.port}`);
    expect(rules).toContain(`MAP silent.kinovell.test:443 127.0.0.1:${platform.silentPort}`);
  });

  it('serves the app with its content types and falls back to index.html', async () => {
    // No such file exists in the app folder, so the answer is index.html with status 200, which
    // lets the app handle the address itself. A missing file under `/assets/` gets a 404 instead,
    // so a script that is absent is not answered with a page.
    const deep = await get(APP, '/video/abc?url=x');
    expect(deep.status).toBe(200);
    expect(deep.text).toContain('<title>app</title>');
    const wasm = await get(APP, '/sql-wasm.wasm');
    expect(wasm.headers['content-type']).toBe('application/wasm');
    // The slashes are encoded so that the dots are not folded away as path segments before the
    // server decodes them. Only the text is checked, for the beginning of the usual first line of
    // that system file; the status is left open.
    const escape = await get(APP, '/..%2f..%2f..%2fetc%2fpasswd');
    expect(escape.text).not.toContain('root:');
    expect((await get(APP, '/assets/missing.js')).status).toBe(404);
  });
});

describe('catalogue', () => {
  it('pages the recent videos by 10, then 20 at start 10, then 30', async () => {
    const pageOf = async (start: number, count: number) => {
      const res = await get(ALPHA, `/api/v1/videos?start=${start}&count=${count}&nsfw=false`);
      return res.json as { total: number; data: Json[] };
    };
    // The pages are fetched one after the other. The last one asks for 30 from position 30, but 36
    // videos leave only 6, so a short page marks the end of the list.
    const [first, second, third] = [
      await pageOf(0, 10),
      await pageOf(10, 20),
      await pageOf(30, 30),
    ];
    expect(first.total).toBe(36);
    expect([first.data.length, second.data.length, third.data.length]).toEqual([10, 20, 6]);
    const ids = [...first.data, ...second.data, ...third.data].map((v) => v.id);
    // The sizes alone would also fit overlapping pages. 36 distinct ids out of 10 + 20 + 6 show
    // that no video is repeated or skipped between pages.
    expect(new Set(ids).size).toBe(36);
    expect((await pageOf(0, 0)).data).toEqual([]);
  });

  // Each row pairs a query with the condition that every returned video must meet. A repeated
  // parameter widens the filter: `fr` and `de` together let through videos in either language.
  it.each([
    ['isLive=true', (v: Json) => v.isLive === true],
    ['isLive=false&nsfw=false', (v: Json) => v.isLive === false && v.nsfw === false],
    ['isLocal=true', (v: Json) => v.isLocal === true],
    ['nsfw=true', (v: Json) => v.nsfw === true],
    [
      'languageOneOf=fr&languageOneOf=de',
      (v: Json) => ['fr', 'de'].includes((v.language as Json).id as string),
    ],
    ['categoryOneOf=6', (v: Json) => (v.category as Json).id === 6],
  ])('filters with %s', async (query, holds) => {
    // 100 is the largest page the platform accepts, so the condition is tested on as many matches
    // as one request can give.
    const list = data((await get(ALPHA, `/api/v1/videos?count=100&${query}`)).json);
    // `every` is true for an empty list, so a filter that returned nothing would pass the next
    // check without this one.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(holds)).toBe(true);
  });

  it('takes a list address with every content language, and refuses one beyond 8 kB as its web server does', async () => {
    // As many codes as the app offers, of the lengths they have ("fr", "ase", "zh-Hans").
    const codes = Array.from({ length: 204 }, (_, i) =>
      i % 20 === 0 ? `x${i}-Hans` : `x${String(i).padStart(2, '0')}`,
    );
    // Each code becomes a parameter of its own. 204 times the 14 characters of `languageOneOf=`,
    // plus 203 separators, is already 3059 characters before the codes themselves are counted.
    const every = codes.map((code) => `languageOneOf=${code}`).join('&');
    const path = `/api/v1/videos?start=0&count=10&sort=-publishedAt&nsfw=false&${every}`;
    // Guards the test itself: if the codes became fewer or shorter, the request would no longer
    // show that a long address is accepted.
    expect(path.length).toBeGreaterThan(3500);
    const res = await get(ALPHA, path);
    expect(res.status).toBe(200);
    // Repeated parameters are recorded as an array. Its length proves that no code was lost or cut
    // off on the way.
    expect(platform.calls({ path: '/api/v1/videos' })[0]!.query.languageOneOf).toHaveLength(204);

    // The search text alone is as long as the whole permitted request line, so with the path in
    // front of it the line is certainly over the limit.
    const tooLong = `/api/v1/videos?search=${'x'.repeat(MAX_REQUEST_LINE_BYTES)}`;
    expect((await get(ALPHA, tooLong)).status).toBe(414);
  });

  it('sorts by the requested criterion and refuses an unknown one', async () => {
    const views = data((await get(ALPHA, '/api/v1/videos?count=100&sort=-views')).json).map(
      (v) => v.views as number,
    );
    // `sort` reorders an array in place, so it works on a copy. Sorting `views` itself would
    // compare the array with itself and always succeed.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // An unknown criterion is an error and does not fall back to a default order, so a misspelt
    // sort shows up in a test.
    expect((await get(ALPHA, '/api/v1/videos?sort=-nonsense')).status).toBe(400);
  });

  it('lists federated videos with their own host and the answering platform ids', async () => {
    const list = data((await get(ALPHA, '/api/v1/videos?count=100&isLocal=false&nsfw=both')).json);
    expect(list.length).toBe(10);
    // The channel keeps the host it comes from, while the id is a number given by ALPHA. That id
    // therefore means something only on ALPHA; the uuid is what identifies the video on both
    // platforms.
    expect(list.every((v) => (v.channel as Json).host === BETA && typeof v.id === 'number')).toBe(
      true,
    );
  });

  it('gives the details of a video with its playlist, web file, captions, chapters and storyboard', async () => {
    // Fetched by its number here and by its uuid in the requests below: the platform takes either
    // in the same place of the path.
    const details = (await get(ALPHA, '/api/v1/videos/1')).json as Json;
    const uuid = details.uuid as string;
    // The addresses are absolute and contain the answering host and the uuid, so they can be
    // worked out from the record without knowing any other seeded value.
    expect((details.streamingPlaylists as Json[])[0]!.playlistUrl).toBe(
      `https://${ALPHA}/static/streaming-playlists/hls/${uuid}/master.m3u8`,
    );
    expect((details.files as Json[])[0]!.fileUrl).toBe(
      `https://${ALPHA}/static/web-videos/${uuid}-360.mp4`,
    );
    expect((details.channel as Json).isLocal).toBe(true);
    const captions = data((await get(ALPHA, `/api/v1/videos/${uuid}/captions`)).json);
    expect(captions.map((c) => (c.language as Json).id)).toEqual(['en', 'fr']);
    // `captionPath` is relative to the platform, so it is requested from the same host. A WebVTT
    // file has to begin with this word, which tells it from an error page.
    const vtt = await get(ALPHA, captions[1]!.captionPath as string);
    expect(vtt.text.startsWith('WEBVTT')).toBe(true);
    expect((await get(ALPHA, `/api/v1/videos/${uuid}/chapters`)).json).toMatchObject({
      chapters: [{ timecode: 0 }, { timecode: 6 }, { timecode: 14 }],
    });
    // The sheet divides evenly into sprites: 960 / 192 gives 5 columns and 432 / 108 gives 4 rows,
    // 20 pictures in all.
    expect((await get(ALPHA, `/api/v1/videos/${uuid}/storyboards`)).json).toMatchObject({
      storyboards: [{ totalWidth: 960, totalHeight: 432, spriteWidth: 192, spriteHeight: 108 }],
    });
  });

  it('finds a video by its address, fetching a remote one only for a signed-in user', async () => {
    const gammaVideo = data((await get(GAMMA, '/api/v1/videos?count=1')).json)[0]!;
    // The whole address is the search text, so it is encoded to keep its own punctuation out of
    // the query's syntax.
    const search = (headers = {}) =>
      get(ALPHA, `/api/v1/search/videos?search=${encodeURIComponent(gammaVideo.url as string)}`, {
        headers,
      });
    // Has to run before the signed-in search. That search makes ALPHA keep the video, and from
    // then on an anonymous search finds it too.
    expect((await search()).json).toEqual({ total: 0, data: [] });
    const token = await login();
    const found = data((await search(bearer(token.access_token))).json);
    // Compared by uuid, since the numeric id differs from one platform to the other.
    expect(found.map((v) => v.uuid)).toEqual([gammaVideo.uuid]);
    // Now alpha knows it, under an id of its own.
    expect(data((await search()).json)[0]!.id).not.toBe(gammaVideo.id);
    // The short `/w/` form of an address is understood as well. This video is ALPHA's own, so
    // nothing has to be fetched and no login is needed.
    const short = `https://${ALPHA}/w/${data((await get(ALPHA, '/api/v1/videos?count=1')).json)[0]!.shortUUID as string}`;
    expect(
      data((await get(ALPHA, `/api/v1/search/videos?search=${encodeURIComponent(short)}`)).json),
    ).toHaveLength(1);
  });

  it('keeps a hostile description as the platform stores it', async () => {
    const list = data((await get(ALPHA, '/api/v1/search/videos?search=hostile')).json);
    const details = (await get(ALPHA, `/api/v1/videos/${list[0]!.uuid as string}`)).json as Json;
    // The text comes back with its markup untouched. Whoever shows a description has to deal with
    // this content, and tests of the app can count on receiving it raw.
    expect(details.description).toContain('<script>');
    expect(details.description).toContain('javascript:');
  });
});

describe('authentication', () => {
  it('refuses a wrong password and an unknown client', async () => {
    const wrong = await get(ALPHA, '/api/v1/users/token', {
      method: 'POST',
      form: { ...ALPHA_CLIENT, grant_type: 'password', username: 'alice', password: 'nope' },
    });
    expect(wrong.status).toBe(400);
    // User name and password are right here, so the refusal can only come from the client pair.
    // The code in the body is what tells this case from a wrong password.
    const client = await get(ALPHA, '/api/v1/users/token', {
      method: 'POST',
      form: {
        client_id: 'x',
        client_secret: 'y',
        grant_type: 'password',
        username: 'alice',
        password: 'alice-password',
      },
    });
    expect((client.json as Json).code).toBe('invalid_client');
  });

  it('answers 401 to an expired token, then serves again after the refresh grant', async () => {
    const token = await login();
    const me = await get(ALPHA, '/api/v1/users/me', { headers: bearer(token.access_token) });
    expect((me.json as Json).username).toBe('alice');

    // Expires access tokens but leaves the refresh token usable, as the refresh below shows. It
    // has to follow the login, since it works on tokens already issued.
    platform.expireTokens();
    const expired = await get(ALPHA, '/api/v1/users/me', { headers: bearer(token.access_token) });
    expect(expired.status).toBe(401);
    // Even a public list refuses a bad token, so the app refreshes there too.
    expect(
      (await get(ALPHA, '/api/v1/videos', { headers: bearer(token.access_token) })).status,
    ).toBe(401);

    // Sends `response_type` with the grant because the platform refuses a refresh without it, even
    // when the refresh token is good.
    const refresh = (refreshToken: string) =>
      get(ALPHA, '/api/v1/users/token', {
        method: 'POST',
        form: {
          ...ALPHA_CLIENT,
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          response_type: 'code',
        },
      });
    const renewed = (await refresh(token.refresh_token)).json as { access_token: string };
    expect(
      (await get(ALPHA, '/api/v1/users/me', { headers: bearer(renewed.access_token) })).status,
    ).toBe(200);
    // The refresh rotates the pair: the old refresh token is spent.
    expect((await refresh(token.refresh_token)).status).toBe(400);
  });

  it('takes a token only on its own platform and forgets it once revoked', async () => {
    const token = await login();
    // Asked while the token is still valid on ALPHA. After the revocation a 401 from BETA would
    // say nothing about whether tokens are kept apart by platform.
    expect(
      (await get(BETA, '/api/v1/users/me', { headers: bearer(token.access_token) })).status,
    ).toBe(401);
    // The token to revoke is the one in the header; the request has no body.
    const revoke = await get(ALPHA, '/api/v1/users/revoke-token', {
      method: 'POST',
      headers: bearer(token.access_token),
    });
    expect(revoke.status).toBe(200);
    expect(
      (await get(ALPHA, '/api/v1/users/me', { headers: bearer(token.access_token) })).status,
    ).toBe(401);
  });

  it('signs in with the e-mail address and gives the platform user name', async () => {
    // The password is given explicitly because the default would append `-password` to the whole
    // e-mail address.
    const token = await login('alice@alpha.kinovell.test', 'alice-password');
    const me = (await get(ALPHA, '/api/v1/users/me', { headers: bearer(token.access_token) }))
      .json as Json;
    // The answer holds the plain user name although the login used the address, so a client has to
    // read the name from here and not from what was typed.
    expect(me.username).toBe('alice');
    expect((me.videoChannels as Json[]).map((c) => c.name)).toEqual([
      'alice_kitchen',
      'alice_travels',
    ]);
  });
});

describe('refuses what a real platform refuses', () => {
  it('serves the images of a federated record under its own paths, and no other platform’s', async () => {
    // A channel of another platform is named by its handle, `name@host`; on its own platform,
    // further down, the name alone is enough.
    const channel = (await get(ALPHA, `/api/v1/video-channels/carol_science@${BETA}`)).json as Json;
    const video = data((await get(ALPHA, '/api/v1/videos?count=100')).json).find(
      (v) => (v.channel as Json).host === BETA,
    )!;
    const paths = [
      (channel.avatars as Json[])[0]!.path as string,
      (channel.banners as Json[])[0]!.path as string,
      ((channel.ownerAccount as Json).avatars as Json[])[0]!.path as string,
      video.previewPath as string,
      video.thumbnailPath as string,
    ];
    for (const path of paths) {
      // Path and status are compared as a pair, so a failure in the loop shows which image it was.
      expect([path, (await get(ALPHA, path)).status]).toEqual([path, 200]);
      // The same path on BETA is a 404: an image path taken from a record belongs to the host that
      // gave the record, not to the host of the channel.
      expect([path, (await get(BETA, path)).status]).toEqual([path, 404]);
    }
    // The platform of the channel has its own names for them.
    const own = (await get(BETA, '/api/v1/video-channels/carol_science')).json as Json;
    const ownAvatar = (own.avatars as Json[])[0]!.path as string;
    expect(ownAvatar).not.toBe(paths[0]);
    expect((await get(BETA, ownAvatar)).status).toBe(200);
    expect((await get(ALPHA, ownAvatar)).status).toBe(404);
  });

  // Logs in anew on each call, since a successful refresh uses up its token. `extra` is spread
  // last, so each case decides about `response_type`.
  const refresh = async (extra: Record<string, string>) =>
    get(ALPHA, '/api/v1/users/token', {
      method: 'POST',
      form: {
        ...ALPHA_CLIENT,
        grant_type: 'refresh_token',
        refresh_token: (await login()).refresh_token,
        ...extra,
      },
    });
  // Compared with `toMatchObject`, so an answer may hold further fields. The `detail` text shows
  // which parameter was refused, so a request wrong in another way does not pass.
  const noInclude = { detail: 'You are not allowed to see all videos' };
  const badSort = { detail: 'Incorrect request parameters: sort' };
  const badCount = { detail: 'Incorrect request parameters: count' };
  const badStart = { detail: 'Incorrect request parameters: start' };

  // Several of these values are valid elsewhere: `-match` works on a search but not on a list, and
  // `-trending` the other way round. `include` is refused for an anonymous caller whatever its
  // value, even 0, and an empty `count` is an error, not the same as leaving it out. The directory
  // and the search index apply the same rules to pages and sorts as the platforms do.
  it.each([
    ['include on the recent videos', ALPHA, '/api/v1/videos?include=1', 401, noInclude],
    ['include on an account', ALPHA, '/api/v1/accounts/alice/videos?include=2', 401, noInclude],
    [
      'include on a channel',
      ALPHA,
      '/api/v1/video-channels/alice_kitchen/videos?include=0',
      401,
      noInclude,
    ],
    ['include on a search', BETA, '/api/v1/search/videos?search=a&include=1', 401, noInclude],
    [
      'the search index where it is disabled',
      ALPHA,
      '/api/v1/search/videos?search=a&searchTarget=search-index',
      400,
      { status: 400 },
    ],
    ['relevance on the recent videos', ALPHA, '/api/v1/videos?sort=-match', 400, badSort],
    [
      'relevance on a channel',
      ALPHA,
      '/api/v1/video-channels/bob_music/videos?sort=match',
      400,
      badSort,
    ],
    ['trending on a search', ALPHA, '/api/v1/search/videos?search=a&sort=-trending', 400, badSort],
    ['hot on a search', GAMMA, '/api/v1/search/videos?search=a&sort=-hot', 400, badSort],
    [
      'best on a search through the index',
      BETA,
      '/api/v1/search/videos?search=a&searchTarget=search-index&sort=-best',
      400,
      badSort,
    ],
    [
      'an unknown sort of comments',
      ALPHA,
      '/api/v1/videos/1/comment-threads?sort=-likes',
      400,
      badSort,
    ],
    ['an unknown sort of channels', ALPHA, '/api/v1/video-channels?sort=-views', 400, badSort],
    [
      'an unknown sort of the directory',
      INSTANCES,
      '/api/v1/instances?sort=-nonsense',
      400,
      badSort,
    ],
    ['a page above the maximum', ALPHA, '/api/v1/videos?count=101', 400, badCount],
    ['a negative count', ALPHA, '/api/v1/video-channels?count=-1', 400, badCount],
    [
      'a count that is not whole',
      ALPHA,
      '/api/v1/videos/1/comment-threads?count=1.5',
      400,
      badCount,
    ],
    ['an empty count', INSTANCES, '/api/v1/instances?count=', 400, badCount],
    ['a negative start', ALPHA, '/api/v1/videos?start=-10', 400, badStart],
    ['a start that is no number', SEARCH, '/api/v1/search/videos?search=a&start=x', 400, badStart],
  ])('%s', async (_what, host, path, status, body) => {
    const res = await get(host, path);
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(body);
  });

  it.each([
    ['without response_type', {}],
    ['with another response_type', { response_type: 'token' }],
  ])('a refresh %s', async (_what, extra) => {
    // The refresh token comes from a fresh login and is valid, so `response_type` is the only
    // thing left to refuse.
    const res = await refresh(extra);
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ code: 'invalid_request' });
  });

  // The accepted side of the limits above: a count of 100 passes where 101 fails, and 0 is a
  // valid, empty page. The last column only has to be truthy to make the test log in first.
  it.each([
    ['the popularity sorts on a list', ALPHA, '/api/v1/videos?sort=-trending', undefined],
    ['relevance on a search', ALPHA, '/api/v1/search/videos?search=a&sort=-match', undefined],
    [
      'the search index where it is enabled',
      BETA,
      '/api/v1/search/videos?search=a&searchTarget=search-index&sort=-publishedAt',
      undefined,
    ],
    ['include for a signed-in user', ALPHA, '/api/v1/videos?include=1', 'signed in'],
    ['a page of the maximum', ALPHA, '/api/v1/videos?start=0&count=100', undefined],
    ['an empty page', ALPHA, '/api/v1/video-channels?count=0', undefined],
  ])('and still takes %s', async (_what, host, path, signedIn) => {
    const headers = signedIn ? bearer((await login()).access_token) : {};
    expect((await get(host, path, { headers })).status).toBe(200);
  });

  it('limits a client to 50 API requests in 10 s on each platform, after the preflights', async () => {
    const statuses = [];
    // Uses up the whole allowance, one request at a time. The count starts at zero thanks to the
    // reset before the test. Any other test that sends a platform more than 50 API requests within
    // 10 s would meet the same 429.
    for (let i = 0; i < 50; i++) statuses.push((await get(ALPHA, '/api/v1/config')).status);
    expect(new Set(statuses)).toEqual(new Set([200]));
    // The 51st request goes to another path and is still refused, so the limit counts a client's
    // API requests together and not path by path.
    const over = await get(ALPHA, '/api/v1/videos?count=1', {
      headers: { origin: 'https://x.example' },
    });
    expect(over.status).toBe(429);
    expect(over.json).toMatchObject({ status: 429 });
    // Without this header a browser hides the answer from the page, and the app would see a
    // network failure in place of the 429.
    expect(over.headers['access-control-allow-origin']).toBeDefined();
    // The preflight, another platform, and the files outside the API still answer.
    const preflight = await preflightOf(
      ALPHA,
      '/api/v1/config',
      'https://x.example',
      'x-user-agent',
    );
    expect(preflight.status).toBe(204);
    expect((await get(BETA, '/api/v1/config')).status).toBe(200);
    expect((await get(ALPHA, '/robots.txt')).status).not.toBe(429);
    expect((await get(ALPHA, '/api/v1/config')).status).toBe(429);
    // Empties the counter at once, so the test need not wait for the 10 seconds to pass.
    platform.reset();
    expect((await get(ALPHA, '/api/v1/config')).status).toBe(200);
  });
});

describe('signed-in features', () => {
  it('posts, replies to and deletes comments of the signed-in user only', async () => {
    const alice = await login();
    const bob = await login('bob');
    const thread = await get(ALPHA, '/api/v1/videos/2/comment-threads', {
      method: 'POST',
      headers: bearer(alice.access_token),
      json: { text: 'First!' },
    });
    const comment = (thread.json as { comment: Json }).comment;
    expect(comment).toMatchObject({ text: 'First!', videoId: 2, inReplyToCommentId: null });
    const reply = await get(ALPHA, `/api/v1/videos/2/comments/${comment.id as number}`, {
      method: 'POST',
      headers: bearer(bob.access_token),
      json: { text: 'Second' },
    });
    // A reply carries the id of the comment that opened the thread, so all its comments can be
    // gathered from that one id.
    expect((reply.json as { comment: Json }).comment.threadId).toBe(comment.id);

    const del = (token: string) =>
      get(ALPHA, `/api/v1/videos/2/comments/${comment.id as number}`, {
        method: 'DELETE',
        headers: bearer(token),
      });
    // Bob's attempt comes first, while the comment still exists; his 403 is about who owns it. He
    // may reply to the comment but not remove it.
    expect((await del(bob.access_token)).status).toBe(403);
    expect((await del(alice.access_token)).status).toBe(204);
    // Deleting leaves the comment in place, marked as deleted, because Bob's reply still hangs
    // from it. Removing the record would take the reply's parent away.
    const tree = (await get(ALPHA, `/api/v1/videos/2/comment-threads/${comment.id as number}`))
      .json as {
      comment: Json;
      children: unknown[];
    };
    expect(tree.comment.isDeleted).toBe(true);
    expect(tree.children).toHaveLength(1);
    expect(
      (
        await get(ALPHA, '/api/v1/videos/2/comment-threads', {
          method: 'POST',
          json: { text: 'anonymous' },
        })
      ).status,
    ).toBe(401);
  });

  it('records view reports and keeps the position in the signed-in history', async () => {
    const token = await login();
    const uuid = ((await get(ALPHA, '/api/v1/videos/9')).json as Json).uuid as string;
    // The token is optional: views are accepted from anonymous viewers too, and the headers decide
    // whether a user name is recorded.
    const report = (body: unknown, headers = {}) =>
      get(ALPHA, `/api/v1/videos/${uuid}/views`, { method: 'POST', json: body, headers });
    expect((await report({ currentTime: 4, sessionId: 's1' })).status).toBe(204);
    expect(
      (
        await report(
          { currentTime: 8, sessionId: 's1', viewEvent: 'seek' },
          bearer(token.access_token),
        )
      ).status,
    ).toBe(204);
    // The position has to be a whole number of seconds. The refused report is also absent from the
    // two recorded ones below.
    expect((await report({ currentTime: 1.5, sessionId: 's1' })).status).toBe(400);
    // Fields the viewer did not send are recorded as null: the first report has neither an event
    // nor a user.
    expect(
      platform.viewReports({ uuid }).map((r) => [r.currentTime, r.viewEvent, r.username]),
    ).toEqual([
      [4, null, null],
      [8, 'seek', 'alice'],
    ]);
    const details = (
      await get(ALPHA, `/api/v1/videos/${uuid}`, { headers: bearer(token.access_token) })
    ).json as Json;
    // The history holds 8, the position of the signed-in report. The anonymous report at 4 belongs
    // to nobody's history.
    expect(details.userHistory).toEqual({ currentTime: 8 });
  });

  it('subscribes, checks and unsubscribes by handle', async () => {
    const token = await login();
    const auth = { headers: bearer(token.access_token) };
    // Asks about two handles at once, with `@` encoded as `%40`, and gets back an object keyed by
    // the plain handles. Starting from one false and one true, the two changes below must turn
    // both round.
    const exists = async () =>
      (
        await get(
          ALPHA,
          `/api/v1/users/me/subscriptions/exist?uris=alice_garden%40${BETA}&uris=bob_music%40${ALPHA}`,
          auth,
        )
      ).json;
    expect(await exists()).toEqual({
      [`alice_garden@${BETA}`]: false,
      [`bob_music@${ALPHA}`]: true,
    });
    const add = await get(ALPHA, '/api/v1/users/me/subscriptions', {
      ...auth,
      method: 'POST',
      json: { uri: `alice_garden@${BETA}` },
    });
    expect(add.status).toBe(204);
    const removed = await get(ALPHA, `/api/v1/users/me/subscriptions/bob_music@${ALPHA}`, {
      ...auth,
      method: 'DELETE',
    });
    expect(removed.status).toBe(204);
    expect(await exists()).toEqual({
      [`alice_garden@${BETA}`]: true,
      [`bob_music@${ALPHA}`]: false,
    });
  });

  it('sorts subscriptions by their own id and date only, and only for a signed-in user', async () => {
    const token = await login();
    const auth = { headers: bearer(token.access_token) };
    // `options` defaults to the signed-in headers, so the sort checks cannot fail merely for lack
    // of a token.
    const list = (sort: string, options = auth) =>
      get(ALPHA, `/api/v1/users/me/subscriptions?sort=${sort}`, options);
    const names = async (sort: string) => data((await list(sort)).json).map((c) => c.name);
    // Newest first puts `carol_science` ahead, while ascending id puts `bob_music` first. The two
    // orders differ, so ignoring the sort parameter could not satisfy both lines.
    expect(await names('-createdAt')).toEqual(['carol_science', 'bob_music']);
    expect(await names('id')).toEqual(['bob_music', 'carol_science']);
    for (const sort of ['name', '-updatedAt']) {
      const refused = await list(sort);
      expect(refused.status).toBe(400);
      expect(refused.json).toMatchObject({ detail: 'Incorrect request parameters: sort' });
    }
    // The empty entry is the subscription list itself; the others are routes below it. All are
    // asked without a token.
    for (const path of ['', '/exist?uris=x', '/videos']) {
      expect((await get(ALPHA, `/api/v1/users/me/subscriptions${path}`)).status).toBe(401);
    }
    expect((await get(ALPHA, '/api/v1/users/me/history/videos')).status).toBe(401);
  });

  it('pages long lists: a channel, its account, the subscription feed and the history', async () => {
    // `login` is tied to ALPHA and its client, so this test goes through GAMMA's token route with
    // the pair from `gammaClient`.
    const token = await platformRequest(platform.port, GAMMA, '/api/v1/users/token', {
      method: 'POST',
      form: {
        ...(await gammaClient()),
        grant_type: 'password',
        username: 'erin',
        password: 'erin-password',
      },
    });
    const erin = { headers: bearer((token.json as { access_token: string }).access_token) };
    const total = async (path: string, options: RequestOptions = {}) =>
      ((await get(GAMMA, path, options)).json as { total: number }).total;
    // Pages of 10, 20 and 30 cover 60 entries, so a list of at least 65 is sure to need a fourth
    // page.
    expect(await total('/api/v1/video-channels/dave_games/videos')).toBeGreaterThanOrEqual(65);
    expect(await total('/api/v1/accounts/dave/videos')).toBeGreaterThanOrEqual(65);
    expect(await total('/api/v1/users/me/subscriptions/videos', erin)).toBeGreaterThanOrEqual(65);
    // The requests run at the same time, but `Promise.all` keeps the results in the order of the
    // ranges, so the lengths can be compared by position.
    const pages = await Promise.all(
      [
        [0, 10],
        [10, 20],
        [30, 30],
        [60, 30],
      ].map(async ([start, count]) =>
        data(
          (
            await get(
              GAMMA,
              `/api/v1/video-channels/dave_games/videos?start=${start}&count=${count}`,
            )
          ).json,
        ),
      ),
    );
    // 10 + 20 + 30 leaves 8 for the last page, which makes 68 videos, and the next line checks
    // that all 68 are different.
    expect(pages.map((p) => p.length)).toEqual([10, 20, 30, 8]);
    expect(new Set(pages.flat().map((v) => v.uuid)).size).toBe(68);
  });

  it('rates a video and gives the rating back', async () => {
    const token = await login();
    const auth = { headers: bearer(token.access_token) };
    // Read before rating, so the later check tests a change of one and does not depend on the
    // seeded number.
    const before = ((await get(ALPHA, '/api/v1/videos/4')).json as Json).likes as number;
    expect(
      (
        await get(ALPHA, '/api/v1/videos/4/rate', {
          ...auth,
          method: 'PUT',
          json: { rating: 'like' },
        })
      ).status,
    ).toBe(204);
    expect((await get(ALPHA, '/api/v1/users/me/videos/4/rating', auth)).json).toEqual({
      videoId: 4,
      rating: 'like',
    });
    // Read without a token: the like shows in the public count, not only in the rating of the user
    // who gave it.
    expect(((await get(ALPHA, '/api/v1/videos/4')).json as Json).likes).toBe(before + 1);
    expect(
      (
        await get(ALPHA, '/api/v1/videos/4/rate', {
          ...auth,
          method: 'PUT',
          json: { rating: 'meh' },
        })
      ).status,
    ).toBe(400);
  });

  it('keeps each account its own rating, and asks who rates', async () => {
    const alice = { headers: bearer((await login()).access_token) };
    const bob = { headers: bearer((await login('bob')).access_token) };
    const rate = (rating: string, auth = {}) =>
      get(ALPHA, '/api/v1/videos/5/rate', { ...auth, method: 'PUT', json: { rating } });
    expect((await rate('dislike', alice)).status).toBe(204);
    // Bob gets `none` and not an error: an account that has not rated still has an answer, and
    // Alice's dislike does not leak into it.
    expect((await get(ALPHA, '/api/v1/users/me/videos/5/rating', bob)).json).toMatchObject({
      rating: 'none',
    });
    expect((await rate('like')).status).toBe(401);
    expect((await get(ALPHA, '/api/v1/users/me/videos/5/rating')).status).toBe(401);
    expect((await get(ALPHA, '/api/v1/users/me/videos/5/rating', alice)).json).toMatchObject({
      rating: 'dislike',
    });
  });

  it('lists unread notifications and pushes new ones over the socket', async () => {
    const token = await login();
    const unread = await get(ALPHA, '/api/v1/users/me/notifications?unread=true', {
      headers: bearer(token.access_token),
    });
    expect(data(unread.json).map((n) => n.type)).toEqual([1, 10]);

    // Connects to the local address and names the platform in the `host` header, as the plain
    // requests do. Reconnection is off, so a refused attempt ends in one `connect_error` and is
    // not repeated in the background.
    const socket: Socket = io(`https://127.0.0.1:${platform.port}/user-notifications`, {
      transports: ['websocket'],
      query: { accessToken: token.access_token },
      extraHeaders: { host: ALPHA },
      rejectUnauthorized: false,
      reconnection: false,
    });
    try {
      // Waits for the connection before anything is sent; otherwise the notification could go out
      // with no socket there to receive it.
      await new Promise<void>((resolve, reject) => {
        socket.on('connect', () => resolve());
        socket.on('connect_error', reject);
      });
      // The listener is attached before the notification is sent. Attached afterwards, it could
      // miss the event, and the test would wait until it timed out.
      const received = new Promise<Json>((resolve) => socket.on('new-notification', resolve));
      const [sent] = platform.emitNotification('alice', { type: 21, video: 3 }, ALPHA);
      // Counts the sockets reached, which is the one opened here. Checking it first tells a
      // notification that was not sent from one that was lost on the way.
      expect(sent!.delivered).toBe(1);
      expect(await received).toMatchObject({ type: 21, read: false, video: { id: 3 } });
      const after = await get(ALPHA, '/api/v1/users/me/notifications?unread=true', {
        headers: bearer(token.access_token),
      });
      // The two seeded ones plus the one just pushed: a notification sent over the socket is also
      // kept in the list as unread.
      expect(data(after.json)).toHaveLength(3);
    } finally {
      socket.close();
    }
  });

  // The tokens are given as functions because the table is built while the tests are being
  // collected, before `beforeAll` has started the server. A login at that point would have no
  // platform to ask.
  it.each([
    ['an unknown token', () => Promise.resolve('nope')],
    [
      'an expired token',
      async () => {
        const token = await login();
        platform.expireTokens();
        return token.access_token;
      },
    ],
  ])('refuses a socket with %s', async (_, accessToken) => {
    const socket = io(`https://127.0.0.1:${platform.port}/user-notifications`, {
      transports: ['websocket'],
      query: { accessToken: await accessToken() },
      extraHeaders: { host: ALPHA },
      rejectUnauthorized: false,
      reconnection: false,
    });
    try {
      // Both outcomes resolve to a text, so a socket that was wrongly accepted fails at once with
      // `connected` and not with a timeout.
      const outcome = await new Promise<string>((resolve) => {
        socket.on('connect', () => resolve('connected'));
        socket.on('connect_error', (e) => resolve(e.message));
      });
      expect(outcome).toBe('Authentication error');
    } finally {
      socket.close();
    }
  });

  it('records an abuse of its signed-in user only', async () => {
    // A report has exactly one target. This one names an account; adding a comment below makes
    // two, which is refused.
    const report = { reason: 'spam', predefinedReasons: ['spamOrMisleading'], account: { id: 1 } };
    const anonymous = await get(ALPHA, '/api/v1/abuses', { method: 'POST', json: report });
    expect(anonymous.status).toBe(401);
    const auth = { headers: bearer((await login()).access_token), method: 'POST' };
    const twoTargets = await get(ALPHA, '/api/v1/abuses', {
      ...auth,
      json: { ...report, comment: { id: 1 } },
    });
    expect(twoTargets.status).toBe(400);
    const made = await get(ALPHA, '/api/v1/abuses', { ...auth, json: report });
    expect(made.status).toBe(200);
    const id = (made.json as { abuse: { id: number } }).abuse.id;
    // `toEqual` demands a list of one, so this also proves that the anonymous report and the one
    // with two targets were not recorded.
    expect(platform.abuseReports()).toEqual([
      expect.objectContaining({
        host: ALPHA,
        id,
        username: 'alice',
        reason: 'spam',
        account: { id: 1 },
      }),
    ]);
  });
});

describe('test controls', () => {
  it('fails an unknown route loudly and records it', async () => {
    // The 404 spells out method, host and path, and the call is recorded too. A test of the app
    // can then check `unknownCalls` even if the app swallowed the error.
    const res = await get(ALPHA, '/api/v1/videos/1/nothing-here');
    expect(res.status).toBe(404);
    expect((res.json as Json).error).toBe(
      `Unknown route: GET ${ALPHA}/api/v1/videos/1/nothing-here`,
    );
    expect(platform.unknownCalls().map((c) => c.path)).toEqual(['/api/v1/videos/1/nothing-here']);
    platform.reset();
    expect(platform.unknownCalls()).toEqual([]);
  });

  it('records every call with its query, headers and body', async () => {
    await get(ALPHA, '/api/v1/videos?languageOneOf=en&languageOneOf=fr&start=0', {
      headers: { 'x-test': '1' },
    });
    const [call] = platform.calls({ host: ALPHA, path: '/api/v1/videos' });
    // A parameter given twice is recorded as an array and one given once as a string, always as
    // text: `start` is '0', not 0.
    expect(call).toMatchObject({
      method: 'GET',
      status: 200,
      query: { languageOneOf: ['en', 'fr'], start: '0' },
    });
    expect(call!.headers['x-test']).toBe('1');
    // No such call has been made yet, so the wait has to end by itself after 50 ms with an error.
    await expect(platform.waitForCall({ host: ALPHA, path: '/api/v1/config' }, 50)).rejects.toThrow(
      'No call',
    );
    // The wait starts before the request and is awaited after it. Awaiting it straight away would
    // hold back the very request it waits for.
    const waiting = platform.waitForCall({ path: '/api/v1/config' }, 2000);
    await get(BETA, '/api/v1/config');
    expect((await waiting).host).toBe(BETA);
  });

  // Each row changes the answer in one way and gives a check for it. A removed key and a key set
  // to null are separate cases, since a reader may handle one and fail on the other. The malformed
  // body comes with status 200, so only parsing reveals it.
  it.each([
    ['a status', { status: 503 }, (r: { status: number }) => r.status === 503],
    [
      'a body',
      { body: { serverVersion: '9.0.0' } },
      (r: { json: unknown }) => (r.json as Json).serverVersion === '9.0.0',
    ],
    [
      'a record without a key',
      { omit: ['instance.name'] },
      (r: { json: unknown }) => !('name' in ((r.json as Json).instance as Json)),
    ],
    [
      'a record with a null',
      { patch: { serverVersion: null } },
      (r: { json: unknown }) => (r.json as Json).serverVersion === null,
    ],
    [
      'a body that is not JSON',
      { malformed: true },
      (r: { status: number; json: unknown }) => r.status === 200 && r.json === undefined,
    ],
  ])('failNext answers %s once, then the real record', async (_name, rule, check) => {
    platform.failNext({ host: ALPHA, path: '/api/v1/config', ...rule });
    // The first request uses up the rule, and the second gets the real version again; a rule
    // without `times` serves a single request.
    expect(check(await get(ALPHA, '/api/v1/config'))).toBe(true);
    expect(((await get(ALPHA, '/api/v1/config')).json as Json).serverVersion).toBe('7.1.0');
  });

  it('failNext matches method and glob, serves `times` requests and leaves preflights alone', async () => {
    // The star stands for the video id, so requests for different videos share this rule and its
    // two uses.
    platform.failNext({
      host: ALPHA,
      method: 'GET',
      path: '/api/v1/videos/*/captions',
      status: 500,
      times: 2,
    });
    // Sent between setting the rule and the first GET. If it used up one of the two failures, the
    // statuses below would be 500, 200, 200.
    const preflight = await preflightOf(
      ALPHA,
      '/api/v1/videos/1/captions',
      'https://app.kinovell.test',
      'authorization,content-type',
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,content-type');
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await get(ALPHA, `/api/v1/videos/${i + 1}/captions`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('failNext with a query serves only the requests that carry it', async () => {
    // No status is given, so the failure is a 500. `?start=2` passes untouched, since the value
    // must match in full, and the second `?start=20` gets the real answer because the rule is
    // spent.
    platform.failNext({ host: ALPHA, path: '/api/v1/videos/1/captions', query: { start: '20' } });
    const statuses = [];
    for (const query of ['', '?start=2', '?start=20', '?start=20'])
      statuses.push((await get(ALPHA, `/api/v1/videos/1/captions${query}`)).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('hangs a request until reset, and drops one', async () => {
    // The server does not answer at all, so the request ends only through its own limit of 300 ms.
    // Without that short limit the test would wait much longer.
    platform.failNext({ host: ALPHA, path: '/api/v1/config/about', hang: true });
    await expect(get(ALPHA, '/api/v1/config/about', { timeoutMs: 300 })).rejects.toThrow(
      'No answer',
    );
    platform.failNext({ host: ALPHA, path: '/api/v1/config/about', drop: true });
    await expect(get(ALPHA, '/api/v1/config/about')).rejects.toThrow();
    // Both calls are recorded although neither got an answer: the hanging one keeps a null status,
    // and the dropped one gets 0.
    expect(platform.calls({ path: '/api/v1/config/about' }).map((c) => c.status)).toEqual([
      null,
      0,
    ]);
  });

  it('makes a host unreachable and back', async () => {
    platform.setUnreachable(BETA, true);
    await expect(get(BETA, '/api/v1/config')).rejects.toThrow();
    // ALPHA still answers on the same port, so only the named host is cut off and not the server.
    expect((await get(ALPHA, '/api/v1/config')).status).toBe(200);
    platform.setUnreachable(BETA, false);
    expect((await get(BETA, '/api/v1/config')).status).toBe(200);
  });

  it('answers CORS for any origin on a platform, and for the app and local demo origins only on the other hosts', async () => {
    // Uses the search path because both the platforms and the search index serve it, so one helper
    // covers both kinds of host.
    const origin = async (host: string, value: string) =>
      (await get(host, '/api/v1/search/videos', { headers: { origin: value } })).headers[
        'access-control-allow-origin'
      ];
    expect(await origin(ALPHA, 'https://app.kinovell.test')).toBe('https://app.kinovell.test');
    expect(await origin(GAMMA, 'https://elsewhere.example')).toBe('https://elsewhere.example');
    expect(await origin(SEARCH, 'http://localhost:5173')).toBe('http://localhost:5173');
    // A neighbour under the same domain as the app is still refused: the origin is compared as a
    // whole, not by its ending.
    expect(await origin(SEARCH, 'https://evil.kinovell.test')).toBeUndefined();
    const preflight = await preflightOf(
      BETA,
      '/api/v1/videos',
      'https://elsewhere.example',
      'authorization,x-user-agent',
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('https://elsewhere.example');
    expect(preflight.headers['access-control-allow-headers']).toBe('authorization,x-user-agent');
  });

  it('offers the same controls over HTTPS on the control host', async () => {
    // The body is the same kind of rule `failNext` takes. This route lets a test that has no
    // access to the server object, such as one running in a browser, inject a failure.
    const fail = await get(CONTROL, '/fail-next', {
      method: 'POST',
      json: { host: BETA, path: '/api/v1/config', status: 502 },
    });
    expect(fail.status).toBe(204);
    expect((await get(BETA, '/api/v1/config')).status).toBe(502);
    const calls = (await get(CONTROL, `/calls?host=${BETA}`)).json as Json[];
    expect(calls.map((c) => c.status)).toEqual([502]);
    expect((await get(CONTROL, '/reset', { method: 'POST' })).status).toBe(204);
    // The list is empty straight after the reset request was answered, so that request does not
    // show up as a call of its own.
    expect(platform.calls()).toEqual([]);
  });
});

describe('public services', () => {
  it('lists the directory with paging, search, sort and store tag', async () => {
    const all = (await get(INSTANCES, '/api/v1/instances?start=0&count=20&sort=-customizations'))
      .json as {
      total: number;
      data: Json[];
    };
    // The expected order comes from sorting a copy of the received numbers, so the check does not
    // depend on the seeded values.
    expect(all.data.map((p) => p.customizations)).toEqual(
      [...all.data.map((p) => p.customizations as number)].sort((a, b) => b - a),
    );
    expect(all.data.map((p) => p.host)).toContain(GAMMA);
    const tagged = data((await get(INSTANCES, '/api/v1/instances?filterTag=app-store')).json).map(
      (p) => p.host,
    );
    expect(tagged).not.toContain(BETA);
    const search = data((await get(INSTANCES, '/api/v1/instances?search=kinovell.test')).json);
    // This request gives no count and is compared with the total, so it holds as long as the whole
    // directory fits into a default page.
    expect(search.length).toBe(all.total);
    expect(
      data((await get(INSTANCES, '/api/v1/instances?languagesOr=ja')).json).map((p) => p.host),
    ).toEqual(['zeta.kinovell.test']);
  });

  it('searches the index across platforms, narrowed by store tag and additional hosts', async () => {
    // Only the set of hosts is kept, since the test is about which platforms contribute and not
    // about how many videos each one has.
    const hosts = async (query: string) =>
      new Set(
        data((await get(SEARCH, `/api/v1/search/videos?count=100&${query}`)).json).map(
          (v) => (v.channel as Json).host,
        ),
      );
    expect(await hosts('search=')).toEqual(new Set([ALPHA, BETA, GAMMA]));
    expect(await hosts('filterTag=app-store')).toEqual(new Set([ALPHA]));
    // The additional host widens the tag's selection: GAMMA joins although the tag alone leaves
    // only ALPHA.
    expect(
      await hosts(`filterTag=app-store&filterTagAdditionalHosts=${encodeURIComponent(GAMMA)}`),
    ).toEqual(new Set([ALPHA, GAMMA]));
  });

  it('records crash-report envelopes', async () => {
    const event = JSON.stringify({ message: 'hello', level: 'warning' });
    // An envelope is a series of lines: its own header, then a header and a payload for each item.
    // The first item states its length, counted in bytes and not characters; the second leaves it
    // out, so its payload runs to the end of the line. Both forms have to be read.
    const envelope = [
      JSON.stringify({ event_id: 'e1', sent_at: '2025-01-01T00:00:00Z' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'feedback' }),
      JSON.stringify({ contexts: { feedback: { message: 'bug' } } }),
      '',
    ].join('\n');
    const res = await get(CRASH, '/api/1/envelope/?sentry_key=public&sentry_version=7', {
      method: 'POST',
      body: envelope,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(res.status).toBe(200);
    const [report] = platform.crashReports();
    expect(report).toMatchObject({
      project: '1',
      header: { event_id: 'e1' },
      query: { sentry_key: 'public' },
    });
    // Payloads come back as parsed objects in the order they were sent, so a test can look inside
    // a report without reading the envelope itself.
    expect(report!.items.map((i) => i.payload)).toEqual([
      { message: 'hello', level: 'warning' },
      { contexts: { feedback: { message: 'bug' } } },
    ]);
  });
});
