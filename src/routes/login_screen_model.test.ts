/*
 * Checks the two decisions behind the login form against the English texts: which message a
 * failure gets, and which input a required field refuses. Both are tables of cases run through
 * plain functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/gen_l10n/app_localizations_en';
import { AccountAlreadyExistsException } from '#/shared/account/connected_account_service';
import { AuthException } from '#/shared/auth/auth_exception';
import { PlatformUnreachableException } from '#/shared/config/platform_unreachable_exception';
import { Exception } from '#/shared/utils/exceptions';
import { loginErrorText, requiredField } from './login_screen_model';

const l10n = new AppLocalizationsEn();

// The two `AuthException` rows differ in message yet expect the same text, which pins the choice
// to the type. Failures of other types fall through to `errorText`, whose result starts with the
// type's name, as in "Exception: Account already exists".
describe('the text of a failed login', () => {
  it.each([
    [
      'a refused password',
      new AuthException('Authentication failed'),
      'Incorrect username or password.',
    ],
    [
      'a refused token',
      new AuthException('Invalid or expired token'),
      'Incorrect username or password.',
    ],
    [
      'an account already stored',
      new AccountAlreadyExistsException(),
      'This account is already logged in on this device.',
    ],
    [
      'an unreachable platform',
      new PlatformUnreachableException(),
      'PlatformUnreachableException: Platform unreachable',
    ],
    [
      'missing client identifiers',
      new Exception('Failed to retrieve client identifiers'),
      'Exception: Failed to retrieve client identifiers',
    ],
    // Told apart by type: a plain failure that reads like one is shown as it stands.
    [
      'a plain failure with the same words',
      new Exception('Authentication failed'),
      'Exception: Authentication failed',
    ],
    [
      'a plain failure saying "Account already exists"',
      new Exception('Account already exists'),
      'Exception: Account already exists',
    ],
  ])('%s', (_case, error, text) => {
    expect(loginErrorText(error, l10n)).toBe(text);
  });
});

// Only the empty text is refused. Three blanks give null, meaning valid, so a trim added to the
// validator would fail here. The `%j` in the title quotes the text, which keeps the empty and the
// blank case apart.
describe('the required fields', () => {
  it.each([
    ['', 'Please enter your username.'],
    ['   ', null],
    ['alice', null],
  ])('%j gives %j', (text, message) => {
    expect(requiredField(l10n.pleaseEnterYourUsername)(text)).toBe(message);
  });
});
