import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { CurrentPlatform } from '#/shared/current_platform/current_platform_models';
import { TypedException } from '#/shared/utils/exceptions';

export const NO_CURRENT_PLATFORM_MESSAGE =
  'The value of the currentPlatformNonNullableProvider must not be null';

/** A state that the operation cannot work in; reads "Bad state: " + message. */
export class StateError extends TypedException {
  constructor(message: string) {
    super('Bad state', message);
  }
}

/** What the host rule needs of an account. */
export type HostRuleAccount = Pick<ConnectedAccountSQL, 'host' | 'isLocal' | 'getApiBaseUrl'>;
/** What the host rule needs of the current platform. */
export type HostRulePlatform = Pick<CurrentPlatform, 'host' | 'getApiBaseUrl'>;

/**
 * The host rule: a signed-in account always talks to its own platform; the
 * local account, whose host is "localhost", talks to the current platform.
 */
export class NetworkService {
  constructor(
    readonly currentPlatform: HostRulePlatform | null | undefined,
    readonly currentAccount: Promise<HostRuleAccount>,
  ) {}

  async getApiUrl(path: string): Promise<string> {
    const account = await this.currentAccount;
    if (!account.isLocal) return account.getApiBaseUrl(path);
    if (this.currentPlatform) return this.currentPlatform.getApiBaseUrl(path);
    throw new StateError(NO_CURRENT_PLATFORM_MESSAGE);
  }

  async getHost(): Promise<string> {
    const account = await this.currentAccount;
    if (!account.isLocal) return account.host;
    if (this.currentPlatform) return this.currentPlatform.host;
    throw new StateError(NO_CURRENT_PLATFORM_MESSAGE);
  }
}
