import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { httpServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { HistoryDatasource } from './history_datasource';

/** A new datasource with every change of account or of HTTP service. */
export const historyDatasourceProvider = named(
  atom(
    (get) =>
      new HistoryDatasource(get(currentConnectedAccountProvider.future), get(httpServiceProvider)),
  ),
  'historyDatasourceProvider',
);
