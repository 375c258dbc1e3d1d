// The signed-in account's part of the library tab, loaded with that account's
// first visit: the feed and its filters stay out of the tab's own module.

import { useCallback } from 'react';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { librarySubscriptionVideoFilterProvider } from '#/features/filters/filters_providers';
import { CarousselSubscription } from '#/features/video/subscription/caroussel_subscription';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { useAppStore } from '#/shared/providers/hooks';

/** "My subscriptions": the subscribed channels, then their newest videos. */
export default function Subscriptions({ account }: { account: ConnectedAccountSQL }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  const fetchVideos = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      store
        .get(subscriptionDatasourceProvider)
        .fetchVideoSubscriptions(
          store.get(librarySubscriptionVideoFilterProvider).copyWith({ start, count }),
          signal,
        ),
    [store],
  );
  return (
    <>
      <h2 className="kv-library-subscriptions-title kv-text-headline-large">
        {l10n.mySubscriptions}
      </h2>
      <CarousselSubscription />
      <VideoListView
        videoFetcher={fetchVideos}
        isHorizontal={false}
        showChannel
        isEmbedded
        keepAlive={false}
        host={account.host}
        openThroughLocalAccount={false}
        showNotificationBubble
      />
    </>
  );
}
