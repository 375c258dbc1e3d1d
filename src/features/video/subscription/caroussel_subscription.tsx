/*
 * Draws the followed channels as a row of avatar buttons, closed by a tile that opens the full
 * list. The strip waits for two async values, one inside the other: the subscriptions first, then
 * the current account, whose host is handed to each item for its avatar. The items hold no state
 * of their own, so tiles come and go only when the subscription notifier publishes another list.
 */
import { IonIcon } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '#/gen_l10n/app_localizations';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { NotificationBubble } from '#/features/notification/notification_bubble';
import { notificationFromVideoChannelSubscriptionProvider } from '#/features/notification/notification_providers';
import { channelRoute } from '#/features/video/video_list/video_miniature_model';
import type { VideoChannelDetails } from '#/shared/actor/channel_model';
import { useAppNavigation } from '#/shared/navigation/app_navigation';
import * as Icons from '#/shared/icons/icons';
import { AsyncValueWidget } from '#/shared/widgets/async_value';
import { AvatarBuilder } from '#/shared/widgets/avatar_builder';
import { asyncSubscriptionNotifierProvider } from './subscription_notifier';
import './subscription.css';

/** The strip of subscribed channels at the top of the library. */
export function CarousselSubscription() {
  // A subscribe or unsubscribe made elsewhere replaces this value only once its outcome is known,
  // so the old channels stay visible until then. A refused change arrives here as an error value
  // instead of a list.
  const subscriptions = useAtomValue(asyncSubscriptionNotifierProvider);
  const account = useAtomValue(currentConnectedAccountProvider);
  return (
    <AsyncValueWidget
      value={subscriptions}
      data={(channels) =>
        channels.length === 0 ? (
          <p className="kv-subscriptions-empty">No result.</p>
        ) : (
          <AsyncValueWidget
            value={account}
            data={(current) => (
              <div
                className="kv-subscriptions-strip"
                role="list"
                data-testid="subscriptions-carousel"
              >
                <span className="kv-subscriptions-lead" />
                {channels.map((channel) => (
                  <CarousselSubscriptionItem
                    key={channel.id}
                    channel={channel}
                    host={current.host}
                  />
                ))}
                <SeeAllTile />
              </div>
            )}
          />
        )
      }
    />
  );
}

/**
 * The localized label carries its own line breaks: "See\nall" would give "See" as the first line
 * and one more line, "all", after a break. A label without a newline leaves the rest empty and
 * draws no break.
 */
function SeeAllTile() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [first, ...rest] = l10n.seeAll.split('\n');
  return (
    <button
      type="button"
      role="listitem"
      className="kv-subscriptions-item kv-subscriptions-see-all"
      onClick={() => navigation.push('/library/my-subscriptions')}
    >
      <IonIcon icon={Icons.chevronForward} aria-hidden="true" />
      <span className="kv-subscriptions-name">
        {first}
        {rest.map((line) => (
          <span key={line}>
            <br />
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * A press opens the channel by its own name and host, while the bubble shows as soon as one unread
 * notification exists for the channel's id.
 */
export function CarousselSubscriptionItem({
  channel,
  host,
}: {
  channel: VideoChannelDetails;
  /**
   * The signed-in account's host, not the channel's, which can be on another platform.
   */
  host: string;
}) {
  const navigation = useAppNavigation();
  const unread = useAtomValue(notificationFromVideoChannelSubscriptionProvider(channel.id));
  return (
    <button
      type="button"
      role="listitem"
      className="kv-subscriptions-item"
      aria-label={channel.displayName}
      onClick={() => navigation.push(channelRoute(channel.name, channel.host, channel.isLocal))}
    >
      <AvatarBuilder
        avatars={channel.avatars.length > 0 ? channel.avatars : null}
        host={host}
        name={channel.displayName}
        inverted
        size={50}
        borderWidth={2}
        radius={4}
      />
      <span dir="auto" className="kv-subscriptions-name">
        {channel.displayName}
      </span>
      <span className="kv-subscriptions-bubble">
        <NotificationBubble hidden={unread.length === 0} />
      </span>
    </button>
  );
}
