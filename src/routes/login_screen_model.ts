// The login form's decisions, out of its view.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import { AccountAlreadyExistsException } from '#/shared/account/connected_account_service';
import { AuthException } from '#/shared/auth/auth_exception';
import { errorText } from '#/shared/utils/exceptions';

/** The text under the fields after a failed login, by the failure's type. */
export function loginErrorText(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof AuthException) return l10n.incorrectUsernameOrPassword;
  if (error instanceof AccountAlreadyExistsException) return l10n.accountAlreadyLoggedIn;
  return errorText(error);
}

/** An empty field fails; any other text passes as typed, blanks included. */
export function requiredField(message: string): (text: string | null | undefined) => string | null {
  return (text) => (text === null || text === undefined || text === '' ? message : null);
}
