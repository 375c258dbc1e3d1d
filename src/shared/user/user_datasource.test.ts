/*
 * Runs UserDatasource.getMyUser through the real HTTP service and client, with a fake adapter in
 * place of the network. A test picks the account's host and the answer; it then looks at the user
 * returned, the error thrown or the calls the adapter recorded.
 */
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { createApiClient, type ApiInterceptor } from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { fakeAdapter, type FakeAnswer } from '#/shared/network/fake_http_adapter';
import { errorText } from '#/shared/utils/exceptions';
import { UserDatasource } from './user_datasource';

/**
 * Passes requests on unchanged and rethrows errors as they are, so the texts expected below come
 * from the client and the JSON reading, not from an interceptor.
 */
const passThrough: ApiInterceptor = {
  onRequest: async (config) => config,
  onError: async (error) => {
    throw error;
  },
};

/**
 * The host is the one field the tests vary: 'localhost' makes the account local, another host ends
 * up in the request URL.
 */
const account = (host: string) =>
  new ConnectedAccountSQL({
    id: 2,
    username: 'ana',
    host,
    displayName: 'Ana',
    isFavorite: false,
    lastAccess: new Date(0),
  });

/**
 * Holds the keys User.read requires; the optional blockedReason, emailVerified and pluginAuth are
 * left out.
 */
const user = {
  account: {
    id: 7,
    url: 'u',
    name: 'ana',
    host: 'alpha.kinovell.test',
    followingCount: 0,
    followersCount: 0,
    createdAt: '2023-05-01T10:00:00.000Z',
    displayName: 'Ana',
    updatedAt: '2023-05-01T10:00:00.000Z',
    avatars: [],
  },
  autoPlayNextVideo: false,
  autoPlayNextVideoPlaylist: false,
  autoPlayVideo: true,
  blocked: false,
  createdAt: '2023-05-01T10:00:00.000Z',
  email: 'ana@example.org',
  id: 4,
  lastLoginDate: '2024-05-01T10:00:00.000Z',
  noInstanceConfigWarningModal: true,
  noAccountSetupWarningModal: true,
  noWelcomeModal: true,
  nsfwPolicy: 'display',
  role: { id: 2, label: 'User' },
  theme: 'default',
  username: 'ana',
  videoChannels: [],
  videoQuota: -1,
  videoQuotaDaily: -1,
  p2pEnabled: true,
};

/**
 * The adapter is returned with the source so that a test can check which URL was asked, or that
 * none was.
 */
function datasource(host: string, answer: FakeAnswer) {
  const adapter = fakeAdapter(() => answer);
  const source = new UserDatasource(
    Promise.resolve(account(host)),
    new HttpService(createApiClient(passThrough, { adapter })),
  );
  return { source, adapter };
}

describe('UserDatasource.getMyUser', () => {
  it("reads the user from the account's own platform", async () => {
    const { source, adapter } = datasource('alpha.kinovell.test', { body: user });
    await expect(source.getMyUser()).resolves.toMatchObject({ username: 'ana', videoQuota: -1 });
    expect(adapter.calls[0]!.url).toBe('https://alpha.kinovell.test/api/v1/users/me');
  });

  it.each([
    [
      'a failed request',
      { status: 401 },
      'Exception: AxiosError: Request failed with status code 401',
    ],
    [
      'an unknown NSFW policy',
      { body: { ...user, nsfwPolicy: 'hide' } },
      'Exception: `hide` is not one of the supported values: do_not_list, blur, display',
    ],
  ])('fails with the failure of %s, unwrapped', async (_name, answer, text) => {
    const { source } = datasource('alpha.kinovell.test', answer as FakeAnswer);
    // The catch turns the rejection into a value for errorText. If the call succeeded, the user
    // itself would be compared with the text and the test would still fail.
    expect(errorText(await source.getMyUser().catch((e: unknown) => e))).toBe(text);
  });

  it('asks nothing for the local account', async () => {
    // The answer is a valid user, so a request sent by mistake would succeed; the rejection can
    // therefore only come from the check for a local account.
    const { source, adapter } = datasource('localhost', { body: user });
    await expect(source.getMyUser()).rejects.toThrow('The local account has no user record');
    expect(adapter.calls).toHaveLength(0);
  });
});
