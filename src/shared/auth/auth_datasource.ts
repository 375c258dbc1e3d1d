// The OAuth requests of a login, a refresh and a logout. They go on the plain
// client: none of them may carry the interceptor's headers, and a refresh must
// never wait for itself.

import { isAxiosError, type AxiosInstance } from 'axios';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { Account } from '#/shared/account/models/account';
import { httpsUrl } from '#/shared/current_platform/current_platform_models';
import { clientMessage, transferFailure } from '#/shared/network/network_exceptions';
import { Exception } from '#/shared/utils/exceptions';
import { JsonReader } from '#/shared/utils/json_reader';
import { AUTHENTICATION_FAILED, AuthException, INVALID_OR_EXPIRED_TOKEN } from './auth_exception';
import { Token, TokenAPI } from './token_model';

export const CLIENT_IDENTIFIERS_FAILED = 'Failed to retrieve client identifiers';
export const TOKEN_VALIDATION_FAILED = 'Failed to validate token: ';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** A form body with its fields in the given order. */
export function formBody(fields: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();
}

/** The address of a REST path on a platform named by its host (the host may carry a port). */
function platformUrl(host: string, path: string): string {
  return httpsUrl(host, `/api/v1${path}`);
}

export type AccountRef = Pick<ConnectedAccountSQL, 'host' | 'getApiBaseUrl'>;

export class AuthDatasource {
  constructor(readonly client: AxiosInstance) {}

  /** The platform's OAuth client identifiers. */
  async oauthClient(host: string): Promise<{ clientId: string; clientSecret: string }> {
    let data: unknown;
    try {
      ({ data } = await this.client.get(platformUrl(host, '/oauth-clients/local')));
    } catch (e) {
      if (isAxiosError(e)) throw new Exception(CLIENT_IDENTIFIERS_FAILED);
      throw e;
    }
    const client = JsonReader.of(data);
    return { clientId: client.string('client_id'), clientSecret: client.string('client_secret') };
  }

  /** The platform's OAuth client, then a token for the user's password. */
  async requestToken(host: string, password: string, username: string): Promise<Token> {
    const { clientId, clientSecret } = await this.oauthClient(host);

    let answer: unknown;
    try {
      ({ data: answer } = await this.client.post(
        platformUrl(host, '/users/token'),
        formBody([
          ['client_id', clientId],
          ['client_secret', clientSecret],
          ['grant_type', 'password'],
          ['username', username],
          ['password', password],
        ]),
        { headers: FORM },
      ));
    } catch (e) {
      // A wrong password among them; the platform's answer is not passed on.
      if (isAxiosError(e)) throw new AuthException(AUTHENTICATION_FAILED);
      throw e;
    }
    return Token.fromApi(TokenAPI.fromJson(answer), clientId, clientSecret);
  }

  /** Checks the new token by reading the signed-in user; gives the user's account. */
  async testToken(host: string, token: Token): Promise<Account> {
    let data: unknown;
    try {
      ({ data } = await this.client.get(platformUrl(host, '/users/me'), {
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token.accessToken}`,
        },
      }));
    } catch (e) {
      if (isAxiosError(e)) {
        if (e.response?.status === 401) throw new AuthException(INVALID_OR_EXPIRED_TOKEN);
        throw new Exception(TOKEN_VALIDATION_FAILED + clientMessage(e));
      }
      throw e;
    }
    return JsonReader.of(data).object('account', Account.read);
  }

  /** A new token for the stored one; the OAuth client stays the same. */
  async refreshToken(token: Token, account: AccountRef): Promise<Token> {
    let data: unknown;
    try {
      ({ data } = await this.client.post(
        account.getApiBaseUrl('/users/token'),
        formBody([
          ['client_id', token.clientId],
          ['client_secret', token.clientSecret],
          ['grant_type', 'refresh_token'],
          ['refresh_token', token.refreshToken],
          ['response_type', 'code'],
        ]),
        { headers: FORM },
      ));
    } catch (e) {
      if (isAxiosError(e)) throw transferFailure(e);
      throw e;
    }
    return Token.fromApi(TokenAPI.fromJson(data), token.clientId, token.clientSecret);
  }

  async revokeToken(account: AccountRef, token: Token): Promise<void> {
    try {
      await this.client.post(account.getApiBaseUrl('/users/revoke-token'), undefined, {
        headers: { authorization: `${token.tokenType} ${token.accessToken}` },
      });
    } catch (e) {
      if (isAxiosError(e)) throw transferFailure(e);
      throw e;
    }
  }
}
