/*
 * Runs the interceptor inside real axios clients over a fake transport, and checks which headers
 * go out and what follows a 401. `setUp` puts one fake adapter under both the API client and the
 * retry client, so `adapter.calls` lists first attempts and retries together, in the order they
 * were sent. `FakeTokens` plays the token store: a refresh that succeeds replaces the stored
 * token, which later requests then read. Most failures are read through `HttpService`, so the
 * expected texts carry the prefixes added there.
 */
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { Token } from '#/shared/auth/token_model';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import {
  AuthenticationInterceptor,
  buildUserAgent,
  isAccountHost,
  requestHeaders,
  type TokenSource,
} from './authentication_interceptor';
import { createApiClient, createRetryClient } from './http_clients';
import { HttpService } from './http_service';
import { fakeAdapter, type FakeHandler } from './fake_http_adapter';

function account(host: string, username = 'ana'): ConnectedAccountSQL {
  return new ConnectedAccountSQL({
    id: host === 'localhost' ? 1 : 2,
    username,
    host,
    displayName: username,
    isFavorite: false,
    lastAccess: new Date(0),
  });
}

const LOCAL = account('localhost', 'orsel');
const SIGNED_IN = account('alpha.kinovell.test');
const ENV = { appName: 'Kinovell Mobile', appVersion: '1.2.3', buildType: 'playstore' as const };

/**
 * The refresh token is derived from the access token, so `token('old')` holds "refresh-old" and is
 * sent as "Bearer old".
 */
const token = (access: string) =>
  new Token({
    clientId: 'cid',
    clientSecret: 'csecret',
    accessToken: access,
    refreshToken: `refresh-${access}`,
    tokenType: 'Bearer',
  });

/**
 * Hands the settling functions of a promise to the test, which can then hold a refresh open until
 * its requests are waiting. The executor runs synchronously, so both functions are assigned before
 * the return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An in-memory token source that counts its refreshes. `nextRefresh` scripts the outcome of a
 * refresh; left unset, a refresh gives the token "new".
 */
class FakeTokens implements TokenSource {
  stored: Token | undefined;
  refreshes = 0;
  nextRefresh: Promise<Token | undefined> | undefined;
  constructor(stored?: Token) {
    this.stored = stored;
  }
  /**
   * Reads `stored` at the time of the call, so a request made after a refresh gets the new token.
   * As a mock it can also be made to fail, or be checked for never having been asked.
   */
  getAccessToken = vi.fn(async () => this.stored);
  /**
   * The count goes up before the wait, so a refresh that fails is counted too. A rejection leaves
   * `stored` as it was, because the assignment is not reached; a refresh that gives undefined
   * clears it.
   */
  refreshToken = vi.fn(async () => {
    this.refreshes++;
    const next = await (this.nextRefresh ?? Promise.resolve(token('new')));
    this.stored = next;
    return next;
  });
}

/**
 * Builds the chain that a request passes: service, API client with the interceptor, fake adapter.
 * `native` is passed explicitly, so the result does not depend on the platform Capacitor reports.
 */
function setUp(
  current: ConnectedAccountSQL,
  tokens: TokenSource,
  handler: FakeHandler,
  native = true,
) {
  const adapter = fakeAdapter(handler);
  const interceptor = new AuthenticationInterceptor(
    Promise.resolve(current),
    tokens,
    createRetryClient({ adapter }),
    { environment: ENV, native },
  );
  const service = new HttpService(createApiClient(interceptor, { adapter }));
  return { adapter, interceptor, service };
}

/**
 * The host is that of `SIGNED_IN`, so requests to this address qualify for its token and for a
 * refresh. Within this file the name hides the global `URL` class.
 */
const URL = 'https://alpha.kinovell.test/api/v1/users/me/subscriptions';

/** 401 for any token but "new"; an answer naming the request otherwise. */
const acceptsNewToken: FakeHandler = (request) =>
  request.headers['authorization'] === 'Bearer new'
    ? { status: 200, body: { path: request.path, query: request.query.toString() } }
    : { status: 401, body: { error: 'invalid_token' } };

describe('user agent', () => {
  // Blanks are replaced one by one, not as a run: the two blanks in the third name give
  // "kinovell--mobile".
  it.each([
    [
      { appName: 'A B', appVersion: '1.2.3', buildType: 'playstore' as const },
      'a-b-play-store/1.2.3',
    ],
    [
      { appName: 'Kinovell Mobile', appVersion: '0.1.0', buildType: 'fdroid' as const },
      'kinovell-mobile-f-droid/0.1.0',
    ],
    [
      { appName: 'Kinovell  Mobile', appVersion: '2.0', buildType: 'appstore' as const },
      'kinovell--mobile-app-store/2.0',
    ],
    [
      { appName: 'Kinovell', appVersion: '2.0', buildType: 'unknown' as const },
      'kinovell-unknown/2.0',
    ],
  ])('%o gives %s', (env, agent) => {
    expect(buildUserAgent(env)).toBe(agent);
  });

  // No token is passed, so the two headers listed must be the whole result, with no
  // "authorization" among them.
  it.each([
    [true, { 'user-agent': 'ua', 'content-type': 'application/json' }],
    [false, { 'x-user-agent': 'ua', 'content-type': 'application/json' }],
  ])('native %s sends it in the header a script may set', (native, headers) => {
    expect(requestHeaders('ua', native, undefined)).toEqual(headers);
  });
});

describe('AuthenticationInterceptor headers', () => {
  it.each([
    ['the local account', LOCAL, token('abc'), undefined],
    ['a signed-in account with a token', SIGNED_IN, token('abc'), 'Bearer abc'],
    ['a signed-in account without a token', SIGNED_IN, undefined, undefined],
  ])('%s', async (_name, current, stored, authorization) => {
    const tokens = new FakeTokens(stored);
    const { adapter, service } = setUp(current, tokens, () => ({ status: 200, body: {} }));
    await service.get(URL);
    // The fake adapter lower-cases header names, so the lookups below use lower case; a header
    // that was not sent reads as undefined.
    const headers = adapter.calls[0]!.headers;
    expect(headers['user-agent']).toBe('kinovell-mobile-play-store/1.2.3');
    expect(headers['content-type']).toBe('application/json');
    expect(headers['authorization']).toBe(authorization);
    // For the local account the token store must not even be asked: `isLocal` is tested before the
    // token is read. A signed-in account without a token is asked, and the header is then left
    // out.
    if (current === LOCAL) expect(tokens.getAccessToken).not.toHaveBeenCalled();
  });

  // The port is part of the host comparison, so 8443 on the account's own name counts as another
  // platform. Both halves of the interceptor apply the host rule: `onRequest` before reading a
  // token, and `onError` before starting a refresh.
  it.each([
    ['another platform', 'https://beta.kinovell.test/api/v1/videos'],
    ['the search index', 'https://search.kinovell.test/api/v1/search/videos'],
    ['the same name on another port', 'https://alpha.kinovell.test:8443/api/v1/videos'],
  ])('keeps the token from %s, and does not refresh on its 401', async (_name, url) => {
    const tokens = new FakeTokens(token('abc'));
    const { adapter, service } = setUp(SIGNED_IN, tokens, () => ({ status: 401 }));
    // The platform's own 401 reaches the caller, not a failed refresh.
    await expect(service.get(url)).rejects.toThrow('Request failed with status code 401');
    expect(adapter.calls[0]!.headers['authorization']).toBeUndefined();
    expect(tokens.getAccessToken).not.toHaveBeenCalled();
    expect(tokens.refreshes).toBe(0);
  });

  // Different spellings of one host must compare equal: 443 is the default port of https, letter
  // case does not count, and "vidéo" is the same name as "xn--vido-dpa". A plain text comparison
  // would withhold the token in these cases.
  it.each([
    [
      'with the default port',
      'alpha.kinovell.test:443',
      'https://alpha.kinovell.test/api/v1/videos',
    ],
    ['in capitals', 'ALPHA.kinovell.test', 'https://alpha.kinovell.test:443/api/v1/videos'],
    [
      'with an international name',
      'vidéo.kinovell.test',
      'https://vidéo.kinovell.test/api/v1/videos',
    ],
    [
      'in its ASCII form',
      'xn--vido-dpa.kinovell.test',
      'https://VIDÉO.kinovell.test/api/v1/videos',
    ],
  ])('sends the token to its own platform written %s', async (_name, host, url) => {
    const tokens = new FakeTokens(token('abc'));
    const { adapter, service } = setUp(account(host), tokens, () => ({ status: 200, body: {} }));
    await service.get(url);
    expect(adapter.calls[0]!.headers['authorization']).toBe('Bearer abc');
  });

  // Port 99999 is above the highest possible port, 65535, so that address cannot be parsed. The
  // "http:" case names the right host but is refused for its scheme, since the token would travel
  // unencrypted.
  it.each([
    ['a relative address', '/api/v1/videos'],
    ['a path without a host', 'api/v1/videos'],
    ['an unreadable address', 'https://alpha.kinovell.test:99999/api/v1/videos'],
    ['a plain "http:" address', 'http://alpha.kinovell.test/api/v1/videos'],
    ['no address', undefined],
  ])('gives no token to %s', async (_name, url) => {
    const tokens = new FakeTokens(token('abc'));
    const { interceptor } = setUp(SIGNED_IN, tokens, () => ({ status: 200 }));
    // The interceptor is called directly, because the fake adapter parses the full address and
    // would throw on a relative one. The cast suffices as `onRequest` uses just `url` and
    // `headers` here.
    const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const sent = await interceptor.onRequest(config);
    expect(sent.headers.get('authorization')).toBeUndefined();
    // Lacking a token does not stop the request: the user agent is still set.
    expect(sent.headers.get('user-agent')).toBe('kinovell-mobile-play-store/1.2.3');
    expect(tokens.getAccessToken).not.toHaveBeenCalled();
    expect(isAccountHost(url, SIGNED_IN.host)).toBe(false);
  });

  it('sends the user agent in "x-user-agent" on the web', async () => {
    const { adapter, service } = setUp(LOCAL, new FakeTokens(), () => ({ status: 200 }), false);
    await service.get(URL);
    expect(adapter.calls[0]!.headers['x-user-agent']).toBe('kinovell-mobile-play-store/1.2.3');
    expect(adapter.calls[0]!.headers['user-agent']).toBeUndefined();
  });

  it('rejects a request whose token cannot be read, sending nothing', async () => {
    const tokens = new FakeTokens();
    // Overrides the fake's normal answer, so the read fails inside the `try` of `onRequest`.
    tokens.getAccessToken.mockRejectedValue(new Exception('store locked'));
    const { adapter, service } = setUp(SIGNED_IN, tokens, () => ({ status: 200 }));
    const failure = await service.get(URL).catch((e: unknown) => e);
    // The text is built from the inside out: the store's "Exception: store locked", then the
    // interceptor's "The request was cancelled: ", then the prefixes of the error that reaches the
    // caller.
    expect(errorText(failure)).toBe(
      'Exception: AxiosError: The request was cancelled: Exception: store locked',
    );
    // Request interceptors run before the adapter, so a rejection there means that nothing was
    // sent.
    expect(adapter.calls).toHaveLength(0);
  });
});

describe('AuthenticationInterceptor token refresh', () => {
  it('shares one refresh between three concurrent 401s, then retries each once', async () => {
    const tokens = new FakeTokens(token('old'));
    const refresh = deferred<Token | undefined>();
    tokens.nextRefresh = refresh.promise;
    const { adapter, service, interceptor } = setUp(SIGNED_IN, tokens, acceptsNewToken);

    const answers = [1, 2, 3].map((n) => service.get(URL, { queryParameters: { n } }));
    // All three requests must have gone out with the old token before the refresh ends; one sent
    // afterwards would carry the new token and never see a 401.
    await vi.waitFor(() => expect(adapter.calls).toHaveLength(3));
    await vi.waitFor(() => expect(interceptor.isRefreshing).toBe(true));
    refresh.resolve(token('new'));

    const results = await Promise.all(answers);
    // The differing `n` shows that the retries are not mixed up: each caller gets the answer to
    // its own query.
    expect(results.map((r) => r.data)).toEqual(
      [1, 2, 3].map((n) => ({ path: '/api/v1/users/me/subscriptions', query: `n=${n}` })),
    );
    expect(tokens.refreshes).toBe(1);
    // Calls 0 to 2 are the requests answered 401, so whatever follows them is a retry.
    const retries = adapter.calls.slice(3);
    expect(retries).toHaveLength(3);
    for (const retry of retries) {
      expect(retry.headers['authorization']).toBe('Bearer new');
      // The retry reuses the failed request's config and overwrites just "authorization", so the
      // user agent set on the way out is still there.
      expect(retry.headers['user-agent']).toBe('kinovell-mobile-play-store/1.2.3');
    }
    expect(interceptor.isRefreshing).toBe(false);

    // The next request reads the refreshed token.
    await service.get(URL);
    expect(adapter.calls.at(-1)!.headers['authorization']).toBe('Bearer new');
    expect(tokens.refreshes).toBe(1);
  });

  it('gives each waiting caller its own 401 when the shared refresh fails', async () => {
    const tokens = new FakeTokens(token('old'));
    const refresh = deferred<Token | undefined>();
    tokens.nextRefresh = refresh.promise;
    const { adapter, service, interceptor } = setUp(SIGNED_IN, tokens, acceptsNewToken);

    // The `catch` is attached at once, so each rejection is handled as it happens and
    // `Promise.all` collects the failures as values.
    const answers = [1, 2, 3].map((n) =>
      service.get(URL, { queryParameters: { n } }).catch((e: unknown) => e),
    );
    await vi.waitFor(() => expect(interceptor.isRefreshing).toBe(true));
    await vi.waitFor(() => expect(adapter.calls).toHaveLength(3));
    // The refresh fails with a 400 on purpose: the 401 expected below can then come only from the
    // callers' own requests.
    refresh.reject(new Exception('Exception: AxiosError: Request failed with status code 400'));

    const failures = await Promise.all(answers);
    for (const failure of failures) {
      expect(errorText(failure)).toBe('Exception: AxiosError: Request failed with status code 401');
    }
    expect(tokens.refreshes).toBe(1);
    // Still the three first attempts: without a token there is no retry.
    expect(adapter.calls).toHaveLength(3);

    // A later 401 starts a refresh of its own.
    tokens.nextRefresh = Promise.resolve(token('new'));
    // Works because a rejected refresh also clears `refreshInFlight`; otherwise later 401s would
    // keep receiving the old failure. The stored token is still "old", so this request gets a 401,
    // refreshes and succeeds on its retry.
    await expect(service.get(URL)).resolves.toMatchObject({ status: 200 });
    expect(tokens.refreshes).toBe(2);
  });

  it.each([
    ['a 401 of the local account', LOCAL, token('old'), 401],
    ['a 401 of an account without a stored token', SIGNED_IN, undefined, 401],
    ['a 403 of a signed-in account', SIGNED_IN, token('old'), 403],
  ])('passes on %s unchanged', async (_name, current, stored, status) => {
    const tokens = new FakeTokens(stored);
    // An account without a token has nothing to refresh: the refresh gives none.
    if (!stored) tokens.nextRefresh = Promise.resolve(undefined);
    const { adapter, service } = setUp(current, tokens, () => ({ status }));
    const failure = await service.get(URL).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      `Exception: AxiosError: Request failed with status code ${status}`,
    );
    expect(adapter.calls).toHaveLength(1);
    // The account without a token does count one refresh: `onError` looks at the status, the
    // account and the host, not at whether a token was sent. The refresh gives undefined, and the
    // original 401 is thrown without a retry.
    expect(tokens.refreshes).toBe(current === LOCAL || status === 403 ? 0 : 1);
  });

  it('does not refresh again when the retry is answered 401', async () => {
    const tokens = new FakeTokens(token('old'));
    const { adapter, service } = setUp(SIGNED_IN, tokens, () => ({ status: 401 }));
    const failure = await service.get(URL).catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: AxiosError: Request failed with status code 401');
    // The first attempt and one retry. The retry goes through a client that was not given the
    // interceptor, so its 401 cannot start another round.
    expect(adapter.calls).toHaveLength(2);
    expect(tokens.refreshes).toBe(1);
  });

  it('passes on the transfer failure of a retry that gets no answer', async () => {
    const tokens = new FakeTokens(token('old'));
    const { service } = setUp(SIGNED_IN, tokens, (request) =>
      request.headers['authorization'] === 'Bearer new' ? 'network-error' : { status: 401 },
    );
    const failure = await service.get(URL).catch((e: unknown) => e);
    // The first answer was a 401, yet the caller sees the retry's failure: `retry` rethrows an
    // axios error and falls back to the original for other kinds.
    expect(errorText(failure)).toBe('Exception: AxiosError: Network Error');
  });

  it('sends the same body again on the retry', async () => {
    const tokens = new FakeTokens(token('old'));
    const { adapter, service } = setUp(SIGNED_IN, tokens, acceptsNewToken);
    await service.post(URL, { channelHandle: 'news@beta.kinovell.test', tags: ['a', 'b'] });
    expect(adapter.calls).toHaveLength(2);
    expect(adapter.calls[1]!.method).toBe('POST');
    // By the time of the retry the config holds the body as JSON text. Equal raw bodies show that
    // it was not encoded a second time into a quoted string.
    expect(adapter.calls[1]!.rawBody).toBe(adapter.calls[0]!.rawBody);
    expect(adapter.calls[1]!.body).toEqual({
      channelHandle: 'news@beta.kinovell.test',
      tags: ['a', 'b'],
    });
  });

  it('decodes a retried answer like a first one', async () => {
    const tokens = new FakeTokens(token('old'));
    const { service } = setUp(SIGNED_IN, tokens, acceptsNewToken);
    const { data } = await service.get(URL);
    // The retried answer comes through a different client, which must decode JSON too; otherwise
    // the caller would receive text here instead of an object.
    expect(data).toEqual({ path: '/api/v1/users/me/subscriptions', query: '' });
  });
});
