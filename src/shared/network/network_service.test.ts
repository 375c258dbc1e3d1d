/*
 * Checks the host rule of `NetworkService` directly, with an account and a platform passed to its
 * constructor and no store involved. Each case asks for both the address and the bare host,
 * because the two methods apply the rule separately and must agree.
 */
import { ConnectedAccountSQL } from '#/shared/account/connected_account_sql';
import { httpsUrl } from '#/shared/current_platform/current_platform_models';
import { errorText } from '#/shared/utils/exceptions';
import { NetworkService, type HostRulePlatform } from './network_service';

/**
 * The host selects the branch of the rule: 'localhost' makes the local account, another host a
 * signed-in one.
 */
const account = (host: string) =>
  new ConnectedAccountSQL({
    id: 1,
    username: host === 'localhost' ? 'orsel' : 'ana',
    host,
    displayName: 'x',
    isFavorite: false,
    lastAccess: new Date(0),
  });

const platform = (host: string): HostRulePlatform => ({
  host,
  getApiBaseUrl: (path) => httpsUrl(host, `/api/v1${path}`),
});

describe('NetworkService host rule', () => {
  // Each row holds the title, the account's host, the current platform's host, then the expected
  // address and the expected host.
  it.each([
    [
      'the local account talks to the current platform',
      'localhost',
      'beta.kinovell.test',
      'https://beta.kinovell.test/api/v1/videos',
      'beta.kinovell.test',
    ],
    [
      'a signed-in account talks to its own platform',
      'alpha.kinovell.test',
      'beta.kinovell.test',
      'https://alpha.kinovell.test/api/v1/videos',
      'alpha.kinovell.test',
    ],
    [
      'a signed-in account needs no current platform',
      'alpha.kinovell.test',
      undefined,
      'https://alpha.kinovell.test/api/v1/videos',
      'alpha.kinovell.test',
    ],
    [
      'a host with a port keeps it',
      'localhost',
      'gamma.kinovell.test:8443',
      'https://gamma.kinovell.test:8443/api/v1/videos',
      'gamma.kinovell.test:8443',
    ],
  ])('%s', async (_name, accountHost, platformHost, url, host) => {
    const service = new NetworkService(
      platformHost ? platform(platformHost) : undefined,
      Promise.resolve(account(accountHost)),
    );
    await expect(service.getApiUrl('/videos')).resolves.toBe(url);
    await expect(service.getHost()).resolves.toBe(host);
  });

  it('fails for the local account while no platform is current', async () => {
    const service = new NetworkService(undefined, Promise.resolve(account('localhost')));
    for (const attempt of [service.getApiUrl('/videos'), service.getHost()]) {
      // Catching the rejection as a value lets one failure be checked twice: its bare message, and
      // the `errorText` form that puts "Bad state: " in front.
      const failure = await attempt.catch((e: unknown) => e);
      expect((failure as Error).message).toBe(
        'The value of the currentPlatformNonNullableProvider must not be null',
      );
      expect(errorText(failure)).toBe(
        'Bad state: The value of the currentPlatformNonNullableProvider must not be null',
      );
    }
  });

  it('waits for the current account', async () => {
    // The promise constructor runs its callback at once, so `resolve` is assigned before the test
    // calls it.
    let resolve!: (a: ConnectedAccountSQL) => void;
    const service = new NetworkService(
      platform('beta.kinovell.test'),
      new Promise((r) => (resolve = r)),
    );
    // Called while the account is still pending: `getApiUrl` stops at its await and picks a host
    // only after the account arrives, here alpha although beta is the current platform.
    const url = service.getApiUrl('/videos');
    resolve(account('alpha.kinovell.test'));
    await expect(url).resolves.toBe('https://alpha.kinovell.test/api/v1/videos');
  });
});
