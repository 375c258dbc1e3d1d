/*
 * Covers the two steps a typed platform address goes through: the check that gives a message or
 * null, and the extraction of the host. The check rejects only blank text and a plain http scheme,
 * so text it accepts can still make the extraction throw.
 */
import { AppLocalizationsEn } from '#/gen_l10n/app_localizations_en';
import { errorText } from '#/shared/utils/exceptions';
import { hostOfPlatformAddress, validatePlatformAddress } from './platform_address';

const l10n = new AppLocalizationsEn();

describe('validatePlatformAddress', () => {
  it.each<[string | null | undefined, string | null]>([
    [undefined, 'Please enter a URL or a host'],
    ['', 'Please enter a URL or a host'],
    ['   ', 'Please enter a URL or a host'],
    ['http://alpha.test', 'Only HTTPS URLs are allowed.'],
    ['  http://alpha.test', 'Only HTTPS URLs are allowed.'],
    ['Http://alpha.test', 'Only HTTPS URLs are allowed.'],
    ['alpha.test', null],
    ['https://alpha.test', null],
    ['httpalpha.test', null],
  ])('%j gives %j', (text, message) => {
    expect(validatePlatformAddress(text, l10n)).toBe(message);
  });
});

describe('hostOfPlatformAddress', () => {
  it.each([
    ['alpha.test', 'alpha.test'],
    ['  alpha.test  ', 'alpha.test'],
    ['https://alpha.test', 'alpha.test'],
    ['HTTPS://Alpha.Test/', 'alpha.test'],
    ['https://alpha.test/w/9f8e7d6c?start=10#comments', 'alpha.test'],
    ['alpha.test/videos/trending', 'alpha.test'],
    ['gamma.test:8443', 'gamma.test:8443'],
    ['https://gamma.test:8443/about', 'gamma.test:8443'],
    ['alpha.test:443', 'alpha.test'],
    ['someone@alpha.test', 'alpha.test'],
  ])('%j is the host %j', (text, host) => {
    expect(hostOfPlatformAddress(text)).toBe(host);
  });

  // Each row makes the URL constructor throw: a space in the host, a port above 65535, no host, an
  // unclosed IPv6 bracket.
  it.each([['alpha test'], ['alpha.test:99999'], ['https://'], ['https://[::1']])(
    '%j is no address',
    (text) => {
      let failure: unknown;
      try {
        hostOfPlatformAddress(text);
      } catch (error) {
        failure = error;
      }
      expect(errorText(failure)).toMatch(/^Exception: Invalid address: /);
    },
  );
});
