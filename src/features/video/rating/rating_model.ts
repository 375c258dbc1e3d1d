import { JsonReader } from '#/shared/utils/json_reader';

/** A rating a user can give; no rating is the absence of one ("none" on the wire). */
export type Rating = 'like' | 'dislike';

export const Rating = {
  like: 'like' as Rating,
  dislike: 'dislike' as Rating,
  /** The wire name of a rating or of none. */
  wireName(rating: Rating | undefined): 'like' | 'dislike' | 'none' {
    return rating ?? 'none';
  },
  /** The rating of a wire name; none for "none" and for any other word. */
  fromWireName(name: unknown): Rating | undefined {
    return name === 'like' || name === 'dislike' ? name : undefined;
  },
  /** The account's own rating in the answer of the rating request. */
  read(r: JsonReader): Rating | undefined {
    return Rating.fromWireName(r.json.rating);
  },
};

export interface VideoRatingFields {
  readonly likes: number;
  readonly dislikes: number;
  /** The current account's own rating of the video. */
  readonly rating?: Rating | undefined;
}

/** The counts of a video and the current account's own rating of it. */
export class VideoRating implements VideoRatingFields {
  readonly likes: number;
  readonly dislikes: number;
  readonly rating: Rating | undefined;

  constructor(fields: VideoRatingFields) {
    this.likes = fields.likes;
    this.dislikes = fields.dislikes;
    this.rating = fields.rating;
  }

  copyWith(fields: Partial<VideoRatingFields>): VideoRating {
    return new VideoRating({
      likes: fields.likes ?? this.likes,
      dislikes: fields.dislikes ?? this.dislikes,
      rating: 'rating' in fields ? fields.rating : this.rating,
    });
  }
}

/** What a tap on a rating button changes: what goes to the platform, and the new state. */
export interface RateTransition {
  readonly sent: 'like' | 'dislike' | 'none';
  readonly likes: number;
  readonly dislikes: number;
  readonly rating: Rating | undefined;
}

/**
 * The effect of choosing `chosen` when the own rating is `current`: choosing
 * the rating already given takes it back; choosing the other one moves the
 * count from one button to the other.
 */
export function rateTransition(
  likes: number,
  dislikes: number,
  current: Rating | undefined,
  chosen: Rating,
): RateTransition {
  if (current === chosen) {
    return chosen === 'like'
      ? { sent: 'none', likes: likes - 1, dislikes, rating: undefined }
      : { sent: 'none', likes, dislikes: dislikes - 1, rating: undefined };
  }
  const taken = current === undefined ? 0 : 1;
  return chosen === 'like'
    ? { sent: 'like', likes: likes + 1, dislikes: dislikes - taken, rating: 'like' }
    : { sent: 'dislike', likes: likes - taken, dislikes: dislikes + 1, rating: 'dislike' };
}
