import { recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface TokenAPIFields {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly tokenType: string;
}

/** The platform's answer to a token request. */
export class TokenAPI extends recordOf<TokenAPIFields>() {
  static fromJson(json: unknown): TokenAPI {
    return readObject(json, TokenAPI.read);
  }

  static read(this: void, r: JsonReader): TokenAPI {
    return new TokenAPI({
      accessToken: r.string('access_token'),
      refreshToken: r.string('refresh_token'),
      tokenType: r.string('token_type'),
    });
  }

  toJson(): Record<string, string> {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      token_type: this.tokenType,
    };
  }

  /** The value of an "authorization" header. */
  get authorization(): string {
    return `${this.tokenType} ${this.accessToken}`;
  }

  // Tokens never reach a log line, even through a value's text form.
  override toString(): string {
    return `${this.constructor.name}(tokenType: ${this.tokenType})`;
  }
}

/**
 * The stored token: the platform's answer plus the OAuth client it was
 * obtained with (a refresh must name the same client). Its JSON is the value
 * of the account's secure record, keys in the order of `toJson`.
 */
export interface TokenFields extends TokenAPIFields {
  readonly clientId: string;
  readonly clientSecret: string;
}

export class Token extends TokenAPI {
  declare readonly clientId: string;
  declare readonly clientSecret: string;

  constructor(fields: TokenFields) {
    super(fields);
  }

  static fromApi(api: TokenAPI, clientId: string, clientSecret: string): Token {
    return new Token({
      clientId,
      clientSecret,
      accessToken: api.accessToken,
      refreshToken: api.refreshToken,
      tokenType: api.tokenType,
    });
  }

  static override fromJson(json: unknown): Token {
    return readObject(json, Token.read);
  }

  static override read(this: void, r: JsonReader): Token {
    return new Token({
      clientId: r.string('client_id'),
      clientSecret: r.string('client_secret'),
      accessToken: r.string('access_token'),
      refreshToken: r.string('refresh_token'),
      tokenType: r.string('token_type'),
    });
  }

  override toJson(): Record<string, string> {
    return {
      client_id: this.clientId,
      client_secret: this.clientSecret,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      token_type: this.tokenType,
    };
  }
}
