/*
 * Checks the channel request from handle to URL, and from answer to record or failure. Every test
 * builds a datasource over a fake transport with one fixed answer, then looks at the record, the
 * failure text or the recorded request.
 */
import channel from '#/test/fixtures/channel_details.json';
import { variant } from '#/test/fixtures/variant';
import { CAROL, failureOf, fakeHttp, hostRule } from '#/features/video/catalogue_test_support';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { VideoChannelDatasource } from './channel_datasource';

function datasourceAnswering(answer: FakeAnswer, current = CAROL) {
  const { httpService, adapter } = fakeHttp(answer);
  return { datasource: new VideoChannelDatasource(hostRule(current), httpService), adapter };
}

describe('VideoChannelDatasource', () => {
  it('asks for the channel by its handle on the platform of the host rule', async () => {
    const { datasource, adapter } = datasourceAnswering({ body: channel });
    const record = await datasource.fetchVideoChannel('harbour_views@alpha.kinovell.test');
    expect(record.displayName).toBe('Harbour views');
    // The handle names alpha, yet the request goes to beta, where carol is signed in.
    expect(adapter.calls[0]!.url).toBe(
      'https://beta.kinovell.test/api/v1/video-channels/harbour_views@alpha.kinovell.test',
    );
  });

  it.each([
    [
      'a record that does not read',
      { body: variant(channel, { name: null }) },
      /^Exception: Error parsing video channel: .*name/,
    ],
    [
      'a status other than 200',
      { status: 404, body: { detail: 'Video channel not found' } },
      /404/,
    ],
  ])('fails on %s', async (_name, answer, failure) => {
    const { datasource } = datasourceAnswering(answer);
    expect(await failureOf(datasource.fetchVideoChannel('x'))).toMatch(failure);
  });

  it('keeps a handle from a route inside its own path segment', async () => {
    const { datasource, adapter } = datasourceAnswering({ body: channel });
    await datasource.fetchVideoChannel('a/../b?c');
    // Both slashes become %2F and the question mark %3F. Left raw, "a/../b" would resolve to "b"
    // and "c" would turn into a query.
    expect(adapter.calls[0]!.path).toBe('/api/v1/video-channels/a%2F..%2Fb%3Fc');
  });
});
