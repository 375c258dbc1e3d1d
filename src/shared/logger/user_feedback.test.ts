/*
 * Exercises sendUserFeedback against a fake client that records what it is asked to send, so no
 * service is needed. The tests cover the order of the two parts, the event id that links them, and
 * the point at which a failure stops the report.
 */
import {
  FeedbackNotSentException,
  sendUserFeedback,
  USER_FEEDBACK_EVENT,
  type FeedbackClient,
} from './user_feedback';

const REPORT = { name: 'Ada', email: 'a', comments: 'It broke' };

interface FakeOptions {
  running?: boolean;
  /** The service's answer to the message; none when nothing came back. */
  status?: number | undefined;
  feedback?: () => Promise<unknown>;
}

function fakeClient(options: FakeOptions = {}) {
  const { running = true, feedback = () => Promise.resolve('feedback-id') } = options;
  // A default in the destructuring would also replace an explicit undefined, which here stands for
  // a message without an answer; the "in" test keeps the two apart.
  const status = 'status' in options ? options.status : 200;
  const sent: unknown[] = [];
  let next = 0;
  const client: FeedbackClient = {
    sendMessage(message) {
      if (!running) return undefined;
      const eventId = `event-${++next}`;
      // Recorded before the status is known, so a message refused with 500 still counts as one
      // send.
      sent.push({ message, eventId });
      return { eventId, status: Promise.resolve(status) };
    },
    sendFeedback(value) {
      sent.push({ feedback: value });
      return feedback();
    },
  };
  return { client, sent };
}

describe('sendUserFeedback', () => {
  it('sends the message event, then the feedback naming it, with any e-mail text', async () => {
    const { client, sent } = fakeClient();
    await expect(sendUserFeedback(REPORT, client)).resolves.toBe('event-1');
    await sendUserFeedback(REPORT, client);
    expect(sent).toEqual([
      { message: USER_FEEDBACK_EVENT, eventId: 'event-1' },
      { feedback: { message: 'It broke', email: 'a', name: 'Ada', associatedEventId: 'event-1' } },
      { message: USER_FEEDBACK_EVENT, eventId: 'event-2' },
      { feedback: { message: 'It broke', email: 'a', name: 'Ada', associatedEventId: 'event-2' } },
    ]);
  });

  it.each([
    ['no crash-report client runs', { running: false }, 'Crash reporting is not running', 0],
    ['the service refuses the message', { status: 500 }, 'status 500', 1],
    ['the message gets no answer', { status: undefined }, 'could not be sent', 1],
    [
      'the feedback fails',
      { feedback: () => Promise.reject(new Error('Unable to send feedback')) },
      'Unable to send feedback',
      2,
    ],
  ])('fails when %s', async (_, options, message, sends) => {
    const { client, sent } = fakeClient(options);
    // Turns the rejection into a value to inspect. Had the report succeeded, this would be the
    // event id, a string, and the instance check below would fail.
    const failure = await sendUserFeedback(REPORT, client).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FeedbackNotSentException);
    expect(String((failure as Error).message)).toContain(message);
    // Nothing follows a part that did not arrive.
    expect(sent).toHaveLength(sends);
  });
});
