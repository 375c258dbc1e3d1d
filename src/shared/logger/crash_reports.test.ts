/*
 * Runs the real duplicate filter of the Sentry client, wrapped by dedupeExceptFeedback, over short
 * sequences of messages. A null from processEvent means the event is dropped.
 */
import * as SentryReact from '@sentry/react';
import { dedupeExceptFeedback } from './crash_reports';
import { USER_FEEDBACK_EVENT } from './user_feedback';

type Filter = ReturnType<typeof dedupeExceptFeedback>;
const client = {} as Parameters<NonNullable<Filter['processEvent']>>[2];

/** Gives each event in turn to the filter; says which ones it let through. */
function passed(filter: Filter, messages: string[]): boolean[] {
  return messages.map(
    (message) => filter.processEvent!({ message, level: 'info' }, {}, client) !== null,
  );
}

describe('the duplicate filter of the crash-report client', () => {
  it.each([
    [
      'every bug report, each one after another',
      [USER_FEEDBACK_EVENT, USER_FEEDBACK_EVENT, USER_FEEDBACK_EVENT],
      [true, true, true],
    ],
    ['a repeated failure only once', ['Timed out', 'Timed out'], [true, false]],
    [
      'a repeated failure once, even with a report between',
      ['Timed out', USER_FEEDBACK_EVENT, 'Timed out'],
      [true, true, false],
    ],
  ])('lets through %s', (_, messages, expected) => {
    // Each case builds its own filter because the filter remembers the previous event. A report
    // bypasses that memory, so in the last case the second "Timed out" is still compared with the
    // first.
    expect(passed(dedupeExceptFeedback(SentryReact.dedupeIntegration()), messages)).toEqual(
      expected,
    );
  });
});
