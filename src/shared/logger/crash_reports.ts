// The crash-report client (Sentry). Started by start-up unless the build is an
// F-Droid build. Log records of INFO and above become breadcrumbs, records of
// WARNING and above also become events.

import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { EnvironmentRecord } from '#/shared/environment/environment';
import { CustomLogger } from './custom_logger';
import { Level, logging, type LogRecord } from './logging';
import { USER_FEEDBACK_EVENT } from './user_feedback';

let enabled = false;

/** Whether a crash-report client runs in this process. */
export function isCrashReportClientEnabled(): boolean {
  return enabled;
}

type SentryLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

function sentryLevel(level: Level): SentryLevel {
  if (level.value >= Level.SHOUT.value) return 'fatal';
  if (level.value >= Level.SEVERE.value) return 'error';
  if (level.value >= Level.WARNING.value) return 'warning';
  if (level.value >= Level.INFO.value) return 'info';
  return 'debug';
}

/** What the logging integration does with one record; exported for tests. */
export function routeRecord(
  record: LogRecord,
  eventLevel: Level,
  sink: {
    breadcrumb(record: LogRecord, level: SentryLevel): void;
    event(record: LogRecord, level: SentryLevel): void;
  },
): void {
  if (record.level.value < Level.INFO.value) return;
  const level = sentryLevel(record.level);
  sink.breadcrumb(record, level);
  if (record.level.value >= eventLevel.value) sink.event(record, level);
}

function loggingIntegration(eventLevel: Level) {
  return {
    name: 'KinovellLogging',
    setupOnce() {
      logging.onRecord((record) =>
        routeRecord(record, eventLevel, {
          breadcrumb: (r, level) =>
            Sentry.addBreadcrumb({ category: r.loggerName, message: r.message, level }),
          event: (r, level) => {
            if (r.error instanceof Error) {
              Sentry.captureException(r.error, { level, extra: { message: r.message } });
            } else {
              Sentry.captureMessage(r.message, level);
            }
          },
        }),
      );
    },
  };
}

type Integration = ReturnType<typeof SentryReact.getDefaultIntegrations>[number];

/**
 * The client's duplicate filter, except for the message event that carries a
 * bug report: every report sends the same text, and the filter would drop each
 * one that follows another, so that its feedback had nothing to be attached to.
 */
export function dedupeExceptFeedback(dedupe: Integration): Integration {
  const { processEvent } = dedupe;
  if (!processEvent) return dedupe;
  return {
    ...dedupe,
    processEvent: (event, hint, client) =>
      event.message === USER_FEEDBACK_EVENT
        ? event
        : processEvent.call(dedupe, event, hint, client),
  };
}

/** Starts the client; uncaught failures from then on are reported to it. */
export function initCrashReports(env: EnvironmentRecord): void {
  Sentry.init(
    {
      dsn: env.crashReportEndpoint,
      environment: env.environmentName,
      integrations: (defaults) => [
        ...defaults.map((integration) =>
          integration.name === 'Dedupe' ? dedupeExceptFeedback(integration) : integration,
        ),
        loggingIntegration(CustomLogger.fromInt(env.logLevel)),
      ],
    },
    SentryReact.init,
  );
  enabled = true;
}

/** A navigation of the router, as a breadcrumb. */
export function reportNavigation(from: string | undefined, to: string): void {
  if (!enabled) return;
  Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
}

export { Sentry };

/**
 * Sends a message event of that level. Without a running client (an F-Droid
 * build) it does nothing and the message is lost.
 */
export function reportMessage(message: string, level: SentryLevel): void {
  if (!enabled) return;
  Sentry.captureMessage(message, level);
}
