import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onboarded, setUpApp, shows } from './support/app.ts';
import { APP_URL, control, recordedCalls, screenshot } from './support/harness.ts';

const HOST = 'alpha.kinovell.test';

const app = setUpApp({ resetPlatform: true });

/** The app on alpha's home page with the local account, its trending tiles shown. */
async function alphaHome(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { page } = await app.phone({ colorScheme, preferences: onboarded(2) });
  await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent('/platform')}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await page.getByTestId('video-miniature').nth(9).waitFor();
  return page;
}

describe('the video tile', () => {
  it('shows the first trending videos and opens one on the watch route with its address', async () => {
    const page = await alphaHome();
    expect(await page.getByTestId('video-miniature').count()).toBe(10);
    const lists = await recordedCalls({ host: HOST, path: '/api/v1/videos' });
    // Only the first page; the link loader's way to the home page sets the
    // page up twice today, so the interim page may have asked twice.
    expect(lists.length).toBeGreaterThan(0);
    for (const call of lists) {
      expect(call.query).toEqual({ start: '0', count: '10', sort: '-trending', nsfw: 'false' });
    }
    const first = page.getByTestId('video-miniature').first();
    await expect(first.getByText(/ views$/).textContent()).resolves.toMatch(/ago • [\d,]+ views$/);
    await screenshot(page, 'catalogue-tiles-light');

    const uuid = (await first.getAttribute('data-uuid'))!;
    const answer = await fetchVideo(page, uuid);
    await first.locator('.kv-video-tile-name').click();
    await shows(page, 'VideoScreen', `/video/${uuid}?url=${encodeURIComponent(answer.url)}`);
    expect(await control('GET', '/unknown-calls')).toEqual([]);
  });

  it('leads a local video’s channel zone to the channel page without a host', async () => {
    const page = await alphaHome('dark');
    await screenshot(page, 'catalogue-tiles-dark');
    const first = page.getByTestId('video-miniature').first();
    const handle = (await first.locator('.kv-video-tile-handle').textContent())!;
    const name = handle.split('@')[0]!;
    await first.getByRole('button', { name: 'Channel name' }).click();
    await shows(page, 'VideoChannelScreen', `/video-channel/${name}`);
    const card = page.getByTestId('channel-miniature');
    await card.waitFor();
    // The local account follows nobody: no subscribe button on the card.
    expect(await card.getByRole('button', { name: 'Subscribe' }).count()).toBe(0);
    await card.getByText(/ videos$/).waitFor();
    await screenshot(page, 'catalogue-channel-card-dark');
  });

  it('opens the menu with the local account’s entries', async () => {
    const page = await alphaHome('dark');
    await page.getByTestId('video-miniature').first().getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByRole('menu');
    await menu.getByRole('checkbox', { name: 'Watch later' }).waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['Report', 'Share']);
    await screenshot(page, 'catalogue-tile-menu-dark');
    await menu.getByRole('menuitem', { name: 'Report' }).click();
    await page.waitForURL(/\/report\/videos\//);
    expect(new URL(page.url()).searchParams.get('isLocalAccount')).toBe('true');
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
