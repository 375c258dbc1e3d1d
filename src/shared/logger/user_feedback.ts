// A user's report to the crash-report service: a message event, then the
// user's feedback attached to it. Both are waited for until the service has
// answered, so that the caller can tell the user whether the report arrived.

import * as SentryReact from '@sentry/react';
import { Exception } from '#/shared/utils/exceptions';

/** The text of the message event that every report's feedback is attached to. */
export const USER_FEEDBACK_EVENT = 'User feedback event';

/** How long a report may take before it counts as failed (the client's own limit for feedback). */
export const FEEDBACK_TIMEOUT_MS = 30_000;

export interface UserFeedback {
  readonly name: string;
  readonly email: string;
  readonly comments: string;
}

/** What the report needs of the crash-report client. */
export interface FeedbackClient {
  /**
   * Sends a message event: its id, and the status the service answered with
   * (none when nothing came back); none at all when no client runs.
   */
  sendMessage(
    message: string,
  ): { eventId: string; status: Promise<number | undefined> } | undefined;
  /** Sends the feedback and settles when the service has taken it; fails otherwise. */
  sendFeedback(feedback: {
    message: string;
    email: string;
    name: string;
    associatedEventId: string;
  }): Promise<unknown>;
}

/** The failure of a report that did not reach the service. */
export class FeedbackNotSentException extends Exception {}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Sends the report and settles once the service has taken both parts; fails
 * with a `FeedbackNotSentException` when either does not arrive. Returns the
 * id of the message event.
 */
export async function sendUserFeedback(
  feedback: UserFeedback,
  client: FeedbackClient = sentryFeedbackClient,
): Promise<string> {
  const message = client.sendMessage(USER_FEEDBACK_EVENT);
  if (message === undefined) {
    throw new FeedbackNotSentException('Crash reporting is not running');
  }
  const { eventId } = message;
  const status = await message.status;
  if (!isSuccess(status)) {
    throw new FeedbackNotSentException(
      status === undefined
        ? 'The report could not be sent'
        : `The report could not be sent (status ${status})`,
    );
  }
  try {
    await client.sendFeedback({
      message: feedback.comments,
      email: feedback.email,
      name: feedback.name,
      associatedEventId: eventId,
    });
  } catch (error) {
    throw new FeedbackNotSentException(`The feedback could not be sent: ${String(error)}`, {
      cause: error,
    });
  }
  return eventId;
}

/** The application's crash-report client (started at start-up). */
export const sentryFeedbackClient: FeedbackClient = {
  sendMessage(message) {
    const client = SentryReact.getClient();
    if (!client) return undefined;
    // The client tells the answer of each event once, after its transfer: the
    // listener is in place before the event is even captured.
    const captured: { eventId?: string } = {};
    let answered: ((status: number | undefined) => void) | undefined;
    const status = new Promise<number | undefined>((resolve) => (answered = resolve));
    const stop = client.on('afterSendEvent', (event, response) => {
      if (captured.eventId === undefined || event.event_id !== captured.eventId) return;
      finish(response?.statusCode);
    });
    const timeout = setTimeout(() => finish(undefined), FEEDBACK_TIMEOUT_MS);
    const finish = (code: number | undefined) => {
      clearTimeout(timeout);
      stop();
      answered?.(code);
    };
    const eventId = SentryReact.captureMessage(message, 'info');
    captured.eventId = eventId;
    return { eventId, status };
  },
  sendFeedback: (feedback) => SentryReact.sendFeedback(feedback, { includeReplay: false }),
};
