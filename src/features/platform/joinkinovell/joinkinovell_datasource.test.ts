/*
 * Runs JoinkinovellDatasource over a real HttpService and plain client whose adapter answers from
 * the test, so query building, status checks, record reading and error wrapping are all exercised
 * together. The first group covers a page of the directory and the text of its failures. The
 * second covers how one host is picked out of a substring search that may bring neighbours. The
 * last checks, without any request, how an image address is reduced to a path.
 */
import { createPlainClient } from '#/shared/network/http_clients';
import { HttpService } from '#/shared/network/http_service';
import { fakeAdapter, type FakeAnswer, type FakeRequest } from '#/shared/network/fake_http_adapter';
import {
  PlatformParams,
  PlatformSortCriteria,
} from '#/shared/filters/platform/platform_params_model';
import { errorText } from '#/shared/utils/exceptions';
import { directoryItem } from '#/features/platform/test_fixtures';
import { JoinkinovellDatasource } from './joinkinovell_datasource';
import { PlatformImage, PlatformImageExtension } from './joinkinovell_models';

/**
 * Given in place of the environment's address, and without a trailing slash because the path
 * appended to it begins with one.
 */
const DIRECTORY = 'https://instances.example.test';

/**
 * `answer` is called for a request and decides its outcome; `adapter.calls` keeps the requests for
 * a test to inspect.
 */
function datasource(answer: (request: FakeRequest) => FakeAnswer) {
  const adapter = fakeAdapter(answer);
  const client = createPlainClient({ adapter, timeoutMs: 1000 });
  return { adapter, datasource: new JoinkinovellDatasource(new HttpService(client), DIRECTORY) };
}

describe('JoinkinovellDatasource.listPlatforms', () => {
  it('sends the filter as the query of /api/v1/instances and reads the items in order', async () => {
    // b.test comes before a.test, so a datasource that sorted by host would fail.
    const { adapter, datasource: ds } = datasource(() => ({
      body: { total: 2, data: [directoryItem('b.test', { id: 2 }), directoryItem('a.test')] },
    }));
    const platforms = await ds.listPlatforms(
      new PlatformParams({
        start: 20,
        count: 5,
        sort: PlatformSortCriteria.customizationsDesc,
        search: 'tube',
        languagesOr: ['fr', 'en'],
        filterTag: 'play-store',
      }),
    );
    expect(platforms.map((p) => p.host)).toEqual(['b.test', 'a.test']);
    const request = adapter.calls[0]!;
    // The exact text also fixes the order of the parameters, the minus sign of a descending sort,
    // and that a list repeats its key instead of joining the values.
    expect(request.url).toBe(
      `${DIRECTORY}/api/v1/instances?start=20&count=5&sort=-customizations&search=tube` +
        '&languagesOr=fr&languagesOr=en&filterTag=play-store',
    );
    expect(request.headers.authorization).toBeUndefined();
  });

  it('reads optional fields left out or null, and whole numbers sent as reals', async () => {
    // 99.7 has to come out as 99, so the fraction is cut off and not rounded up to 100. Fields
    // that are null and fields that are undefined both end as undefined.
    const item = directoryItem('a.test', {
      totalUsers: 12.0,
      health: 99.7,
      categories: [3.0],
      shortDescription: null,
      defaultNSFWPolicy: undefined,
      isNSFW: null,
      country: undefined,
    });
    const { datasource: ds } = datasource(() => ({ body: { data: [item] } }));
    const [platform] = await ds.listPlatforms(new PlatformParams());
    expect(platform).toMatchObject({
      totalUsers: 12,
      health: 99,
      categories: [3],
      shortDescription: undefined,
      defaultNSFWPolicy: undefined,
      isNSFW: undefined,
      country: undefined,
    });
    expect(platform!.createdAt.toISOString()).toBe('2024-01-02T03:04:05.000Z');
  });

  it('gives an empty list for an empty page', async () => {
    const { datasource: ds } = datasource(() => ({ body: { total: 0, data: [] } }));
    await expect(ds.listPlatforms(new PlatformParams())).resolves.toEqual([]);
  });

  // The prefix "Exception: " appears twice where the datasource or the reader throws: once for the
  // inner error put into the message, once for the wrapper around it. The client lets a 202
  // through, so the datasource's own check refuses it with the body's "error"; a 503 is rejected
  // by the client before that, and its "down" does not show. One unreadable record fails the whole
  // page, and the path names its index, here 1.
  it.each<[string, FakeAnswer, RegExp]>([
    [
      'a record without createdAt',
      { body: { data: [directoryItem('a.test'), directoryItem('b.test', { createdAt: null })] } },
      /^Exception: An error has occurred: Exception: Missing required key "\$\.data\[1\]\.createdAt"$/,
    ],
    [
      'an answer without "data"',
      { body: { total: 3 } },
      /^Exception: An error has occurred: Exception: Missing required key "\$\.data"$/,
    ],
    [
      'a status other than 200 within 2xx',
      { status: 202, body: { error: 'Directory is reindexing' } },
      /^Exception: An error has occurred: Exception: Directory is reindexing$/,
    ],
    [
      'an error status',
      { status: 503, body: { error: 'down' } },
      /^Exception: An error has occurred: AxiosError: Request failed with status code 503$/,
    ],
    ['no answer', 'network-error', /^Exception: An error has occurred: AxiosError: Network Error$/],
  ])('fails with "An error has occurred: " for %s', async (_case, answer, text) => {
    const { datasource: ds } = datasource(() => answer);
    // Turns the rejection into a value; a list returned by mistake would reach errorText and not
    // match the pattern.
    const failure = await ds.listPlatforms(new PlatformParams()).catch((e: unknown) => e);
    expect(errorText(failure)).toMatch(text);
  });
});

describe('JoinkinovellDatasource.getPlatform', () => {
  it('searches by the host alone', async () => {
    const { adapter, datasource: ds } = datasource(() => ({ body: { data: [] } }));
    await ds.getPlatform('alpha.example.test');
    // The whole address is compared, so default parameters must add no start, count or sort to the
    // search.
    expect(adapter.calls[0]!.url).toBe(`${DIRECTORY}/api/v1/instances?search=alpha.example.test`);
  });

  // The comparison ignores case but counts the port: "gamma.test" is passed over for
  // "gamma.test:8443". The record keeps the host as the directory wrote it, hence "Alpha.Test".
  it.each<[string, string, string[], string | undefined]>([
    ['the only item is the host', 'alpha.test', ['alpha.test'], 'alpha.test'],
    [
      'the host comes after a longer neighbour',
      'alpha.test',
      ['videos.alpha.test', 'alpha.test'],
      'alpha.test',
    ],
    ['only a neighbour contains the host', 'alpha.test', ['videos.alpha.test'], undefined],
    ['the directory writes the host in capitals', 'alpha.test', ['Alpha.Test'], 'Alpha.Test'],
    ['nothing is listed', 'alpha.test', [], undefined],
    [
      'the host has a port',
      'gamma.test:8443',
      ['gamma.test', 'gamma.test:8443'],
      'gamma.test:8443',
    ],
  ])('when %s', async (_case, host, listed, expected) => {
    const { datasource: ds } = datasource(() => ({
      body: { data: listed.map((h, i) => directoryItem(h, { id: i + 1 })) },
    }));
    expect((await ds.getPlatform(host))?.host).toBe(expected);
  });

  // The neighbour stands first, so reading the list in order would meet it before the wanted host.
  // Only the item at the index found, here 1, goes to the reader; an item that is no object is
  // passed over in that search.
  it.each<[string, unknown]>([
    ['without avatars', directoryItem('videos.alpha.test', { avatars: undefined })],
    ['without a creation date', directoryItem('videos.alpha.test', { createdAt: null })],
    ['with a name that is no text', directoryItem('videos.alpha.test', { name: 7 })],
    ['that is no object', 'videos.alpha.test'],
  ])('finds the host beside a neighbour %s', async (_case, neighbour) => {
    const { datasource: ds } = datasource(() => ({
      body: { data: [neighbour, directoryItem('alpha.test', { id: 2 })] },
    }));
    expect(await ds.getPlatform('alpha.test')).toMatchObject({ id: 2, host: 'alpha.test' });
  });

  it('fails like the list', async () => {
    // Both lookups share one fetch, so the wrapping is the same; toThrow with a string looks for
    // it anywhere in the message.
    const { datasource: ds } = datasource(() => 'network-error');
    await expect(ds.getPlatform('a.test')).rejects.toThrow('An error has occurred: AxiosError');
  });
});

describe('display records', () => {
  it.each([
    ['https://a.test/lazy-static/avatars/x.png?v=3#top', '/lazy-static/avatars/x.png'],
    ['https://a.test:8443/static/y.png', '/static/y.png'],
    ['/relative/z.png', '/relative/z.png'],
  ])('an image at %s becomes the path %s', (url, path) => {
    expect(PlatformImageExtension.asBaseImage(new PlatformImage({ width: 48, url }))).toEqual({
      width: 48,
      path,
    });
  });
});
