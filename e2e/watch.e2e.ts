/*
 * Plays videos on a phone-sized page with taps, drags, keys and the back button, and judges the
 * outcome by the page's `video` element and the screen around it. The usual path is
 * `firstTrendingTile`, a tap on the tile, `playingPast`, then the action under test. `video` tells
 * which screen holds the element, so moves between the watch page, full screen and the miniplayer
 * can be followed. Answers of the platform are altered with `failNext`, or with the route of
 * `liveStream` for a live, and that has to happen before the request concerned is made. The first
 * block runs in both colour schemes; the second ties one scheme to each case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ensureMedia } from './platform/media.ts';
import { stableUuid } from './platform/seed.ts';
import { onboarded, pressBack, push, setUpApp, showControls, shows } from './support/app.ts';
import { APP_URL, failNext, screenshot } from './support/harness.ts';
import { touchDrag } from './support/touch.ts';

// The watch page driven with a finger: alpha's trending tiles on the interim
// home page open videos that play the local platform's 20-second HLS stream,
// with chapters and a storyboard sheet.
const HOST = 'alpha.kinovell.test';

const app = setUpApp({ resetPlatform: true });

/**
 * Takes one snapshot of the first `video` element and throws when there is none, so callers that
 * wait for a change poll it. `parent` comes from the nearest ancestor that is a screen or the
 * miniplayer: the screen's `data-screen` value, or 'miniplayer' for a bar without that attribute,
 * or null when the element sits in neither. `count` shows whether a second element was created.
 */
function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video')!;
    return {
      time: element.currentTime,
      paused: element.paused,
      rate: element.playbackRate,
      count: document.querySelectorAll('video').length,
      parent:
        element.parentElement
          ?.closest('[data-screen], .kv-mini-player')
          ?.getAttribute('data-screen') ??
        (element.closest('.kv-mini-player') ? 'miniplayer' : null),
    };
  });
}

/**
 * Needs the element to be running as well as beyond `seconds`, so a paused video at a later time
 * doesn't count. Called with the current time, it proves that playback is moving now. The limit
 * goes in as an argument because the function runs in the page and can't see the test's variables.
 */
function playingPast(page: Page, seconds: number) {
  return page.waitForFunction(
    (s) => {
      const element = document.querySelector('video');
      return !!element && !element.paused && element.currentTime > s;
    },
    seconds,
    { timeout: 20_000 },
  );
}

/** Resolves once the next sheet has come up on screen. */
async function sheetPresented(page: Page): Promise<() => Promise<void>> {
  // The listener has to be in place before the tap that opens the sheet, since the event fires
  // once and is not repeated. The promise is kept on `window` because it lives in the page, not in
  // Node.
  await page.evaluate(() => {
    const w = window as unknown as { kvPresented?: Promise<void> };
    w.kvPresented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    );
  });
  // A function is returned, not the promise itself: an async function adopts a promise it returns,
  // so `await sheetPresented(page)` would then wait for a sheet that the caller has not opened
  // yet.
  return () =>
    page.evaluate(() => (window as unknown as { kvPresented?: Promise<void> }).kvPresented);
}

/** The player's box on the watch page. */
async function playerBox(page: Page) {
  // The coordinates are relative to the viewport, which is what the touch calls take. A box is
  // null for an element that isn't visible, and the error then names the cause where arithmetic on
  // null would not.
  const box = await page.locator('[data-screen="VideoScreen"] .kv-embedded-player').boundingBox();
  if (!box) throw new Error('The watch page shows no player');
  return box;
}

/** Alpha's home page on its trending tab: its first tile, and that video's title. */
async function firstTrendingTile(page: Page) {
  // The address is loaded afresh with the host in its query, while `shows` expects the path
  // without it.
  await page.goto(`${APP_URL}/platform?host=${HOST}`);
  await shows(page, 'PlatformHomeScreen', '/platform');
  const home = page.locator('[data-screen="PlatformHomeScreen"]');
  await home.locator('.kv-tab', { hasText: 'Trending' }).tap();
  // Panels of other tabs can be in the document too, so the search is held to the one that isn't
  // hidden. The title is read here, before a tap leaves the page, for later comparison with the
  // watch page.
  const tile = home
    .locator('[role="tabpanel"]:not([hidden])')
    .getByTestId('video-miniature')
    .first();
  return { tile, title: (await tile.locator('.kv-video-tile-name').textContent())! };
}

/**
 * Serves the stream of a live video as a live one, whose playlists grow by a
 * segment every 2 s and never say they end, until `end()`: from then on the
 * platform answers 404 for all of it, as for a live that is over.
 * `requests()` counts what was asked for the stream after the end.
 */
async function liveStream(page: Page, uuid: string) {
  // Set this up before the page opens the video, so that its first playlist request already meets
  // the route. The clock starts here and not at that first request: time spent opening the page
  // already adds segments.
  const hlsDir = (await ensureMedia())!.hlsDir;
  const started = Date.now();
  let ended = false;
  let afterEnd = 0;
  await page.route(`https://${HOST}/static/streaming-playlists/hls/${uuid}/**`, (route) => {
    const url = route.request().url();
    const headers = { 'access-control-allow-origin': '*' };
    // The check comes before the kinds of request are told apart, so master playlist, variant
    // playlists and segments are all refused and counted once the live is over.
    if (ended) {
      afterEnd++;
      return route.fulfill({ status: 404, headers, body: 'Not Found' });
    }
    // Rewritten are the playlists of the single variants, such as `stream_0/index.m3u8`. The
    // master playlist and the segments fall through to the next handler or the network.
    const variant = /\/(stream_\d+)\/index\.m3u8$/.exec(url)?.[1];
    if (!variant) return route.fallback();
    const lines = readFileSync(join(hlsDir, variant, 'index.m3u8'), 'utf8').split('\n');
    // The end tag and the playlist type are dropped because they would tell the player that the
    // list is complete, and it would stop asking for new versions. `#EXTINF` lines are left out
    // here since they belong with their segments below.
    const head = lines.filter(
      (l) => l.startsWith('#EXT') && !/^#EXT(INF|-X-ENDLIST|-X-PLAYLIST-TYPE)/.test(l),
    );
    // Puts two entries in the array for each segment, its `#EXTINF` line and the line after it,
    // hence the division and the multiplication by two further down.
    const segments = lines.flatMap((l, i) => (l.startsWith('#EXTINF') ? [l, lines[i + 1]] : []));
    // Three segments are listed at the start and one more for every full 2 s. After 5 s that is 3
    // + 2 = 5 segments, so the first 10 entries are sent. The minimum stops the growth at the
    // recording's own length.
    const shown = Math.min(segments.length / 2, 3 + Math.floor((Date.now() - started) / 2000));
    return route.fulfill({
      headers: { ...headers, 'content-type': 'application/vnd.apple.mpegurl' },
      body: [...head, ...segments.slice(0, shown * 2)].join('\n') + '\n',
    });
  });
  return {
    end: () => void (ended = true),
    requests: () => afterEnd,
  };
}

/** Presses Tab (or Shift+Tab) until the focus is inside `selector`; false when it never gets there. */
async function tabInto(page: Page, selector: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The key is pressed before the focus is looked at, so a focus that starts inside the selector
  // doesn't count by itself. `closest` also matches the focused element, not just its ancestors.
  // Twelve presses bound the search.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press(key);
    const inside = await page.evaluate(
      (selector) => document.activeElement?.closest(selector) !== null,
      selector,
    );
    if (inside) return true;
  }
  return false;
}

describe.each(['light', 'dark'] as const)('watching a video (%s)', (scheme) => {
  it('plays, seeks by taps and drags, goes full screen and leaves to the miniplayer', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    // Playwright's own touchscreen offers taps only, so the drags go through a DevTools session of
    // this page.
    const cdp = await context.newCDPSession(page);
    // Opened from a tile: the tapped record shows at once, then the video plays.
    const { tile, title } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await page
      .locator('[data-screen="VideoScreen"] .kv-video-info-title', { hasText: title })
      .waitFor();
    await playingPast(page, 1);
    expect((await video(page)).count).toBe(1);
    await screenshot(page, `watch-playing-${scheme}`);

    // A double tap on the right third seeks 10 s ahead and says so.
    const box = await playerBox(page);
    const before = (await video(page)).time;
    // At 85% of the width the point is well inside the right third, which starts at about 67%.
    const right = { x: box.x + box.width * 0.85, y: box.y + box.height * 0.45 };
    await page.touchscreen.tap(right.x, right.y);
    await page.touchscreen.tap(right.x, right.y);
    const label = page.locator('[data-screen="VideoScreen"] .kv-seek-label');
    await expect.poll(() => label.getAttribute('data-shown')).toBe('true');
    expect(await label.textContent()).toBe('+10 seconds');
    await screenshot(page, `watch-double-tap-${scheme}`);
    // Eight seconds leave slack for a seek that lands a little short of ten: from 1.5 s, a full
    // seek gives 11.5 and the check asks for more than 9.5.
    await expect.poll(async () => (await video(page)).time).toBeGreaterThan(before + 8);
    await expect.poll(() => label.getAttribute('data-shown'), { timeout: 2000 }).toBe('false');

    // A double tap in the middle of the hidden overlay pauses, though the
    // overlay it shows puts the play button under the finger.
    const faded = page.locator('[data-screen="VideoScreen"] .kv-controls-faded');
    // The double tap below must start with the overlay hidden. If it is still up, a tap 20 px
    // under the player's top edge puts it away without touching the play button in the middle.
    if ((await faded.getAttribute('data-visible')) === 'true') {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
    }
    await expect.poll(() => faded.getAttribute('data-visible')).toBe('false');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(middle.x, middle.y);
    await page.touchscreen.tap(middle.x, middle.y);
    await expect.poll(() => faded.getAttribute('data-visible')).toBe('true');
    // The pause is read once, after a wait, and not polled. A second tap that also pressed the
    // play button would start the video again, and a poll could catch the short pause in between.
    await page.waitForTimeout(300);
    expect((await video(page)).paused).toBe(true);
    await page.getByRole('button', { name: 'Play video' }).tap();
    // The time is read first and then has to be passed, so this fails if the button changed its
    // look but playback stayed still.
    await playingPast(page, (await video(page)).time);

    // Settings, then the speed sheet: 1.5x.
    await showControls(page, 'VideoScreen');
    await page.getByRole('button', { name: 'Video settings' }).tap();
    await page
      .locator('ion-modal[data-sheet="settings"] .kv-player-sheet-row', { hasText: 'Speed' })
      .tap();
    const speedSheet = page.locator('ion-modal[data-sheet="speed"]');
    await speedSheet.getByText('Select Playback Speed').waitFor();
    await screenshot(page, `watch-speed-sheet-${scheme}`);
    await speedSheet.locator('.kv-player-sheet-row', { hasText: '1.5x' }).tap();
    await expect.poll(async () => (await video(page)).rate).toBe(1.5);
    await speedSheet.waitFor({ state: 'hidden' });
    // Closing the sheet shows the overlay for 2 s; the touch on the sheet is no tap on the picture.
    await page.waitForTimeout(600);
    // Read 600 ms after the sheet has gone, within the 2 s: a touch passed on to the picture would
    // have toggled the overlay off by now.
    expect(
      await page
        .locator('[data-screen="VideoScreen"] .kv-controls-faded')
        .getAttribute('data-visible'),
    ).toBe('true');
    await showControls(page, 'VideoScreen');
    // Arms the listener before the tap; `presented` is awaited after it.
    const presented = await sheetPresented(page);
    await page.getByRole('button', { name: 'Video settings' }).tap();
    // Back goes to the sheet once it is presented, not while it comes up.
    await presented();
    const speedRow = page.locator('ion-modal[data-sheet="settings"] .kv-player-sheet-row', {
      hasText: 'Speed',
    });
    await expect.poll(() => speedRow.textContent()).toContain('1.5x');
    await pressBack(page);
    await page.locator('ion-modal[data-sheet="settings"]').waitFor({ state: 'hidden' });

    // A drag along the bar shows the storyboard frame and the time; releasing plays.
    await showControls(page, 'VideoScreen');
    const bar = (await page.locator('[data-screen="VideoScreen"] .kv-progress').boundingBox())!;
    const y = bar.y + bar.height / 2;
    // The bar stands for 20 s, so the drag goes from about 2 s to 60%, which is 12 s. The pill may
    // read 0:10 to 0:12, which allows for rounding and the spacing of the frames. The checks run
    // in `whileDown` because the preview goes away when the finger lifts.
    await touchDrag(
      cdp,
      { x: bar.x + bar.width * 0.1, y },
      { x: bar.x + bar.width * 0.6, y },
      {
        whileDown: async () => {
          const preview = page.locator('[data-screen="VideoScreen"] .kv-storyboards');
          await preview.locator('canvas.kv-storyboard-frame').waitFor();
          await expect
            .poll(() => preview.locator('.kv-storyboard-pill').textContent())
            .toMatch(/^0:1[0-2]/);
          await screenshot(page, `watch-storyboard-${scheme}`);
        },
      },
    );
    await page
      .locator('[data-screen="VideoScreen"] .kv-storyboards')
      .waitFor({ state: 'detached' });
    await expect.poll(async () => (await video(page)).paused).toBe(false);
    // The release must have moved the video itself, not just the preview; the target was about 12
    // s.
    expect((await video(page)).time).toBeGreaterThan(10);

    // Full screen and back: the one element moves there and returns.
    await showControls(page, 'VideoScreen');
    await page.getByRole('button', { name: 'Enter full screen' }).tap();
    await shows(page, 'FullScreenPlayer', '/full-screen?isLive=false');
    // The address can change before the element has been moved, so its parent is polled rather
    // than read once.
    await expect.poll(async () => (await video(page)).parent).toBe('FullScreenPlayer');
    await screenshot(page, `watch-full-screen-${scheme}`);
    // The two colour schemes share the work here: light leaves by the button, dark by the system
    // back. Both must end in the same state, checked below.
    if (scheme === 'light') {
      await showControls(page, 'FullScreenPlayer');
      await page.getByRole('button', { name: 'Exit full screen' }).tap();
    } else {
      // The system back restores the screen and closes the page itself.
      await pressBack(page);
    }
    await page.locator('[data-screen="VideoScreen"]').waitFor();
    await expect.poll(async () => (await video(page)).parent).toBe('VideoScreen');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

    // Back near the start with a drag, so the 20-second stream still plays when the page is left.
    await showControls(page, 'VideoScreen');
    const rewind = (await page.locator('[data-screen="VideoScreen"] .kv-progress').boundingBox())!;
    const rewindY = rewind.y + rewind.height / 2;
    // Ends at 2% of the bar, about 0.4 s into the 20. A result under 6 s leaves some 14 s of
    // playback for the steps that follow the departure from the page.
    await touchDrag(
      cdp,
      { x: rewind.x + rewind.width * 0.3, y: rewindY },
      { x: rewind.x + rewind.width * 0.02, y: rewindY },
    );
    await expect.poll(async () => (await video(page)).time).toBeLessThan(6);

    // Leaving the page: the video goes on in the miniplayer above the tabs.
    if (scheme === 'light') {
      await page.getByRole('button', { name: 'Leave the video' }).tap();
    } else {
      // Dark leaves by a downward swipe that starts 40 px below the picture, so the finger lands
      // on the page and not on the player or its bar.
      const page0 = await playerBox(page);
      await touchDrag(cdp, { x: 200, y: page0.y + page0.height + 40 }, { x: 200, y: 800 });
    }
    await shows(page, 'PlatformHomeScreen', '/platform');
    const mini = page.locator('.kv-mini-player');
    await mini.waitFor();
    await expect.poll(async () => (await video(page)).parent).toBe('miniplayer');
    expect(await mini.locator('.kv-mini-player-title').textContent()).toBe(title);
    // The element has been moved in the document, which can pause a video; it has to run on from
    // where it is.
    await playingPast(page, (await video(page)).time);
    await screenshot(page, `watch-miniplayer-${scheme}`);

    // A tap on the bar opens the same video's page again, still playing.
    await mini.locator('.kv-mini-player-texts').tap();
    await page
      .locator('[data-screen="VideoScreen"] .kv-video-info-title', { hasText: title })
      .waitFor();
    await expect.poll(async () => (await video(page)).parent).toBe('VideoScreen');
    // The same element has to come back from the bar. A count of 2 would mean that the reopened
    // page had made a player of its own.
    expect((await video(page)).count).toBe(1);
    await screenshot(page, `watch-reopened-${scheme}`);

    // The second tab lists the channel's other videos.
    await page.locator('[data-screen="VideoScreen"] .kv-tab', { hasText: 'Similar videos' }).tap();
    const similar = page.locator('[data-screen="VideoScreen"] .kv-similar-videos');
    await similar.getByTestId('video-miniature').first().waitFor();
    // `count` doesn't wait, so the first tile is awaited above; on a list still empty the zero
    // would prove nothing.
    expect(await similar.locator('.kv-video-tile-name', { hasText: title }).count()).toBe(0);
    await similar.getByTestId('video-miniature').first().scrollIntoViewIfNeeded();
    await screenshot(page, `watch-similar-videos-${scheme}`);
    await context.close();
  }, 90_000);

  it('leaves a full-screen page that the app started on, with no video, for the platform home', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    await firstTrendingTile(page);
    // This is a full load, so no player state of an earlier page survives in memory, and the tile
    // was never tapped. Back therefore can't return to a watch page and has to find the platform's
    // home.
    await page.goto(`${APP_URL}/full-screen?isLive=false`);
    await shows(page, 'FullScreenPlayer', '/full-screen?isLive=false');
    await page.getByText('No video selected').waitFor();
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');
    await context.close();
  });

  // The words in the test's name also choose the branches below, so changing one of them means
  // changing the comparisons with `where` too.
  it.each([['on the watch page'], ['in the miniplayer'], ['in full screen']] as const)(
    'stops playing a live that ends %s, and asks for it again only on a press of Play',
    async (where) => {
      const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
      // The id is computed from the same key as the seeded record, so no lookup is needed. Full
      // screen is expected with `isLive=true` further down, so the seed has to keep this video a
      // live.
      const uuid = stableUuid(`${HOST}/video/3`);
      const live = await liveStream(page, uuid);
      await page.goto(`${APP_URL}/platform?host=${HOST}`);
      await shows(page, 'PlatformHomeScreen', '/platform');
      await push(page, `/video/${uuid}`);
      await playingPast(page, 1);
      // Names the part of the page whose play button is tested. It is replaced when the video
      // moves on, because the watch page, the bar and full screen have a button each.
      let controls = page.locator('[data-screen="VideoScreen"]');
      if (where === 'in the miniplayer') {
        await pressBack(page);
        await shows(page, 'PlatformHomeScreen', '/platform');
        controls = page.locator('.kv-mini-player');
        await expect.poll(async () => (await video(page)).parent).toBe('miniplayer');
      } else if (where === 'in full screen') {
        await showControls(page, 'VideoScreen');
        await page.getByRole('button', { name: 'Enter full screen' }).tap();
        await shows(page, 'FullScreenPlayer', '/full-screen?isLive=true');
        controls = page.locator('[data-screen="FullScreenPlayer"]');
      }
      const playButton = controls.locator('.kv-play-button');
      // The live must still be advancing in its new place; otherwise the pause expected after the
      // end could be one left over from the move.
      await playingPast(page, (await video(page)).time);

      // What had come plays out; then the player stops, where it went on
      // "playing" the last frame, keeping the screen awake, with the stream
      // asked for several times a second.
      live.end();
      // The segments already loaded are played first, so the pause comes some seconds after the
      // end and gets 15 s.
      await expect.poll(async () => (await video(page)).paused, { timeout: 15_000 }).toBe(true);
      expect(await playButton.getAttribute('aria-label')).toBe('Play video');
      // The count is taken once the player has stopped and compared after 3 s. A player that kept
      // polling the playlist would have raised it by then.
      const asked = live.requests();
      await page.waitForTimeout(3000);
      expect(live.requests()).toBe(asked);
      await screenshot(page, `watch-live-ended-${where.replace(/ /g, '-')}-${scheme}`);

      // Play asks once more, and stops again.
      if (where !== 'in the miniplayer')
        await showControls(page, where === 'in full screen' ? 'FullScreenPlayer' : 'VideoScreen');
      // The bar shows its button at all times, while the other two places need their overlay
      // brought up first.
      await playButton.tap();
      // A press must reach the platform and not just flip the button. The 404 it gets then leads
      // to the same stop as before, with the same 3 s of silence.
      await expect.poll(() => live.requests()).toBeGreaterThan(asked);
      await expect.poll(async () => (await video(page)).paused, { timeout: 15_000 }).toBe(true);
      const again = live.requests();
      await page.waitForTimeout(3000);
      expect(live.requests()).toBe(again);
      await context.close();
    },
    60_000,
  );

  it('says in the player box that a video could not be opened, where a spinner turned', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const { tile, title } = await firstTrendingTile(page);
    // Set after the list has loaded and before the tap. The tile's own record still gives the page
    // its title, while the request for the full record fails.
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos/*',
      status: 500,
      times: -1,
    });
    await tile.getByRole('button', { name: 'Video item' }).tap();
    const watch = page.locator('[data-screen="VideoScreen"]');
    await watch.locator('.kv-video-info-title', { hasText: title }).waitFor();
    await watch
      .locator('.kv-embedded-player')
      .getByRole('img', { name: /^Error : .*500/ })
      .waitFor();
    // The error's image is awaited first, so a count of zero now means that the spinner was
    // replaced and not that it had yet to appear.
    expect(await watch.locator('.kv-embedded-player ion-spinner').count()).toBe(0);
    await screenshot(page, `watch-video-failed-${scheme}`);
    await context.close();
  });

  it.each([['chapters'], ['storyboards']])(
    'shows the video, its information and comments while its %s never answer',
    async (list) => {
      const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
      const { tile, title } = await firstTrendingTile(page);
      // Just the one list is left hanging; the record and the comments are answered as usual.
      await failNext({ host: HOST, method: 'GET', path: `/api/v1/videos/*/${list}`, hang: true });
      await tile.getByRole('button', { name: 'Video item' }).tap();
      const watch = page.locator('[data-screen="VideoScreen"]');
      await playingPast(page, 0.5);
      // Three seconds is well short of the requests' own limit, so the heading can't pass by
      // waiting for the hanging request to give up.
      await watch.getByRole('heading', { name: title }).waitFor({ timeout: 3000 });
      await watch.getByRole('button', { name: 'Share' }).waitFor();
      await watch.getByTestId('comment-list').waitFor();
      // Past the requests' 8-second limit, still no failure in its place.
      await page.waitForTimeout(9000);
      expect(await watch.getByText(/^Error : /).count()).toBe(0);
      await watch.getByRole('heading', { name: title }).waitFor();
      await screenshot(page, `watch-video-without-${list}-${scheme}`);
      await context.close();
    },
  );

  it('stops the video of the miniplayer as soon as another one is on its way', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const { tile } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await playingPast(page, 0.5);
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');
    await page.locator('.kv-mini-player').waitFor();
    // Makes sure the video was running in the bar, so that the pause found later comes from the
    // tap on the next tile.
    expect((await video(page)).paused).toBe(false);

    const next = page
      .locator('[data-screen="PlatformHomeScreen"] [role="tabpanel"]:not([hidden])')
      .getByTestId('video-miniature')
      .nth(1);
    const title = (await next.locator('.kv-video-tile-name').textContent())!;
    // The record is held for 2.5 s and the state is read 0.8 s after the tap. That leaves about
    // 1.7 s in which the new page is open without its video.
    await failNext({ host: HOST, method: 'GET', path: '/api/v1/videos/*', delayMs: 2500 });
    await next.getByRole('button', { name: 'Video item' }).tap();
    await page.waitForTimeout(800);
    // Its record still on its way: the last video is silent, under the new page.
    expect((await video(page)).paused).toBe(true);
    await screenshot(page, `watch-next-on-its-way-${scheme}`);
    // The longer limit takes in the held answer. The wait for the new title also keeps
    // `playingPast` from being met by the last video.
    await page
      .locator('[data-screen="VideoScreen"]')
      .getByRole('heading', { name: title })
      .waitFor({ timeout: 10_000 });
    await playingPast(page, 0.5);
    await context.close();
  });

  it('shows the hidden overlay when a hardware keyboard moves onto its buttons', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const { tile } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await playingPast(page, 0.5);
    const faded = page.locator('[data-screen="VideoScreen"] .kv-controls-faded');
    const box = await playerBox(page);
    // Puts away the overlay that is still up from the opening, so the keyboard has to bring it
    // back.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 20);
    await expect.poll(() => faded.getAttribute('data-visible')).toBe('false');

    const pause = '[data-screen="VideoScreen"] .kv-controls-faded .kv-play-button';
    // Going backwards, the focus has to reach the play button although its overlay is faded out:
    // the buttons must stay in the tab order while hidden.
    expect(await tabInto(page, pause, 'Shift+Tab')).toBe(true);
    expect(await faded.getAttribute('data-visible')).toBe('true');
    await screenshot(page, `watch-keyboard-overlay-${scheme}`);
    // Proves that the focused button works, not just that the overlay became visible around it.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await video(page)).paused).toBe(true);
    await context.close();
  });

  it('reopens the watch page from the miniplayer with a hardware keyboard', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const { tile, title } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await playingPast(page, 0.5);
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');
    const mini = page.locator('.kv-mini-player');
    await mini.waitFor();

    // From the bar's play button, the next stop is the bar itself, then its close.
    await mini.getByRole('button', { name: 'Pause video' }).focus();
    await page.keyboard.press('Tab');
    // Compares the element itself with the focused one, so a focus on something inside the texts
    // would not pass. Enter below relies on this element being the button.
    expect(
      await mini.locator('.kv-mini-player-texts').evaluate((e) => e === document.activeElement),
    ).toBe(true);
    await screenshot(page, `watch-keyboard-miniplayer-${scheme}`);
    await page.keyboard.press('Enter');
    await page
      .locator('[data-screen="VideoScreen"] .kv-video-info-title', { hasText: title })
      .waitFor();
    await expect.poll(async () => (await video(page)).parent).toBe('VideoScreen');
    await context.close();
  });

  it.each([
    ['closes the video', false],
    ['opens a tile tapped while it slides away', true],
  ])('swiping the miniplayer down %s', async (_name, tapAnother) => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const cdp = await context.newCDPSession(page);
    const { tile } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await playingPast(page, 0.5);
    await pressBack(page);
    await shows(page, 'PlatformHomeScreen', '/platform');
    const mini = page.locator('.kv-mini-player');
    const bar = (await mini.boundingBox())!;
    const next = page
      .locator('[data-screen="PlatformHomeScreen"] [role="tabpanel"]:not([hidden])')
      .getByTestId('video-miniature')
      .nth(1);
    // Read before the swipe, so that nothing but the tap stands between the lifted finger and the
    // next tile; the bar is still sliding then.
    const title = (await next.locator('.kv-video-tile-name').textContent())!;
    const from = { x: bar.x + bar.width / 2, y: bar.y + 10 };
    // The drag is one and a half times the bar's height. For a bar 60 px high it starts 10 px
    // below the top and goes down by 90, ending beyond the bar's lower edge.
    await touchDrag(cdp, from, { x: from.x, y: from.y + bar.height * 1.5 });
    if (tapAnother) {
      await next.getByRole('button', { name: 'Video item' }).tap();
      await page
        .locator('[data-screen="VideoScreen"]')
        .getByRole('heading', { name: title })
        .waitFor();
      // Past the bar's slide and collapse, the new video still plays.
      await page.waitForTimeout(1000);
      // Waiting a second first gives the late end of the slide its chance to close the player. If
      // that clean-up hit the new video, it would no longer be running here.
      await playingPast(page, 0.5);
      await screenshot(page, `watch-opened-after-swipe-${scheme}`);
    } else {
      await mini.waitFor({ state: 'detached' });
      // The bar is gone but the `video` element has to remain in the document, as `video` throws
      // without one. Closing therefore means a paused element, not a removed one.
      await expect.poll(async () => (await video(page)).paused).toBe(true);
    }
    await context.close();
  });

  it('scrolls a caption sheet of thirty tracks to the last one, which is then chosen', async () => {
    // Every video's thirty tracks read alpha's first video's English file.
    const file = `/lazy-static/video-captions/${stableUuid(`${HOST}/video/0`)}-en.vtt`;
    // The tracks carry the ids l1 to l30 and the labels Language 1 to Language 30, so the last row
    // can be told from the others by its text alone.
    const data = Array.from({ length: 30 }, (_, i) => ({
      language: { id: `l${i + 1}`, label: `Language ${i + 1}` },
      automaticallyGenerated: true,
      captionPath: file,
      updatedAt: '2024-01-01T00:00:00.000Z',
    }));
    // In place before the page exists, so the first request for captions already gets the thirty
    // tracks.
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos/*/captions',
      body: { total: data.length, data },
      times: -1,
    });
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const cdp = await context.newCDPSession(page);
    const { tile } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    await playingPast(page, 0.5);
    const settings = page.locator('ion-modal[data-sheet="settings"]');
    const subtitles = settings.locator('.kv-player-sheet-row', { hasText: 'Subtitles/CC' });
    await showControls(page, 'VideoScreen');
    await page.getByRole('button', { name: 'Video settings' }).tap();
    await subtitles.tap();
    const sheet = page.locator('ion-modal[data-sheet="captions"]');
    await sheet.getByText('Select language').waitFor();

    // The rows past the screen's foot come up under a finger.
    const last = sheet.locator('.kv-player-sheet-row', { hasText: /^Language 30$/ });
    // The row must lie wholly between the top of the screen and 915, its foot. A row of 48 px at y
    // = 880 ends at 928 and is still off screen.
    const onScreen = async () => {
      const box = (await last.boundingBox())!;
      return box.y >= 0 && box.y + box.height <= 915;
    };
    // Without this the test could pass on a sheet that shows all its rows and never needs to
    // scroll.
    expect(await onScreen()).toBe(false);
    // One drag covers 500 px and rests before the lift, so no fling adds to it. Four drags are the
    // limit; a sheet that doesn't follow the finger fails the check after the loop.
    for (let swipe = 0; swipe < 4 && !(await onScreen()); swipe++) {
      await touchDrag(cdp, { x: 200, y: 800 }, { x: 200, y: 300 });
    }
    // Checked before the tap because Playwright's `tap` scrolls its target into view by itself and
    // would hide a list that a finger can't move.
    expect(await onScreen()).toBe(true);
    await screenshot(page, `watch-caption-sheet-end-${scheme}`);
    await last.tap();
    await sheet.waitFor({ state: 'hidden' });
    await showControls(page, 'VideoScreen');
    await page.getByRole('button', { name: 'Video settings' }).tap();
    // The settings sheet is opened anew to read the choice from its row: the tap closed the
    // captions but doesn't show that the track was taken.
    await expect.poll(() => subtitles.textContent()).toContain('Language 30');
    await context.close();
  });

  it('keeps Share on screen beside a title with a long word', async () => {
    // The long word can't be broken at a space, so a title that doesn't shrink or wrap inside it
    // would push the button aside.
    const name = 'A week in Portugal with Supercalifragilisticexpialidociousness';
    // The first trending video, in the list and in its own record.
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos',
      patch: { 'data.0.name': name },
      times: -1,
    });
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos/*',
      patch: { name },
      times: -1,
    });
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const { tile } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    const watch = page.locator('[data-screen="VideoScreen"]');
    const title = watch.locator('.kv-video-info-title', { hasText: name });
    await title.waitFor();
    const share = (await watch.getByRole('button', { name: 'Share' }).boundingBox())!;
    // 412 is the right edge of the phone's screen. A button at x = 340 that is 56 px wide ends at
    // 396 and passes.
    expect(share.x + share.width).toBeLessThanOrEqual(412);
    const heading = (await title.boundingBox())!;
    // The title must also end where the button starts or earlier; being on screen is not enough if
    // the two overlap.
    expect(heading.x + heading.width).toBeLessThanOrEqual(share.x);
    await screenshot(page, `watch-long-title-${scheme}`);
    await context.close();
  });

  it('offers Show More under a short description whose last line the box cuts, and only then', async () => {
    // The first text takes five lines with its blank ones and the second three. Both end in the
    // same link, so one locator serves both rounds.
    const cut = 'Serves two.\n\nThe recipe:\n\nhttps://example.org/r';
    const whole = 'Serves two.\n\nhttps://example.org/r';
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    // An init script runs at each load before the page's own code, so the replaced `window.open`
    // is also there after the reload below. Addresses are recorded and no window is opened, which
    // keeps the test on its page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { kvOpened: string[] }).kvOpened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await firstTrendingTile(page);
    const tiles = page
      .locator('[data-screen="PlatformHomeScreen"] [role="tabpanel"]:not([hidden])')
      .getByTestId('video-miniature');
    // The ids are needed for the paths of the altered records, so the list is loaded once
    // unaltered just to read them.
    const uuids = [
      (await tiles.nth(0).getAttribute('data-uuid'))!,
      (await tiles.nth(1).getAttribute('data-uuid'))!,
    ];
    // The first two trending videos, in their own records (the tiles' records
    // are refreshed from the list when the page opens again).
    for (const [uuid, description] of [
      [uuids[0], cut],
      [uuids[1], whole],
    ] as const) {
      await failNext({
        host: HOST,
        method: 'GET',
        path: `/api/v1/videos/${uuid}`,
        patch: { description },
        times: -1,
      });
    }
    await failNext({
      host: HOST,
      method: 'GET',
      path: '/api/v1/videos',
      patch: { 'data.0.description': cut, 'data.1.description': whole },
      times: -1,
    });
    // The list in the page was fetched before its descriptions were altered; the reload asks for
    // it again. `tiles` stays usable, as a locator looks its elements up on each use.
    await page.reload();
    await shows(page, 'PlatformHomeScreen', '/platform');
    await page.locator('[data-screen="PlatformHomeScreen"] .kv-tab', { hasText: 'Trending' }).tap();

    // Pairs the tile's position with whether the button is due: the first has the five-line text,
    // the second the three-line one.
    for (const [index, offered] of [
      [0, true],
      [1, false],
    ] as const) {
      await tiles.nth(index).getByRole('button', { name: 'Video item' }).tap();
      // A page that was left can stay in the document while hidden, and the second round must not
      // read the first round's watch page.
      const watch = page.locator(`[data-screen="VideoScreen"]:not(.ion-page-hidden)`);
      const text = watch.locator('.kv-description');
      const link = text.getByRole('link', { name: 'https://example.org/r' });
      // Waits for the link to be in the document, not to be seen, since in the cut text it may lie
      // below the visible part of the box.
      await link.waitFor({ state: 'attached' });
      // The box is measured once laid out.
      await page.waitForTimeout(300);
      const more = text.getByText('Show More', { exact: true });
      // Zero matters as much as one here: a button under a text that fits would open nothing more.
      expect(await more.count()).toBe(offered ? 1 : 0);
      if (offered) {
        await screenshot(page, `watch-short-description-cut-${scheme}`);
        await more.tap();
        await text.getByText('Show Less', { exact: true }).waitFor();
      }
      // The link lies inside the box, where a finger reaches it, and opens outside the app.
      const shown = (await text.locator('.kv-description-text').boundingBox())!;
      const place = (await link.boundingBox())!;
      // An element's box isn't clipped by its container, so a link cut off by the description's
      // box shows up as a lower edge beyond it. Two pixels are allowed for rounding. In the first
      // round this holds because Show More was tapped.
      expect(place.y + place.height).toBeLessThanOrEqual(shown.y + shown.height + 2);
      await link.tap();
      // `splice(0)` hands over the recorded addresses and empties the list, so the second round
      // starts from nothing. A poll that comes too early gets an empty list and is repeated.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { kvOpened: string[] }).kvOpened.splice(0)),
        )
        .toEqual(['https://example.org/r']);
      // The link must not have moved the app itself: the path is still that of the opened video.
      expect(new URL(page.url()).pathname).toBe(`/video/${uuids[index]}`);
      await screenshot(page, `watch-short-description-${offered ? 'opened' : 'whole'}-${scheme}`);
      await pressBack(page);
      await shows(page, 'PlatformHomeScreen', '/platform');
    }
    await context.close();
  });
});

// Spreads the two outcomes over the colour schemes instead of running all four combinations. The
// first column is there for the name alone.
describe.each([
  ['after a similar video played', 'light', false],
  ['after a similar video failed to open', 'dark', true],
] as const)('back to a watch page %s', (_, scheme, fails) => {
  it('plays the page’s own video again under its own information', async () => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(2) });
    const { tile, title } = await firstTrendingTile(page);
    await tile.getByRole('button', { name: 'Video item' }).tap();
    // Looked up anew on each use, this means whichever watch page is in front: the first video's,
    // then the similar one's, then the first again after the back.
    const shown = page.locator('[data-screen="VideoScreen"]:not(.ion-page-hidden)');
    await shown.locator('.kv-video-info-title', { hasText: title }).waitFor();
    await playingPast(page, 0.5);
    // The last part of the path is the video's id: `/video/abc` gives `abc`. It serves below both
    // to follow the address and to recognise the source.
    const uuid = new URL(page.url()).pathname.split('/').at(-1)!;
    // Asks the app's player what it has loaded, since the title and the address could be right
    // with another video's stream behind them. Null becomes an empty string so that the text
    // checks have a string to search.
    const source = () =>
      page.evaluate(
        () =>
          (
            window as unknown as { __kinovellPlayer: { currentSource(): string | null } }
          ).__kinovellPlayer.currentSource() ?? '',
      );

    await shown.locator('.kv-tab', { hasText: 'Similar videos' }).tap();
    const next = shown.locator('.kv-similar-videos').getByTestId('video-miniature').first();
    const nextTitle = (await next.locator('.kv-video-tile-name').textContent())!;
    if (fails) {
      const nextUuid = (await next.getAttribute('data-uuid'))!;
      // The failure is bound to the similar video's own id, so the first video's record can still
      // be fetched after the back.
      await failNext({
        host: HOST,
        method: 'GET',
        path: `/api/v1/videos/${nextUuid}`,
        status: 500,
      });
    }
    await next.getByRole('button', { name: 'Video item' }).tap();
    // Both watch pages look alike to `shown`, so the changed address is awaited first; otherwise
    // the checks could still be reading the first page.
    await expect.poll(() => new URL(page.url()).pathname.split('/').at(-1)).not.toBe(uuid);
    if (fails) {
      // The last video's player stays, paused; the page tells the failure.
      await shown
        .locator('.kv-watch-channel-row')
        .getByText(/^Error : .*500/)
        .waitFor();
    } else {
      await shown.locator('.kv-video-info-title', { hasText: nextTitle }).waitFor();
      // Polled because the new title may stand there before the player has changed its source.
      await expect.poll(source).not.toContain(uuid);
    }

    await pressBack(page);
    await expect.poll(() => new URL(page.url()).pathname.split('/').at(-1)).toBe(uuid);
    await shown.locator('.kv-video-info-title', { hasText: title }).waitFor();
    // The title comes back with the page, but the player was given another video or left paused in
    // between; its source has to name this video again before the playback check means anything.
    await expect.poll(source).toContain(uuid);
    await playingPast(page, 0.5);
    // `hasText` accepts a title that merely contains the text, so the whole text is compared once
    // more.
    expect(await shown.locator('.kv-video-info-title').textContent()).toBe(title);
    expect(await shown.getByText(/^Error : /).count()).toBe(0);
    // Two watch pages have been open by now, and they must still share one `video` element.
    expect((await video(page)).count).toBe(1);
    await screenshot(page, `watch-back-${fails ? 'after-failure' : 'after-similar'}-${scheme}`);
    await context.close();
  }, 90_000);
});
