import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { push, setUpApp, shows } from './support/app.ts';
import { walkInLanguage } from './support/languages.ts';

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
    const { context, page, cut } = await walkInLanguage(
      app,
      { code, directoryTitle, searchHint },
      async (shown, look) => {
        await push(shown, '/settings');
        await shows(shown, 'SettingsScreen', '/settings');
        await look('settings');

        await push(shown, '/settings/languages');
        await shows(shown, 'LanguageSettingsScreen', '/settings/languages');
        const languages = shown.locator('[data-screen="LanguageSettingsScreen"]');
        // The language row names the language in force in that language.
        expect(await languages.getByText(languageName, { exact: true }).count()).toBeGreaterThan(0);
        await look('language-settings');
      },
    );
    if (!(await drawsLetters(page, letters))) {
      console.warn(`No system font draws ${code} letters here: they show as boxes.`);
    }
    expect(cut).toEqual({});
    await context.close();
  });
});
