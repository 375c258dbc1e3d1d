// The small decisions of the watch page.

import type { AsyncValue } from '#/shared/providers/async_value';
import { NoDataException } from '#/shared/network/network_exceptions';

/** A description whose HTML is longer than this gets its "Show More" button. */
export const DESCRIPTION_COLLAPSE_LENGTH = 125;

export function hasShowMore(html: string): boolean {
  return html.length > DESCRIPTION_COLLAPSE_LENGTH;
}

/**
 * Whether the collapsed description hides text: more than half a line of it
 * lies below the box. Two lines stand 2 pixels taller than the box and are
 * both read, so they need no button.
 */
export function hidesText(contentHeight: number, boxHeight: number, lineHeight: number): boolean {
  return contentHeight - boxHeight > lineHeight / 2;
}

export type InfoRecord<P, D> =
  | { readonly kind: 'record'; readonly record: P | D }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'empty' };

/**
 * What the information block shows: the tapped record whenever there is one
 * (the details are then not waited for), else the details; the placeholder
 * while they load and while nothing is open yet; nothing after a failure.
 */
export function infoRecordOf<P, D>(
  preview: P | undefined,
  details: AsyncValue<D>,
): InfoRecord<P, D> {
  if (preview !== undefined) return { kind: 'record', record: preview };
  if (details.isLoading) return { kind: 'placeholder' };
  if (details.hasError) {
    return details.error instanceof NoDataException ? { kind: 'placeholder' } : { kind: 'empty' };
  }
  if (details.hasValue && details.value !== undefined)
    return { kind: 'record', record: details.value };
  return { kind: 'placeholder' };
}

/** The playing queue as the watch page reads it. */
export interface QueueAt<V> {
  readonly queue: readonly { readonly video: V }[];
  readonly currentIndex: number;
  readonly playlist: unknown;
}

/**
 * The video that the watch page is about: the route's, until the playing
 * queue moves on from where it stood when the page opened (the sheet, or the
 * player's previous and next); from then on the queue's current element, whose
 * record is shown at once, as a tapped tile's is. The player plays that
 * element, so the title, the description and the comments follow it.
 */
export function shownVideoOf<V extends { readonly uuid: string }>(
  route: { readonly uuid: string; readonly preview: V | undefined },
  atOpening: QueueAt<V>,
  queue: QueueAt<V>,
): { readonly uuid: string; readonly preview: V | undefined } {
  const moved =
    queue.playlist !== undefined &&
    (queue.playlist !== atOpening.playlist || queue.currentIndex !== atOpening.currentIndex);
  const current = moved ? queue.queue[queue.currentIndex] : undefined;
  return current ? { uuid: current.video.uuid, preview: current.video } : route;
}

/** Where leaving the watch page goes: back when there is a page below, else the platform's home. */
export function leaveWatchPage(navigation: {
  canPop(): boolean;
  pop(): boolean;
  go(path: string): void;
}): void {
  if (navigation.canPop()) navigation.pop();
  else navigation.go('/platform');
}

/** A downward drag of the page farther than this share of its height, or a fast flick, leaves it. */
export const DISMISS_SHARE = 0.25;
export const DISMISS_VELOCITY = 0.6;

export function dismissesPage(deltaY: number, velocityY: number, height: number): boolean {
  if (deltaY <= 0) return false;
  return deltaY > height * DISMISS_SHARE || (deltaY > 40 && velocityY > DISMISS_VELOCITY);
}
