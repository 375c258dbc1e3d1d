// The road a new user walks: the first start, Explore with its search and
// directory strip, a platform picked in the directory, its home with its tabs
// and about pages, and a video played from the Trending tab.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dialogSaying, pageScroll, setUpApp, shows } from './support/app.ts';
import { APP_URL, control, recordedCalls, screenshot } from './support/harness.ts';

const ALPHA = 'alpha.kinovell.test';
const SEARCH = 'search.kinovell.test';
const DIRECTORY = 'instances.kinovell.test';
type Scheme = 'light' | 'dark';

const app = setUpApp({ resetPlatform: true });

const screenOf = (page: Page, name: string) => page.locator(`.ion-page[data-screen="${name}"]`);

/** Waits for images and fonts to settle, then saves the screenshot. */
async function snap(page: Page, name: string) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].filter((i) => !i.complete).map((i) => i.decode().catch(() => undefined)),
    );
  });
  await page.waitForTimeout(200);
  await screenshot(page, name);
}

function tiles(page: Page, screen: string): Locator {
  return screenOf(page, screen).getByTestId('video-miniature');
}

function playingPast(page: Page, seconds: number) {
  return page.waitForFunction(
    (s) => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > s;
    },
    seconds,
    { timeout: 20_000 },
  );
}

/** A fresh phone through its first start, on Explore. */
async function firstStart(colorScheme: Scheme) {
  const phone = await app.phone({ colorScheme });
  const { page } = phone;
  await page.goto(`${APP_URL}/`);
  await shows(page, 'OnboardingScreen', '/onboarding');
  // The first-run page's way on (its placeholder's button until it is built).
  const onboarding = screenOf(page, 'OnboardingScreen');
  const discover = onboarding.getByRole('button', { name: /Discover content|Continue/ });
  await discover.first().click();
  await shows(page, 'ExploreScreen', '/explore');
  return phone;
}

describe.each<Scheme>(['light', 'dark'])('the main road (%s)', (scheme) => {
  it('from the first start to a playing video, by taps alone', async () => {
    const { context, page } = await firstStart(scheme);
    const explore = screenOf(page, 'ExploreScreen');
    // The welcome that the first-run page asked for, once.
    const welcome = dialogSaying(page, 'Explore Kinovell');
    await welcome.waitFor();
    await snap(page, `explore-welcome-${scheme}`);
    await welcome.getByRole('button', { name: 'Not now' }).click();
    await welcome.waitFor({ state: 'detached' });

    // The global index's results, and five directory platforms.
    await tiles(page, 'ExploreScreen').first().waitFor();
    await explore.locator('.kv-platform-miniature').first().waitFor();
    expect(await explore.locator('.kv-platform-miniature').count()).toBe(5);
    await snap(page, `explore-${scheme}`);
    const index = await recordedCalls({ host: SEARCH, path: '/api/v1/search/videos' });
    expect(index[0]!.query).toMatchObject({
      nsfw: 'false',
      sort: '-views',
      start: '0',
      count: '10',
    });

    // Typing searches the index and the directory, with relevance first.
    // Named by its hint, which Ionic's empty label would otherwise hide from a screen reader.
    const search = explore.getByRole('searchbox', { name: 'Search Kinovell content' });
    await search.fill('pancakes');
    await explore.getByRole('radio', { name: 'Relevance', checked: true }).waitFor();
    await expect
      .poll(async () => (await recordedCalls({ host: SEARCH })).at(-1)?.query.search)
      .toBe('pancakes');
    await tiles(page, 'ExploreScreen')
      .getByText('Perfect pancakes in ten minutes')
      .first()
      .waitFor();
    await snap(page, `explore-search-${scheme}`);
    await search.fill('');
    await explore.getByRole('radio', { name: 'Most Views', checked: true }).waitFor();

    // The content filters, reached by "More filters".
    await explore.getByRole('button', { name: 'More filters' }).click();
    await shows(page, 'AllContentFiltersScreen', '/explore/filters/contents');
    const filters = screenOf(page, 'AllContentFiltersScreen');
    await filters.getByText('Live videos').click();
    await filters.getByRole('checkbox', { name: 'Music' }).click();
    await snap(page, `explore-filters-${scheme}`);
    await filters.getByRole('button', { name: 'Apply' }).click();
    await shows(page, 'ExploreScreen', '/explore');
    await expect
      .poll(async () => (await recordedCalls({ host: SEARCH })).at(-1)?.query)
      .toMatchObject({ isLive: 'true', categoryOneOf: '1' });

    // The directory, then a platform picked in it.
    await explore.getByRole('button', { name: 'Show more platforms' }).click();
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    const directory = screenOf(page, 'PlatformKVDListScreen');
    await directory.locator('.kv-platform-tile').first().waitFor();
    await directory.getByRole('radio', { name: 'Most Users' }).click();
    await expect
      .poll(async () => (await recordedCalls({ host: DIRECTORY })).at(-1)?.query.sort)
      .toBe('-totalUsers');
    await snap(page, `explore-directory-${scheme}`);
    await directory.getByRole('button', { name: 'Platform Alpha Tube' }).click();
    await dialogSaying(page, 'Accessing Alpha Tube Platform')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await shows(page, 'PlatformHomeScreen', '/platform');
    const home = screenOf(page, 'PlatformHomeScreen');
    await home.getByRole('tab', { name: 'Presentation' }).waitFor();
    expect(await home.getByRole('tab').allTextContents()).toEqual([
      'Presentation',
      'Trending',
      'Recently added',
      'Local videos',
    ]);
    await home.getByText('Online videos').waitFor();
    await snap(page, `platform-home-presentation-${scheme}`);

    // The about page and its features page, from the short description.
    await home.locator('.kv-platform-home-description').click();
    await shows(page, 'AboutPlatformScreen', '/about');
    const about = screenOf(page, 'AboutPlatformScreen');
    await about.getByText('About Alpha Tube').waitFor();
    await snap(page, `platform-about-${scheme}`);
    await about.getByText('Show platform features').click();
    await shows(page, 'PlatformFeaturesScreen', '/about/features');
    await screenOf(page, 'PlatformFeaturesScreen').getByText('7.1.0').waitFor();
    await snap(page, `platform-features-${scheme}`);
    await page.goBack();
    await shows(page, 'AboutPlatformScreen', '/about');
    await page.goBack();
    await shows(page, 'PlatformHomeScreen', '/platform');

    // The Trending tab's first screen: one request, the first page of 10.
    const before = await recordedCalls({ host: ALPHA, pathRegex: '^/api/' });
    await home.getByRole('tab', { name: 'Trending' }).click();
    const trending = home.locator('[role="tabpanel"]:not([hidden])').getByTestId('video-miniature');
    await trending.first().waitFor();
    await page.waitForTimeout(500);
    const after = await recordedCalls({ host: ALPHA, pathRegex: '^/api/' });
    // The browser's CORS preflights are not requests of the app.
    const sent = after.slice(before.length).filter((c) => c.method !== 'OPTIONS');
    expect(sent.map((c) => [c.path, c.query])).toEqual([
      ['/api/v1/videos', { start: '0', count: '10', sort: '-trending', nsfw: 'false' }],
    ]);
    await snap(page, `platform-home-trending-${scheme}`);

    // A video from the list, played.
    await trending.first().getByRole('button', { name: 'Video item' }).click();
    await page.waitForURL(/\/video\//);
    await playingPast(page, 1);
    await snap(page, `explore-road-playing-${scheme}`);
    expect(await control('GET', '/unknown-calls')).toEqual([]);
    await context.close();
  });
});

describe('the screens around Explore and the platform home', () => {
  it('are reached by taps, and back returns', async () => {
    const { context, page } = await app.atExplore();
    const explore = screenOf(page, 'ExploreScreen');
    await explore.locator('.kv-platform-miniature').first().waitFor();

    // The interests settings, from the switch's "Edit" and from the content filters.
    await explore.getByRole('button', { name: 'Edit' }).click();
    await shows(page, 'InterestsScreen', '/settings/preferences');
    await page.goBack();
    await shows(page, 'ExploreScreen', '/explore');
    await explore.getByRole('button', { name: 'More filters' }).click();
    await shows(page, 'AllContentFiltersScreen', '/explore/filters/contents');
    const filters = screenOf(page, 'AllContentFiltersScreen');
    const music = filters.getByRole('checkbox', { name: 'Music' });
    await music.click();
    await filters.getByRole('button', { name: 'Update my interests' }).click();
    await shows(page, 'InterestsScreen', '/settings/preferences');
    await page.goBack();
    await shows(page, 'AllContentFiltersScreen', '/explore/filters/contents');
    // Covered, the screen kept its choice; back discards it.
    expect(await music.getAttribute('aria-checked')).toBe('true');
    await page.goBack();
    await shows(page, 'ExploreScreen', '/explore');
    await explore.getByRole('button', { name: 'More filters' }).click();
    await shows(page, 'AllContentFiltersScreen', '/explore/filters/contents');
    expect(await music.getAttribute('aria-checked')).toBe('false');
    await page.goBack();
    await shows(page, 'ExploreScreen', '/explore');

    // The switch reloads the results with the interests (none stored: no category).
    const before = (await recordedCalls({ host: SEARCH })).length;
    await explore.getByRole('switch', { name: 'Filter by "My interests"' }).click();
    await expect
      .poll(async () => (await recordedCalls({ host: SEARCH })).length)
      .toBeGreaterThan(before);

    // The add-platform screen, from the directory.
    await explore.getByRole('button', { name: 'Show more platforms' }).click();
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    await screenOf(page, 'PlatformKVDListScreen')
      .getByRole('button', { name: 'Add a platform' })
      .click();
    await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
    const address = screenOf(page, 'AddPlatformScreen').locator('input');
    await address.fill('https://gamma.kinovell.test');
    await page.goBack();
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    // Opened again, it starts with an empty address.
    await screenOf(page, 'PlatformKVDListScreen')
      .getByRole('button', { name: 'Add a platform' })
      .click();
    await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
    expect(await address.inputValue()).toBe('');
    await page.goBack();
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');

    // A directory card of the strip goes to its platform too.
    await page.goBack();
    await shows(page, 'ExploreScreen', '/explore');
    await explore.getByRole('button', { name: 'Alpha Tube' }).click();
    await dialogSaying(page, 'Accessing Alpha Tube Platform')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await shows(page, 'PlatformHomeScreen', '/platform');

    // From the home: a video's channel, the history sheet and the directory.
    const home = screenOf(page, 'PlatformHomeScreen');
    const channel = home.getByRole('button', { name: 'Channel name' }).first();
    await channel.waitFor();
    await channel.click();
    await page.waitForURL(/\/video-channel\//);
    await shows(page, 'VideoChannelScreen', new URL(page.url()).pathname);
    await page.goBack();
    await shows(page, 'PlatformHomeScreen', '/platform');
    await home.getByRole('button', { name: 'Show full history' }).click();
    await page
      .locator('ion-modal.kv-history-modal.show-modal')
      .getByText('Platforms history')
      .waitFor();
    await page.keyboard.press('Escape');
    expect(await control('GET', '/unknown-calls')).toEqual([]);
    await context.close();
  });
});

describe('the platform home', () => {
  it('is where it was, down its page and along its rows, when a video is closed', async () => {
    const { context, page } = await app.phone();
    await page.goto(
      `${APP_URL}/loading?host=${ALPHA}&targetRoute=${encodeURIComponent('/platform')}`,
    );
    await shows(page, 'PlatformHomeScreen', '/platform');
    const home = screenOf(page, 'PlatformHomeScreen');
    const row = home.locator('.kv-paged-list-row').first();
    await row.locator('[data-index]').first().waitFor();
    const where = async () => ({
      down: await pageScroll(home),
      along: await row.evaluate((element) => element.scrollLeft),
    });
    await pageScroll(home, 1500);
    await expect.poll(where).toEqual({ down: 1500, along: 0 });

    // The tile in the middle of the screen, as a thumb would pick it.
    await page.touchscreen.tap(206, 460);
    await page.waitForURL(/\/video\//);
    await shows(page, 'VideoScreen', new URL(page.url()).pathname + new URL(page.url()).search);
    await page.goBack();
    await shows(page, 'PlatformHomeScreen', '/platform');
    // Hidden under the watch page, its tiles were not laid out; they keep their sizes.
    await page.waitForTimeout(500);
    expect(await where()).toEqual({ down: 1500, along: 0 });
    await context.close();
  });
});
