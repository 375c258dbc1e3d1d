/*
 * Shows a channel's card and its videos for the handle given by the route. The screen loads the
 * channel details and watches the connected account, then passes both to the card, which looks up
 * the subscription state. The video list needs just the handle and the account, so it does not
 * wait for the details.
 */
import { useCallback, useMemo } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { channelHandle, VideoChannelMiniature } from '#/features/video/channel/channel_miniature';
import { videoChannelDetailsProvider } from '#/features/video/channel/channel_providers';
import { useAtomPromise } from '#/features/video/channel/use_atom_promise';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import { VideoListView } from '#/features/video/video_list/video_list_view';
import { videoServiceProvider } from '#/features/video/video_providers';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import { CustomFutureBuilder } from '#/shared/widgets/future_builder';
import { PlaceholderPage } from './placeholder_page';

/**
 * The channel's summary card, drawn once the subscription state is settled. A local account
 * settles at once without a request; another account asks the subscription datasource.
 */
function ChannelCard({
  channel,
  account,
}: {
  channel: VideoChannelDetails;
  account: ConnectedAccountSQL;
}) {
  const store = useStore() as AppStore;
  // The same string is sent in the request and used to look up the answer, so both sides must use
  // this exact form.
  const handle = channelHandle(channel);
  // A signed-in account's card says whether it follows the channel.
  const state = useMemo(
    (): Promise<{ known: boolean; subscribed?: boolean }> =>
      account.isLocal
        ? Promise.resolve({ known: false as const })
        : store
            .get(subscriptionDatasourceProvider)
            .checkSubscription([handle])
            .then((states) => ({ known: true as const, subscribed: states[handle] === true })),
    [store, account, handle],
  );
  // The card gets three possible states: undefined for a local account, true when the answer for
  // the handle is true, and false otherwise. A handle absent from the answer therefore counts as
  // not subscribed.
  return (
    <CustomFutureBuilder
      future={state}
      builder={(s) => (
        <VideoChannelMiniature
          channel={channel}
          host={account.isLocal ? channel.host : account.host}
          isDetailed
          isSubscribed={s.known ? s.subscribed === true : undefined}
        />
      )}
    />
  );
}

/** The channel's videos, on the platform the page's requests go to. */
function ChannelVideos({ handle, account }: { handle: string; account: ConnectedAccountSQL }) {
  const store = useStore() as AppStore;
  const platformHost = useAtomValue(currentPlatformProvider)?.host;
  // A local account has no platform of its own to ask, so the current platform's host stands in;
  // it can be undefined while no platform is set.
  const listHost = account.isLocal ? platformHost : account.host;
  const fetchVideos = useCallback(
    (start: number, count: number, signal: AbortSignal) =>
      store.get(videoServiceProvider).getVideoChannelVideos(handle, start, count, signal),
    [store, handle],
  );
  // The key changes with the channel or the host, so either change starts a new list instead of
  // adding pages to the old one.
  return (
    <VideoListView
      key={`${handle}@${listHost ?? ''}`}
      videoFetcher={fetchVideos}
      isHorizontal={false}
      showChannel={false}
      isEmbedded
      keepAlive={false}
      host={listHost}
      openThroughLocalAccount={false}
      showNotificationBubble={false}
    />
  );
}

/** A channel's page, until it is built: the channel's card and its videos. */
export function VideoChannelScreen({ channelHandle: handle }: { channelHandle: string }) {
  const channel = useAtomPromise(videoChannelDetailsProvider(handle));
  const account = useAtomValue(currentConnectedAccountProvider).value;
  // An error in the details replaces only the card; the videos below still appear as long as there
  // is an account.
  return (
    <PlaceholderPage
      screen="VideoChannelScreen"
      title="Channel"
      details={{ channelHandle: handle }}
      accountAction
    >
      {channel.status === 'error' && <p>{`Error : ${errorText(channel.error)}`}</p>}
      {channel.status === 'data' && account && (
        <ChannelCard channel={channel.data} account={account} />
      )}
      {account && <ChannelVideos handle={handle} account={account} />}
    </PlaceholderPage>
  );
}
