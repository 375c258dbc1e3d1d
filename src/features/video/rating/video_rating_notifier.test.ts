import { CAROL, LOCAL_ACCOUNT } from '#/features/video/catalogue_test_support';
import { FakeRatings, setUpRatings as setUp } from './rating_test_support';
import { videoRatingProvider } from './video_rating_notifier';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoRatingNotifier', () => {
  it('takes a like back, then dislikes, changing the counts before the platform answers', async () => {
    const platform = new FakeRatings();
    platform.own = 'like';
    const { store, notifier, shown } = setUp(CAROL, platform);
    await store.get(videoRatingProvider.future);
    expect(shown()).toEqual([10, 2, 'like']);
    expect(platform.gets).toEqual(['abc']);

    const first = notifier.updateRating('like');
    await settled();
    expect(shown()).toEqual([9, 2, undefined]);
    expect(platform.sent.map((s) => s.rating)).toEqual([undefined]);

    const second = notifier.updateRating('dislike');
    await settled();
    // The second tap waits for the first to be answered.
    expect(platform.sent).toHaveLength(1);
    platform.sent[0]!.settle();
    await first;
    await settled();
    expect(shown()).toEqual([9, 3, 'dislike']);
    expect(platform.sent.map((s) => [s.uuid, s.rating])).toEqual([
      ['abc', undefined],
      ['abc', 'dislike'],
    ]);
    platform.sent[1]!.settle();
    await expect(second).resolves.toBeNull();
  });

  it('rolls back a rating the platform refused and gives the tap the refusal with the state it went back to', async () => {
    const { store, notifier, platform, shown } = setUp(CAROL);
    await store.get(videoRatingProvider.future);
    const tap = notifier.updateRating('like');
    await settled();
    expect(shown()).toEqual([11, 2, 'like']);
    platform.sent[0]!.settle(new Error('Request failed: 500'));
    const refusal = await tap;
    expect(shown()).toEqual([10, 2, undefined]);
    expect(refusal?.shown).toBe(store.get(videoRatingProvider).value);
    expect(String(refusal?.error)).toContain('500');

    // The next tap starts from the rolled-back state, which is no longer the refused one.
    void notifier.updateRating('dislike');
    await settled();
    expect(shown()).toEqual([10, 3, 'dislike']);
    expect(refusal?.shown).not.toBe(store.get(videoRatingProvider).value);
  });

  it('changes the local account rating on the device only', async () => {
    const { store, notifier, platform, shown } = setUp(LOCAL_ACCOUNT, new FakeRatings(), 0, 0);
    await store.get(videoRatingProvider.future);
    expect(shown()).toEqual([0, 0, undefined]);
    await notifier.updateRating('like');
    expect(shown()).toEqual([1, 0, 'like']);
    await notifier.updateRating('like');
    expect(shown()).toEqual([0, 0, undefined]);
    expect(platform.gets).toEqual([]);
    expect(platform.sent).toEqual([]);
  });

  it('fails when the own rating cannot be fetched, and a tap then does nothing', async () => {
    const platform = new FakeRatings();
    platform.getRateFails = new Error('Request failed: 503');
    const { store, notifier } = setUp(CAROL, platform);
    await expect(store.get(videoRatingProvider.future)).rejects.toThrow('503');
    expect(store.get(videoRatingProvider).hasError).toBe(true);
    await notifier.updateRating('like');
    expect(platform.sent).toEqual([]);
  });
});
