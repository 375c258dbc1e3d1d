// The local account's report: it has no identity on any platform, so its
// report goes to the crash-report service as a message of level "warning".

import {
  reportTypeText,
  type PredefinedReasons,
  type ReportTypeName,
} from './predefined_reasons_enum';

export interface LocalAbuseReport {
  /** The reported item's id as the screen received it. */
  readonly id: string;
  readonly type: ReportTypeName;
  readonly host: string;
  /** In milliseconds; none when not given. */
  readonly startAt?: number;
  readonly stopAt?: number;
  readonly description: string;
  readonly reasons: readonly PredefinedReasons[];
  /** The operating system as the interface toolkit names it. */
  readonly platform: string;
  readonly locale: string;
}

/** Hours as needed, then two-digit minutes and seconds and six digits of microseconds: 0:01:30.000000. */
export function formatReportTime(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

function timeOrNone(milliseconds: number | undefined): string {
  return milliseconds === undefined ? 'Not specified' : formatReportTime(milliseconds);
}

export function localAbuseReportMessage(report: LocalAbuseReport): string {
  const lines = [
    'Abuse Report Submission:',
    '  ',
    '  Report Info:',
    `    - Report ID: ${report.id}`,
    `    - Report Type: ${reportTypeText(report.type)}`,
    `    - Host: ${report.host}`,
    '  ',
    '  Submission Details:',
    `    - Start Time: ${timeOrNone(report.startAt)}`,
    `    - End Time: ${timeOrNone(report.stopAt)}`,
    `    - Description: ${report.description === '' ? 'Empty' : report.description}`,
    `    - Selected Categories: ${report.reasons.map((r) => r.toString()).join(', ')}`,
    '  ',
    '  Device Info:',
    `    - Platform: ${report.platform}`,
    `    - Locale: ${report.locale}`,
  ];
  return lines.map((line) => line + '\n').join('');
}
