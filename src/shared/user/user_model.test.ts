/*
 * Checks how User is read from JSON and written back, and how it recognises its own channels.
 * userJson builds a complete record and variant changes or removes single keys of it, so a table
 * row names just what differs from the valid case. Failures come in two tables: a bad policy is
 * compared by its exact text, while the other bad fields just have to throw.
 */
import { errorText } from '#/shared/utils/exceptions';
import { User } from './user_model';
import { NsfwPolicy } from './nsfw_policy_enum';

const accountDetails = {
  id: 7,
  url: 'https://alpha.kinovell.test/accounts/ana',
  name: 'ana',
  host: 'alpha.kinovell.test',
  followingCount: 0,
  followersCount: 0,
  createdAt: '2023-05-01T10:00:00.000Z',
  displayName: 'Ana',
  updatedAt: '2024-05-01T10:00:00.000Z',
  avatars: [],
};

/**
 * The name and host given here are the two parts isMyChannel joins into a handle.
 */
const channel = (name: string, host: string) => ({
  id: 3,
  url: `https://${host}/video-channels/${name}`,
  name,
  host,
  followingCount: 0,
  followersCount: 5,
  createdAt: '2023-05-01T10:00:00.000Z',
  displayName: name,
  updatedAt: '2023-05-01T10:00:00.000Z',
  avatars: [],
  banners: [],
  isLocal: true,
});

/**
 * A function, so that each call gives a new top-level object which variant may change; the nested
 * accountDetails is shared, and a test that needs another account spreads it into a copy. The key
 * videosHistoryEnabled is not read by User.read: it shows that an extra key does no harm, and it
 * is missing from the keys written below.
 */
const userJson = (): Record<string, unknown> => ({
  account: accountDetails,
  autoPlayNextVideo: false,
  autoPlayNextVideoPlaylist: true,
  autoPlayVideo: true,
  blocked: false,
  blockedReason: null,
  createdAt: '2023-05-01T10:00:00.000Z',
  email: 'ana@example.org',
  emailVerified: true,
  id: 4,
  pluginAuth: null,
  lastLoginDate: '2024-05-01T10:00:00.000Z',
  noInstanceConfigWarningModal: true,
  noAccountSetupWarningModal: true,
  noWelcomeModal: true,
  nsfwPolicy: 'do_not_list',
  role: { id: 2, label: 'User' },
  theme: 'instance-default',
  username: 'ana',
  videoChannels: [
    channel('ana_channel', 'alpha.kinovell.test'),
    channel('bread', 'alpha.kinovell.test'),
  ],
  videoQuota: -1,
  videoQuotaDaily: -1,
  p2pEnabled: false,
  videosHistoryEnabled: true,
});

const variant = (changes: Record<string, unknown>) => {
  const json = userJson();
  for (const [key, value] of Object.entries(changes)) {
    // An undefined change means an absent key, so the key is deleted; assigning undefined would
    // leave it in the object. Null is assigned like other values, which keeps "absent" and "null"
    // two separate cases.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
};

describe('User', () => {
  it('reads the record of "/users/me"', () => {
    const user = User.fromJson(userJson());
    // Comparing by identity works because reading returns the shared NsfwPolicy member, not a new
    // object.
    expect(user.nsfwPolicy).toBe(NsfwPolicy.doNotList);
    expect(user.role).toMatchObject({ id: 2, label: 'User' });
    expect(user.account.name).toBe('ana');
    expect(user.videoChannels.map((c) => c.name)).toEqual(['ana_channel', 'bread']);
    expect(user.createdAt).toBe('2023-05-01T10:00:00.000Z');
  });

  // Whole-number fields are cut toward zero, not rounded down: 1.5 becomes 1 and -2.5 becomes -2,
  // not -3.
  it.each([
    ['"nsfwPolicy" "display"', { nsfwPolicy: 'display' }, { nsfwPolicy: NsfwPolicy.display }],
    ['"nsfwPolicy" "blur"', { nsfwPolicy: 'blur' }, { nsfwPolicy: NsfwPolicy.blur }],
    ['"videoQuota" -1', { videoQuota: -1 }, { videoQuota: -1 }],
    ['"videoQuota" 1.5', { videoQuota: 1.5 }, { videoQuota: 1 }],
    ['"videoQuotaDaily" -2.5', { videoQuotaDaily: -2.5 }, { videoQuotaDaily: -2 }],
    [
      'absent optional keys',
      { blockedReason: undefined, emailVerified: undefined, pluginAuth: undefined },
      { blockedReason: undefined, emailVerified: undefined, pluginAuth: undefined },
    ],
    [
      'null optional keys',
      { blockedReason: null, emailVerified: null, pluginAuth: null },
      { emailVerified: undefined },
    ],
    [
      'a "createdAt" that is no date (kept as text)',
      { createdAt: 'some day' },
      { createdAt: 'some day' },
    ],
    ['no channels', { videoChannels: [] }, { videoChannels: [] }],
  ])('reads %s', (_name, changes, expected) => {
    expect(User.fromJson(variant(changes))).toMatchObject(expected);
  });

  // A missing key and a null give the same message, while an unknown text is quoted back. The
  // lookup is case-sensitive, so 'DISPLAY' fails although 'display' reads. The policies are listed
  // in the order of NsfwPolicy.values, so a change there changes these texts.
  it.each([
    [
      'an unknown "nsfwPolicy"',
      { nsfwPolicy: 'hide' },
      'Exception: `hide` is not one of the supported values: do_not_list, blur, display',
    ],
    [
      'a missing "nsfwPolicy"',
      { nsfwPolicy: undefined },
      'Exception: A value must be provided. Supported values: do_not_list, blur, display',
    ],
    [
      'a null "nsfwPolicy"',
      { nsfwPolicy: null },
      'Exception: A value must be provided. Supported values: do_not_list, blur, display',
    ],
    [
      'a "nsfwPolicy" of another case',
      { nsfwPolicy: 'DISPLAY' },
      'Exception: `DISPLAY` is not one of the supported values: do_not_list, blur, display',
    ],
  ])('fails with %s', (_name, changes, text) => {
    expect(errorText(catchOf(() => User.fromJson(variant(changes))))).toBe(text);
  });

  // One unreadable part fails the whole user: in the channel row the first channel is valid and
  // the second lacks isLocal, and no shorter list is returned. Values are not converted either, so
  // the text 'false' is no boolean and the number 5 is no date text.
  it.each([
    ['a missing "email"', { email: undefined }],
    ['a missing "videoChannels"', { videoChannels: undefined }],
    ['a "blocked" as text', { blocked: 'false' }],
    ['a "role" without label', { role: { id: 2 } }],
    [
      'an account that does not read',
      { account: { ...accountDetails, followersCount: undefined } },
    ],
    [
      'a channel that does not read',
      { videoChannels: [channel('a', 'b'), { ...channel('c', 'd'), isLocal: undefined }] },
    ],
    ['a "createdAt" as a number', { createdAt: 5 }],
  ])('fails with %s', (_name, changes) => {
    expect(() => User.fromJson(variant(changes))).toThrow();
  });

  it('writes the keys in the order of the record, the policy as its wire text', () => {
    const json = User.fromJson(userJson()).toJson();
    // Comparing arrays makes the order count. blockedReason and pluginAuth are null in the input
    // and still appear here, so an optional key is written even when it has no value.
    expect(Object.keys(json)).toEqual([
      'account',
      'autoPlayNextVideo',
      'autoPlayNextVideoPlaylist',
      'autoPlayVideo',
      'blocked',
      'blockedReason',
      'createdAt',
      'email',
      'emailVerified',
      'id',
      'pluginAuth',
      'lastLoginDate',
      'noInstanceConfigWarningModal',
      'noAccountSetupWarningModal',
      'noWelcomeModal',
      'nsfwPolicy',
      'role',
      'theme',
      'username',
      'videoChannels',
      'videoQuota',
      'videoQuotaDaily',
      'p2pEnabled',
    ]);
    expect(json['nsfwPolicy']).toBe('do_not_list');
    // Going through JSON text leaves plain data alone, which shows that the written form can be
    // read again, nested channels included.
    expect(User.fromJson(JSON.parse(JSON.stringify(json))).videoChannels).toHaveLength(2);
  });

  describe('isMyChannel', () => {
    // Built once while the tests are being collected and shared by the rows, which is fine because
    // isMyChannel changes nothing.
    const user = User.fromJson(userJson());
    // The handle must match character for character: a bare name, another host, a capital letter,
    // a trailing space and an empty text all give false.
    it.each([
      ['bread@alpha.kinovell.test', true],
      ['ana_channel@alpha.kinovell.test', true],
      ['bread', false],
      ['bread@beta.kinovell.test', false],
      ['Bread@alpha.kinovell.test', false],
      ['bread@alpha.kinovell.test ', false],
      ['', false],
    ])('%j gives %s', (handle, mine) => {
      expect(user.isMyChannel(handle)).toBe(mine);
    });

    it('is false for a user without channels', () => {
      expect(
        User.fromJson(variant({ videoChannels: [] })).isMyChannel('bread@alpha.kinovell.test'),
      ).toBe(false);
    });
  });
});

/**
 * Hands back the thrown value itself, so the caller can check its text form and not just that
 * something was thrown.
 */
function catchOf(action: () => unknown): unknown {
  try {
    action();
  } catch (e) {
    return e;
  }
  // Stands outside the try on purpose: inside it, the catch would return this error as if the
  // action had thrown it.
  throw new Error('did not fail');
}
