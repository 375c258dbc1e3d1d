// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RateLimiter } from './rate_limit.ts';

describe('RateLimiter', () => {
  it('opens a new window for an address once its window has passed, and counts each address alone', () => {
    const limiter = new RateLimiter({ max: 2, windowMs: 1000 });
    const takes = (key: string, now: number) => limiter.take(key, now);
    expect([takes('a', 0), takes('a', 500), takes('a', 999), takes('b', 999)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The window started at 0: at 1000 a new one starts, with a full count.
    expect([takes('a', 1000), takes('a', 1001), takes('a', 1002)]).toEqual([true, true, false]);
  });
});
