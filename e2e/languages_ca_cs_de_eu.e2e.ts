import { describe, expect, it } from 'vitest';
import { stableUuid } from './platform/seed.ts';
import { onboarded, push, setUpApp, shows, tapTab } from './support/app.ts';
import { APP_URL, screenshot } from './support/harness.ts';
import { overflowingTexts } from './support/overflow.ts';

const HOST = 'alpha.kinovell.test';
const VIDEO = stableUuid(`${HOST}/video/0`);

const app = setUpApp({ resetPlatform: true });

describe.each([
  ['ca', 'Plataformes Kinovell', 'Cercar plataformes Kinovell'],
  ['cs', 'Platformy Kinovell', 'Vyhledávání na platformách Kinovell'],
  ['de', 'Kinovell-Plattformen', 'Kinovell-Plattformen suchen'],
  ['eu', 'Kinovell plataformak', 'Kinovellko plataformak bilatu'],
])('the interface in %s', (code, directoryTitle, searchHint) => {
  it('shows the shell, the platform directory and the watch page in the language, uncut', async () => {
    const { context, page } = await app.phone({
      preferences: { ...onboarded(0), userCountry: code },
    });
    await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=%2Fexplore`);
    await shows(page, 'ExploreScreen', '/explore');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    const cut: Record<string, string[]> = {};
    const look = async (name: string) => {
      await screenshot(page, `languages-${code}-${name}`);
      const texts = await overflowingTexts(page);
      if (texts.length) cut[name] = texts;
    };
    await look('explore');

    await tapTab(page, 'Library');
    await shows(page, 'LibraryScreen', '/library');
    await look('library');

    await tapTab(page, 'Platforms');
    await shows(page, 'PlatformHomeScreen', '/platform');
    await look('platforms');

    await tapTab(page, 'Explore');
    await shows(page, 'ExploreScreen', '/explore');
    await push(page, '/explore/platforms');
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    const directory = page.locator('[data-screen="PlatformKVDListScreen"]');
    await directory.locator('.kv-platform-tile').first().waitFor();
    expect(await directory.getByText(directoryTitle, { exact: true }).count()).toBeGreaterThan(0);
    expect(await directory.getByPlaceholder(searchHint).count()).toBe(1);
    await look('directory');

    await push(page, `/video/${VIDEO}`);
    await shows(page, 'VideoScreen', `/video/${VIDEO}`);
    const watch = page.locator('[data-screen="VideoScreen"]');
    await watch.getByText('Perfect pancakes in ten minutes').first().waitFor();
    await look('watch');

    expect(cut).toEqual({});
    await context.close();
  });
});
