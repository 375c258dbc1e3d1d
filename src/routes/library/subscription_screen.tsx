import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { AccountAction } from '#/features/account/widgets/app_bar';
import { VideoChannelListView } from '#/features/video/channel/channel_list_view';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { useAppStore } from '#/shared/providers/hooks';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { BackHeader } from '#/shared/widgets/back_header';

/**
 * One shared instance keeps the `params` prop identical from render to render; built inside the
 * component, it would be a new object each time.
 */
const NO_PARAMS = new ChannelParams();

/** The channels the signed-in account follows, each with its subscribe button. */
export function ChannelSubscriptionsScreen() {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const account = useAtomValue(currentConnectedAccountProvider);
  // The datasource is read from the store at each fetch, not at render, so a later fetch uses the
  // one the store holds by then while the callback itself stays the same.
  const fetchChannels = useCallback(
    (params: ChannelParams, signal: AbortSignal) =>
      store.get(subscriptionDatasourceProvider).fetchChannelSubscriptions(params, signal),
    [store],
  );
  return (
    <IonPage data-screen="ChannelSubscriptionsScreen">
      <BackHeader title={l10n.mySubscriptions} actions={<AccountAction />} />
      <IonContent>
        <AsyncValueWidget
          value={account}
          data={(current) => (
            <VideoChannelListView
              key={`${current.id ?? ''}@${current.host}`}
              channelFetcher={fetchChannels}
              params={NO_PARAMS}
              account={current}
              checkSubscriptions
            />
          )}
        />
      </IonContent>
    </IonPage>
  );
}
