// Signing in and switching accounts as a user does: the login screen reached
// from the account sheet, the same user name on two platforms, switching
// between them and to the local account, and a logout while the account's
// platform is down. After each switch, what the screens show and the token
// every request carries belong to the account that is current.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { confirmQuestion, pressBack, push, setUpApp, shows, tapTab } from './support/app.ts';
import {
  accountShown,
  sheet,
  addAnAccountOn,
  dismissLoginPrompt,
  closeSheet,
  currentAccountIs,
  logIn,
  openLogin,
  openSheet,
  otherRows,
  screenOf,
  signIn,
  snap,
  submitLogin,
  switchFromSheet,
} from './support/accounts.ts';
import { answeredQuietly, control, failNext, PHONE, recordedCalls } from './support/harness.ts';
import { diskFull, editDatabase, storedDatabaseText, withDiskToFill } from './support/database.ts';
import { swipeUpToEnd } from './support/touch.ts';
import type { RecordedCall } from './platform/http.ts';

const ALPHA = 'alpha.kinovell.test';
const BETA = 'beta.kinovell.test';
const GAMMA = 'gamma.kinovell.test:8443';
type Scheme = 'light' | 'dark';

const app = setUpApp({ resetPlatform: true });

beforeEach(async () => {
  // The default minute would refresh the tokens halfway through a test, and
  // the test follows each account by its token.
  await control('POST', '/token-lifetime', { seconds: 3600 });
});
// The lifetime is set on the platform and not on a page, so the default minute is put back once
// the last test has run.
afterAll(async () => {
  await control('POST', '/token-lifetime', { seconds: 60 });
});

/** Resolves once the one video element plays. */
function playing(page: Page) {
  // The function runs inside the page. A video stops being paused as soon as play is asked for,
  // before any frame has come, so the position must have moved past 0 as well. The undefined fills
  // the place of the function's argument, since the options come third.
  return page.waitForFunction(
    () => {
      const element = document.querySelector('video');
      return !!element && !element.paused && element.currentTime > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** The access token the app sent with the token test of a login on that host. */
async function loginToken(host: string): Promise<string> {
  // Takes the latest such request, so call it right after the login: a later read by another
  // account on the same host would be returned instead. The header value comes back whole and can
  // be compared as it is with the header of other calls.
  const tests = await recordedCalls({ host, method: 'GET', path: '/api/v1/users/me' });
  const header = tests.at(-1)?.headers.authorization;
  if (!header) throw new Error(`no login on ${host}`);
  return header;
}

/**
 * A mark in the platform's record of requests. The filters below keep what has a strictly greater
 * number: with a mark of 41, call 42 counts and call 41 does not.
 */
async function lastSeq(): Promise<number> {
  return (await control<{ seq: number }>('GET', '/last-seq')).seq;
}

/** Every platform request since `since` that carried a token. */
async function authorisedCalls(since: number): Promise<RecordedCall[]> {
  // Requests sent without a token are dropped here, so an empty result says that nothing recorded
  // since the mark was signed, not that nothing was sent.
  const calls = await recordedCalls({ pathRegex: '^/api/' });
  return calls.filter((c) => c.seq > since && c.headers.authorization !== undefined);
}

/** The requests of the signed-in user's own records since `since`. */
async function userCalls(since: number): Promise<RecordedCall[]> {
  // The pattern is anchored at its start only, so it takes the user record itself and what lies
  // under it, such as /api/v1/users/me/subscriptions. Tokens are not looked at.
  const calls = await recordedCalls({ pathRegex: '^/api/v1/users/me' });
  return calls.filter((c) => c.seq > since);
}

/** The account page of a handle, and what its header says. */
async function accountPage(page: Page, handle: string): Promise<Locator> {
  // A bare name such as alice is looked up on the signed-in account's own platform, while
  // alice@host names an account of any platform. The locator returned is limited to the account
  // screen, so that screens kept underneath it do not match.
  await push(page, `/accounts/${handle}`);
  await shows(page, 'AccountScreen', `/accounts/${handle}`);
  const screen = screenOf(page, 'AccountScreen');
  await screen.getByTestId('account-header').waitFor();
  return screen;
}

/**
 * Leaves the app on the Library tab, which the history is then opened from. The strip is awaited
 * first because evaluateAll reads what is there at once; a channel without a label still counts,
 * as an empty string.
 */
async function subscriptionHandles(page: Page): Promise<string[]> {
  await tapTab(page, 'Library');
  await shows(page, 'LibraryScreen', '/library');
  const strip = screenOf(page, 'LibraryScreen').getByTestId('subscriptions-carousel');
  await strip.waitFor();
  // The channels, not the see-all tile at the end.
  return strip
    .locator('[role="listitem"]:not(.kv-subscriptions-see-all)')
    .evaluateAll((items) => items.map((i) => i.getAttribute('aria-label') ?? ''));
}

/**
 * Opens the history on top of the current screen and leaves it open, so the caller has to go back.
 * The first tile is awaited because allTextContents does not wait for any.
 */
async function historyTitles(page: Page): Promise<string[]> {
  await push(page, '/library/my-history');
  await shows(page, 'MyHistoryScreen', '/library/my-history');
  const history = screenOf(page, 'MyHistoryScreen');
  await history.getByTestId('video-miniature').first().waitFor();
  return history.locator('.kv-video-tile-name').allTextContents();
}

/** What a signed-in account sees: its page, subscriptions and history, each asked with its token. */
async function seesOnlyItsOwn(
  page: Page,
  expected: {
    handle: string;
    host: string;
    displayName: string;
    /** The name of the account's own platform, which its app bars show. */
    platformName: string;
    /**
     * The whole authorization header, in the form loginToken returns it.
     */
    token: string;
    /**
     * How many channels the Library's strip must show, the see-all tile not counted.
     */
    subscriptions: number;
    /** Where the calls since the switch began. */
    switchedAt: number;
  },
) {
  await currentAccountIs(page, expected.handle);
  // Requests sent before the switch ended may carry the previous token, as they should.
  const since = await lastSeq();

  const profile = await accountPage(page, 'alice');
  await profile.getByRole('heading', { name: expected.displayName }).waitFor();
  // The account of the signed-in account's own platform: no banner of another platform.
  expect(await profile.getByTestId('platform-banner').count()).toBe(0);
  await expect.poll(() => accountShown(page)).toBe(expected.handle);
  await expect
    .poll(() => profile.locator('ion-title .kv-contextual-title').textContent())
    .toBe(expected.platformName);

  // These two visits also cause the subscription and history requests examined below, so they must
  // come before the calls are read.
  const subscriptions = await subscriptionHandles(page);
  expect(subscriptions).toHaveLength(expected.subscriptions);
  const history = await historyTitles(page);
  // Back to the library, whose app bar has the account button.
  await pressBack(page);
  await shows(page, 'LibraryScreen', '/library');

  const calls = await authorisedCalls(since);
  // Without this check the two filters after it would pass on an empty list and prove nothing.
  expect(calls.length).toBeGreaterThan(0);
  // The offending calls are compared with an empty list, rather than counted, so that a failure
  // prints which request carried the wrong token.
  expect(calls.filter((c) => c.headers.authorization !== expected.token)).toEqual([]);
  expect(calls.filter((c) => c.host !== expected.host)).toEqual([]);
  // Counted from the earlier mark, so that reads made during the login or switch are covered too.
  // Both paths must be present, other user paths may be, and all of them must have gone to the
  // account's own host.
  const mine = await userCalls(expected.switchedAt);
  expect(mine.map((c) => c.path)).toEqual(
    expect.arrayContaining(['/api/v1/users/me/subscriptions', '/api/v1/users/me/history/videos']),
  );
  expect(mine.filter((c) => c.host !== expected.host)).toEqual([]);
  // Handed back so that the caller can compare what two accounts of the same user name were shown.
  return { subscriptions, history };
}

describe('signing in and switching accounts', () => {
  // One long journey in a single test, since each step starts from the accounts and platforms the
  // step before has left on the phone. Hence the limit of three minutes.
  it(
    'logs in on two platforms with one user name, switches, and logs out while a platform is down',
    { timeout: 180_000 },
    async () => {
      const { page } = await app.atExplore({ preferences: { showDialogGoPlatform: 'true' } });

      // The local account on Explore: no platform yet, so nothing to log in to.
      const first = await openSheet(page);
      await first.getByText('Orsel the cuttlefish').waitFor();
      // count() answers at once, so the name on the card is awaited first: on a sheet not drawn
      // yet, zero buttons would mean nothing.
      expect(await first.getByRole('button', { name: /^Login to / }).count()).toBe(0);
      expect(await otherRows(first)).toEqual([]);
      await closeSheet(page);

      // Platform A, from the directory, then its login form.
      await addAnAccountOn(page, 'Alpha Tube');
      await dismissLoginPrompt(page);
      const localSheet = await openSheet(page);
      await snap(page, 'accounts-sheet-local-light');
      await localSheet.getByRole('button', { name: 'Login to Alpha Tube' }).click();
      await shows(page, 'LoginScreen', '/login');
      const login = screenOf(page, 'LoginScreen');
      await login.getByText('to Alpha Tube').waitFor();
      await snap(page, 'accounts-login-light');

      await login.getByRole('button', { name: 'Login', exact: true }).click();
      await login.getByText('Please enter your username.').waitFor();
      await login.getByText('Please enter your password.').waitFor();
      // The empty form is refused on the phone itself: no token request may have reached alpha.
      // This has to be asked before the first real attempt, which leaves such a request in the
      // record.
      expect(await recordedCalls({ host: ALPHA, path: '/api/v1/users/token' })).toEqual([]);

      await submitLogin(login, 'alice', 'wrong-password');
      await login.getByText('Incorrect username or password.').waitFor();
      await snap(page, 'accounts-login-error-light');
      await logIn(page, login, 'alice', 'alice-password');
      // Read while the last user request on alpha is alice's login. The same value is expected
      // again after the stay on beta, which holds only if her token is not refreshed in between.
      const alphaToken = await loginToken(ALPHA);
      await currentAccountIs(page, `alice@${ALPHA}`);

      const alphaSheet = await openSheet(page);
      const card = alphaSheet.getByTestId('current-account-card');
      await card.getByText('Alice Martin').waitFor();
      await card.getByText(`Linked to the ${ALPHA} platform`).waitFor();
      // The account's own platform is current: nothing to log in to.
      expect(await alphaSheet.getByRole('button', { name: /^Login to / }).count()).toBe(0);
      await expect.poll(() => otherRows(alphaSheet)).toEqual(['orsel@localhost']);
      await snap(page, 'accounts-sheet-light');
      await closeSheet(page);

      // The same user name on platform B.
      await addAnAccountOn(page, 'Beta Videos');
      const betaLogin = await openLogin(page, 'Beta Videos');
      // Marked once the form is open but before the credentials go out, so that the reads the
      // login itself makes for the new account fall after the mark.
      const loggedInOnBeta = await lastSeq();
      await logIn(page, betaLogin, 'alice', 'alice-password');
      const betaToken = await loginToken(BETA);
      // The token checks that follow can tell the two accounts apart only if their tokens differ.
      expect(betaToken).not.toBe(alphaToken);

      const onBeta = await seesOnlyItsOwn(page, {
        handle: `alice@${BETA}`,
        host: BETA,
        displayName: 'Alice on Beta',
        platformName: 'Beta Videos',
        token: betaToken,
        subscriptions: 1,
        switchedAt: loggedInOnBeta,
      });

      // Back to alpha's alice through the list of the sheet.
      const betaSheet = await openSheet(page);
      await expect.poll(() => otherRows(betaSheet)).toEqual([`alice@${ALPHA}`, 'orsel@localhost']);
      await snap(page, 'accounts-sheet-others-light');
      // Marked before the row is tapped, so that the requests of the switch itself are counted as
      // well.
      const switchedToAlpha = await lastSeq();
      // The row is found by its full handle, as the user name alice alone would fit accounts on
      // both platforms. The main part of the row switches the account; its other button opens a
      // menu.
      await betaSheet
        .locator(`.kv-account-row[data-account="alice@${ALPHA}"] .kv-account-row-main`)
        .click();
      await currentAccountIs(page, `alice@${ALPHA}`);
      await closeSheet(page);
      const onAlpha = await seesOnlyItsOwn(page, {
        handle: `alice@${ALPHA}`,
        host: ALPHA,
        displayName: 'Alice Martin',
        // Its own platform's name, though beta, where it was last, is current.
        platformName: 'Alpha Tube',
        token: alphaToken,
        subscriptions: 2,
        switchedAt: switchedToAlpha,
      });
      // Both accounts are called alice, so lists kept under the user name alone would come out the
      // same for both. Different lists show that the host is part of what separates them.
      expect(onAlpha.subscriptions).not.toEqual(onBeta.subscriptions);
      expect(onAlpha.history).not.toEqual(onBeta.history);

      // Alpha's alice was last on beta: logging in there as beta's alice again is refused.
      const again = await openLogin(page, 'Beta Videos');
      await submitLogin(again, 'alice', 'alice-password');
      await again.getByText('This account is already logged in on this device.').waitFor();
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');
      await currentAccountIs(page, `alice@${ALPHA}`);
      // Left by back, the screen keeps nothing of what was typed on it, the password least.
      const fresh = await openLogin(page, 'Beta Videos');
      expect(
        await fresh
          .locator('input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      ).toEqual(['', '']);
      // The refusal shown before must be gone too, not just the typed text.
      expect(await fresh.getByRole('alert').count()).toBe(0);
      await pressBack(page);
      await shows(page, 'LibraryScreen', '/library');

      // To the local account: Explore, and no request with a token.
      const alphaAgain = await openSheet(page);
      // Marked before the tap, so that a signed request made during the switch to the local
      // account would be found below.
      const sinceLocal = await lastSeq();
      await alphaAgain
        .locator('.kv-account-row[data-account="orsel@localhost"] .kv-account-row-main')
        .click();
      await shows(page, 'ExploreScreen', '/explore');
      await closeSheet(page);
      await currentAccountIs(page, 'orsel@localhost');
      // The full handle names alpha, where alice lives. Her page is drawn before the calls are
      // read, so that the requests behind it are among those examined for a token.
      const profile = await accountPage(page, `alice@${ALPHA}`);
      await profile.getByRole('heading', { name: 'Alice Martin' }).waitFor();
      expect(await authorisedCalls(sinceLocal)).toEqual([]);

      // Alpha's alice again, then its logout while alpha cannot be reached.
      await switchFromSheet(page, `alice@${ALPHA}`);
      await openSheet(page);
      // Cut off only now, with alice signed in and the sheet already open, so that the logout is
      // what meets the silent platform.
      await control('POST', '/unreachable', { host: ALPHA, unreachable: true });
      const down = sheet(page);
      await down
        .getByTestId('current-account-card')
        .getByRole('button', { name: 'Manage accounts' })
        .click();
      // Looked for on the page and not in the sheet, because Ionic presents a popover as an
      // overlay of its own, outside the element whose button opened it.
      await page.locator('ion-popover').getByRole('menuitem', { name: 'Log out' }).click();
      await confirmQuestion(page, 'You are about to log out.');
      // Removed from the device all the same, and the user is told the platform did not answer.
      await page
        .getByText(`The platform ${ALPHA} is not responding, please try again later.`)
        .waitFor();
      await snap(page, 'accounts-logout-unreachable-light');
      // The local account takes over, although beta's alice is still signed in. The next check
      // shows that her account stays in the list, untouched by the logout on alpha.
      await expect
        .poll(() => down.getByTestId('current-account-card').getAttribute('data-account'))
        .toBe('orsel@localhost');
      await expect.poll(() => otherRows(down)).toEqual([`alice@${BETA}`]);
      await control('POST', '/unreachable', { host: ALPHA, unreachable: false });
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );
});

/** The methods of the web components' content and sheet that the test reads. */
type IonContent = { getScrollElement(): Promise<HTMLElement> };
type IonSheet = { getCurrentBreakpoint(): Promise<number> };

describe.each<Scheme>(['light', 'dark'])('a sheet of many accounts (%s)', (scheme) => {
  it('raised and scrolled to its end, shows the last account whole and opens its menu', async () => {
    const { context, page } = await app.atExplore({ colorScheme: scheme });
    await editDatabase(page, (db) => {
      for (let i = 1; i <= 9; i++) {
        // Each row is a minute older than the one before: user1 was used one minute ago and user9
        // nine minutes ago. That puts user9 at the end of a list with the latest first, where it
        // is looked for below.
        db.run(
          `INSERT INTO ConnectedAccount (username, host, displayName, avatarUrl, isFavorite,
            lastAccess) VALUES (?, ?, ?, NULL, 0, ?)`,
          [`user${i}`, `old-${i}.kinovell.test`, `User ${i}`, Date.now() - i * 60_000],
        );
      }
    });
    // The app was already running when the rows were written, so it is loaded again to read them.
    await page.reload();
    await shows(page, 'ExploreScreen', '/explore');

    const opened = await openSheet(page);
    const content = opened.locator('ion-content');
    // An ion-content scrolls an element inside it and not itself, so its own scrollTop would stay
    // at 0. The element comes from an asynchronous method. This is a function so that the position
    // can be read again as the swipes go on.
    const scrolled = () =>
      content.evaluate(
        async (c) => (await (c as unknown as IonContent).getScrollElement()).scrollTop,
      );
    const cdp = await context.newCDPSession(page);
    await swipeUpToEnd(cdp, { x: 200, y: 800 }, scrolled);
    // The same swipes must have raised the sheet as well as scrolled its list. Ionic gives a
    // breakpoint as a fraction of the full height, so 0.95 is a sheet open to 95 percent.
    expect(await opened.evaluate((m) => (m as unknown as IonSheet).getCurrentBreakpoint())).toBe(
      0.95,
    );
    const last = opened.locator('.kv-account-row').last();
    expect(await last.getAttribute('data-account')).toBe('user9@old-9.kinovell.test');
    // The bottom edge is what counts: a row starting at 850 and 60 high ends at 910, which fits a
    // screen 915 high but not one of 900.
    const box = (await last.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
    await snap(page, `accounts-sheet-many-${scheme}`);

    // Tapped at plain coordinates on purpose. A locator's own tap would first scroll the button
    // into view, and so hide that it could not be reached. With x 340 and a width of 48, the
    // finger lands at 364, the middle.
    const menuButton = (await last.getByRole('button', { name: 'Manage accounts' }).boundingBox())!;
    await page.touchscreen.tap(
      menuButton.x + menuButton.width / 2,
      menuButton.y + menuButton.height / 2,
    );
    await page
      .locator('ion-popover')
      .getByRole('menuitem', { name: 'Switch to this account' })
      .waitFor();
    await context.close();
  });
});

describe("the menu of another account's row low in the sheet", () => {
  it.each<Scheme>(['light', 'dark'])(
    'opens with every entry on screen, and deletes the account (%s)',
    async (scheme) => {
      // With this preference at 'false', accounts are added with false as the last argument of
      // addAnAccountOn; the journey above, which sets it to 'true', leaves that argument out.
      const { page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      await addAnAccountOn(page, 'Alpha Tube', false);
      await logIn(page, await openLogin(page, 'Alpha Tube'), 'alice', 'alice-password');
      await addAnAccountOn(page, 'Beta Videos', false);
      await logIn(page, await openLogin(page, 'Beta Videos'), 'alice', 'alice-password');
      await currentAccountIs(page, `alice@${BETA}`);

      // Alpha's alice, with beta still current: the login button pushes the rows down.
      await switchFromSheet(page, `alice@${ALPHA}`);
      const opened = await openSheet(page);
      await opened.getByRole('button', { name: 'Login to Beta Videos' }).waitFor();
      await expect.poll(() => otherRows(opened)).toEqual([`alice@${BETA}`, 'orsel@localhost']);

      // The phone is busy when the menu is asked for: other work queued
      // before the menu's own drawing takes a few frames.
      await page.evaluate(() => {
        // The flag lives on the page's window because code run in the page cannot reach the test's
        // variables. It is set to false, and both listeners are in place, before the click that
        // opens the menu.
        const flags = window as unknown as { kvMenuShown?: boolean };
        flags.kvMenuShown = false;
        // Listens in the capture phase on the document, so it runs ahead of handlers nearer the
        // popover and even for an event that does not bubble. It runs once, for the next overlay
        // mounted.
        document.addEventListener(
          'ionMount',
          () => {
            // Each message is a task of its own, so the browser may draw between two of them, as
            // on a phone with a queue of small jobs. One long task would merely hold everything
            // back until its end.
            const work = new MessageChannel();
            work.port1.onmessage = () => {
              const end = performance.now() + 12;
              // Spins on purpose: a timer would leave the thread free. Eight tasks of 12 ms make
              // at least 96 ms of work, and as the clock is real time, the slower processor set
              // below does not multiply it.
              while (performance.now() < end);
            };
            for (let task = 0; task < 8; task++) work.port2.postMessage(null);
          },
          { capture: true, once: true },
        );
        // Ionic sends this event once the opening animation is over. Boxes measured before it
        // could be those of a menu still moving.
        document.addEventListener(
          'ionPopoverDidPresent',
          () => {
            flags.kvMenuShown = true;
          },
          { once: true },
        );
      });
      // And its processor slower than the computer's.
      const cdp = await page.context().newCDPSession(page);
      // A rate of 4 makes the page's processor four times slower. It is set just before the click
      // and put back to 1, no slowdown, once the menu is open, so the remaining steps run at full
      // speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await opened
        .locator(`.kv-account-row[data-account="alice@${BETA}"]`)
        .getByRole('button', { name: 'Manage accounts' })
        .click();
      await page.waitForFunction(
        () => (window as unknown as { kvMenuShown?: boolean }).kvMenuShown === true,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const menu = page.locator('ion-popover').getByRole('menu');
      // Boxes are measured from the top left corner of the viewport, so 0 and the viewport's size
      // are the edges to stay within. An entry from 880 to 928 on a screen 915 high would be
      // reported.
      const viewport = page.viewportSize()!;
      const boxes = await menu.getByRole('menuitem').evaluateAll((items) =>
        items.map((item) => {
          // The numbers are copied into a plain object because a DOMRect holds them as accessors
          // on its prototype, which would be lost on the way from the page to the test.
          const { top, left, bottom, right } = item.getBoundingClientRect();
          return { text: item.textContent, top, left, bottom, right };
        }),
      );
      // The entries are checked by name first, as a menu with none would pass the check of the
      // edges.
      expect(boxes.map((b) => b.text)).toEqual([
        'Switch to this account',
        'Set as favorite account',
        'Delete account',
      ]);
      // Each entry whole on the phone's screen, none cut by its bottom edge.
      expect(
        boxes.filter(
          (b) => b.top < 0 || b.left < 0 || b.bottom > viewport.height || b.right > viewport.width,
        ),
      ).toEqual([]);
      await snap(page, `accounts-sheet-row-menu-${scheme}`);

      await menu.getByRole('menuitem', { name: 'Delete account' }).click({ timeout: 5_000 });
      await confirmQuestion(page, 'You are about to delete this account.');
      // Deleting another account closes the sheet, so it has to be opened again to read its rows.
      // Alpha's alice is the current account and therefore not among them.
      await expect.poll(() => sheet(page).count()).toBe(0);
      const after = await openSheet(page);
      await expect.poll(() => otherRows(after)).toEqual(['orsel@localhost']);
    },
  );
});

describe('another account made the favourite', () => {
  /** The names of the platform home's strip of visited platforms, the current one marked "*". */
  async function visited(page: Page): Promise<string[]> {
    // Each call taps the tab again, so a poll reads a screen that may have been refreshed in
    // between. An item without aria-current gets no star: gamma current and beta visited earlier
    // give "Gamma Games*" and "Beta Videos".
    await tapTab(page, 'Platforms');
    await shows(page, 'PlatformHomeScreen', '/platform');
    return screenOf(page, 'PlatformHomeScreen')
      .locator('.kv-history-strip .kv-history-item')
      .evaluateAll((items) =>
        items.map(
          (i) => `${i.getAttribute('aria-label')}${i.getAttribute('aria-current') ? '*' : ''}`,
        ),
      );
  }

  it.each<Scheme>(['light', 'dark'])(
    'becomes current with its own visited platforms, not the local account’s (%s)',
    async (scheme) => {
      const { page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      // The local account visits beta, then gamma, where dave logs in: gamma does not
      // make a new account the favourite.
      await addAnAccountOn(page, 'Beta Videos', false);
      await dismissLoginPrompt(page);
      await addAnAccountOn(page, 'Gamma Games', false);
      await logIn(page, await openLogin(page, 'Gamma Games'), 'dave', 'dave-password');
      // Back on the local account, whose own two visits are listed with the latest first. This is
      // the list that must not be carried over when dave becomes current.
      await switchFromSheet(page, 'orsel@localhost');
      await expect.poll(() => visited(page)).toEqual(['Gamma Games*', 'Beta Videos']);

      const opened = await openSheet(page);
      await opened
        .locator(`.kv-account-row[data-account="dave@${GAMMA}"]`)
        .getByRole('button', { name: 'Manage accounts' })
        .click();
      await page
        .locator('ion-popover')
        .getByRole('menuitem', { name: 'Set as favorite account' })
        .click();
      // The card changes within the open sheet: making dave the favourite is also what switches to
      // him, with no tap on his row.
      await expect
        .poll(() => opened.getByTestId('current-account-card').getAttribute('data-account'))
        .toBe(`dave@${GAMMA}`);
      await closeSheet(page);
      await currentAccountIs(page, `dave@${GAMMA}`);
      // Dave visited gamma only.
      await expect.poll(() => visited(page)).toEqual(['Gamma Games*']);
      await snap(page, `accounts-favourite-history-${scheme}`);
    },
  );
});

/** Logs the current account out from the account sheet; `next` is the account current after. */
async function logOutFromSheet(page: Page, next: string) {
  // The caller says who takes over, as that depends on the accounts left: the local account after
  // a sole login, bob when he was signed in before alice. Returning only after the card shows that
  // account lets callers check at once what the logout left behind.
  const opened = await openSheet(page);
  await opened
    .getByTestId('current-account-card')
    .getByRole('button', { name: 'Manage accounts' })
    .click();
  await page.locator('ion-popover').getByRole('menuitem', { name: 'Log out' }).click();
  await confirmQuestion(page, 'You are about to log out.');
  await expect
    .poll(() => opened.getByTestId('current-account-card').getAttribute('data-account'))
    .toBe(next);
  await closeSheet(page);
}

describe('a logout', () => {
  /** The keys of the token records the phone keeps. */
  function tokenRecords(page: Page): Promise<string[]> {
    // Reads the keys alone, not the tokens. Opening without a version number takes the database as
    // it stands, and a transaction is read-only unless told otherwise, so looking changes nothing.
    // Keys are turned into strings because IndexedDB allows other types.
    return page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          const open = indexedDB.open('kinovell-secure');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const keys = open.result.transaction('tokens').objectStore('tokens').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
  }

  it.each<Scheme>(['light', 'dark'])(
    "leaves nothing of the account on the phone, not even in the database file's free space (%s)",
    async (scheme) => {
      const { page } = await app.atExplore({ colorScheme: scheme });
      await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
      // The probes must first find alice: if they could not see her while she is signed in,
      // finding nothing after the logout would prove nothing.
      await expect.poll(() => tokenRecords(page)).toEqual([`alice@${ALPHA}`]);
      // Her user name, display name and avatar are in the file while she is signed in.
      expect(await storedDatabaseText(page)).toMatch(/alice/i);

      await logOutFromSheet(page, 'orsel@localhost');

      // Not polled, unlike before: once the sheet shows the next account, the token record must
      // already be gone. The file's text is searched whatever the case, so that both the user name
      // alice and the display name Alice Martin would be found.
      expect(await tokenRecords(page)).toEqual([]);
      expect(await storedDatabaseText(page)).not.toMatch(/alice/i);
      // Spreading localStorage gives a plain object that can leave the page, and its JSON text
      // holds keys as well as values, so both are searched.
      expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toMatch(
        /alice|token/i,
      );
      await openSheet(page);
      await snap(page, `accounts-logout-leaves-nothing-${scheme}`);
      await closeSheet(page);
    },
  );
});

describe('a logout on a watch page', () => {
  it('opens the video again for the local account, and back still leaves the page', async () => {
    const { page } = await app.atExplore();
    await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
    // The title is read from the tile before it is opened, to recognise the same video on the
    // watch page before and after the logout.
    const tile = screenOf(page, 'PlatformHomeScreen').getByTestId('video-miniature').first();
    const title = (await tile.locator('.kv-video-tile-name').textContent())!;
    await tile.getByRole('button', { name: 'Video item' }).tap();
    const watch = screenOf(page, 'VideoScreen');
    await watch.locator('.kv-video-info-title', { hasText: title }).waitFor();
    await playing(page);

    await logOutFromSheet(page, 'orsel@localhost');

    // The video, closed by the switch to the local account, plays again here.
    await watch.locator('.kv-video-info-title', { hasText: title }).waitFor();
    await playing(page);
    await snap(page, 'accounts-logout-on-watch-page-light');
    await expect.poll(() => watch.getByText(/NoDataException/).count()).toBe(0);
    // A single step back must leave the page, although the video was opened there twice, once for
    // each account.
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');
  });

  it('opens the video for the account after, when the logout came while it opened', async () => {
    const { page } = await app.atExplore();
    // Bob signs in first and alice second, so alice is current and bob is the one the app falls
    // back to when she logs out.
    await signIn(page, 'Alpha Tube', 'bob', 'bob-password');
    await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
    const tile = screenOf(page, 'PlatformHomeScreen').getByTestId('video-miniature').first();
    const title = (await tile.locator('.kv-video-tile-name').textContent())!;
    const uuid = (await tile.getAttribute('data-uuid'))!;
    // Asked with alice's token, answered once the logout has revoked it.
    await failNext({ host: ALPHA, method: 'GET', path: `/api/v1/videos/${uuid}`, delayMs: 3000 });
    // Marked before the tap, so that both requests for the video are counted: the one sent for
    // alice and the one sent again for bob.
    const since = await lastSeq();
    await tile.getByRole('button', { name: 'Video item' }).tap();
    const watch = screenOf(page, 'VideoScreen');
    // The logout has to be through before the held answer comes after 3 seconds; otherwise her
    // request would still find a valid token.
    await logOutFromSheet(page, `bob@${ALPHA}`);

    await watch.locator('.kv-video-info-title', { hasText: title }).waitFor({ timeout: 10_000 });
    await playing(page);
    expect(await watch.getByText(/^Error : /).count()).toBe(0);
    const records = await recordedCalls({
      host: ALPHA,
      method: 'GET',
      path: `/api/v1/videos/${uuid}`,
    });
    // First the request held back with alice's token, refused with 401 since the token was revoked
    // in the meantime, then the one made for bob, answered with 200. A third request would fail
    // the test as well.
    expect(records.filter((call) => call.seq > since).map((call) => call.status)).toEqual([
      401, 200,
    ]);
    await snap(page, 'accounts-logout-while-opening-light');
  });
});

describe.each(['light', 'dark'] as const)('a logout asked again (%s)', (scheme) => {
  it('logs out once, and tells no failure, when asked again before the platform answers', async () => {
    const { page } = await app.atExplore({ colorScheme: scheme });
    await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
    // The answer to the revocation is held for 5 seconds, which leaves time to go through the menu
    // and the question a second time.
    await failNext({
      host: ALPHA,
      method: 'POST',
      path: '/api/v1/users/revoke-token',
      delayMs: 5000,
    });
    const opened = await openSheet(page);
    const card = opened.getByTestId('current-account-card');
    for (let i = 0; i < 2; i++) {
      // The sheet still shows the account whose logout is on its way.
      await expect.poll(() => card.getAttribute('data-account')).toBe(`alice@${ALPHA}`);
      await card.getByRole('button', { name: 'Manage accounts' }).click();
      await page.locator('ion-popover').getByRole('menuitem', { name: 'Log out' }).click();
      await confirmQuestion(page, 'You are about to log out.');
      // The first menu has to be gone before the next round, which would otherwise find two menus
      // or the old one.
      await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    }
    await snap(page, `accounts-logout-twice-${scheme}`);
    // Given 10 seconds because the revocation alone is held for 5.
    await expect
      .poll(() => card.getAttribute('data-account'), { timeout: 10_000 })
      .toBe('orsel@localhost');
    const revokes = await answeredQuietly(page, {
      host: ALPHA,
      method: 'POST',
      path: '/api/v1/users/revoke-token',
    });
    // One revocation in all, and accepted: the second confirmation added no request of its own.
    expect(revokes.map((c) => c.status)).toEqual([200]);
    await snap(page, `accounts-logged-out-once-${scheme}`);
  });
});

describe.each(['light', 'dark'] as const)(
  'an unsubscribe on its way through a switch (%s)',
  (scheme) => {
    /** The names on the Library's strip of subscriptions, once the tab is shown. */
    async function stripOfLibrary(page: Page): Promise<() => Promise<string[]>> {
      await tapTab(page, 'Library');
      await shows(page, 'LibraryScreen', '/library');
      const names = screenOf(page, 'LibraryScreen').locator(
        '[data-testid="subscriptions-carousel"] .kv-subscriptions-item .kv-subscriptions-name',
      );
      // The see-all tile's name comes last.
      return async () => (await names.allInnerTexts()).slice(0, -1);
    }

    it("leaves the Library to the new account's subscriptions", { timeout: 90_000 }, async () => {
      const { page } = await app.atExplore({ colorScheme: scheme });
      await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
      await signIn(page, 'Alpha Tube', 'bob', 'bob-password');
      // Both are signed in on the same platform, so the host cannot tell their lists apart. Alice
      // is made current again, as it is her channel page and her unsubscribe that follow.
      await switchFromSheet(page, `alice@${ALPHA}`);
      await push(page, '/video-channel/bob_music');
      await shows(page, 'VideoChannelScreen', '/video-channel/bob_music');
      const since = await lastSeq();
      // Alice's list, read again after her unsubscribe, comes once bob is current.
      await failNext({
        host: ALPHA,
        method: 'GET',
        path: '/api/v1/users/me/subscriptions',
        delayMs: 3000,
      });
      await screenOf(page, 'VideoChannelScreen')
        .getByTestId('channel-subscribe')
        .getByRole('button', { name: 'Unsubscribe' })
        .click();
      // Switches while the answer to alice's list is still held, so that it arrives for an account
      // no longer current.
      await switchFromSheet(page, `bob@${ALPHA}`);
      await expect
        .poll(
          async () => {
            const reads = await userCalls(since);
            return reads.some(
              (c) => c.path === '/api/v1/users/me/subscriptions' && c.status === 200,
            );
          },
          { timeout: 10_000 },
        )
        .toBe(true);

      const bobs = await stripOfLibrary(page);
      await expect.poll(bobs, { timeout: 10_000 }).toEqual(["Alice's Kitchen"]);
      await snap(page, `accounts-unsubscribe-through-switch-${scheme}`);
      // Alice's unsubscribe went through: she follows carol's channel alone.
      await switchFromSheet(page, `alice@${ALPHA}`);
      const alices = await stripOfLibrary(page);
      await expect.poll(alices, { timeout: 10_000 }).toEqual(['Carol Explains Science']);
    });
  },
);

describe('the account screens in dark', () => {
  it('shows the login screen, the sheet of a signed-in account and an account page', async () => {
    const scheme: Scheme = 'dark';
    const { page } = await app.atExplore({
      colorScheme: scheme,
      preferences: { showDialogGoPlatform: 'false' },
    });
    await addAnAccountOn(page, 'Alpha Tube', false);
    const login = await openLogin(page, 'Alpha Tube');
    await snap(page, 'accounts-login-dark');
    await logIn(page, login, 'bob', 'bob-password');
    await currentAccountIs(page, `bob@${ALPHA}`);
    await openSheet(page);
    await snap(page, 'accounts-sheet-dark');
    await closeSheet(page);

    // Another platform's account: the banner of its platform under the profile.
    const profile = await accountPage(page, `alice@${BETA}`);
    await profile.getByRole('heading', { name: 'Alice on Beta' }).waitFor();
    await profile.getByTestId('platform-banner').waitFor();
    // The pattern takes both "1 channel" and "2 channels".
    await profile.getByRole('tab', { name: /channels?$/ }).waitFor();
    await snap(page, 'accounts-page-dark');
  });

  it('shows an account page in light with its tabs and counts', async () => {
    const { page } = await app.atExplore({ preferences: { showDialogGoPlatform: 'false' } });
    await addAnAccountOn(page, 'Alpha Tube', false);
    await dismissLoginPrompt(page);
    const profile = await accountPage(page, 'alice');
    await profile.getByRole('heading', { name: 'Alice Martin' }).waitFor();
    expect(await profile.getByTestId('platform-banner').count()).toBe(0);
    await profile.getByRole('tab', { name: '2 channels' }).waitFor();
    await profile.getByTestId('channel-miniature').first().waitFor();
    await snap(page, 'accounts-page-light');
    await profile.getByRole('tab', { name: / videos$/ }).click();
    await profile.getByTestId('video-miniature').first().waitFor();
    await snap(page, 'accounts-page-videos-light');

    // A long description is cut to two lines, with a link to the rest.
    const studio = await accountPage(page, 'studio');
    await studio.getByRole('heading', { name: 'Alpha Studio' }).waitFor();
    const text = studio.locator('.kv-read-more-text');
    // The height is measured while the text is cut and again once "Show less" has replaced the
    // button, which tells that the text is open. Comparing the two avoids relying on the height of
    // a line.
    const cut = await text.evaluate((e) => e.clientHeight);
    await studio.getByRole('button', { name: 'Show more' }).click();
    await studio.getByRole('button', { name: 'Show less' }).waitFor();
    expect(await text.evaluate((e) => e.clientHeight)).toBeGreaterThan(cut);
    await snap(page, 'accounts-page-read-more-light');
    await studio.getByRole('button', { name: 'Show less' }).click();
    await studio.getByRole('button', { name: 'Show more' }).waitFor();
  });

  // A channel's name comes from the platform's answer: its count must not be
  // asked at another path of the platform (here the account's own videos).
  it.each<Scheme>(['light', 'dark'])(
    "asks a channel card's count at the channel's own path, whatever its name holds (%s)",
    async (scheme) => {
      const { page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      // Changes the name of the first channel in the platform's answer. Put into an address as it
      // is, /video-channels/../accounts/alice/videos would be shortened to /accounts/alice/videos,
      // which counts all 14 videos of the account.
      await failNext({
        host: ALPHA,
        method: 'GET',
        path: '/api/v1/accounts/alice/video-channels',
        query: { start: '0' },
        patch: { 'data.0.name': '../accounts/alice' },
      });
      await addAnAccountOn(page, 'Alpha Tube', false);
      await dismissLoginPrompt(page);
      const profile = await accountPage(page, 'alice');
      await profile.getByRole('tab', { name: '14 videos' }).waitFor();
      const cards = profile.getByTestId('channel-miniature');
      // The second channel keeps its real name and shows its count, so the error awaited on the
      // first card comes from the changed name alone.
      await cards.nth(1).getByText('8 videos').waitFor();
      await cards
        .first()
        .getByText(/^Error : /)
        .waitFor();
      expect(await cards.first().getByText('14 videos').count()).toBe(0);
      const counts = await recordedCalls({
        host: ALPHA,
        method: 'GET',
        pathRegex: '^/api/v1/video-channels/.*/videos$',
      });
      // Encoded, each slash becomes %2F and the name stays a single segment of the path, so the
      // two dots no longer climb out of video-channels.
      expect(counts.map((c) => c.path)).toContain(
        '/api/v1/video-channels/..%2Faccounts%2Falice/videos',
      );
      await snap(page, `accounts-page-channel-name-${scheme}`);
    },
  );

  it("keeps a description's long words and addresses within the screen", async () => {
    const { page } = await app.atExplore({ preferences: { showDialogGoPlatform: 'false' } });
    // Neither the 180 letters nor the address with its 250 has a space to break at, so without a
    // forced break both would run far past the edge of the screen.
    const words = `Long ${'W'.repeat(180)} and https://long.kinovell.test/${'p'.repeat(250)} end`;
    await failNext({
      host: ALPHA,
      path: '/api/v1/accounts/studio',
      patch: { description: words },
      times: 3,
    });
    await addAnAccountOn(page, 'Alpha Tube', false);
    await dismissLoginPrompt(page);
    const studio = await accountPage(page, 'studio');
    const text = studio.locator('.kv-read-more-text');
    // textContent holds the whole description even while the display cuts it to two lines, so this
    // shows that the changed text has arrived before it is opened.
    await expect.poll(() => text.textContent()).toBe(words);
    await studio.getByRole('button', { name: 'Show more' }).click();
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(412);
    // A box can lie within the screen while the text inside it runs over. scrollWidth exceeds
    // clientWidth in that case, so this covers what the two checks of the box cannot see.
    expect(await text.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await snap(page, 'accounts-page-long-words-light');
  });
});

describe('a refused password mended in place', () => {
  it.each<Scheme>(['light', 'dark'])(
    'keeps the password when the field is tapped again, so its missing letter can be added (%s)',
    async (scheme) => {
      const { page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      await addAnAccountOn(page, 'Alpha Tube', false);
      const login = await openLogin(page, 'Alpha Tube');
      const password = login.locator('input[type="password"]');
      // Tapped and typed key by key, as a user does. Filling the field in one go would replace its
      // value and so hide whether the password survives being tapped again.
      await login.locator('input').nth(0).tap();
      await page.keyboard.type('alice');
      await password.tap();
      await page.keyboard.type('alice-passwor');
      await login.getByRole('button', { name: 'Login', exact: true }).tap();
      await login.getByText('Incorrect username or password.').waitFor();

      // Back in the field, the cursor to the end and the letter that was missing.
      await password.tap();
      // The cursor is moved to the end because a tap may put it anywhere in the text.
      // "alice-passwor" and the added d give "alice-password", where a field emptied on the first
      // key would hold just "d".
      await page.keyboard.press('End');
      await page.keyboard.type('d');
      expect(await password.inputValue()).toBe('alice-password');
      await snap(page, `accounts-login-password-mended-${scheme}`);
      await login.getByRole('button', { name: 'Login', exact: true }).tap();
      await shows(page, 'PlatformHomeScreen', '/platform');
      await currentAccountIs(page, `alice@${ALPHA}`);
      // Exactly two attempts: the short password refused with 400, the mended one accepted with
      // 200.
      const tokens = await recordedCalls({ host: ALPHA, path: '/api/v1/users/token' });
      expect(tokens.map((c) => c.status)).toEqual([400, 200]);
    },
  );
});

describe('a login the phone could not store', () => {
  it.each<Scheme>(['light', 'dark'])(
    'keeps no half of the account, so the login works once there is room again (%s)',
    async (scheme) => {
      const { context, page } = await app.atExplore({
        colorScheme: scheme,
        preferences: { showDialogGoPlatform: 'false' },
      });
      // The web build keeps its database file in IndexedDB: a full disk refuses its saves.
      await withDiskToFill(context);
      // Loaded again so that the page starts with what was just prepared on its context.
      await page.reload();
      await addAnAccountOn(page, 'Alpha Tube', false);
      const login = await openLogin(page, 'Alpha Tube');
      // Filled only once the login form is open, so the platform is already stored and the save
      // that fails is the one of the login.
      await diskFull(page, true);
      await submitLogin(login, 'alice', 'alice-password');
      await login.getByText('The quota has been exceeded.', { exact: false }).waitFor();
      await snap(page, `accounts-login-not-stored-${scheme}`);

      await diskFull(page, false);
      // The same form is sent again without typing anything. Had a part of the account been kept,
      // this attempt could be refused as an account already logged in on the device.
      await login.getByRole('button', { name: 'Login', exact: true }).tap();
      await shows(page, 'PlatformHomeScreen', '/platform');
      await currentAccountIs(page, `alice@${ALPHA}`);
      // Signed in after a restart too, with a token that the platform takes.
      await page.reload();
      await shows(page, 'PlatformHomeScreen', '/platform');
      await currentAccountIs(page, `alice@${ALPHA}`);
      const me = await recordedCalls({ host: ALPHA, path: '/api/v1/users/me' });
      // The latest user request on alpha must have been accepted, which shows that the platform
      // still takes the account's token after the reload.
      expect(me.at(-1)?.status).toBe(200);
    },
  );
});
