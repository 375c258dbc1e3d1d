import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { channelHandle, VideoChannelMiniature } from '#/features/video/channel/channel_miniature';
import type { VideoDetails } from '#/features/video/models/video_model';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { useAppStore } from '#/shared/providers/hooks';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';

function SubscribedChannel({
  details,
  account,
}: {
  details: VideoDetails;
  account: ConnectedAccountSQL;
}) {
  const store = useAppStore();
  const handle = channelHandle(details.channel);
  // Asked again for every opened video and account, not on every render.
  const states = useMemo(
    () => store.get(subscriptionDatasourceProvider).checkSubscription([handle]),
    // The account is part of the question: another account has other subscriptions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, handle, details, account],
  );
  return (
    <CustomFutureBuilder
      future={states}
      builder={(answer) => (
        <VideoChannelMiniature
          channel={details.channel}
          host={account.host}
          isDetailed={false}
          isSubscribed={answer[handle] ?? false}
        />
      )}
    />
  );
}

/** The opened video's channel, with a subscribe button for a signed-in account. */
export function VideoChannelRow({ account }: { account: ConnectedAccountSQL }) {
  const details = useAtomValue(selectedVideoDetailsProvider);
  // The local account's record came from the current platform, whose copy of
  // another platform's channel has its avatar under a name of its own.
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  return (
    <div className="kv-watch-channel-row">
      <AsyncValueWidget
        value={details}
        data={(video) =>
          account.isLocal ? (
            <VideoChannelMiniature channel={video.channel} host={platformHost} isDetailed={false} />
          ) : (
            <SubscribedChannel details={video} account={account} />
          )
        }
      />
    </div>
  );
}
