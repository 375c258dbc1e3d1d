/*
 * Checks the pure decisions behind the account page with plain values, without rendering anything.
 * Two sample accounts, one local and one signed in, are run through the host functions to show
 * whose host counts in each case. The route and path builders are compared with exact strings, so
 * a change in parameter order or encoding fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  accountVideosPath,
  isSamePlatform,
  reportAccountRoute,
  viewerHost,
} from './account_screen_model';

/**
 * This host matches no viewed host in the table, so a true result for the local account can come
 * only from the platform host.
 */
const local = { host: 'localhost', isLocal: true };
const signedIn = { host: 'tube.example', isLocal: false };

describe('the account page', () => {
  // Each row gives a label, the current account, the current platform's host, the viewed account's
  // host and the expected answer.
  it.each([
    [
      'the local account, an account of the current platform',
      local,
      'tube.example',
      'tube.example',
      true,
    ],
    [
      'the local account, an account of another platform',
      local,
      'tube.example',
      'other.example',
      false,
    ],
    // One host containing the other names two platforms.
    [
      'the local account, a host containing the viewed one',
      local,
      'mytube.example',
      'tube.example',
      false,
    ],
    ['the local account without a platform', local, undefined, 'tube.example', false],
    [
      'a signed-in account, an account of its own platform',
      signedIn,
      'other.example',
      'tube.example',
      true,
    ],
    [
      'a signed-in account, the host written otherwise',
      signedIn,
      undefined,
      'TUBE.example:443',
      true,
    ],
    [
      'a signed-in account, an account of the current platform',
      signedIn,
      'other.example',
      'other.example',
      false,
    ],
  ])('%s: same platform %s', (_case, account, platformHost, viewed, same) => {
    expect(isSamePlatform(account, platformHost, viewed)).toBe(same);
  });

  it('asks the current platform for the local account and its own platform otherwise', () => {
    expect(viewerHost(local, 'tube.example')).toBe('tube.example');
    // The platform host passed here differs on purpose from the account's own and must be ignored.
    expect(viewerHost(signedIn, 'other.example')).toBe('tube.example');
  });

  it.each([
    [true, '/report/accounts/12?isLocalAccount=true&host=tube.example'],
    [false, '/report/accounts/12?isLocalAccount=false&host=tube.example'],
  ])('reports with isLocalAccount=%s', (isLocal, route) => {
    expect(reportAccountRoute(12, isLocal, 'tube.example')).toBe(route);
  });

  // The name comes from a link or an answer: it must not reach another path.
  it.each([
    ['alice@tube.example', '/accounts/alice@tube.example/videos'],
    ['a/b@x', '/accounts/a%2Fb@x/videos'],
    ['../users/me', '/accounts/..%2Fusers%2Fme/videos'],
  ])('counts the videos of %s at its own path', (name, path) => {
    // A slash becomes %2F while "@" and dots stay, so "../users/me" remains one segment between
    // /accounts/ and /videos.
    expect(accountVideosPath(name)).toBe(path);
  });
});
