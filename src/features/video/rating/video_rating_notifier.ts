import type { Getter } from 'jotai';
import { currentConnectedAccountProvider } from '#/shared/account/current_connected_account_notifier';
import { selectedVideoDetailsProvider } from '#/features/video/selected_video/selected_video_details_notifier';
import { AsyncValue } from '#/shared/providers/async_value';
import { AsyncNotifier, asyncNotifierProvider } from '#/shared/providers/notifier';
import { rateTransition, VideoRating, type Rating } from './rating_model';
import { ratingServiceProvider } from './rating_providers';

/** A rating the platform refused, and the state it was rolled back to. */
export interface RatingRefusal {
  readonly shown: VideoRating;
  readonly error: unknown;
}

/**
 * The counts and own rating of the opened video. A tap changes them at once;
 * when the platform refuses the change, they go back to what they were. Taps
 * are sent one after the other, each computed from the state the one before
 * left, so that the counts never run ahead of what the platform holds.
 */
export class VideoRatingNotifier extends AsyncNotifier<VideoRating> {
  private sending: Promise<void> = Promise.resolve();

  async build(get: Getter): Promise<VideoRating> {
    const details = get(selectedVideoDetailsProvider.future);
    // Watched for every account: another current account has another own rating.
    const service = get(ratingServiceProvider);
    const video = await details;
    const account = await this.ref.get(currentConnectedAccountProvider.future);
    const rating = account.isLocal ? undefined : await service.getRate(video.uuid);
    return new VideoRating({ likes: video.likes, dislikes: video.dislikes, rating });
  }

  /**
   * The user tapped the button of `chosen`; a tap while another is being sent
   * waits for it. Gives the platform's refusal, if it refused, to the view
   * that was tapped: a view opened later is not told of it.
   */
  updateRating(chosen: Rating): Promise<RatingRefusal | null> {
    const run = this.sending.then(() => this.rate(chosen));
    this.sending = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async rate(chosen: Rating): Promise<RatingRefusal | null> {
    const current = this.state;
    if (current.isLoading || !current.hasValue || current.hasError) return null;
    const before = current.value as VideoRating;
    const video = await this.ref.get(selectedVideoDetailsProvider.future);
    const account = await this.ref.get(currentConnectedAccountProvider.future);
    // Another video or account was opened meanwhile: this tap was for the one before.
    if (this.state.value !== before) return null;

    if (account.isLocal) {
      const next = rateTransition(before.likes, before.dislikes, before.rating, chosen);
      this.state = AsyncValue.data(before.copyWith(next));
      return null;
    }
    const update = this.ref
      .get(ratingServiceProvider)
      .updateRate(before.likes, before.dislikes, before.rating, chosen, video.uuid);
    const shown = before.copyWith(update);
    this.state = AsyncValue.data(shown);
    try {
      await update.request;
      return null;
    } catch (error) {
      if (this.state.value !== shown) return null;
      this.state = AsyncValue.data(before);
      return { shown: before, error };
    }
  }
}

export const videoRatingProvider = asyncNotifierProvider(
  'videoRatingProvider',
  () => new VideoRatingNotifier(),
);
