/*
 * Shows that the comment count is remembered between reads and fetched anew only after the
 * provider is set without a value. The fake platform's total changes midway, which makes a
 * remembered answer and a new one tell apart.
 */
import { ALPHA, catalogueStore } from '../catalogue_test_support';
import { totalCommentsProvider } from './video_comment_providers';

describe('totalCommentsProvider', () => {
  it('asks the platform again once invalidated', async () => {
    let total = 2;
    // The answer is a function, so it picks up the current total at each request.
    const { store, adapter } = await catalogueStore(ALPHA, () => ({
      body: { total: total + 1, totalNotDeletedComments: total, data: [] },
    }));
    await expect(store.get(totalCommentsProvider('abc'))).resolves.toBe(2);
    total = 3;
    await expect(store.get(totalCommentsProvider('abc'))).resolves.toBe(2);
    store.set(totalCommentsProvider('abc'));
    await expect(store.get(totalCommentsProvider('abc'))).resolves.toBe(3);
    // Three reads made two requests, both with count=0, which asks for no threads.
    expect(adapter.calls.map((call) => call.url)).toEqual([
      `https://${ALPHA}/api/v1/videos/abc/comment-threads/?count=0`,
      `https://${ALPHA}/api/v1/videos/abc/comment-threads/?count=0`,
    ]);
  });
});
