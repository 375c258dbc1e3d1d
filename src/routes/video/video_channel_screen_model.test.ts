/*
 * Checks the channel page's pure decisions by calling them directly with fixed values, without
 * rendering a component. The cases cover tab titles, the owner's link together with the platform
 * banner, the completion of handles and the encoding of paths.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/gen_l10n/app_localizations_en';
import { AppLocalizationsFr } from '#/gen_l10n/app_localizations_fr';
import {
  channelVideosPath,
  fullHandle,
  ownerAccountRoute,
  playlistsTabTitle,
  showsPlatformBanner,
  videosTabTitle,
} from './video_channel_screen_model';

const en = new AppLocalizationsEn();

describe('the channel page', () => {
  // Undefined and 0 differ for videos but not for playlists, which stay without a number in both
  // rows.
  it.each([
    [undefined, 'Videos', 'Playlists'],
    [0, '0 videos', 'Playlists'],
    [1, '1 videos', '1 playlist'],
    [12345, '12,345 videos', '12,345 playlists'],
  ])('titles the tabs for a count of %s', (count, videos, playlists) => {
    expect(videosTabTitle(count, en, 'en')).toBe(videos);
    expect(playlistsTabTitle(count, en, 'en')).toBe(playlists);
  });

  it('formats counts in the language of the application', () => {
    // The expected text is built with the French formatter, so the test does not spell out its
    // grouping separator.
    const fr = new AppLocalizationsFr();
    expect(playlistsTabTitle(12345, fr, 'fr')).toBe(
      fr.totalPlaylists((12345).toLocaleString('fr')),
    );
  });

  // The last row has equal hosts, yet `isLocal` false alone is enough to lengthen the route and
  // show the banner.
  it.each([
    [
      'a local channel seen from its own platform',
      true,
      'alpha.kinovell.test',
      '/accounts/alice',
      false,
    ],
    [
      'the same channel seen by the local account',
      true,
      'localhost',
      '/accounts/alice@alpha.kinovell.test',
      true,
    ],
    ['a remote channel', false, 'alpha.kinovell.test', '/accounts/alice@alpha.kinovell.test', true],
  ])('links the owner of %s', (_name, isLocal, accountHost, route, banner) => {
    const channel = { isLocal, host: 'alpha.kinovell.test' };
    expect(ownerAccountRoute('alice', channel, accountHost)).toBe(route);
    expect(showsPlatformBanner(channel, accountHost)).toBe(banner);
  });

  it('names a bare handle with the account’s host, as the user’s own channels are named', () => {
    expect(fullHandle('alice_kitchen', 'alpha.kinovell.test')).toBe(
      'alice_kitchen@alpha.kinovell.test',
    );
    // A handle that already has a host keeps it, even when the account's differs.
    expect(fullHandle('carol_science@beta.kinovell.test', 'alpha.kinovell.test')).toBe(
      'carol_science@beta.kinovell.test',
    );
  });

  it('keeps a handle one segment of the count path', () => {
    // The slash is escaped while "@" stays readable.
    expect(channelVideosPath('a/b@x')).toBe('/video-channels/a%2Fb@x/videos');
  });
});
