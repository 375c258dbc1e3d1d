/*
 * Checks that the network providers follow the account and platform held in a store, that a
 * request still goes out after overlapping account switches, and that a list's total is read
 * strictly. The provider tests read everything through a store, so they exercise the real
 * dependency chain. The `fetchTotal` tests skip the store and join `NetworkService` and
 * `HttpService` over a fake adapter, which supplies the answer and records the address asked for.
 */
import { AxiosHeaders } from 'axios';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { connectedAccountServiceProvider } from '#/shared/account/connected_account_service';
import { authServiceProvider } from '#/shared/auth/auth_providers';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import { CurrentPlatform, PlatformAPI } from '#/shared/current_platform/current_platform_models';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { BETA, setUpPlatforms } from '#/shared/current_platform/platform_test_support';
import { createAppStore } from '#/shared/providers/store';
import { invalidate, notifierOf } from '#/shared/providers/notifier';
import { createApiClient, type ApiInterceptor } from './http_clients';
import { HttpService } from './http_service';
import { fakeAdapter } from './fake_http_adapter';
import { NetworkService } from './network_service';
import {
  authenticationInterceptorProvider,
  fetchTotal,
  httpServiceProvider,
  kinovellClientProvider,
  networkServiceProvider,
} from './network_providers';

/**
 * Only the name varies between platforms here; the host comes separately, as the first argument of
 * `CurrentPlatform.fromAPI`.
 */
const about = (name: string) =>
  new PlatformAPI({
    name,
    shortDescription: '',
    description: '',
    terms: '',
    codeOfConduct: '',
    hardwareInformation: '',
    creationReason: '',
    moderationInformation: '',
    administrator: '',
    maintenanceLifetime: '',
    businessModel: '',
    languages: [],
    categories: [],
    banners: [],
    avatars: [],
  });

/**
 * The database is set before the store is handed out, so the first provider that reads
 * `databaseProvider` already finds the test database.
 */
async function appStore() {
  const store = createAppStore();
  const database = await openTestDatabase();
  store.set(databaseProvider, database);
  return store;
}

describe('network providers', () => {
  it('follow the current platform for the local account', async () => {
    const store = await appStore();
    const before = store.get(networkServiceProvider);
    // The account is the local one and no platform is current, so the host rule has no host to
    // choose and `getApiUrl` rejects.
    await expect(before.getApiUrl('/videos')).rejects.toThrow(
      'The value of the currentPlatformNonNullableProvider must not be null',
    );
    store.set(
      currentPlatformProvider.setState,
      CurrentPlatform.fromAPI('beta.kinovell.test', about('Beta')),
    );
    // A service keeps the platform it was constructed with, so `before` does not learn of the new
    // one. The provider has to be read again to get a service that does.
    const after = store.get(networkServiceProvider);
    expect(after).not.toBe(before);
    await expect(after.getApiUrl('/videos')).resolves.toBe(
      'https://beta.kinovell.test/api/v1/videos',
    );
  });

  it('build a new API client and HTTP service when the account changes', async () => {
    const store = await appStore();
    const client = store.get(kinovellClientProvider);
    const service = store.get(httpServiceProvider);
    // Two reads with no change between them must share one client. Without this check, a provider
    // that built a client on each read would also pass the inequality below.
    expect(store.get(kinovellClientProvider)).toBe(client);
    // Invalidating the account is enough to replace all three objects: the interceptor reads the
    // account's future, the client reads the interceptor, and `HttpService` reads the client.
    invalidate(store, currentConnectedAccountProvider);
    expect(store.get(kinovellClientProvider)).not.toBe(client);
    expect(store.get(httpServiceProvider)).not.toBe(service);
  });

  it('let the auth service switch the current account of the store', async () => {
    const store = await appStore();
    const local = await store.get(connectedAccountServiceProvider).getLocalAccount();
    // Lets the first load of the account finish, so that it cannot overlap the switch on the next
    // line.
    await store.get(currentConnectedAccountProvider.future);
    // The switch goes through the auth service while the result is read from the store, which
    // shows that both work on the same account state.
    await store.get(authServiceProvider).currentAccount.loadCurrentAccount(local.id!);
    const current = store.get(currentConnectedAccountProvider);
    expect(current.hasError).toBe(false);
    expect(current.value?.id).toBe(local.id);
  });
});

describe('the interceptor during account switches', () => {
  it('lets a request through after two overlapping switches of the account', async () => {
    const w = await setUpPlatforms();
    await w.store.get(currentConnectedAccountProvider.future);
    const accounts = notifierOf(w.store, currentConnectedAccountProvider);
    const toAnn = accounts.loadCurrentAccount(w.ann.id!);
    // Built while the first switch loads: it waits for the account that comes next.
    const interceptor = w.store.get(authenticationInterceptorProvider);
    // Starts before `toAnn` has been awaited, so the two switches overlap and the account the
    // interceptor waits for is replaced on the way.
    const back = accounts.loadCurrentAccount(w.local.id!);
    await Promise.all([toAnn, back]);
    const request = interceptor.onRequest({
      url: `https://${BETA}/api/v1/videos`,
      headers: new AxiosHeaders(),
    });
    // A request stuck on an account that never arrives would neither resolve nor reject. The race
    // turns that into the value 'hangs' after 200 ms, so the test fails on a clear comparison.
    const timeout = new Promise<string>((resolve) => setTimeout(() => resolve('hangs'), 200));
    const sent = await Promise.race([request.then(() => 'sent'), timeout]);
    expect(sent).toBe('sent');
  });
});

describe('fetchTotal', () => {
  it('asks for "count" 0 and gives the "total"', async () => {
    const adapter = fakeAdapter(() => ({ body: { total: 42.0, data: [] } }));
    // Hands requests on unchanged and rethrows failures, so no authentication step takes part in
    // the result.
    const passThrough: ApiInterceptor = {
      onRequest: async (c) => c,
      onError: async (e) => {
        throw e;
      },
    };
    const platform = {
      host: 'beta.kinovell.test',
      getApiBaseUrl: (p: string) => `https://beta.kinovell.test/api/v1${p}`,
    };
    // The account is local, so the address comes from `platform` and the account's own
    // `getApiBaseUrl` is not called.
    const network = new NetworkService(
      platform,
      Promise.resolve({ host: 'localhost', isLocal: true, getApiBaseUrl: () => '' }),
    );
    const http = new HttpService(createApiClient(passThrough, { adapter }));
    await expect(fetchTotal(network, http, '/video-channels/bread/videos')).resolves.toBe(42);
    expect(adapter.calls[0]!.url).toBe(
      'https://beta.kinovell.test/api/v1/video-channels/bread/videos?count=0',
    );
  });

  it('fails an answer without an integer "total", or with a total that is not whole', async () => {
    // The adapter reads this variable at each call, so assigning a new body changes the next
    // answer without building another client.
    let body: unknown = { data: [] };
    const adapter = fakeAdapter(() => ({ body }));
    const http = new HttpService(
      createApiClient(
        {
          onRequest: async (c) => c,
          onError: async (e) => {
            throw e;
          },
        },
        { adapter },
      ),
    );
    // With an account that is not local, the host rule uses the account's own base address and the
    // absent platform does not matter.
    const network = new NetworkService(
      undefined,
      Promise.resolve({
        host: 'a.test',
        isLocal: false,
        getApiBaseUrl: (p: string) => `https://a.test/api/v1${p}`,
      }),
    );
    await expect(fetchTotal(network, http, '/videos')).rejects.toThrow('total');
    // 7.5 is a valid JSON number but not a whole one; `exactInt` must reject it instead of
    // rounding it to 7 or 8.
    body = { total: 7.5, data: [] };
    await expect(fetchTotal(network, http, '/videos')).rejects.toThrow(
      'Expected integer at "$.total" but found 7.5',
    );
  });
});
