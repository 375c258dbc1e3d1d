/*
 * Opens the explore page under a chosen colour scheme, changes the theme or the language through
 * `window.kinovellSettings`, and reads the result off the document: the dark palette's class, the
 * body's background variable and `lang`. A change is first waited for in the running page; the
 * choices made through the settings are then checked again after a reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rootView, setUpApp } from './support/app.ts';
import { screenshot } from './support/harness.ts';

const app = setUpApp();

type Settings = {
  setTheme(mode: 'system' | 'light' | 'dark'): void;
  setLanguage(code: string): void;
};

async function openExplore(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await app.atExplore({ colorScheme });
  return page;
}

const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
const background = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim(),
  );
/**
 * The callback travels as source text and runs inside the page, so it can't reach variables of the
 * test. That is why the mode and the language code stand as literals in the calls.
 */
const settings = (page: Page, call: (s: Settings) => void) =>
  page.evaluate(`(${call.toString()})(window.kinovellSettings)`);

describe('theme and language', () => {
  it('follows the system in system mode, live, and a chosen mode at once', async () => {
    const page = await openExplore('light');
    expect(await isDark(page)).toBe(false);
    const light = await background(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() =>
      document.documentElement.classList.contains('ion-palette-dark'),
    );
    // The class alone would not prove that the colours changed, so the background is compared with
    // the one read in light mode.
    expect(await background(page)).not.toBe(light);
    await page.waitForTimeout(250); // the 200 ms colour transition
    await screenshot(page, 'theme-system-dark');

    await settings(page, (s) => s.setTheme('light'));
    await page.waitForFunction(
      () => !document.documentElement.classList.contains('ion-palette-dark'),
    );
    await page.waitForTimeout(250);
    await screenshot(page, 'theme-light-chosen');

    // The choice is stored: a reload keeps it, whatever the system says.
    await page.reload();
    await rootView(page);
    // The emulated system scheme is still dark here, so a theme that fell back to the system would
    // give true.
    expect(await isDark(page)).toBe(false);
    await page.context().close();
  });

  it('switches the language of the interface at once', async () => {
    const page = await openExplore('dark');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await settings(page, (s) => s.setLanguage('fr'));
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    await page.reload();
    await rootView(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await screenshot(page, 'theme-dark-french');
    await page.context().close();
  });
});
