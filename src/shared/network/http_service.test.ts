import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { errorText } from '#/shared/utils/exceptions';
import { createApiClient, type ApiInterceptor } from './http_clients';
import { HttpService } from './http_service';
import { fakeAdapter, type FakeAnswer } from './fake_http_adapter';
import { HttpTransferException } from './network_exceptions';

const passThrough: ApiInterceptor = {
  onRequest: async (config: InternalAxiosRequestConfig) => config,
  onError: async (error: unknown): Promise<AxiosResponse> => {
    throw error;
  },
};

function serviceAnswering(answer: FakeAnswer, interceptor: ApiInterceptor = passThrough) {
  const adapter = fakeAdapter(() => answer);
  const service = new HttpService(createApiClient(interceptor, { adapter }));
  return { service, adapter };
}

const URL = 'https://alpha.kinovell.test/api/v1/videos';

describe('HttpService', () => {
  it.each([
    ['get', 200, (s: HttpService) => s.get(URL)],
    ['get with an expected 201', 201, (s: HttpService) => s.get(URL, { expectedStatusCode: 201 })],
    ['post', 200, (s: HttpService) => s.post(URL, { a: 1 })],
    ['put', 204, (s: HttpService) => s.put(URL, { a: 1 })],
    ['delete', 204, (s: HttpService) => s.delete(URL, 204)],
    ['delete of a history entry', 200, (s: HttpService) => s.delete(URL, 200)],
  ])('%s answered %i succeeds', async (_name, status, send) => {
    const { service } = serviceAnswering({ status, body: { ok: true } });
    await expect(send(service)).resolves.toMatchObject({ status });
  });

  it.each([
    [
      'a 201 where 200 was expected',
      { status: 201 },
      (s: HttpService) => s.get(URL),
      'Exception: An error has occurred: Exception: Request failed: 201',
    ],
    [
      'a DELETE given 204 answered 200',
      { status: 200 },
      (s: HttpService) => s.delete(URL, 204),
      'Exception: An error has occurred: Exception: Request failed: 200',
    ],
    [
      'a PUT answered 200',
      { status: 200 },
      (s: HttpService) => s.put(URL, {}),
      'Exception: An error has occurred: Exception: Request failed: 200',
    ],
    [
      'a 404 (failed by the client, not by the status check)',
      { status: 404, body: { detail: 'not found' } },
      (s: HttpService) => s.get(URL),
      'Exception: AxiosError: Request failed with status code 404',
    ],
    [
      'a 500',
      { status: 500 },
      (s: HttpService) => s.post(URL, {}),
      'Exception: AxiosError: Request failed with status code 500',
    ],
    [
      'no answer',
      'network-error' as const,
      (s: HttpService) => s.get(URL),
      'Exception: AxiosError: Network Error',
    ],
    [
      'a JSON answer that does not parse',
      { status: 200, body: '{"data": [', headers: { 'content-type': 'application/json' } },
      (s: HttpService) => s.get(URL),
      'Exception: AxiosError: The answer is not valid JSON',
    ],
  ])('%s fails with its text', async (_name, answer, send, text) => {
    const { service } = serviceAnswering(answer as FakeAnswer);
    const failure = await send(service).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(text);
  });

  it('keeps the status of a transfer failure for callers that tell cases apart', async () => {
    const { service } = serviceAnswering({ status: 404 });
    const failure = await service.get(URL).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpTransferException);
    expect((failure as HttpTransferException).status).toBe(404);
    // The client's failure is not kept: it would carry the request's headers.
    expect((failure as Error).cause).toBeUndefined();
  });

  it('reports a request that the interceptor rejects as a transfer failure', async () => {
    const rejecting: ApiInterceptor = {
      ...passThrough,
      onRequest: async () => {
        const { AxiosError } = await import('axios');
        throw new AxiosError('The request was cancelled: Exception: no store', 'ERR_CANCELED');
      },
    };
    const { service, adapter } = serviceAnswering({ status: 200 }, rejecting);
    const failure = await service.get(URL).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: AxiosError: The request was cancelled: Exception: no store',
    );
    expect(adapter.calls).toHaveLength(0);
  });

  it('sends the body as JSON and the query with repeated keys', async () => {
    const { service, adapter } = serviceAnswering({ status: 200, body: {} });
    await service.get(URL, {
      queryParameters: { languageOneOf: ['en', 'fr'], count: 0, nsfw: false },
    });
    await service.post(URL, { text: 'hi' });
    expect(adapter.calls[0]!.url).toBe(
      `${URL}?languageOneOf=en&languageOneOf=fr&count=0&nsfw=false`,
    );
    expect(adapter.calls[1]!.rawBody).toBe('{"text":"hi"}');
  });

  it('gives the decoded body', async () => {
    const { service } = serviceAnswering({ status: 200, body: { total: 3, data: [{ id: 1 }] } });
    const response = await service.get(URL);
    expect(response.data).toEqual({ total: 3, data: [{ id: 1 }] });
  });
});
