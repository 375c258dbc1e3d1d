// What a signed-in account's notifications run on: the REST datasource and the
// socket. Loaded only once such an account is current, so that the first
// screen does not carry the notification records and the socket client.

import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { authServiceProvider } from '#/shared/auth/auth_providers';
import { httpServiceProvider } from '#/shared/network/network_providers';
import type { AppStore } from '#/shared/providers/store';
import { NotificationDatasource } from './notification_datasource';
import type { NotificationSession } from './notification_notifier';
import { KinovellSocket } from './socket';

export function openNotificationSession(
  store: AppStore,
  account: ConnectedAccountSQL,
): NotificationSession {
  const current = Promise.resolve(account);
  return {
    datasource: new NotificationDatasource(current, store.get(httpServiceProvider)),
    socket: new KinovellSocket(store.get(authServiceProvider), current),
  };
}
