// Test support for the catalogue's requests: an HTTP service over a fake
// transport and the host rule with the local account on alpha or a signed-in
// account on beta, and a store with the local account on a current platform.
// No request leaves the process.

import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { aboutInstanceJson } from '#/shared/config/fake_platforms';
import {
  CurrentPlatform,
  httpsUrl,
  PlatformAPI,
} from '#/shared/current_platform/current_platform_models';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { databaseProvider, openTestDatabase } from '#/shared/database/database_helper';
import {
  fakeAdapter,
  type FakeAnswer,
  type FakeHandler,
  type FakeRequest,
} from '#/shared/network/fake_http_adapter';
import { createApiClient, type ApiInterceptor } from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { kinovellClientProvider } from '#/shared/network/network_providers';
import { NetworkService } from '#/shared/network/network_service';
import {
  createTestSharedUtility,
  sharedPreferencesProvider,
} from '#/shared/preferences/shared_utility';
import { createAppStore, type AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';

export const ALPHA = 'alpha.kinovell.test';
export const BETA = 'beta.kinovell.test';

const passThrough: ApiInterceptor = {
  onRequest: async (config) => config,
  onError: async (error) => {
    throw error;
  },
};

export function account(username: string, host: string): ConnectedAccountSQL {
  return new ConnectedAccountSQL({
    id: host === 'localhost' ? 1 : 2,
    username,
    host,
    displayName: username,
    isFavorite: false,
    lastAccess: new Date(0),
  });
}

export const LOCAL_ACCOUNT = account('local', 'localhost');
/** Signed in on beta. */
export const CAROL = account('carol', BETA);

/** The host rule: `current` is the current account, alpha the current platform. */
export function hostRule(current: ConnectedAccountSQL = LOCAL_ACCOUNT): NetworkService {
  const platform = {
    host: ALPHA,
    getApiBaseUrl: (path: string) => httpsUrl(ALPHA, `/api/v1${path}`),
  };
  return new NetworkService(platform, Promise.resolve(current));
}

/** An HTTP service whose every request gets `answer` (or the handler's answer). */
export function fakeHttp(answer: FakeAnswer | FakeHandler) {
  const adapter = fakeAdapter(typeof answer === 'function' ? answer : () => answer);
  const httpService = new HttpService(createApiClient(passThrough, { adapter }));
  return { httpService, adapter };
}

/** The query of a request as it went on the wire, in order. */
export function queryOf(request: FakeRequest | undefined): [string, string][] {
  return [...(request?.query ?? new URLSearchParams()).entries()];
}

/** The text form of the failure of `promise`. */
export async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return errorText(e);
  }
  throw new Error('Expected a failure');
}

/** The current platform becomes `host`. */
export function switchPlatform(store: AppStore, host: string): void {
  const about = PlatformAPI.fromJson(aboutInstanceJson(host));
  store.set(currentPlatformProvider.setState, CurrentPlatform.fromAPI(host, about));
}

/** A store over a fresh database: the local account, `host` current, the API client on a fake transport. */
export async function catalogueStore(host: string, handler: FakeHandler) {
  const store = createAppStore();
  store.set(databaseProvider, await openTestDatabase());
  store.set(sharedPreferencesProvider, createTestSharedUtility().sharedPreferences);
  await store.get(currentConnectedAccountProvider.future);
  switchPlatform(store, host);
  const adapter = fakeAdapter(handler);
  store.get(kinovellClientProvider).defaults.adapter = adapter;
  return { store, adapter };
}
