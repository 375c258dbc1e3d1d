// The catalogue's requests against the local platform server, through the real
// clients, interceptor and readers, in Node. The app's code is type-checked with
// it (tsconfig.json), so the server is found with a glob: that keeps the
// server's Node code out of the app's type check.

import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { PlatformHistoryElementSQL } from '#/shared/platform_history/platform_history_model';
import { AuthDatasource } from '#/shared/auth/auth_datasource';
import type { Token } from '#/shared/auth/token_model';
import { ConfigServer } from '#/shared/config/config_models';
import { configJson } from '#/shared/config/fake_platforms';
import { Environment } from '#/shared/environment/environment';
import { CommentParams } from '#/shared/filters/comment/comment_params_model';
import { SearchVideosParams } from '#/shared/filters/search/search_video_params_model';
import { AuthenticationInterceptor } from '#/shared/network/authentication_interceptor';
import {
  createApiClient,
  createPlainClient,
  createRetryClient,
} from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { NetworkService } from '#/shared/network/network_service';
import { createTestSharedUtility } from '#/shared/preferences/shared_utility';
import { SessionManager } from '#/shared/utils/session_manager';
import { NsfwPolicy } from '#/shared/user/nsfw_policy_enum';
import { UserDatasource } from '#/shared/user/user_datasource';
import { account, ALPHA, BETA, LOCAL_ACCOUNT } from '#/features/video/catalogue_test_support';
import { VideoCommentDatasource } from '#/features/video/comments/video_comment_datasource';
import { SearchDatasource } from '#/features/video/search/search_datasource';
import { SearchService } from '#/features/video/search/search_service';
import { VideoDatasource } from '#/features/video/video_datasource';
import { VideoService } from '#/features/video/video_service';

/** What this test uses of the local platform (e2e/platform/server.ts). */
interface LocalPlatform {
  /**
   * Known only once the server runs: it is started with port 0, and `localAgent` dials the port
   * read from here.
   */
  readonly port: number;
  viewReports(filter?: { host?: string; uuid?: string }): { sessionId: string | null }[];
  calls(filter: { host?: string; path?: string }): { query: Record<string, unknown> }[];
  reset(): void;
  close(): Promise<void>;
}
/**
 * Written by hand because importing the server's own types would pull its Node code into the app's
 * type check. It must be kept in step with the server.
 */
type PlatformModule = {
  startPlatform(options: { port?: number; media?: boolean }): Promise<LocalPlatform>;
};

interface TlsOptions {
  host?: string;
  servername?: string;
  [key: string]: unknown;
}
/**
 * `createConnection` is declared as a plain member so that `localAgent` can replace it on one
 * agent.
 */
interface NodeHttpsAgent {
  createConnection(options: TlsOptions, callback?: unknown): unknown;
}
type HttpsModule = {
  Agent: new (options: { rejectUnauthorized: boolean; keepAlive: boolean }) => NodeHttpsAgent;
};

/**
 * Without the eager option the glob gives a map from path to loader, so the server runs only when
 * its loader is called. A path that matches nothing gives an empty map, not an error, which is why
 * `loadServer` checks for it.
 */
const serverModules = import.meta.glob<PlatformModule>('./platform/server.ts');

function loadServer(): Promise<PlatformModule> {
  const load = Object.values(serverModules)[0];
  if (!load) throw new Error('The local platform (e2e/platform/server.ts) is missing');
  return load();
}

const SEARCH_INDEX = 'search.kinovell.test';

/**
 * Every connection goes to the local server, named by its host in TLS and in
 * the Host header, as the resolver rules do in the test browser.
 */
async function localAgent(port: number): Promise<NodeHttpsAgent> {
  // Held in a variable so that TypeScript doesn't resolve the module: a literal
  // `import('node:https')` would need Node's types in this type check. The cast to `HttpsModule`
  // supplies the few types used.
  const specifier = 'node:https';
  const https = (await import(/* @vite-ignore */ specifier)) as HttpsModule;
  // The server's certificate is made at its start; nothing here trusts it beyond this test.
  const agent = new https.Agent({ rejectUnauthorized: false, keepAlive: false });
  // Taken before the method is replaced, or the replacement would call itself without end. The
  // bind keeps `this` as the agent.
  const connect = agent.createConnection.bind(agent);
  agent.createConnection = (options, callback) =>
    connect(
      { ...options, host: '127.0.0.1', port, servername: options.servername ?? options.host },
      callback,
    );
  return agent;
}

/**
 * Changes the client it is given and returns that same object, its exact type kept, so it can wrap
 * a client where it is created.
 */
function onAgent<C extends AxiosInstance>(client: C, agent: NodeHttpsAgent): C {
  client.defaults.httpsAgent = agent;
  return client;
}

describe('the catalogue against the local platform', () => {
  let platform: LocalPlatform;
  let agent: NodeHttpsAgent;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real one must be read from `platform.port`
    // afterwards.
    platform = await loadServer().then((m) => m.startPlatform({ port: 0, media: false }));
    agent = await localAgent(platform.port);
  });

  afterAll(async () => {
    // When `beforeAll` fails before the server starts, `platform` is still undefined, and the
    // optional call keeps that first error the one reported.
    await platform?.close();
  });

  beforeEach(() => {
    // Tests below compare whole lists of recorded calls, so requests left from an earlier test
    // would break them.
    platform.reset();
    // Replaces the getter, so code reading `Environment.instance` during a test gets this object.
    // The `playstore` build type is what leads to the `play-store` tag expected in the global
    // search test.
    vi.spyOn(Environment, 'instance', 'get').mockReturnValue({
      ...Environment.initialize(),
      buildType: 'playstore',
      searchIndexUrl: `https://${SEARCH_INDEX}`,
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The services of `current`; a signed-in account sends `token`. */
  function services(current: ConnectedAccountSQL, token?: Token) {
    // A refresh gives the same token back, so a test can't recover from a rejected one. Without a
    // token both calls resolve to undefined.
    const tokens = { getAccessToken: async () => token, refreshToken: async () => token };
    // The interceptor has a client of its own for retries, and it needs the agent too, or a
    // retried request would try to resolve the test host for real. The `http` adapter matters for
    // each client here: `httpsAgent` has an effect only in axios's Node adapter.
    const interceptor = new AuthenticationInterceptor(
      Promise.resolve(current),
      tokens,
      onAgent(createRetryClient({ adapter: 'http' }), agent),
    );
    const http = new HttpService(onAgent(createApiClient(interceptor, { adapter: 'http' }), agent));
    // The base address is on ALPHA whatever account is passed. The BETA case below uses only
    // `user`, which is built from the account and not from this service.
    const network = new NetworkService(
      { host: ALPHA, getApiBaseUrl: (path) => `https://${ALPHA}/api/v1${path}` },
      Promise.resolve(current),
    );
    // The video service and the returned object share this one session, so a test can compare the
    // reported id with `session.sessionId`.
    const session = new SessionManager();
    return {
      videos: new VideoService(
        new VideoDatasource(network, http),
        createTestSharedUtility(),
        () => session,
      ),
      datasource: new VideoDatasource(network, http),
      search: new SearchService(new SearchDatasource(http)),
      comments: new VideoCommentDatasource(network, http),
      user: new UserDatasource(Promise.resolve(current), http),
      session,
    };
  }

  // The accounts' passwords follow one pattern, `alice` having `alice-password`. Note the order of
  // `requestToken`: the password comes before the username.
  async function signIn(username: string, host = ALPHA): Promise<Token> {
    const auth = new AuthDatasource(onAgent(createPlainClient({ adapter: 'http' }), agent));
    return auth.requestToken(host, `${username}-password`, username);
  }

  it('pages the recent list of the current platform', async () => {
    const { videos } = services(LOCAL_ACCOUNT);
    const sizes = await Promise.all([
      videos.getRecentVideos(0, 10),
      videos.getRecentVideos(10, 20),
      videos.getRecentVideos(30, 30),
    ]);
    // The third request asks for 30 from position 30 and gets 6, so the list ends at 36. The set
    // below then shows that the pages neither overlap nor repeat a video.
    expect(sizes.map((page) => page.length)).toEqual([10, 20, 6]);
    const uuids = sizes.flat().map((video) => video.uuid);
    expect(new Set(uuids).size).toBe(36);
  });

  it('opens a video with its captions, chapters and storyboards, and reports a view in the session', async () => {
    const { videos, datasource, session } = services(LOCAL_ACCOUNT);
    const [first] = await videos.getTrendingVideos(0, 10);
    const details = await datasource.fetchVideo(first!.uuid);
    expect(details.uuid).toBe(first!.uuid);
    await expect(datasource.fetchCaptions(details.uuid)).resolves.toEqual(expect.any(Array));
    await expect(datasource.fetchChapters(details.uuid)).resolves.toEqual(expect.any(Array));
    await expect(datasource.fetchStoryboards(details.uuid)).resolves.toEqual(expect.any(Array));
    await videos.notifyUserIsWatching(0, details.uuid);
    await videos.notifyUserIsSeeking(12, details.uuid);
    // Comparing the whole array also fixes the count: one report for watching, one for seeking,
    // both under the same session id.
    expect(platform.viewReports({ uuid: details.uuid })).toEqual([
      expect.objectContaining({ sessionId: session.sessionId }),
      expect.objectContaining({ sessionId: session.sessionId }),
    ]);
  });

  it('searches the global index with the store tag and the visited platforms', async () => {
    const { search } = services(LOCAL_ACCOUNT);
    const visited = [{ host: ALPHA }] as PlatformHistoryElementSQL[];
    const found = await search.searchOnOrsel(0, 10, SearchVideosParams.defaultParams, visited);
    expect(found.length).toBeGreaterThan(0);
    expect(platform.calls({ host: SEARCH_INDEX, path: '/api/v1/search/videos' })).toEqual([
      expect.objectContaining({
        query: expect.objectContaining({
          filterTag: 'play-store',
          filterTagAdditionalHosts: ALPHA,
        }),
      }),
    ]);
  });

  it("finds a video by its address on a signed-in account's platform", async () => {
    const alice = account('alice', ALPHA);
    const { search, videos } = services(alice, await signIn('alice'));
    const [video] = await videos.getLocalVideos(0, 1);
    const found = await search.searchWithUri(alice, video!.url);
    expect(found?.uuid).toBe(video!.uuid);
    const config = ConfigServer.fromJson(configJson());
    await expect(
      search.searchOnPlatform(alice, config, 0, 5, new SearchVideosParams({ search: '' })),
    ).resolves.toHaveLength(5);
  });

  // The two instances have different policies, so a record read from the wrong host would fail one
  // of the rows.
  it.each([
    ['carol', BETA, NsfwPolicy.blur],
    ['alice', ALPHA, NsfwPolicy.doNotList],
  ])(
    "reads the user record of %s on %s with its instance's NSFW policy",
    async (name, host, policy) => {
      const current = account(name, host);
      const { user } = services(current, await signIn(name, host));
      const me = await user.getMyUser();
      expect(me.nsfwPolicy).toBe(policy);
      expect(me.videoChannels.length).toBeGreaterThan(0);
    },
  );

  it('lists, writes, answers and deletes comments', async () => {
    const { comments: anonymous, videos } = services(LOCAL_ACCOUNT);
    const local = await videos.getLocalVideos(0, 30);
    const withComments = await Promise.all(
      local.map(async (v) => [v, await anonymous.getTotalNotDeletedComments(v.uuid)] as const),
    );
    // Relies on at least one of the first 30 local videos having a comment; otherwise `find` gives
    // undefined and the destructuring throws. `total` is the baseline for the counts below.
    const [video, total] = withComments.find(([, count]) => count > 0)!;
    const page = await anonymous.fetchThreads(
      video.uuid,
      new CommentParams({ count: 20, start: 0 }),
    );
    expect(page.length).toBeGreaterThan(0);

    const { comments } = services(account('alice', ALPHA), await signIn('alice'));
    const created = await comments.createThread('  From the test  ', video.id);
    // The spaces around the text must survive the round trip.
    expect(created.text).toBe('  From the test  ');
    const reply = await comments.replyToThread(created.id, 'A reply', video.id);
    const tree = await comments.fetchThread(video.id, created.id);
    expect(tree.children.map((child) => child.comment.id)).toEqual([reply.id]);
    // The thread and its reply both count, hence two more than before.
    await expect(comments.getTotalNotDeletedComments(video.uuid)).resolves.toBe(total + 2);
    await comments.deleteThread(reply.id, video.id);
    // The reply is deleted through the same call as a thread. Only it leaves the count, so the
    // thread still adds one.
    await expect(comments.getTotalNotDeletedComments(video.uuid)).resolves.toBe(total + 1);
  });
});
