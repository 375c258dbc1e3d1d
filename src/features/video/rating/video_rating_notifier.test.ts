/*
 * Drives the rating notifier through a store and checks the state it shows against the requests
 * that reach a fake platform. The first group has one opened video and follows taps: the counts
 * change at once, requests go out one at a time, and a refusal rolls the state back. The second
 * group sets the states of the opened video by hand and counts how often the own rating is asked
 * for. Answers come only when a test settles them, so the state before and after an answer can be
 * checked apart.
 */
import { CAROL, LOCAL_ACCOUNT } from '#/features/video/catalogue_test_support';
import type { VideoDetails } from '#/features/video/models/video_model';
import { videoDetails } from '#/features/video/player/player_test_support';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { AsyncValue } from '#/shared/providers/async_value';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { ratingServiceProvider } from './rating_providers';
import { RatingService } from './rating_service';
import { FakeRatings, setUpRatings as setUp } from './rating_test_support';
import { videoRatingProvider } from './video_rating_notifier';

/**
 * Lets the queued promise callbacks run, so that a started tap gets as far as it can without an
 * answer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoRatingNotifier', () => {
  it('takes a like back, then dislikes, changing the counts before the platform answers', async () => {
    const platform = new FakeRatings();
    platform.own = 'like';
    const { store, notifier, shown } = setUp(CAROL, platform);
    // The own rating must be loaded before the tap: the same tap on Like would add a like, not
    // take one back, if no rating were known.
    await store.get(videoRatingProvider.future);
    expect(shown()).toEqual([10, 2, 'like']);
    expect(platform.gets).toEqual(['abc']);

    const first = notifier.updateRating('like');
    await settled();
    expect(shown()).toEqual([9, 2, undefined]);
    // Taking the like back is sent as no rating, which the datasource would put as "none".
    expect(platform.sent.map((s) => s.rating)).toEqual([undefined]);

    const second = notifier.updateRating('dislike');
    await settled();
    // The second tap waits for the first to be answered.
    expect(platform.sent).toHaveLength(1);
    // Answering the first request is what lets the second one out.
    platform.sent[0]!.settle();
    await first;
    await settled();
    // From 9 and 2 with no own rating, the dislike adds one and takes no like away: 9 and 3.
    expect(shown()).toEqual([9, 3, 'dislike']);
    expect(platform.sent.map((s) => [s.uuid, s.rating])).toEqual([
      ['abc', undefined],
      ['abc', 'dislike'],
    ]);
    platform.sent[1]!.settle();
    // A tap that the platform accepted resolves to null, which the view takes as nothing to tell.
    await expect(second).resolves.toBeNull();
  });

  it('rolls back a rating the platform refused and gives the tap the refusal with the state it went back to', async () => {
    const { store, notifier, platform, shown } = setUp(CAROL);
    await store.get(videoRatingProvider.future);
    const tap = notifier.updateRating('like');
    await settled();
    expect(shown()).toEqual([11, 2, 'like']);
    platform.sent[0]!.settle(new Error('Request failed: 500'));
    // A refused tap resolves with the refusal and does not reject, so the view can read it in a
    // plain `then`.
    const refusal = await tap;
    expect(shown()).toEqual([10, 2, undefined]);
    // Compared by identity, as `RatingActions` does: an equal copy of the state would keep the
    // message off the screen.
    expect(refusal?.shown).toBe(store.get(videoRatingProvider).value);
    expect(String(refusal?.error)).toContain('500');

    // The next tap starts from the rolled-back state, which is no longer the refused one.
    void notifier.updateRating('dislike');
    await settled();
    expect(shown()).toEqual([10, 3, 'dislike']);
    // A new state object has taken the place of the rolled-back one, which is what makes the view
    // drop the old message.
    expect(refusal?.shown).not.toBe(store.get(videoRatingProvider).value);
  });

  it('changes the local account rating on the device only', async () => {
    const { store, notifier, platform, shown } = setUp(LOCAL_ACCOUNT, new FakeRatings(), 0, 0);
    await store.get(videoRatingProvider.future);
    expect(shown()).toEqual([0, 0, undefined]);
    // No test code settles a request here, so this wait would never end if the tap depended on a
    // platform answer.
    await notifier.updateRating('like');
    expect(shown()).toEqual([1, 0, 'like']);
    await notifier.updateRating('like');
    // The second tap on the same button takes the like back, from 1 to 0.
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
    // There is no rating to start from, so the tap must end without an error and without sending
    // anything.
    await notifier.updateRating('like');
    expect(platform.sent).toEqual([]);
  });
});

describe('VideoRatingNotifier over the openings of the watch page', () => {
  const first = videoDetails({ uuid: 'abc', likes: 10, dislikes: 2 });
  const second = videoDetails({ uuid: 'def', likes: 4, dislikes: 1 });
  // The states the opened video goes through, as its notifier sets them.
  type Step = 'opens' | 'fails' | VideoDetails;

  // Each row gives the steps of the opened video and the uuids expected to be asked for, in order.
  // Going from 'abc' through a reload or a failure must not ask for 'abc' a second time.
  it.each<[string, Step[], string[]]>([
    ['two videos, one after the other', ['opens', first, 'opens', second], ['abc', 'def']],
    [
      'a failed opening, then another',
      ['opens', first, 'opens', 'fails', 'opens', second],
      ['abc', 'def'],
    ],
  ])('asks the own rating once for each video opened: %s', async (_, steps, asked) => {
    const platform = new FakeRatings();
    platform.own = 'like';
    const store = createAppStore({
      overrides: [
        overrideWith(currentConnectedAccountProvider.future, Promise.resolve(CAROL)),
        overrideWith(ratingServiceProvider, new RatingService(platform.datasource())),
      ],
    });
    // Watched as the watch page does.
    const unwatch = store.sub(videoRatingProvider, () => undefined);
    for (const step of steps) {
      // The reloading and failed states are both built from the state before them, so it has to be
      // read afresh at every step.
      const state = store.get(selectedVideoDetailsProvider);
      store.set(
        selectedVideoDetailsProvider.setState,
        step === 'opens'
          ? AsyncValue.reloading(state)
          : step === 'fails'
            ? AsyncValue.error(new Error('Request failed: 500'), state)
            : AsyncValue.data(step),
      );
      // Gives the notifier time to react to each step; without it the steps would run together and
      // a repeated request could go unseen.
      await settled();
      // The rating of the video being left is not shown for the one coming.
      if (step === 'opens') expect(store.get(videoRatingProvider).isLoading).toBe(true);
    }
    // The whole array is compared, so a repeated, missing or misplaced request fails the test.
    expect(platform.gets).toEqual(asked);
    const shown = store.get(videoRatingProvider).value;
    // The counts are those of the second video, and the fetched 'like' does not add to its 4
    // likes.
    expect(shown && [shown.likes, shown.dislikes, shown.rating]).toEqual([4, 1, 'like']);
    unwatch();
  });
});
