// Saving a video to playlists as a signed-in user does: alice opens a tile's
// menu, the sheet lists her playlists with the ones holding the video ticked,
// she ticks and unticks one, and "New playlist" leads to the editor, whose new
// playlist the sheet then offers and receives the video. The watch
// page's save button opens the same sheet.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { onboarded, push, setUpApp, shows } from './support/app.ts';
import { apiHeaders, screenOf, signIn, snap } from './support/accounts.ts';
import { APP_URL, control, failNext, recordedCalls } from './support/harness.ts';

const ALPHA = 'alpha.kinovell.test';
const KITCHEN = 'Best of the kitchen';
const WATCH_LATER = 'Watch later';
/** alpha's first video, in alice's kitchen playlist only. */
const FIRST = stableUuid(`${ALPHA}/video/0`);
/** alpha's fifth video, in alice's watch-later playlist only. */
const FIFTH = stableUuid(`${ALPHA}/video/4`);

const app = setUpApp({ resetPlatform: true });

async function signedIn(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await app.atExplore({
    colorScheme,
    preferences: { showDialogGoPlatform: 'true' },
  });
  await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
  return page;
}

function saveSheet(page: Page): Locator {
  return page.locator('ion-modal.kv-save-to-playlist-sheet.show-modal');
}

function row(sheet: Locator, name: string): Locator {
  return sheet.getByRole('checkbox', { name });
}

/** The rows' names and ticks, in the order shown. */
function ticks(sheet: Locator): Promise<[string, string | null][]> {
  return sheet
    .locator('.kv-save-sheet-row')
    .evaluateAll((rows) =>
      rows.map((r) => [
        r.querySelector('.kv-save-sheet-name')?.textContent ?? '',
        r.getAttribute('aria-checked'),
      ]),
    );
}

/** The sheet once it has slid up with its rows. */
async function opened(page: Page): Promise<Locator> {
  const sheet = saveSheet(page);
  await sheet.locator('.kv-save-sheet-row').first().waitFor();
  await page.waitForTimeout(500);
  return sheet;
}

async function snackbarSays(page: Page, text: string) {
  await page.locator('.kv-snackbar-host').getByText(text, { exact: true }).waitFor();
}

async function added(playlistId: string): Promise<number> {
  const calls = await recordedCalls({
    host: ALPHA,
    method: 'POST',
    path: `/api/v1/video-playlists/${playlistId}/videos`,
  });
  return calls.length;
}

/** The menu of the first video's tile on the home's trending tab. */
async function openFirstTileMenu(page: Page) {
  const home = screenOf(page, 'PlatformHomeScreen');
  await home.locator('.kv-tab', { hasText: 'Trending' }).click();
  const tile = home
    .locator('[role="tabpanel"]:not([hidden])')
    .locator(`[data-testid="video-miniature"][data-uuid="${FIRST}"]`);
  await tile.getByRole('button', { name: 'Menu' }).click();
}

/**
 * Gives alice `count` more playlists ("Trip 1" and on), straight through the
 * platform's interface; the last one holds the first video.
 */
async function morePlaylists(page: Page, count: number): Promise<void> {
  const headers = await apiHeaders(page, ALPHA, 'alice', 'alice-password');
  await page.evaluate(
    async ({ host, count, uuid, headers }) => {
      const api = `https://${host}/api/v1`;
      const video = await (await fetch(`${api}/videos/${uuid}`)).json();
      for (let i = 1; i <= count; i++) {
        const created = await (
          await fetch(`${api}/video-playlists`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ displayName: `Trip ${i}`, privacy: 2 }),
          })
        ).json();
        if (i === count) {
          await fetch(`${api}/video-playlists/${created.videoPlaylist.id}/videos`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ videoId: video.id }),
          });
        }
      }
    },
    { host: ALPHA, count, uuid: FIRST, headers },
  );
}

describe('saving a video to playlists', () => {
  it.each(['light', 'dark'] as const)(
    'ticks and unticks a playlist from a tile’s menu, and saves the video to a new one (%s)',
    async (scheme) => {
      const page = await signedIn(scheme);
      await openFirstTileMenu(page);
      await page.getByRole('menu').getByRole('menuitem', { name: 'Save to playlist' }).click();

      const sheet = await opened(page);
      await sheet.getByRole('heading', { name: 'Save video to...' }).waitFor();
      expect(await ticks(sheet)).toEqual([
        [KITCHEN, 'true'],
        [WATCH_LATER, 'false'],
      ]);
      await expect
        .poll(async () =>
          (
            await recordedCalls({
              host: ALPHA,
              method: 'GET',
              path: '/api/v1/users/me/video-playlists/videos-exist',
            })
          ).map((c) => c.query),
        )
        .toEqual([{ videoIds: expect.stringMatching(/^\d+$/) }]);

      // The screenshot runs axe on the sheet in both schemes.
      await snap(page, `save-to-playlist-sheet-${scheme}`);

      // The platform is slow to answer: a second tap meanwhile sends nothing.
      const later = row(sheet, WATCH_LATER);
      const laterId = (await later.getAttribute('data-playlist'))!;
      await failNext({
        host: ALPHA,
        method: 'POST',
        path: `/api/v1/video-playlists/${laterId}/videos`,
        delayMs: 800,
      });
      await later.click();
      await expect.poll(() => later.getAttribute('aria-busy')).toBe('true');
      // A tap as a finger gives it: the row says it is disabled, which a
      // click of the test would wait out.
      await later.dispatchEvent('click');
      await snackbarSays(page, `Video added in ${WATCH_LATER}`);
      await expect.poll(() => later.getAttribute('aria-checked')).toBe('true');
      expect(await added(laterId)).toBe(1);
      expect(await later.getAttribute('aria-busy')).toBe('false');

      await later.click();
      await snackbarSays(page, `Video removed from ${WATCH_LATER}`);
      await expect.poll(() => later.getAttribute('aria-checked')).toBe('false');
      const removed = await recordedCalls({
        host: ALPHA,
        method: 'DELETE',
        path: `/api/v1/video-playlists/${laterId}/videos/*`,
      });
      expect(removed.map((c) => c.status)).toEqual([204]);

      // A refusal keeps the tick and says why.
      await failNext({
        host: ALPHA,
        method: 'POST',
        path: `/api/v1/video-playlists/${laterId}/videos`,
        status: 500,
      });
      await later.click();
      await page.locator('.kv-snackbar-host').getByText('Error', { exact: true }).waitFor();
      expect(await later.getAttribute('aria-checked')).toBe('false');

      await sheet.getByRole('button', { name: 'New playlist' }).click();
      await shows(page, 'PlaylistEditorScreen', '/playlists/add');
      await expect.poll(() => saveSheet(page).count()).toBe(0);

      // The new playlist, saved, is offered the next time the sheet opens.
      const name = `Road trip ${scheme}`;
      const editor = screenOf(page, 'PlaylistEditorScreen');
      await editor.locator('input').first().fill(name);
      await editor.getByRole('button', { name: 'Done' }).click();
      await shows(page, 'PlatformHomeScreen', '/platform');
      await openFirstTileMenu(page);
      await page.getByRole('menu').getByRole('menuitem', { name: 'Save to playlist' }).click();
      const again = await opened(page);
      await expect.poll(() => ticks(again)).toContainEqual([name, 'false']);
      await row(again, name).click();
      await snackbarSays(page, `Video added in ${name}`);
      await expect.poll(() => row(again, name).getAttribute('aria-checked')).toBe('true');
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'lists every playlist of an account with more than a page of them (%s)',
    async (scheme) => {
      const page = await signedIn(scheme);
      await morePlaylists(page, 16);
      await openFirstTileMenu(page);
      await page.getByRole('menu').getByRole('menuitem', { name: 'Save to playlist' }).click();
      const sheet = await opened(page);
      // The last one, past the platform's default page of 15, holds the video.
      await expect.poll(async () => (await ticks(sheet)).length).toBe(18);
      expect(await ticks(sheet)).toContainEqual(['Trip 16', 'true']);
      await row(sheet, 'Trip 16').scrollIntoViewIfNeeded();
      await snap(page, `save-to-playlist-many-${scheme}`);
    },
  );

  it('opens the same sheet from the watch page’s save button; Done closes it', async () => {
    const page = await signedIn('light');
    await push(page, `/video/${FIFTH}`);
    await shows(page, 'VideoScreen', `/video/${FIFTH}`);
    await screenOf(page, 'VideoScreen').getByRole('button', { name: 'Save' }).click();
    const sheet = await opened(page);
    expect(await ticks(sheet)).toEqual([
      [KITCHEN, 'false'],
      [WATCH_LATER, 'true'],
    ]);
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => saveSheet(page).count()).toBe(0);
    expect(await page.locator('.ion-page[data-screen="VideoScreen"]').count()).toBe(1);
  });

  it('keeps the watch-later box for the local account, in the tile’s menu and on the watch page', async () => {
    const { page } = await app.phone({ colorScheme: 'dark', preferences: onboarded(2) });
    await page.goto(
      `${APP_URL}/loading?host=${ALPHA}&targetRoute=${encodeURIComponent('/platform')}`,
    );
    await shows(page, 'PlatformHomeScreen', '/platform');
    await openFirstTileMenu(page);
    const menu = page.getByRole('menu');
    const box = menu.getByRole('menuitemcheckbox', { name: 'Watch later' });
    await expect.poll(() => box.getAttribute('aria-busy')).toBeNull();
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
    await snap(page, 'save-to-playlist-local-menu-dark');
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.count()).toBe(0);

    // Placed anew, the box reads the stored list.
    await push(page, `/video/${FIRST}`);
    await shows(page, 'VideoScreen', `/video/${FIRST}`);
    await screenOf(page, 'VideoScreen').getByRole('button', { name: 'Save' }).click();
    const watchPageBox = page
      .locator('ion-popover.kv-save-menu')
      .getByRole('checkbox', { name: 'Watch later' });
    await expect.poll(() => watchPageBox.getAttribute('aria-checked')).toBe('true');
    await snap(page, 'save-to-playlist-local-watch-page-dark');
    expect(await saveSheet(page).count()).toBe(0);
  });
});
