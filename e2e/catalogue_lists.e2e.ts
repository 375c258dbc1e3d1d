import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onboarded, pressBack, setUpApp, shows, waitForScreen } from './support/app.ts';
import { APP_URL, control, failNext, recordedCalls, screenshot } from './support/harness.ts';
import { touchDrag } from './support/touch.ts';

const HOST = 'alpha.kinovell.test';
const GAMMA = 'gamma.kinovell.test:8443';
/** Gamma's long channel: 68 videos. */
const LONG_CHANNEL = 'dave_games';
const LONG_CHANNEL_VIDEOS = `/api/v1/video-channels/${LONG_CHANNEL}/videos`;

const app = setUpApp({ resetPlatform: true });

/** The tab shown of the home page. */
function shownTab(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) [role="tabpanel"]:not([hidden])');
}

/** The calls of the home's trending list (the presentation tab asks for its own lists). */
async function trendingCalls() {
  const calls = await recordedCalls({ host: HOST, method: 'GET', path: '/api/v1/videos' });
  return calls.filter((call) => call.query['sort'] === '-trending');
}

/** The app on alpha's home page with the local account, its trending tiles shown. */
async function alphaHome(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = await app.phone({ colorScheme, preferences: onboarded(2) });
  await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent('/platform')}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await page.getByRole('tab', { name: 'Trending' }).click();
  await shownTab(page).getByText('10 videos displayed').waitFor();
  return page;
}

/** The paged list's tiles built now: the list renders only those near the screen. */
function builtTiles(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) [data-testid="video-miniature"]');
}

/** Scrolls the page shown to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as
      (Element & { scrollToBottom(duration: number): Promise<void> }) | null;
    await content!.scrollToBottom(0);
  });
}

/** Scrolls the shown page to its bottom until the list's tile at `index` is built. */
async function scrollToTile(page: Page, index: number): Promise<void> {
  await page.waitForFunction(async (i) => {
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content') as
      (Element & { scrollToBottom(duration: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
    return document.querySelector(`[data-index="${i}"] [data-testid="video-miniature"]`) !== null;
  }, index);
}

/**
 * Presses "Show more videos" under the list shown in `within` once the list has
 * laid out the tiles brought on screen with its footer. Scrolled there at
 * once, the list builds its last tiles at their estimated height and moves
 * the footer when it measures them, a frame or two later (longer on a busy
 * machine): a press that comes up after that move lands beside the
 * button, and no page is asked.
 */
async function pressShowMore(within: Page | Locator): Promise<void> {
  const button = within.getByRole('button', { name: 'Show more videos' });
  await button.scrollIntoViewIfNeeded();
  const page = 'page' in within ? within.page() : within;
  await page.waitForFunction(
    (pressed) => {
      // The element with the role is the native button inside the kit's one.
      const root = pressed.getRootNode();
      const host = root instanceof ShadowRoot ? root.host : pressed;
      const list = host.closest('.kv-paged-list')!;
      const tiles = list.querySelector(':scope > .kv-paged-list-tiles')!;
      const top = Math.max(
        tiles.getBoundingClientRect().top,
        list.closest('ion-content')!.getBoundingClientRect().top,
      );
      const boxes = [...tiles.children]
        .map((tile) => tile.getBoundingClientRect())
        .sort((a, b) => a.top - b.top);
      // The tiles built reach from the top of the screen to the footer, each
      // right under the one before: every one is placed at its measured height.
      return (
        boxes.length > 0 &&
        boxes[0]!.top <= top + 1 &&
        boxes.every((box, i) => i === 0 || Math.abs(box.top - boxes[i - 1]!.bottom) < 1) &&
        Math.abs(boxes.at(-1)!.bottom - tiles.getBoundingClientRect().bottom) < 1
      );
    },
    await button.elementHandle(),
    { polling: 'raf' },
  );
  await button.click();
}

/**
 * From the first 10 of the long channel's 68 videos, the footer's button to 30,
 * 60 (the footer then seen), then the short last page, after which the footer is gone.
 */
async function showMoreToTheEnd(page: Page, shot: string): Promise<void> {
  await pressShowMore(page);
  await page.getByText('30 videos displayed').waitFor();
  await pressShowMore(page);
  await page.getByText('60 videos displayed').waitFor();
  await scrollToEnd(page);
  await screenshot(page, shot);
  await pressShowMore(page);
  await page.getByRole('button', { name: 'Show more videos' }).waitFor({ state: 'detached' });
}

describe('the video tile', () => {
  it('shows the first trending videos and opens one on the watch route with its address', async () => {
    const page = await alphaHome();
    // The first screen asks for the first page once, and for nothing more.
    await page.waitForTimeout(500);
    const lists = await trendingCalls();
    expect(lists.map((call) => call.query)).toEqual([
      { start: '0', count: '10', sort: '-trending', nsfw: 'false' },
    ]);
    const first = shownTab(page).getByTestId('video-miniature').first();
    await expect(first.getByText(/ views$/).textContent()).resolves.toMatch(/ago • [\d,]+ views$/);
    await screenshot(page, 'catalogue-tiles-light');

    const uuid = (await first.getAttribute('data-uuid'))!;
    const answer = await fetchVideo(page, uuid);
    await first.getByRole('button', { name: 'Video item' }).click();
    await shows(page, 'VideoScreen', `/video/${uuid}?url=${encodeURIComponent(answer.url)}`);
    expect(await control('GET', '/unknown-calls')).toEqual([]);
  });

  it('leads a local video’s channel zone to the channel page without a host', async () => {
    const page = await alphaHome('dark');
    await screenshot(page, 'catalogue-tiles-dark');
    const first = shownTab(page).getByTestId('video-miniature').first();
    const handle = (await first.locator('.kv-video-tile-handle').textContent())!;
    const name = handle.split('@')[0]!;
    await first.getByRole('button', { name: 'Channel name' }).click();
    await shows(page, 'VideoChannelScreen', `/video-channel/${name}`);
    const channel = page.locator('[data-screen="VideoChannelScreen"]');
    await channel.getByTestId('channel-header').getByText(`@${name}`).waitFor();
    // The local account follows nobody: no subscribe button on the page.
    expect(await channel.getByRole('button', { name: 'Subscribe' }).count()).toBe(0);
    await channel.getByRole('tab', { name: / videos$/ }).waitFor();
    await screenshot(page, 'catalogue-channel-card-dark');
  });

  it('shows the failure icon in the square of an avatar that failed to load', async () => {
    await failNext({ host: HOST, path: '/lazy-static/avatars/*', status: 404, times: -1 });
    const page = await alphaHome('dark');
    const first = shownTab(page).getByTestId('video-miniature').first();
    const name = (await first.locator('.kv-video-tile-handle').textContent())!.split('@')[0]!;
    await first.getByRole('button', { name: 'Channel name' }).click();
    await shows(page, 'VideoChannelScreen', `/video-channel/${name}`);
    const header = page.locator('[data-screen="VideoChannelScreen"]').getByTestId('channel-header');
    const icon = header.locator('.kv-avatar-image .kv-network-image-error').first();
    await icon.waitFor();
    const box = (await icon.boundingBox())!;
    expect(box.width).toBeGreaterThan(10);
    expect(box.height).toBeGreaterThan(10);
    await screenshot(page, 'catalogue-channel-avatar-failed-dark');
  });

  it('opens the menu with the local account’s entries', async () => {
    const page = await alphaHome('dark');
    await shownTab(page)
      .getByTestId('video-miniature')
      .first()
      .getByRole('button', { name: 'Menu' })
      .click();
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitemcheckbox', { name: 'Watch later' }).waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['Report', 'Share']);
    await screenshot(page, 'catalogue-tile-menu-dark');
    await menu.getByRole('menuitem', { name: 'Report' }).click();
    await page.waitForURL(/\/report\/videos\//);
    expect(new URL(page.url()).searchParams.get('isLocalAccount')).toBe('true');
  });
});

describe("the channel's description", () => {
  const CHANNEL = 'alice_kitchen';
  const DESCRIPTION = Array.from(
    { length: 12 },
    (_, i) => `Line ${i + 1} of a long channel description that wraps.`,
  ).join(' ');

  it.each(['light', 'dark'] as const)(
    'offers the rest of a description that came while a watch page covered the channel (%s)',
    async (scheme) => {
      // The record comes late enough for a tile's watch page to cover the channel first.
      await failNext({
        host: HOST,
        method: 'GET',
        path: `/api/v1/video-channels/${CHANNEL}`,
        patch: { description: DESCRIPTION },
        delayMs: 3000,
      });
      const { page } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
      const route = `/video-channel/${CHANNEL}`;
      await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent(route)}`);
      await waitForScreen(page, 'VideoChannelScreen', route);
      const channel = page.locator('[data-screen="VideoChannelScreen"]');
      const text = channel.locator('.kv-read-more-text');
      // The spinner fills the screen until the record comes: the tap scrolls to a tile below it.
      await channel.getByRole('button', { name: 'Video item' }).first().tap();
      await page.waitForURL(/\/video\//);
      expect(await text.count(), 'the record came before the watch page showed').toBe(0);
      await text.filter({ hasText: 'Line 1 of' }).waitFor({ state: 'attached' });

      await pressBack(page);
      await waitForScreen(page, 'VideoChannelScreen', route);
      const more = channel.getByRole('button', { name: 'Show more' });
      await more.waitFor();
      await more.scrollIntoViewIfNeeded();
      const cut = await text.evaluate((e) => e.clientHeight);
      await screenshot(page, `catalogue-channel-description-cut-${scheme}`);
      await more.tap();
      await channel.getByRole('button', { name: 'Show less' }).waitFor();
      expect(await text.evaluate((e) => e.clientHeight)).toBeGreaterThan(cut);
      await screenshot(page, `catalogue-channel-description-shown-${scheme}`);
    },
  );
});

describe('the paged video list', () => {
  it('shows 10 videos of a long channel, then more to 30, 60 and its end', async () => {
    const { page } = await app.phone({ preferences: onboarded(2) });
    const route = `/video-channel/${LONG_CHANNEL}`;
    await page.goto(`${APP_URL}/loading?host=${GAMMA}&targetRoute=${encodeURIComponent(route)}`);
    await shows(page, 'VideoChannelScreen', route);
    await page.getByText('10 videos displayed').waitFor();
    await page.waitForTimeout(500);
    const pages = async () =>
      (await recordedCalls({ host: GAMMA, method: 'GET', path: LONG_CHANNEL_VIDEOS }))
        // The channel card's count of videos asks for none.
        .filter((call) => call.query['count'] !== '0')
        .map((call) => [call.query['start'], call.query['count']]);
    // One list request for the first screen, besides the channel record and its counts.
    expect(await pages()).toEqual([['0', '10']]);
    expect(
      await recordedCalls({
        host: GAMMA,
        method: 'GET',
        path: '/api/v1/video-channels/dave_games',
      }),
    ).toHaveLength(1);
    await screenshot(page, 'catalogue-video-list-channel-light');

    await showMoreToTheEnd(page, 'catalogue-video-list-footer-light');
    // The list grows as the page lays out: scroll again until its last tile is built.
    await scrollToTile(page, 67);
    expect(await pages()).toEqual([
      ['0', '10'],
      ['10', '20'],
      ['30', '30'],
      ['60', '30'],
    ]);
    // Only the tiles near the screen are built.
    expect(await builtTiles(page).count()).toBeLessThan(20);

    // A tile far down the list opens the watch route. Under load the list may
    // lay out once more after the scroll, so the last tile is brought back first.
    const last = page.locator('[data-index="67"] [data-testid="video-miniature"]');
    await scrollToTile(page, 67);
    const uuid = (await last.getAttribute('data-uuid'))!;
    await last.getByRole('button', { name: 'Video item' }).click();
    await page.waitForURL((url) => url.pathname === `/video/${uuid}`);
    expect(await control('GET', '/unknown-calls')).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    "pages an account's videos as a channel's, to their end (%s)",
    async (scheme) => {
      const { page } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
      const route = '/accounts/dave';
      await page.goto(`${APP_URL}/loading?host=${GAMMA}&targetRoute=${encodeURIComponent(route)}`);
      await shows(page, 'AccountScreen', route);
      await page.getByRole('tab', { name: '68 videos' }).click();
      await page.getByText('10 videos displayed').waitFor();
      await showMoreToTheEnd(page, `catalogue-account-videos-${scheme}`);
      const pages = (
        await recordedCalls({ host: GAMMA, method: 'GET', path: '/api/v1/accounts/dave/videos' })
      )
        // The tab's count asks for none.
        .filter((call) => call.query['count'] !== '0')
        .map((call) => [call.query['start'], call.query['count']]);
      expect(pages).toEqual([
        ['0', '10'],
        ['10', '20'],
        ['30', '30'],
        ['60', '30'],
      ]);
    },
  );

  it('shows the retry view when the first page fails, and the retry brings it', async () => {
    const { page } = await app.phone({ colorScheme: 'dark', preferences: onboarded(2) });
    await page.goto(
      `${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent('/platform')}`,
    );
    await shows(page, 'PlatformHomeScreen', '/platform');
    // The presentation tab's lists first, then the Trending tab's first page fails.
    await shownTab(page).getByText('10 videos displayed').waitFor();
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos',
      status: 500,
    });
    await page.getByRole('tab', { name: 'Trending' }).click();
    await shownTab(page).getByText('Something went wrong', { exact: true }).waitFor();
    await shownTab(page).getByText('Please try again later.', { exact: false }).waitFor();
    await screenshot(page, 'catalogue-video-list-first-error-dark');
    await shownTab(page).getByRole('button', { name: 'Try Again' }).click();
    await shownTab(page).getByText('10 videos displayed').waitFor();
    const lists = await trendingCalls();
    expect(lists.map((call) => [call.status, call.query['start']])).toEqual([
      [500, '0'],
      [200, '0'],
    ]);
  });

  it('keeps the tiles when a further page fails, and a tap on the line brings it', async () => {
    const page = await alphaHome();
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos',
      status: 500,
    });
    await pressShowMore(shownTab(page));
    const line = shownTab(page).getByText('Something went wrong. Tap to try again.');
    await line.waitFor();
    await scrollToEnd(page);
    await screenshot(page, 'catalogue-video-list-new-page-error-light');
    await line.click();
    await shownTab(page).getByText('30 videos displayed').waitFor();
    const lists = await trendingCalls();
    expect(lists.map((call) => [call.status, call.query['start'], call.query['count']])).toEqual([
      [200, '0', '10'],
      [500, '10', '20'],
      [200, '10', '20'],
    ]);
  });
});

describe.each(['light', 'dark'] as const)('a long list shown again (%s)', (colorScheme) => {
  it('draws the tiles where it was left when back from a video opened far down', async () => {
    const { context, page } = await app.atExplore({ colorScheme });
    const explore = page.locator('.ion-page[data-screen="ExploreScreen"]');
    await pressShowMore(explore);
    await explore.getByText('30 videos displayed').waitFor();
    await pressShowMore(explore);
    await explore.getByText('60 videos displayed').waitFor();
    const cdp = await context.newCDPSession(page);
    for (let i = 0; i < 3; i++) {
      await touchDrag(cdp, { x: 200, y: 750 }, { x: 200, y: 250 });
    }
    // The tile cut by the bottom edge: the tap first scrolls it whole into
    // view, so the watch page covers the list right after a scroll, as a tap
    // at the end of a swipe does.
    const cut = await explore.locator('.kv-paged-list-item').evaluateAll((items) => {
      const bottom = items[0]!.closest('ion-content')!.getBoundingClientRect().bottom;
      const item = items
        .filter((i) => !i.closest('.kv-paged-list-row'))
        .find((i) => {
          const box = i.getBoundingClientRect();
          return box.top < bottom && box.bottom > bottom + 1;
        });
      return item?.getAttribute('data-index');
    });
    expect(Number(cut)).toBeGreaterThan(10);
    const tile = explore.locator(`[data-index="${cut}"] [data-testid="video-miniature"]`);
    const uuid = (await tile.getAttribute('data-uuid'))!;
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await waitForScreen(page, 'VideoScreen', `/video/${uuid}`);
    await pressBack(page);
    await waitForScreen(page, 'ExploreScreen', '/explore');

    // Without a scroll, the tile opened is drawn on screen again.
    const onScreen = () =>
      tile.evaluateAll((built) =>
        built.some((element) => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
      );
    await expect.poll(onScreen, { timeout: 3000 }).toBe(true);
    await screenshot(page, `catalogue-list-back-from-video-${colorScheme}`);
  });
});

/** The video's record as the platform gives it, for the address the tile carries. */
async function fetchVideo(page: Page, uuid: string): Promise<{ url: string }> {
  return page.evaluate(
    async ([host, id]) => {
      const res = await fetch(`https://${host}/api/v1/videos/${id}`);
      return (await res.json()) as { url: string };
    },
    [HOST, uuid] as const,
  );
}

describe('the home’s tabs under a finger', () => {
  it.each([
    [
      'along the lives row, which scrolls and keeps the tab',
      '.kv-presentation-lives',
      'Presentation',
      true,
    ],
    [
      'over the lives heading, which goes to the next tab',
      '.kv-presentation-header',
      'Trending',
      false,
    ],
  ] as const)('a sideways drag %s', async (_name, under, tab, rowScrolls) => {
    const { context, page } = await app.phone({ preferences: onboarded(2) });
    await page.goto(
      `${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent('/platform')}`,
    );
    await shows(page, 'PlatformHomeScreen', '/platform');
    // Found in its tab's panel, also once another tab shows.
    const row = page
      .locator('.ion-page:not(.ion-page-hidden) .kv-presentation-lives .kv-paged-list-row')
      .first();
    await row.locator('[data-testid="video-miniature"]').first().waitFor();
    const start = (await shownTab(page).locator(under).first().boundingBox())!;
    const y = start.y + Math.min(start.height / 2, 60);
    await touchDrag(await context.newCDPSession(page), { x: 360, y }, { x: 120, y });
    await expect
      .poll(() =>
        page.locator('.ion-page:not(.ion-page-hidden) .kv-tab[aria-selected="true"]').textContent(),
      )
      .toBe(tab);
    expect((await row.evaluate((element) => element.scrollLeft)) > 0).toBe(rowScrolls);
    await context.close();
  });
});
