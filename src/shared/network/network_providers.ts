// The providers of the network layer. A change of the current account
// rebuilds the interceptor, the API client, `HttpService` and `NetworkService`;
// a change of the current platform rebuilds `NetworkService`; and with them
// every datasource built on them.

import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { authServiceProvider } from '#/shared/auth/auth_providers';
import { autoDisposeFamily } from '#/shared/config/auto_dispose_family';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { named } from '#/shared/providers/provider';
import { JsonReader } from '#/shared/utils/json_reader';
import { AuthenticationInterceptor } from './authentication_interceptor';
import { createApiClient, createRetryClient } from './http_clients';
import { HttpService } from './http_service';
import { NetworkService } from './network_service';

export const authenticationInterceptorProvider = named(
  atom(
    (get) =>
      new AuthenticationInterceptor(
        get(currentConnectedAccountProvider.future),
        get(authServiceProvider),
        createRetryClient(),
      ),
  ),
  'authenticationInterceptorProvider',
);

/** The API client: background decoding and the authentication interceptor. */
export const kinovellClientProvider = named(
  atom((get) => createApiClient(get(authenticationInterceptorProvider))),
  'kinovellClientProvider',
);

export const httpServiceProvider = named(
  atom((get) => new HttpService(get(kinovellClientProvider))),
  'httpServiceProvider',
);

export const networkServiceProvider = named(
  atom(
    (get) =>
      new NetworkService(get(currentPlatformProvider), get(currentConnectedAccountProvider.future)),
  ),
  'networkServiceProvider',
);

/** The "total" of a list at an API path, asking for none of its elements. */
export async function fetchTotal(
  networkService: NetworkService,
  httpService: HttpService,
  path: string,
): Promise<number> {
  const url = await networkService.getApiUrl(path);
  const response = await httpService.get(url, { queryParameters: { count: 0 } });
  return JsonReader.of(response.data).exactInt('total');
}

/** The total count of a list, by API path. */
export const totalDataProvider = autoDisposeFamily<string, number>(
  'totalDataProvider',
  (path, get) => fetchTotal(get(networkServiceProvider), get(httpServiceProvider), path),
);
