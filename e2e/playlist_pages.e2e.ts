// A signed-in user's own playlists: the library lists them, the editor makes
// one (refusing an empty name first) and changes it, the playlist page shares
// it and deletes it, and a deletion the platform refuses is reported.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onboarded, pressBack, push, setUpApp, shows, tapTab } from './support/app.ts';
import { screenOf, snap, submitLogin } from './support/accounts.ts';
import { answeredQuietly, APP_URL, control, failNext, recordedCalls } from './support/harness.ts';

/**
 * The one platform these tests talk to: it goes into the loading address and the share link, and
 * it filters the recorded calls and the planned failures, so they must all name the same host.
 */
const HOST = 'alpha.kinovell.test';
type Scheme = 'light' | 'dark';

const app = setUpApp({ resetPlatform: true });

/** Alpha's home with alice signed in through the account sheet and the login form. */
async function aliceOnAlpha(scheme: Scheme): Promise<Page> {
  // The init script below must be added to the context before the first goto, because Playwright
  // runs such scripts only in documents loaded after they were added.
  const { context, page } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
  // The system share sheet, as the web build reaches it: the calls are kept.
  await context.addInitScript(() => {
    // This runs inside the page, before its own scripts, and again for each new document. The list
    // therefore starts empty after a reload; moves between screens inside the app keep it.
    const shares: unknown[] = [];
    // The same array is put on the window, so a later page.evaluate reads the calls that the
    // closure below has pushed.
    (window as unknown as { kvShares: unknown[] }).kvShares = shares;
    // Defined on the navigator object itself, it hides a share function the browser may have and
    // supplies one where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // The promise resolves at once, as when a user has finished sharing, so the app goes on
        // without a system dialog that the test could not close.
        shares.push(data);
        return Promise.resolve();
      },
    });
  });
  // The route is itself a query value, so it is encoded: "/platform" travels as "%2Fplatform".
  await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent('/platform')}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await screenOf(page, 'PlatformHomeScreen').locator('.kv-account-action').first().click();
  const sheet = page.locator('ion-modal.kv-account-sheet.show-modal');
  await sheet.getByRole('button', { name: 'Login to Alpha Tube' }).click();
  await shows(page, 'LoginScreen', '/login');
  await submitLogin(screenOf(page, 'LoginScreen'), 'alice', 'alice-password');
  // Waiting for the home again means the login has gone through before a caller gets the page and
  // starts tapping tabs.
  await shows(page, 'PlatformHomeScreen', '/platform');
  return page;
}

/** The library's tiles of the account's playlists, by their names. */
function playlistTile(library: Locator, name: string): Locator {
  // A string given to hasText matches any part of the text, ignoring case: "Road trip light" also
  // finds a tile called "Road trip light 2". To tell the two apart, search for the longer name.
  return library.getByTestId('playlist-miniature').filter({ hasText: name });
}

/** The one dialog on screen, by its name. */
function dialog(page: Page, name: string): Locator {
  // Locators are looked up afresh at each use, so this one can be made before the dialog has
  // opened and simply matches nothing until then.
  return page.locator('ion-modal.show-modal').filter({ has: page.getByRole('heading', { name }) });
}

/**
 * Closes the snack bar on screen by its button once it has come in. It leaves by
 * itself after three seconds, so on a busy machine it may be gone before the tap.
 */
async function closeSnackbar(page: Page) {
  const snackbar = page.locator('.kv-snackbar');
  // Started first and awaited last, this wait is met whichever way the bar goes, by the tap or by
  // itself. Its ten seconds leave room for the two steps below, of two seconds each at most.
  const gone = snackbar.waitFor({ state: 'detached', timeout: 10_000 });
  // The entrance animation is waited for so that the tap does not chase a moving button. If the
  // bar leaves meanwhile, the evaluation fails or times out; that is swallowed, since the wait for
  // its removal decides the outcome.
  await snackbar
    .evaluate((e) => Promise.all(e.getAnimations().map((a) => a.finished)), undefined, {
      timeout: 2000,
    })
    .catch(() => undefined);
  await snackbar
    .getByRole('button')
    .click({ timeout: 2000 })
    .catch(() => undefined);
  await gone;
}

/**
 * Opens a row's dialog and hands it back still open, so the caller can take a picture before
 * pickIn chooses. The option named here is not selected: it is only waited for, as the sign that
 * the list of choices has been drawn.
 */
async function choose(page: Page, row: Locator, title: string, option: string) {
  await row.click();
  const opened = dialog(page, title);
  await opened.getByRole('radio', { name: option }).waitFor();
  return opened;
}

async function pickIn(page: Page, opened: Locator, option: string) {
  await opened.getByRole('radio', { name: option }).click();
  // The modal must be gone before the next step, or a click meant for the page beneath could land
  // on it while it closes.
  await expect.poll(() => page.locator('ion-modal.show-modal').count()).toBe(0);
}

/**
 * The menu is returned open. The caller ends it by choosing an entry or with closeMenu; the lookup
 * is page-wide, so a second menu on screen would make it ambiguous.
 */
async function openMenu(page: Page, playlistPage: Locator): Promise<Locator> {
  await playlistPage.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('menu');
  await menu.getByRole('menuitem').first().waitFor();
  // The popover has finished sliding in.
  await page.waitForTimeout(300);
  return menu;
}

/** Deletes the playlist on screen through its menu, and confirms. */
async function deleteFromMenu(page: Page, playlistPage: Locator) {
  const menu = await openMenu(page, playlistPage);
  await menu.getByRole('menuitem', { name: 'Delete playlist' }).click();
  // It returns right after the click on Confirm, without waiting for the platform's answer.
  // Callers check the outcome themselves, which lets one test ask for a second deletion while the
  // first is pending.
  await page
    .getByRole('alertdialog', { name: 'Delete playlist' })
    .getByRole('button', { name: 'Confirm' })
    .click();
}

async function closeMenu(page: Page) {
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);
}

/**
 * Only a cast, nothing is parsed or checked: a call without a body comes out as undefined, and
 * Object.keys on it would throw.
 */
const bodyOf = (call: { body?: unknown }) => call.body as Record<string, unknown>;

// All the tests inside run once per scheme. The scheme also ends the names of the pictures, so the
// dark run does not overwrite those of the light one.
describe.each(['light', 'dark'] as const)('a signed-in user’s playlists (%s)', (scheme) => {
  it(
    'creates, changes, shares and deletes a playlist from the library',
    { timeout: 150_000 },
    async () => {
      const page = await aliceOnAlpha(scheme);
      const name = `Road trip ${scheme}`;
      await tapTab(page, 'Library');
      await shows(page, 'LibraryScreen', '/library');
      const library = screenOf(page, 'LibraryScreen');
      // Her own playlists, the private one included, from her platform.
      await playlistTile(library, 'Best of the kitchen').waitFor();
      await playlistTile(library, 'Watch later').waitFor();
      const listed = await recordedCalls({
        host: HOST,
        path: '/api/v1/accounts/alice/video-playlists',
      });
      // The last recorded call is the one looked at, since the library may have asked more than
      // once. Query values are strings, hence '20' and not 20.
      expect(listed.at(-1)?.query).toEqual({ count: '20', start: '0' });
      expect(listed.at(-1)?.headers.authorization).toMatch(/^Bearer /);
      await snap(page, `playlist-pages-library-${scheme}`);

      // Her public playlist: its cover, channel and elements, and her menu.
      await playlistTile(library, 'Best of the kitchen').click();
      await page.waitForURL(/\/playlists\/[^/]+$/);
      const kitchen = screenOf(page, 'PlaylistScreen');
      await kitchen.getByTestId('playlist-header').getByText('3 vidéos').waitFor();
      await kitchen.getByText("Alice's Kitchen").waitFor();
      // Counting starts at zero, so nth(2) is the third element, in step with the 3 of the header.
      await kitchen.getByTestId('playlist-element').nth(2).waitFor();
      await kitchen.getByRole('button', { name: 'Menu' }).waitFor();
      await snap(page, `playlist-pages-kitchen-${scheme}`);
      // "Tout lire" plays it from its first element.
      const first = (await kitchen
        .getByTestId('playlist-element')
        .first()
        .locator('.kv-playlist-element-title')
        .textContent())!;
      await kitchen.getByRole('button', { name: 'Tout lire' }).click();
      await page.waitForURL(/\/video\/[^/]+$/);
      await page
        .locator('[data-screen="VideoScreen"] .kv-video-info-title', { hasText: first })
        .waitFor();
      await pressBack(page);
      await page.waitForURL(/\/playlists\/[^/]+$/);
      // The mini player lies over the end of the list, which leaves room for it.
      await kitchen.locator('.kv-playlist-mini-player-space').waitFor({ state: 'attached' });
      await page.getByRole('button', { name: 'Close video' }).click();
      await expect.poll(() => kitchen.locator('.kv-playlist-mini-player-space').count()).toBe(0);
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');

      // A new playlist: an empty name is refused first, and nothing is sent.
      await library.getByRole('button', { name: 'New playlist' }).click();
      await shows(page, 'PlaylistEditorScreen', '/playlists/add');
      const editor = screenOf(page, 'PlaylistEditorScreen');
      await editor.locator('ion-title', { hasText: 'Create a playlist' }).waitFor();
      const channelRow = editor.locator('.kv-playlist-editor-row').filter({ hasText: 'Channel' });
      await channelRow.getByText("Alice's Kitchen").waitFor();
      await editor.getByRole('button', { name: 'Done' }).click();
      await editor.getByText('This field is required').waitFor();
      // Checked once the message is on screen, when the tap on Done has been dealt with. An empty
      // list here also fixes the numbering used below: the next two POSTs are the refused one and
      // the successful one.
      expect(
        await recordedCalls({ host: HOST, method: 'POST', path: '/api/v1/video-playlists' }),
      ).toEqual([]);
      await snap(page, `playlist-pages-editor-required-${scheme}`);

      await editor.locator('input').first().fill(name);
      await editor.locator('textarea').fill('Summer roads');
      const privacyRow = editor.locator('.kv-playlist-editor-row').filter({ hasText: 'Privacy' });
      const privacyDialog = await choose(page, privacyRow, 'Privacy', 'public');
      await snap(page, `playlist-pages-editor-privacy-${scheme}`);
      await pickIn(page, privacyDialog, 'unlisted');
      await privacyRow.getByText('unlisted').waitFor();
      // The channel preselected for a new playlist is the option waited for; another is then
      // picked, so the final value cannot be a mere default.
      const channelDialog = await choose(page, channelRow, 'Channel', "Alice's Kitchen");
      await snap(page, `playlist-pages-editor-channel-${scheme}`);
      await pickIn(page, channelDialog, 'Alice Travels');
      await channelRow.getByText('Alice Travels').waitFor();
      await snap(page, `playlist-pages-editor-${scheme}`);

      // A creation the platform refuses is reported, and what was typed stays.
      await failNext({
        host: HOST,
        method: 'POST',
        path: '/api/v1/video-playlists',
        status: 500,
      });
      await editor.getByRole('button', { name: 'Done' }).click();
      const snackbar = page.locator('.kv-snackbar');
      await snackbar.getByText('Error', { exact: true }).waitFor();
      // The 500 is the status planned with failNext, so the message must carry the platform's
      // answer and not just a general error.
      expect(await snackbar.textContent()).toContain('500');
      await shows(page, 'PlaylistEditorScreen', '/playlists/add');
      expect(await editor.locator('input').first().inputValue()).toBe(name);
      await closeSnackbar(page);
      await editor.getByRole('button', { name: 'Done' }).click();

      await shows(page, 'LibraryScreen', '/library');
      // The first entry is skipped: it is the attempt refused with 500, which is recorded too. The
      // second comes from the second tap on Done.
      const [, created] = await recordedCalls({
        host: HOST,
        method: 'POST',
        path: '/api/v1/video-playlists',
      });
      // Comparing arrays pins the exact fields and their order. The toMatchObject below would let
      // extra fields pass, and it leaves out the channel id, which the page header confirms by
      // name later.
      expect(Object.keys(bodyOf(created!))).toEqual([
        'displayName',
        'privacy',
        'description',
        'videoChannelId',
      ]);
      expect(bodyOf(created!)).toMatchObject({
        displayName: name,
        privacy: 2,
        description: 'Summer roads',
      });
      // The library is built anew and lists it.
      await playlistTile(library, name).click();
      await page.waitForURL(/\/playlists\/[^/]+$/);
      // A path "/playlists/abc" splits into "", "playlists" and "abc"; the last part is the uuid,
      // used from here on for routes and recorded calls.
      const uuid = new URL(page.url()).pathname.split('/').at(-1)!;
      await shows(page, 'PlaylistScreen', `/playlists/${uuid}`);
      const playlistPage = screenOf(page, 'PlaylistScreen');
      const header = playlistPage.getByTestId('playlist-header');
      await header.getByRole('heading', { name }).waitFor();
      await header.getByText('Unlisted', { exact: true }).waitFor();
      await header.getByText('Alice Travels').waitFor();
      await header.getByText('0 vidéos').waitFor();
      await playlistPage.getByText('Aucun élément trouvé').waitFor();
      await snap(page, `playlist-pages-page-${scheme}`);
      // Unlisted, it is read by its uuid without a token.
      const shortUUID = await page.evaluate(
        async ([host, id]) =>
          (
            (await (await fetch(`https://${host}/api/v1/video-playlists/${id}`)).json()) as {
              shortUUID: string;
            }
          ).shortUUID,
        [HOST, uuid] as const,
      );

      // Changed through the owner's menu: the page shows what was saved.
      let menu = await openMenu(page, playlistPage);
      // An exact list: a missing, added or reordered entry fails here.
      expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
        'Delete playlist',
        'Update playlist',
        'Share',
      ]);
      await snap(page, `playlist-pages-menu-${scheme}`);
      await menu.getByRole('menuitem', { name: 'Update playlist' }).click();
      await shows(page, 'PlaylistEditorScreen', `/playlists/edit/${uuid}`);
      const update = screenOf(page, 'PlaylistEditorScreen');
      await update.locator('ion-title', { hasText: 'Update playlist' }).waitFor();
      expect(await update.locator('input').first().inputValue()).toBe(name);
      // Its own channel, not the user's first.
      await update.locator('.kv-playlist-editor-row').getByText('Alice Travels').waitFor();
      await update.locator('input').first().fill(`${name} 2`);
      const updatePrivacy = update
        .locator('.kv-playlist-editor-row')
        .filter({ hasText: 'Privacy' });
      // The inner call runs first: it opens the dialog and waits for "unlisted", the value saved
      // before, then pickIn taps "private". In the request, that choice turns the 2 sent at
      // creation into 3.
      await pickIn(page, await choose(page, updatePrivacy, 'Privacy', 'unlisted'), 'private');
      await update.getByRole('button', { name: 'Done' }).click();
      await shows(page, 'PlaylistScreen', `/playlists/${uuid}`);
      const [changed] = await recordedCalls({
        host: HOST,
        method: 'PUT',
        path: '/api/v1/video-playlists/*',
      });
      expect(bodyOf(changed!)).toMatchObject({ displayName: `${name} 2`, privacy: 3 });
      await header.getByRole('heading', { name: `${name} 2` }).waitFor();
      await header.getByText('Private', { exact: true }).waitFor();

      // Shared by its short uuid.
      menu = await openMenu(page, playlistPage);
      await menu.getByRole('menuitem', { name: 'Share' }).click();
      // A function and not a value, so that each poll reads the page's list anew.
      const shares = () =>
        page.evaluate(() => (window as unknown as { kvShares: { url: string }[] }).kvShares);
      await expect.poll(async () => (await shares()).length).toBe(1);
      expect((await shares())[0]!.url).toBe(`https://${HOST}/w/p/${shortUUID}`);
      await closeMenu(page);

      // A deletion the platform refuses is reported, and the page stays.
      await failNext({
        host: HOST,
        method: 'DELETE',
        path: '/api/v1/video-playlists/*',
        status: 500,
      });
      // The steps of deleteFromMenu are written out here so the question can be read and pictured
      // before it is confirmed.
      menu = await openMenu(page, playlistPage);
      await menu.getByRole('menuitem', { name: 'Delete playlist' }).click();
      const question = page.getByRole('alertdialog', { name: 'Delete playlist' });
      await question.getByText('Do you really want to delete this playlist?').waitFor();
      await page.waitForTimeout(300);
      await snap(page, `playlist-pages-delete-dialog-${scheme}`);
      await question.getByRole('button', { name: 'Confirm' }).click();
      await snackbar.getByText('Error', { exact: true }).waitFor();
      expect(await snackbar.textContent()).toContain('500');
      await snap(page, `playlist-pages-delete-failed-${scheme}`);
      await shows(page, 'PlaylistScreen', `/playlists/${uuid}`);
      await snackbar.getByRole('button').click();

      // Deleted: back in the library, which no longer lists it.
      await deleteFromMenu(page, playlistPage);
      await shows(page, 'LibraryScreen', '/library');
      // A playlist known to remain is waited for first; otherwise a library still loading, with no
      // tiles at all, would satisfy the zero count below.
      await playlistTile(library, 'Best of the kitchen').waitFor();
      await expect.poll(() => playlistTile(library, `${name} 2`).count()).toBe(0);
      const deletions = await recordedCalls({
        host: HOST,
        method: 'DELETE',
        path: '/api/v1/video-playlists/*',
      });
      // Two: the one refused with 500 and the one that went through.
      expect(deletions).toHaveLength(2);
      // The closing page does not read again the playlist it has deleted.
      const reads = await recordedCalls({
        host: HOST,
        method: 'GET',
        path: `/api/v1/video-playlists/${uuid}`,
      });
      expect(reads.map((c) => c.status)).not.toContain(404);

      // A playlist that cannot be read: the editor says so and creates instead.
      await push(page, '/playlists/edit/no-such-playlist');
      await shows(page, 'PlaylistEditorScreen', '/playlists/edit/no-such-playlist');
      await page.locator('.kv-snackbar').getByText('Error while loading playlist.').waitFor();
      await screenOf(page, 'PlaylistEditorScreen')
        .locator('ion-title', { hasText: 'Create a playlist' })
        .waitFor();
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );

  it('deletes a playlist once when asked again while the platform has not answered', async () => {
    const page = await aliceOnAlpha(scheme);
    await tapTab(page, 'Library');
    await shows(page, 'LibraryScreen', '/library');
    const library = screenOf(page, 'LibraryScreen');
    await playlistTile(library, 'Best of the kitchen').click();
    await page.waitForURL(/\/playlists\//);
    const playlistPage = screenOf(page, 'PlaylistScreen');
    await playlistPage.getByTestId('playlist-element').nth(2).waitFor();
    // The answer to the first deletion is held back for six seconds; the second request through
    // the menu has to fall within that time for the test to mean anything.
    await failNext({
      host: HOST,
      method: 'DELETE',
      path: '/api/v1/video-playlists/*',
      delayMs: 6000,
    });
    await deleteFromMenu(page, playlistPage);
    // Both the question and the menu must have left before the second round, whose lookups would
    // otherwise meet the old ones.
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await snap(page, `playlist-pages-deleting-${scheme}`);
    await deleteFromMenu(page, playlistPage);
    await shows(page, 'LibraryScreen', '/library');
    await expect.poll(() => playlistTile(library, 'Best of the kitchen').count()).toBe(0);
    const deletions = await answeredQuietly(page, {
      host: HOST,
      method: 'DELETE',
      path: '/api/v1/video-playlists/*',
    });
    await snap(page, `playlist-pages-deleted-once-${scheme}`);
    // One list checks two things: a second DELETE would add an entry, and a failed one would show
    // another status.
    expect(deletions.map((c) => c.status)).toEqual([204]);
  });

  it('leaves for the platform home when a playlist opened by its address is deleted', async () => {
    const page = await aliceOnAlpha(scheme);
    await tapTab(page, 'Library');
    await shows(page, 'LibraryScreen', '/library');
    await playlistTile(screenOf(page, 'LibraryScreen'), 'Best of the kitchen').click();
    await page.waitForURL(/\/playlists\//);
    // Taken before the reload, to check that the same playlist comes back on screen.
    const path = new URL(page.url()).pathname;
    // Reloaded, the page has nothing below it.
    await page.reload();
    await shows(page, 'PlaylistScreen', path);
    await deleteFromMenu(page, screenOf(page, 'PlaylistScreen'));
    // The same deletion ends on the library in the tests above, where the playlist was opened from
    // it; here the reload has removed that page from beneath.
    await shows(page, 'PlatformHomeScreen', '/platform');
  });
});
