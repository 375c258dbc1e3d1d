// Finding and switching platforms as a user does: the directory, the address
// screen with its checks, the confirmation, the strip and sheet of visited
// platforms, and the platforms that cannot be used.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  dialogSaying,
  onboarded,
  pageScroll,
  push,
  setUpApp,
  shows,
  storedPreference,
  tapTab,
} from './support/app.ts';
import { APP_URL, control, failNext, PHONE, recordedCalls, screenshot } from './support/harness.ts';
import { commitWord, composeWord, keyboardOf, pressKey } from './support/keyboard.ts';
import { editDatabase } from './support/database.ts';
import { swipeUpToEnd } from './support/touch.ts';
import { directoryJson } from './platform/records.ts';
import { INSTANCES, SEED_DIRECTORY } from './platform/seed.ts';

const ALPHA = 'alpha.kinovell.test';
const BETA = 'beta.kinovell.test';
/**
 * The port is part of the host here: the row of this platform in the history sheet has to carry
 * the whole text in its `data-host`.
 */
const GAMMA = 'gamma.kinovell.test:8443';
type Scheme = 'light' | 'dark';

const app = setUpApp({ resetPlatform: true });

/** The REST requests a host received (its images are not counted). */
function apiCalls(host: string) {
  return recordedCalls({ host, pathRegex: '^/api/' });
}

/** A phone past the first-run page, on the Explore tab. */
function phone(colorScheme: Scheme = 'light', preferences: Record<string, string> = {}) {
  // Without preferences the question before a switch is still asked. Tests that only need to
  // arrive somewhere pass `showDialogGoPlatform: 'false'` and go straight to the platform's home.
  return app.atExplore({ colorScheme, preferences });
}

/**
 * Finds the screen even when it is hidden under another one; `shownScreen` leaves hidden pages
 * out.
 */
const screenOf = (page: Page, name: string) => page.locator(`.ion-page[data-screen="${name}"]`);

/** Waits for images and fonts to settle, then saves the screenshot. */
async function snap(page: Page, name: string) {
  // Only images still loading are waited for. `decode` rejects for an image that cannot be shown,
  // and without the catch one broken image would fail the whole `Promise.all` and the test with
  // it.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].filter((i) => !i.complete).map((i) => i.decode().catch(() => undefined)),
    );
  });
  await page.waitForTimeout(150);
  await screenshot(page, name);
}

/**
 * Waits for a first tile, so it cannot be used where the directory's first page is meant to fail;
 * that test pushes the route itself.
 */
async function openDirectory(page: Page) {
  await push(page, '/explore/platforms');
  await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
  await page.locator('.kv-platform-tile').first().waitFor();
}

/**
 * Goes through the directory each time, so a test can call it again from a platform's home to add
 * the next platform.
 */
async function openAddScreen(page: Page) {
  await openDirectory(page);
  await screenOf(page, 'PlatformKVDListScreen')
    .getByRole('button', { name: 'Add a platform' })
    .click();
  await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
}

/**
 * `fill` replaces what the field holds, so a test can try several addresses in a row without
 * clearing it. Nothing is awaited after the tap, because the outcome differs: a message, the
 * question or the platform's home.
 */
async function connect(page: Page, address: string) {
  const add = screenOf(page, 'AddPlatformScreen');
  await add.locator('input').fill(address);
  await add.getByRole('button', { name: 'Connect' }).click();
}

/** Confirms the question before going to a platform, keeping it on. */
async function confirmGoing(page: Page, name: string) {
  // The question shows the platform's name and not the address typed: after connecting to `GAMMA`,
  // the name to pass is "Gamma Games".
  const question = dialogSaying(page, `Accessing ${name} Platform`);
  await question.waitFor();
  await question.getByRole('button', { name: 'Confirm' }).click();
}

/** The names of the strip's platforms, in order, the current one marked with "*". */
function strip(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for elements and gives an empty list when the strip is not there
  // yet, which is why `stripIs` polls this function instead of reading it once.
  return screenOf(page, 'PlatformHomeScreen')
    .locator('.kv-history-strip .kv-history-item')
    .evaluateAll((items) =>
      items.map(
        (i) => `${i.getAttribute('aria-label')}${i.getAttribute('aria-current') ? '*' : ''}`,
      ),
    );
}

async function stripIs(page: Page, expected: string[]) {
  await expect.poll(() => strip(page), { timeout: 10_000 }).toEqual(expected);
}

/**
 * The locator it returns is resolved again at each use, so the same one serves to read the rows
 * after a change and to wait until the sheet is detached.
 */
async function openSheet(page: Page): Promise<Locator> {
  await screenOf(page, 'PlatformHomeScreen')
    .getByRole('button', { name: 'Show full history' })
    .click();
  const sheet = page.locator('ion-modal.kv-history-modal.show-modal');
  await sheet.getByText('Platforms history').waitFor();
  // The sheet has slid up when its top stops moving.
  await page.waitForTimeout(600);
  return sheet;
}

/**
 * Gives hosts where `strip` gives names, with the same "*" for the current platform: after going
 * to alpha and then beta, the sheet reads `BETA` with "*", then `ALPHA`.
 */
function sheetRows(sheet: Locator): Promise<string[]> {
  return sheet
    .locator('.kv-history-row')
    .evaluateAll((rows) =>
      rows.map((r) => `${r.getAttribute('data-host')}${r.getAttribute('aria-current') ? '*' : ''}`),
    );
}

async function menuEntry(page: Page, sheet: Locator, host: string, entry: string, shot?: string) {
  // The row is found by its host inside the sheet, but the menu that opens is a popover elsewhere
  // in the page, so it is looked up from `page`. The screenshot has to come before the click on
  // the entry, while the menu is still open.
  await sheet.locator(`.kv-history-row[data-host="${host}"] .kv-history-row-menu`).click();
  const item = page.locator('ion-popover.kv-history-menu').getByRole('menuitem', { name: entry });
  await item.waitFor();
  if (shot) await snap(page, shot);
  await item.click();
}

/** A phone that went to alpha, then to beta, with the question off. */
async function visitAlphaThenBeta(scheme: Scheme) {
  const phoneAndPage = await phone(scheme, { showDialogGoPlatform: 'false' });
  const { page } = phoneAndPage;
  await openAddScreen(page);
  await connect(page, ALPHA);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await openAddScreen(page);
  await connect(page, BETA);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await stripIs(page, ['Beta Videos*', 'Alpha Tube']);
  return phoneAndPage;
}

describe('adding a platform by its address', () => {
  it('checks the address, asks once, switches and lists the platform first', async () => {
    const { context, page } = await phone();
    await openAddScreen(page);
    const add = screenOf(page, 'AddPlatformScreen');

    // The first try is made with the field still empty, the second with a plain HTTP address. Both
    // have to be refused on the phone itself, so beta must have received no REST request by then.
    await add.getByRole('button', { name: 'Connect' }).click();
    await add.getByText('Please enter a URL or a host').waitFor();
    await connect(page, `http://${BETA}`);
    await add.getByText('Only HTTPS URLs are allowed.').waitFor();
    expect(await apiCalls(BETA)).toEqual([]);

    // A link to one of its pages names the platform as well as its host.
    await connect(page, `https://${BETA}/w/some-video?start=12`);
    const question = dialogSaying(page, 'Accessing Beta Videos Platform');
    await question
      .getByText('You will access the Beta Videos platform page and exit Explore.')
      .waitFor();
    await snap(page, 'platforms-go-question-light');
    await question.getByRole('button', { name: 'Confirm' }).click();
    await shows(page, 'PlatformHomeScreen', '/platform');
    // The check of the address and the switch together may ask for the configuration only once. A
    // second request would mean that the answer of the check was not used again.
    const configCalls = await recordedCalls({ host: BETA, path: '/api/v1/config' });
    expect(configCalls).toHaveLength(1);
    await stripIs(page, ['Beta Videos*']);

    // A second platform, with a port, goes first and leaves Beta behind.
    await openAddScreen(page);
    await connect(page, GAMMA);
    await confirmGoing(page, 'Gamma Games');
    await shows(page, 'PlatformHomeScreen', '/platform');
    // The platform just entered stands first and the one left moves behind it, so the order is
    // that of the last visits.
    await stripIs(page, ['Gamma Games*', 'Beta Videos']);
    await snap(page, 'platforms-home-strip-light');
    await context.close();
  });

  it('turns the question off with "Show me this again"', async () => {
    const { context, page } = await phone();
    await openAddScreen(page);
    await connect(page, ALPHA);
    const question = dialogSaying(page, 'Accessing Alpha Tube Platform');
    // This click clears the box. The choice shows only after the confirmation, in the stored
    // preference and in the second platform, which is entered without a question.
    await question.getByRole('checkbox', { name: 'Show me this again' }).click();
    // A slow platform: once confirmed, the question stays until the switch is
    // done, whatever the finger does meanwhile, and then goes to its page.
    await failNext({ host: ALPHA, path: '/api/v1/config/about', delayMs: 1500 });
    await question.getByRole('button', { name: 'Confirm' }).click();
    // Read once and without polling: Cancel has to be disabled as soon as Confirm was pressed, or
    // the switch could be called off halfway.
    expect(await question.getByRole('button', { name: 'Cancel' }).isDisabled()).toBe(true);
    await page.touchscreen.tap(206, 40);
    await page.waitForTimeout(400);
    expect(await question.isVisible()).toBe(true);
    await shows(page, 'PlatformHomeScreen', '/platform');
    // Preferences are stored as text, so the value is the string 'false', the same one that other
    // tests pass in to start with the question off.
    expect(await storedPreference(page, 'showDialogGoPlatform')).toBe('false');

    await openAddScreen(page);
    await connect(page, BETA);
    await shows(page, 'PlatformHomeScreen', '/platform');
    await stripIs(page, ['Beta Videos*', 'Alpha Tube']);
    await context.close();
  });

  it.each<[Scheme]>([['light'], ['dark']])(
    'checks the address at the Enter after a composed word, not at the one that ends it (%s)',
    async (scheme) => {
      const { context, page } = await phone(scheme);
      await openAddScreen(page);
      const field = screenOf(page, 'AddPlatformScreen').locator('input');
      // The field starts with all but the last word, and the composition adds "test", which
      // completes alpha's address. The word is thus still being composed when the first Enter
      // comes.
      await field.fill('alpha.kinovell.');
      const keyboard = await keyboardOf(page);
      await composeWord(keyboard, ['t', 'te', 'tes', 'test']);
      await expect.poll(() => field.inputValue()).toBe(ALPHA);
      // This Enter belongs to the composition: it accepts the word and must not submit the form.
      // The word is committed after the key press, so a handler that looked at the key alone would
      // start the check here.
      await pressKey(keyboard, 'Enter');
      await commitWord(keyboard, 'test');
      // That something does not happen cannot be polled for, so the test gives a check started too
      // early 800 ms to send its request before it looks for one.
      await page.waitForTimeout(800);
      expect(await field.inputValue()).toBe(ALPHA);
      expect(await recordedCalls({ host: ALPHA, path: '/api/v1/config' })).toEqual([]);
      await snap(page, `platforms-add-composed-${scheme}`);

      // With the composition over, the same key now submits the address, and the question shows
      // that the check went through.
      await pressKey(keyboard, 'Enter');
      await dialogSaying(page, 'Accessing Alpha Tube Platform').waitFor();
      await context.close();
    },
  );

  it('tells why an address does not work', async () => {
    const { context, page } = await phone();
    await openAddScreen(page);
    await connect(page, 'nowhere.kinovell.test');
    const add = screenOf(page, 'AddPlatformScreen');
    await add
      .getByText('This URL does not work : PlatformUnreachableException: Platform unreachable')
      .waitFor();
    // The button has to be back under its name after the failure, so that the user can correct the
    // address and try again.
    await add.getByRole('button', { name: 'Connect' }).waitFor();
    await snap(page, 'platforms-add-failed-light');
    await context.close();
  });
});

describe('platforms that cannot be used', () => {
  it('refuses a platform whose version is too old', async () => {
    const { context, page } = await phone();
    await openDirectory(page);
    await screenOf(page, 'PlatformKVDListScreen')
      .getByRole('searchbox', { name: 'Search Kinovell platforms' })
      .fill('legacy');
    await page.getByRole('button', { name: 'Platform Legacy Archive' }).click();
    const refusal = dialogSaying(page, 'The version of this platform is too old.');
    await refusal.getByText('Unable to connect').waitFor();
    await snap(page, 'platforms-version-too-old-light');
    await refusal.getByRole('button', { name: 'Cancel' }).click();
    // Cancel has to leave the user in the directory. The refusal rests on what the directory says
    // of the version, which is why no request to the platform is expected.
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    // Its card's images only: the platform itself is never asked.
    expect(await apiCalls('legacy.kinovell.test')).toEqual([]);
    await context.close();
  });

  it('reports a platform that does not answer and stays where it was', async () => {
    const { context, page } = await phone();
    await openDirectory(page);
    await screenOf(page, 'PlatformKVDListScreen').locator('input').fill('silent');
    await page.getByRole('button', { name: 'Platform Silent Hill Videos' }).click();
    // The question still comes first, because the directory lists the platform like a usable one.
    // That it does not answer comes out only after the confirmation.
    await confirmGoing(page, 'Silent Hill Videos');
    const notResponding = dialogSaying(
      page,
      'The platform Silent Hill Videos is not responding, please try again later.',
    );
    // The app has to give up on the silent platform before the message appears, so this wait has
    // 20 seconds. The test waits for that twice and therefore has a limit of its own, 90 seconds.
    await notResponding.waitFor({ timeout: 20_000 });
    await snap(page, 'platforms-not-responding-light');
    await notResponding.getByRole('button', { name: 'Cancel' }).click();
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');

    // The address screen says the same of it in its own way; the two dialogs that
    // closed one after the other leave the screens to assistive technology.
    await screenOf(page, 'PlatformKVDListScreen')
      .getByRole('button', { name: 'Add a platform' })
      .click();
    await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
    const add = screenOf(page, 'AddPlatformScreen');
    // On the address screen the check runs before the question, so the failure shows as a message
    // under way and no confirmation is needed.
    await connect(page, 'silent.kinovell.test');
    await add
      .getByText('This URL does not work : PlatformUnreachableException: Platform unreachable')
      .waitFor({ timeout: 20_000 });
    await context.close();
  }, 90_000);
});

describe('visited platforms', () => {
  it('pins a platform in the sheet and switches back from the strip', async () => {
    const { context, page } = await visitAlphaThenBeta('light');
    const sheet = await openSheet(page);
    expect(await sheetRows(sheet)).toEqual([BETA + '*', ALPHA]);
    await expect.poll(() => sheet.textContent()).toContain('Linked to account : Local Account');
    await menuEntry(page, sheet, ALPHA, 'Pin', 'platforms-history-menu-light');
    // Pinned platforms form the first group, so alpha moves above beta although beta is the
    // current one. The "*" stays with beta: pinning does not switch.
    await expect.poll(() => sheetRows(sheet)).toEqual([ALPHA, BETA + '*']);
    await expect
      .poll(() => sheet.locator('.kv-history-group-header').allTextContents())
      .toEqual(['Bookmarked platforms', 'Unbookmarked platforms']);
    await snap(page, 'platforms-history-sheet-light');
    // The click lands near the top of the page, outside the sheet, and closes it. The wait for its
    // removal keeps the sheet from covering the strip in the next steps.
    await page.mouse.click(200, 40);
    await sheet.waitFor({ state: 'detached' });

    // The pinned platform keeps its badge in the strip, behind the current one.
    await stripIs(page, ['Beta Videos*', 'Alpha Tube']);
    const alpha = screenOf(page, 'PlatformHomeScreen').getByRole('button', { name: 'Alpha Tube' });
    // The strip keeps the order of the visits and shows a pin only by its badge, unlike the sheet,
    // which groups the pinned ones.
    expect(await alpha.locator('.kv-history-pin-badge').count()).toBe(1);
    await alpha.click();
    await shows(page, 'PlatformHomeScreen', '/platform');
    await stripIs(page, ['Alpha Tube*', 'Beta Videos']);
    await context.close();
  });

  it('switches from the sheet, which closes, and removes a platform after asking', async () => {
    const { context, page } = await visitAlphaThenBeta('light');
    let sheet = await openSheet(page);
    // The main part of the row switches the platform; the menu button in the same row only opens
    // the menu, so the click has to aim at the right one.
    await sheet.locator(`.kv-history-row[data-host="${ALPHA}"] .kv-history-row-main`).click();
    await sheet.waitFor({ state: 'detached' });
    await stripIs(page, ['Alpha Tube*', 'Beta Videos']);

    sheet = await openSheet(page);
    await menuEntry(page, sheet, BETA, 'Delete');
    const question = dialogSaying(
      page,
      'Are you sure you want to remove Beta Videos from your list',
    );
    await question.getByText('Confirmation').waitFor();
    await snap(page, 'platforms-remove-question-light');
    await question.getByRole('button', { name: 'Yes, remove the platform' }).click();
    // The sheet stays open after the removal, so its rows can be read again through the same
    // locator. Only alpha, the current platform, may be left.
    await expect.poll(() => sheetRows(sheet)).toEqual([ALPHA + '*']);
    await context.close();
  });
});

describe.each(['light', 'dark'] as const)('a long history of visited platforms (%s)', (scheme) => {
  it('scrolls to its oldest platform, whole on the screen, and a tap switches to it', async () => {
    // This test does not begin on Explore as `phone` does: it opens alpha's home by its address,
    // which makes alpha the current platform before the older visits are written.
    const { context, page } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    await page.goto(`${APP_URL}/platform?host=${ALPHA}`);
    await shows(page, 'PlatformHomeScreen', '/platform');
    // Thirty platforms visited before alpha, gamma the longest ago.
    await editDatabase(page, (db) => {
      // A day in milliseconds. Row `i` was last visited `i` days ago, so "Old 1" dates from
      // yesterday and gamma, at 30, is the oldest and must end up last in the sheet.
      const day = 86_400_000;
      for (let i = 1; i <= 30; i++) {
        const [host, name] =
          i === 30 ? [GAMMA, 'Gamma Games'] : [`old-${i}.kinovell.test`, `Old ${i}`];
        db.run(
          `INSERT INTO PlatformHistoryElement (host, name, avatarUrl, bookmarked, lastAccess,
            accountId) VALUES (?, ?, NULL, 0, ?, 1)`,
          [host, name, Date.now() - i * day],
        );
      }
    });
    // The rows were written behind the app's back, so it has to start again to read them.
    await page.reload();
    await shows(page, 'PlatformHomeScreen', '/platform');

    const sheet = await openSheet(page);
    const list = sheet.locator('.kv-history-sheet-list');
    const cdp = await context.newCDPSession(page);
    // The callback reports how far the list has scrolled, so the swipes can go on until it no
    // longer moves.
    await swipeUpToEnd(cdp, { x: 200, y: 800 }, () => list.evaluate((l) => l.scrollTop));
    const oldest = sheet.locator('.kv-history-row').last();
    expect(await oldest.getAttribute('data-host')).toBe(GAMMA);
    const box = (await oldest.boundingBox())!;
    // The row counts as whole when its top is not above the list's top and its bottom is not below
    // the screen's edge. A list that ended under the edge would pass a plain visibility check and
    // fail here.
    expect(box.y).toBeGreaterThanOrEqual((await list.boundingBox())!.y);
    expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
    await snap(page, `platforms-history-long-${scheme}`);

    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
    // Only the first name is compared, as the strip may hold many others after so long a history.
    await expect.poll(() => strip(page).then((names) => names[0])).toBe('Gamma Games*');
    await context.close();
  });
});

/** The watch and channel pages in the document, hidden or not, with their videos or channels. */
function builtPages(page: Page): Promise<string[]> {
  // Hidden pages are counted on purpose: a page of the old platform that is merely covered is
  // still in the document and could go on asking for data.
  return page
    .locator('.ion-page[data-screen="VideoScreen"], .ion-page[data-screen="VideoChannelScreen"]')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-screen')!));
}

/** The videos whose comment threads were asked for since `since`, as host and uuid. */
async function commentThreadCalls(since: number): Promise<string[]> {
  const threads = '^/api/v1/videos/([^/]+)/comment-threads/?$';
  const calls = await recordedCalls({ pathRegex: threads });
  // Keeps only calls numbered after `since`, so requests of earlier steps do not count. The
  // pattern that chose the calls is run again to take the uuid out of the path.
  return calls
    .filter((c) => c.seq > since)
    .map((c) => `${c.host} ${new RegExp(threads).exec(c.path)![1]}`);
}

/** The page of the screen on screen, not one hidden under another. */
const shownScreen = (page: Page, name: string) =>
  page.locator(`.ion-page[data-screen="${name}"]:not(.ion-page-hidden)`);

/** Taps a tile of the screen, another video than `other`, and waits for its watch page; gives its uuid. */
async function openVideo(page: Page, screen: string, other?: string): Promise<string> {
  const tiles = shownScreen(page, screen).getByTestId('video-miniature');
  const tile = other
    ? tiles.and(page.locator(`:not([data-uuid="${other}"])`)).first()
    : tiles.first();
  // The uuid is read before the tap, because the tile may no longer be on the shown screen
  // afterwards. It then tells this video's page from another watch page already open.
  const uuid = (await tile.getAttribute('data-uuid'))!;
  await tile.click();
  await page.waitForURL((url) => url.pathname === `/video/${uuid}`);
  return uuid;
}

/** Goes to a platform from Explore's list, the question turned off. */
async function goFromExplore(page: Page, name: string) {
  await tapTab(page, 'Explore');
  await shows(page, 'ExploreScreen', '/explore');
  // The name has to match only at its start, so the button may say more after it.
  await screenOf(page, 'ExploreScreen')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await shows(page, 'PlatformHomeScreen', '/platform');
  // Another platform's home could satisfy the check above, so the strip must also show this one
  // first before the test goes on.
  await expect.poll(async () => (await strip(page))[0]).toBe(`${name}*`);
}

describe('a switch of platform', () => {
  it('closes the pages of the platform it leaves, which ask nothing more', async () => {
    const { context, page } = await phone('light', { showDialogGoPlatform: 'false' });
    await goFromExplore(page, 'Beta Videos');
    // The names are where each round goes, not where it starts. The first round opens pages on
    // beta and leaves for alpha, the second opens them on alpha and returns to beta.
    for (const name of ['Alpha Tube', 'Beta Videos']) {
      // A video of the home, its channel, another video of the channel.
      const first = await openVideo(page, 'PlatformHomeScreen');
      await shownScreen(page, 'VideoScreen').locator('.kv-channel-card-open').click();
      await shownScreen(page, 'VideoChannelScreen')
        .getByTestId('video-miniature')
        .first()
        .waitFor();
      await openVideo(page, 'VideoChannelScreen', first);
      // Shows that there was something to close. Without it, the empty list after the switch would
      // also pass if no page had been built. The order and the number of the pages do not matter.
      expect(await builtPages(page)).toEqual(
        expect.arrayContaining(['VideoChannelScreen', 'VideoScreen']),
      );
      await goFromExplore(page, name);
      expect(await builtPages(page)).toEqual([]);
    }

    // A video of the new platform asks for its own comments only.
    const { seq: since } = await control<{ seq: number }>('GET', '/last-seq');
    const uuid = await openVideo(page, 'PlatformHomeScreen');
    const own = `${BETA} ${uuid}`;
    await expect.poll(() => commentThreadCalls(since)).toContain(own);
    // Once the expected call is in, a page left over from a former platform gets another half
    // second to send its own. The sets allow the same threads to be asked for twice, but no other
    // video's.
    await page.waitForTimeout(500);
    expect(new Set(await commentThreadCalls(since))).toEqual(new Set([own]));
    await snap(page, 'platforms-switched-watch-light');
    await context.close();
  }, 90_000);
});

describe.each(['light', 'dark'] as const)('the home after a switch of platform (%s)', (scheme) => {
  it("opens at its top, not where the last platform's home was left", async () => {
    const { context, page } = await phone(scheme, { showDialogGoPlatform: 'false' });
    await goFromExplore(page, 'Alpha Tube');
    // The locator is resolved at each use, so after the switch it stands for the home shown then,
    // and the same name serves both platforms.
    const home = shownScreen(page, 'PlatformHomeScreen');
    await home.getByTestId('video-miniature').first().waitFor();
    // With a number `pageScroll` moves the page, without one it reads the position. The home must
    // really be far down before the switch, or the check for 0 afterwards would prove nothing.
    await pageScroll(home, 2000);
    await expect.poll(() => pageScroll(home)).toBeGreaterThan(1000);

    await goFromExplore(page, 'Beta Videos');
    await home.getByTestId('video-miniature').first().waitFor();
    expect(await pageScroll(home)).toBe(0);
    // The platform's strip, its description and the tabs are on screen.
    const tabs = (await home.getByRole('tab', { name: 'Presentation' }).boundingBox())!;
    expect(tabs.y).toBeGreaterThan(0);
    expect(tabs.y + tabs.height).toBeLessThan(915);
    await snap(page, `platforms-switched-home-top-${scheme}`);
    await context.close();
  });
});

describe.each(['light', 'dark'] as const)("a video's channel row (%s)", (scheme) => {
  it('shows the channel and its platform beside a neighbour the directory describes badly', async () => {
    // The place is kept along with the record because `directoryJson` takes both.
    const index = SEED_DIRECTORY.findIndex((e) => e.host === ALPHA);
    const alpha = directoryJson(SEED_DIRECTORY[index]!, index);
    // The directory searches by text: alpha's host also finds a neighbour,
    // whose record lacks its images.
    const neighbour = { ...alpha, id: 99, host: `videos.${ALPHA}`, avatars: undefined };
    // The neighbour stands first in the answer: an app that took the first result would use the
    // wrong record. The answer is tied to this search, so other requests to the directory do not
    // get it.
    await failNext({
      host: INSTANCES,
      path: '/api/v1/instances',
      query: { search: ALPHA },
      body: { total: 2, data: [neighbour, alpha] },
      times: -1,
    });
    const { context, page } = await phone(scheme, { showDialogGoPlatform: 'false' });
    await goFromExplore(page, 'Alpha Tube');
    await openVideo(page, 'PlatformHomeScreen');
    const row = shownScreen(page, 'VideoScreen').getByTestId('channel-miniature');
    await row.waitFor();
    await expect.poll(() => row.textContent()).toContain('On the platform Alpha Tube');
    await row.scrollIntoViewIfNeeded();
    await snap(page, `platforms-channel-row-neighbour-${scheme}`);
    await context.close();
  });
});

describe("a platform's own words", () => {
  it.each(['light', 'dark'] as const)(
    'are shown as text on its home, never as markup that runs (%s)',
    async (scheme) => {
      // Each piece would leave a trace if it were parsed: an image, a frame, a script or a link in
      // the document, and a dialog from the image or the script.
      const words =
        `Hi <img src="x" onerror="alert('img')"><iframe src="https://evil.kinovell.test"></iframe>` +
        `<script>alert('s')</script><a href="javascript:alert(3)">tap</a>`;
      await failNext({
        host: ALPHA,
        path: '/api/v1/config/about',
        patch: { 'instance.shortDescription': words },
        times: 5,
      });
      const { context, page } = await phone(scheme, { showDialogGoPlatform: 'false' });
      const dialogs: string[] = [];
      // Once a listener is set, Playwright leaves each dialog to it, and an unanswered one would
      // block the page. Dismissing it lets the test reach the check that lists the messages.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await goFromExplore(page, 'Alpha Tube');
      const description = shownScreen(page, 'PlatformHomeScreen').locator(
        '.kv-platform-home-description ion-label',
      );
      // The full text, tags included, has to appear as written. Parsed markup would drop the tags
      // from `textContent`, and a description that was stripped would differ as well.
      await expect.poll(() => description.textContent()).toBe(words);
      expect(await description.locator('img, iframe, script, a').count()).toBe(0);
      await page.waitForTimeout(300);
      expect(dialogs).toEqual([]);
      await snap(page, `platforms-home-description-as-text-${scheme}`);
      await context.close();
    },
  );
});

/** `count` directory platforms without images, named "Listed " + their place. */
function listing(from: number, count: number) {
  const base = SEED_DIRECTORY.find((e) => !e.hasImages)!;
  // `listing(20, 20)` gives "Listed 20" to "Listed 39" with hosts to match, so successive pages
  // join without gaps or repeats.
  return Array.from({ length: count }, (_, i) =>
    directoryJson(
      { ...base, host: `p${from + i}.kinovell.test`, name: `Listed ${from + i}` },
      from + i,
    ),
  );
}

/** The next directory answer, once. */
function nextDirectoryAnswer(answer: { status?: number; body?: unknown }) {
  return failNext({ host: INSTANCES, path: '/api/v1/instances', ...answer });
}

/** The starts of the directory pages asked for since `since`. */
async function directoryStarts(since: number): Promise<string[]> {
  const calls = await recordedCalls({ host: INSTANCES, path: '/api/v1/instances' });
  return calls.filter((c) => c.seq > since).map((c) => String(c.query.start));
}

/** Scrolls the directory screen to its end. */
function scrollToEnd(page: Page) {
  return pageScroll(screenOf(page, 'PlatformKVDListScreen'), 'end');
}

const cards = (page: Page) => screenOf(page, 'PlatformKVDListScreen').locator('.kv-platform-tile');

describe('the directory as a paged list', () => {
  it('loads the next page near the end, keeps few cards in the page and retries a page', async () => {
    const { context, page } = await phone();
    const { seq: since } = await control<{ seq: number }>('GET', '/last-seq');
    // The answers are queued in the order in which the list will ask: the first page, a failure
    // for the second, the second again, then the third. They have to be in place before the
    // directory opens.
    await nextDirectoryAnswer({ body: { total: 60, data: listing(0, 20) } });
    await nextDirectoryAnswer({ status: 500, body: { error: 'down' } });
    await nextDirectoryAnswer({ body: { total: 60, data: listing(20, 20) } });
    await nextDirectoryAnswer({ body: { total: 60, data: listing(40, 20) } });
    await openDirectory(page);

    const retry = page.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
    // Each loaded page makes the list longer and moves its end away, so the scroll is repeated
    // within the poll until the failure shows.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return retry.isVisible();
      })
      .toBe(true);
    await snap(page, 'platforms-directory-page-failed-light');
    await retry.click();

    // The real directory answers the page at 60 with nothing, which ends the list.
    const last = page.getByRole('button', { name: 'Platform Listed 59' });
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        // Both conditions are needed: the fifth request shows that the list looked past its last
        // page, and the card shows that the end is really on screen.
        return (await directoryStarts(since)).length === 5 && (await last.isVisible());
      })
      .toBe(true);
    // The second 20 is the retry: a failed page is asked for again from its own start, and neither
    // skipped nor loaded twice after it worked.
    expect(await directoryStarts(since)).toEqual(['0', '20', '20', '40', '60']);
    // Only the cards near the screen are in the page.
    expect(await cards(page).count()).toBeLessThan(30);
    await context.close();
  });

  it.each<[Scheme]>([['light'], ['dark']])(
    'shows a failed first page with "Try Again" (%s)',
    async (scheme) => {
      const { context, page } = await phone(scheme);
      await nextDirectoryAnswer({ status: 500, body: { error: 'down' } });
      // The route is pushed directly because `openDirectory` would wait for a tile that this
      // failure keeps away.
      await push(page, '/explore/platforms');
      await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
      const list = screenOf(page, 'PlatformKVDListScreen');
      await list.getByText('Something went wrong').waitFor();
      await list.getByText('The application has encountered an unknown error.').waitFor();
      await snap(page, `platforms-directory-failed-${scheme}`);
      // The failure was queued for one request, so the second try reaches the directory itself and
      // brings tiles.
      await list.getByRole('button', { name: 'Try Again' }).click();
      await cards(page).first().waitFor();
      await context.close();
    },
  );
});

describe("the directory's sort chips with a hardware keyboard", () => {
  it.each<[Scheme]>([['light'], ['dark']])(
    'are reached by Tab from the search and pressed by Space and Enter (%s)',
    async (scheme) => {
      const { context, page } = await phone(scheme);
      await openDirectory(page);
      const directory = screenOf(page, 'PlatformKVDListScreen');
      // The directory's pages of 20, not Explore's strip of 5 under it, which
      // may still be loading.
      const sorts = async () =>
        (await recordedCalls({ host: INSTANCES, path: '/api/v1/instances' }))
          .filter((call) => call.query.count === '20')
          .map((call) => call.query.sort);
      const chip = (name: string) => directory.getByRole('radio', { name });
      await directory.locator('input').focus();

      // The tests for Space and Enter use two neighbouring chips, so each key has to change the
      // selection by itself. One Tab must lead from the search to the first of them and one more
      // to the next.
      await page.keyboard.press('Tab');
      await page.keyboard.press(' ');
      await expect.poll(() => chip('Most Users').getAttribute('aria-checked')).toBe('true');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect.poll(() => chip('Most Local Videos').getAttribute('aria-checked')).toBe('true');
      // The list's first load has a sort of its own, so only the last two requests are compared,
      // one for each key.
      await expect
        .poll(async () => (await sorts()).slice(-2))
        .toEqual(['-totalUsers', '-totalLocalVideos']);
      await snap(page, `platforms-directory-sorted-by-keyboard-${scheme}`);
      await context.close();
    },
  );
});

describe('screens in light and dark', () => {
  it.each<[Scheme]>([['light'], ['dark']])(
    'show the directory and the address screen (%s)',
    async (scheme) => {
      const { context, page } = await phone(scheme);
      await openDirectory(page);
      await snap(page, `platforms-directory-${scheme}`);
      await screenOf(page, 'PlatformKVDListScreen')
        .getByRole('button', { name: 'Add a platform' })
        .click();
      await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
      await snap(page, `platforms-add-${scheme}`);
      await context.close();
    },
  );

  it('show the strip, the sheet and its menu in the dark', async () => {
    const { context, page } = await visitAlphaThenBeta('dark');
    await snap(page, 'platforms-home-strip-dark');
    const sheet = await openSheet(page);
    await menuEntry(page, sheet, ALPHA, 'Pin', 'platforms-history-menu-dark');
    // The pinning is checked before the screenshot, so that the picture shows the two groups and
    // not the sheet as it was before.
    await expect.poll(() => sheetRows(sheet)).toEqual([ALPHA, BETA + '*']);
    await snap(page, 'platforms-history-sheet-dark');
    await context.close();
  });

  it('show the dialogs in the dark', async () => {
    const { context, page } = await phone('dark');
    await openDirectory(page);
    await screenOf(page, 'PlatformKVDListScreen').locator('input').fill('legacy');
    await page.getByRole('button', { name: 'Platform Legacy Archive' }).click();
    const refusal = dialogSaying(page, 'The version of this platform is too old.');
    await refusal.waitFor();
    await snap(page, 'platforms-version-too-old-dark');
    await refusal.getByRole('button', { name: 'Cancel' }).click();
    // The search still holds "legacy", which would keep alpha out of the list; emptying it brings
    // alpha's tile back.
    await screenOf(page, 'PlatformKVDListScreen').locator('input').fill('');
    await page.getByRole('button', { name: 'Platform Alpha Tube' }).click();
    await dialogSaying(page, 'Accessing Alpha Tube Platform').waitFor();
    await snap(page, 'platforms-go-question-dark');
    await context.close();
  });
});
