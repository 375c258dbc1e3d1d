/*
 * Runs the rating datasource over a fake HTTP service and checks the method, address and body of
 * each request. The account is passed as an already resolved promise, and its platform must supply
 * the host of the address.
 */
import { BETA, CAROL, failureOf, fakeHttp } from '#/features/video/catalogue_test_support';
import { RatingDatasource } from './rating_datasource';

describe('RatingDatasource', () => {
  it('asks the signed-in account own platform for the own rating', async () => {
    const { httpService, adapter } = fakeHttp({ body: { videoId: 7, rating: 'dislike' } });
    const rating = await new RatingDatasource(Promise.resolve(CAROL), httpService).getRate('abc');
    expect(rating).toBe('dislike');
    expect(adapter.calls[0]?.method).toBe('GET');
    expect(adapter.calls[0]?.url).toBe(`https://${BETA}/api/v1/users/me/videos/abc/rating`);
  });

  // No rating must travel as the word "none": an undefined field would be dropped from the JSON
  // body.
  it.each([
    ['like', 'like'],
    [undefined, 'none'],
  ] as const)('puts %s as {"rating": "%s"}', async (rating, wire) => {
    const { httpService, adapter } = fakeHttp({ status: 204 });
    await new RatingDatasource(Promise.resolve(CAROL), httpService).rateVideo('abc', rating);
    expect(adapter.calls[0]?.method).toBe('PUT');
    expect(adapter.calls[0]?.url).toBe(`https://${BETA}/api/v1/videos/abc/rate`);
    expect(adapter.calls[0]?.body).toEqual({ rating: wire });
  });

  it('fails when the platform refuses the rating', async () => {
    const { httpService } = fakeHttp({ status: 401, body: { detail: 'Unauthorized' } });
    const sent = new RatingDatasource(Promise.resolve(CAROL), httpService).rateVideo('abc', 'like');
    // The refusal has to come out as a rejection, since that is how a caller learns that the
    // rating was not taken.
    expect(await failureOf(sent)).toContain('401');
  });
});
