/*
 * Exercises the account service on a test database with its real statements, then the row class on
 * its own without one. The service and the database share one hand-moved clock, so the value set
 * just before a call decides which last access gets stored. `setUp` puts that clock back and opens
 * the database; tests then add accounts through the service and read them back through its
 * queries. The local account `orsel` is there from the start with id 1, which is why the first
 * account added gets id 2.
 */
import { openTestDatabase } from '#/shared/database/database_helper';
import type { SqlDatabase } from '#/shared/database/sql_database';
import { errorText } from '#/shared/utils/exceptions';
import {
  AccountAlreadyExistsException,
  ConnectedAccountService,
} from './connected_account_service';
import { ConnectedAccountSQL } from './connected_account_sql';

/**
 * `now` reads this variable at each call, so assigning it changes later stamps without building
 * the service again.
 */
let clock = 1_000;
const now = () => clock;

/**
 * The clock goes back before the database is opened, because opening receives the same clock and
 * must not see a time left by an earlier test.
 */
async function setUp(): Promise<{ db: SqlDatabase; service: ConnectedAccountService }> {
  clock = 1_000;
  const db = await openTestDatabase(now);
  return { db, service: new ConnectedAccountService(db, now) };
}

/**
 * Gives a valid new account whose display name is derived from the user name, so `ann` becomes
 * `ANN`; there is no avatar unless the caller spreads one in.
 */
function account(username: string, host: string, isFavorite = false) {
  return { username, host, displayName: username.toUpperCase(), avatarUrl: undefined, isFavorite };
}

describe('ConnectedAccountService', () => {
  it('adds an account and gives it back as stored', async () => {
    const { service } = await setUp();
    // The fraction checks that whole milliseconds are stored: 2000.9 must come back as 2000.
    clock = 2_000.9;
    const ann = await service.addConnectedAccount({
      ...account('ann', 'a.example'),
      avatarUrl: 'https://a.example/ann.png',
    });
    // `toMap` gives the column form, so the favourite mark appears as 0 rather than false and the
    // last access as a number.
    expect(ann.toMap()).toEqual({
      id: 2,
      username: 'ann',
      host: 'a.example',
      displayName: 'ANN',
      avatarUrl: 'https://a.example/ann.png',
      isFavorite: 0,
      lastAccess: 2_000,
    });
    expect(await service.getAccountByUsernameAndHost('ann', 'a.example')).toEqual(ann);
    expect((await service.getLocalAccount()).id).toBe(1);
  });

  it('keeps the favourite mark with the first account that has it', async () => {
    const { service } = await setUp();
    // The second account asks for the mark too. `addConnectedAccount` finds ann's mark inside its
    // transaction and stores bob without one instead of failing.
    const first = await service.addConnectedAccount(account('ann', 'a.example', true));
    const second = await service.addConnectedAccount(account('bob', 'b.example', true));
    expect([first.isFavorite, second.isFavorite]).toEqual([true, false]);
    expect((await service.getFavoriteAccount())?.id).toBe(first.id);

    // An explicit change does move the mark: the service clears it on the whole table, then sets
    // it on one row, so ann must have lost hers.
    await service.changeFavoriteAccount(second.id!);
    expect((await service.getFavoriteAccount())?.id).toBe(second.id);
    expect((await service.getAccountById(first.id!)).isFavorite).toBe(false);
  });

  it('leaves the old favourite when the new one does not exist', async () => {
    const { service } = await setUp();
    const ann = await service.addConnectedAccount(account('ann', 'a.example', true));
    // The marks are cleared before the service learns that no row has id 99. Its throw inside the
    // transaction rolls that back; without the rollback no favourite would be left.
    await expect(service.changeFavoriteAccount(99)).rejects.toThrow('No account found with ID 99');
    expect((await service.getFavoriteAccount())?.id).toBe(ann.id);
  });

  it('lists the accounts by last access, latest first, and stamps several at one time', async () => {
    const { service } = await setUp();
    clock = 3_000;
    const ann = await service.addConnectedAccount(account('ann', 'a.example'));
    clock = 4_000;
    const bob = await service.addConnectedAccount(account('bob', 'b.example'));
    expect((await service.listAllAccountsByLastAccess()).map((a) => a.username)).toEqual([
      'bob',
      'ann',
      'orsel',
    ]);

    clock = 5_000;
    // The undefined id is filtered out, leaving two placeholders and the arguments 5000, 1 and
    // ann's id. Bob is not named, so he keeps 4000 and drops to the end.
    await service.updateLastAccessForIds([1, undefined, ann.id]);
    const listed = await service.listAllAccountsByLastAccess();
    expect(listed.map((a) => [a.username, a.lastAccess.getTime()])).toEqual([
      ['orsel', 5_000],
      ['ann', 5_000],
      ['bob', 4_000],
    ]);
    expect(bob.lastAccess.getTime()).toBe(4_000);
  });

  it('runs no statement for ids that are all absent', async () => {
    const { db, service } = await setUp();
    // The spy is set after `setUp`, so statements run while opening the database are not counted.
    // Without the early return the service would build an UPDATE with an empty id list.
    const run = vi.spyOn(db, 'run');
    await service.updateLastAccessForIds([undefined, null]);
    expect(run).not.toHaveBeenCalled();
  });

  it('refuses a second login to the same account and keeps one row', async () => {
    const { service } = await setUp();
    await service.addConnectedAccount(account('ann', 'a.example'));
    // The catch turns the rejection into a value. Had the call succeeded, `failure` would be an
    // account and the class check below would fail. No favourite exists yet, so the wish for the
    // mark is kept and the insert itself meets the unique constraint on user name and host.
    const failure = await service
      .addConnectedAccount(account('ann', 'a.example', true))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AccountAlreadyExistsException);
    // The class overrides `toString` to return the bare message, so no "Exception: " stands before
    // it as in the other failures.
    expect(errorText(failure)).toBe('Account already exists');
    expect(
      (await service.listAllAccountsByLastAccess()).filter((a) => a.username === 'ann'),
    ).toHaveLength(1);
    // The same name on another platform is another account.
    await expect(service.addConnectedAccount(account('ann', 'b.example'))).resolves.toBeInstanceOf(
      ConnectedAccountSQL,
    );
  });

  it('turns another database failure into a failure carrying its text', async () => {
    const { db, service } = await setUp();
    // The history table refers to the account table by foreign key, so it is dropped first.
    await db.execute('DROP TABLE PlatformHistoryElement');
    await db.execute('DROP TABLE ConnectedAccount');
    // The account is no favourite, so the query for marks is skipped and the insert is the first
    // statement to miss the table. Being no unique violation, the failure is wrapped in an
    // `Exception`, which explains the two prefixes in the text.
    const failure = await service
      .addConnectedAccount(account('ann', 'a.example'))
      .catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: DatabaseException: no such table: ConnectedAccount',
    );
  });

  // Each case holds a name, a call and the exact text. Ids 42 and 1 both delete nothing, because
  // the condition of the delete leaves out the local account; a second query then tells the
  // missing row from the protected one.
  it.each<[string, (s: ConnectedAccountService) => Promise<unknown>, string]>([
    ['an id that no row has', (s) => s.getAccountById(42), 'Exception: No account found for ID 42'],
    [
      'a user name on a host without account',
      (s) => s.getAccountByUsernameAndHost('orsel', 'a.example'),
      'Exception: Did not find any account with this userWithHost field',
    ],
    [
      'deleting an id that no row has',
      (s) => s.deleteAccount(42),
      'Exception: No account found with ID 42 to delete',
    ],
    [
      'deleting the local account',
      (s) => s.deleteAccount(1),
      'Exception: The local account cannot be deleted',
    ],
  ])('fails for %s', async (_name, call, text) => {
    const { service } = await setUp();
    expect(errorText(await call(service).catch((e: unknown) => e))).toBe(text);
  });

  it('deletes an account with its platform history, and ignores an absent id', async () => {
    const { db, service } = await setUp();
    const ann = await service.addConnectedAccount(account('ann', 'a.example'));
    // The history row is inserted directly and tied to ann by `accountId`, so it can show what her
    // deletion takes along.
    await db.insert('PlatformHistoryElement', {
      host: 'p',
      name: 'P',
      bookmarked: 0,
      lastAccess: 1,
      accountId: ann.id!,
    });
    // An absent id returns before any statement; ann must still be there for the next call, which
    // would otherwise throw.
    await service.deleteAccount(undefined);
    await service.deleteAccount(ann.id);
    // The service deletes from the account table alone; the history row goes through the foreign
    // key.
    expect(await db.queryTable('PlatformHistoryElement')).toEqual([]);
    expect((await service.listAllAccountsByLastAccess()).map((a) => a.username)).toEqual(['orsel']);
  });
});

describe('ConnectedAccountSQL', () => {
  // A row in column form: null for no avatar, 1 for the favourite mark, milliseconds for the time.
  // The host carries a port, which the address tests below need.
  const row = {
    id: 3,
    username: 'ann',
    host: 'gamma.kinovell.test:8443',
    displayName: 'Ann',
    avatarUrl: null,
    isFavorite: 1,
    lastAccess: 1_700_000_000_000,
  };

  it('reads a row and writes it back', () => {
    const ann = ConnectedAccountSQL.fromMap(row);
    expect(ann.isFavorite).toBe(true);
    // Null is read as undefined and written as null again, so the round trip ends with an equal
    // row.
    expect(ann.avatarUrl).toBeUndefined();
    expect(ann.isLocal).toBe(false);
    expect(ann.toMap()).toEqual(row);
  });

  // Each case spoils one required column and leaves the rest valid, so the throw can come from
  // that column alone.
  it.each([
    ['a missing user name', { ...row, username: undefined }],
    ['a host that is no text', { ...row, host: 7 }],
    ['a last access that is no number', { ...row, lastAccess: 'today' }],
  ])('refuses %s', (_name, bad) => {
    expect(() => ConnectedAccountSQL.fromMap(bad)).toThrow();
  });

  // The argument is encoded as a path: `?` becomes `%3F` and `#` becomes `%23`, while `/` and `=`
  // stay. A query string therefore cannot be passed through it.
  it.each([
    ['/videos', 'https://gamma.kinovell.test:8443/api/v1/videos'],
    ['/search/videos?x=1', 'https://gamma.kinovell.test:8443/api/v1/search/videos%3Fx=1'],
    ['/a#b', 'https://gamma.kinovell.test:8443/api/v1/a%23b'],
  ])('addresses %s on its own platform', (path, url) => {
    expect(ConnectedAccountSQL.fromMap(row).getApiBaseUrl(path)).toBe(url);
  });
});
