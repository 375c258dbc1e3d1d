// A platform's texts in Arabic or Hebrew, in a left-to-right app: each reads
// from the right, its end marks where its writer put them and a cut line keeps
// its beginning; beside the app's own words they keep the order the app gives.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SEED_PLAYLISTS, stableUuid } from './platform/seed.ts';
import { screenOf, snap } from './support/accounts.ts';
import { onboarded, onPlatformHome, push, setUpApp, shows } from './support/app.ts';
import { APP_URL, failNext, patchAnswers } from './support/harness.ts';

const HOST = 'alpha.kinovell.test';
const VIDEO = stableUuid(`${HOST}/video/0`);
/**
 * The id depends on the playlist's position in SEED_PLAYLISTS, found here by its name, so moving
 * the entry in the seed is followed. Renaming it is not: findIndex then gives -1, and the id is
 * made from a path ending in `/playlist/-1` without an error at this point.
 */
const PLAYLIST = stableUuid(
  `${HOST}/playlist/${SEED_PLAYLISTS.findIndex((p) => p.displayName === 'Best of the kitchen')}`,
);
/**
 * The closing "!" has no direction of its own and takes that of its paragraph. Laid out from the
 * right, it lands left of the last word; laid out from the left, it jumps to the far right, beside
 * the first letter. That makes it the character worth measuring.
 */
const TITLE = 'فيلم عن الطبخ!';
const LONG_TITLE = 'عنوان طويل جدا لفيديو عن الطبخ في المطبخ الكبير مع الأصدقاء والعائلة!';

const app = setUpApp({ resetPlatform: true });

/**
 * Goes through the platform's home before pushing the video's route. Whatever the test patches in
 * the video's answers must be in place before this is called.
 */
async function watchPage(page: Page): Promise<Locator> {
  await onPlatformHome(page, HOST);
  await push(page, `/video/${VIDEO}`);
  await shows(page, 'VideoScreen', `/video/${VIDEO}`);
  return screenOf(page, 'VideoScreen');
}

/**
 * Where the first and last letters of the element's text (or of `part` of it)
 * and the element's box lie across the screen.
 */
function letters(element: Locator, part?: string) {
  // The callback runs in the browser: it sees nothing of this module but the `part` handed to it,
  // and what it returns must survive serialization, hence plain objects of numbers.
  return element.evaluate((e, part) => {
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank nodes between elements are dropped, so the first and last nodes kept each hold a
      // visible character. Otherwise the search for one below would give -1, which is no valid
      // range offset.
      if ((node as Text).data.trim() !== '') texts.push(node as Text);
    }
    // Offsets count in the order the text is written, not drawn: offset 0 is the first letter
    // typed, wherever it appears on the screen. Comparing these boxes therefore reveals the drawn
    // order.
    const letter = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    };
    const { left, right } = e.getBoundingClientRect();
    if (part !== undefined) {
      // `part` has to lie whole within one text node; split over two, it is not found and the next
      // line throws.
      const node = texts.find((text) => text.data.includes(part))!;
      // For TITLE, 14 characters long, alone in its node, the letters measured are those at 0 and
      // 13.
      const at = node.data.indexOf(part);
      return {
        first: letter(node, at),
        last: letter(node, at + part.length - 1),
        box: { left, right },
      };
    }
    // The two ends may come from different nodes, as when inline markup such as bold splits a
    // sentence.
    const first = texts[0]!;
    const last = texts.at(-1)!;
    return {
      first: letter(first, first.data.search(/\S/)),
      last: letter(last, last.data.trimEnd().length - 1),
      box: { left, right },
    };
  }, part);
}

/**
 * `answers` has to run before `reach`, which loads the pages that show the patched text.
 */
interface Place {
  place: string;
  answers(): Promise<void>;
  /** Brings the place on screen; the element holding the platform's text. */
  reach(page: Page): Promise<Locator>;
}

const PLACES: Place[] = [
  {
    place: "a tile's title",
    answers: () => patchAnswers(HOST, '/api/v1/videos', { 'data.0.name': TITLE }),
    async reach(page) {
      await onPlatformHome(page, HOST);
      const name = screenOf(page, 'PlatformHomeScreen').locator('.kv-video-tile-name', {
        hasText: TITLE,
      });
      // Several tiles could match, and Playwright refuses to act on a locator that matches more
      // than one element.
      await name.first().scrollIntoViewIfNeeded();
      return name.first();
    },
  },
  {
    place: "the watch page's title",
    answers: () => patchAnswers(HOST, `/api/v1/videos/${VIDEO}`, { name: TITLE }),
    reach: async (page) => (await watchPage(page)).locator('.kv-video-info-title'),
  },
  {
    place: 'the description',
    answers: () =>
      patchAnswers(HOST, `/api/v1/videos/${VIDEO}`, { description: 'هذا **وصف** الفيديو!' }),
    reach: async (page) => (await watchPage(page)).locator('.kv-description .kv-html p'),
  },
  {
    place: 'a comment',
    answers: () =>
      patchAnswers(HOST, `/api/v1/videos/${VIDEO}/comment-threads`, {
        'data.0.text': 'تعليق باللغة العربية، جميل جدا!',
      }),
    async reach(page) {
      const comment = (await watchPage(page)).getByTestId('comment-tile').first();
      await comment.scrollIntoViewIfNeeded();
      return comment.locator('.kv-comment-body .kv-html p');
    },
  },
  {
    place: "a channel's header",
    answers: () =>
      patchAnswers(HOST, '/api/v1/video-channels/*', { displayName: 'המטבח של אליס!' }),
    async reach(page) {
      const path = `/video-channel/alice_kitchen@${HOST}`;
      await onPlatformHome(page, HOST);
      await push(page, path);
      await shows(page, 'VideoChannelScreen', path);
      return screenOf(page, 'VideoChannelScreen').locator('.kv-channel-display-name');
    },
  },
  {
    place: 'a platform card in Explore',
    answers: () =>
      failNext({
        host: 'instances.kinovell.test',
        method: 'GET',
        path: '/api/v1/instances',
        patch: { 'data.0.name': 'منصة ألفا!' },
        times: -1,
      }),
    async reach(page) {
      await page.goto(`${APP_URL}/`);
      await shows(page, 'ExploreScreen', '/explore');
      return screenOf(page, 'ExploreScreen').locator('.kv-platform-miniature-name', {
        hasText: 'منصة ألفا!',
      });
    },
  },
  {
    place: "the miniplayer's title, cut",
    answers: () => patchAnswers(HOST, `/api/v1/videos/${VIDEO}`, { name: LONG_TITLE }),
    async reach(page) {
      const watch = await watchPage(page);
      // Waiting for the patched title here makes sure the video's details have arrived before the
      // page is left for the miniplayer.
      await watch.locator('.kv-video-info-title', { hasText: LONG_TITLE }).waitFor();
      await page.getByRole('button', { name: 'Leave the video' }).tap();
      await shows(page, 'PlatformHomeScreen', '/platform');
      return page.locator('.kv-mini-player-title', { hasText: LONG_TITLE });
    },
  },
];

// Each scheme runs the seven places, the playlist and two searches: ten tests, twenty in all.
describe.each(['light', 'dark'] as const)('a right-to-left platform text (%s)', (scheme) => {
  it.each(PLACES)('reads from the right in $place', async ({ place, answers, reach }) => {
    await answers();
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(0) });
    const text = await reach(page);
    await text.waitFor();
    // The letters are measured once, with no retry, so the layout has to have settled by then.
    await page.waitForTimeout(300);
    const { first, last, box } = await letters(text);
    // Its first letter at the right of the box, whole (a cut line loses its end),
    // and the mark that ends it at the left.
    expect(box.right - first.right, place).toBeLessThan(2);
    // Only the first letter is held inside the box: the end of a cut line may lie beyond its left
    // edge.
    expect(first.left, place).toBeGreaterThanOrEqual(box.left);
    // With a first letter spanning 290 to 300, the closing mark must end at 290 or before. Drawn
    // from the left, it would start at about 300 and fail.
    expect(last.right, place).toBeLessThanOrEqual(first.left);
    // Runs of other characters become one dash: "the miniplayer's title, cut" in dark gives
    // `right-to-left-the-miniplayer-s-title-cut-dark`.
    await snap(page, `right-to-left-${place.replace(/\W+/g, '-').replace(/-$/, '')}-${scheme}`);
    await context.close();
  });

  it("keeps a playlist's name before its counter, and the next video's name whole, under the player", async () => {
    // The first rule that fits an answer patches it: the elements' before the playlist's.
    await patchAnswers(HOST, '/api/v1/video-playlists/*/videos', { 'data.1.video.name': TITLE });
    await patchAnswers(HOST, '/api/v1/video-playlists/*', { displayName: 'قائمة المفضلة' });
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(0) });
    await onPlatformHome(page, HOST);
    await push(page, `/playlists/${PLAYLIST}`);
    await shows(page, 'PlaylistScreen', `/playlists/${PLAYLIST}`);
    // Starting from the first element makes the counter "1 / 3" and the patched `data.1` the next
    // video.
    await screenOf(page, 'PlaylistScreen').getByTestId('playlist-element').first().tap();
    const watch = screenOf(page, 'VideoScreen');
    await watch.getByTestId('playlist-modal-close').tap();
    const line = watch.getByTestId('playlist-up-next').locator('.kv-text-display-small');
    // This match follows the written order and would pass however the line is drawn; only the
    // measurement after it checks the display.
    await line.filter({ hasText: 'قائمة المفضلة • 1 / 3' }).waitFor();
    // The name, then the dot and the place in the app's order: the count ends the line.
    const { first, last } = await letters(line);
    // `first` is the name's first letter, at the name's right edge, and `last` is the "3". If the
    // name spans 20 to 120, the "3" must start past 120; a line turned right to left would put it
    // before the name.
    expect(last.left).toBeGreaterThan(first.right);
    // "À suivre : " and the name, which reads from the right to its closing mark.
    const title = watch.getByTestId('playlist-up-next').locator('.kv-playlist-card-title');
    await title.filter({ hasText: `À suivre : ${TITLE}` }).waitFor();
    // Without `part`, the first letter measured would be the "À" of the app's own words.
    const next = await letters(title, TITLE);
    expect(next.last.right).toBeLessThanOrEqual(next.first.left);
    await snap(page, `right-to-left-playlist-counter-${scheme}`);
    await context.close();
  });

  // Both searches end in the same " 2024!", so the word before it is what changes the expected
  // direction.
  it.each([
    { typed: 'طبخ 2024!', direction: 'rtl' },
    { typed: 'Cooking 2024!', direction: 'ltr' },
  ])('lays a search of "$typed" out as it is written', async ({ typed, direction }) => {
    const { page, context } = await app.phone({ colorScheme: scheme, preferences: onboarded(0) });
    await page.goto(`${APP_URL}/`);
    await shows(page, 'ExploreScreen', '/explore');
    const search = screenOf(page, 'ExploreScreen').getByRole('searchbox', {
      name: 'Search Kinovell content',
    });
    await search.tap();
    await search.fill(typed);
    // The computed style gives the direction in force, whether it comes from an attribute or a
    // style rule.
    expect(await search.evaluate((input) => getComputedStyle(input).direction)).toBe(direction);
    await context.close();
  });
});
