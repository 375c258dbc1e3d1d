import { atom } from 'jotai';
import { connectedAccountServiceProvider } from '#/shared/account/connected_account_service';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { httpClientProvider } from '#/shared/network/http_clients';
import { notifierOf } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import { onStoreInit, type AppStore } from '#/shared/providers/store';
import { secureStorageServiceProvider } from '#/shared/storage/secure_storage_service';
import { AuthDatasource } from './auth_datasource';
import { AuthService } from './auth_service';

export const authDatasourceProvider = named(
  atom((get) => new AuthDatasource(get(httpClientProvider))),
  'authDatasourceProvider',
);

// The store that reads the providers: the current-account notifier's
// operations work only once the notifier is bound to its store.
const containerProvider = atom<{ store?: AppStore }>({});
containerProvider.debugPrivate = true;
onStoreInit(containerProvider, (store) => {
  store.set(containerProvider, { store });
});

export const authServiceProvider = named(
  atom((get) => {
    const { store } = get(containerProvider);
    const notifier = get(currentConnectedAccountProvider.notifier);
    return new AuthService(
      get(authDatasourceProvider),
      get(secureStorageServiceProvider),
      get(connectedAccountServiceProvider),
      {
        loadCurrentAccount: (id) =>
          (store
            ? notifierOf(store, currentConnectedAccountProvider)
            : notifier
          ).loadCurrentAccount(id),
      },
    );
  }),
  'authServiceProvider',
);

// Kept in a module of its own so that the first-run page, which sets it, does
// not load the login code.
export { showLoginDialogProvider } from './login_dialog_provider';
