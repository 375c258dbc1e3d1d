// The unread notifications of the signed-in account. The bottom bar's Library
// tab shows a dot while one of them announces a new video or a new live from
// a subscription.

import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';

/**
 * Whether an unread notification is a new video or a new live from a
 * subscription. False until the notifications list exists to say otherwise.
 */
export const hasNewVideoFromSubscriptionProvider = named(
  atom(false),
  'hasNewVideoFromSubscriptionProvider',
);
