/*
 * Drives the application's navigation in a browser and checks where a start, a tab tap, a link or
 * Back leads, and what the bottom bar and the miniplayer do meanwhile. A test takes a phone
 * context, usually with onboarded(n) to choose the tab it starts on (0 Explore, 1 Library, 2
 * Platforms), and closes it at the end. Where a platform is needed, an address naming a host goes
 * through the loader, either directly or by withAlpha(). The steps within a test build on each
 * other: pages pile up on the tabs' stacks and are then walked back, with shows() confirming each
 * arrival before the next move.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import {
  canPop,
  navigate,
  onboarded,
  pressBack,
  push,
  shows,
  storedPreference,
  tapTab,
  setUpApp,
} from './support/app.ts';
import { APP_URL, recordedCalls, screenshot } from './support/harness.ts';

const HOST = 'alpha.kinovell.test';
/**
 * Computed from the host and the number 0, so the id is known without asking the platform for a
 * list.
 */
const VIDEO = stableUuid(`${HOST}/video/0`);

const app = setUpApp({ resetPlatform: true });

/**
 * Gives the tab's trimmed label, such as "Platforms", or null when the bar has no selected tab.
 */
function selectedTab(page: Page): Promise<string | null> {
  return page.evaluate(
    // The bottom bar's tabs, not those of a tabbed page such as the watch page.
    () =>
      document
        .querySelector('.kv-bottom-bar [role="tab"][aria-selected="true"]')
        ?.textContent?.trim() ?? null,
  );
}

/** The miniplayer's slot, mounted but hidden (it is empty until a video plays). */
function miniPlayerSlotHidden(page: Page): Promise<boolean> {
  // Reads the hidden property instead of asking Playwright for visibility: an element without any
  // size counts as invisible there, so an empty slot would look hidden even when it is not.
  return page.locator('.kv-shell-miniplayer').evaluate((e: HTMLElement) => e.hidden);
}

/** Makes alpha the current platform through the deep-link loader. */
async function withAlpha(page: Page, then = '/platform'): Promise<void> {
  // The route has to be encoded to travel as one parameter: '/platform' becomes '%2Fplatform'.
  await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent(then)}`);
  // Waits for the exact address, without any query, so callers continue only after the loader has
  // handed over.
  await page.waitForURL(`${APP_URL}${then}`);
}

describe('start', () => {
  it('opens the first-run page, then the last tab used, whose taps are stored', async () => {
    const { context, page } = await app.phone();
    await page.goto(`${APP_URL}/`);
    await shows(page, 'OnboardingScreen', '/onboarding');
    expect(await page.title()).toBe('Kinovell Mobile');
    // The first-run page covers the bar, so no tab can be tapped before the onboarding ends.
    expect(await page.locator('.kv-shell-bottom').isHidden()).toBe(true);
    await page.getByText('Discover content').click();
    await shows(page, 'ExploreScreen', '/explore');
    const welcome = page.getByRole('dialog', { name: 'Explore Kinovell' });
    await welcome.getByRole('button', { name: 'Not now' }).click();
    // The dialog lies over the page, so it has to be gone before Back and the tabs are tried.
    await welcome.waitFor({ state: 'detached' });
    // The end of the onboarding leaves no way back to it.
    await pressBack(page);
    await shows(page, 'ExploreScreen', '/explore');

    await tapTab(page, 'Library');
    await shows(page, 'LibraryScreen', '/library');
    await tapTab(page, 'Platforms');
    await shows(page, 'NoPlatformScreen', '/no-platform');
    // Each tap overwrites the last one: Library was tapped first, then Platforms, and the index of
    // the latter remains.
    expect(await storedPreference(page, 'lastSectionViewed')).toBe('2');
    // A full load of the root has to find the tab in storage. No platform has been chosen in this
    // context, so the Platforms tab leads to the no-platform screen.
    await page.goto(`${APP_URL}/`);
    await shows(page, 'NoPlatformScreen', '/no-platform');
    await context.close();
  });

  it('opens the last platform of a returning user at the Platforms tab', async () => {
    const { context, page } = await app.phone({ preferences: onboarded(2) });
    // Makes alpha the stored platform first; the load of the root that follows must then find it
    // again without a host in the address.
    await withAlpha(page);
    await page.goto(`${APP_URL}/`);
    // Not the no-platform screen while the platform's record is on its way.
    await shows(page, 'PlatformHomeScreen', '/platform');
    expect(await selectedTab(page)).toBe('Platforms');
    await context.close();
  });
});

describe('tabs', () => {
  it('keep their own stacks, and a video joins the Platforms stack', async () => {
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    // Alpha becomes the current platform while the test still starts on Explore, so the Platforms
    // tab has a home to show later.
    await withAlpha(page, '/explore');
    await push(page, '/explore/platforms');
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');

    // Each tap is followed by its screen before a tile is tapped, as a user sees
    // it: a push while Ionic is still showing the tab leaves the page the tab
    // left on screen under the new one.
    await tapTab(page, 'Library');
    await shows(page, 'LibraryScreen', '/library');
    await push(page, '/library/local-history');
    await shows(page, 'LocalHistoryScreen', '/library/local-history');

    await tapTab(page, 'Platforms');
    await shows(page, 'PlatformHomeScreen', '/platform');
    await push(page, '/about');
    await shows(page, 'AboutPlatformScreen', '/about');
    await screenshot(page, 'shell-platforms-about');

    // Each tab now has two pages: Explore has the directory over its root, Library the local
    // history, Platforms the about page. A tap on a tab must bring back the upper page, not the
    // root.
    await tapTab(page, 'Explore');
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    await tapTab(page, 'Library');
    await shows(page, 'LocalHistoryScreen', '/library/local-history');

    // A video opened from Explore is a page of the Platforms branch.
    await tapTab(page, 'Explore');
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    await push(page, `/video/${VIDEO}`);
    await shows(page, 'VideoScreen', `/video/${VIDEO}`);
    expect(await selectedTab(page)).toBe('Platforms');
    // The video has a page of its own here, so the miniplayer's slot stays hidden; once Back has
    // left that page the slot is shown again, as checked further down.
    expect(await miniPlayerSlotHidden(page)).toBe(true);
    await push(page, '/video-channel/alice_kitchen@alpha.kinovell.test');
    await shows(page, 'VideoChannelScreen', '/video-channel/alice_kitchen@alpha.kinovell.test');
    // Searched within the channel's own page, because the video page stays mounted below it.
    // isVisible() answers at once, so it relies on shows() having waited.
    expect(
      await page
        .locator('[data-screen="VideoChannelScreen"]')
        .getByText('@alice_kitchen', { exact: true })
        .isVisible(),
    ).toBe(true);

    // Back goes down the way the pages came, to Explore where the video was opened.
    await pressBack(page);
    await shows(page, 'VideoScreen', `/video/${VIDEO}`);
    await pressBack(page);
    // The second Back crosses from one branch to another: the video was a Platforms page but was
    // opened from Explore's directory, so the selected tab changes back as well.
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    expect(await selectedTab(page)).toBe('Explore');
    expect(await miniPlayerSlotHidden(page)).toBe(false);

    // The Platforms tab is where it was before the video.
    await tapTab(page, 'Platforms');
    await shows(page, 'AboutPlatformScreen', '/about');
    // One Back from the about page reaches the platform's home, so the visit to the video and the
    // channel left nothing on this stack.
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');
    // At a tab's root back leaves the app (which a browser cannot): nothing moves.
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');

    // Explore was last left on its directory, so a single Back must reach its root.
    await tapTab(page, 'Explore');
    await pressBack(page);
    await shows(page, 'ExploreScreen', '/explore');
    await context.close();
  });

  it('cover the bar with the settings and come back to the tab they were opened from', async () => {
    const { context, page } = await app.phone({ preferences: onboarded(1) });
    await page.goto(`${APP_URL}/`);
    await shows(page, 'LibraryScreen', '/library');
    await push(page, '/settings');
    await shows(page, 'SettingsScreen', '/settings');
    // The settings lie over the whole shell, bar included, and the bar returns only after both
    // pushed pages have been left.
    expect(await page.locator('.kv-shell-bottom').isHidden()).toBe(true);
    await push(page, '/settings/playback');
    await shows(page, 'PlaybackSettingsScreen', '/settings/playback');
    await pressBack(page);
    await shows(page, 'SettingsScreen', '/settings');
    await pressBack(page);
    await shows(page, 'LibraryScreen', '/library');
    expect(await page.locator('.kv-shell-bottom').isVisible()).toBe(true);
    await context.close();
  });

  it('show a page whose code does not load as not available, and Back leaves it', async () => {
    const { context, page } = await app.phone({ preferences: onboarded(1) });
    // As after an update that removed the files of the version still running.
    await page.route(/\/assets\/settings_screen-[^/]*\.js$/, (route) => route.abort());
    // The block on the settings code is in place before the first load, so the application cannot
    // have fetched that code earlier.
    await page.goto(`${APP_URL}/`);
    await shows(page, 'LibraryScreen', '/library');
    await push(page, '/settings');
    // The address remains /settings although the error page is on show, so the failed page still
    // takes a place in the stack that Back can leave.
    await shows(page, 'RouteErrorPage', '/settings');
    // The message has to name the piece of code that failed, so that a report of it can be traced.
    expect(await page.getByRole('alert').textContent()).toContain('settings_screen');
    await screenshot(page, 'shell-screen-not-loaded');
    await page.getByText('Back', { exact: true }).click();
    await shows(page, 'LibraryScreen', '/library');
    expect(await page.locator('.kv-shell-bottom').isVisible()).toBe(true);
    await context.close();
  });

  it('take the keyboard focus away on a tap outside a control', async () => {
    const { context, page } = await app.atExplore();
    await push(page, '/explore/platforms/add');
    await shows(page, 'AddPlatformScreen', '/explore/platforms/add');
    const field = page.locator('[data-screen="AddPlatformScreen"] input').first();
    await field.click();
    expect(await field.evaluate((e) => e === document.activeElement)).toBe(true);
    // A bare point is clicked because there is no element to name. It has to lie outside every
    // control of this screen; a change of layout or of viewport size can put one there.
    await page.mouse.click(200, 600);
    expect(await field.evaluate((e) => e === document.activeElement)).toBe(false);
    await context.close();
  });
});

/** The names of the buttons and tabs a screen reader can reach, as Chromium gives them. */
async function reachable(page: Page): Promise<string[]> {
  // The accessibility tree comes through the DevTools protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // This function is polled, so each call has to give up its session or they would pile up on the
  // page.
  await cdp.detach();
  // Nodes that Chromium marks as ignored are those assistive technology does not get, such as
  // content that is inert or aria-hidden. A button named "Close video" yields that name; a button
  // without a name yields an empty string and still counts in the length.
  return nodes
    .filter((n) => !n.ignored && ['button', 'tab'].includes(n.role?.value ?? ''))
    .map((n) => n.name?.value ?? '');
}

describe.each(['light', 'dark'] as const)('the bar and the miniplayer (%s)', (scheme) => {
  it.each([
    {
      over: 'the account sheet',
      open: (page: Page) => page.getByRole('button', { name: 'Manage accounts' }).tap(),
      shot: 'sheet',
    },
    {
      over: "a tile's menu",
      // Every tile has such a button, so the first is taken; the test waits for a tile before this
      // runs.
      open: (page: Page) => page.getByRole('button', { name: 'Menu' }).first().tap(),
      shot: 'menu',
    },
  ])(
    "are out of a screen reader's reach under $over, and back once it closes",
    async ({ open, shot }) => {
      const { context, page } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
      await page.goto(`${APP_URL}/video/${VIDEO}?host=${HOST}`);
      // Leaving the video this way keeps it playing on in the miniplayer, whose "Close video"
      // button is one of the four names followed below.
      await page.getByRole('button', { name: 'Leave the video' }).tap();
      await page.getByRole('button', { name: 'Close video' }).waitFor();
      await shows(page, 'PlatformHomeScreen', '/platform');
      await page.locator('.kv-video-tile-open').first().waitFor();
      const below = ['Close video', 'Explore', 'Library', 'Platforms'];
      // Checked before the overlay opens: without it, the later absence of the names could simply
      // mean that they were never there.
      expect(await reachable(page)).toEqual(expect.arrayContaining(below));

      await open(page);
      await page.getByRole('dialog').waitFor();
      // What the overlay offers is reached; nothing of what lies under its backdrop.
      await expect
        .poll(async () => (await reachable(page)).filter((name) => below.includes(name)))
        .toEqual([]);
      // Guards the empty result above, which an empty accessibility tree would also give.
      expect((await reachable(page)).length).toBeGreaterThan(0);
      await screenshot(page, `shell-under-${shot}-${scheme}`);

      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Polled, since the names may come back a moment after the dialog has left the page.
      await expect.poll(async () => reachable(page)).toEqual(expect.arrayContaining(below));
      await context.close();
    },
  );
});

describe('the Platforms branch', () => {
  // Ionic keeps the branch root's page mounted after its redirect and shows
  // that same page when "/" is opened again.
  it.each([
    ['go', 'NoPlatformScreen', '/no-platform'],
    ['replace', 'NoPlatformScreen', '/no-platform'],
    ['tab', 'NoPlatformScreen', '/no-platform'],
    ['go', 'PlatformHomeScreen', '/platform'],
    ['replace', 'PlatformHomeScreen', '/platform'],
    ['tab', 'PlatformHomeScreen', '/platform'],
  ] as const)('redirects "/" opened again (%s) to %s', async (how, screen, path) => {
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    // Whether a platform is known decides the expected screen: with alpha the branch leads to
    // /platform, without one to /no-platform. Both ways start on Explore.
    if (screen === 'PlatformHomeScreen') await withAlpha(page, '/explore');
    else await page.goto(`${APP_URL}/`);
    await shows(page, 'ExploreScreen', '/explore');
    // The first visit opens the root and lets it redirect, which creates the mounted page that the
    // second opening meets.
    await tapTab(page, 'Platforms');
    await shows(page, screen, path);
    if (how === 'tab') {
      // Leaves the Platforms stack empty, so the tab opens its root again.
      await navigate(page, 'replace', '/explore/platforms');
      await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
      await tapTab(page, 'Platforms');
    } else {
      // Leaves the Platforms stack as it is, unlike the tab case, and moves to a page of Explore
      // from which "/" is then opened.
      await tapTab(page, 'Explore');
      await shows(page, 'ExploreScreen', '/explore');
      await push(page, '/explore/platforms');
      await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
      // Only 'go' and 'replace' reach this point. Both must end on the redirect's target, not on
      // the page left over from the first opening.
      await navigate(page, how, '/');
    }
    await shows(page, screen, path);
    expect(await selectedTab(page)).toBe('Platforms');
    await context.close();
  });

  it('shows the no-platform screen without a platform, whose button goes to Explore', async () => {
    // Each scheme gets its own context, because the first round leaves the no-platform screen for
    // Explore.
    for (const scheme of ['light', 'dark'] as const) {
      const { context, page } = await app.phone({ preferences: onboarded(2), colorScheme: scheme });
      await page.goto(`${APP_URL}/`);
      await shows(page, 'NoPlatformScreen', '/no-platform');
      await page.locator('.kv-no-platform-image').evaluate((img: HTMLImageElement) => img.decode());
      // The three tab icons are svg elements that may arrive after the page, and the screenshot
      // needs all of them.
      await page.waitForFunction(() => document.querySelectorAll('.kv-nav-icon svg').length === 3);
      await screenshot(page, `shell-no-platform-${scheme}`);
      // A channel needs a platform to ask, so without one its address ends on the no-platform
      // screen as well.
      await push(page, `/video-channel/somebody`);
      await shows(page, 'NoPlatformScreen', '/no-platform');
      await page.getByText('Back to Explore').click();
      await shows(page, 'ExploreScreen', '/explore');
      await screenshot(page, `shell-explore-${scheme}`);
      // Only a tap on the bar stores the tab.
      expect(await storedPreference(page, 'lastSectionViewed')).toBe('2');
      await context.close();
    }
  });

  it('takes an address naming a host through the loader to its page, without its other parameters', async () => {
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    // The address carries a host and a url parameter. The expected end is /video/ with the id
    // alone, so both have to be gone by then.
    await page.goto(
      `${APP_URL}/video/${VIDEO}?host=${HOST}&url=${encodeURIComponent(`https://${HOST}/w/x`)}`,
    );
    await shows(page, 'VideoScreen', `/video/${VIDEO}`);
    const calls = await recordedCalls({ host: HOST });
    // The request for the configuration shows that the host itself was asked.
    expect(calls.some((c) => c.path.startsWith('/api/v1/config'))).toBe(true);
    // The loader does not stay in the back stack.
    expect(await canPop(page)).toBe(false);
    await context.close();
  });

  it('takes a link to the Platforms root naming a host through the loader to that platform', async () => {
    const beta = 'beta.kinovell.test';
    // The last tab is Explore: a link that took the initial location would land there.
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    // Runs before the page's own scripts, so even the first change of address is logged. The
    // loader's address passes too quickly to be caught by looking at the page; the log keeps it.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
      for (const name of ['pushState', 'replaceState'] as const) {
        // history's methods work only when called on history, so the original is bound before it
        // is wrapped.
        const original = history[name].bind(history);
        history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
          // Without a url the call changes only the state and leaves the address as it was, so
          // there is nothing to log.
          if (url !== undefined && url !== null) seen.push(String(url));
          original(data, unused, url);
        };
      }
    });
    await page.goto(`${APP_URL}/?host=${beta}`);
    await shows(page, 'PlatformHomeScreen', '/platform');
    await screenshot(page, 'shell-host-link-platform-home');
    // The log lives on the window object, so it covers everything since the last full load.
    const seen = await page.evaluate(
      () => (window as unknown as { seenAddresses: string[] }).seenAddresses,
    );
    // The target %2F is the encoded root: the loader first settles the platform, then opens "/",
    // which redirects to /platform.
    expect(seen.some((url) => url.includes(`/loading?host=${beta}&targetRoute=%2F`))).toBe(true);
    expect(seen.some((url) => url.endsWith('/explore'))).toBe(false);
    const calls = await recordedCalls({ host: beta });
    expect(calls.some((c) => c.path.startsWith('/api/v1/config'))).toBe(true);
    expect(await canPop(page)).toBe(false);
    await context.close();
  });

  it.each([
    [
      'a host with a path',
      `/loading?host=${encodeURIComponent('evil.kinovell.test/x')}&targetRoute=%2Fplatform`,
    ],
    [
      'a page on another site',
      `/loading?host=${HOST}&targetRoute=${encodeURIComponent('https://evil.kinovell.test/')}`,
    ],
    ["a page that is not the app's", `/loading?host=${HOST}&targetRoute=%2Fnowhere`],
    ['no page', `/loading?host=${HOST}`],
    [
      'a platform that does not answer',
      `/loading?host=delta.kinovell.test&targetRoute=%2Fplatform`,
    ],
  ])('shows the no-platform screen for a link with %s', async (_name, link) => {
    // No platform is set beforehand, so a link that is refused can end only on the no-platform
    // screen.
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    await page.goto(`${APP_URL}${link}`);
    await shows(page, 'NoPlatformScreen', '/no-platform');
    // The first case names this host, with a path, as the platform, and the second names it as the
    // target page. In neither may a request reach it.
    expect(await recordedCalls({ host: 'evil.kinovell.test' })).toEqual([]);
    await context.close();
  });
});

describe('addresses that do not read', () => {
  it.each([
    [
      '/full-screen?isLive=maybe',
      'The query parameter "isLive" must be "true" or "false", not "maybe".',
    ],
    ['/full-screen', 'The address lacks the query parameter "isLive".'],
    ['/report/videos/v1?isLocalAccount=true', 'The address lacks the query parameter "host".'],
    ['/nowhere', 'This address does not lead to any page.'],
  ])('%s shows an error page', async (path, message) => {
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    await page.goto(`${APP_URL}${path}`);
    // The error page keeps the address as it was typed, query included.
    await shows(page, 'RouteErrorPage', path);
    expect(await page.getByRole('alert').textContent()).toContain(message);
    await page.getByText('Back to Explore').click();
    await shows(page, 'ExploreScreen', '/explore');
    await context.close();
  });

  it('opens the full-screen player with a boolean that reads', async () => {
    const { context, page } = await app.phone({ preferences: onboarded(0) });
    await page.goto(`${APP_URL}/full-screen?isLive=true`);
    // Here the query stays in the address, unlike the host parameter that the loader takes away.
    await shows(page, 'FullScreenPlayer', '/full-screen?isLive=true');
    await context.close();
  });
});
