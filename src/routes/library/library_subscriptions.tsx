// The signed-in account's part of the library tab, loaded with that account's
// first visit: the feed and its filters stay out of the tab's own module.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { librarySubscriptionVideoFilterProvider } from '#/features/filters/filters_providers';
import { CarousselSubscription } from '#/features/video/subscription/caroussel_subscription';
import { asyncSubscriptionNotifierProvider } from '#/features/video/subscription/subscription_notifier';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { useAppStore } from '#/shared/providers/hooks';

/**
 * How many times the followed channels have been read again since they were
 * first known: after each subscribe or unsubscribe made anywhere in the app,
 * which the strip shows at once. The strip holds the platform's first page of
 * them, so a change further down is seen by the new read, not by its content.
 */
function useSubscriptionChanges(): number {
  const subscriptions = useAtomValue(asyncSubscriptionNotifierProvider);
  const list = subscriptions.hasValue && !subscriptions.isLoading ? subscriptions.value : undefined;
  const known = useRef<readonly unknown[] | undefined>(undefined);
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    if (list === undefined) return;
    if (known.current !== undefined && known.current !== list) setChanges((n) => n + 1);
    known.current = list;
  }, [list]);
  return changes;
}

/** "My subscriptions": the subscribed channels, then their newest videos. */
export default function Subscriptions({ account }: { account: ConnectedAccountSQL }) {
  const l10n = useAppLocalizations();
  const store = useAppStore();
  // The feed starts again from its first page when the channels change, so
  // that it shows the videos of the channels the strip above it shows.
  const subscriptionChanges = useSubscriptionChanges();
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
        key={subscriptionChanges}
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
