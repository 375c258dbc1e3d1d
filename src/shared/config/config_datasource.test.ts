/*
 * Checks how the platform configuration endpoints are read, from the HTTP answer to the typed
 * model, with the network replaced by canned answers. Each test builds its own store through
 * `setUp`, reads through the datasource (once through the config service), then compares the
 * model, the rejection or the list of requested addresses. Numbers are truncated to integers,
 * while a value of the wrong kind rejects the whole answer. Whatever goes wrong, the caller sees
 * one fixed message, and the cause goes to the log.
 */
import { ActorImageExtension } from '#/shared/actor/actor_image';
import { logging, type LogRecord } from '#/shared/logger/logging';
import { createAppStore, type AppStore } from '#/shared/providers/store';
import { errorText } from '#/shared/utils/exceptions';
import type { ConfigDatasource } from './config_datasource';
import { configDatasourceProvider, configServiceProvider } from './config_providers';
import {
  aboutInstanceJson,
  configJson,
  imageJson,
  servePlatforms,
  type FakeAnswer,
} from './fake_platforms';

/**
 * The fake answers are attached to the store before the datasource is taken from it. Only `host`
 * is served, so a test that asks for another host must pass it here too.
 */
function setUp(answers: { about?: FakeAnswer; config?: FakeAnswer }, host = 'alpha.kinovell.test') {
  const store: AppStore = createAppStore();
  const served = servePlatforms(store, { [host]: answers });
  const datasource: ConfigDatasource = store.get(configDatasourceProvider);
  return { store, served, datasource };
}

/**
 * An override of undefined stands for a missing key and null for a key without a value; the tests
 * below expect a required text to fail either way.
 */
const instance = (overrides: Record<string, unknown>) => ({
  body: { instance: aboutInstanceJson('Alpha', overrides) },
});

describe('ConfigDatasource.about', () => {
  it('reads the about record and makes it the platform of the host', async () => {
    // The fraction shows the truncation: 3.9 is read as 3, not rounded to 4. The port in the host
    // has to survive into both the request and the platform's own addresses.
    const { store, served } = setUp(
      { about: instance({ categories: [3.9, 1] }) },
      'gamma.kinovell.test:8443',
    );
    const platform = await store
      .get(configServiceProvider)
      .getPlatformInformation('gamma.kinovell.test:8443');
    // Comparing the whole list also proves that a single request was made.
    expect(served.calls).toEqual(['https://gamma.kinovell.test:8443/api/v1/config/about']);
    expect(platform.host).toBe('gamma.kinovell.test:8443');
    expect(platform.name).toBe('Alpha');
    expect(platform.categories).toEqual([3, 1]);
    expect(platform.avatars.map((a) => a.path)).toEqual([
      '/lazy-static/avatars/first.png',
      '/lazy-static/avatars/big.png',
    ]);
    expect(platform.getApiBaseUrl('/videos')).toBe(
      'https://gamma.kinovell.test:8443/api/v1/videos',
    );
    expect(platform.toJson()).toMatchObject({ host: 'gamma.kinovell.test:8443', name: 'Alpha' });
  });

  // Transport errors, error statuses and malformed bodies are mixed on purpose: a caller must not
  // be able to tell them apart by the error.
  it.each<[string, FakeAnswer]>([
    ['a text left null', instance({ hardwareInformation: null })],
    ['a missing text', instance({ businessModel: undefined })],
    ['a missing list', instance({ languages: undefined })],
    ['a list of the wrong kind', instance({ categories: ['one'] })],
    [
      'an image whose date is no date',
      instance({ banners: [{ ...imageJson('/b.png'), createdAt: 'yesterday' }] }),
    ],
    ['an answer without "instance"', { body: { name: 'Alpha' } }],
    ['an answer that is no object', { body: [1, 2] }],
    ['an answer that is no JSON', { body: '<html>' }],
    ['a 404', { status: 404, body: { error: 'x' } }],
    ['a 500', { status: 500, body: { error: 'x' } }],
    ['no answer at all', 'network-error'],
  ])('fails with "Platform unreachable" for %s', async (_name, about) => {
    const { datasource } = setUp({ about });
    // The rejection is turned into a value so that `errorText` can be checked, which puts the
    // exception's name before the message.
    const failure = await datasource.about('alpha.kinovell.test').catch((e: unknown) => e);
    expect(errorText(failure)).toBe('PlatformUnreachableException: Platform unreachable');
  });

  // An empty list is a valid answer, unlike the missing one that fails above.
  it('reads empty lists as empty', async () => {
    const { datasource } = setUp({
      about: instance({ avatars: [], banners: [], languages: [], categories: [] }),
    });
    const about = await datasource.about('alpha.kinovell.test');
    expect([about.avatars, about.banners, about.languages, about.categories]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('logs the cause and shows only the fixed message', async () => {
    const seen: LogRecord[] = [];
    // The listener is registered before the request and released when the test ends, even a failed
    // one, so it does not collect records of later tests.
    onTestFinished(logging.onRecord((r) => seen.push(r)));
    const { datasource } = setUp({ about: { status: 500, body: {} } });
    await expect(datasource.about('alpha.kinovell.test')).rejects.toThrow(/^Platform unreachable$/);
    expect(seen.map((r) => r.message).join('\n')).toContain('status code 500');
  });
});

describe('ConfigDatasource.config', () => {
  it('reads the configuration', async () => {
    const { datasource, served } = setUp({ config: { body: configJson() } });
    const config = await datasource.config('alpha.kinovell.test');
    expect(served.calls).toEqual(['https://alpha.kinovell.test/api/v1/config']);
    expect(config.serverVersion).toBe('7.0.0');
    expect(config.search.remoteUri.users).toBe(true);
    expect(config.search.searchIndex.enabled).toBe(false);
    expect(config.instance.avatars?.map((a) => a.width)).toEqual([48]);
  });

  // Each row gives a label, the overrides, what to pick from the result and the expected value.
  // Here absent or null image lists become undefined, and a missing width stays undefined until
  // `asBaseImage` turns it into 0.
  it.each<
    [
      string,
      Record<string, unknown>,
      (c: Awaited<ReturnType<ConfigDatasource['config']>>) => unknown,
      unknown,
    ]
  >([
    [
      'an interval written 5000.0 as 5000 and 5000.7 truncated',
      { views: { videos: { watchingInterval: { anonymous: 5000.0, users: 5000.7 } } } },
      (c) => [c.views.videos.watchingInterval.anonymous, c.views.videos.watchingInterval.users],
      [5000, 5000],
    ],
    [
      'an instance without avatars as none',
      { instance: { ...configJson().instance, avatars: undefined, banners: null } },
      (c) => [c.instance.avatars, c.instance.banners],
      [undefined, undefined],
    ],
    [
      'an image without width as none, and width 0 as a plain image',
      { instance: { ...configJson().instance, avatars: [imageJson('/x.png')] } },
      (c) => [
        c.instance.avatars?.[0]?.width,
        ActorImageExtension.asBaseImage(c.instance.avatars![0]!),
      ],
      [undefined, { width: 0, path: '/x.png' }],
    ],
  ])('reads %s', async (_name, overrides, pick, expected) => {
    const { datasource } = setUp({ config: { body: configJson(overrides) } });
    expect(pick(await datasource.config('alpha.kinovell.test'))).toEqual(expected);
  });

  // Nothing is coerced: 7 does not become a version text, nor 'false' a flag. Avatars may be
  // absent, but when present they must be a list.
  it.each<[string, Record<string, unknown>]>([
    ['a version that is a number', { serverVersion: 7 }],
    ['a flag written as text', { instance: { ...configJson().instance, isNSFW: 'false' } }],
    ['a missing search index', { search: { remoteUri: { users: true, anonymous: true } } }],
    ['avatars that are no list', { instance: { ...configJson().instance, avatars: {} } }],
  ])('fails for %s', async (_name, overrides) => {
    const { datasource } = setUp({ config: { body: configJson(overrides) } });
    await expect(datasource.config('alpha.kinovell.test')).rejects.toThrow('Platform unreachable');
  });

  // Each of these would change the address built around it: text before an @ is read as user info,
  // and a slash or question mark ends the host early.
  it.each([
    'alpha.kinovell.test@evil.example',
    'alpha.kinovell.test/other',
    'alpha.kinovell.test?x',
    '',
  ])('sends nothing for a host that is no bare host: %j', async (host) => {
    const { datasource, served } = setUp({ config: { body: configJson() } });
    await expect(datasource.config(host)).rejects.toThrow('Platform unreachable');
    // The message alone would be the same after a failed request; the empty list proves the host
    // was refused before anything was sent.
    expect(served.calls).toEqual([]);
  });
});

describe('ActorImage', () => {
  it('writes what it read', async () => {
    const { datasource } = setUp({ about: instance({ banners: [imageJson('/b.png', 1920)] }) });
    const banner = (await datasource.about('alpha.kinovell.test')).banners[0]!;
    // The fixture has no `url`, yet the written form carries it as null, so the key is added to
    // the expectation.
    expect(banner.toJson()).toEqual({ ...imageJson('/b.png', 1920), url: null });
  });
});
