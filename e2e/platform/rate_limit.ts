// The rate limit in front of a platform's API: so many requests per window and
// client address, as a real platform counts them by default. The window of an
// address starts at its first request; every request in it counts, refused
// ones included, and the ones over the limit get 429.

export interface RateLimit {
  max: number;
  windowMs: number;
}

/** A real platform's default for its API. */
export const API_RATE_LIMIT: RateLimit = { max: 50, windowMs: 10_000 };

export class RateLimiter {
  private readonly windows = new Map<string, { startedAt: number; hits: number }>();

  private readonly limit: RateLimit;

  constructor(limit: RateLimit = API_RATE_LIMIT) {
    this.limit = limit;
  }

  /** Counts a request of `key`; false when it goes over the limit. */
  take(key: string, now = Date.now()): boolean {
    let window = this.windows.get(key);
    if (!window || now - window.startedAt >= this.limit.windowMs) {
      window = { startedAt: now, hits: 0 };
      this.windows.set(key, window);
    }
    window.hits += 1;
    return window.hits <= this.limit.max;
  }

  clear(): void {
    this.windows.clear();
  }
}
