import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { CurrentPlatform } from '#/shared/current_platform/current_platform_models';
import type { HttpService } from '#/shared/network/http_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { sameHost } from '#/shared/utils/host';
import { JsonReader } from '#/shared/utils/json_reader';
import type { PredefinedReasons } from './predefined_reasons_enum';

/** What a report names: exactly one of the three. */
export type ReportTarget =
  { readonly videoId: number } | { readonly commentId: number } | { readonly accountId: number };

/**
 * A report this account cannot make: a platform takes reports only from its
 * own users, about its own numbers, and the account's token goes nowhere else.
 */
export class ReportNotAllowedException extends Exception {}

/** Whether `account` can report what the current platform shows, and why not. */
export function reportRefusal(
  account: ConnectedAccountSQL,
  platform: Pick<CurrentPlatform, 'host'>,
): string | undefined {
  if (account.isLocal)
    return 'The local account reports through the application, not to a platform';
  if (sameHost(account.host, platform.host)) return undefined;
  return (
    `${account.username}@${account.host} can only report to its own platform, ` +
    `not to ${platform.host}`
  );
}

function requestBody(
  reasons: readonly PredefinedReasons[],
  description: string,
  target: ReportTarget,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    reason: description,
    predefinedReasons: reasons.map((r) => r.wire),
  };
  if ('videoId' in target) body.video = { id: target.videoId, startAt: null, endAt: null };
  else if ('commentId' in target) body.comment = { id: target.commentId };
  else body.account = { id: target.accountId };
  return body;
}

/** New abuses, on the current platform, which must be the signed-in account's own. */
export class AbuseDatasource {
  constructor(
    readonly currentPlatform: CurrentPlatform,
    readonly httpService: HttpService,
    readonly currentAccount: Promise<ConnectedAccountSQL>,
  ) {}

  /** Fails, before anything is sent, when the current account cannot report here. */
  async checkReportable(): Promise<void> {
    const refusal = reportRefusal(await this.currentAccount, this.currentPlatform);
    if (refusal !== undefined) throw new ReportNotAllowedException(refusal);
  }

  /** The new abuse's id. */
  async reportAbuse(
    reasons: readonly PredefinedReasons[],
    description: string,
    target: ReportTarget,
  ): Promise<number> {
    await this.checkReportable();
    try {
      const response = await this.httpService.post(
        this.currentPlatform.getApiBaseUrl('/abuses'),
        requestBody(reasons, description, target),
        { expectedStatusCode: 200 },
      );
      return JsonReader.of(response.data).object('abuse', (r) => r.int('id'));
    } catch (e) {
      throw new Exception('An error has occurred : ' + errorText(e));
    }
  }
}
