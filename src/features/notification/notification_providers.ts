// The unread notifications of the signed-in account and the dots they light:
// the bottom bar's Library tab, the channels of the subscriptions carousel and
// the video tiles.

import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { log } from '#/shared/logger/custom_logger';
import { notifierProvider } from '#/shared/providers/notifier';
import { named } from '#/shared/providers/provider';
import { errorText } from '#/shared/utils/exceptions';
import type { UserNotification } from './notification_model';
import { NotificationsNotifier } from './notification_notifier';

/** Made at the bottom bar's first build, and kept for the whole run. */
export const notificationsNotifierProvider = notifierProvider(
  'notificationsNotifierProvider',
  () => new NotificationsNotifier(),
);

// The wire codes of newVideoFromSubscription and newLiveFromSubscription: read
// by code, so that the shell does not load the notification records.
const SUBSCRIPTION_VIDEO_CODES: ReadonlySet<number> = new Set([1, 21]);

function isSubscriptionVideo(notification: UserNotification): boolean {
  return SUBSCRIPTION_VIDEO_CODES.has(notification.type.wire);
}

/** Whether an unread notification is a new video or a new live from a subscription. */
export const hasNewVideoFromSubscriptionProvider = named(
  atom((get) => get(notificationsNotifierProvider).some(isSubscriptionVideo)),
  'hasNewVideoFromSubscriptionProvider',
);

/** Those unread notifications whose video is the one of this id. */
export const notificationFromVideoSubscriptionProvider = atomFamily((videoId: number) =>
  named(
    atom((get) =>
      get(notificationsNotifierProvider).filter(
        (n) => isSubscriptionVideo(n) && n.video?.id === videoId,
      ),
    ),
    'notificationFromVideoSubscriptionProvider',
  ),
);

/** Those unread notifications whose video belongs to the channel of this id. */
export const notificationFromVideoChannelSubscriptionProvider = atomFamily((channelId: number) =>
  named(
    atom((get) =>
      get(notificationsNotifierProvider).filter(
        (n) => isSubscriptionVideo(n) && n.video?.channel.id === channelId,
      ),
    ),
    'notificationFromVideoChannelSubscriptionProvider',
  ),
);

/**
 * Marks notifications as read on the platform; once the list is loaded again
 * they have gone, and their dots with them. A failure leaves the dot lit, to
 * be tried again when it is next fully seen.
 */
export const markNotificationsAsReadProvider = named(
  atom(null, async (get, _set, ids: readonly number[]) => {
    try {
      await get(notificationsNotifierProvider.notifier).markAsRead(ids);
    } catch (e) {
      log.info(`Notifications were not marked as read: ${errorText(e)}`);
    }
  }),
  'markNotificationsAsReadProvider',
);
