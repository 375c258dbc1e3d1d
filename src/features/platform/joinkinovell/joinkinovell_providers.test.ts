import { atom } from 'jotai';
import type { FakeAnswer, FakeRequest } from '#/shared/network/fake_http_adapter';
import { createAppStore } from '#/shared/providers/store';
import { configJson, directoryItem } from '#/features/platform/test_fixtures';
import { BasePlatform } from './joinkinovell_models';
import { platformProvider } from './joinkinovell_providers';

const net = vi.hoisted(() => ({
  handler: (_request: FakeRequest): FakeAnswer => 'network-error',
  calls: [] as string[],
}));

vi.mock('#/shared/network/http_clients', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/shared/network/http_clients')>();
  const { fakeAdapter } = await import('#/shared/network/fake_http_adapter');
  const adapter = fakeAdapter((request) => {
    net.calls.push(`${request.query.has('search') ? request.url : request.path}`);
    return net.handler(request);
  });
  return {
    ...original,
    httpClientProvider: atom(() => original.createPlainClient({ adapter, timeoutMs: 1000 })),
  };
});

function answer(directory: FakeAnswer, config: FakeAnswer) {
  net.calls = [];
  net.handler = (request) => (request.path === '/api/v1/instances' ? directory : config);
}

describe('platformProvider', () => {
  it('takes the directory record of the host', async () => {
    answer({ body: { data: [directoryItem('alpha.test')] } }, 'network-error');
    const platform = await createAppStore().get(platformProvider('alpha.test'));
    expect(platform).toEqual(
      new BasePlatform('Name of alpha.test', [
        { width: 48, path: '/lazy-static/avatars/a-48.png' },
        { width: 120, path: '/lazy-static/avatars/a-120.png' },
      ]),
    );
    expect(net.calls).toHaveLength(1);
  });

  it("shows a host's own configuration, not a neighbour that the search also found", async () => {
    answer(
      { body: { data: [directoryItem('videos.alpha.test')] } },
      { body: configJson({ name: 'Alpha itself' }) },
    );
    const platform = await createAppStore().get(platformProvider('alpha.test'));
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
    answer({ body: { data: [] } }, { body: configJson({ avatars }) });
    const platform = await createAppStore().get(platformProvider('alpha.test'));
    expect(platform.avatars).toEqual([]);
  });

  it.each<[string, FakeAnswer, FakeAnswer, string]>([
    ['the directory fails', 'network-error', { body: configJson() }, 'An error has occurred'],
    [
      'the configuration fails',
      { body: { data: [] } },
      { status: 500 },
      'PlatformUnreachableException: Platform unreachable',
    ],
  ])('fails when %s', async (_case, directory, config, text) => {
    answer(directory, config);
    const failure = await createAppStore()
      .get(platformProvider('alpha.test'))
      .catch((e: unknown) => String(e));
    expect(failure).toContain(text);
  });
});
