/*
 * Checks the history datasource and its paging helpers against a fake HTTP adapter: which request
 * each call sends, which answers make it fail, and where the next page starts. The tables pair a
 * call with the answer it gets, so a new case is one more row.
 */
import page from '#/test/fixtures/videos_page.json';
import { variant } from '#/test/fixtures/variant';
import { BETA, CAROL, failureOf, fakeHttp } from '#/features/video/catalogue_test_support';
import type { FakeAnswer } from '#/shared/network/fake_http_adapter';
import { fetchHistoryPage, HistoryDatasource, nextHistoryStart } from './history_datasource';

/**
 * The account goes in as a resolved promise, the form the constructor takes. The adapter is
 * returned because it records the calls.
 */
function datasourceAnswering(answer: FakeAnswer) {
  const { httpService, adapter } = fakeHttp(answer);
  return { datasource: new HistoryDatasource(Promise.resolve(CAROL), httpService), adapter };
}

const API = `https://${BETA}/api/v1/users/me/history/videos`;

describe('HistoryDatasource', () => {
  // URLs are compared as whole strings, so the order of the query parameters counts too: count,
  // search, start. In the blank case the search parameter must be absent, not empty.
  it.each([
    [
      'a page from its start, with the trimmed search',
      (d: HistoryDatasource) => fetchHistoryPage(d, 40, '  soup '),
      { body: page },
      'GET',
      API + '?count=20&search=soup&start=40',
      undefined,
    ],
    [
      'no search for blanks',
      (d: HistoryDatasource) => fetchHistoryPage(d, 0, '   '),
      { body: page },
      'GET',
      API + '?count=20&start=0',
      undefined,
    ],
    [
      'the clearing, as an empty object',
      (d: HistoryDatasource) => d.clearHistory(),
      { status: 204 },
      'POST',
      API + '/remove',
      {},
    ],
    [
      'the deletion of one entry',
      (d: HistoryDatasource) => d.deleteHistoryElement(42),
      { status: 200 },
      'DELETE',
      API + '/42',
      undefined,
    ],
  ])('sends %s', async (_name, send, answer, method, url, body) => {
    const { datasource, adapter } = datasourceAnswering(answer);
    await send(datasource);
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]).toMatchObject({ method, url });
    // Compared apart with toEqual, because toMatchObject accepts extra properties and would let a
    // larger body pass for {}.
    expect(adapter.calls[0]!.body).toEqual(body);
  });

  // The first row replaces the uuid with a number, which the video reader rejects. The second
  // gives a status that means success in general but is not the one this call expects.
  it.each([
    [
      'an entry that does not read',
      (d: HistoryDatasource) => fetchHistoryPage(d, 0),
      { body: { total: 1, data: [variant(page.data[0], { uuid: 3 })] } },
      /^Exception: Error parsing video: .*uuid/,
    ],
    [
      'a deletion answered 204 where 200 is expected',
      (d: HistoryDatasource) => d.deleteHistoryElement(42),
      { status: 204 },
      /204/,
    ],
  ])('fails on %s', async (_name, send, answer, failure) => {
    const { datasource } = datasourceAnswering(answer);
    expect(await failureOf(send(datasource))).toMatch(failure);
  });

  // Only a full page has a successor: 20 of 20 gives 0 + 20 = 20, while 5 videos or none end the
  // history.
  it.each([
    [0, 20, 20],
    [20, 5, undefined],
    [0, 0, undefined],
  ])('after a page at %i of %i videos the next start is %s', (start, length, next) => {
    expect(nextHistoryStart(start, length)).toBe(next);
  });
});
