import { rateTransition, type Rating, type RateTransition } from './rating_model';
import type { RatingDatasource } from './rating_datasource';

/** The new state of a rating at once, and the request that tells the platform. */
export interface RateUpdate extends RateTransition {
  /** Settles when the platform has answered; fails when it refused. */
  readonly request: Promise<void>;
}

export class RatingService {
  constructor(readonly datasource: RatingDatasource) {}

  getRate(uuid: string): Promise<Rating | undefined> {
    return this.datasource.getRate(uuid);
  }

  /** Starts sending the new rating and gives the new counts without waiting for the answer. */
  updateRate(
    likes: number,
    dislikes: number,
    current: Rating | undefined,
    chosen: Rating,
    uuid: string,
  ): RateUpdate {
    const next = rateTransition(likes, dislikes, current, chosen);
    const request = this.datasource.rateVideo(uuid, next.rating);
    request.catch(() => undefined);
    return { ...next, request };
  }
}
