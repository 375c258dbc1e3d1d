/*
 * Builds the Library tab from the connected account: a subscription carousel, a button to the
 * history route and one page of subscription videos. Those three appear together, and only when
 * there is an account that is not local. The video list watches the subscription datasource and
 * wraps it in a fetch callback that the generic first-page list calls with a start and a count.
 */
import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { FirstPageList } from '#/features/account/widgets/first_page_list';
import type { Video } from '#/features/video/models/video_model';
import { CarousselSubscription } from '#/features/video/subscription/caroussel_subscription';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import { UnderlinedTextButton } from '#/shared/widgets/button';

import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { VideoMiniature } from '#/features/video/video_list/video_miniature';
import { VideoParams } from '#/shared/filters/video/video_params_model';
import { PlaceholderPage } from './placeholder_page';

/** The first page of the subscriptions' videos, with their unread dots, until the list is built. */
function SubscriptionVideosFirstPage({ host }: { host: string }) {
  // Watched rather than read once: a new datasource gives a new callback below, and the list
  // receives it as a changed prop.
  const datasource = useAtomValue(subscriptionDatasourceProvider);
  // The list picks the range; start 0 and count 10, for example, become one VideoParams carrying
  // just those two values.
  const fetch = useCallback(
    (start: number, count: number) =>
      datasource.fetchVideoSubscriptions(new VideoParams({ start, count })),
    [datasource],
  );
  return (
    <FirstPageList<Video>
      label="Subscriptions"
      fetch={fetch}
      itemKey={(video) => video.uuid}
      tile={(video) => (
        <VideoMiniature
          video={video}
          host={host}
          isHorizontal
          isCompact={false}
          showChannel
          openThroughLocalAccount={false}
          showNotificationBubble
        />
      )}
    />
  );
}

/** The Library tab's root page, until it is built: a signed-in account's subscriptions and history. */
export function LibraryScreen() {
  const account = useAtomValue(currentConnectedAccountProvider).value;
  const navigation = useAppNavigation();
  // The key ties the video list to the account's host, so moving to an account on another host
  // mounts a fresh list.
  return (
    <PlaceholderPage screen="LibraryScreen" title="Library" accountAction>
      {account && !account.isLocal && (
        <>
          <CarousselSubscription />
          <UnderlinedTextButton
            text="My history"
            onTap={() => navigation.push('/library/my-history')}
          />
          <SubscriptionVideosFirstPage key={account.host} host={account.host} />
        </>
      )}
    </PlaceholderPage>
  );
}
