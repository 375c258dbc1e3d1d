/*
 * Checks the decisions behind the account sheet as plain functions, with no view rendered: when a
 * login to the current platform is offered, which stored accounts are listed, which menu entries
 * an account gets and where a switch leads. The cases share two fixtures, a local account and one
 * signed in on tube.example, and build further accounts where a test needs a near match or a
 * favourite.
 */
import { describe, expect, it } from 'vitest';
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import {
  currentCardMenu,
  otherAccounts,
  otherRowMenu,
  showsLoginToPlatform,
  switchDestination,
} from './account_modal_model';

/**
 * The display name repeats the username and the last access is a fixed date, so two accounts
 * differ just in what a case passes.
 */
function account(id: number, username: string, host: string, isFavorite = false) {
  return new ConnectedAccountSQL({
    id,
    username,
    host,
    displayName: username,
    isFavorite,
    lastAccess: new Date(0),
  });
}

/**
 * isLocal is not passed, so the class has to work it out from the fields given here.
 */
const local = account(1, 'orsel', 'localhost');
const alice = account(2, 'alice', 'tube.example');

describe('the "Login to" button', () => {
  it.each([
    ['no platform is current', undefined, alice, false],
    ['the local account, on a platform', 'tube.example', local, true],
    ['an account of the current platform', 'tube.example', alice, false],
    ['the same host written otherwise', 'Tube.Example:443', alice, false],
    // One host containing the other is another platform.
    ['a platform whose host contains the account’s', 'mytube.example', alice, true],
    ['an account of another platform', 'other.example', alice, true],
  ])('%s', (_case, platformHost, current, shown) => {
    expect(showsLoginToPlatform(platformHost, current)).toBe(shown);
  });
});

describe('the other accounts of the sheet', () => {
  it('leaves out the current account only, keeping the order', () => {
    // Each neighbour shares half of alice's identity: this one her username, bob her host.
    // Comparing one half alone would drop one of them from the list.
    const aliceElsewhere = account(3, 'alice', 'other.example');
    const bob = account(4, 'bob', 'tube.example');
    expect(otherAccounts([bob, alice, aliceElsewhere, local], alice)).toEqual([
      bob,
      aliceElsewhere,
      local,
    ]);
  });
});

describe('the menus', () => {
  it.each([
    ['a favourite', account(2, 'a', 'h', true), ['settings', 'logout']],
    ['another signed-in account', account(2, 'a', 'h'), ['settings', 'favorite', 'logout']],
  ])('of the current card, for %s', (_case, current, entries) => {
    expect(currentCardMenu(current)).toEqual(entries);
  });

  it.each([
    ['the local account', local, ['switch']],
    ['a favourite', account(2, 'a', 'h', true), ['switch', 'delete']],
    ['another signed-in account', account(2, 'a', 'h'), ['switch', 'favorite', 'delete']],
  ])('of another row, for %s', (_case, other, entries) => {
    expect(otherRowMenu(other)).toEqual(entries);
  });

  it('switches to Explore for the local account and to the platform home otherwise', () => {
    expect(switchDestination(local)).toBe('/explore');
    expect(switchDestination(alice)).toBe('/');
  });
});
