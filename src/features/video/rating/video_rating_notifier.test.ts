import { CAROL, LOCAL_ACCOUNT } from '#/features/video/catalogue_test_support';
import { videoDetails } from '#/features/video/player/player_test_support';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import type { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { notifierOf } from '#/shared/providers/notifier';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import type { RatingDatasource } from './rating_datasource';
import type { Rating } from './rating_model';
import { ratingServiceProvider } from './rating_providers';
import { RatingService } from './rating_service';
import { ratingRefusalProvider, videoRatingProvider } from './video_rating_notifier';

/** A platform whose answers to the rating requests the test settles one by one. */
class FakeRatings {
  own: Rating | undefined = undefined;
  getRateFails: unknown = undefined;
  readonly gets: string[] = [];
  readonly sent: { uuid: string; rating: Rating | undefined; settle: (error?: unknown) => void }[] =
    [];

  datasource(): RatingDatasource {
    return {
      getRate: async (uuid: string) => {
        this.gets.push(uuid);
        if (this.getRateFails !== undefined) throw this.getRateFails;
        return this.own;
      },
      rateVideo: (uuid: string, rating: Rating | undefined) =>
        new Promise<void>((resolve, reject) => {
          this.sent.push({
            uuid,
            rating,
            settle: (e) => (e === undefined ? resolve() : reject(e)),
          });
        }),
    } as unknown as RatingDatasource;
  }
}

function setUp(
  account: ConnectedAccountSQL,
  platform = new FakeRatings(),
  likes = 10,
  dislikes = 2,
) {
  const details = videoDetails({ uuid: 'abc', likes, dislikes });
  const store = createAppStore({
    overrides: [
      overrideWith(selectedVideoDetailsProvider.future, Promise.resolve(details)),
      overrideWith(currentConnectedAccountProvider.future, Promise.resolve(account)),
      overrideWith(ratingServiceProvider, new RatingService(platform.datasource())),
    ],
  });
  const notifier = notifierOf(store, videoRatingProvider);
  const shown = () => {
    const value = store.get(videoRatingProvider).value;
    return value && [value.likes, value.dislikes, value.rating];
  };
  return { store, notifier, platform, shown };
}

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
    await second;
    expect(store.get(ratingRefusalProvider)).toBeNull();
  });

  it('rolls back a rating the platform refused and keeps the refusal for the state it went back to', async () => {
    const { store, notifier, platform, shown } = setUp(CAROL);
    await store.get(videoRatingProvider.future);
    const tap = notifier.updateRating('like');
    await settled();
    expect(shown()).toEqual([11, 2, 'like']);
    platform.sent[0]!.settle(new Error('Request failed: 500'));
    await tap;
    expect(shown()).toEqual([10, 2, undefined]);
    const refusal = store.get(ratingRefusalProvider);
    expect(refusal?.shown).toBe(store.get(videoRatingProvider).value);

    // The next tap starts from the rolled-back state, and hides the refusal.
    void notifier.updateRating('dislike');
    await settled();
    expect(shown()).toEqual([10, 3, 'dislike']);
    expect(store.get(ratingRefusalProvider)?.shown).not.toBe(store.get(videoRatingProvider).value);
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
