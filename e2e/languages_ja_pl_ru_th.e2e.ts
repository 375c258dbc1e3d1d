import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { onboarded, push, setUpApp, shows, tapTab } from './support/app.ts';
import { APP_URL, screenshot } from './support/harness.ts';
import { overflowingTexts } from './support/overflow.ts';

const HOST = 'alpha.kinovell.test';
const VIDEO = stableUuid(`${HOST}/video/0`);

const app = setUpApp({ resetPlatform: true });

/**
 * Whether the browser has a font for the script of `sample`: two different
 * letters drawn alike are the missing-glyph box. Chromium takes such fonts from
 * the system, so a bare machine shows Japanese or Thai as boxes.
 */
function drawsLetters(page: Page, sample: string): Promise<boolean> {
  return page.evaluate((letters) => {
    const draw = (letter: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      const context = canvas.getContext('2d')!;
      context.font = `32px ${getComputedStyle(document.body).fontFamily}`;
      context.fillText(letter, 4, 32);
      return context.getImageData(0, 0, 40, 40).data.join();
    };
    const [first, second] = [...letters];
    return draw(first!) !== draw(second!);
  }, sample);
}

describe.each([
  ['ja', 'Kinovellプラットフォーム', 'Kinovellプラットフォームを検索', '日本語', '日本'],
  ['pl', 'Platformy Kinovell', 'Szukaj platform na Kinovell', 'Polski', 'ąż'],
  ['ru', 'Платформы Kinovell', 'Поиск платформ Kinovell', 'Русский', 'жщ'],
  ['th', 'แพลตฟอร์ม Kinovell', 'ค้นหาแพลตฟอร์ม Kinovell', 'ไทย', 'กข'],
])('the interface in %s', (code, directoryTitle, searchHint, languageName, letters) => {
  it('shows the shell, a list, the watch page and the settings in the language, uncut', async () => {
    const { context, page } = await app.phone({
      preferences: { ...onboarded(0), userCountry: code },
    });
    await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=%2Fexplore`);
    await shows(page, 'ExploreScreen', '/explore');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    if (!(await drawsLetters(page, letters))) {
      console.warn(`No system font draws ${code} letters here: they show as boxes.`);
    }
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

    await push(page, '/settings');
    await shows(page, 'SettingsScreen', '/settings');
    await look('settings');

    await push(page, '/settings/languages');
    await shows(page, 'LanguageSettingsScreen', '/settings/languages');
    const languages = page.locator('[data-screen="LanguageSettingsScreen"]');
    // The language row names the language in force in that language.
    expect(await languages.getByText(languageName, { exact: true }).count()).toBeGreaterThan(0);
    await look('language-settings');

    expect(cut).toEqual({});
    await context.close();
  });
});
