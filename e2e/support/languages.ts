// The walk through the screens that the checks of the translated interfaces
// share, and the texts cut or spilling over on each screen of it.
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { stableUuid } from '../platform/seed.ts';
import { onboarded, push, shows, tapTab, type App } from './app.ts';
import { APP_URL, screenshot } from './harness.ts';

const HOST = 'alpha.kinovell.test';
const VIDEO = stableUuid(`${HOST}/video/0`);

/**
 * Texts of the page in view that are wider than their box and are not meant to
 * be cut (no ellipsis): a translation that is longer than the English one shows
 * up here before anyone has to spot it on a screenshot.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('.ion-page[data-screen]')].filter(
      (e) => !e.closest('.ion-page-hidden, .ion-page-invisible'),
    );
    const roots = [...shown, ...document.querySelectorAll('.kv-shell-bottom')];
    const found: string[] = [];
    const inSidewaysScroller = (element: HTMLElement) => {
      for (let e = element.parentElement; e; e = e.parentElement) {
        const overflow = getComputedStyle(e).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && e.scrollWidth > e.clientWidth) {
          return true;
        }
      }
      return false;
    };
    for (const root of roots) {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        const ownText = [...element.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!ownText || element.offsetParent === null) continue;
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
        // Wider than its box: spilling over, or clipped by a box around it.
        if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1) {
          found.push(ownText);
        }
        // Past the screen's edge, unless a row that scrolls sideways holds it:
        // the user brings it into view with a swipe.
        const box = element.getBoundingClientRect();
        const offScreen = box.right > window.innerWidth + 1 || box.left < -1;
        if (offScreen && !inSidewaysScroller(element)) found.push(ownText);
      }
    }
    return found;
  });
}

/**
 * The watch page writes its view count (over a thousand) as the language writes
 * numbers, as Node's full locale data formats the same number with its
 * thousands grouped; a web view lacking the language must not fall back to
 * English grouping.
 */
async function countIsWrittenIn(page: Page, code: string) {
  const meta = await page.locator('[data-screen="VideoScreen"] .kv-video-info-meta').innerText();
  const written = /\d[\d.,\s\u00a0\u202f]*\d/.exec(meta.split('•').at(-1)!)?.[0].trim();
  expect(written, meta).toBeDefined();
  const count = Number(written!.replace(/\D/g, ''));
  expect(count, meta).toBeGreaterThan(999);
  expect(written).toBe(new Intl.NumberFormat(code, { useGrouping: 'always' }).format(count));
}

/** What a language's walk checks on the platform directory. */
export interface LanguageWalk {
  readonly code: string;
  /** The directory's title, `kinovellPlatforms`. */
  readonly directoryTitle: string;
  /** The directory's search hint, `searchKinovellPlatforms`. */
  readonly searchHint: string;
}

/**
 * Opens the app in the language of `walk.code` and goes through the three tabs,
 * the platform directory and the watch page, taking a screenshot of each, then
 * through `more` screens of the caller's. Gives the page, still open, and the
 * texts found cut, by screen.
 */
export async function walkInLanguage(
  app: App,
  walk: LanguageWalk,
  more: (page: Page, look: (name: string) => Promise<void>) => Promise<void> = async () => {},
) {
  const { code } = walk;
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
  expect(await directory.getByText(walk.directoryTitle, { exact: true }).count()).toBeGreaterThan(
    0,
  );
  expect(await directory.getByPlaceholder(walk.searchHint).count()).toBe(1);
  expect(await directory.getByRole('searchbox', { name: walk.searchHint }).count()).toBe(1);
  await look('directory');

  await push(page, `/video/${VIDEO}`);
  await shows(page, 'VideoScreen', `/video/${VIDEO}`);
  const watch = page.locator('[data-screen="VideoScreen"]');
  await watch.getByText('Perfect pancakes in ten minutes').first().waitFor();
  await look('watch');
  await countIsWrittenIn(page, await page.evaluate(() => document.documentElement.lang));
  await countIsWrittenIn(page, code);

  await more(page, look);
  return { context, page, cut };
}

/** A phone whose application language is `code`, open on the Explore tab of a platform. */
export async function phoneIn(
  app: App,
  code: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await app.phone({ preferences: { ...onboarded(0), userCountry: code } });
  await opened.page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=%2Fexplore`);
  await shows(opened.page, 'ExploreScreen', '/explore');
  expect(await opened.page.evaluate(() => document.documentElement.lang)).toBe(code);
  return opened;
}

/**
 * `look(name)` takes the screenshot languages-<code>-<name> of the page in view
 * and notes, by screenshot name, its texts that overflow their box.
 */
export function looker(page: Page, code: string) {
  const cut: Record<string, string[]> = {};
  const look = async (name: string) => {
    // Lets a page transition or a colour change settle first.
    await page.waitForTimeout(300);
    await screenshot(page, `languages-${code}-${name}`);
    const texts = await overflowingTexts(page);
    if (texts.length) cut[name] = texts;
  };
  return { look, cut };
}

/**
 * The three tabs, the platform directory (whose title and search hint the
 * caller gives in the language) and the watch page, each looked at.
 */
export async function walkShellDirectoryAndWatch(
  page: Page,
  look: (name: string) => Promise<void>,
  directoryTitle: string,
  searchHint: string,
): Promise<void> {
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
  expect(await directory.getByRole('searchbox', { name: searchHint }).count()).toBe(1);
  await look('directory');

  await push(page, `/video/${VIDEO}`);
  await shows(page, 'VideoScreen', `/video/${VIDEO}`);
  const watch = page.locator('[data-screen="VideoScreen"]');
  await watch.getByText('Perfect pancakes in ten minutes').first().waitFor();
  await look('watch');
}
