/*
 * Checks the watch page's decision functions with plain values, without rendering anything. Tables
 * cover which record the information block shows, which video the page follows once a queue moves,
 * and when a drag closes the page. The functions are generic, so records of one field are enough.
 * Navigation is a stub that writes down its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoDataException } from '#/shared/network/network_exceptions';
import { AsyncValue } from '#/shared/providers/async_value';
import { Exception } from '#/shared/utils/exceptions';
import {
  dismissesPage,
  hasShowMore,
  infoRecordOf,
  leaveWatchPage,
  shownVideoOf,
  type QueueAt,
} from './video_watch_model';

describe('the information block', () => {
  // The two names differ so that the deep comparison can tell which record was chosen.
  const preview = { name: 'tapped' };
  const details = { name: 'loaded' };
  it.each([
    [
      'a preview, details loading',
      preview,
      AsyncValue.loading<object>(),
      { kind: 'record', record: preview },
    ],
    [
      'a preview, details loaded',
      preview,
      AsyncValue.data<object>(details),
      { kind: 'record', record: preview },
    ],
    ['no preview, loading', undefined, AsyncValue.loading<object>(), { kind: 'placeholder' }],
    [
      'no preview, nothing opened',
      undefined,
      AsyncValue.error<object>(new NoDataException('none')),
      { kind: 'placeholder' },
    ],
    [
      'no preview, loaded',
      undefined,
      AsyncValue.data<object>(details),
      { kind: 'record', record: details },
    ],
    [
      'no preview, failed',
      undefined,
      AsyncValue.error<object>(new Exception('404')),
      { kind: 'empty' },
    ],
  ])('%s', (_, shown, value, expected) => {
    expect(infoRecordOf(shown, value)).toEqual(expected);
  });

  // The limit is strict: 125 characters still fit, 126 do not.
  it.each([
    [125, false],
    [126, true],
  ])('a description of %s characters of HTML has the button: %s', (length, expected) => {
    expect(hasShowMore('x'.repeat(length))).toBe(expected);
  });
});

describe('the video the watch page is about', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((uuid) => ({ uuid }));
  // Playlists are compared by identity, so the queues of one case must share this object; a fresh
  // one each time would count as a newly started playlist.
  const playlist = { name: 'the kitchen' };
  const queueAt = (currentIndex: number, of: unknown = playlist): QueueAt<{ uuid: string }> => ({
    queue: [{ video: a! }, { video: b! }, { video: c! }],
    currentIndex,
    playlist: of,
  });
  const noQueue: QueueAt<{ uuid: string }> = { queue: [], currentIndex: 0, playlist: undefined };
  const route = { uuid: 'a', preview: a };

  // In the third case the playlist is the same but the index went from 0 to 2, so queue[2], which
  // is c, replaces the route's a.
  it.each([
    ['no playlist plays', noQueue, noQueue, route],
    ['the queue stands where it stood', queueAt(0), queueAt(0), route],
    ['the queue moved on', queueAt(0), queueAt(2), { uuid: 'c', preview: c }],
    ['the queue moved back to the first', queueAt(1), queueAt(0), { uuid: 'a', preview: a }],
    ['a playlist started after the page opened', noQueue, queueAt(1), { uuid: 'b', preview: b }],
    ['the playlist ended: an ordinary video opened', queueAt(1), noQueue, route],
  ])('%s', (_, atOpening, queue, expected) => {
    expect(shownVideoOf(route, atOpening, queue)).toEqual(expected);
  });
});

describe('leaving the watch page', () => {
  it.each([
    [true, 'pop'],
    [false, 'go /platform'],
  ])('with a page below: %s', (canPop, expected) => {
    // Comparing the whole list also proves that just one of the two calls happened.
    const done: string[] = [];
    leaveWatchPage({
      canPop: () => canPop,
      pop: vi.fn(() => done.push('pop') > 0),
      go: (path) => done.push(`go ${path}`),
    });
    expect(done).toEqual([expected]);
  });

  // A quarter of 915 is 228.75, so 300 leaves and 200 does not. The drag of 60 leaves by its
  // speed, 1.2 over 0.6; 30 is fast but short of the 40 a flick needs, and an upward drag never
  // counts.
  it.each([
    [300, 0, 915, true],
    [200, 0, 915, false],
    [60, 1.2, 915, true],
    [30, 2, 915, false],
    [-300, 0, 915, false],
  ])('a drag of %s at %s px/ms on a page of %s leaves: %s', (dy, velocity, height, expected) => {
    expect(dismissesPage(dy, velocity, height)).toBe(expected);
  });
});
