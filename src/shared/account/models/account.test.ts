/*
 * Checks how two account models read a platform's JSON and write it back. Two functions supply
 * complete, valid bodies, and `variant` changes single keys of them, so each failing case differs
 * from a readable body in one place. Together the cases fix the tolerance of the readers: decimals
 * are cut to whole numbers and optional keys may be absent or null, but a wrong type or a missing
 * required key throws.
 */
import { Account, AccountDetails } from './account';

/**
 * Shared by both bodies and compared whole after writing, so an avatar must give back exactly
 * these keys and the same date texts.
 */
const avatar = {
  width: 48,
  path: '/lazy-static/avatars/a.png',
  url: 'https://alpha.kinovell.test/lazy-static/avatars/a.png',
  createdAt: '2024-01-02T03:04:05.000Z',
  updatedAt: '2024-01-02T03:04:05.000Z',
};

/**
 * `extra` is a key the model does not know: it must neither fail the reading nor appear when
 * written.
 */
const accountJson = (): Record<string, unknown> => ({
  id: 12,
  url: 'https://alpha.kinovell.test/accounts/ana',
  name: 'ana',
  host: 'alpha.kinovell.test',
  displayName: 'Ana',
  avatars: [avatar],
  extra: 'ignored',
});

/**
 * Holds the optional keys as well; tests take them away through `variant`.
 */
const detailsJson = (): Record<string, unknown> => ({
  id: 7,
  url: 'https://alpha.kinovell.test/accounts/ana',
  name: 'ana',
  host: 'alpha.kinovell.test',
  hostRedundancyAllowed: false,
  followingCount: 3,
  followersCount: 10,
  createdAt: '2023-05-01T10:00:00.000Z',
  displayName: 'Ana',
  updatedAt: '2024-05-01T10:00:00.000Z',
  avatars: [avatar],
  description: 'Videos about bread',
  userId: 4,
});

/**
 * Undefined removes a key, while null stays in the body as null, so a case can choose between
 * absent and null. It works on the top level alone.
 */
const variant = (base: () => Record<string, unknown>, changes: Record<string, unknown>) => {
  // `base` builds a new object at each call, so deleting a key here cannot reach another test.
  const json = base();
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
};

describe('Account', () => {
  it('reads the six keys and writes them back in order', () => {
    const account = Account.fromJson(accountJson());
    expect(account).toMatchObject({
      id: 12,
      name: 'ana',
      host: 'alpha.kinovell.test',
      displayName: 'Ana',
    });
    expect(account.avatars[0]!.width).toBe(48);
    // `Object.keys` keeps the order of insertion, so comparing the arrays checks the order of the
    // keys as well as the absence of `extra`.
    expect(Object.keys(account.toJson())).toEqual([
      'id',
      'url',
      'name',
      'host',
      'displayName',
      'avatars',
    ]);
    expect(account.toJson()['avatars']).toEqual([avatar]);
  });

  // A fraction is cut off and neither rounded nor refused: 12.9 gives 12, not 13.
  it.each([
    ['an id sent as 12.0', { id: 12.0 }, { id: 12 }],
    ['an id sent as 12.9', { id: 12.9 }, { id: 12 }],
    ['an empty avatar list', { avatars: [] }, { avatars: [] }],
  ])('reads %s', (_name, changes, expected) => {
    expect(Account.fromJson(variant(accountJson, changes))).toMatchObject(expected);
  });

  // A number sent as text is not converted, so the id `'12'` fails. The avatar's path stays as a
  // key holding undefined, since `variant` does not look inside lists, and is refused all the
  // same.
  it.each([
    ['without "avatars"', { avatars: undefined }],
    ['with a null "name"', { name: null }],
    ['without "host"', { host: undefined }],
    ['with an id as text', { id: '12' }],
    ['with a name as a number', { name: 5 }],
    ['with an avatar that is no object', { avatars: ['a.png'] }],
    ['with an avatar without path', { avatars: [{ ...avatar, path: undefined }] }],
    ['with avatars that are no list', { avatars: avatar }],
  ])('fails %s', (_name, changes) => {
    expect(() => Account.fromJson(variant(accountJson, changes))).toThrow();
  });

  it('fails on a body that is no object', () => {
    // A list around a valid account is not unwrapped.
    expect(() => Account.fromJson([accountJson()])).toThrow();
  });
});

describe('AccountDetails', () => {
  it('reads the full profile', () => {
    const details = AccountDetails.fromJson(detailsJson());
    expect(details).toMatchObject({
      id: 7,
      followingCount: 3,
      followersCount: 10,
      description: 'Videos about bread',
      userId: 4,
      hostRedundancyAllowed: false,
    });
    // `toISOString` exists on a Date, so this shows that the text was parsed and the moment kept
    // to the millisecond.
    expect(details.createdAt.toISOString()).toBe('2023-05-01T10:00:00.000Z');
  });

  it('reads without the optional keys and writes them back as null, keys in order', () => {
    // Two keys are removed and one is null; reading makes no difference between them.
    const details = AccountDetails.fromJson(
      variant(detailsJson, {
        description: undefined,
        userId: null,
        hostRedundancyAllowed: undefined,
      }),
    );
    expect(details.description).toBeUndefined();
    expect(details.userId).toBeUndefined();
    expect(details.hostRedundancyAllowed).toBeUndefined();
    const json = details.toJson();
    // The optional keys are written even without a value, so the body keeps its thirteen keys in a
    // fixed order.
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
      'description',
      'userId',
    ]);
    expect(json).toMatchObject({ description: null, userId: null, hostRedundancyAllowed: null });
    expect(json['createdAt']).toBe('2023-05-01T10:00:00.000Z');
  });

  // Counts follow the same cut as ids: 10.7 becomes 10 and 0.2 becomes 0.
  it.each([
    [
      'counts sent as decimals',
      { followersCount: 10.7, followingCount: 0.2 },
      { followersCount: 10, followingCount: 0 },
    ],
    ['a userId sent as 4.0', { userId: 4.0 }, { userId: 4 }],
  ])('reads %s', (_name, changes, expected) => {
    expect(AccountDetails.fromJson(variant(detailsJson, changes))).toMatchObject(expected);
  });

  // Optional means absent or null, not any type: `description`, `userId` and
  // `hostRedundancyAllowed` still fail on a wrong one. A date must come as text, so a number of
  // milliseconds is refused too.
  it.each([
    ['a "createdAt" that is no date', { createdAt: 'yesterday' }],
    ['an "updatedAt" as a number', { updatedAt: 1714557600000 }],
    ['a missing "followersCount"', { followersCount: undefined }],
    ['a null "displayName"', { displayName: null }],
    ['a "description" as a number', { description: 3 }],
    ['a "hostRedundancyAllowed" as text', { hostRedundancyAllowed: 'true' }],
    ['a "userId" as text', { userId: '4' }],
    ['missing "avatars"', { avatars: undefined }],
  ])('fails with %s', (_name, changes) => {
    expect(() => AccountDetails.fromJson(variant(detailsJson, changes))).toThrow();
  });
});
