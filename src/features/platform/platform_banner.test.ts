/*
 * Checks which of a configuration's banners is picked for a given screen width, and that the
 * result is a full address on the platform's host.
 */
import { describe, expect, it } from 'vitest';
import { ConfigServer } from '#/shared/config/config_models';
import { configJson, imageJson } from '#/shared/config/fake_platforms';
import { configBannerUrl } from './platform_banner';

function configWithBanners(banners: Record<string, unknown>[]): ConfigServer {
  const json = configJson();
  // Only the banners are replaced; the fixture's other instance fields stay, so the parser still
  // gets a whole configuration.
  return ConfigServer.fromJson({ ...json, instance: { ...json.instance, banners } });
}

describe('the banner of a platform known by its configuration', () => {
  it.each([
    ['the narrowest banner at least as wide as the screen', 800, 'https://tube.example/b1200.jpg'],
    ['the narrow one on a narrow screen', 400, 'https://tube.example/b600.jpg'],
  ])('is %s', (_case, width, url) => {
    // At 800 the 600 banner is too narrow and 1200 is taken; at 400 both suffice and 600 wins.
    const config = configWithBanners([imageJson('/b600.jpg', 600), imageJson('/b1200.jpg', 1200)]);
    expect(configBannerUrl('tube.example', config, width)).toBe(url);
  });

  it('is none without banners', () => {
    expect(configBannerUrl('tube.example', configWithBanners([]), 800)).toBeUndefined();
  });
});
