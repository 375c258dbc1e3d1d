/*
 * Resolves a host's name and avatars through platformProvider in a fresh store whose HTTP client
 * runs over a fake adapter. Each test supplies one answer for the directory and one for every
 * other path, then awaits the provider. The recorded calls show whether the platform's
 * configuration was requested as well.
 */
import { fakeAdapter, type FakeAnswer } from '#/shared/network/fake_http_adapter';
import { createPlainClient, httpClientProvider } from '#/shared/network/http_clients';
import { createAppStore, overrideWith } from '#/shared/providers/store';
import { configJson, directoryItem } from '#/features/platform/test_fixtures';
import { BasePlatform } from './joinkinovell_models';
import { platformProvider } from './joinkinovell_providers';

/** A store whose plain client gets `directory` from the directory and `config` from a platform. */
function answering(directory: FakeAnswer, config: FakeAnswer) {
  const calls: string[] = [];
  const adapter = fakeAdapter((request) => {
    // Logged before the answer is chosen, so failing requests count too. A request without a
    // search is logged as its bare path, which lets a test compare it exactly.
    calls.push(request.query.has('search') ? request.url : request.path);
    return request.path === '/api/v1/instances' ? directory : config;
  });
  const client = createPlainClient({ adapter, timeoutMs: 1000 });
  const store = createAppStore({ overrides: [overrideWith(httpClientProvider, client)] });
  return { store, calls };
}

describe('platformProvider', () => {
  it('takes the directory record of the host', async () => {
    // The configuration answer is an error, so a needless second request would reject the get and
    // fail the test.
    const net = answering({ body: { data: [directoryItem('alpha.test')] } }, 'network-error');
    const platform = await net.store.get(platformProvider('alpha.test'));
    expect(platform).toEqual(
      new BasePlatform('Name of alpha.test', [
        { width: 48, path: '/lazy-static/avatars/a-48.png' },
        { width: 120, path: '/lazy-static/avatars/a-120.png' },
      ]),
    );
    expect(net.calls).toHaveLength(1);
  });

  it("shows a host's own configuration, not a neighbour that the search also found", async () => {
    // The directory's only record is for videos.alpha.test, not the alpha.test asked for, so it
    // must be passed over and the second call must go to the configuration.
    const net = answering(
      { body: { data: [directoryItem('videos.alpha.test')] } },
      { body: configJson({ name: 'Alpha itself' }) },
    );
    const platform = await net.store.get(platformProvider('alpha.test'));
    expect(platform).toEqual(
      new BasePlatform('Alpha itself', [
        { width: 120, path: '/lazy-static/avatars/config-120.png' },
      ]),
    );
    expect(net.calls[1]).toBe('/api/v1/config');
  });

  it.each([
    ['no avatar list', undefined],
    ['an empty avatar list', []],
  ])('gives no avatars for a configuration with %s', async (_case, avatars) => {
    const net = answering({ body: { data: [] } }, { body: configJson({ avatars }) });
    const platform = await net.store.get(platformProvider('alpha.test'));
    expect(platform.avatars).toEqual([]);
  });

  // In the first row the configuration would succeed: a directory failure must surface rather than
  // count as "not listed". The second row needs an empty directory to reach the configuration at
  // all.
  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    ['the directory fails', 'network-error', { body: configJson() }, 'An error has occurred'],
    [
      'the configuration fails',
      { body: { data: [] } },
      { status: 500 },
      'PlatformUnreachableException: Platform unreachable',
    ],
  ])('fails when %s', async (_case, directory, config, text) => {
    const net = answering(directory, config);
    const failure = await net.store
      .get(platformProvider('alpha.test'))
      .catch((e: unknown) => String(e));
    expect(failure).toContain(text);
  });
});
