/*
 * Drives `HttpService` through the real API client with only the transport replaced, so
 * interceptors, status checks, JSON decoding and the translation of failures are exercised
 * together. Tests build their own fake adapter, whose recorded calls show what was sent and
 * whether anything was. Failures are mostly caught as plain values, then read through the same
 * helpers callers use to tell kinds, statuses and cancellations apart.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { errorText } from '#/shared/utils/exceptions';
import { createApiClient, type ApiInterceptor } from './http_clients';
import { HttpService } from './http_service';
import { fakeAdapter, type FakeAnswer } from './fake_http_adapter';
import { AxiosError } from 'axios';
import { Exception } from '#/shared/utils/exceptions';
import {
  httpFailureOf,
  HttpTransferException,
  isCancelledRequest,
  transferStatus,
  UnexpectedStatusException,
} from './network_exceptions';

/**
 * `onError` has to throw again: a rejection handler that returned would turn a 404 into a success
 * before `HttpService` could translate it.
 */
const passThrough: ApiInterceptor = {
  onRequest: async (config: InternalAxiosRequestConfig) => config,
  onError: async (error: unknown): Promise<AxiosResponse> => {
    throw error;
  },
};

/**
 * The adapter given here wins over the platform's transport in the client settings. Each call
 * builds a new adapter, so the calls counted by one test never include another's.
 */
function serviceAnswering(answer: FakeAnswer, interceptor: ApiInterceptor = passThrough) {
  const adapter = fakeAdapter(() => answer);
  const service = new HttpService(createApiClient(interceptor, { adapter }));
  return { service, adapter };
}

/**
 * Hides the global `URL` class in this module, so `new URL(...)` cannot be used here.
 */
const URL = 'https://alpha.kinovell.test/api/v1/videos';

describe('HttpService', () => {
  // A row passes only if its status equals what the method expects: 200 by default for GET and
  // POST, always 204 for PUT, and the number passed in for DELETE.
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

  // Two routes lead to failure. A 201 or 200 passes axios's own 200 to 299 check and is refused by
  // the comparison in `_request`; a 404, a 500 or a lost connection is already rejected by the
  // client and becomes a transfer failure. The broken JSON takes the second route despite its 200,
  // because the decoding interceptor rethrows the syntax error as an `AxiosError`.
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
    // Turns the rejection into a value. A request that wrongly succeeded would put the response
    // here, and the text comparison would then fail.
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
        // The code alone does not make the kind `cancelled`: this failure is expected to be
        // `transfer`, while a request aborted through its signal is `cancelled`.
        throw new AxiosError('The request was cancelled: Exception: no store', 'ERR_CANCELED');
      },
    };
    const { service, adapter } = serviceAnswering({ status: 200 }, rejecting);
    const failure = await service.get(URL).catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: AxiosError: The request was cancelled: Exception: no store',
    );
    // Rejected, not aborted by its caller: a screen still shows it.
    expect(httpFailureOf(failure)?.kind).toBe('transfer');
    // A rejection in the request interceptor skips the transport and goes straight to the response
    // error handlers, so `passThrough`'s `onError` still sees it.
    expect(adapter.calls).toHaveLength(0);
  });

  it('sends the body as JSON and the query with repeated keys', async () => {
    const { service, adapter } = serviceAnswering({ status: 200, body: {} });
    // 0 and false must be sent: `encodeQuery` drops only undefined and null, so a plain truthiness
    // test there would lose both.
    await service.get(URL, {
      queryParameters: { languageOneOf: ['en', 'fr'], count: 0, nsfw: false },
    });
    await service.post(URL, { text: 'hi' });
    expect(adapter.calls[0]!.url).toBe(
      `${URL}?languageOneOf=en&languageOneOf=fr&count=0&nsfw=false`,
    );
    // The API client replaces only axios's response transform, so its default request transform
    // still turns the object into JSON.
    expect(adapter.calls[1]!.rawBody).toBe('{"text":"hi"}');
  });

  it('gives the decoded body', async () => {
    const { service } = serviceAnswering({ status: 200, body: { total: 3, data: [{ id: 1 }] } });
    const response = await service.get(URL);
    expect(response.data).toEqual({ total: 3, data: [{ id: 1 }] });
  });

  it.each<[string, FakeAnswer | (() => never), string, number | undefined]>([
    ['a 201 where 200 was expected', { status: 201 }, 'unexpectedStatus', 201],
    ['a 404', { status: 404 }, 'transfer', 404],
    ['a 500', { status: 500 }, 'transfer', 500],
    ['no answer', 'network-error', 'transfer', undefined],
    [
      'no answer in time',
      () => {
        // The client asks axios for `ETIMEDOUT` on time-outs, but that setting does not change an
        // error the transport throws itself, so `ECONNABORTED` must be read as a time-out too.
        throw new AxiosError('timeout of 1000ms exceeded', AxiosError.ECONNABORTED);
      },
      'timeout',
      undefined,
    ],
  ])('%s fails with its kind and status as fields', async (_name, answer, kind, status) => {
    const adapter = fakeAdapter(typeof answer === 'function' ? answer : () => answer);
    const service = new HttpService(createApiClient(passThrough, { adapter }));
    const failure = await service.get(URL).catch((e: unknown) => e);
    expect(httpFailureOf(failure)).toMatchObject({ kind, status });
    // The status is found for both kinds of failure: 201 from the unexpected status, 404 from the
    // transfer.
    expect(transferStatus(failure)).toBe(status);
    expect(isCancelledRequest(failure)).toBe(false);
  });

  it('keeps the expected status beside the one received', async () => {
    const { service } = serviceAnswering({ status: 200 });
    const failure = await service.delete(URL, 204).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnexpectedStatusException);
    expect(failure).toMatchObject({ status: 200, expectedStatus: 204 });
  });

  it('finds the HTTP failure behind a datasource that wrapped it', async () => {
    const { service } = serviceAnswering({ status: 404 });
    const inner = await service.get(URL).catch((e: unknown) => e);
    const wrapped = new Exception(`An error has occurred: ${errorText(inner)}`, { cause: inner });
    // `toBe` asks for the very same object, reached through `cause`; the wrapper's message alone
    // would not carry the status.
    expect(httpFailureOf(wrapped)).toBe(inner);
    expect(httpFailureOf(new Exception('no request'))).toBeUndefined();
  });

  // Each method is tried because they hand on the signal differently: GET and POST pass their
  // options along, PUT and DELETE copy the signal by name.
  it.each([
    ['get', (s: HttpService, signal: AbortSignal) => s.get(URL, { signal })],
    ['post', (s: HttpService, signal: AbortSignal) => s.post(URL, {}, { signal })],
    ['put', (s: HttpService, signal: AbortSignal) => s.put(URL, {}, { signal })],
    ['delete', (s: HttpService, signal: AbortSignal) => s.delete(URL, 204, { signal })],
  ])('an aborted %s fails as cancelled', async (_name, send) => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    // The answer stays pending until the test calls `answer`, which is replaced by the real
    // resolver only once the adapter has been called.
    const adapter = fakeAdapter(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const service = new HttpService(createApiClient(passThrough, { adapter }));
    const controller = new AbortController();
    const sent = send(service, controller.signal).catch((e: unknown) => e);
    // Interceptors run asynchronously, so the request has not reached the adapter when `send`
    // returns. Aborting before this point would test a request that never left.
    await vi.waitFor(() => expect(adapter.calls).toHaveLength(1));
    controller.abort();
    // The 200 arrives after the abort and must not win: axios checks the signal again once the
    // adapter has resolved.
    answer({ status: 200 });
    const failure = await sent;
    expect(failure).toBeInstanceOf(HttpTransferException);
    expect((failure as HttpTransferException).kind).toBe('cancelled');
    expect(isCancelledRequest(failure)).toBe(true);
    expect(errorText(failure)).toBe('Exception: AxiosError: canceled');
  });

  it('sends nothing for a request aborted before it left', async () => {
    const { service, adapter } = serviceAnswering({ status: 200 });
    // The signal is already aborted, and axios checks it just before calling the adapter, hence no
    // recorded call.
    const failure = await service
      .get(URL, { signal: AbortSignal.abort() })
      .catch((e: unknown) => e);
    expect(httpFailureOf(failure)?.kind).toBe('cancelled');
    expect(adapter.calls).toHaveLength(0);
  });
});
