// Playing a playlist as a user does: a video tile's channel zone opens the
// channel, its playlists tab lists the playlist, a tap on an element plays it,
// and the watch page's card and sheet follow the queue.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onboarded, pressBack, push, setUpApp, shows, tapTab } from './support/app.ts';
import { APP_URL, control, recordedCalls } from './support/harness.ts';
import { apiHeaders, logIn, screenOf, snap } from './support/accounts.ts';
import { SEED_PLAYLISTS, stableUuid } from './platform/seed.ts';

const HOST = 'alpha.kinovell.test';
const CHANNEL = 'alice_kitchen';
const PLAYLIST = 'Best of the kitchen';
// Bob's unlisted playlist: the guitar cover, a deleted video, the piano lesson.
const PRACTICE = stableUuid(
  `${HOST}/playlist/${SEED_PLAYLISTS.findIndex((p) => p.displayName === 'Practice tracks')}`,
);
const PIANO = { uuid: stableUuid(`${HOST}/video/16`), name: 'Piano basics, lesson 1' };

const app = setUpApp({ resetPlatform: true });

async function alphaHome(colorScheme: 'light' | 'dark'): Promise<Page> {
  const { page } = await app.phone({ colorScheme, preferences: onboarded(2) });
  await page.goto(`${APP_URL}/loading?host=${HOST}&targetRoute=${encodeURIComponent('/platform')}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  await page.getByRole('tab', { name: 'Trending' }).click();
  await shownTab(page).getByText('10 videos displayed').waitFor();
  return page;
}

/**
 * The watch page on screen at `path`. Its own views (player, controls, channel
 * card) are checked with axe by the watch page's tests, and fail it today; this
 * file checks the playlist's card and sheet on it by their roles and names.
 */
async function onWatchPage(page: Page, path: string) {
  await page.waitForFunction(
    (want) =>
      location.pathname + location.search === want &&
      document.querySelector(
        '.ion-page[data-screen="VideoScreen"]:not(.ion-page-hidden):not(.ion-page-invisible)',
      ) !== null,
    path,
    { timeout: 15_000 },
  );
}

async function snapWatchPage(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({
    path: resolve(import.meta.dirname, 'out', 'screenshots', `${name}.png`),
  });
}

/** The home page's tab on screen (the others wait hidden). */
function shownTab(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) [role="tabpanel"]:not([hidden])');
}

/** The tile of a video of the channel among the home page's tiles. */
async function tileOfChannel(page: Page): Promise<Locator> {
  const tiles = shownTab(page).getByTestId('video-miniature');
  const handles = await tiles.locator('.kv-video-tile-handle').allTextContents();
  const index = handles.findIndex((h) => h.startsWith(`${CHANNEL}@`));
  expect(index).toBeGreaterThanOrEqual(0);
  return tiles.nth(index);
}

/** The channel's page, opened from the channel zone of one of its video tiles. */
async function openChannelByTile(page: Page): Promise<Locator> {
  const tile = await tileOfChannel(page);
  await tile.getByRole('button', { name: 'Channel name' }).click();
  await shows(page, 'VideoChannelScreen', `/video-channel/${CHANNEL}`);
  return screenOf(page, 'VideoChannelScreen');
}

/** The elements of the playlist as the platform lists them. */
async function playlistVideos(page: Page, uuid: string): Promise<{ uuid: string; name: string }[]> {
  return page.evaluate(
    async ([host, id]) => {
      const res = await fetch(`https://${host}/api/v1/video-playlists/${id}/videos`);
      const body = (await res.json()) as { data: { video: { uuid: string; name: string } }[] };
      return body.data.map((e) => ({ uuid: e.video.uuid, name: e.video.name }));
    },
    [HOST, uuid] as const,
  );
}

/** The watch page speaks of the video playing: its title, and its comments are asked for. */
async function aboutVideo(watch: Locator, video: { uuid: string; name: string }) {
  await expect.poll(() => watch.locator('.kv-video-info-title').textContent()).toBe(video.name);
  await expect
    .poll(
      async () =>
        (
          await recordedCalls({
            host: HOST,
            path: `/api/v1/videos/${video.uuid}/comment-threads`,
          })
        ).length,
    )
    .toBeGreaterThan(0);
}

/** Alpha's home on its trending tab, with alice signed in through the account sheet. */
async function aliceOnAlphaHome(): Promise<Page> {
  const page = await alphaHome('light');
  const home = screenOf(page, 'PlatformHomeScreen');
  await home.locator('.kv-account-action').first().click();
  const accountSheet = page.locator('ion-modal.kv-account-sheet.show-modal');
  await accountSheet.getByRole('button', { name: /^Login to / }).click();
  await shows(page, 'LoginScreen', '/login');
  await logIn(page, screenOf(page, 'LoginScreen'), 'alice', 'alice-password');
  await page.getByRole('tab', { name: 'Trending' }).click();
  await shownTab(page).getByText('10 videos displayed').waitFor();
  return page;
}

/** The playlist's sheet on the watch page opens at the player's foot, the player in view. */
async function sheetBelowPlayer(watch: Locator) {
  const player = watch.locator('.kv-embedded-player');
  const sheet = watch.getByTestId('playlist-modal');
  await sheet.waitFor();
  await expect
    .poll(async () => {
      const [box, top] = await Promise.all([player.boundingBox(), sheet.boundingBox()]);
      return top!.y - (box!.y + box!.height);
    })
    .toBeGreaterThanOrEqual(0);
}

/** The first element of the channel's playlist playing, its sheet open below the player. */
async function firstElementPlaying(scheme: 'light' | 'dark') {
  const page = await alphaHome(scheme);
  const channel = await openChannelByTile(page);
  await playFromChannel(page, channel, 0);
  const watch = screenOf(page, 'VideoScreen');
  const sheet = watch.getByTestId('playlist-modal');
  await sheetBelowPlayer(watch);
  return { page, watch, sheet };
}

/** An element of the channel's playlist played from the channel's page: the two pages' paths. */
async function playFromChannel(page: Page, channel: Locator, element: number) {
  await channel.getByRole('tab', { name: '1 playlist' }).click();
  await channel.getByTestId('playlist-row').filter({ hasText: PLAYLIST }).click();
  await page.waitForURL(/\/playlists\//);
  const playlist = new URL(page.url()).pathname;
  await shows(page, 'PlaylistScreen', playlist);
  await screenOf(page, 'PlaylistScreen').getByTestId('playlist-element').nth(element).click();
  await page.waitForURL(/\/video\//);
  const watch = new URL(page.url()).pathname;
  await onWatchPage(page, watch);
  return { playlist, watch };
}

/** Scrolls an IonContent to its end at once. */
const scrollToBottom = (content: Element) =>
  (content as Element & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0);

/**
 * An unlisted playlist of alice's holding alpha's first 25 videos, made
 * straight through the platform's interface, on screen; with the names of its
 * videos and the headers that change it as another device of hers would.
 */
async function openLongPlaylist(scheme: 'light' | 'dark') {
  const page = await alphaHome(scheme);
  const headers = await apiHeaders(page, HOST, 'alice', 'alice-password');
  const made = await page.evaluate(
    async ({ host, headers }) => {
      const api = `https://${host}/api/v1`;
      const created = await (
        await fetch(`${api}/video-playlists`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ displayName: 'Long list', privacy: 2 }),
        })
      ).json();
      const { id, uuid } = created.videoPlaylist as { id: number; uuid: string };
      const videos = (await (await fetch(`${api}/videos?start=0&count=25`)).json()) as {
        data: { id: number; name: string }[];
      };
      for (const video of videos.data) {
        await fetch(`${api}/video-playlists/${id}/videos`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ videoId: video.id }),
        });
      }
      return { uuid, id, names: videos.data.map((v) => v.name) };
    },
    { host: HOST, headers },
  );
  const path = `/playlists/${made.uuid}`;
  await push(page, path);
  await shows(page, 'PlaylistScreen', path);
  return { page, ...made, path, headers };
}

/** Scrolls the IonContent in `scope` to its end until it shows `text`. */
async function scrollUntilShown(scope: Locator, text: string) {
  await expect
    .poll(async () => {
      await scope.locator('ion-content').evaluate(scrollToBottom);
      return scope.getByText(text).count();
    })
    .toBe(1);
}

/**
 * The watch page on screen plays `title`, and its sheet, scrolled down to
 * `last`, marks the row of that video.
 */
async function playsMarked(page: Page, title: string, last: string) {
  const watch = screenOf(page, 'VideoScreen');
  await expect.poll(() => watch.locator('.kv-video-info-title').textContent()).toBe(title);
  const sheet = watch.getByTestId('playlist-modal');
  await sheetBelowPlayer(watch);
  await scrollUntilShown(sheet, last);
  const marked = sheet.locator('[data-testid="playlist-element"][aria-current="true"]');
  expect(await marked.textContent()).toContain(title);
  return { watch, sheet, marked };
}

describe('playing a playlist', () => {
  it.each(['light', 'dark'] as const)(
    'opens a channel by its tile, plays its playlist and moves in the sheet (%s)',
    async (scheme) => {
      const page = await alphaHome(scheme);
      const channel = await openChannelByTile(page);
      await channel.getByTestId('channel-header').getByText(`@${CHANNEL}`).waitFor();
      const playlistsTab = channel.getByRole('tab', { name: '1 playlist' });
      await playlistsTab.waitFor();
      await channel.getByRole('tab', { name: / videos$/ }).waitFor();
      // The local account follows nobody: no subscribe button.
      expect(await channel.getByTestId('channel-subscribe').count()).toBe(0);
      await snap(page, `playlists-channel-${scheme}`);

      await playlistsTab.click();
      const row = channel.getByTestId('playlist-row').filter({ hasText: PLAYLIST });
      await row.waitFor();
      await snap(page, `playlists-channel-playlists-${scheme}`);
      const asked = await recordedCalls({
        host: HOST,
        path: `/api/v1/video-channels/${CHANNEL}/video-playlists`,
      });
      expect(asked.map((c) => c.query)).toContainEqual({ count: '20', start: '0' });

      await row.click();
      await page.waitForURL(/\/playlists\//);
      const uuid = new URL(page.url()).pathname.split('/').at(-1)!;
      await shows(page, 'PlaylistScreen', `/playlists/${uuid}`);
      const videos = await playlistVideos(page, uuid);
      expect(videos).toHaveLength(3);
      const elements = screenOf(page, 'PlaylistScreen').getByTestId('playlist-element');
      await elements.nth(2).waitFor();
      await elements.first().click();

      await onWatchPage(page, `/video/${videos[0]!.uuid}`);
      const watch = screenOf(page, 'VideoScreen');
      const card = watch.getByTestId('playlist-up-next');
      await expect.poll(() => card.textContent()).toContain(`À suivre : ${videos[1]!.name}`);
      expect(await card.textContent()).toContain(`${PLAYLIST} • 1 / 3`);
      const sheet = watch.getByTestId('playlist-modal');
      await sheet.waitFor();
      const queued = sheet.getByTestId('playlist-element');
      await queued.nth(2).waitFor();
      expect(await queued.first().getAttribute('aria-current')).toBe('true');
      // The sheet opens below the player.
      const [player, top] = await Promise.all([
        watch.locator('.kv-embedded-player').boundingBox(),
        sheet.boundingBox(),
      ]);
      expect(top!.y).toBeGreaterThanOrEqual(player!.y + player!.height);
      await snapWatchPage(page, `playlists-watch-sheet-${scheme}`);

      // The second element: the queue moves, its video loads, no page is asked again.
      const pagesBefore = await recordedCalls({
        host: HOST,
        path: `/api/v1/video-playlists/${uuid}/videos`,
      });
      await queued.nth(1).click();
      await expect.poll(() => queued.nth(1).getAttribute('aria-current')).toBe('true');
      expect(await queued.first().getAttribute('aria-current')).toBeNull();
      await expect.poll(() => card.textContent()).toContain(`À suivre : ${videos[2]!.name}`);
      expect(await card.textContent()).toContain('2 / 3');
      await expect
        .poll(
          async () =>
            (await recordedCalls({ host: HOST, path: `/api/v1/videos/${videos[1]!.uuid}` })).length,
        )
        .toBeGreaterThan(0);
      expect(
        await recordedCalls({ host: HOST, path: `/api/v1/video-playlists/${uuid}/videos` }),
      ).toHaveLength(pagesBefore.length);
      await aboutVideo(watch, videos[1]!);

      // The last one, from the player's next button: the card says the playlist ends.
      await watch.locator('.kv-embedded-player').click();
      await watch.getByRole('button', { name: 'Next video' }).click();
      await expect.poll(() => card.textContent()).toContain('Fin de la playlist');
      expect(await card.textContent()).toContain('3 / 3');
      await expect.poll(() => queued.nth(2).getAttribute('aria-current')).toBe('true');
      await expect
        .poll(
          async () =>
            (await recordedCalls({ host: HOST, path: `/api/v1/videos/${videos[2]!.uuid}` })).length,
        )
        .toBeGreaterThan(0);
      await aboutVideo(watch, videos[2]!);

      // Closed, only the card shows; a tap on it brings the sheet back.
      await sheet.getByTestId('playlist-modal-close').click();
      await expect.poll(() => sheet.isVisible()).toBe(false);
      await snapWatchPage(page, `playlists-watch-card-${scheme}`);
      await card.click();
      await expect.poll(() => sheet.isVisible()).toBe(true);

      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'lists a playlist without its deleted video and plays the element after it (%s)',
    async (scheme) => {
      const page = await alphaHome(scheme);
      await push(page, `/playlists/${PRACTICE}`);
      await shows(page, 'PlaylistScreen', `/playlists/${PRACTICE}`);
      const playlist = screenOf(page, 'PlaylistScreen');
      const elements = playlist.getByTestId('playlist-element');
      await elements.nth(1).waitFor();
      expect(await elements.locator('.kv-playlist-element-title').allTextContents()).toEqual([
        'Guitar cover: morning song',
        PIANO.name,
      ]);
      // The platform's count, the deleted element included, as its positions are.
      await playlist.getByTestId('playlist-header').getByText('3 vidéos').waitFor();
      await snap(page, `playlists-deleted-element-${scheme}`);

      await elements.nth(1).click();
      await onWatchPage(page, `/video/${PIANO.uuid}`);
      const watch = screenOf(page, 'VideoScreen');
      const card = watch.getByTestId('playlist-up-next');
      await expect.poll(() => card.textContent()).toContain('Fin de la playlist');
      expect(await card.textContent()).toContain('Practice tracks • 3 / 3');
      const queued = watch.getByTestId('playlist-modal').getByTestId('playlist-element');
      await expect.poll(() => queued.nth(1).getAttribute('aria-current')).toBe('true');
      expect(await queued.count()).toBe(2);
      await aboutVideo(watch, PIANO);
      await snapWatchPage(page, `playlists-deleted-element-watch-${scheme}`);
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );

  // Hidden under the page on top, the watch page measures no player; the sheet
  // keeps its size from the player's real place.
  it.each([
    { scheme: 'light', leave: 'the channel page', way: 'page' },
    { scheme: 'dark', leave: 'the Library tab', way: 'tab' },
  ] as const)(
    'opens the sheet below the player again after $leave ($scheme)',
    async ({ scheme, way }) => {
      const page = await alphaHome(scheme);
      await push(page, `/playlists/${PRACTICE}`);
      await shows(page, 'PlaylistScreen', `/playlists/${PRACTICE}`);
      await screenOf(page, 'PlaylistScreen').getByTestId('playlist-element').first().click();
      await page.waitForURL(/\/video\//);
      const path = new URL(page.url()).pathname;
      await onWatchPage(page, path);
      const watch = screenOf(page, 'VideoScreen');
      await sheetBelowPlayer(watch);

      if (way === 'page') {
        await push(page, '/video-channel/bob_music');
        await shows(page, 'VideoChannelScreen', '/video-channel/bob_music');
      } else {
        await tapTab(page, 'Library');
        await shows(page, 'LibraryScreen', '/library');
      }
      // A while on the other page: the hidden watch page renders meanwhile, its video playing on.
      await page.waitForTimeout(1500);
      await (way === 'page' ? pressBack(page) : tapTab(page, 'Platforms'));
      await onWatchPage(page, path);
      await sheetBelowPlayer(watch);
      await snapWatchPage(page, `playlists-watch-sheet-back-${way}-${scheme}`);
    },
  );

  it.each(['light', 'dark'] as const)(
    "closes the first watch page's sheet after a second watch page over it has gone (%s)",
    async (scheme) => {
      const page = await alphaHome(scheme);
      const first = await playFromChannel(page, await openChannelByTile(page), 0);
      await push(page, `/video-channel/${CHANNEL}`);
      await shows(page, 'VideoChannelScreen', `/video-channel/${CHANNEL}`);
      const second = await playFromChannel(page, screenOf(page, 'VideoChannelScreen'), 1);
      expect(second.watch).not.toBe(first.watch);

      // Back through the playlist and the channel to the first watch page.
      await pressBack(page);
      await shows(page, 'PlaylistScreen', second.playlist);
      await pressBack(page);
      await shows(page, 'VideoChannelScreen', `/video-channel/${CHANNEL}`);
      await pressBack(page);
      await onWatchPage(page, first.watch);
      const watch = screenOf(page, 'VideoScreen');
      const sheet = watch.getByTestId('playlist-modal');
      await sheetBelowPlayer(watch);
      await sheet.getByTestId('playlist-modal-close').click();
      await expect.poll(() => sheet.isVisible()).toBe(false);
      await snapWatchPage(page, `playlists-watch-first-closed-${scheme}`);
      await watch.getByTestId('playlist-up-next').click();
      await expect.poll(() => sheet.isVisible()).toBe(true);
    },
  );

  it.each(['light', 'dark'] as const)(
    'keeps the sheet at the player’s foot after a full screen the phone turned for (%s)',
    async (scheme) => {
      const { page, watch, sheet } = await firstElementPlaying(scheme);
      const sheetTop = async () => Math.round((await sheet.boundingBox())!.y);
      const before = await sheetTop();

      // A wide video turns the phone sideways; leaving, the watch page may be
      // back before the phone stands upright again.
      const showControls = async (where: Locator) => {
        const faded = where.locator('.kv-controls-faded');
        if ((await faded.getAttribute('data-visible')) !== 'true') {
          const box = (await where.locator('.kv-controls').boundingBox())!;
          await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
        }
        await expect.poll(() => faded.getAttribute('data-visible')).toBe('true');
      };
      await showControls(watch);
      await watch.getByRole('button', { name: 'Enter full screen' }).tap();
      await shows(page, 'FullScreenPlayer', '/full-screen?isLive=false');
      await page.setViewportSize({ width: 915, height: 412 });
      const fullScreen = screenOf(page, 'FullScreenPlayer');
      await showControls(fullScreen);
      await fullScreen.getByRole('button', { name: 'Exit full screen' }).tap();
      await page.locator('.ion-page[data-screen="VideoScreen"]:not(.ion-page-hidden)').waitFor();
      await page.waitForTimeout(300);
      await page.setViewportSize({ width: 412, height: 915 });

      await expect.poll(sheetTop).toBe(before);
      await sheetBelowPlayer(watch);
      await snapWatchPage(page, `playlists-watch-sheet-after-full-screen-${scheme}`);
    },
  );

  it.each(['light', 'dark'] as const)(
    'opens the sheet from the card with the phone sideways, the player down to the screen’s foot (%s)',
    async (scheme) => {
      const { page, watch, sheet } = await firstElementPlaying(scheme);

      // Sideways the player is as high as the screen: no room is left below
      // it, and the sheet that follows it closes, the card showing.
      await page.setViewportSize({ width: 915, height: 412 });
      await expect.poll(() => sheet.isHidden()).toBe(true);
      await watch.getByTestId('playlist-up-next').tap();
      await expect.poll(() => sheet.isVisible()).toBe(true);
      // Past its 200 ms slide: it lies on the screen, its first element and
      // its close button in view.
      await page.waitForTimeout(400);
      const onScreen = async (element: Locator) => {
        const box = await element.boundingBox();
        return box !== null && box.height > 0 && box.y >= 0 && box.y < 412;
      };
      expect(await onScreen(sheet)).toBe(true);
      expect(await onScreen(sheet.getByTestId('playlist-element').first())).toBe(true);
      await snapWatchPage(page, `playlists-watch-sheet-sideways-${scheme}`);
      await sheet.getByTestId('playlist-modal-close').tap();
      await expect.poll(() => sheet.isHidden()).toBe(true);
    },
  );

  it.each(['light', 'dark'] as const)(
    'plays and marks the row tapped in a playlist moved on another device between two pages (%s)',
    async (scheme) => {
      const { page, names, uuid, id, headers } = await openLongPlaylist(scheme);
      const playlist = screenOf(page, 'PlaylistScreen');
      await playlist.getByText(names[0]!).waitFor();
      const pages = async () =>
        (
          await recordedCalls({
            host: HOST,
            method: 'GET',
            path: `/api/v1/video-playlists/${uuid}/videos`,
          })
        ).map((c) => c.query.start);
      expect(await pages()).toEqual(['0']);

      // Alice moves its last video to the top on her computer; the next page
      // then starts with the video that ended the first.
      const moved = await page.evaluate(
        async ({ host, id, headers }) =>
          (
            await fetch(`https://${host}/api/v1/video-playlists/${id}/videos/reorder`, {
              method: 'POST',
              headers,
              body: JSON.stringify({ startPosition: 25, insertAfterPosition: 0 }),
            })
          ).status,
        { host: HOST, id, headers },
      );
      expect(moved).toBe(204);
      await scrollUntilShown(playlist, names[23]!);
      expect(await pages()).toEqual(['0', '20']);
      expect(await playlist.getByText(names[19]!).count()).toBe(1);
      const tapped = names[21]!;
      await playlist.getByTestId('playlist-element').filter({ hasText: tapped }).click();

      await page.waitForURL(/\/video\//);
      await onWatchPage(page, new URL(page.url()).pathname);
      const { watch, sheet, marked } = await playsMarked(page, tapped, names[23]!);
      await snapWatchPage(page, `playlists-moved-between-pages-${scheme}`);

      // The row after it plays its own video.
      const after = names[22]!;
      await sheet.getByTestId('playlist-element').filter({ hasText: after }).click();
      await expect.poll(() => watch.locator('.kv-video-info-title').textContent()).toBe(after);
      await expect.poll(() => marked.textContent()).toContain(after);
      expect(await sheet.getByText(names[19]!).count()).toBe(1);
      expect(await control('GET', '/unknown-calls')).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'lists the whole queue on a watch page left under a new start of its playlist (%s)',
    async (scheme) => {
      const { page, names, path } = await openLongPlaylist(scheme);
      // Played from its first element, with the first page of the playlist loaded.
      await screenOf(page, 'PlaylistScreen').getByText(names[0]!).click();
      await page.waitForURL(/\/video\//);
      const first = new URL(page.url()).pathname;
      await onWatchPage(page, first);
      await sheetBelowPlayer(screenOf(page, 'VideoScreen'));

      // Started again from its page, its 25 elements loaded, at the 23rd.
      await push(page, path);
      await shows(page, 'PlaylistScreen', path);
      const playlist = screenOf(page, 'PlaylistScreen');
      await scrollUntilShown(playlist, names[24]!);
      const playing = names[22]!;
      await playlist.getByTestId('playlist-element').filter({ hasText: playing }).click();
      await page.waitForURL((url) => url.pathname !== first && url.pathname.startsWith('/video/'));
      await onWatchPage(page, new URL(page.url()).pathname);

      // Back on the first watch page, its sheet lists the new queue, the video playing marked.
      await pressBack(page);
      await shows(page, 'PlaylistScreen', path);
      await pressBack(page);
      await onWatchPage(page, first);
      const { watch, sheet, marked } = await playsMarked(page, playing, names[24]!);
      await snapWatchPage(page, `playlists-started-again-${scheme}`);
      // Its last row plays.
      await sheet.getByTestId('playlist-element').filter({ hasText: names[24]! }).click();
      await expect.poll(() => watch.locator('.kv-video-info-title').textContent()).toBe(names[24]);
      expect(await marked.textContent()).toContain(names[24]);
    },
  );

  it('keeps the Comment button above the playlist card for a signed-in user', async () => {
    const page = await aliceOnAlphaHome();
    const channel = await openChannelByTile(page);
    await channel.getByRole('tab', { name: '1 playlist' }).click();
    await channel.getByTestId('playlist-row').filter({ hasText: PLAYLIST }).click();
    await page.waitForURL(/\/playlists\//);
    const elements = screenOf(page, 'PlaylistScreen').getByTestId('playlist-element');
    await elements.first().click();
    await page.waitForURL(/\/video\//);
    await onWatchPage(page, new URL(page.url()).pathname);
    const watch = screenOf(page, 'VideoScreen');
    const sheet = watch.getByTestId('playlist-modal');
    await sheet.getByTestId('playlist-modal-close').click();
    await expect.poll(() => sheet.isVisible()).toBe(false);

    // Down at the comments, the button is the one a tap there reaches.
    const list = watch.getByTestId('comment-list');
    const button = list.getByRole('button', { name: 'Comment', exact: true });
    await button.waitFor();
    await list.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const box = (await button.boundingBox())!;
    const card = (await watch.getByTestId('playlist-up-next').boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(card.y);
    await snapWatchPage(page, 'playlists-watch-comment-above-card-light');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('ion-modal.kv-comment-input-sheet.show-modal').waitFor();
  });

  it('floats the subscribe button for a signed-in user on a channel not of her own', async () => {
    const page = await aliceOnAlphaHome();

    // Her own channel: no button.
    const own = await openChannelByTile(page);
    await own.getByTestId('channel-header').getByText(`@${CHANNEL}`).waitFor();
    await own.getByRole('tab', { name: '1 playlist' }).waitFor();
    // Once her user record has come, the layer knows the channel is hers.
    await expect
      .poll(async () => (await recordedCalls({ host: HOST, path: '/api/v1/users/me' })).length)
      .toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await own.getByTestId('channel-subscribe').count()).toBe(0);

    await push(page, '/video-channel/bob_music');
    await shows(page, 'VideoChannelScreen', '/video-channel/bob_music');
    const channel = screenOf(page, 'VideoChannelScreen');
    await channel.getByTestId('channel-header').getByText('@bob_music').waitFor();
    const subscribe = channel.getByTestId('channel-subscribe');
    // She follows it already.
    await subscribe.getByRole('button', { name: 'Unsubscribe' }).waitFor();
    const asked = await recordedCalls({ host: HOST, path: '/api/v1/users/me/subscriptions/exist' });
    expect(asked.at(-1)?.query).toEqual({ uris: 'bob_music' });
    await snap(page, 'playlists-channel-signed-in-light');
  });
});
