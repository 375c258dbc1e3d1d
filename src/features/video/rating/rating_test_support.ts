// What the rating tests share: a platform whose rating answers the test settles,
// and a store on one opened video.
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
import { videoRatingProvider } from './video_rating_notifier';

/** A platform whose answers to the rating requests the test settles one by one. */
export class FakeRatings {
  own: Rating | undefined = undefined;
  /**
   * Any value other than undefined makes `getRate` reject with it; the uuid is still noted in
   * `gets` first.
   */
  getRateFails: unknown = undefined;
  readonly gets: string[] = [];
  /**
   * Requests in the order they were sent. Calling `settle` with no argument accepts one, and
   * passing an error refuses it.
   */
  readonly sent: { uuid: string; rating: Rating | undefined; settle: (error?: unknown) => void }[] =
    [];

  /**
   * Only the two methods that `RatingService` calls are here, hence the cast. They read the fields
   * at call time, so a test may set `own` or `getRateFails` after the service is built.
   */
  datasource(): RatingDatasource {
    return {
      getRate: async (uuid: string) => {
        this.gets.push(uuid);
        if (this.getRateFails !== undefined) throw this.getRateFails;
        return this.own;
      },
      rateVideo: (uuid: string, rating: Rating | undefined) =>
        new Promise<void>((resolve, reject) => {
          // The promise body runs at once, so the entry is in `sent` as soon as `rateVideo` is
          // called; the request then stays pending until the test settles it.
          this.sent.push({
            uuid,
            rating,
            settle: (e) => (e === undefined ? resolve() : reject(e)),
          });
        }),
    } as unknown as RatingDatasource;
  }
}

/**
 * Puts the real `RatingService` over the fake platform, so the counts in the tests come from the
 * real transitions. Without a `platform` argument each call makes a new one, and nothing recorded
 * leaks between tests.
 */
export function setUpRatings(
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
  // Reads the store at each call and gives [likes, dislikes, own rating], or undefined while there
  // is no rating value.
  const shown = () => {
    const value = store.get(videoRatingProvider).value;
    return value && [value.likes, value.dislikes, value.rating];
  };
  return { store, notifier, platform, shown };
}
