/*
 * Checks the path that a channel card asks for its video count. Each case changes a few fields of
 * one fixture channel and compares the whole path, which shows when the host joins the handle and
 * how the name is escaped.
 */
import { describe, expect, it } from 'vitest';
import channelJson from '#/test/fixtures/channel_details.json';
import { variant } from '#/test/fixtures/variant';
import { VideoChannelDetails } from '#/shared/actor/channel_model';
import { channelVideosPath } from './channel_miniature';

const channel = (changes: Record<string, unknown>) =>
  VideoChannelDetails.fromJson(variant(channelJson, changes));

describe("the channel card's count", () => {
  // The name comes from a platform's answer: it must not reach another path.
  it.each([
    ['a local channel', { isLocal: true }, '/video-channels/harbour_views/videos'],
    [
      'a channel of another platform',
      { isLocal: false, host: 'beta.example' },
      '/video-channels/harbour_views@beta.example/videos',
    ],
    [
      'a name with a slash',
      { isLocal: false, name: '../users/me', host: 'beta.example' },
      '/video-channels/..%2Fusers%2Fme@beta.example/videos',
    ],
    ['a local name with a slash', { isLocal: true, name: 'a/b' }, '/video-channels/a%2Fb/videos'],
  ])('%s is asked at its own path', (_case, changes, path) => {
    // Slashes become %2F while the "@" stays, so the handle fills exactly one segment before
    // /videos.
    expect(channelVideosPath(channel(changes))).toBe(path);
  });
});
