// The library tab as a user meets it. The local account watches videos of
// alpha and keeps some for later: its history is grouped by day,
// searched and emptied, and the watch-later order a drag gives survives a
// reload; a history of thousands of rows opens and scrolls to its oldest row
// with only the rows near the screen built. A signed-in account, logged in through the login screen, finds its
// subscriptions and their newest videos, and deletes from its platform's
// history: a delete the platform refuses puts the entry back and says so. A
// subscribe button keeps its toggled state when its card scrolls away and back.
import { beforeEach, describe, expect, it } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { onboarded, pageScroll, pressBack, setUpApp, shows, tapTab } from './support/app.ts';
import { diskFull, editDatabase, withDiskToFill } from './support/database.ts';
import { APP_URL, control, failNext, recordedCalls } from './support/harness.ts';
import { logIn, screenOf, snap } from './support/accounts.ts';
import { touchDrag } from './support/touch.ts';

const ALPHA = 'alpha.kinovell.test';
type Scheme = 'light' | 'dark';

const app = setUpApp({ resetPlatform: true });

beforeEach(async () => {
  await control('POST', '/token-lifetime', { seconds: 3600 });
});

async function alphaHome(scheme: Scheme): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
  await page.goto(`${APP_URL}/platform?host=${ALPHA}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  return { page, cdp: await context.newCDPSession(page) };
}

/** The video tiles of the home's trending tab. */
async function trendingTiles(page: Page): Promise<Locator> {
  const home = screenOf(page, 'PlatformHomeScreen');
  await home.locator('.kv-tab', { hasText: 'Trending' }).tap();
  const tiles = home.locator('[role="tabpanel"]:not([hidden])').getByTestId('video-miniature');
  await tiles.first().waitFor();
  return tiles;
}

/** Opens the tile's video, which writes it into the local history, and comes back. */
async function watch(page: Page, tile: Locator): Promise<string> {
  const title = (await tile.locator('.kv-video-tile-name').textContent())!;
  await tile.getByRole('button', { name: 'Video item' }).tap();
  await page
    .locator('[data-screen="VideoScreen"] .kv-video-info-title', { hasText: title })
    .waitFor();
  await pressBack(page);
  await screenOf(page, 'PlatformHomeScreen').waitFor();
  return title;
}

async function keepForLater(page: Page, tile: Locator): Promise<string> {
  const title = (await tile.locator('.kv-video-tile-name').textContent())!;
  await tile.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('menu');
  const row = menu.getByRole('menuitemcheckbox', { name: 'Watch later' });
  await row.click();
  await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
  // A checkbox row leaves the menu open.
  await page.keyboard.press('Escape');
  await expect.poll(() => menu.count()).toBe(0);
  return title;
}

/** Taps "Delete from history" in the tile's menu. */
async function deleteFromHistory(page: Page, tile: Locator) {
  await tile.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Delete from history' }).tap();
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);
}

function tileTitles(list: Locator): Promise<string[]> {
  return list.locator('.kv-local-video-tile-title').allTextContents();
}

async function confirmDialog(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
}

/** A finger on the reorder handle of row `from`, moved onto row `to` and lifted. */
async function dragRow(page: Page, cdp: CDPSession, from: number, to: number) {
  const rows = screenOf(page, 'WatchLaterScreen').locator('.kv-reorderable-row');
  const handle = (await rows.nth(from).locator('.kv-reorderable-handle').boundingBox())!;
  const target = (await rows.nth(to).boundingBox())!;
  const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  const end = { x: start.x, y: target.y + target.height * (to > from ? 0.8 : 0.2) };
  await touchDrag(cdp, start, end, { steps: 12 });
}

/** Alice logged in on alpha through the account sheet and the login form, in her library. */
async function aliceLibrary(scheme: Scheme): Promise<{ page: Page; library: Locator }> {
  const { page } = await alphaHome(scheme);
  await screenOf(page, 'PlatformHomeScreen').locator('.kv-account-action').first().click();
  const sheet = page.locator('ion-modal.kv-account-sheet.show-modal');
  await sheet.getByRole('button', { name: 'Login to Alpha Tube' }).click();
  await shows(page, 'LoginScreen', '/login');
  await logIn(page, screenOf(page, 'LoginScreen'), 'alice', 'alice-password');
  await tapTab(page, 'Library');
  await shows(page, 'LibraryScreen', '/library');
  return { page, library: screenOf(page, 'LibraryScreen') };
}

describe.each(['light', 'dark'] as const)('the local account’s library (%s)', (scheme) => {
  it(
    'groups the history by day, searches and deletes it, and keeps the watch-later order',
    { timeout: 150_000 },
    async () => {
      const { page, cdp } = await alphaHome(scheme);
      const tiles = await trendingTiles(page);

      // The store writes the time of its own clock, which the page's cannot
      // set: every row is of today (the unit tests group several days).
      const oldest = await watch(page, tiles.nth(0));
      const first = await watch(page, tiles.nth(1));
      const second = await watch(page, tiles.nth(2));
      const later = [
        await keepForLater(page, tiles.nth(0)),
        await keepForLater(page, tiles.nth(1)),
        await keepForLater(page, tiles.nth(2)),
      ];

      await tapTab(page, 'Library');
      await shows(page, 'LibraryScreen', '/library');
      const library = screenOf(page, 'LibraryScreen');
      await library.getByRole('button', { name: 'Watch later 3 videos' }).waitFor();
      expect(await library.getByRole('heading', { name: 'My playlists' }).count()).toBe(1);
      expect(await library.getByRole('button', { name: 'New playlist' }).count()).toBe(0);
      expect(await library.getByText('My subscriptions').count()).toBe(0);
      await snap(page, `library-local-${scheme}`);

      // The history: one group for today, the latest first.
      await library.getByRole('button', { name: 'History' }).click();
      await shows(page, 'LocalHistoryScreen', '/library/local-history');
      const history = screenOf(page, 'LocalHistoryScreen');
      const day = new Intl.DateTimeFormat('en', {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      }).format(new Date());
      await expect
        .poll(() => history.locator('.kv-library-day-header').allTextContents())
        .toEqual([`On ${day}`]);
      expect(await tileTitles(history.getByRole('region', { name: day }))).toEqual([
        second,
        first,
        oldest,
      ]);
      await snap(page, `library-local-history-${scheme}`);

      // A search, in another case, keeps what it matches; nothing matched says so.
      const search = history.locator('input').first();
      await search.fill(second.toUpperCase());
      await expect.poll(() => tileTitles(history)).toEqual([second]);
      await search.fill('no such video anywhere');
      await history.getByText('No videos in history yet').waitFor();
      // Left and opened again, the page starts with an empty search.
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');
      await library.getByRole('button', { name: 'History' }).click();
      await shows(page, 'LocalHistoryScreen', '/library/local-history');
      expect(await search.inputValue()).toBe('');
      await expect.poll(() => tileTitles(history)).toHaveLength(3);

      // Editing: delete one row after the question, then all.
      expect(await history.getByRole('button', { name: 'Delete', exact: true }).count()).toBe(0);
      await history.getByRole('button', { name: 'Edit', pressed: false }).click();
      await history.getByRole('button', { name: 'Edit', pressed: true }).waitFor();
      await history.getByRole('button', { name: 'Delete', exact: true }).first().click();
      await snap(page, `library-local-history-delete-${scheme}`);
      await confirmDialog(page, `Delete ${second}?`);
      await expect.poll(() => tileTitles(history)).toEqual([first, oldest]);
      await history.getByRole('button', { name: 'Delete all?' }).click();
      await confirmDialog(page, 'Delete all?');
      await history.getByText('No videos in history yet').waitFor();
      // Leaving editing hides the delete-all button.
      await history.getByRole('button', { name: 'Edit', pressed: true }).click();
      await history.getByRole('button', { name: 'Edit', pressed: false }).waitFor();
      expect(await history.getByRole('button', { name: 'Delete all?' }).count()).toBe(0);

      // Watch later: the last row dragged to the top, kept after a reload.
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');
      await library.getByRole('button', { name: 'Watch later 3 videos' }).click();
      await shows(page, 'WatchLaterScreen', '/library/playlists/1');
      const watchLater = screenOf(page, 'WatchLaterScreen');
      await expect.poll(() => tileTitles(watchLater)).toEqual(later);
      await dragRow(page, cdp, 2, 0);
      const reordered = [later[2]!, later[0]!, later[1]!];
      await expect.poll(() => tileTitles(watchLater)).toEqual(reordered);
      await snap(page, `library-watch-later-${scheme}`);

      await page.reload();
      await shows(page, 'WatchLaterScreen', '/library/playlists/1');
      await expect.poll(() => tileTitles(screenOf(page, 'WatchLaterScreen'))).toEqual(reordered);

      // Deleting while editing asks nothing; the library's count follows.
      const afterReload = screenOf(page, 'WatchLaterScreen');
      await afterReload.getByRole('button', { name: 'Edit' }).click();
      await afterReload.getByRole('button', { name: 'Delete', exact: true }).first().click();
      await expect.poll(() => tileTitles(afterReload)).toEqual([later[0], later[1]]);
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');
      await screenOf(page, 'LibraryScreen')
        .getByRole('button', { name: 'Watch later 2 videos' })
        .waitFor();

      // The platform's history, found at its address with the local account
      // current (as after a restart), has no list and nothing to empty.
      await page.goto(`${APP_URL}/library/my-history`);
      await shows(page, 'MyHistoryScreen', '/library/my-history');
      const serverHistory = screenOf(page, 'MyHistoryScreen');
      await serverHistory.getByRole('searchbox', { name: 'Search' }).waitFor();
      expect(await serverHistory.getByRole('button', { name: 'Delete all?' }).count()).toBe(0);
      expect(await serverHistory.getByTestId('video-miniature').count()).toBe(0);
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );
});

/**
 * `count` rows written into the local history, 20 a day back from now, the
 * newest first, each with the preview of one of alpha's videos; the oldest is
 * alpha's video 3, which a tap can open.
 */
async function storeHistory(page: Page, count: number): Promise<{ oldest: string; day: Date }> {
  const now = Date.now();
  const hour = 3_600_000;
  let day = new Date(now);
  await editDatabase(page, (db) => {
    for (let i = 0; i < count; i++) {
      const last = i === count - 1;
      day = new Date(now - Math.floor(i / 20) * 24 * hour - (i % 20) * 60_000);
      db.run(
        `INSERT INTO LocalHistoryElement (videoUuid, host, name, previewPath, duration,
          channelDisplayName, currentPosition, watchedAt) VALUES (?, ?, ?, ?, 20, ?, 0, ?)`,
        [
          last ? stableUuid(`${ALPHA}/video/3`) : stableUuid(`stored/${i}`),
          ALPHA,
          `Stored video ${i + 1}`,
          `/lazy-static/previews/${stableUuid(`${ALPHA}/video/${i % 30}`)}.png`,
          `Channel ${i % 7}`,
          day.getTime(),
        ],
      );
    }
  });
  return { oldest: `Stored video ${count}`, day };
}

// Node carries every language's locale data, so its format is the one to meet.
const dayLabel = (day: Date, language = 'en') =>
  new Intl.DateTimeFormat(language, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(day);

describe.each([
  ['eu', 'light', (label: string) => label],
  ['eu', 'dark', (label: string) => label],
  ['gl', 'light', (label: string) => `O ${label}`],
  ['gl', 'dark', (label: string) => `O ${label}`],
] as const)('the local history in %s (%s)', (language, scheme, onDate) => {
  it("names each day in the language, although the web view lacks the language's dates", async () => {
    const { page, context } = await app.phone({
      colorScheme: scheme,
      preferences: { ...onboarded(2), userCountry: language },
    });
    await page.goto(`${APP_URL}/platform?host=${ALPHA}`);
    await shows(page, 'PlatformHomeScreen', '/platform');
    const { day } = await storeHistory(page, 21);
    await page.goto(`${APP_URL}/library/local-history`);
    await shows(page, 'LocalHistoryScreen', '/library/local-history');
    const history = screenOf(page, 'LocalHistoryScreen');
    await history.getByText('Stored video 1', { exact: true }).waitFor();
    const days = [dayLabel(new Date(), language), dayLabel(day, language)];
    expect(days[0]).not.toBe(dayLabel(new Date()));
    await history.getByRole('region', { name: days[0] }).waitFor();
    expect(await history.locator('.kv-library-day-pinned').textContent()).toBe(onDate(days[0]!));
    await snap(page, `library-history-days-${language}-${scheme}`);
    // The day before, at the list's end.
    await history.locator('.kv-library-scroll').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await history.getByRole('region', { name: days[1] }).waitFor();
    expect(await history.getByText(onDate(days[1]!), { exact: true }).count()).toBe(1);
    await context.close();
  });
});

describe.each(['light', 'dark'] as const)('a long local history (%s)', (scheme) => {
  it('builds only the rows near the screen and scrolls to the oldest, under its day', async () => {
    const { page } = await alphaHome(scheme);
    const { oldest, day } = await storeHistory(page, 2000);
    await page.goto(`${APP_URL}/library/local-history`);
    await shows(page, 'LocalHistoryScreen', '/library/local-history');
    const history = screenOf(page, 'LocalHistoryScreen');
    await history.getByText('Stored video 1', { exact: true }).waitFor();
    // A page or two of rows, not two thousand of them.
    expect(await history.locator('.kv-local-video-tile').count()).toBeLessThan(60);
    const today = history.getByRole('region', { name: dayLabel(new Date()) });
    expect((await tileTitles(today)).slice(0, 3)).toEqual([
      'Stored video 1',
      'Stored video 2',
      'Stored video 3',
    ]);

    // At the end, the oldest row, its day's bar pinned over the rows above it.
    const scroller = history.locator('.kv-library-scroll');
    await expect
      .poll(() =>
        scroller.evaluate((list) => {
          list.scrollTop = list.scrollHeight;
          return list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        }),
      )
      .toBe(true);
    const last = history.getByText(oldest, { exact: true });
    await last.waitFor();
    await expect
      .poll(() => history.locator('.kv-library-day-pinned').textContent())
      .toBe(`On ${dayLabel(day)}`);
    expect(await history.locator('.kv-local-video-tile').count()).toBeLessThan(60);
    await snap(page, `library-long-history-end-${scheme}`);

    await last.tap();
    await shows(page, 'VideoScreen', `/video/${stableUuid(`${ALPHA}/video/3`)}`);
  });
});

describe.each(['light', 'dark'] as const)(
  'a watch-later change the phone could not store (%s)',
  (scheme) => {
    it('is not kept, and the next one is', async () => {
      const { page } = await alphaHome(scheme);
      // The web build keeps its database file in IndexedDB: a full disk refuses its saves.
      await withDiskToFill(page.context());
      await page.reload();
      await shows(page, 'PlatformHomeScreen', '/platform');
      const tiles = await trendingTiles(page);
      const kept = await keepForLater(page, tiles.nth(0));
      await diskFull(page, true);
      await keepForLater(page, tiles.nth(1));
      await diskFull(page, false);

      // Another video's menu still offers its box, which stores the video.
      await tiles.nth(2).getByRole('button', { name: 'Menu' }).click();
      const row = page.getByRole('menu').getByRole('menuitemcheckbox', { name: 'Watch later' });
      await expect.poll(() => row.getAttribute('aria-busy')).toBeNull();
      await snap(page, `library-watch-later-after-full-disk-${scheme}`);
      await page.keyboard.press('Escape');
      const next = await keepForLater(page, tiles.nth(2));

      await tapTab(page, 'Library');
      await shows(page, 'LibraryScreen', '/library');
      await screenOf(page, 'LibraryScreen')
        .getByRole('button', { name: 'Watch later 2 videos' })
        .click();
      await shows(page, 'WatchLaterScreen', '/library/playlists/1');
      await expect.poll(() => tileTitles(screenOf(page, 'WatchLaterScreen'))).toEqual([kept, next]);
    });
  },
);

describe.each(['light', 'dark'] as const)('a signed-in account’s library (%s)', (scheme) => {
  it(
    'shows the subscriptions, their newest videos and the history, and deletes from it',
    { timeout: 120_000 },
    async () => {
      const { page, library } = await aliceLibrary(scheme);
      await library.getByRole('heading', { name: 'My subscriptions' }).waitFor();
      await library.getByRole('button', { name: 'New playlist' }).waitFor();
      const strip = library.getByTestId('subscriptions-carousel');
      await strip.waitFor();
      // The subscribed channels, then their newest videos. The unread
      // notifications that light their dots are not listed by this build yet.
      await expect.poll(() => strip.locator('[role="listitem"]').count()).toBeGreaterThan(1);
      await library.getByTestId('video-miniature').first().waitFor();
      await snap(page, `library-signed-in-${scheme}`);

      // The history of the platform, searched with the word alone.
      await library.getByRole('button', { name: 'History' }).click();
      await shows(page, 'MyHistoryScreen', '/library/my-history');
      const history = screenOf(page, 'MyHistoryScreen');
      await history.getByTestId('video-miniature').first().waitFor();
      await snap(page, `library-my-history-${scheme}`);

      // A delete hides the entry at once. One the platform refuses (answered
      // late, so the hidden list shows) puts it back in its place and says so.
      const shownNames = () => history.locator('.kv-video-tile-name').allTextContents();
      const [first, second] = await shownNames();
      await failNext({
        host: ALPHA,
        method: 'DELETE',
        path: '/api/v1/users/me/history/videos/*',
        status: 500,
        delayMs: 1500,
      });
      await deleteFromHistory(page, history.getByTestId('video-miniature').first());
      expect((await shownNames())[0]).toBe(second);
      await snap(page, `library-my-history-deleting-${scheme}`);
      const snackbar = page.locator('.kv-snackbar');
      await snackbar.getByText('Error', { exact: true }).waitFor();
      expect(await snackbar.textContent()).toContain('500');
      await expect.poll(async () => (await shownNames()).slice(0, 2)).toEqual([first, second]);
      await snap(page, `library-my-history-refused-${scheme}`);

      // Accepted, it stays gone, after a restart too.
      await deleteFromHistory(page, history.getByTestId('video-miniature').first());
      await expect
        .poll(async () =>
          (await recordedCalls({ host: ALPHA, method: 'DELETE' })).map((call) => call.status),
        )
        .toEqual([500, 200]);
      expect((await shownNames())[0]).toBe(second);
      await page.reload();
      await shows(page, 'MyHistoryScreen', '/library/my-history');
      await expect.poll(async () => (await shownNames())[0]).toBe(second);
      expect(await shownNames()).not.toContain(first);

      // A refused "Delete all" keeps the list and says so; an accepted one empties it.
      const before = await shownNames();
      await failNext({
        host: ALPHA,
        method: 'POST',
        path: '/api/v1/users/me/history/videos/remove',
        status: 500,
      });
      const deleteAll = async () => {
        await history.getByRole('button', { name: 'Delete all?' }).click();
        const question = page.getByRole('alertdialog', { name: 'Delete all?' });
        await question.getByText('Do you really want to delete all the elements?').waitFor();
        await question.getByRole('button', { name: 'Confirm' }).click();
        await question.waitFor({ state: 'detached' });
      };
      await deleteAll();
      await snackbar.getByText('Error', { exact: true }).waitFor();
      await expect.poll(() => snackbar.textContent()).toContain('500');
      expect(await shownNames()).toEqual(before);
      await snap(page, `library-my-history-refused-delete-all-${scheme}`);
      await deleteAll();
      await history.getByTestId('video-miniature').first().waitFor({ state: 'detached' });
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );
});

describe.each(['light', 'dark'] as const)('the subscribed channels (%s)', (scheme) => {
  it('change the newest videos below the strip when one is unsubscribed and subscribed again', async () => {
    const { page, library } = await aliceLibrary(scheme);
    // This phone's requests: the page of the test before may still be asking.
    const feed = async () => {
      const calls = await recordedCalls({
        host: ALPHA,
        method: 'GET',
        path: '/api/v1/users/me/subscriptions/videos',
      });
      const token = calls.at(-1)?.headers.authorization;
      return calls.filter((call) => call.headers.authorization === token);
    };
    const handles = () => library.locator('.kv-video-tile-handle').allTextContents();
    const bob = `bob_music@${ALPHA}`;
    await expect.poll(handles).toContain(bob);
    expect(await feed()).toHaveLength(1);

    const { displayName } = await page.evaluate(() =>
      fetch('https://alpha.kinovell.test/api/v1/video-channels/bob_music').then((r) => r.json()),
    );
    const toggle = async (from: string, to: string) => {
      await library.locator('.kv-subscriptions-see-all').click();
      await shows(page, 'ChannelSubscriptionsScreen', '/library/my-subscriptions');
      const button = screenOf(page, 'ChannelSubscriptionsScreen')
        .getByTestId('channel-miniature')
        .filter({ has: page.getByRole('button', { name: displayName, exact: true }) })
        .locator('.kv-subscribe-button');
      await expect.poll(() => button.textContent()).toBe(from);
      await button.tap();
      await expect.poll(() => button.textContent()).toBe(to);
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');
    };
    await toggle('Unsubscribe', 'Subscribe');
    await expect.poll(handles).not.toContain(bob);
    await library.getByTestId('video-miniature').first().waitFor();
    await snap(page, `library-feed-after-unsubscribe-${scheme}`);
    await toggle('Subscribe', 'Unsubscribe');
    await expect.poll(handles).toContain(bob);
    // The first page once when the library opened, then once for each change.
    expect(await feed()).toHaveLength(3);
  });

  it(
    'keep the state a subscribe button was toggled to when its card scrolls away and back',
    { timeout: 120_000 },
    async () => {
      const { page, library } = await aliceLibrary(scheme);
      // The strip's own request is answered before the list's is changed.
      const lists = () =>
        recordedCalls({ host: ALPHA, method: 'GET', path: '/api/v1/users/me/subscriptions' });
      await expect.poll(async () => (await lists()).map((call) => call.status)).toEqual([200]);

      // Alice follows two channels; the first page of the list gets 13 more
      // (copies of one of them, with no videos), enough for the list to let a
      // card go once it has scrolled far enough away.
      const followed = await page.evaluate(() =>
        fetch('https://alpha.kinovell.test/api/v1/video-channels/bob_music').then((r) => r.json()),
      );
      const extra = Object.fromEntries(
        Array.from({ length: 13 }, (_, i) => [
          `data.${i + 2}`,
          { ...followed, id: 900 + i, name: `copy_${i}`, displayName: `Copy ${i}` },
        ]),
      );
      await failNext({
        host: ALPHA,
        method: 'GET',
        path: '/api/v1/users/me/subscriptions',
        patch: { total: 15, ...extra },
      });
      await failNext({
        host: ALPHA,
        method: 'GET',
        path: '/api/v1/video-channels/copy_*/videos',
        body: { total: 0, data: [] },
        times: -1,
      });
      await library.locator('.kv-subscriptions-see-all').click();
      await shows(page, 'ChannelSubscriptionsScreen', '/library/my-subscriptions');
      const screen = screenOf(page, 'ChannelSubscriptionsScreen');
      const card = screen
        .getByTestId('channel-miniature')
        .filter({ has: page.getByRole('button', { name: followed.displayName, exact: true }) });
      const button = card.locator('.kv-subscribe-button');
      // Down a screen at a time until the list has let the card go, then back to the top.
      const away = async () => {
        for (let step = 0; step < 8 && (await card.count()) > 0; step++) {
          await pageScroll(screen, (await pageScroll(screen)) + 600);
          await page.waitForTimeout(200);
        }
        expect(await card.count()).toBe(0);
        await pageScroll(screen, 0);
        await card.waitFor();
      };
      const changes = async () =>
        (await recordedCalls({ host: ALPHA, pathRegex: '^/api/v1/users/me/subscriptions(/|$)' }))
          .filter((call) => call.method === 'DELETE' || call.method === 'POST')
          .map((call) => `${call.method} ${call.status}`);

      await expect.poll(() => button.textContent()).toBe('Unsubscribe');
      await button.tap();
      await expect.poll(() => button.textContent()).toBe('Subscribe');
      await away();
      expect(await button.textContent()).toBe('Subscribe');
      await snap(page, `library-subscriptions-toggled-${scheme}`);

      // The next tap subscribes again, and that too is kept.
      await button.tap();
      await expect.poll(() => button.textContent()).toBe('Unsubscribe');
      await away();
      expect(await button.textContent()).toBe('Unsubscribe');
      expect(await changes()).toEqual(['DELETE 204', 'POST 204']);
      expect(await page.locator('.kv-snackbar').count()).toBe(0);
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );
});
