// Rating and comments on the watch page as a user does them: alice signs in
// through the login screen, likes a video, changes to dislike, takes it back,
// and sees a refused rating go back; then posts a comment, replies in its
// thread and deletes both; the thread's reply field and Send stay within reach
// while the keyboard is up. A comment carrying a script shows as text. Each
// video opened asks the own rating once. A first page of threads all deleted
// leads on to the threads after it, or to "No comments." when none follow.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { stableUuid } from './platform/seed.ts';
import { confirmQuestion, onboarded, pressBack, push, setUpApp, shows } from './support/app.ts';
import { screenOf, signIn, snap } from './support/accounts.ts';
import { APP_URL, control, failNext, recordedCalls } from './support/harness.ts';
import { commitWord, composeWord, keyboardOf, pressKey } from './support/keyboard.ts';

const ALPHA = 'alpha.kinovell.test';
/** alpha's first video: 40 likes, no dislike, 23 threads. */
const FIRST = stableUuid(`${ALPHA}/video/0`);
/** alpha's second video. */
const SECOND = stableUuid(`${ALPHA}/video/1`);
/** alpha's seventh video, whose one comment carries a script. */
const SEVENTH = stableUuid(`${ALPHA}/video/6`);

const app = setUpApp({ resetPlatform: true });

/** The phone's screen above the soft keyboard, which takes about 40 % of its height. */
const KEYBOARD_UP = { width: 412, height: 540 };

async function signedInOnWatchPage(uuid: string, colorScheme: 'light' | 'dark' = 'light') {
  const { page } = await app.atExplore({
    colorScheme,
    preferences: { showDialogGoPlatform: 'true' },
  });
  await signIn(page, 'Alpha Tube', 'alice', 'alice-password');
  await push(page, `/video/${uuid}`);
  await shows(page, 'VideoScreen', `/video/${uuid}`);
  return page;
}

function watchPage(page: Page): Locator {
  return screenOf(page, 'VideoScreen');
}

/** The counts beside the two buttons, and which one is given, as drawn and as read out. */
async function ratingShown(page: Page) {
  const rating = watchPage(page).getByTestId('rating');
  const counts = await rating.locator('.kv-rating-count').allTextContents();
  const drawn = await rating
    .locator('.kv-rating-item')
    .evaluateAll((items) => items.map((i) => i.getAttribute('data-given') === 'true'));
  const pressed = await Promise.all(
    (['Like', 'Dislike'] as const).map(
      async (name) =>
        (await rating.getByRole('button', { name, exact: true, pressed: true }).count()) === 1,
    ),
  );
  const given = (flags: boolean[]) => (flags[0] ? 'like' : flags[1] ? 'dislike' : 'none');
  const shown = given(drawn);
  return {
    counts,
    given: given(pressed) === shown ? shown : `${shown}, read out as ${given(pressed)}`,
  };
}

async function sentRatings(uuid: string): Promise<unknown[]> {
  const calls = await recordedCalls({
    host: ALPHA,
    method: 'PUT',
    path: `/api/v1/videos/${uuid}/rate`,
  });
  return calls.map((c) => c.body);
}

function ratingButton(page: Page, name: 'Like' | 'Dislike'): Locator {
  return watchPage(page).getByTestId('rating').getByRole('button', { name, exact: true });
}

/** The card of the comment whose text is `text`, in the list or in a sheet. */
function card(scope: Locator | Page, text: string): Locator {
  return scope.locator('[data-testid="comment-tile"]').filter({ hasText: text });
}

function threadSheet(page: Page): Locator {
  return page.locator('ion-modal.kv-comment-thread-sheet.show-modal');
}

function confirmDeletion(page: Page) {
  return confirmQuestion(page, 'Do you really want to delete this comment?');
}

async function typeAndSend(input: Locator, text: string) {
  await input.locator('textarea').fill(text);
  await input.getByRole('button', { name: 'Send' }).click();
}

describe('rating and comments on the watch page', () => {
  it(
    'likes, changes to dislike, takes it back, and rolls back a refused rating',
    { timeout: 120_000 },
    async () => {
      const page = await signedInOnWatchPage(FIRST);
      await expect.poll(() => ratingShown(page)).toEqual({ counts: ['40', '0'], given: 'none' });

      await ratingButton(page, 'Like').click();
      await expect.poll(() => ratingShown(page)).toEqual({ counts: ['41', '0'], given: 'like' });
      await snap(page, 'community-rating-liked-light');
      await ratingButton(page, 'Dislike').click();
      await expect.poll(() => ratingShown(page)).toEqual({ counts: ['40', '1'], given: 'dislike' });
      await ratingButton(page, 'Dislike').click();
      await expect.poll(() => ratingShown(page)).toEqual({ counts: ['40', '0'], given: 'none' });
      await expect
        .poll(() => sentRatings(FIRST))
        .toEqual([{ rating: 'like' }, { rating: 'dislike' }, { rating: 'none' }]);

      // The platform refuses the next one: the count goes back and the failure shows.
      await failNext({
        host: ALPHA,
        method: 'PUT',
        path: `/api/v1/videos/${FIRST}/rate`,
        status: 500,
        delayMs: 500,
      });
      await ratingButton(page, 'Like').click();
      await expect.poll(() => ratingShown(page)).toEqual({ counts: ['41', '0'], given: 'like' });
      await expect.poll(() => ratingShown(page)).toEqual({ counts: ['40', '0'], given: 'none' });
      await watchPage(page)
        .getByRole('alert')
        .filter({ hasText: /^Erreur : / })
        .waitFor();
      await snap(page, 'community-rating-refused-light');

      // Left, then opened again: the page speaks no more of that refusal.
      await pressBack(page);
      await shows(page, 'PlatformHomeScreen', '/platform');
      await push(page, `/video/${FIRST}`);
      await shows(page, 'VideoScreen', `/video/${FIRST}`);
      await expect
        .poll(() => ratingShown(page), { timeout: 10_000 })
        .toEqual({ counts: ['40', '0'], given: 'none' });
      expect(await watchPage(page).getByRole('alert').count()).toBe(0);

      // What the platform holds is what the page shows after a reload.
      await page.reload();
      await shows(page, 'VideoScreen', `/video/${FIRST}`);
      // The app starts again: the account, the video and the own rating.
      await expect
        .poll(() => ratingShown(page), { timeout: 10_000 })
        .toEqual({ counts: ['40', '0'], given: 'none' });
    },
  );

  it('asks the own rating once for each video opened', { timeout: 120_000 }, async () => {
    const page = await signedInOnWatchPage(FIRST);
    await expect.poll(() => ratingShown(page)).toEqual({ counts: ['40', '0'], given: 'none' });
    const asked = async () =>
      (
        await recordedCalls({
          host: ALPHA,
          method: 'GET',
          pathRegex: '^/api/v1/users/me/videos/[^/]+/rating$',
        })
      ).map((call) => call.path.split('/')[6]);
    // Another video opened over the first one's page, whose buttons follow
    // the opened video; then the first page shown again opens its own.
    await push(page, `/video/${SECOND}`);
    await shows(page, 'VideoScreen', `/video/${SECOND}`);
    await expect.poll(() => ratingShown(page)).toMatchObject({ given: 'none' });
    await expect.poll(asked).toEqual([FIRST, SECOND]);
    await snap(page, 'community-rating-second-video-light');
    await pressBack(page);
    await shows(page, 'VideoScreen', `/video/${FIRST}`);
    await expect.poll(() => ratingShown(page)).toEqual({ counts: ['40', '0'], given: 'none' });
    await expect.poll(asked).toEqual([FIRST, SECOND, FIRST]);
  });

  it('posts a comment, replies in its thread and deletes both', { timeout: 150_000 }, async () => {
    const page = await signedInOnWatchPage(FIRST);
    const list = watchPage(page).getByTestId('comment-list');
    await card(list, 'These look delicious!').waitFor();
    await snap(page, 'community-comments-light');

    // A new thread from the Comment button's sheet.
    await list.getByRole('button', { name: 'Comment', exact: true }).click();
    const inputSheet = page.locator('ion-modal.kv-comment-input-sheet.show-modal');
    const input = inputSheet.getByTestId('comment-input');
    await input.waitFor();
    await page.waitForTimeout(600);
    await snap(page, 'community-comment-input-light');
    await input.getByRole('button', { name: 'Send' }).click();
    await inputSheet.getByText('This field is required').waitFor();
    await typeAndSend(input, 'Made them today, **perfect**.');
    await expect.poll(() => inputSheet.count()).toBe(0);
    const mine = card(list, 'Made them today, perfect.');
    await mine.waitFor();
    expect(await mine.locator('strong').textContent()).toBe('perfect');

    // A reply in its thread.
    await mine.getByRole('button', { name: 'Reply' }).click();
    const sheet = threadSheet(page);
    await sheet.getByTestId('comment-input').waitFor();
    await page.waitForTimeout(600);
    await typeAndSend(sheet.getByTestId('comment-input'), 'And again tomorrow.');
    const reply = card(sheet, 'And again tomorrow.');
    await reply.waitFor();
    await snap(page, 'community-thread-light');

    // Deleting the reply takes it out of the sheet; the list counts again.
    await reply.getByRole('button', { name: 'Delete' }).click();
    await confirmDeletion(page);
    await expect.poll(() => card(sheet, 'And again tomorrow.').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => threadSheet(page).count()).toBe(0);
    await mine.getByRole('button', { name: 'Reply' }).waitFor();

    // Deleting the thread, which has no reply left, takes its card away.
    await mine.getByRole('button', { name: 'Delete' }).click();
    await confirmDeletion(page);
    await expect.poll(() => card(list, 'Made them today').count()).toBe(0);
    const deletions = await recordedCalls({ host: ALPHA, method: 'DELETE' });
    expect(deletions.map((c) => c.status)).toEqual([204, 204]);
    expect(deletions.every((c) => /^\/api\/v1\/videos\/\d+\/comments\/\d+$/.test(c.path))).toBe(
      true,
    );
  });

  it.each(['light', 'dark'] as const)(
    'deletes a comment once when deleted again before the platform answers (%s)',
    { timeout: 120_000 },
    async (scheme) => {
      const page = await signedInOnWatchPage(FIRST, scheme);
      const list = watchPage(page).getByTestId('comment-list');
      await card(list, 'These look delicious!').waitFor();
      await list.getByRole('button', { name: 'Comment', exact: true }).click();
      const input = page.locator('ion-modal.kv-comment-input-sheet.show-modal');
      await input.getByTestId('comment-input').waitFor();
      await typeAndSend(input.getByTestId('comment-input'), 'Gone in a moment.');
      const mine = card(list, 'Gone in a moment.');
      await mine.waitFor();
      await failNext({
        host: ALPHA,
        method: 'DELETE',
        path: '/api/v1/videos/*/comments/*',
        delayMs: 4000,
      });
      for (let i = 0; i < 2; i++) {
        // The card stays until the platform has answered.
        await mine.getByRole('button', { name: 'Delete' }).click();
        await confirmDeletion(page);
        await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
      }
      await snap(page, `community-comment-deleting-${scheme}`);
      await expect.poll(() => mine.count(), { timeout: 10_000 }).toBe(0);
      const deletions = await recordedCalls({ host: ALPHA, method: 'DELETE' });
      expect(deletions.map((c) => c.status)).toEqual([204]);
    },
  );

  it.each([
    ['light', 'a new comment', 'ion-modal.kv-comment-input-sheet.show-modal'],
    ['dark', 'a reply', 'ion-modal.kv-comment-thread-sheet.show-modal'],
  ] as const)(
    'keeps the sheet and its text when Escape drops a word being composed (%s, %s)',
    { timeout: 120_000 },
    async (scheme, what, sheetSelector) => {
      const page = await signedInOnWatchPage(FIRST, scheme);
      const list = watchPage(page).getByTestId('comment-list');
      const thread = card(list, 'These look delicious!');
      await thread.waitFor();
      if (what === 'a reply') await thread.locator('.kv-comment-replies-button').click();
      else await list.getByRole('button', { name: 'Comment', exact: true }).click();
      const sheet = page.locator(sheetSelector);
      const field = sheet.getByTestId('comment-input').locator('textarea');
      await field.waitFor();
      await page.waitForTimeout(600);
      await field.click();
      await page.keyboard.type('Lovely ');
      const keyboard = await keyboardOf(page);
      await composeWord(keyboard, ['に', 'にほ', 'にほん']);
      await pressKey(keyboard, 'Escape');
      await page.waitForTimeout(800);
      expect(await sheet.count()).toBe(1);
      await commitWord(keyboard, '日本');
      expect(await field.inputValue()).toBe('Lovely 日本');
      await snap(page, `community-composed-escape-${scheme}`);

      // Once no word is being composed, Escape closes the sheet as back does.
      await pressKey(keyboard, 'Escape');
      await expect.poll(() => sheet.count()).toBe(0);
    },
  );

  it('shows a comment carrying a script as text', { timeout: 60_000 }, async () => {
    const { page } = await app.phone({ colorScheme: 'dark', preferences: onboarded(0) });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${APP_URL}/video/${SEVENTH}?host=${ALPHA}`);
    await shows(page, 'VideoScreen', `/video/${SEVENTH}`);
    const comment = card(watchPage(page), 'Nice try');
    await comment.waitFor();
    expect(await comment.locator('script, img, iframe').count()).toBe(0);
    const link = comment.locator('a');
    expect(await link.count()).toBeLessThanOrEqual(1);
    if ((await link.count()) === 1) expect(await link.getAttribute('href')).toBeNull();
    // The local account reads and reports, and neither comments nor replies.
    await comment.getByRole('button', { name: 'Report a comment' }).waitFor();
    expect(await comment.getByRole('button', { name: 'Reply' }).count()).toBe(0);
    expect(
      await watchPage(page).getByRole('button', { name: 'Comment', exact: true }).count(),
    ).toBe(0);
    await snap(page, 'community-comments-dark');
    expect(dialogs).toEqual([]);
  });

  it('shows the rating and a thread in dark', { timeout: 120_000 }, async () => {
    const page = await signedInOnWatchPage(FIRST, 'dark');
    await ratingButton(page, 'Like').click();
    await expect.poll(() => ratingShown(page)).toEqual({ counts: ['41', '0'], given: 'like' });
    const first = card(watchPage(page).getByTestId('comment-list'), 'These look delicious!');
    await first.getByRole('button', { name: '3 replies' }).click();
    await card(threadSheet(page), 'Yes, always salted.').waitFor();
    await page.waitForTimeout(600);
    await snap(page, 'community-thread-dark');
  });

  it.each(['light', 'dark'] as const)(
    'keeps the reply field and Send on screen while the keyboard is up (%s)',
    { timeout: 120_000 },
    async (scheme) => {
      const page = await signedInOnWatchPage(FIRST, scheme);
      const first = card(watchPage(page).getByTestId('comment-list'), 'These look delicious!');
      await first.getByRole('button', { name: '3 replies' }).click();
      const sheet = threadSheet(page);
      const input = sheet.getByTestId('comment-input');
      await input.waitFor();
      await page.waitForTimeout(600);
      // The keyboard takes the screen's lower part, and the web view is resized to what is left.
      await input.locator('textarea').focus();
      await page.setViewportSize(KEYBOARD_UP);
      await page.waitForTimeout(300);
      // Scrolled as far as a finger takes the sheet's content.
      await sheet
        .locator('ion-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
      await page.waitForTimeout(300);
      for (const part of [input.locator('textarea'), input.getByRole('button', { name: 'Send' })]) {
        const box = (await part.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(KEYBOARD_UP.height);
      }
      await snap(page, `community-thread-keyboard-${scheme}`);
      await typeAndSend(input, 'Typed over the keyboard.');
      await card(sheet, 'Typed over the keyboard.').waitFor();
      await page.setViewportSize({ width: 412, height: 915 });
    },
  );
});

/** A thread deleted without a reply, as the platform sends it: the list leaves it out. */
function deletedThread(id: number) {
  return {
    id,
    url: `https://${ALPHA}/videos/watch/${FIRST};threadId=${id}`,
    text: '',
    threadId: id,
    inReplyToCommentId: null,
    videoId: 1,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    deletedAt: '2024-01-02T00:00:00.000Z',
    isDeleted: true,
    totalRepliesFromVideoAuthor: 0,
    totalReplies: 0,
    account: null,
    heldForReview: false,
  };
}

/** The page of `FIRST`'s threads at `start` answers with `count` deleted threads. */
function answerDeleted(start: number, count: number) {
  return failNext({
    host: ALPHA,
    method: 'GET',
    path: `/api/v1/videos/${FIRST}/comment-threads`,
    query: { start: String(start) },
    status: 200,
    body: {
      total: 23,
      totalNotDeletedComments: 0,
      data: Array.from({ length: count }, (_, i) => deletedThread(9000 + i)),
    },
  });
}

/** The pages of `FIRST`'s threads asked for, by their start; not the request for the count. */
function threadPages() {
  return recordedCalls({
    host: ALPHA,
    method: 'GET',
    path: `/api/v1/videos/${FIRST}/comment-threads`,
  }).then((calls) => calls.filter((c) => c.query['start'] !== undefined));
}

async function threadStarts(): Promise<unknown[]> {
  return (await threadPages()).map((c) => c.query['start']);
}

describe('a first page of threads all deleted without replies', () => {
  it.each(['light', 'dark'] as const)(
    'goes on to the threads after it, and says "No comments." when none follow (%s)',
    { timeout: 60_000 },
    async (scheme) => {
      const { context, page } = await app.phone({ colorScheme: scheme, preferences: onboarded(0) });
      const list = watchPage(page).getByTestId('comment-list');
      const cards = list.locator('[data-testid="comment-tile"]');

      // 20 deleted, then the platform's own page at 20.
      await answerDeleted(0, 20);
      await page.goto(`${APP_URL}/video/${FIRST}?host=${ALPHA}`);
      await shows(page, 'VideoScreen', `/video/${FIRST}`);
      await expect.poll(threadStarts, { timeout: 10_000 }).toEqual(['0', '20']);
      const [, second] = await threadPages();
      const query = new URLSearchParams(second!.params).toString();
      const real = await page.evaluate(async (url) => {
        const answer = (await (await fetch(url)).json()) as { data: Array<{ id: number }> };
        return answer.data.map((t) => String(t.id));
      }, `https://${ALPHA}/api/v1/videos/${FIRST}/comment-threads?${query}`);
      expect(real.length).toBeGreaterThan(0);
      await expect
        .poll(() => cards.evaluateAll((tiles) => tiles.map((t) => t.dataset['commentId'])))
        .toEqual(real);
      await cards.first().scrollIntoViewIfNeeded();
      await snap(page, `community-deleted-first-page-${scheme}`);

      // 20 deleted, then 3 deleted and the end: nothing to show.
      await control('POST', '/reset');
      await answerDeleted(0, 20);
      await answerDeleted(20, 3);
      await page.reload();
      await shows(page, 'VideoScreen', `/video/${FIRST}`);
      await list.getByText('No comments.').waitFor({ timeout: 10_000 });
      expect(await cards.count()).toBe(0);
      expect(await threadStarts()).toEqual(['0', '20']);
      await list.getByText('No comments.').scrollIntoViewIfNeeded();
      await snap(page, `community-deleted-all-${scheme}`);
      await context.close();
    },
  );
});
