import { formatReportTime, localAbuseReportMessage } from './abuse_report_message';
import { PredefinedReasons } from './predefined_reasons_enum';

describe('localAbuseReportMessage', () => {
  it('writes the report in its sixteen lines', () => {
    const message = localAbuseReportMessage({
      id: '12',
      type: 'comment',
      host: 'beta.kinovell.test',
      startAt: 90_000,
      description: 'It is spam',
      reasons: [PredefinedReasons.spamOrMisleading, PredefinedReasons.rights],
      platform: 'android',
      locale: 'fr',
    });
    expect(message).toBe(
      [
        'Abuse Report Submission:',
        '  ',
        '  Report Info:',
        '    - Report ID: 12',
        '    - Report Type: ReportType.comment',
        '    - Host: beta.kinovell.test',
        '  ',
        '  Submission Details:',
        '    - Start Time: 0:01:30.000000',
        '    - End Time: Not specified',
        '    - Description: It is spam',
        '    - Selected Categories: PredefinedReasons.spamOrMisleading, PredefinedReasons.rights',
        '  ',
        '  Device Info:',
        '    - Platform: android',
        '    - Locale: fr',
        '',
      ].join('\n'),
    );
  });

  it('says so for an empty description', () => {
    const message = localAbuseReportMessage({
      id: 'u',
      type: 'video',
      host: 'h',
      description: '',
      reasons: [],
      platform: 'web',
      locale: 'en',
    });
    expect(message).toContain('    - Description: Empty\n');
    expect(message).toContain('    - Start Time: Not specified\n');
  });

  it.each([
    [0, '0:00:00.000000'],
    [3_723_456, '1:02:03.456000'],
    [36_000_000 * 3, '30:00:00.000000'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(formatReportTime(ms)).toBe(text);
  });
});
