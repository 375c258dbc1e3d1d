import {
  ALPHA,
  BETA,
  CAROL,
  LOCAL_ACCOUNT,
  failureOf,
  fakeHttp,
} from '#/features/video/catalogue_test_support';
import { aboutInstanceJson } from '#/shared/config/fake_platforms';
import { CurrentPlatform, PlatformAPI } from '#/shared/current_platform/current_platform_models';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { AbuseDatasource } from './abuse_datasource';
import { AbuseService } from './abuse_service';
import { PredefinedReasons } from './predefined_reasons_enum';

function service(
  answer: FakeAnswer = { body: { abuse: { id: 42 } } },
  platformHost = BETA,
  account: ConnectedAccountSQL = CAROL,
) {
  const { httpService, adapter } = fakeHttp(answer);
  const platform = CurrentPlatform.fromAPI(
    platformHost,
    PlatformAPI.fromJson(aboutInstanceJson(platformHost)),
  );
  return {
    service: new AbuseService(new AbuseDatasource(platform, httpService, Promise.resolve(account))),
    adapter,
  };
}

const reasons = [PredefinedReasons.spamOrMisleading, PredefinedReasons.privacy];

describe('AbuseService', () => {
  it.each([
    [
      'a video, with no times',
      (s: AbuseService) => s.reportVideo(reasons, 'spam', 7),
      { video: { id: 7, startAt: null, endAt: null } },
    ],
    ['a comment', (s: AbuseService) => s.reportComment(8, reasons, 'spam'), { comment: { id: 8 } }],
    [
      'an account',
      (s: AbuseService) => s.reportAccount(9, reasons, 'spam'),
      { account: { id: 9 } },
    ],
  ])('reports %s to the account’s own platform', async (_, report, target) => {
    const { service: s, adapter } = service();
    expect(await report(s)).toBe(42);
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]?.url).toBe(`https://${BETA}/api/v1/abuses`);
    expect(adapter.calls[0]?.body).toEqual({
      reason: 'spam',
      predefinedReasons: ['spamOrMisleading', 'privacy'],
      ...target,
    });
  });

  it('sends an empty list when no reason is ticked', async () => {
    const { service: s, adapter } = service();
    await s.reportAccount(9, [], '');
    expect(adapter.calls[0]?.body).toEqual({
      reason: '',
      predefinedReasons: [],
      account: { id: 9 },
    });
  });

  it.each([
    [
      'another platform',
      CAROL,
      'carol@beta.kinovell.test can only report to its own platform, not to alpha.kinovell.test',
    ],
    ['the local account', LOCAL_ACCOUNT, 'The local account reports through the application'],
  ])('sends nothing from %s', async (_, account, text) => {
    const { service: s, adapter } = service(undefined, ALPHA, account);
    expect(await failureOf(s.reportComment(8, reasons, 'spam'))).toContain(text);
    expect(adapter.calls).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 400, body: { detail: 'bad' } }, '400'],
    ['an answer without the abuse', { body: {} }, 'Missing required key "$.abuse"'],
    ['a lost transfer', 'network-error' as const, 'An error has occurred : '],
  ])('fails with the failure’s text on %s', async (_, answer, text) => {
    const { service: s } = service(answer);
    const failure = await failureOf(s.reportVideo([], 'x', 7));
    expect(failure).toMatch(/^Exception: An error has occurred : /);
    expect(failure).toContain(text);
  });
});
