import { describe, expect, it, vi } from 'vitest';
import { NoDataException } from '#/shared/network/network_exceptions';
import { AsyncValue } from '#/shared/providers/async_value';
import { Exception } from '#/shared/utils/exceptions';
import { dismissesPage, hasShowMore, infoRecordOf, leaveWatchPage } from './video_watch_model';

describe('the information block', () => {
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

  it.each([
    [125, false],
    [126, true],
  ])('a description of %s characters of HTML has the button: %s', (length, expected) => {
    expect(hasShowMore('x'.repeat(length))).toBe(expected);
  });
});

describe('leaving the watch page', () => {
  it.each([
    [true, 'pop'],
    [false, 'go /platform'],
  ])('with a page below: %s', (canPop, expected) => {
    const done: string[] = [];
    leaveWatchPage({
      canPop: () => canPop,
      pop: vi.fn(() => done.push('pop') > 0),
      go: (path) => done.push(`go ${path}`),
    });
    expect(done).toEqual([expected]);
  });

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
