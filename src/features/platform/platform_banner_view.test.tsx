/*
 * Checks which banner address a configuration yields for a given screen width, and what the card
 * draws for a directory record with no images. The first part calls the address function directly
 * on configurations parsed from altered fixture JSON. The second renders the real card inside a
 * store and a stub navigation, then inspects the DOM.
 */
import { render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai';
import { PlatformKVD } from '#/features/platform/joinkinovell/joinkinovell_models';
import { configJson, directoryItem, platformTestStore } from '#/features/platform/test_fixtures';
import { ConfigServer } from '#/shared/config/config_models';
import { AppNavigationContext, type AppNavigation } from '#/shared/navigation/app_navigation';
import { configBannerUrl, PlatformBannerFromKVD } from './platform_banner';

setupIonicReact({ mode: 'md', animated: false });

/**
 * The width is written into the path, so the address a case expects shows which image was picked.
 */
const image = (width: number) => ({
  width,
  path: `/lazy-static/banners/b-${width}.jpg`,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
});

function configWithBanners(banners: unknown[]): ConfigServer {
  const json = configJson();
  return ConfigServer.fromJson({ ...json, instance: { ...json.instance, banners } });
}

describe("a configuration's banner", () => {
  // With 600 and 1200 on offer, a screen 800 wide gets 1200, the one that covers it. With only 600
  // for 1080, the smaller image is still used rather than none.
  it.each([
    [[600, 1200], 800, 'https://a.test/lazy-static/banners/b-1200.jpg'],
    [[600, 1920], 1080, 'https://a.test/lazy-static/banners/b-1920.jpg'],
    [[600], 1080, 'https://a.test/lazy-static/banners/b-600.jpg'],
    [[], 800, undefined],
  ])('among widths %o for a screen %i wide is %s', (widths, screenWidth, expected) => {
    expect(configBannerUrl('a.test', configWithBanners(widths.map(image)), screenWidth)).toBe(
      expected,
    );
  });
});

it('a directory record without banners or avatars shows no image and the initials', async () => {
  const { store } = await platformTestStore();
  const navigation = { push: vi.fn(), canPop: () => true } as unknown as AppNavigation;
  const platform = PlatformKVD.fromJson(
    directoryItem('plain.test', { name: 'Plain Site', banners: [], avatars: [] }),
  );
  render(
    <Provider store={store}>
      <AppNavigationContext.Provider value={navigation}>
        <PlatformBannerFromKVD platform={platform} />
      </AppNavigationContext.Provider>
    </Provider>,
  );
  // The match is partial because the label may continue with a short description after the name.
  const card = screen.getByLabelText('Platform Plain Site', { exact: false });
  expect(card.querySelector('img')).toBeNull();
  expect(card.querySelector('.kv-avatar')?.textContent).toBe('ps');
  // No entity name: no federation row.
  expect(screen.queryByLabelText('Federation information')).toBeNull();
});
