/*
 * Checks how the two channel records are read from JSON and written back. Both tables feed a
 * fixture, often with one key changed or removed by `variant`, to `expectRead`, whose expected
 * outcome is either a function that inspects the record or a pattern for the failure text. The
 * failure patterns include the JSON path, so they also pin down where a bad value is reported. The
 * write tests then compare key order and nulls, and read the written form again.
 */
import { VideoChannel, VideoChannelDetails } from '#/shared/actor/channel_model';
import channel from '#/test/fixtures/channel_details.json';
import page from '#/test/fixtures/videos_page.json';
import { ABSENT, expectRead, variant, type ReadOutcome } from '#/test/fixtures/variant';

/**
 * The channel embedded in the second video of the page, so the summary is tested in the form in
 * which a video carries it.
 */
const summary = page.data[1]!.channel;

describe('VideoChannel.fromJson', () => {
  it.each<[string, unknown, ReadOutcome<VideoChannel>]>([
    [
      'a channel summary',
      summary,
      (c) => {
        expect([c.id, c.name, c.host, c.displayName]).toEqual([
          300,
          'nightowl_radio',
          'beta.kinovell.test',
          'Night Owl Radio',
        ]);
        expect(c.url).toBe('https://beta.kinovell.test/video-channels/nightowl_radio');
        // The fixture's avatar has no `url`: it is undefined on the record, while the write test
        // below expects null for the same key.
        expect(c.avatars.map((a) => [a.width, a.path, a.url])).toEqual([
          [120, '/lazy-static/avatars/radio-120.webp', undefined],
        ]);
      },
    ],
    [
      'the address is text and is not parsed',
      variant(summary, { url: 'not a [uri' }),
      (c) => expect(c.url).toBe('not a [uri'),
    ],
    ['no avatars', variant(summary, { avatars: ABSENT }), /Missing required key "\$\.avatars"/],
    [
      'an avatar that is a text',
      variant(summary, { avatars: ['/a.png'] }),
      /Expected object at "\$\.avatars\[0\]"/,
    ],
    ['an id as text', variant(summary, { id: '300' }), /Expected number at "\$\.id"/],
  ])('%s', (_, json, outcome) => expectRead(VideoChannel.fromJson, json, outcome));

  // `Object.keys` keeps insertion order, so this comparison fails on a reordered key as well as on
  // a missing or an extra one.
  it('writes the six keys of an account', () => {
    const json = VideoChannel.fromJson(summary).toJson();
    expect(Object.keys(json)).toEqual(['id', 'url', 'name', 'host', 'displayName', 'avatars']);
    expect(json.avatars).toEqual([
      {
        width: 120,
        path: '/lazy-static/avatars/radio-120.webp',
        url: null,
        createdAt: '2024-01-01T00:00:00.000Z',
        updatedAt: '2024-01-01T00:00:00.000Z',
      },
    ]);
  });
});

describe('VideoChannelDetails.fromJson', () => {
  it.each<[string, unknown, ReadOutcome<VideoChannelDetails>]>([
    [
      'a full channel',
      channel,
      (c) => {
        // A follower count of 0 must come through as 0 and not be taken for an absent value.
        expect([c.id, c.followingCount, c.followersCount, c.isLocal]).toEqual([11, 0, 87, true]);
        expect([c.description, c.support, c.hostRedundancyAllowed]).toEqual([
          'Mornings by the sea.',
          'Tips welcome.',
          undefined,
        ]);
        // Months count from zero, so 3 is April. The expected moment, 9:30, is built in the local
        // zone of the machine that runs the test.
        expect(c.updatedAt.getTime()).toBe(new Date(2024, 3, 1, 9, 30).getTime());
        expect(c.avatars.map((a) => a.width)).toEqual([48, 120]);
        expect(c.banners.map((b) => b.path)).toEqual(['/lazy-static/banners/harbour-1920.webp']);
        expect(c.ownerAccount?.name).toBe('marta');
        // The owner is read as a full account, whose optional description stays undefined without
        // failing the channel.
        expect(c.ownerAccount?.description).toBeUndefined();
      },
    ],
    [
      'no owner',
      variant(channel, { ownerAccount: ABSENT }),
      (c) => expect(c.ownerAccount).toBeUndefined(),
    ],
    [
      'a null owner',
      variant(channel, { ownerAccount: null }),
      (c) => expect(c.ownerAccount).toBeUndefined(),
    ],
    [
      'an owner that is a text',
      variant(channel, { ownerAccount: 'marta' }),
      /Expected object at "\$\.ownerAccount"/,
    ],
    [
      'an owner without followers',
      variant(channel, { 'ownerAccount.followersCount': ABSENT }),
      /"\$\.ownerAccount\.followersCount"/,
    ],
    [
      'host redundancy set',
      variant(channel, { hostRedundancyAllowed: true }),
      (c) => expect(c.hostRedundancyAllowed).toBe(true),
    ],
    ['isLocal absent', variant(channel, { isLocal: ABSENT }), /Missing required key "\$\.isLocal"/],
    ['empty avatars', variant(channel, { avatars: [] }), (c) => expect(c.avatars).toEqual([])],
    ['no banners', variant(channel, { banners: ABSENT }), /Missing required key "\$\.banners"/],
    [
      'a banner without dates',
      variant(channel, { 'banners.0.createdAt': ABSENT }),
      /"\$\.banners\[0\]\.createdAt"/,
    ],
  ])('%s', (_, json, outcome) => expectRead(VideoChannelDetails.fromJson, json, outcome));

  // The owner is set to null here to show that all sixteen keys are written even when optional
  // values are absent.
  it('writes every key in reading order and reads back what it writes', () => {
    const json = VideoChannelDetails.fromJson(variant(channel, { ownerAccount: null })).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'url',
      'name',
      'host',
      'hostRedundancyAllowed',
      'followingCount',
      'followersCount',
      'createdAt',
      'displayName',
      'updatedAt',
      'avatars',
      'banners',
      'description',
      'support',
      'isLocal',
      'ownerAccount',
    ]);
    expect(json).toMatchObject({
      hostRedundancyAllowed: null,
      ownerAccount: null,
      createdAt: '2023-11-20T12:05:00.000Z',
    });
    const full = VideoChannelDetails.fromJson(channel).toJson();
    // The trip through JSON text leaves only what a file or a response could hold. The two JSON
    // forms are compared, not the records, so a key lost or altered on the way back in would show.
    expect(VideoChannelDetails.fromJson(JSON.parse(JSON.stringify(full))).toJson()).toEqual(full);
  });
});
