/*
 * Checks the tile's pure functions against tables of inputs and exact results, so nothing has to
 * be rendered. Routes, labels and menu lists are compared whole, which makes encoding, padding and
 * order part of what is tested.
 */
import {
  channelRoute,
  durationLabel,
  menuEntries,
  openPlan,
  progressValue,
  reportVideoRoute,
  shareLink,
  watchRoute,
} from './video_miniature_model';

describe('the video tile’s decisions', () => {
  it.each([
    [
      'with its address, encoded',
      'u-1',
      'https://a.test/w/x?a=1&b=2#t',
      '/video/u-1?url=https%3A%2F%2Fa.test%2Fw%2Fx%3Fa%3D1%26b%3D2%23t',
    ],
    ['without an address after a platform switch', 'u-1', undefined, '/video/u-1'],
  ])('opens the watch route %s', (_name, uuid, url, route) => {
    expect(watchRoute(uuid, url)).toBe(route);
    // Parsing the route back shows that the address stays one query value: its own "&b=2" and "#t"
    // must not split off. The base is needed because URL can't parse a bare path.
    if (url) expect(new URL(route, 'https://app.test').searchParams.get('url')).toBe(url);
  });

  // An undefined isLocal counts as not local, so the host stays in the route.
  it.each([
    [true, '/video-channel/news'],
    [false, '/video-channel/news@beta.test'],
    [undefined, '/video-channel/news@beta.test'],
  ])('leads a channel with isLocal %s to %s', (isLocal, route) => {
    expect(channelRoute('news', 'beta.test', isLocal)).toBe(route);
  });

  it('reports a video with the account kind and its account’s host', () => {
    expect(reportVideoRoute('u-1', true, 'gamma.test:8443')).toBe(
      '/report/videos/u-1?isLocalAccount=true&host=gamma.test%3A8443',
    );
  });

  it('shares the short link on the tile’s host', () => {
    expect(shareLink('alpha.test', 'abc')).toBe('https://alpha.test/w/abc');
  });

  // 3725 seconds is 1 hour, then 62 % 60 = 2 minutes and 5 seconds; the hours are not padded.
  it.each([
    [205, '0:03:25.000000'],
    [3725, '1:02:05.000000'],
    [0, '0:00:00.000000'],
  ])('labels %i seconds as %s', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });

  // A duration of 0 gives 0 instead of dividing, and 400 of 180 is capped at 1.
  it.each([
    [90, 180, 0.5],
    [0, 180, 0],
    [30, 0, 0],
    [400, 180, 1],
  ])('shows position %i of %i as %f', (position, duration, value) => {
    expect(progressValue(position, duration)).toBe(value);
  });

  // The location is compared as a whole string, so "?x=1" is enough to lose the delete entry.
  it.each([
    ['/library/my-history', true, ['delete-history', 'watch-later', 'report', 'share']],
    ['/library/my-history', false, ['delete-history', 'save-to-playlist', 'report', 'share']],
    ['/library/my-history?x=1', false, ['save-to-playlist', 'report', 'share']],
    ['/platform', true, ['watch-later', 'report', 'share']],
  ])('on %s (local account %s) offers %j', (location, isLocal, entries) => {
    expect(menuEntries(location, isLocal)).toEqual(entries);
  });

  it.each([
    [false, true, 'direct'],
    [true, true, 'switchFirst'],
    [false, false, 'switchFirst'],
  ])('through the local account %s with a platform %s opens %s', (through, platform, plan) => {
    expect(openPlan(through, platform)).toBe(plan);
  });
});
