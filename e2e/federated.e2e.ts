// Things of another platform seen through alpha: a platform keeps its own
// copies of a federated channel's, account's and video's images, under paths
// of its own, so every image of a record is asked from the platform that sent
// the record, for the anonymous local account as for a signed-in one.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { confirmQuestion, pressBack, push, setUpApp, shows, tapTab } from './support/app.ts';
import { screenOf, signIn, snap } from './support/accounts.ts';
import { APP_URL, recordedCalls } from './support/harness.ts';

const ALPHA = 'alpha.kinovell.test';
const BETA = 'beta.kinovell.test';
/** beta's "Why is the sky blue?", which alpha has federated. */
const SKY = stableUuid(`${BETA}/video/0`);
const SCHEMES = ['light', 'dark'] as const;

const app = setUpApp({ resetPlatform: true });

/** The images asked so far that no platform had, once those on screen are in. */
async function missingImages(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))),
  );
  await page.waitForTimeout(300);
  const calls = await recordedCalls({ method: 'GET', path: '/lazy-static/*' });
  return calls.filter((c) => c.status !== 200).map((c) => `${c.host}${c.path} ${c.status}`);
}

/** A phone on which alice has signed in on alpha, on alpha's home. */
async function aliceOnAlpha(scheme: (typeof SCHEMES)[number]): Promise<Page> {
  const { page } = await app.atExplore({
    colorScheme: scheme,
    preferences: { showDialogGoPlatform: 'true' },
  });
  await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
  return page;
}

/** The pages of beta's things that the local account opens on alpha. */
const LOCAL_PAGES = [
  {
    name: 'the channel page',
    screen: 'VideoChannelScreen',
    path: `/video-channel/carol_science@${BETA}`,
    shows: '[data-testid="channel-header"]',
  },
  {
    name: 'the account page and its channel',
    screen: 'AccountScreen',
    path: `/accounts/carol@${BETA}`,
    shows: '[data-testid="channel-miniature"]',
  },
  {
    name: 'the watch page’s channel row',
    screen: 'VideoScreen',
    path: `/video/${SKY}`,
    shows: '.kv-watch-channel-row [data-testid="channel-miniature"]',
  },
];

describe.each(SCHEMES)('beta’s things on alpha, in %s', (scheme) => {
  it.each(LOCAL_PAGES)('shows $name with its images to the local account', async (opened) => {
    const { page } = await app.phone({
      colorScheme: scheme,
      preferences: { onboardingCompleted: 'true', lastSectionViewed: '2' },
    });
    await page.goto(
      `${APP_URL}/loading?host=${ALPHA}&targetRoute=${encodeURIComponent('/platform')}`,
    );
    await shows(page, 'PlatformHomeScreen', '/platform');
    await push(page, opened.path);
    await shows(page, opened.screen, opened.path);
    await screenOf(page, opened.screen).locator(opened.shows).first().waitFor();
    expect(await missingImages(page)).toEqual([]);
    await snap(page, `federated-local-${opened.screen}-${scheme}`);
  });

  it('shows them to a signed-in account, in its search and on the channel page', async () => {
    const page = await aliceOnAlpha(scheme);
    await tapTab(page, 'Explore');
    // The Explore tab still shows the directory that signing in went through.
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    await pressBack(page);
    await shows(page, 'ExploreScreen', '/explore');
    const explore = screenOf(page, 'ExploreScreen');
    await explore.getByRole('searchbox', { name: 'Search Kinovell content' }).fill('sky');
    const remote = explore
      .locator(`[data-testid="video-miniature"][data-uuid="${SKY}"]`)
      .filter({ hasText: `carol_science@${BETA}` });
    await remote.waitFor();
    expect(await missingImages(page), 'the search').toEqual([]);
    await snap(page, `federated-search-${scheme}`);

    const channel = `/video-channel/carol_science@${BETA}`;
    await push(page, channel);
    await shows(page, 'VideoChannelScreen', channel);
    await screenOf(page, 'VideoChannelScreen').getByTestId('channel-header').waitFor();
    expect(await missingImages(page), 'the channel page').toEqual([]);
    await snap(page, `federated-channel-${scheme}`);
  });

  it('shows them to a signed-in account gone to beta, on its home and in a video’s comments', async () => {
    const page = await aliceOnAlpha(scheme);
    await push(page, '/explore/platforms');
    await shows(page, 'PlatformKVDListScreen', '/explore/platforms');
    await screenOf(page, 'PlatformKVDListScreen')
      .getByRole('button', { name: 'Platform Beta Videos' })
      .click();
    await confirmQuestion(page, 'Accessing Beta Videos Platform');
    await shows(page, 'PlatformHomeScreen', '/platform');
    // Alpha's search finds beta's videos that it knows, with its own images of them.
    const tile = screenOf(page, 'PlatformHomeScreen')
      .locator(`[data-testid="video-miniature"][data-uuid="${SKY}"]`)
      .filter({ visible: true });
    await tile.waitFor();
    expect(await missingImages(page), 'beta’s home').toEqual([]);
    await snap(page, `federated-other-home-${scheme}`);

    await tile.locator('.kv-video-tile-open').click();
    const watch = screenOf(page, 'VideoScreen');
    // alice's comment on it, as alpha keeps it.
    await watch
      .locator('[data-testid="comment-tile"]')
      .filter({ hasText: 'Great explanation!' })
      .waitFor();
    expect(await missingImages(page), 'the comments').toEqual([]);
    await snap(page, `federated-other-watch-${scheme}`);
  });
});
