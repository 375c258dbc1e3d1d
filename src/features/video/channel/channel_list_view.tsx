// The paged list of channels, 15 a page, the next page as the user nears the
// end. For a signed-in account it can ask, page by page, which of the
// channels the account follows, and each card then holds a subscribe button.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import type { BasePlatform } from '#/features/platform/joinkinovell/joinkinovell_models';
import { channelHandle, VideoChannelMiniature } from '#/features/video/channel/channel_miniature';
import { subscriptionDatasourceProvider } from '#/features/video/subscription/subscription_providers';
import type { SubscriptionStates } from '#/features/video/subscription/subscription_datasource';
import { ListRegion } from '#/features/video/video_list/list_region';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import type { ChannelParams } from '#/shared/filters/channel/channel_params_model';
import { currentPlatformProvider } from '#/shared/current_platform/current_platform_providers';
import { listHost } from '#/features/video/playlist/widgets/playlist_lists_model';
import {
  fixedPages,
  PagedList,
  type PagedListControls,
} from '#/shared/widgets/paged_list/paged_list';
import { channelCardHeight } from './channel_miniature';

export const CHANNEL_PAGE_SIZE = 15;
export const CHANNEL_PAGES = fixedPages(CHANNEL_PAGE_SIZE);

export interface VideoChannelListViewProps {
  channelFetcher: (params: ChannelParams, signal: AbortSignal) => Promise<VideoChannelDetails[]>;
  /** Every page's parameters, with its start and count put in. */
  params: ChannelParams;
  platform?: BasePlatform;
  /** The account the list is shown for. */
  account: ConnectedAccountSQL;
  checkSubscriptions: boolean;
}

/** The parameters of the page at `start`. */
export function channelPageParams(params: ChannelParams, start: number): ChannelParams {
  return params.copyWith({ start, count: CHANNEL_PAGE_SIZE });
}

/** Whether a page's subscription states are asked: only a signed-in account follows channels. */
export function checksSubscriptions(account: ConnectedAccountSQL, check: boolean): boolean {
  return check && !account.isLocal;
}

/**
 * What a card is given: the host of its images (the platform that sent the
 * record: a channel of another platform has its images there under other
 * paths), and its subscription state when it has a button.
 */
export function channelCard(
  channel: VideoChannelDetails,
  account: ConnectedAccountSQL,
  subscriptions: SubscriptionStates,
  platformHost: string,
): { host: string; isSubscribed: boolean | undefined } {
  const host = listHost(account, platformHost);
  if (account.isLocal) return { host, isSubscribed: undefined };
  return { host, isSubscribed: subscriptions[channelHandle(channel)] };
}

export function VideoChannelListView(props: VideoChannelListViewProps) {
  const { account } = props;
  const store = useStore();
  const controls = useRef<PagedListControls>(null);
  const [subscriptions, setSubscriptions] = useState<SubscriptionStates>({});
  const platformHost = useAtomValue(currentPlatformProvider)?.host ?? '';
  // The props of the moment a page is asked, not of the render that made the fetcher.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const fetchPage = useCallback(
    async (start: number, _count: number, signal: AbortSignal) => {
      const { channelFetcher, params, account: owner, checkSubscriptions } = latest.current;
      const channels = await channelFetcher(channelPageParams(params, start), signal);
      if (checksSubscriptions(owner, checkSubscriptions) && channels.length > 0) {
        // A failed check fails the whole page: a card would not know its state.
        const states = await store
          .get(subscriptionDatasourceProvider)
          .checkSubscription(channels.map(channelHandle), signal);
        if (!signal.aborted) setSubscriptions((known) => ({ ...known, ...states }));
      }
      return channels;
    },
    [store],
  );
  const onReset = useCallback(() => setSubscriptions({}), []);
  // Cards scrolled away are made again from these states: a toggle goes in too.
  const toggled = (channel: VideoChannelDetails) => (subscribed: boolean) =>
    setSubscriptions((known) => ({ ...known, [channelHandle(channel)]: subscribed }));
  const refresh = useCallback(() => controls.current?.refresh(), []);
  const withButton = checksSubscriptions(account, props.checkSubscriptions);

  return (
    <ListRegion onRefresh={refresh}>
      <PagedList<VideoChannelDetails>
        policy={CHANNEL_PAGES}
        fetchPage={fetchPage}
        itemKey={channelHandle}
        estimateSize={channelCardHeight(true, withButton) + 8}
        refreshable
        controls={controls}
        onReset={onReset}
        tile={(channel) => {
          const card = channelCard(channel, account, subscriptions, platformHost);
          return (
            <VideoChannelMiniature
              channel={channel}
              host={card.host}
              platform={props.platform}
              isDetailed
              isSubscribed={card.isSubscribed}
              onSubscriptionToggled={toggled(channel)}
            />
          );
        }}
      />
    </ListRegion>
  );
}
