// What the user types to reach a platform: its host, or an https address on it.

import type { AppLocalizations } from '#/gen_l10n/app_localizations';
import type { ConfigServer } from '#/shared/config/config_models';
import { Exception } from '#/shared/utils/exceptions';

// Phones capitalise the first letter of a field, so the scheme is matched in any case.
const HTTPS = /^https:\/\//i;
const PLAIN_HTTP = /^http:\/\//i;

/** The field's message for the text, or null when it may be checked. */
export function validatePlatformAddress(
  text: string | null | undefined,
  l10n: Pick<AppLocalizations, 'pleaseEnterAUrl' | 'onlyHttpsUrls'>,
): string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return l10n.pleaseEnterAUrl;
  if (PLAIN_HTTP.test(trimmed)) return l10n.onlyHttpsUrls;
  return null;
}

/**
 * The platform's host in the text: of the address when it is an https
 * address, else of the text read as the address's authority. A path, a query
 * or user information is dropped; a port is kept, since the platform answers
 * only there.
 */
export function hostOfPlatformAddress(text: string): string {
  const trimmed = text.trim();
  const address = HTTPS.test(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Exception(`Invalid address: ${trimmed}`);
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    throw new Exception(`Invalid address: ${trimmed}`);
  }
  return url.host;
}

/** What the go-to-platform flow needs of a platform reached by its address. */
export interface CheckedPlatform {
  readonly host: string;
  readonly name: string;
  readonly serverVersion: string;
}

/**
 * Reads the host out of the text and asks the platform for its configuration;
 * fails when the text is no address or the platform does not answer.
 */
export async function checkPlatformAddress(
  text: string,
  config: (host: string) => Promise<ConfigServer>,
): Promise<CheckedPlatform> {
  const host = hostOfPlatformAddress(text);
  const server = await config(host);
  return { host, name: server.instance.name, serverVersion: server.serverVersion };
}
