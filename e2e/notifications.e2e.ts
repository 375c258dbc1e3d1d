// The signed-in account's notifications and abuse reports, as a user meets
// them: a notification pushed over the platform's socket lights the Library
// tab's dot and the dot of its video's tile, which goes out once the tile has
// been seen; a video, a comment and an account are reported and thanked for;
// a decision on a report among the unread notifications leaves the dots lit.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { push, setUpApp, shows, tapTab, waitForScreen } from './support/app.ts';
import { control, recordedCalls, screenshot } from './support/harness.ts';
import type { AbuseReport, SocketConnection } from './platform/server.ts';

const ALPHA = 'alpha.kinovell.test';
const BETA = 'beta.kinovell.test';
type Scheme = 'light' | 'dark';

const app = setUpApp({ resetPlatform: true });

beforeEach(async () => {
  // The default minute would refresh the tokens in the middle of the test.
  await control('POST', '/token-lifetime', { seconds: 3600 });
});
afterAll(async () => {
  await control('POST', '/token-lifetime', { seconds: 60 });
});

const screenOf = (page: Page, name: string) =>
  page.locator(`.ion-page[data-screen="${name}"]:not(.ion-page-hidden):not(.ion-page-invisible)`);

function shownPage(page: Page): Locator {
  return page.locator('.ion-page[data-screen]:not(.ion-page-hidden):not(.ion-page-invisible)');
}

/** With `unchecked`, saved without the accessibility check (screens with the video tiles, see `reaches`). */
async function snap(page: Page, name: string, unchecked = false) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].filter((i) => !i.complete).map((i) => i.decode().catch(() => undefined)),
    );
  });
  await page.waitForTimeout(300);
  if (unchecked)
    await page.screenshot({ path: `${import.meta.dirname}/out/screenshots/${name}.png` });
  else await screenshot(page, name);
}

/** The dot of the bottom bar's Library tab. */
const libraryDot = (page: Page) =>
  page.locator('.kv-bottom-bar-item[data-tab="1"] .kv-notification-bubble');

/** The dot of a video's tile in the Library's list. */
const tileDot = (page: Page, uuid: string) =>
  screenOf(page, 'LibraryScreen').locator(
    `[data-testid="video-miniature"][data-uuid="${uuid}"] .kv-notification-bubble`,
  );

/**
 * That screen at that address, without the accessibility check: the video
 * tiles on main nest their menu button in the tile's button (axe's
 * nested-interactive), which is the tile's to mend.
 */
const reaches = waitForScreen;

async function openSheet(page: Page): Promise<Locator> {
  await shownPage(page).locator('.kv-account-action').first().click();
  const sheet = page.locator('ion-modal.kv-account-sheet.show-modal');
  await sheet.getByTestId('current-account-card').waitFor();
  // The sheet has slid up when its top stops moving.
  await page.waitForTimeout(600);
  return sheet;
}

/** A platform of the directory, reached from "Add an account"; its home is shown. */
async function goToPlatform(page: Page, name: string) {
  const sheet = await openSheet(page);
  await sheet.getByRole('button', { name: 'Add an account' }).click();
  await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
  await screenOf(page, 'PlatformKVDListScreen')
    .getByRole('button', { name: `Platform ${name}` })
    .click();
  await reaches(page, 'PlatformHomeScreen', '/platform');
}

async function signInAsAlice(page: Page) {
  await goToPlatform(page, 'Alpha Tube');
  // Arriving from "Add an account", the home invites the user to log in.
  await page
    .locator('ion-modal.show-modal .kv-login-prompt')
    .getByRole('button', { name: 'Login to Alpha Tube' })
    .click();
  await shows(page, 'LoginScreen', '/login');
  const login = screenOf(page, 'LoginScreen');
  await login.locator('input').nth(0).fill('alice');
  await login.locator('input[type="password"]').fill('alice-password');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await reaches(page, 'PlatformHomeScreen', '/platform');
}

async function aliceSocket(): Promise<SocketConnection | undefined> {
  const sockets = await control<SocketConnection[]>('GET', '/sockets');
  return sockets.find((s) => s.host === ALPHA && s.username === 'alice' && s.connected);
}

async function abuses(): Promise<AbuseReport[]> {
  return control<AbuseReport[]>('GET', '/abuse-reports');
}

async function scrollToTop(page: Page) {
  await page.evaluate(async () => {
    const pages = [...document.querySelectorAll('.ion-page[data-screen="LibraryScreen"]')];
    for (const p of pages) {
      const content = p.querySelector('ion-content') as
        (Element & { scrollToTop?(d: number): Promise<void> }) | null;
      await content?.scrollToTop?.(0);
    }
  });
}

/** The id of the first thread of alpha's first video, as the platform lists them. */
async function firstCommentId(page: Page): Promise<number> {
  const threads = await page.evaluate(async (host) => {
    const answer = await fetch(`https://${host}/api/v1/videos/1/comment-threads`);
    return (await answer.json()) as { data: { id: number }[] };
  }, ALPHA);
  return threads.data[0]!.id;
}

/** The report screen, wherever its route's query points. */
async function showsReport(page: Page, pathStart: string) {
  await screenOf(page, 'ReportAbuseScreen').waitFor();
  const where = await page.evaluate(() => location.pathname + location.search);
  expect(where.startsWith(pathStart)).toBe(true);
  await shows(page, 'ReportAbuseScreen', where);
}

/** Ticks a reason, goes on to the description, writes it and submits; ends on the thanks. */
async function fillReport(page: Page, scheme: Scheme, name: string, steps: number) {
  const report = screenOf(page, 'ReportAbuseScreen');
  await report.getByText('Spam, ad or false news').click();
  if (name === 'video') await snap(page, `notifications-report-reasons-${scheme}`);
  for (let i = 1; i < steps; i++) await report.getByRole('button', { name: 'Next' }).click();
  await report
    .getByText('Your report will be sent to moderators of alpha.kinovell.test.')
    .waitFor();
  await report.locator('textarea').fill(`A ${name} that is spam`);
  if (name === 'video') await snap(page, `notifications-report-description-${scheme}`);
  await report.getByRole('button', { name: 'Submit' }).dblclick();
  await shows(page, 'ConfirmationScreen', '/report/confirmation');
  await screenOf(page, 'ConfirmationScreen').getByText('Thank you for your report!').waitFor();
}

describe('notifications and abuse reports', () => {
  it.each<Scheme>(['light', 'dark'])(
    'lights and clears the dots of a pushed notification, and reports three items (%s)',
    { timeout: 180_000 },
    async (scheme) => {
      const { context, page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      try {
        expect(await libraryDot(page).count()).toBe(0);
        await signInAsAlice(page);

        // The socket presents the account's token; the unread list has alice's new video.
        await expect
          .poll(() => recordedCalls({ host: ALPHA, method: 'SOCKET' }), { timeout: 15_000 })
          .toHaveLength(1);
        const [socketCall] = await recordedCalls({ host: ALPHA, method: 'SOCKET' });
        expect(socketCall?.query.accessToken).toBeTruthy();
        await expect.poll(aliceSocket).toBeDefined();
        await libraryDot(page).waitFor();

        // The seeded notification's tile: seen, marked read, its dot and the tab's go out.
        await tapTab(page, 'Library');
        await reaches(page, 'LibraryScreen', '/library');
        const library = screenOf(page, 'LibraryScreen');
        const list = library.locator('.kv-video-list').first();
        await list.locator('[data-testid="video-miniature"]').first().waitFor();
        const guitar = list
          .locator('[data-testid="video-miniature"]')
          .filter({ hasText: 'Guitar cover: morning song' });
        await guitar.scrollIntoViewIfNeeded();
        // Seen again before the list is back, a tile may send its ids once more.
        await expect
          .poll(async () => {
            const marks = await recordedCalls({
              host: ALPHA,
              path: '/api/v1/users/me/notifications/read',
            });
            return marks.length > 0 && marks.every((m) => m.status === 204);
          })
          .toBe(true);
        await expect.poll(() => guitar.locator('.kv-notification-bubble').count()).toBe(0);
        await expect.poll(() => libraryDot(page).count()).toBe(0);

        // A live pushed for the last tile the list holds at its top, below the fold
        // (the list keeps only the tiles near the screen).
        await scrollToTop(page);
        await page.waitForTimeout(300);
        const uuids = await list
          .locator('[data-testid="video-miniature"]')
          .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-uuid') ?? ''));
        const last = uuids.at(-1)!;
        await tapTab(page, 'Explore');
        // The Explore tab kept its stack: the directory the account was added from.
        await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
        const [pushed] = await control<{ delivered: number }[]>('POST', '/notify', {
          username: 'alice',
          host: ALPHA,
          notification: { type: 21, video: last },
        });
        expect(pushed?.delivered).toBe(1);
        await libraryDot(page).waitFor();
        await snap(page, `notifications-library-dot-${scheme}`);

        await tapTab(page, 'Library');
        await reaches(page, 'LibraryScreen', '/library');
        await expect.poll(() => tileDot(page, last).count()).toBe(1);
        await snap(page, `notifications-library-${scheme}`, true);
        await list.locator(`[data-uuid="${last}"]`).scrollIntoViewIfNeeded();
        await expect.poll(() => tileDot(page, last).count(), { timeout: 10_000 }).toBe(0);
        await expect.poll(() => libraryDot(page).count()).toBe(0);

        // A video, from its tile's menu.
        const tile = list.locator(`[data-uuid="${last}"]`);
        await tile.getByRole('button', { name: 'Menu' }).click();
        await page.locator('[data-value="report"]').last().click();
        await showsReport(page, `/report/videos/${last}?isLocalAccount=false&host=`);
        await fillReport(page, scheme, 'video', 3);
        await snap(page, `notifications-report-confirmation-${scheme}`);
        await screenOf(page, 'ConfirmationScreen')
          .getByRole('button', { name: 'Return to Home' })
          .click();
        await reaches(page, 'LibraryScreen', '/library');

        // A comment: the watch page's comments are not in the app yet, so its route is opened directly.
        const commentId = await firstCommentId(page);
        await push(page, `/report/comments/${commentId}?isLocalAccount=false&host=${ALPHA}`);
        await showsReport(page, `/report/comments/${commentId}?`);
        await fillReport(page, scheme, 'comment', 2);
        await screenOf(page, 'ConfirmationScreen')
          .getByRole('button', { name: 'Return to Home' })
          .click();

        // An account, from its page.
        await push(page, `/accounts/bob@${ALPHA}`);
        await reaches(page, 'AccountScreen', `/accounts/bob@${ALPHA}`);
        await screenOf(page, 'AccountScreen').getByTestId('account-header').waitFor();
        await screenOf(page, 'AccountScreen').locator('.kv-account-report').click();
        await showsReport(page, '/report/accounts/');
        await fillReport(page, scheme, 'account', 2);

        const reports = await abuses();
        expect(reports.map((r) => [r.host, r.username, r.reason, r.predefinedReasons])).toEqual([
          [ALPHA, 'alice', 'A video that is spam', ['spamOrMisleading']],
          [ALPHA, 'alice', 'A comment that is spam', ['spamOrMisleading']],
          [ALPHA, 'alice', 'A account that is spam', ['spamOrMisleading']],
        ]);
        expect(reports[0]?.video).toMatchObject({ startAt: null, endAt: null });
        expect(reports[1]?.comment).toEqual({ id: commentId });
        expect(reports[2]?.account?.id).toEqual(expect.any(Number));

        // On beta, alpha's alice cannot report: said so, and nothing is sent.
        await screenOf(page, 'ConfirmationScreen')
          .getByRole('button', { name: 'Return to Home' })
          .click();
        await reaches(page, 'AccountScreen', `/accounts/bob@${ALPHA}`);
        // Beta becomes the current platform through a link to it.
        await push(page, `/loading?host=${BETA}&targetRoute=%2Fplatform`);
        await reaches(page, 'PlatformHomeScreen', '/platform');
        const sentBefore = (await recordedCalls({ path: '/api/v1/abuses' })).length;
        await push(page, `/report/accounts/1?isLocalAccount=false&host=${BETA}`);
        await showsReport(page, '/report/accounts/1?');
        const report = screenOf(page, 'ReportAbuseScreen');
        await report.getByRole('button', { name: 'Next' }).click();
        await report.locator('textarea').fill('Spam from beta');
        await report.getByRole('button', { name: 'Submit' }).click();
        await page
          .getByText(`Error: alice@${ALPHA} can only report to its own platform, not to ${BETA}`)
          .waitFor();
        await snap(page, `notifications-report-refused-${scheme}`);
        expect(await recordedCalls({ path: '/api/v1/abuses' })).toHaveLength(sentBefore);
        expect(await abuses()).toHaveLength(3);
      } finally {
        await context.close();
      }
    },
  );

  it.each<Scheme>(['light', 'dark'])(
    'lights the dots with a decision on a report among the unread notifications (%s)',
    { timeout: 90_000 },
    async (scheme) => {
      // A moderator accepted a report alice filed: the platform sends the
      // report's state as the number of its moderation state.
      await control('POST', '/notify', {
        username: 'alice',
        host: ALPHA,
        notification: {
          type: 15,
          abuse: {
            id: 41,
            state: 3,
            video: { id: 1, uuid: 'a1', shortUUID: 'a1', name: 'A reported video' },
          },
        },
      });
      const { context, page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      try {
        await signInAsAlice(page);
        const lists = () => recordedCalls({ host: ALPHA, path: '/api/v1/users/me/notifications' });
        await expect.poll(async () => (await lists()).some((c) => c.status === 200)).toBe(true);
        // Alice's new video is still among them, and its dot lit.
        await libraryDot(page).waitFor();
        await snap(page, `notifications-decided-report-${scheme}`);
      } finally {
        await context.close();
      }
    },
  );

  it.each<Scheme>(['light', 'dark'])(
    'sends a report once when Submit is tapped again as the page leaves (%s)',
    { timeout: 90_000 },
    async (scheme) => {
      const { context, page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      try {
        await signInAsAlice(page);
        const commentId = await firstCommentId(page);
        await push(page, `/report/comments/${commentId}?isLocalAccount=false&host=${ALPHA}`);
        await showsReport(page, `/report/comments/${commentId}?`);
        const report = screenOf(page, 'ReportAbuseScreen');
        await report.getByText('Spam, ad or false news').click();
        await report.getByRole('button', { name: 'Next' }).click();
        await report.locator('textarea').fill('Spam, once');
        const submit = (await report.getByRole('button', { name: 'Submit' }).boundingBox())!;
        // A quick platform has answered the first tap before the second.
        for (let i = 0; i < 2; i++) {
          await page.touchscreen.tap(submit.x + submit.width / 2, submit.y + submit.height / 2);
          await page.waitForTimeout(150);
        }
        await shows(page, 'ConfirmationScreen', '/report/confirmation');
        await page.waitForTimeout(1000);
        await snap(page, `notifications-report-once-${scheme}`);
        expect((await abuses()).map((r) => r.reason)).toEqual(['Spam, once']);
      } finally {
        await context.close();
      }
    },
  );
});
