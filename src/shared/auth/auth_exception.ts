import { TypedException } from '#/shared/utils/exceptions';

export const AUTHENTICATION_FAILED = 'Authentication failed';
export const INVALID_OR_EXPIRED_TOKEN = 'Invalid or expired token';

/** The platform refused the user's credentials or the new token. */
export class AuthException extends TypedException {
  constructor(message: string) {
    super('AuthException', message);
  }
}
