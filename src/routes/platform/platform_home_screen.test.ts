/*
 * Checks two plain functions without rendering: which hosts count as the account's own platform,
 * and which query the presentation sends.
 */
import { isOwnPlatform, presentationSearch } from './platform_home_screen';

describe('the own platform', () => {
  it.each([
    [{ isLocal: true, host: 'localhost' }, 'alpha.example', true],
    [{ isLocal: false, host: 'alpha.example' }, 'alpha.example', true],
    [{ isLocal: false, host: 'alpha.example' }, 'Alpha.Example:443', true],
    [{ isLocal: false, host: 'alpha.example' }, 'beta.example', false],
    // One host ending with the other is another platform.
    [{ isLocal: false, host: 'alpha.example' }, 'videos.alpha.example', false],
  ])('of %o when %s is shown: %s', (account, host, own) => {
    // Alpha.Example:443 matches alpha.example, so neither capitals nor port 443 make another
    // platform; a local account matches whatever its host.
    expect(isOwnPlatform(account, host)).toBe(own);
  });
});

it("searches the account's platform for the videos hosted on the platform shown", () => {
  // Compares the whole query, so an extra defined parameter fails too.
  expect(presentationSearch('beta.example', true, ['fr']).toQueryParameters()).toEqual({
    search: '',
    categoryOneOf: [],
    isLive: true,
    languageOneOf: ['fr'],
    sort: '-publishedAt',
    host: 'beta.example',
  });
});
