// Login, token storage and refresh, logout.
//
// A login is all or nothing for the device: when the token cannot be stored,
// or the new account cannot be made current, the account row that was just
// written is removed again, so no account is left without its token.
// A logout always removes the account from the device once it has asked the
// platform to revoke the token: an unreachable platform must not keep the
// user from removing their account.

import type { ConnectedAccountService } from '#/shared/account/connected_account_service';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { resolveOnHost } from '#/shared/current_platform/current_platform_models';
import { log } from '#/shared/logger/custom_logger';
import { tokenKey, type SecureStorageService } from '#/shared/storage/secure_storage_service';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { getImagePathForSize } from '#/shared/utils/format_helpers';
import type { AuthDatasource } from './auth_datasource';
import { Token } from './token_model';

/** The width of the avatar stored with a new account. */
export const LOGIN_AVATAR_SIZE = 60;

/** What a login needs of the platform's configuration. */
export interface LoginConfig {
  readonly search: { readonly remoteUri: { readonly users: boolean } };
}

/** What the service needs of `ConnectedAccountService`. */
export type AccountRows = Pick<
  ConnectedAccountService,
  'addConnectedAccount' | 'deleteAccount' | 'listAllAccountsByLastAccess'
>;

/** What the service needs of `CurrentConnectedAccountNotifier`. */
export interface CurrentAccountSwitch {
  loadCurrentAccount(id: number): Promise<void>;
}

export interface LogoutResult {
  /** False when the platform could not be told (unreachable, or no token stored). */
  readonly tokenRevoked: boolean;
}

/** The key of an account's secure record. */
export function accountTokenKey(account: Pick<ConnectedAccountSQL, 'username' | 'host'>): string {
  return tokenKey(account.username, account.host);
}

/** The address of the avatar stored with a new account, none without a sized image. */
export function loginAvatarUrl(
  host: string,
  avatars: Parameters<typeof getImagePathForSize>[0],
): string | undefined {
  const path = getImagePathForSize(avatars, LOGIN_AVATAR_SIZE);
  return path === undefined ? undefined : resolveOnHost(host, path);
}

/** A stored record as a token. A record that is no JSON is not quoted: it holds secrets. */
export function decodeToken(text: string): Token {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Exception('The stored token record is not valid JSON');
  }
  return Token.fromJson(json);
}

export class AuthService {
  /** Accounts whose user name's record of an earlier build was found to be another's. */
  private readonly notOwnEarlier = new Set<string>();

  constructor(
    readonly datasource: AuthDatasource,
    readonly secureStorage: SecureStorageService,
    readonly connectedAccountService: AccountRows,
    readonly currentAccount: CurrentAccountSwitch,
  ) {}

  async login(
    config: LoginConfig,
    host: string,
    password: string,
    username: string,
  ): Promise<void> {
    const token = await this.datasource.requestToken(host, password, username);
    const remote = await this.datasource.testToken(host, token);
    // Stored under the platform's name of the user, which may differ from what was typed (an e-mail).
    const row = await this.connectedAccountService.addConnectedAccount({
      username: remote.name,
      host,
      displayName: remote.displayName,
      avatarUrl: loginAvatarUrl(host, remote.avatars),
      isFavorite: config.search.remoteUri.users,
    });
    try {
      await this.secureStorage.setToken(accountTokenKey(row), JSON.stringify(token.toJson()));
      await this.currentAccount.loadCurrentAccount(row.id as number);
    } catch (e) {
      await this.undoLogin(row);
      throw e;
    }
  }

  private async undoLogin(row: ConnectedAccountSQL): Promise<void> {
    try {
      await this.secureStorage.removeToken(accountTokenKey(row));
    } catch (e) {
      log.warning(`A failed login could not remove its token record: ${errorText(e)}`);
    }
    try {
      await this.connectedAccountService.deleteAccount(row.id);
    } catch (e) {
      log.warning(`A failed login could not remove its account row: ${errorText(e)}`);
    }
  }

  /**
   * Revokes the token on the platform when it can, then forgets the token and
   * deletes the account row (its platform history goes with it). The caller
   * switches away from the account when it was the current one.
   */
  async logout(account: ConnectedAccountSQL): Promise<LogoutResult> {
    if (account.isLocal) throw new Exception('The local account cannot be logged out');
    let token: Token | undefined;
    try {
      token = await this.getAccessToken(account);
    } catch (e) {
      log.info(`Logout: the stored token could not be read: ${errorText(e)}`);
    }
    let tokenRevoked = false;
    if (token) {
      try {
        await this.datasource.revokeToken(account, token);
        tokenRevoked = true;
      } catch (e) {
        log.info(`Logout: the platform did not revoke the token: ${errorText(e)}`);
      }
    }
    await this.secureStorage.removeToken(accountTokenKey(account));
    await this.connectedAccountService.deleteAccount(account.id);
    return { tokenRevoked };
  }

  async getAccessToken(account: ConnectedAccountSQL): Promise<Token | undefined> {
    const text = await this.storedRecord(account);
    return text === undefined ? undefined : decodeToken(text);
  }

  /** The refresh behind the interceptor's retry; none when no token is stored. */
  async refreshToken(account: ConnectedAccountSQL): Promise<Token | undefined> {
    const key = accountTokenKey(account);
    const text = await this.storedRecord(account);
    if (text === undefined) return undefined;
    const token = decodeToken(text);
    try {
      const fresh = await this.datasource.refreshToken(token, account);
      await this.secureStorage.setToken(key, JSON.stringify(fresh.toJson()));
      return fresh;
    } catch (e) {
      throw new Exception(errorText(e));
    }
  }

  /**
   * The account's record. Earlier builds kept it under the bare user name; such
   * a record is moved under the account's own key once it is known to be the
   * account's, and is left alone otherwise.
   */
  private async storedRecord(account: ConnectedAccountSQL): Promise<string | undefined> {
    const key = accountTokenKey(account);
    const own = await this.secureStorage.getToken(key);
    if (own !== undefined) return own;
    if (this.notOwnEarlier.has(key)) return undefined;
    const earlier = await this.secureStorage.getToken(account.username);
    if (earlier === undefined) return undefined;
    if (!(await this.ownsEarlierRecord(account, earlier))) {
      // Judged once: every request of the account would ask the platform again.
      this.notOwnEarlier.add(key);
      return undefined;
    }
    await this.secureStorage.setToken(key, earlier);
    await this.secureStorage.removeToken(account.username);
    return earlier;
  }

  /**
   * Whether a record kept under the bare user name is this account's. It is
   * when no other signed-in account has that name. With a namesake on another
   * platform it may be either one's (an earlier build kept only the last
   * login's), and it is this account's only when it was issued to this
   * platform's OAuth client, asked of the platform: a token, its refresh token
   * and its client secret never go to a platform that did not issue them.
   */
  private async ownsEarlierRecord(account: ConnectedAccountSQL, text: string): Promise<boolean> {
    const accounts = await this.connectedAccountService.listAllAccountsByLastAccess();
    const namesake = accounts.some(
      (other) =>
        !other.isLocal && other.username === account.username && other.host !== account.host,
    );
    if (!namesake) return true;
    const { clientId } = await this.datasource.oauthClient(account.host);
    return decodeToken(text).clientId === clientId;
  }
}
