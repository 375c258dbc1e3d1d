// A platform's texts with a long unbroken word (a name made of one word, an
// address) in the places where they run in a row or a heading: each stays on
// the 412 px screen, cut with an ellipsis or broken within its box, and no page
// or dialog scrolls sideways.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SEED_PLAYLISTS, stableUuid } from './platform/seed.ts';
import { openSheet, screenOf, snap, submitLogin } from './support/accounts.ts';
import { dialogSaying, onboarded, onPlatformHome, push, setUpApp, shows } from './support/app.ts';
import { APP_URL, failNext, patchAnswers, PHONE } from './support/harness.ts';

const HOST = 'alpha.kinovell.test';
const VIDEO = stableUuid(`${HOST}/video/0`);
/**
 * The id hashes the playlist's position in the seed, looked up by display name, so reordering the
 * seed does no harm. Renaming "Best of the kitchen" there does: `findIndex` gives -1 and the id
 * becomes that of `playlist/-1`.
 */
const PLAYLIST = stableUuid(
  `${HOST}/playlist/${SEED_PLAYLISTS.findIndex((p) => p.displayName === 'Best of the kitchen')}`,
);
/**
 * 208 characters without a space or hyphen, so a line can only break inside the word if the styles
 * allow it.
 */
const LONG = `Kinovell${'W'.repeat(200)}`;

const app = setUpApp({ resetPlatform: true });

/** The login form, from the account sheet on alpha's home. */
async function loginScreen(page: Page): Promise<Locator> {
  await onPlatformHome(page, HOST);
  const opened = await openSheet(page);
  // Matched by its beginning, since what follows is the platform's name, which is the long word
  // for the places that use `alphaNamedLong`.
  await opened.getByRole('button', { name: /^Login to/ }).tap();
  await shows(page, 'LoginScreen', '/login');
  return screenOf(page, 'LoginScreen');
}

async function watchPage(page: Page): Promise<Locator> {
  await onPlatformHome(page, HOST);
  await push(page, `/video/${VIDEO}`);
  await shows(page, 'VideoScreen', `/video/${VIDEO}`);
  return screenOf(page, 'VideoScreen');
}

/** Alpha named with the long word, in the directory (the first or only platform of each answer) and in its configuration. */
async function alphaNamedLong() {
  // The patch renames entry 0 of whatever answer comes, not Alpha as such. Whoever needs Alpha
  // under the long name has to narrow the directory to it first, as `tapAlphaToAddAnAccount` does.
  await failNext({
    host: 'instances.kinovell.test',
    method: 'GET',
    path: '/api/v1/instances',
    patch: { 'data.0.name': LONG },
    times: -1,
  });
  await patchAnswers(HOST, '/api/v1/config', { 'instance.name': LONG });
  await patchAnswers(HOST, '/api/v1/config/about', { 'instance.name': LONG });
}

/** From the account sheet's "Add an account" to the directory, and a tap on Alpha there. */
async function tapAlphaToAddAnAccount(page: Page) {
  await page.goto(`${APP_URL}/`);
  await shows(page, 'ExploreScreen', '/explore');
  const opened = await openSheet(page);
  await opened.getByRole('button', { name: 'Add an account' }).tap();
  await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
  // Alpha alone in the list, first in the answer.
  const directory = screenOf(page, 'PlatformKVDListScreen');
  // In the unfiltered directory another platform may come first and bear the long name, while
  // Alpha further down keeps its own. Searching by host puts Alpha at entry 0; once no row is
  // called Alpha Tube, the long-named row is the one to tap.
  await directory.locator('input').fill(HOST);
  await directory
    .getByRole('button', { name: 'Platform Alpha Tube' })
    .waitFor({ state: 'detached' });
  await directory.getByRole('button', { name: `Platform ${LONG}` }).tap();
}

/**
 * One case of the table below. The test calls `answers` before it opens the phone and `reach`
 * after, and takes both out of the object first, so neither may use `this`.
 */
interface Place {
  /**
   * Used three times: in the test's title, as the message of a failed measurement and, with its
   * punctuation turned into hyphens, in the snapshot's name. It has to be unique in the table.
   */
  place: string;
  /** What the platform sends with the long word. */
  answers(): Promise<void>;
  /** Brings the place on screen; the elements to measure. */
  reach(page: Page): Promise<Locator[]>;
}

const PLACES: Place[] = [
  {
    place: 'the account sheet, the active account',
    answers: () => patchAnswers(HOST, '/api/v1/users/me', { 'account.displayName': LONG }),
    async reach(page) {
      const login = await loginScreen(page);
      await submitLogin(login, 'alice', 'alice-password');
      await shows(page, 'PlatformHomeScreen', '/platform');
      const opened = await openSheet(page);
      const card = opened.getByTestId('current-account-card');
      // Waiting for the long word itself matters here and in the other places: measured before the
      // patched answer is drawn, an empty or shorter text would fit and prove nothing.
      await card.locator('.kv-account-card-name', { hasText: LONG }).waitFor();
      return [card.locator('.kv-account-card-name'), card.locator('.kv-account-card-name span')];
    },
  },
  {
    place: 'the question before going to a platform',
    answers: alphaNamedLong,
    async reach(page) {
      await tapAlphaToAddAnAccount(page);
      const question = dialogSaying(page, 'Accessing');
      await question.getByRole('button', { name: 'Confirm' }).waitFor();
      // The dialog has come up when it stops moving.
      await page.waitForTimeout(600);
      return [question.locator('h2'), question.locator('.kv-alert-dialog-content p')];
    },
  },
  {
    place: 'the invitation to log in',
    answers: alphaNamedLong,
    async reach(page) {
      await tapAlphaToAddAnAccount(page);
      await dialogSaying(page, 'Accessing').getByRole('button', { name: 'Confirm' }).tap();
      await shows(page, 'PlatformHomeScreen', '/platform');
      const prompt = page.locator('ion-modal.show-modal .kv-login-prompt');
      await prompt.waitFor();
      // The dialog has come up when it stops moving.
      await page.waitForTimeout(600);
      await prompt.locator('.kv-login-prompt-name', { hasText: LONG }).waitFor();
      return [
        prompt.locator('.kv-login-prompt-name'),
        prompt.getByRole('button', { name: /^Login to/ }),
      ];
    },
  },
  {
    place: 'the login screen',
    answers: alphaNamedLong,
    async reach(page) {
      const platform = (await loginScreen(page)).locator('.kv-login-platform', { hasText: LONG });
      await platform.waitFor();
      return [platform];
    },
  },
  {
    place: "the player's chapter and its buttons",
    answers: () => patchAnswers(HOST, '/api/v1/videos/*/chapters', { 'chapters.0.title': LONG }),
    async reach(page) {
      const watch = await watchPage(page);
      const chapter = watch.locator('.kv-controls-chapter', { hasText: LONG });
      // Attached is enough at this point, as the controls may be hidden while the chapter's text
      // is already in the page.
      await chapter.waitFor({ state: 'attached' });
      const captions = watch.getByRole('button', { name: 'Enable closed captions' });
      // Hidden controls have no box to measure, so a tap on the video brings them up. It is made
      // only when they are hidden, because a tap can also dismiss controls that are showing.
      if (!(await captions.isVisible())) await watch.locator('video').tap();
      await captions.waitFor();
      // The buttons are measured along with the chapter because a title that refuses to shrink
      // would push its neighbours past the right edge.
      return [chapter, captions, watch.getByRole('button', { name: 'Video settings' })];
    },
  },
  {
    place: "the watch page's channel card",
    answers: alphaNamedLong,
    async reach(page) {
      const watch = await watchPage(page);
      const platform = watch.locator('.kv-channel-card-platform', { hasText: LONG });
      await platform.scrollIntoViewIfNeeded();
      return [platform];
    },
  },
  {
    place: "the channel's owner",
    answers: () =>
      patchAnswers(HOST, '/api/v1/video-channels/*', { 'ownerAccount.displayName': LONG }),
    async reach(page) {
      const path = `/video-channel/alice_kitchen@${HOST}`;
      await onPlatformHome(page, HOST);
      await push(page, path);
      await shows(page, 'VideoChannelScreen', path);
      const owner = screenOf(page, 'VideoChannelScreen').locator('.kv-channel-owner');
      await owner.locator('.kv-channel-owner-name', { hasText: LONG }).waitFor();
      return [owner, owner.locator('.kv-channel-owner-name')];
    },
  },
  {
    place: "the playlist's channel",
    answers: () =>
      patchAnswers(HOST, '/api/v1/video-playlists/*', { 'videoChannel.displayName': LONG }),
    async reach(page) {
      await onPlatformHome(page, HOST);
      await push(page, `/playlists/${PLAYLIST}`);
      await shows(page, 'PlaylistScreen', `/playlists/${PLAYLIST}`);
      const channel = screenOf(page, 'PlaylistScreen').locator('.kv-playlist-header-channel');
      await channel.filter({ hasText: LONG }).waitFor();
      return [channel];
    },
  },
  {
    place: "the queue's counter",
    // The long word goes into the playlist's name, but the counter and the close button are what
    // is measured: they share the sheet with that name and must not be squeezed or pushed out by
    // it.
    answers: () => patchAnswers(HOST, '/api/v1/video-playlists/*', { displayName: LONG }),
    async reach(page) {
      await onPlatformHome(page, HOST);
      await push(page, `/playlists/${PLAYLIST}`);
      await shows(page, 'PlaylistScreen', `/playlists/${PLAYLIST}`);
      await screenOf(page, 'PlaylistScreen').getByTestId('playlist-element').first().tap();
      const sheet = screenOf(page, 'VideoScreen').getByTestId('playlist-modal');
      const counter = sheet.locator('.kv-playlist-modal-counter');
      await sheet.locator('.kv-playlist-modal-name', { hasText: LONG }).waitFor();
      // One line, as high as the playlist's name beside it.
      const [name, count] = await Promise.all([
        sheet.locator('.kv-playlist-modal-name').boundingBox(),
        counter.boundingBox(),
      ]);
      // A counter squeezed by the long name would wrap and grow taller: with a name 20 px high, a
      // counter on two such lines would be 40 and fail.
      expect(count!.height).toBeLessThanOrEqual(name!.height);
      return [counter, sheet.getByTestId('playlist-modal-close')];
    },
  },
];

/** The boxes that scroll sideways: the document, and the content of pages and dialogs on screen. */
function sidewaysScrollers(page: Page): Promise<string[]> {
  // The function runs in the browser, so it can use nothing from this module and must return plain
  // data, here the names of the offending boxes.
  return page.evaluate(async () => {
    const found: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth) found.push('the document');
    const contents = [
      ...document.querySelectorAll<HTMLElement & { getScrollElement(): Promise<HTMLElement> }>(
        'ion-content',
      ),
    ].filter((c) => c.offsetParent !== null && !c.closest('.ion-page-hidden, .ion-page-invisible'));
    for (const content of contents) {
      // Ionic scrolls an element inside `ion-content`, not the host, so the widths have to be read
      // from that inner element.
      const scroller = await content.getScrollElement();
      const overflow = getComputedStyle(scroller).overflowX;
      // Content wider than a box with hidden overflow is clipped and gives the user nothing to
      // scroll, so only `auto` and `scroll` count.
      const scrolls = overflow === 'auto' || overflow === 'scroll';
      // Both widths are rounded to whole pixels, hence one pixel of tolerance: in a 412 px box,
      // 413 passes and 414 is reported.
      if (scrolls && scroller.scrollWidth > scroller.clientWidth + 1) {
        const where = content.closest('[data-screen], ion-modal');
        found.push(where?.getAttribute('data-screen') ?? where?.className ?? 'ion-content');
      }
    }
    return found;
  });
}

describe.each(['light', 'dark'] as const)('a long word in a platform text (%s)', (scheme) => {
  it.each(PLACES)('stays on screen in $place', async ({ place, answers, reach }) => {
    // Set up before the phone exists, so that even the first request of the app meets the patched
    // answer.
    await answers();
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(0) });
    const elements = await reach(page);
    await page.waitForTimeout(300);
    for (const element of elements) {
      // The box is null for an element that is not visible, so a place that fails to show one of
      // its elements fails the test here.
      const box = (await element.boundingBox())!;
      // Rounding forgives less than half a pixel: on the 412 px screen a right edge at 412.4
      // passes and one at 412.5 becomes 413 and fails.
      const edges = { left: Math.round(box.x), right: Math.round(box.x + box.width) };
      expect(edges.left, place).toBeGreaterThanOrEqual(0);
      expect(edges.right, place).toBeLessThanOrEqual(PHONE.width);
      // A text wider than its box is cut with an ellipsis (or held to its lines).
      const cut = await element.evaluate((e) => {
        const style = getComputedStyle(e);
        const marked = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        // A word broken within its box leaves the two widths equal and needs no mark. Only text
        // that overflows, with neither an ellipsis nor a line clamp, counts as cut.
        return e.scrollWidth > e.clientWidth + 1 && !marked;
      });
      expect(cut, place).toBe(false);
    }
    expect(await sidewaysScrollers(page)).toEqual([]);
    // Each run of punctuation and spaces becomes one hyphen, and a last one is dropped: "the
    // playlist's channel" gives `long-texts-the-playlist-s-channel-light`.
    await snap(page, `long-texts-${place.replace(/\W+/g, '-').replace(/-$/, '')}-${scheme}`);
    await context.close();
  });
});
