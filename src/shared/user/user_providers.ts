import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { httpServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { UserDatasource } from './user_datasource';
import type { User } from './user_model';

export const userDatasourceProvider = named(
  atom(
    (get) =>
      new UserDatasource(get(currentConnectedAccountProvider.future), get(httpServiceProvider)),
  ),
  'userDatasourceProvider',
);

// Watches the datasource, so the user is asked again after an account change:
// a page that stays open across the change never sees the previous user's channels.
export const myUserProvider = named(
  atom((get): Promise<User> => get(userDatasourceProvider).getMyUser()),
  'myUserProvider',
);
