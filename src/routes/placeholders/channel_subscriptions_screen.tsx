/*
 * Puts the connected account's channel subscriptions inside the shared placeholder page. The
 * account is watched through its atom, so a change renders the page again, while the datasource is
 * read from the store each time the list calls the fetcher.
 */
import { useCallback } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { VideoChannelListView } from '#/features/video/channel/channel_list_view';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { PlaceholderPage } from './placeholder_page';

/**
 * Shared at module level so that every render hands the list the same object.
 */
const NO_PARAMS = new ChannelParams();

/** The subscribed channels, until their screen is built: the channels with their subscribe buttons. */
export function ChannelSubscriptionsScreen() {
  const store = useStore();
  const account = useAtomValue(currentConnectedAccountProvider).value;
  const fetchChannels = useCallback(
    (params: ChannelParams, signal: AbortSignal) =>
      store.get(subscriptionDatasourceProvider).fetchChannelSubscriptions(params, signal),
    [store],
  );
  // A missing or local account leaves the page without a list. The key joins id and host, so
  // switching accounts remounts the list rather than reusing its state.
  return (
    <PlaceholderPage screen="ChannelSubscriptionsScreen" title="Subscriptions" accountAction>
      {account && !account.isLocal && (
        <VideoChannelListView
          key={`${account.id ?? ''}@${account.host}`}
          channelFetcher={fetchChannels}
          params={NO_PARAMS}
          account={account}
          checkSubscriptions
        />
      )}
    </PlaceholderPage>
  );
}
