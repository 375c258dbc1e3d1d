/*
 * Checks that a platform switch gives the store a new video service, and that the request made
 * through each service reaches the platform current at that time.
 */
import page from '#/test/fixtures/videos_page.json';
import { ALPHA, BETA, catalogueStore, switchPlatform } from './catalogue_test_support';
import { videoServiceProvider } from './video_providers';

describe('videoServiceProvider', () => {
  it('follows the current platform of the local account', async () => {
    const { store, adapter } = await catalogueStore(ALPHA, () => ({ body: page }));
    const before = store.get(videoServiceProvider);
    await before.getTrendingVideos(0, 10);
    switchPlatform(store, BETA);
    const after = store.get(videoServiceProvider);
    // A service read before the switch isn't updated in place; the provider has to be read again.
    expect(after).not.toBe(before);
    await after.getTrendingVideos(0, 10);
    expect(adapter.calls.map((call) => new URL(call.url).host)).toEqual([ALPHA, BETA]);
  });
});
