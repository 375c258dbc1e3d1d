import type { Getter } from 'jotai';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { AsyncValue } from '#/shared/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '#/shared/providers/notifier';
import type { SubscriptionDatasource } from './subscription_datasource';
import {
  subscriptionAccountKeyProvider,
  subscriptionDatasourceProvider,
} from './subscription_providers';

/**
 * The channels the current account follows, in the platform's order. Fetched
 * at the first watch and after each add or delete; otherwise kept. The list
 * belongs to one account: another account becoming current fetches its own,
 * so nobody sees the subscriptions of the account used before.
 */
export class AsyncSubscriptionNotifier extends AsyncNotifier<VideoChannelDetails[]> {
  build(get: Getter): Promise<VideoChannelDetails[]> {
    get(subscriptionAccountKeyProvider);
    return this._fetchSubscriptions();
  }

  private _fetchSubscriptions(): Promise<VideoChannelDetails[]> {
    return this.ref
      .get(subscriptionDatasourceProvider)
      .fetchChannelSubscriptions(ChannelParams.defaultParams);
  }

  addSubscription(handle: string): Promise<void> {
    return this.change((d) => d.addSubscription(handle));
  }

  deleteSubscription(handle: string): Promise<void> {
    return this.change((d) => d.deleteSubscription(handle));
  }

  // The old list stays on screen until the outcome arrives: no loading state.
  private async change(request: (d: SubscriptionDatasource) => Promise<void>): Promise<void> {
    const owner = this.ref.get(subscriptionAccountKeyProvider);
    const outcome = await AsyncValue.guard(async () => {
      await request(this.ref.get(subscriptionDatasourceProvider));
      return this._fetchSubscriptions();
    });
    // Another account became current meanwhile: the list read is the one of
    // the account before, and the new account's own list is being read.
    if (this.ref.get(subscriptionAccountKeyProvider) === owner) this.state = outcome;
    if (outcome.hasError) throw outcome.error;
  }
}

export const asyncSubscriptionNotifierProvider = asyncNotifierProvider(
  'asyncSubscriptionNotifierProvider',
  () => new AsyncSubscriptionNotifier(),
);
