// Every request of the API client passes this interceptor twice: on the way
// out, when it adds the user agent, the JSON content type and the account's
// authorization; and when it fails with 401, when one token refresh, shared by
// every request that fails while it runs, is followed by one retry of each.

import { Capacitor } from '@capacitor/core';
import {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import type { Token } from '#/shared/auth/token_model';
import {
  BuildTypeExtension,
  Environment,
  type EnvironmentRecord,
} from '#/shared/environment/environment';
import { errorText } from '#/shared/utils/exceptions';
import { httpsHostOf, sameHost } from '#/shared/utils/host';
import type { ApiInterceptor } from './http_clients';

/** What the interceptor needs of `AuthService`. */
export interface TokenSource {
  getAccessToken(account: ConnectedAccountSQL): Promise<Token | undefined>;
  refreshToken(account: ConnectedAccountSQL): Promise<Token | undefined>;
}

/** "kinovell-mobile-play-store/1.2.3": name lower-cased with blanks as "-", build type, version. */
export function buildUserAgent(
  env: Pick<EnvironmentRecord, 'appName' | 'appVersion' | 'buildType'>,
): string {
  const name = env.appName.toLowerCase().replace(/ /g, '-');
  return `${name}-${BuildTypeExtension.toShortString(env.buildType)}/${env.appVersion}`;
}

/**
 * The header that carries the user agent. A browser (and the web view, for
 * its own XMLHttpRequest) refuses "user-agent" from a script and sends its
 * own, so the web build sends ours in "x-user-agent"; on the device the
 * requests go through the native stack, which sends "user-agent" itself.
 */
export function userAgentHeaderName(native: boolean): string {
  return native ? 'user-agent' : 'x-user-agent';
}

/**
 * Whether a request goes to the account's own platform. The token is sent
 * there only: the API client also reaches other hosts (the current platform,
 * the maker's search index), and an account's token is no business of theirs.
 * A relative or unreadable address, or one that is not "https:", names no
 * platform and gets no token.
 */
export function isAccountHost(url: string | undefined, accountHost: string): boolean {
  const host = httpsHostOf(url);
  return host !== undefined && sameHost(host, accountHost);
}

/** The headers that every request of an account carries. */
export function requestHeaders(
  userAgent: string,
  native: boolean,
  token: Pick<Token, 'tokenType' | 'accessToken'> | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    [userAgentHeaderName(native)]: userAgent,
    'content-type': 'application/json',
  };
  if (token) headers['authorization'] = `${token.tokenType} ${token.accessToken}`;
  return headers;
}

export interface InterceptorOptions {
  readonly environment?: Pick<EnvironmentRecord, 'appName' | 'appVersion' | 'buildType'>;
  readonly native?: boolean;
}

export class AuthenticationInterceptor implements ApiInterceptor {
  private refreshInFlight: Promise<Token | undefined> | undefined;
  private readonly environment: Pick<EnvironmentRecord, 'appName' | 'appVersion' | 'buildType'>;
  private readonly native: boolean;

  constructor(
    readonly currentAccount: Promise<ConnectedAccountSQL>,
    readonly authService: TokenSource,
    readonly retryClient: AxiosInstance,
    options: InterceptorOptions = {},
  ) {
    this.environment = options.environment ?? Environment.instance;
    this.native = options.native ?? Capacitor.isNativePlatform();
    // Each request sees a failure of the account itself; it must not also go unhandled here.
    this.currentAccount.catch(() => undefined);
  }

  /** True while a token refresh runs. */
  get isRefreshing(): boolean {
    return this.refreshInFlight !== undefined;
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      const userAgent = buildUserAgent(this.environment);
      const account = await this.currentAccount;
      const token =
        account.isLocal || !isAccountHost(config.url, account.host)
          ? undefined
          : await this.authService.getAccessToken(account);
      for (const [name, value] of Object.entries(requestHeaders(userAgent, this.native, token))) {
        config.headers.set(name, value);
      }
      return config;
    } catch (e) {
      // Never let a request go out without its headers: it is rejected as cancelled.
      throw new AxiosError(
        `The request was cancelled: ${errorText(e)}`,
        AxiosError.ERR_CANCELED,
        config,
      );
    }
  };

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    let account: ConnectedAccountSQL;
    try {
      account = await this.currentAccount;
    } catch {
      throw error;
    }
    if (account.isLocal || !isAccountHost(error.config.url, account.host)) throw error;

    let token: Token | undefined;
    try {
      token = await this.sharedRefresh(account);
    } catch {
      // A waiting request fails with its own 401, never with the refresh's failure.
      throw error;
    }
    if (!token) throw error;
    return this.retry(error, error.config, token);
  };

  private sharedRefresh(account: ConnectedAccountSQL): Promise<Token | undefined> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const refresh = this.authService.refreshToken(account);
    this.refreshInFlight = refresh;
    const done = () => {
      if (this.refreshInFlight === refresh) this.refreshInFlight = undefined;
    };
    refresh.then(done, done);
    return refresh;
  }

  private async retry(
    original: AxiosError,
    config: InternalAxiosRequestConfig,
    token: Token,
  ): Promise<AxiosResponse> {
    config.headers.set('authorization', `${token.tokenType} ${token.accessToken}`);
    try {
      return await this.retryClient.request(config);
    } catch (e) {
      if (isAxiosError(e)) throw e;
      throw original;
    }
  }
}
