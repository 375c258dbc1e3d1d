import { atom } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { videoDatasourceProvider } from '#/features/video/video_providers';
import { httpServiceProvider } from '#/shared/network/network_providers';
import { named } from '#/shared/providers/provider';
import { SubscriptionDatasource } from './subscription_datasource';

/** Rebuilt with the current account, so every request goes to the account of the moment. */
export const subscriptionDatasourceProvider = named(
  atom(
    (get) =>
      new SubscriptionDatasource(
        get(currentConnectedAccountProvider.future),
        get(httpServiceProvider),
        get(videoDatasourceProvider),
      ),
  ),
  'subscriptionDatasourceProvider',
);

/**
 * Who the subscription list belongs to: the id and host of the current account
 * once it is known. It changes only when another account becomes current, not
 * while the same account reloads, since a text compares by value.
 */
export const subscriptionAccountKeyProvider = named(
  atom((get): string | null => {
    const account = get(currentConnectedAccountProvider).value;
    return account ? `${account.id ?? ''}@${account.host}` : null;
  }),
  'subscriptionAccountKeyProvider',
);
