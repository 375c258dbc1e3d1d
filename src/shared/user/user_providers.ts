import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { autoDisposeProvider } from '#/shared/config/auto_dispose_family';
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

// Asked again once nothing has watched it for a moment (a channel the user has
// just created shows up on the next page that reads it). It also watches the
// datasource, so it is asked again after an account change: a page that stays
// open across the change never sees the previous user's channels.
export const myUserProvider = autoDisposeProvider<User>('myUserProvider', (get) =>
  get(userDatasourceProvider).getMyUser(),
);
