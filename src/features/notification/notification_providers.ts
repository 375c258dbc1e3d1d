// The unread notifications of the signed-in account. The bottom bar's Library
// tab shows a dot while one of them announces a new video or a new live from
// a subscription.

import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { named } from '#/shared/providers/provider';

/**
 * Whether an unread notification is a new video or a new live from a
 * subscription. False until the notifications list exists to say otherwise.
 */
export const hasNewVideoFromSubscriptionProvider = named(
  atom(false),
  'hasNewVideoFromSubscriptionProvider',
);

/** What the unread dots need of an unread notification of a new video or live from a subscription. */
export interface SubscriptionNotification {
  readonly id: number;
  readonly videoId: number;
  readonly channelId: number;
}

/**
 * The unread notifications of a new video or a new live from a subscription,
 * in the unread list's order; empty until the notifications list fills it.
 */
export const subscriptionNotificationsProvider = named(
  atom<readonly SubscriptionNotification[]>([]),
  'subscriptionNotificationsProvider',
);

/** Those about one video, by the video's id. */
export const notificationFromVideoSubscriptionProvider = atomFamily((videoId: number) =>
  named(
    atom((get) => get(subscriptionNotificationsProvider).filter((n) => n.videoId === videoId)),
    `notificationFromVideoSubscriptionProvider(${videoId})`,
  ),
);

/** Those whose video belongs to one channel, by the channel's id. */
export const notificationFromVideoChannelSubscriptionProvider = atomFamily((channelId: number) =>
  named(
    atom((get) => get(subscriptionNotificationsProvider).filter((n) => n.channelId === channelId)),
    `notificationFromVideoChannelSubscriptionProvider(${channelId})`,
  ),
);

/**
 * Marks notifications as read. Until the notifications list asks the platform,
 * they leave the unread list here, so a dot that was seen goes away.
 */
export const markNotificationsAsReadProvider = named(
  atom(null, (get, set, ids: readonly number[]) => {
    const read = new Set(ids);
    set(
      subscriptionNotificationsProvider,
      get(subscriptionNotificationsProvider).filter((n) => !read.has(n.id)),
    );
  }),
  'markNotificationsAsReadProvider',
);
