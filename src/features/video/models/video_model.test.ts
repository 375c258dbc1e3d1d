/*
 * Pins how the video models read JSON answers and write them back. Most cases take a fixture,
 * often with one value changed by `variant`, and pass it to `expectRead` with an outcome: a
 * function inspects the record, a pattern matches the error. The writer tests then run records
 * through `toJson` and look at key order, nulls and a second reading. The closing table fixes the
 * numbers that the two enumerations use on the wire.
 */
import { VideoPrivacy } from '#/features/video/models/video_privacy_enum';
import { VideoState } from '#/features/video/models/video_state_enum';
import {
  intIdConverter,
  privacyIdConverter,
  Video,
  VideoConstant,
  VideoDetails,
  VideoFile,
  VideoStreamingPlaylist,
} from '#/features/video/models/video_model';
import details from '#/test/fixtures/video_details.json';
import page from '#/test/fixtures/videos_page.json';
import { ABSENT, expectRead, variant, type ReadOutcome } from '#/test/fixtures/variant';

/**
 * The two items serve different ends: the first is complete and is the base for the single-value
 * variants, the second gathers the awkward but legal values.
 */
const first = page.data[0]!;
const second = page.data[1]!;

describe('Video.fromJson', () => {
  // Error paths start at `$`, the value given to the reader, and grow through nested objects and
  // lists. A pattern such as `$.account.avatars[0].path` therefore also proves that inner readers
  // pass their position on.
  it.each<[string, unknown, ReadOutcome<Video>]>([
    [
      'a plain list item',
      first,
      (v) => {
        expect([v.id, v.uuid, v.shortUUID, v.name]).toEqual([
          118,
          '9c9de5e8-0a1b-4e6c-a3c2-5b4c7d2f1e01',
          'kq3ZrVp8W1nT6sXb2yHd4m',
          'Sunrise over the harbour',
        ]);
        // The four constants share a shape but not an id type: numbers for category and licence,
        // text for the language, and an enumeration member for the privacy.
        expect([v.category.id, v.licence.id, v.language.id, v.privacy.id]).toEqual([
          15,
          1,
          'en',
          VideoPrivacy.public,
        ]);
        expect([
          v.isLocal,
          v.duration,
          v.aspectRatio,
          v.views,
          v.viewers,
          v.likes,
          v.dislikes,
        ]).toEqual([true, 125, 1.7778, 1543, 0, 42, 1]);
        // Compared in UTC, so the result does not depend on the machine's zone, and the
        // milliseconds have to survive.
        expect(v.createdAt.toISOString()).toBe('2024-05-02T08:15:30.123Z');
        // An optional date that has no value is undefined in the record, never an invalid `Date`.
        expect(v.originallyPublishedAt).toBeUndefined();
        expect(v.account.name).toBe('marta');
        expect(v.account.avatars[0]?.width).toBe(48);
        expect(v.channel.displayName).toBe('Harbour views');
        expect(v.channel.avatars).toEqual([]);
        expect(v.previewPath).toBe('/lazy-static/previews/9c9de5e8.jpg');
      },
    ],
    [
      'floats for integers, null ids and optionals, a date without offset, unknown keys',
      second,
      (v) => {
        // Floats sent for integer fields are accepted and cut to whole numbers. The variants below
        // show the direction: 125.9 becomes 125 and -1.5 becomes -1, so it is truncation and
        // neither rounding nor flooring.
        expect([v.id, v.duration, v.views, v.licence.id]).toEqual([2045, 61, 12, 7]);
        // A constant may come without an id but not without a label, so 'Unknown' is all that is
        // left to show here.
        expect([v.category.id, v.language.id, v.language.label]).toEqual([
          undefined,
          undefined,
          'Unknown',
        ]);
        expect(v.licence.description).toBe('CC0');
        expect(v.privacy.id).toBe(VideoPrivacy.unlisted);
        // All five are optional in a list item. `isLocal` is stricter in the details, where
        // leaving it out fails the read.
        expect([v.isLocal, v.aspectRatio, v.description, v.thumbnailPath, v.embedPath]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
        // Without an offset the time is the device's local time.
        expect(v.createdAt.getTime()).toBe(new Date(2024, 5, 10, 22, 0, 0).getTime());
        // This time and the next are expected as fixed instants, unlike the creation time above,
        // which follows the local zone.
        expect(v.updatedAt.toISOString()).toBe('2024-06-10T20:30:00.000Z');
        expect(v.publishedAt.toISOString()).toBe('2024-06-10T20:00:00.500Z');
        expect(v.isLive).toBe(true);
        expect(v.channel.avatars[0]?.width).toBe(120);
      },
    ],
    [
      'a fractional duration',
      variant(first, { duration: 125.9 }),
      (v) => expect(v.duration).toBe(125),
    ],
    [
      'a negative fraction truncates toward zero',
      variant(first, { dislikes: -1.5 }),
      (v) => expect(v.dislikes).toBe(-1),
    ],
    [
      'a duration as text',
      variant(first, { duration: '125' }),
      /Expected number at "\$\.duration" but found string/,
    ],
    [
      'a privacy code outside the table',
      variant(first, { privacy: { id: 6, label: 'x' } }),
      /Unknown value 6 at "\$\.privacy\.id"/,
    ],
    [
      'a privacy without id',
      variant(first, { privacy: { id: null, label: 'x' } }),
      (v) => expect(v.privacy.id).toBeUndefined(),
    ],
    ['a category id as text', variant(first, { 'category.id': '15' }), /"\$\.category\.id"/],
    [
      'a constant without label',
      variant(first, { 'licence.label': ABSENT }),
      /Missing required key "\$\.licence\.label"/,
    ],
    ['nsfw as 0', variant(first, { nsfw: 0 }), /Expected boolean at "\$\.nsfw"/],
    ['isLocal as text', variant(first, { isLocal: 'true' }), /Expected boolean at "\$\.isLocal"/],
    ['no name', variant(first, { name: ABSENT }), /Missing required key "\$\.name"/],
    ['a null name', variant(first, { name: null }), /Missing required key "\$\.name"/],
    [
      'viewers null, aspect ratio absent',
      variant(first, { viewers: null, aspectRatio: ABSENT }),
      (v) => {
        // One value is null and the other absent: both read the same, so a record cannot tell
        // which of the two was sent.
        expect([v.viewers, v.aspectRatio]).toEqual([undefined, undefined]);
      },
    ],
    [
      'a date that does not parse',
      variant(first, { publishedAt: 'yesterday' }),
      /Expected ISO-8601 date-time at "\$\.publishedAt"/,
    ],
    [
      'an address that does not parse',
      variant(first, { url: 'https://[alpha' }),
      /Expected URI reference at "\$\.url"/,
    ],
    [
      'a relative address',
      variant(first, { url: '/w/kq3ZrVp8W1nT6sXb2yHd4m' }),
      (v) => expect(v.url).toBe('/w/kq3ZrVp8W1nT6sXb2yHd4m'),
    ],
    [
      'a channel without display name',
      variant(first, { 'channel.displayName': ABSENT }),
      /"\$\.channel\.displayName"/,
    ],
    [
      'an account avatar without path',
      variant(first, { 'account.avatars.0.path': ABSENT }),
      /"\$\.account\.avatars\[0\]\.path"/,
    ],
    [
      'an account that is a text',
      variant(first, { account: 'marta' }),
      /Expected object at "\$\.account"/,
    ],
    ['not an object', [first], /Expected object at "\$"/],
  ])('%s', (_, json, outcome) => expectRead(Video.fromJson, json, outcome));
});

describe('VideoDetails.fromJson', () => {
  // The details ask for more than a list item does: full profiles for account and channel, and the
  // lists of files, playlists, tags and trackers. That is why a list item's account put in their
  // place fails on `followingCount`.
  it.each<[string, unknown, ReadOutcome<VideoDetails>]>([
    [
      'the details of a video',
      details,
      (v) => {
        expect(v.isLocal).toBe(true);
        expect(v.account.followersCount).toBe(120);
        expect(v.channel.followersCount).toBe(87);
        expect(v.channel.isLocal).toBe(true);
        // The reason is undefined here because the video is not blocked; the flag itself still
        // reads as false.
        expect([v.blacklisted, v.blacklistedReason, v.support]).toEqual([
          false,
          undefined,
          'Tips welcome.',
        ]);
        expect(v.tags).toEqual(['sea', 'sunrise']);
        expect([v.commentsEnabled, v.downloadEnabled, v.waitTranscoding]).toEqual([
          true,
          true,
          true,
        ]);
        expect(v.inputFileUpdatedAt).toBeUndefined();
        // The numeric code is turned into an enumeration member while reading, so a code outside
        // the table, such as 12 below, fails the whole read.
        expect(v.state.id).toBe(VideoState.published);
        // Addresses are checked one by one but kept as text, and the web socket scheme is accepted
        // beside https.
        expect(v.trackerUrls).toEqual([
          'wss://alpha.kinovell.test/tracker/socket',
          'https://alpha.kinovell.test/tracker/announce',
        ]);
        // The record flattens `userHistory.currentTime` into one field. An absent history, a null
        // one and an empty object all give undefined; a history that is not an object is an error.
        expect(v.userHistoryCurrentTime).toBe(42);
        expect(v.files.map((f) => f.resolution.id)).toEqual([720]);
        const playlist = v.streamingPlaylists[0]!;
        expect(playlist.playlistUrl).toBe(
          'https://alpha.kinovell.test/static/streaming-playlists/hls/9c9de5e8/master.m3u8',
        );
        // Redundancies stay the plain values that were sent and are not turned into records.
        expect(playlist.redundancies).toEqual([
          { baseUrl: 'https://beta.kinovell.test/static/redundancy/hls/9c9de5e8' },
        ]);
      },
    ],
    ['isLocal absent', variant(details, { isLocal: ABSENT }), /Missing required key "\$\.isLocal"/],
    [
      'no user history',
      variant(details, { userHistory: ABSENT }),
      (v) => expect(v.userHistoryCurrentTime).toBeUndefined(),
    ],
    [
      'a null user history',
      variant(details, { userHistory: null }),
      (v) => expect(v.userHistoryCurrentTime).toBeUndefined(),
    ],
    [
      'a user history without time',
      variant(details, { userHistory: {} }),
      (v) => expect(v.userHistoryCurrentTime).toBeUndefined(),
    ],
    [
      'a user history that is a number',
      variant(details, { userHistory: 42 }),
      /Expected object at "\$\.userHistory"/,
    ],
    [
      'a tag that is a number',
      variant(details, { tags: ['sea', 3] }),
      /Expected string at "\$\.tags\[1\]"/,
    ],
    [
      'no streaming playlists, one file',
      variant(details, { streamingPlaylists: [] }),
      (v) => {
        // An empty list is a valid answer and leaves the web video files as the source to play;
        // for `files`, a missing key is an error.
        expect(v.streamingPlaylists).toEqual([]);
        expect(v.files[0]?.fileUrl).toBe(
          'https://alpha.kinovell.test/static/web-videos/9c9de5e8-720.mp4',
        );
      },
    ],
    [
      'a file without address',
      variant(details, { 'files.0.fileUrl': null }),
      /Missing required key "\$\.files\[0\]\.fileUrl"/,
    ],
    [
      'a state code outside the table',
      variant(details, { 'state.id': 12 }),
      /Unknown value 12 at "\$\.state\.id"/,
    ],
    [
      'a tracker address that does not parse',
      variant(details, { trackerUrls: ['http://a b/'] }),
      /"\$\.trackerUrls\[0\]"/,
    ],
    [
      'a channel without isLocal',
      variant(details, { 'channel.isLocal': ABSENT }),
      /"\$\.channel\.isLocal"/,
    ],
    [
      'an account summary where the profile is due',
      variant(details, { account: first.account }),
      /"\$\.account\.followingCount"/,
    ],
    ['no files', variant(details, { files: ABSENT }), /Missing required key "\$\.files"/],
  ])('%s', (_, json, outcome) => expectRead(VideoDetails.fromJson, json, outcome));
});

// Both records are also tested on their own, with pieces cut from the details fixture. Paths in
// the errors start at the piece, hence `$.fps` and not `$.files[0].fps`.
describe('VideoFile and VideoStreamingPlaylist', () => {
  const file = details.files[0]!;
  const playlist = details.streamingPlaylists[0]!;

  it.each<[string, unknown, ReadOutcome<VideoFile>]>([
    [
      'a web video file',
      file,
      (f) => {
        expect([f.id, f.size, f.fps, f.resolution.label]).toEqual([501, 18234567, 30, '720p']);
        expect(f.magnetUri).toMatch(/^magnet:\?xs=/);
        expect(f.metadataUrl).toBe(
          'https://alpha.kinovell.test/api/v1/videos/9c9de5e8/metadata/501',
        );
      },
    ],
    [
      'a playlist file with float numbers and relative torrents',
      playlist.files[0],
      (f) => {
        expect([f.resolution.id, f.size, f.fps]).toEqual([480, 9000000, 29]);
        // A relative address is kept as it came; reading does not resolve it against a host.
        expect(f.torrentUrl).toBe('/lazy-static/torrents/610.torrent');
        // The metadata and magnet addresses are optional, while the torrent address is required,
        // as the last case of this table shows.
        expect([f.metadataUrl, f.magnetUri]).toEqual([undefined, undefined]);
      },
    ],
    ['fps as text', variant(file, { fps: '30' }), /Expected number at "\$\.fps"/],
    ['a resolution id as text', variant(file, { 'resolution.id': '720' }), /"\$\.resolution\.id"/],
    ['no torrent address', variant(file, { torrentUrl: ABSENT }), /"\$\.torrentUrl"/],
  ])('file: %s', (_, json, outcome) => expectRead(VideoFile.fromJson, json, outcome));

  // A list is read whole or not at all: one bad file fails the playlist and is not skipped.
  it.each<[string, unknown, ReadOutcome<VideoStreamingPlaylist>]>([
    [
      'an HLS playlist',
      playlist,
      (p) => expect([p.id, p.type, p.files.length]).toEqual([77, 1, 1]),
    ],
    [
      'redundancies of any shape are kept',
      variant(playlist, { redundancies: [1, 'x', null] }),
      (p) => {
        // Only the key has to be there. The elements can be of any type, null included, so code
        // that uses them has to check each one first.
        expect(p.redundancies).toEqual([1, 'x', null]);
      },
    ],
    ['no redundancies', variant(playlist, { redundancies: ABSENT }), /"\$\.redundancies"/],
    [
      'one bad file fails the playlist',
      variant(playlist, { 'files.0.id': 'x' }),
      /"\$\.files\[0\]\.id"/,
    ],
  ])('playlist: %s', (_, json, outcome) =>
    expectRead(VideoStreamingPlaylist.fromJson, json, outcome),
  );
});

describe('writers', () => {
  it('writes a video with the keys in reading order, none as null', () => {
    const json = Video.fromJson(second).toJson();
    // Compared as an array, so the order counts. All 29 keys are present even for this item, whose
    // missing values are written as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'uuid',
      'shortUUID',
      'name',
      'category',
      'licence',
      'language',
      'privacy',
      'nsfw',
      'truncatedDescription',
      'description',
      'isLocal',
      'duration',
      'aspectRatio',
      'views',
      'viewers',
      'likes',
      'dislikes',
      'thumbnailPath',
      'previewPath',
      'embedPath',
      'createdAt',
      'updatedAt',
      'publishedAt',
      'originallyPublishedAt',
      'isLive',
      'account',
      'channel',
      'url',
    ]);
    // `toMatchObject` looks only at the keys listed here. The duration shows that the whole number
    // is written, not the float that was read.
    expect(json).toMatchObject({
      id: 2045,
      duration: 61,
      isLocal: null,
      embedPath: null,
      category: { label: 'Misc', description: null, id: null },
      privacy: { label: 'Unlisted', description: null, id: 2 },
      publishedAt: '2024-06-10T20:00:00.500Z',
      originallyPublishedAt: '2019-01-01T00:00:00.000Z',
    });
    // Inside a video the channel is written as a summary, without the follower count that the
    // details carry.
    expect(Object.keys(json.channel as object)).toEqual([
      'id',
      'url',
      'name',
      'host',
      'displayName',
      'avatars',
    ]);
  });

  it('writes the details with their own keys after the shared ones', () => {
    const json = VideoDetails.fromJson(details).toJson();
    // The first 29 keys are those shared with `Video`, in the list above; a key added there moves
    // this boundary as well.
    expect(Object.keys(json).slice(29)).toEqual([
      'blacklisted',
      'blacklistedReason',
      'files',
      'streamingPlaylists',
      'support',
      'tags',
      'commentsEnabled',
      'downloadEnabled',
      'waitTranscoding',
      'inputFileUpdatedAt',
      'state',
      'trackerUrls',
      'userHistory',
    ]);
    // The flattened time goes back into its nested `userHistory` object, so the output has the
    // shape that reading expects.
    expect(json).toMatchObject({
      state: { id: 1 },
      userHistory: { currentTime: 42 },
      inputFileUpdatedAt: null,
    });
    // Without a time the whole object becomes null, not an object holding a null time.
    expect(
      VideoDetails.fromJson(variant(details, { userHistory: ABSENT })).toJson().userHistory,
    ).toBeNull();
  });

  it.each<[string, () => unknown, (json: unknown) => { toJson(): unknown }]>([
    ['Video', () => first, Video.fromJson],
    ['Video with awkward values', () => second, Video.fromJson],
    ['VideoDetails', () => details, VideoDetails.fromJson],
  ])('reads back what %s writes', (_, json, read) => {
    const written = read(json()).toJson();
    // Compares the second output with the first and not with the fixture, because the first
    // reading already drops unknown keys and cuts fractions. Going through text shows that the
    // output survives as plain JSON.
    expect(read(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  it('writes a constant id through its converter', () => {
    // The converter is handed over on each call, for reading and for writing, because the constant
    // itself does not know its id's type. Here 5 becomes `passwordProtected` and must come out as
    // 5 again.
    const constant = VideoConstant.fromJson(
      { id: 5, label: 'Password protected' },
      privacyIdConverter,
    );
    expect(constant.id).toBe(VideoPrivacy.passwordProtected);
    expect(constant.toJson(privacyIdConverter)).toEqual({
      label: 'Password protected',
      description: null,
      id: 5,
    });
    // Truncated, as for other integers: rounding would give 1081.
    expect(VideoConstant.fromJson({ id: 1080.6, label: '1080p' }, intIdConverter).id).toBe(1080);
  });
});

// These numbers are exchanged with the server, so a change to one alters what existing answers
// mean. The tables also explain the failures above: privacy ends at 5 and state at 11, so 6 and 12
// are unknown.
it.each<[string, { values: readonly { name: string; wire: number }[] }, [string, number][]]>([
  [
    'VideoPrivacy',
    VideoPrivacy,
    [
      ['public', 1],
      ['unlisted', 2],
      ['private', 3],
      ['internal', 4],
      ['passwordProtected', 5],
    ],
  ],
  [
    'VideoState',
    VideoState,
    [
      ['published', 1],
      ['toTranscode', 2],
      ['toImport', 3],
      ['waitingForLive', 4],
      ['liveEnded', 5],
      ['toMoveToExternalStorage', 6],
      ['transcodingFailed', 7],
      ['toMoveToExternalStorageFailed', 8],
      ['toEdit', 9],
      ['toMoveToFileSystem', 10],
      ['toMoveToFileSystemFailed', 11],
    ],
  ],
])('%s has its wire table', (_, enumeration, table) => {
  // The full list is compared in order, so a member that is added, dropped or moved fails as
  // surely as a changed number.
  expect(enumeration.values.map((m) => [m.name, m.wire])).toEqual(table);
  // The text form joins the type's name, taken from the row's title, and the member's name: the
  // last privacy gives `VideoPrivacy.passwordProtected`.
  expect(String(enumeration.values[enumeration.values.length - 1])).toBe(
    `${_}.${table[table.length - 1]![0]}`,
  );
});
