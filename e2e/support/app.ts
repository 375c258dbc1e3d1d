// The app as the browser tests drive it: a phone with stored preferences, the
// screen Ionic shows, the app's own navigation and Android's back button.
//
//   const app = setUpApp({ resetPlatform: true });
//   const { context, page } = await app.atExplore({ colorScheme: 'dark' });
//   await push(page, '/explore/platforms');
//   await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
//   await pressBack(page);

import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility.ts';
import { APP_URL, control, launch, type Harness } from './harness.ts';

/** Where the preferences plugin keeps a preference on the web. */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
  /** Preferences stored before the app first starts, by their names ("onboardingCompleted"). */
  preferences?: Record<string, string>;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
}

export interface App {
  /** A fresh phone with its own storage; the app is not opened yet. */
  phone(options?: PhoneOptions): Promise<Phone>;
  /** A phone past the first-run page, with the app open on the Explore tab. */
  atExplore(options?: PhoneOptions): Promise<Phone>;
}

/**
 * One Chromium for the test file, launched before its tests and closed after
 * them. With `resetPlatform`, the local platform forgets the calls it recorded
 * and the failures it was told before each test.
 */
export function setUpApp(options: { resetPlatform?: boolean } = {}): App {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await launch();
  });
  afterAll(async () => {
    await harness?.close();
  });
  if (options.resetPlatform) {
    beforeEach(async () => {
      await control('POST', '/reset');
    });
  }

  const phone = async ({ colorScheme, preferences = {} }: PhoneOptions = {}): Promise<Phone> => {
    if (!harness) throw new Error('The browser is launched before the tests only');
    const context = await harness.newContext({ colorScheme });
    await context.addInitScript(
      ({ values, prefix }) => {
        // Once per context: a reload keeps what the app stored meanwhile.
        if (sessionStorage.getItem('kv-seeded')) return;
        sessionStorage.setItem('kv-seeded', '1');
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(prefix + key, value);
        }
      },
      { values: preferences, prefix: PREFERENCE_PREFIX },
    );
    return { context, page: await context.newPage() };
  };

  return {
    phone,
    atExplore: async ({ preferences, ...rest } = {}) => {
      const opened = await phone({ ...rest, preferences: { ...onboarded(0), ...preferences } });
      await opened.page.goto(`${APP_URL}/`);
      await shows(opened.page, 'ExploreScreen', '/explore');
      return opened;
    },
  };
}

/** The preferences of a user past the first-run page, who used the tab `lastSectionViewed` last. */
export function onboarded(lastSectionViewed = 0): Record<string, string> {
  return { onboardingCompleted: 'true', lastSectionViewed: String(lastSectionViewed) };
}

/** A preference as the app stored it; null when it is not stored. */
export function storedPreference(page: Page, name: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), PREFERENCE_PREFIX + name);
}

/** Stores a preference as the app would. */
export function storePreference(page: Page, name: string, value: string): Promise<void> {
  return page.evaluate(
    ([key, text]) => localStorage.setItem(key!, text!),
    [PREFERENCE_PREFIX + name, value],
  );
}

/** Waits until the root view has replaced the loading view of the start-up. */
export function rootView(page: Page): Promise<void> {
  return page.getByTestId('root-view').waitFor({ state: 'attached' });
}

/** The screens Ionic shows (not hidden under another page), by their `data-screen`. */
export function shownScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.ion-page[data-screen]')]
      .filter((e) => !e.closest('.ion-page-hidden, .ion-page-invisible'))
      .map((e) => e.getAttribute('data-screen')!),
  );
}

/** Screens at an address that axe has passed in this run: later arrivals are not checked again. */
const checkedArrivals = new Set<string>();

/**
 * Waits until the address is `path` (path and query) and the one screen shown
 * is `screen`, then checks the screen with axe in light and dark, the first
 * time the run arrives there (screenshots check every state they show).
 */
export async function shows(page: Page, screen: string, path: string): Promise<void> {
  await waitForScreen(page, screen, path);
  const arrival = `${screen} at ${path}`;
  if (checkedArrivals.has(arrival)) return;
  await expectAccessible(page, arrival);
  checkedArrivals.add(arrival);
}

/** That screen alone on screen at that address (`shows` without its accessibility check). */
export async function waitForScreen(page: Page, screen: string, path: string): Promise<void> {
  try {
    await page.waitForFunction(
      ({ screen, path }) => {
        const shown = [...document.querySelectorAll('.ion-page[data-screen]')].filter(
          (e) => !e.closest('.ion-page-hidden, .ion-page-invisible'),
        );
        return (
          location.pathname + location.search === path &&
          shown.length === 1 &&
          shown[0]!.getAttribute('data-screen') === screen
        );
      },
      { screen, path },
      { timeout: 15_000 },
    );
  } catch {
    // Says what is on screen instead.
    const where = await page.evaluate(() => location.pathname + location.search);
    expect({ path: where, shown: await shownScreens(page) }).toEqual({ path, shown: [screen] });
  }
}

type Navigator = Record<'push' | 'replace' | 'go', (path: string) => void> & {
  canPop(): boolean;
};

/** What a screen's tile or button does: the app's own navigation (`window.kinovellNavigation`). */
export function navigate(page: Page, how: 'push' | 'replace' | 'go', path: string): Promise<void> {
  return page.evaluate(
    ({ how, path }) =>
      (window as unknown as { kinovellNavigation: Navigator }).kinovellNavigation[how](path),
    { how, path },
  );
}

/** Opens a page on top, as a tile does. */
/** The home of the platform at `host`, opened through the loading view with its anonymous account current. */
export async function onPlatformHome(page: Page, host: string): Promise<void> {
  await page.goto(`${APP_URL}/loading?host=${host}&targetRoute=${encodeURIComponent('/platform')}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
}

export function push(page: Page, path: string): Promise<void> {
  return navigate(page, 'push', path);
}

/** Whether back would go anywhere within the app. */
export function canPop(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { kinovellNavigation: Navigator }).kinovellNavigation.canPop(),
  );
}

/** Android's back button, as Ionic hands it to its handlers: the highest priority runs. */
export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    let best: { priority: number; handler: () => void } | undefined;
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register(priority: number, handler: () => void) {
            if (!best || priority >= best.priority) best = { priority, handler };
          },
        },
      }),
    );
    best?.handler();
  });
}

/** A tap on a tab of the bottom bar. */
export function tapTab(page: Page, tab: 'Explore' | 'Library' | 'Platforms'): Promise<void> {
  return page.getByRole('tab', { name: tab }).click();
}

/** The dialog on top that shows the text. */
export function dialogSaying(page: Page, text: string): Locator {
  return page.locator('ion-modal.show-modal').filter({ hasText: text }).last();
}

/** Taps "Confirm" in the question that shows the text. */
export function confirmQuestion(page: Page, text: string): Promise<void> {
  return dialogSaying(page, text).getByRole('button', { name: 'Confirm' }).click();
}

/**
 * The scroll position of a page's content (a screen's `ion-content` inside
 * `page`), after scrolling it to `top` when given ("end" for its end).
 */
export function pageScroll(screen: Locator, top?: number | 'end'): Promise<number> {
  return screen
    .locator('ion-content')
    .first()
    .evaluate(async (content, to) => {
      const ion = content as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const scroller = await ion.getScrollElement();
      if (to !== undefined) scroller.scrollTo(0, to === 'end' ? scroller.scrollHeight : to);
      return scroller.scrollTop;
    }, top);
}

/** Makes the overlay's buttons visible: a tap on the picture shows a hidden overlay. */
export async function showControls(page: Page, screen: 'VideoScreen' | 'FullScreenPlayer') {
  const faded = page.locator(`[data-screen="${screen}"] .kv-controls-faded`);
  if ((await faded.getAttribute('data-visible')) === 'true') return;
  const box = (await page.locator(`[data-screen="${screen}"] .kv-controls`).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
  await expect.poll(() => faded.getAttribute('data-visible')).toBe('true');
}
