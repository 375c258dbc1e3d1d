/*
 * Checks how AccountDatasource turns names into request paths, reads the answers and reports
 * failures, without a network. Each test gets its own datasource from datasourceAnswering, built
 * on the real HttpService and API client over a fake adapter with one canned answer. It then looks
 * at the value or error that comes back, and often at the requests recorded in adapter.calls. The
 * tests share only the constant fixtures, which they spread into changed copies instead of
 * altering.
 */
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { httpsUrl } from '#/shared/current_platform/current_platform_models';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { createApiClient, type ApiInterceptor } from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { fakeAdapter, type FakeAnswer } from '#/shared/network/fake_http_adapter';
import { NetworkService } from '#/shared/network/network_service';
import { errorText } from '#/shared/utils/exceptions';
import { AccountDatasource } from './account_datasource';

/**
 * Changes no request and rethrows every error, so a failed request still reaches the datasource as
 * a failure.
 */
const passThrough: ApiInterceptor = {
  onRequest: async (config) => config,
  onError: async (error) => {
    throw error;
  },
};

const details = {
  id: 7,
  url: 'https://beta.kinovell.test/accounts/bob',
  name: 'bob',
  host: 'beta.kinovell.test',
  followingCount: 0,
  followersCount: 2,
  createdAt: '2023-05-01T10:00:00.000Z',
  displayName: 'Bob',
  updatedAt: '2024-05-01T10:00:00.000Z',
  avatars: [],
};

const channel = {
  id: 3,
  url: 'https://beta.kinovell.test/video-channels/bread',
  name: 'bread',
  host: 'beta.kinovell.test',
  followingCount: 0,
  followersCount: 5,
  createdAt: '2023-05-01T10:00:00.000Z',
  displayName: 'Bread',
  updatedAt: '2023-05-01T10:00:00.000Z',
  avatars: [],
  banners: [],
  isLocal: true,
};

/**
 * The same answer serves every request, whatever its URL. A body that reads well therefore doesn't
 * show that the right endpoint was asked; that takes a check of adapter.calls.
 */
function datasourceAnswering(answer: FakeAnswer) {
  const adapter = fakeAdapter(() => answer);
  const local = new ConnectedAccountSQL({
    id: 1,
    username: 'orsel',
    host: 'localhost',
    displayName: 'Local',
    isFavorite: false,
    lastAccess: new Date(0),
  });
  const platform = {
    host: 'beta.kinovell.test',
    getApiBaseUrl: (path: string) => httpsUrl('beta.kinovell.test', `/api/v1${path}`),
  };
  const datasource = new AccountDatasource(
    new NetworkService(platform, Promise.resolve(local)),
    new HttpService(createApiClient(passThrough, { adapter })),
  );
  return { datasource, adapter };
}

describe('AccountDatasource', () => {
  it('reads an account of another platform by its handle', async () => {
    const { datasource, adapter } = datasourceAnswering({ body: details });
    // The handle names gamma, yet the request goes to beta, the current platform, with the "@"
    // left as it is in the path.
    const account = await datasource.fetchAccount('bob@gamma.kinovell.test');
    expect(account).toMatchObject({ name: 'bob', followersCount: 2 });
    expect(adapter.calls[0]!.url).toBe(
      'https://beta.kinovell.test/api/v1/accounts/bob@gamma.kinovell.test',
    );
  });

  // Left raw, `../users/me` would resolve to /api/v1/users/me, and `bob?count=100` would ask for
  // bob with a query. Escaping "/", "?" and "#" keeps the whole name in one segment, and the empty
  // query confirms it.
  it.each([
    ['a path', '../users/me', '/api/v1/accounts/..%2Fusers%2Fme'],
    ['a query', 'bob?count=100', '/api/v1/accounts/bob%3Fcount%3D100'],
    ['a fragment', 'bob#x', '/api/v1/accounts/bob%23x'],
  ])('keeps a name with %s inside its own path segment', async (_name, name, path) => {
    const { datasource, adapter } = datasourceAnswering({ body: details });
    await datasource.fetchAccount(name);
    expect(adapter.calls[0]!.path).toBe(path);
    expect(adapter.calls[0]!.query.toString()).toBe('');
  });

  // Escaping can't help here: URL parsers also take %2e%2e as a step up. The name must be refused
  // before a request is made, hence no calls.
  it('refuses "." and ".." as names', async () => {
    const { datasource, adapter } = datasourceAnswering({ body: details });
    await expect(datasource.fetchAccount('..')).rejects.toThrow('Not a name: ..');
    expect(adapter.calls).toHaveLength(0);
  });

  it.each([
    ['a profile that does not read', { body: { ...details, createdAt: 'soon' } }],
    ['a body that is no object', { body: [details] }],
  ])('wraps %s', async (_name, answer) => {
    const { datasource } = datasourceAnswering(answer);
    // The catch turns the rejection into a value whose text can be matched.
    const failure = await datasource.fetchAccount('bob').catch((e: unknown) => e);
    expect(errorText(failure)).toMatch(/^Exception: Error parsing account: /);
  });

  // Without the "Error parsing account" prefix, a failed request stays distinct from an answer
  // that can't be read.
  it('passes on the failures of the request unchanged', async () => {
    const { datasource } = datasourceAnswering({ status: 404 });
    const failure = await datasource.fetchAccount('bob').catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: AxiosError: Request failed with status code 404');
  });

  it('lists the channels with the query of the parameters', async () => {
    const { datasource, adapter } = datasourceAnswering({ body: { total: 1, data: [channel] } });
    const channels = await datasource.fetchVideoChannels(
      'bob',
      new ChannelParams({ start: 0, count: 20 }),
    );
    expect(channels.map((c) => c.name)).toEqual(['bread']);
    expect(adapter.calls[0]!.path).toBe('/api/v1/accounts/bob/video-channels');
    expect(Object.fromEntries(adapter.calls[0]!.query)).toMatchObject({ start: '0', count: '20' });
  });

  // The first channel is valid and the second has a string for a boolean. The caller gets a
  // rejection, not a list of one.
  it('fails the whole list when one channel does not read', async () => {
    const { datasource } = datasourceAnswering({
      body: { total: 2, data: [channel, { ...channel, isLocal: 'yes' }] },
    });
    const failure = await datasource
      .fetchVideoChannels('bob', new ChannelParams({}))
      .catch((e: unknown) => e);
    expect(errorText(failure)).toMatch(/^Exception: Error parsing video channel: /);
  });

  // The second body has no data, so the count rests on "total" alone, and `count=0` asks for no
  // channels along with it.
  it.each([
    [{ total: 0, data: [] }, 0],
    [{ total: 3.0 }, 3],
  ])('counts the channels of %j', async (body, total) => {
    const { datasource, adapter } = datasourceAnswering({ body });
    await expect(datasource.getTotalVideoChannels('bob')).resolves.toBe(total);
    expect(adapter.calls[0]!.query.toString()).toBe('count=0');
  });

  it('fails a count without an integer "total"', async () => {
    const { datasource } = datasourceAnswering({ body: { total: '3' } });
    await expect(datasource.getTotalVideoChannels('bob')).rejects.toThrow();
  });

  // A fraction is rejected, not truncated, and the message gives the path of the field at fault.
  it('fails a "total" of 7.5 instead of counting 7', async () => {
    const { datasource } = datasourceAnswering({ body: { total: 7.5, data: [] } });
    await expect(datasource.getTotalVideoChannels('bob')).rejects.toThrow(
      'Expected integer at "$.total" but found 7.5',
    );
  });
});
