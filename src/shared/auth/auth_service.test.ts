/*
 * Tests login, token refresh, stored-token lookup and logout of `AuthService` against a fake
 * platform. `platform` answers the HTTP requests and records them, and `setUp` joins it to the
 * real datasource, a test database and an in-memory token store, so a test can compare what was
 * sent with what was kept. Most groups replace the account switch with a spy; one uses the real
 * notifier of a store to see a failed switch undone. Token tests start from `loggedIn`, which
 * performs a real login first and then empties the request list.
 */
import { ConnectedAccountService } from '#/shared/account/connected_account_service';
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { BETA, setUpPlatforms } from '#/shared/current_platform/platform_test_support';
import { selectedVideoHookProvider } from '#/shared/current_platform/selected_video_hook';
import { openTestDatabase } from '#/shared/database/database_helper';
import { Level, logging, type LogRecord } from '#/shared/logger/logging';
import { createPlainClient } from '#/shared/network/http_clients';
import {
  fakeAdapter,
  type FakeAdapter,
  type FakeAnswer,
  type FakeRequest,
} from '#/shared/network/fake_http_adapter';
import { notifierOf } from '#/shared/providers/notifier';
import { overrideWith } from '#/shared/providers/store';
import { InMemorySecureStorageService } from '#/shared/storage/secure_storage_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { AuthDatasource } from './auth_datasource';
import { AuthService } from './auth_service';

const HOST = 'alpha.kinovell.test';
/**
 * Holds a space, `&` and `=` on purpose: unescaped, they would split or change the form body.
 * Encoded, it reads `pw+secret%26%3D1`.
 */
const PASSWORD = 'pw secret&=1';
/**
 * Differs from the name `ana` that the platform returns, so a test can tell which of the two
 * becomes the stored user name.
 */
const TYPED_USER = 'ana@example.org';

const image = (width: number, path: string) => ({
  width,
  path,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});

/**
 * Returning undefined counts as an unexpected request and makes the adapter throw.
 */
type Route = (request: FakeRequest) => FakeAnswer | undefined;

/** A platform that knows one user, "ana", with the password above. */
function platform(overrides: Partial<Record<string, Route>> = {}) {
  // Counts the tokens given out and names them: the first grant yields `access-1` and `refresh-1`,
  // the next `access-2` and `refresh-2`. Only the latest pair is accepted, so using an old token
  // after a refresh is refused.
  let issued = 0;
  const routes: Record<string, Route> = {
    'GET /api/v1/oauth-clients/local': () => ({
      body: { client_id: 'cid', client_secret: 'csecret' },
    }),
    'POST /api/v1/users/token': (request) => {
      // Decoding the raw body means that a badly escaped password no longer equals `PASSWORD` and
      // gets the 400 answer.
      const form = new URLSearchParams(request.rawBody);
      const ok =
        form.get('client_id') === 'cid' &&
        ((form.get('grant_type') === 'password' &&
          form.get('username') === TYPED_USER &&
          form.get('password') === PASSWORD) ||
          (form.get('grant_type') === 'refresh_token' &&
            form.get('refresh_token') === `refresh-${issued}`));
      if (!ok) return { status: 400, body: { error: 'invalid_grant' } };
      // Raised only after the check, so a refused request leaves the current tokens valid.
      issued++;
      return {
        body: {
          access_token: `access-${issued}`,
          refresh_token: `refresh-${issued}`,
          token_type: 'Bearer',
          expires_in: 3600,
        },
      };
    },
    'GET /api/v1/users/me': (request) =>
      request.headers['authorization'] === `Bearer access-${issued}`
        ? {
            body: {
              id: 4,
              account: {
                id: 7,
                url: `https://${HOST}/accounts/ana`,
                name: 'ana',
                host: HOST,
                displayName: 'Ana B.',
                avatars: [
                  image(120, '/lazy-static/avatars/ana-120.png'),
                  image(48, '/lazy-static/avatars/ana-48.png'),
                  image(600, '/lazy-static/avatars/ana-600.png'),
                ],
              },
            },
          }
        : { status: 401 },
    'POST /api/v1/users/revoke-token': () => ({ status: 200 }),
    ...overrides,
  };
  // Routes are found by method and path, without the host; tests that care about the host compare
  // the recorded URL. Overrides come last in the table and so replace the default route of the
  // same key.
  const adapter = fakeAdapter((request) => {
    const answer = routes[`${request.method} ${request.path}`]?.(request);
    if (!answer) throw new Error(`Unexpected request ${request.method} ${request.url}`);
    return answer;
  });
  return adapter;
}

/**
 * The smallest platform configuration these logins need. Its `users` flag ends up as `isFavorite`
 * on the stored account: true gives true, false gives false.
 */
const CONFIG = (users: boolean) => ({ search: { remoteUri: { users } } });

/**
 * Each call builds its own database, token store and spy, so nothing carries over from one test to
 * the next.
 */
async function setUp(adapter: FakeAdapter) {
  const database = await openTestDatabase();
  const accounts = new ConnectedAccountService(database);
  const secure = new InMemorySecureStorageService();
  const current = { loadCurrentAccount: vi.fn(async (_id: number) => undefined) };
  const datasource = new AuthDatasource(createPlainClient({ adapter }));
  const service = new AuthService(datasource, secure, accounts, current);
  // The database also holds the local account, under the host `localhost`. It is filtered out so
  // that an empty list means that nobody is signed in.
  const signedIn = async () =>
    (await accounts.listAllAccountsByLastAccess()).filter((a) => a.host !== 'localhost');
  return { service, accounts, secure, current, signedIn, datasource };
}

/**
 * Changes the global root level so that records of any level are captured. The caller must call
 * `stop`, or the listener and the level stay in place for later tests.
 */
function recordLogs() {
  const records: LogRecord[] = [];
  const previous = logging.rootLevel;
  logging.rootLevel = Level.ALL;
  const stop = logging.onRecord((r) => records.push(r));
  return {
    records,
    // The `stop()` inside is the unsubscribe function from `onRecord`, not this property, so the
    // call does not recurse.
    stop: () => {
      stop();
      logging.rootLevel = previous;
    },
  };
}

/** A setup after a successful login, with the calls of the login forgotten. */
async function loggedIn(overrides: Partial<Record<string, Route>> = {}) {
  // The overrides are in force during the login as well, so they may only touch routes that the
  // login can do without, such as the revocation.
  const adapter = platform(overrides);
  const setup = await setUp(adapter);
  await setup.service.login(CONFIG(true), HOST, PASSWORD, TYPED_USER);
  const [account] = await setup.signedIn();
  // Empties the array in place, since the adapter keeps adding to the same one. From here
  // `calls[0]` is the first request after the login.
  adapter.calls.length = 0;
  return { ...setup, adapter, account: account! };
}

describe('AuthService.login', () => {
  it('asks for the client, the token and the user in this order, then stores and switches', async () => {
    const adapter = platform();
    const { service, secure, current, signedIn } = await setUp(adapter);
    await service.login(CONFIG(true), HOST, PASSWORD, TYPED_USER);

    // The order is forced by the data: the token request needs the client's identifiers, and the
    // user check needs the access token.
    expect(adapter.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      `GET https://${HOST}/api/v1/oauth-clients/local`,
      `POST https://${HOST}/api/v1/users/token`,
      `GET https://${HOST}/api/v1/users/me`,
    ]);
    const grant = adapter.calls[1]!;
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as raw text to fix both the field order and the escaping, where a space becomes `+`
    // and `@` becomes `%40`.
    expect(grant.rawBody).toBe(
      'client_id=cid&client_secret=csecret&grant_type=password&username=ana%40example.org&password=pw+secret%26%3D1',
    );
    const check = adapter.calls[2]!;
    expect(check.headers).toMatchObject({
      authorization: 'Bearer access-1',
      'content-type': 'application/json',
    });
    // The plain client carries no user agent of ours.
    expect(check.headers['x-user-agent']).toBeUndefined();

    // The user check offers avatars of 120, 48 and 600 pixels. The row is expected to hold the 120
    // one, with its path completed to a full address on the host.
    const [row] = await signedIn();
    // Stored under the platform's name of the user, not the e-mail address typed.
    expect(row).toMatchObject({
      username: 'ana',
      host: HOST,
      displayName: 'Ana B.',
      avatarUrl: `https://${HOST}/lazy-static/avatars/ana-120.png`,
      isFavorite: true,
    });
    // Token records are filed under user name and host together, which keeps users of the same
    // name on two platforms apart.
    const record = secure.values.get(`ana@${HOST}`)!;
    // These five keys are the whole record; the `expires_in` of the platform's answer is not kept.
    expect(Object.keys(JSON.parse(record))).toEqual([
      'client_id',
      'client_secret',
      'access_token',
      'refresh_token',
      'token_type',
    ]);
    expect(JSON.parse(record)).toMatchObject({ access_token: 'access-1', client_id: 'cid' });
    // The switch must receive the id of the stored row, not the platform's own ids for the user,
    // which are 4 and 7 here.
    expect(current.loadCurrentAccount).toHaveBeenCalledWith(row!.id);
  });

  // With an empty avatar list there is no path to complete, so the address stays undefined instead
  // of becoming the bare host.
  it('stores an account without sized avatars without an avatar address', async () => {
    const adapter = platform({
      'GET /api/v1/users/me': () => ({
        body: {
          account: { id: 7, url: 'u', name: 'ana', host: HOST, displayName: 'Ana', avatars: [] },
        },
      }),
    });
    const { service, signedIn } = await setUp(adapter);
    await service.login(CONFIG(false), HOST, PASSWORD, TYPED_USER);
    expect((await signedIn())[0]).toMatchObject({ avatarUrl: undefined, isFavorite: false });
  });

  // The last column is the number of requests sent, which shows the step at which the login
  // stopped: 1 for the client, 2 for the token, 3 for the user check. A 500 answer and an
  // unreachable platform give the same text at the first step, while the user check passes on the
  // reason.
  it.each([
    [
      'the OAuth client request fails',
      { 'GET /api/v1/oauth-clients/local': () => ({ status: 500 }) },
      'Exception: Failed to retrieve client identifiers',
      1,
    ],
    [
      'the platform cannot be reached',
      { 'GET /api/v1/oauth-clients/local': () => 'network-error' as const },
      'Exception: Failed to retrieve client identifiers',
      1,
    ],
    [
      'the password is wrong',
      { 'POST /api/v1/users/token': () => ({ status: 400, body: { error: 'invalid_grant' } }) },
      'AuthException: Authentication failed',
      2,
    ],
    [
      'the new token is refused',
      { 'GET /api/v1/users/me': () => ({ status: 401 }) },
      'AuthException: Invalid or expired token',
      3,
    ],
    [
      'the user check fails otherwise',
      { 'GET /api/v1/users/me': () => ({ status: 503 }) },
      'Exception: Failed to validate token: Request failed with status code 503',
      3,
    ],
    [
      'the user check gets no answer',
      { 'GET /api/v1/users/me': () => 'network-error' as const },
      'Exception: Failed to validate token: Network Error',
      3,
    ],
  ])('fails when %s, storing nothing', async (_name, overrides, text, requests) => {
    const adapter = platform(overrides as Partial<Record<string, Route>>);
    const { service, secure, current, signedIn } = await setUp(adapter);
    const logs = recordLogs();
    // Turning the rejection into a value lets the test examine the text, the stored state and the
    // logs of one and the same attempt.
    const failure = await service
      .login(CONFIG(true), HOST, PASSWORD, TYPED_USER)
      .catch((e: unknown) => e);
    // Called before the first expectation, so a failing one cannot leave the global log level
    // changed.
    logs.stop();
    expect(errorText(failure)).toBe(text);
    expect(adapter.calls).toHaveLength(requests);
    expect(await signedIn()).toEqual([]);
    expect(secure.values.size).toBe(0);
    expect(current.loadCurrentAccount).not.toHaveBeenCalled();
    // The password reaches neither the failure nor the log.
    for (const record of logs.records) expect(record.message).not.toContain(PASSWORD);
    // The text was already compared in full. Serializing the failure covers its enumerable fields
    // too, where an attached request could carry the password.
    expect(JSON.stringify(failure)).not.toContain('pw secret');
  });

  // The platform accepts the second login, so the refusal comes from the account already stored on
  // the device. Token store and spy are cleared in between, so anything found in them afterwards
  // would come from the second attempt.
  it('fails a second login to the same account and stores no token', async () => {
    const { service, secure, current, signedIn } = await setUp(platform());
    await service.login(CONFIG(true), HOST, PASSWORD, TYPED_USER);
    secure.values.clear();
    current.loadCurrentAccount.mockClear();
    const failure = await service
      .login(CONFIG(true), HOST, PASSWORD, TYPED_USER)
      .catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Account already exists');
    expect(await signedIn()).toHaveLength(1);
    expect(secure.values.size).toBe(0);
    expect(current.loadCurrentAccount).not.toHaveBeenCalled();
  });

  it('removes the new account again when its token cannot be stored', async () => {
    const { service, secure, current, signedIn } = await setUp(platform());
    // Lets the platform's part succeed and fails only the local write, to show that no account is
    // left behind without a token.
    vi.spyOn(secure, 'setToken').mockRejectedValue(new Exception('keystore locked'));
    const failure = await service
      .login(CONFIG(true), HOST, PASSWORD, TYPED_USER)
      .catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: keystore locked');
    expect(await signedIn()).toEqual([]);
    expect(current.loadCurrentAccount).not.toHaveBeenCalled();
  });

  it('removes the new account and its token when it cannot be made current', async () => {
    const { service, secure, current, signedIn } = await setUp(platform());
    // Here the token has a place to be stored, so undoing the login must clear two stores, the
    // account row and the token record. The rejection lasts until the mock is given a new result
    // further down.
    current.loadCurrentAccount.mockRejectedValue(
      new Exception('No current account found in state.'),
    );
    const failure = await service
      .login(CONFIG(true), HOST, PASSWORD, TYPED_USER)
      .catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: No current account found in state.');
    expect(await signedIn()).toEqual([]);
    expect(secure.values.size).toBe(0);
    // A login that failed this way can be tried again.
    current.loadCurrentAccount.mockResolvedValue(undefined);
    // A leftover row would make this attempt fail with "Account already exists", so its success
    // also proves the clean-up.
    await service.login(CONFIG(true), HOST, PASSWORD, TYPED_USER);
    expect(await signedIn()).toHaveLength(1);
  });
});

describe('AuthService.login with the current-account switch of a store', () => {
  /** A store with the local account current on beta; its open video is closed by `closing`. */
  async function withStore() {
    // Reports an open video, so that switching accounts has to close it first; a test can then
    // make that closing fail.
    const closing = vi.fn(async () => undefined);
    const w = await setUpPlatforms(undefined, {
      overrides: [overrideWith(selectedVideoHookProvider, { isOpen: () => true, close: closing })],
    });
    // The current account is loaded before `makeCurrent` changes it, so the later switch starts
    // from a settled state.
    await w.store.get(currentConnectedAccountProvider.future);
    w.makeCurrent(BETA, 'Beta');
    const secure = new InMemorySecureStorageService();
    const datasource = new AuthDatasource(createPlainClient({ adapter: platform() }));
    const accounts = notifierOf(w.store, currentConnectedAccountProvider);
    // Passes the store's real notifier where `setUp` passes a spy, so a failure deep in the switch
    // travels the real way back to the login.
    const service = new AuthService(datasource, secure, w.accounts, accounts);
    return { ...w, closing, secure, service };
  }

  // The second column breaks one step of the switch just before the login. In the expected texts
  // the first failure, such as `Exception: disk full`, stays readable at the end, behind the
  // prefixes added on its way up.
  it.each<[string, (w: Awaited<ReturnType<typeof withStore>>) => void, string]>([
    [
      'the platform left cannot be stamped',
      (w) => {
        vi.spyOn(w.history, 'updateLastAccessByHost').mockRejectedValue(new Exception('disk full'));
      },
      'Exception: Error: Exception: disk full',
    ],
    [
      'the open video cannot be closed',
      (w) => w.closing.mockRejectedValue(new Exception('position not saved')),
      'Exception: Error: Exception: position not saved',
    ],
  ])(
    'fails and removes the new account when its switch fails (%s), keeping the account before',
    async (_case, failing, text) => {
      const w = await withStore();
      failing(w);
      const failure = await w.service
        .login(CONFIG(false), HOST, PASSWORD, TYPED_USER)
        .catch((e: unknown) => e);
      expect(errorText(failure)).toBe(text);
      // Both names belong to accounts that were there before the login; the new `ana` must be
      // gone. They are sorted because the list comes in order of last access, which does not
      // matter here.
      const usernames = (await w.accounts.listAllAccountsByLastAccess()).map((a) => a.username);
      expect(usernames.sort()).toEqual(['ann', 'orsel']);
      expect(w.secure.values.size).toBe(0);
      // Having the row removed is not enough: the account that was current before must still be
      // the current one.
      await expect(w.store.get(currentConnectedAccountProvider.future)).resolves.toMatchObject({
        username: 'orsel',
      });
    },
  );
});

describe('AuthService tokens', () => {
  // The login left `refresh-1` in the store. The platform accepts it once and answers with the
  // second pair, while the client identifiers, which the answer does not contain, are carried over
  // from the old token.
  it('refreshes with the stored client and refresh token, replacing the record', async () => {
    const { service, adapter, account, secure } = await loggedIn();
    const fresh = await service.refreshToken(account);
    expect(fresh).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      clientId: 'cid',
      clientSecret: 'csecret',
    });
    expect(adapter.calls[0]!.url).toBe(`https://${HOST}/api/v1/users/token`);
    expect(adapter.calls[0]!.rawBody).toBe(
      'client_id=cid&client_secret=csecret&grant_type=refresh_token&refresh_token=refresh-1&response_type=code',
    );
    // Reads the token again through the service, which proves that the new pair was saved and not
    // just returned.
    expect(await service.getAccessToken(account)).toMatchObject({
      accessToken: 'access-2',
      clientId: 'cid',
    });
    expect(JSON.parse(secure.values.get(`ana@${HOST}`)!)).toMatchObject({
      refresh_token: 'refresh-2',
    });
  });

  it('gives none for an account without a record and sends nothing', async () => {
    const adapter = platform();
    const { service } = await setUp(adapter);
    // Built directly and never stored, so there is no token record for it. That counts as "no
    // token" and not as an error.
    const stranger = new ConnectedAccountSQL({
      id: 9,
      username: 'bob',
      host: HOST,
      displayName: 'Bob',
      isFavorite: false,
      lastAccess: new Date(),
    });
    await expect(service.refreshToken(stranger)).resolves.toBeUndefined();
    await expect(service.getAccessToken(stranger)).resolves.toBeUndefined();
    expect(adapter.calls).toHaveLength(0);
  });

  it('fails a refresh that the platform refuses with the failure as its message', async () => {
    const { service, account, secure } = await loggedIn();
    const record = JSON.parse(secure.values.get(`ana@${HOST}`)!) as Record<string, string>;
    // Spoils only the refresh token. The platform expects `refresh-1`, so it answers 400, and the
    // Axios failure must show up in the text.
    secure.values.set(`ana@${HOST}`, JSON.stringify({ ...record, refresh_token: 'revoked' }));
    const failure = await service.refreshToken(account).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: Exception: AxiosError: Request failed with status code 400',
    );
  });

  /**
   * Ana signed in on alpha, her record moved back under the bare user name as an
   * earlier build kept it, and with `namesake` an "ana" of beta signed in too.
   * The record was issued to `issuedTo`'s client.
   */
  async function earlierRecord(namesake: boolean, issuedTo: string) {
    const setup = await loggedIn();
    const record = JSON.parse(setup.secure.values.get(`ana@${HOST}`)!) as Record<string, string>;
    // Clearing first leaves the bare name as the only key, so the service cannot find the record
    // under `ana@` and the host.
    setup.secure.values.clear();
    setup.secure.values.set('ana', JSON.stringify({ ...record, client_id: issuedTo }));
    if (namesake) {
      // Adds only the account row of the namesake and no token, so it is unclear from the device
      // alone whose record the bare `ana` is.
      await setup.accounts.addConnectedAccount({
        username: 'ana',
        host: 'beta.kinovell.test',
        displayName: 'Ana of beta',
        isFavorite: false,
      });
    }
    return setup;
  }

  // Without a namesake the record can belong to no one else, so it is taken without a request even
  // though its client is `another`. With one, the service asks the platform for its client
  // identifier, and `cid` matches the record. The last column lists the requests expected.
  it.each([
    ['no namesake is signed in', false, 'another', []],
    ["it was issued to this platform's client", true, 'cid', ['GET oauth-clients/local']],
  ])(
    'takes a record of an earlier build under the bare user name when %s, under its own key from then on',
    async (_case, namesake, issuedTo, asked) => {
      const { service, secure, account, adapter } = await earlierRecord(namesake, issuedTo);
      expect(await service.getAccessToken(account)).toMatchObject({ accessToken: 'access-1' });
      expect(adapter.calls.map((c) => `${c.method} ${c.path.replace('/api/v1/', '')}`)).toEqual(
        asked,
      );
      // The record was moved, not copied: the bare key is gone, so the ownership question cannot
      // come up again.
      expect([...secure.values.keys()]).toEqual([`ana@${HOST}`]);
      // The second read finds the record under its own key and adds no request.
      await service.getAccessToken(account);
      expect(adapter.calls).toHaveLength(asked.length);
    },
  );

  it("never sends a namesake's record of an earlier build to this platform", async () => {
    // The record names `beta-client` while this platform answers `cid`, so it is treated as the
    // namesake's and this account has no token.
    const { service, secure, account, adapter } = await earlierRecord(true, 'beta-client');
    expect(await service.getAccessToken(account)).toBeUndefined();
    expect(await service.refreshToken(account)).toBeUndefined();
    // The platform is asked once, not at each request of the account.
    expect(adapter.calls).toHaveLength(1);
    await expect(service.logout(account)).resolves.toEqual({ tokenRevoked: false });
    // Only the platform's public client identifiers were asked for, never with a token.
    for (const call of adapter.calls) {
      expect(`${call.method} ${call.path}`).toBe('GET /api/v1/oauth-clients/local');
      expect(call.headers['authorization']).toBeUndefined();
    }
    // The refused record stays where it was, even after the logout, because it may still serve the
    // other account.
    expect([...secure.values.keys()]).toEqual(['ana']);
  });

  it('never quotes a damaged record in its failure', async () => {
    const { service, secure, account } = await loggedIn();
    // Cut off in the middle, so parsing fails. A parser's own message may quote its input, here
    // with the access token, which is why a fixed text is expected.
    secure.values.set(`ana@${HOST}`, '{"access_token": "access-1", ');
    const failure = await service.getAccessToken(account).catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: The stored token record is not valid JSON');
  });
});

describe('AuthService.logout', () => {
  it('revokes the token, then forgets it and deletes the account', async () => {
    const { service, adapter, account, secure, signedIn } = await loggedIn();
    await expect(service.logout(account)).resolves.toEqual({ tokenRevoked: true });
    // One request is enough: the stored token is used as it is, without a refresh or a new client
    // lookup.
    expect(adapter.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      `POST https://${HOST}/api/v1/users/revoke-token`,
    ]);
    // Scheme and token both come from the stored record, whose type is `Bearer`.
    expect(adapter.calls[0]!.headers['authorization']).toBe('Bearer access-1');
    expect(adapter.calls[0]!.rawBody).toBeUndefined();
    expect(secure.values.size).toBe(0);
    expect(await signedIn()).toEqual([]);
  });

  // Revoking is attempted but not required. If it fails, the logout still resolves and reports it
  // through `tokenRevoked: false`, so a platform that is down cannot keep an account on the
  // device.
  it.each([
    ['cannot be reached', () => 'network-error' as const],
    ['answers 500', () => ({ status: 500 })],
  ])('removes the account from the device when the platform %s', async (_name, revoke) => {
    const { service, adapter, account, secure, signedIn } = await loggedIn({
      'POST /api/v1/users/revoke-token': revoke as Route,
    });
    const logs = recordLogs();
    await expect(service.logout(account)).resolves.toEqual({ tokenRevoked: false });
    logs.stop();
    // A failed revocation is not tried again.
    expect(adapter.calls).toHaveLength(1);
    expect(secure.values.size).toBe(0);
    expect(await signedIn()).toEqual([]);
    expect(logs.records.map((r) => r.message).join('\n')).toContain('did not revoke');
    // The warning about the failed revocation must not contain the token, which would still be
    // valid on the platform.
    for (const record of logs.records) expect(record.message).not.toContain('access-1');
  });

  // `tokenRevoked` is false here as well, so the flag alone does not tell a missing token from a
  // failed request.
  it('removes an account that has no token without asking the platform', async () => {
    const { service, adapter, account, secure, signedIn } = await loggedIn();
    secure.values.clear();
    await expect(service.logout(account)).resolves.toEqual({ tokenRevoked: false });
    expect(adapter.calls).toHaveLength(0);
    expect(await signedIn()).toEqual([]);
  });

  // The refusal must come before anything is deleted, so the local account is looked up once more
  // after the rejected call.
  it('refuses to log out the local account', async () => {
    const { service, accounts } = await setUp(platform());
    const local = await accounts.getLocalAccount();
    await expect(service.logout(local)).rejects.toThrow('The local account cannot be logged out');
    await expect(accounts.getLocalAccount()).resolves.toBeDefined();
  });
});
