/// <reference types="node" />
import { createServer, type Server, type Socket } from 'node:net';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { errorText } from '#/shared/utils/exceptions';
import {
  createApiClient,
  createPlainClient,
  encodeQuery,
  timeoutMessage,
  type ApiInterceptor,
} from './http_clients';
import { HttpService } from './http_service';
import { fakeAdapter } from './fake_http_adapter';
import { BACKGROUND_DECODING_THRESHOLD, JsonDecoder, type WorkerLike } from './json_decoding';
import { runJsonJob, type JsonJob, type JsonJobResult } from './json_job';
import { nativeHttpAdapter } from './native_http_adapter';
import { HttpTransferException } from './network_exceptions';

/**
 * An interceptor that changes nothing, so what these tests observe comes from the client and its
 * transport. `onError` has to throw: returning normally would turn a failure into an answer.
 */
const passThrough: ApiInterceptor = {
  onRequest: async (config: InternalAxiosRequestConfig) => config,
  onError: async (error: unknown): Promise<AxiosResponse> => {
    throw error;
  },
};

describe('encodeQuery', () => {
  // Undefined and null are dropped, but false, 0 and an empty text are kept, so the encoder cannot
  // simply test for truthiness. Encoding uses "%20" for a blank, not "+", and "é" becomes its two
  // UTF-8 bytes, "%C3%A9".
  it.each([
    ['only set values', { a: 1, b: undefined, c: null, d: 'x' }, 'a=1&d=x'],
    [
      'false, 0 and an empty text are set',
      { nsfw: false, start: 0, search: '' },
      'nsfw=false&start=0&search=',
    ],
    [
      'a list repeats its key',
      { languageOneOf: ['en', 'fr', 'de'] },
      'languageOneOf=en&languageOneOf=fr&languageOneOf=de',
    ],
    ['an empty list sends nothing', { categoryOneOf: [], count: 10 }, 'count=10'],
    [
      'keys keep their order',
      { sort: '-trending', count: 10, start: 20 },
      'sort=-trending&count=10&start=20',
    ],
    ['text is encoded', { search: 'a b&c=d/é' }, 'search=a%20b%26c%3Dd%2F%C3%A9'],
    ['nothing', undefined, ''],
  ])('%s', (_name, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});

describe('time-out', () => {
  let server: Server;
  let port: number;
  // Keeps the accepted connections, since the server never ends them itself.
  const sockets: Socket[] = [];

  beforeAll(async () => {
    // A server that accepts the connection and never answers, like a dead platform.
    server = createServer((socket) => sockets.push(socket));
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before `address()` is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as { port: number }).port;
  });
  afterAll(async () => {
    // The sockets go first: `close` calls back only after all connections have ended, so the hook
    // would otherwise wait on any still open.
    for (const socket of sockets) socket.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('fails a request of the API client that gets no answer, through the transfer label', async () => {
    // "http" selects axios's own Node adapter, so this runs over a real socket. The limit of 100
    // ms is what the message reports as 0.1 seconds.
    const client = createApiClient(passThrough, { adapter: 'http', timeoutMs: 100 });
    const failure = await new HttpService(client)
      .get(`http://127.0.0.1:${port}/api/v1/videos`)
      .catch((e: unknown) => e);
    expect(errorText(failure)).toBe(
      'Exception: AxiosError: The server did not answer within 0.1 seconds',
    );
    expect((failure as HttpTransferException).isTimeout).toBe(true);
  });

  it('fails a request of the plain client that gets no answer', async () => {
    const client = createPlainClient({ adapter: 'http', timeoutMs: 100 });
    // No `HttpService` is involved, so the axios error arrives unwrapped: its message has no
    // prefixes and its code can be checked directly.
    await expect(client.get(`http://127.0.0.1:${port}/api/v1/config`)).rejects.toMatchObject({
      message: 'The server did not answer within 0.1 seconds',
      code: 'ETIMEDOUT',
    });
  });

  it('takes its length from the build environment (30 s unless set)', () => {
    // Passes no `timeoutMs`, so the default applies: 30,000 ms, which the message divides down to
    // 30 seconds.
    expect(createPlainClient().defaults.timeout).toBe(30_000);
    expect(timeoutMessage(30_000)).toBe('The server did not answer within 30 seconds');
  });

  it('bounds a request on the native stack as well', async () => {
    vi.useFakeTimers();
    try {
      // The native call never settles, so only the client's own limit can end the request.
      const adapter = nativeHttpAdapter(() => new Promise(() => undefined));
      const client = createApiClient(passThrough, { adapter, timeoutMs: 5_000 });
      const failure = new HttpService(client)
        .get('https://silent.kinovell.test/api/v1/videos')
        .catch((e: unknown) => e);
      // The asynchronous form also runs pending promise callbacks, which the request needs to get
      // through the interceptor and reach the adapter. The `catch` above is already attached, so
      // the rejection is handled when the clock reaches it.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(errorText(await failure)).toBe(
        'Exception: AxiosError: The server did not answer within 5 seconds',
      );
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('native transport', () => {
  it('sends the headers and body through the native stack and checks the status', async () => {
    const sent: unknown[] = [];
    // The fake resolves even with status 403, so the failure expected below has to come from the
    // status check made on the answer, not from the native call.
    const adapter = nativeHttpAdapter(async (options) => {
      sent.push(options);
      return {
        status: 403,
        headers: { 'content-type': 'application/json' },
        data: { error: 'no' },
        url: options.url,
      };
    });
    const client = createApiClient(
      {
        ...passThrough,
        // Comes after the spread, so it replaces the `onRequest` of `passThrough` and keeps its
        // `onError`.
        onRequest: async (config) => {
          config.headers.set('user-agent', 'kinovell-mobile-unknown/1.0.0');
          return config;
        },
      },
      { adapter },
    );
    const failure = await new HttpService(client)
      .post('https://alpha.kinovell.test/api/v1/videos', { a: [1] })
      .catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: AxiosError: Request failed with status code 403');
    // The body must arrive as JSON text, not as an object. `objectContaining` leaves room for
    // further headers beside the user agent.
    expect(sent[0]).toMatchObject({
      url: 'https://alpha.kinovell.test/api/v1/videos',
      method: 'POST',
      data: '{"a":[1]}',
      responseType: 'text',
      headers: expect.objectContaining({ 'user-agent': 'kinovell-mobile-unknown/1.0.0' }),
    });
  });
});

/**
 * Holds posted jobs until the test calls `answerAll` or `crash`, so the state in between can be
 * inspected. It keeps one listener per event type; a later one replaces the earlier.
 */
class FakeWorker implements WorkerLike {
  jobs: JsonJob[] = [];
  private onMessage?: (event: MessageEvent<JsonJobResult>) => void;
  private onError?: (event: Event) => void;
  postMessage(message: unknown): void {
    this.jobs.push(message as JsonJob);
  }
  addEventListener(type: 'message' | 'error', listener: (event: never) => void): void {
    if (type === 'message')
      this.onMessage = listener as (event: MessageEvent<JsonJobResult>) => void;
    else this.onError = listener as (event: Event) => void;
  }
  answerAll(): void {
    // `splice(0)` empties the queue while handing over its jobs, so none is answered twice. The
    // results come from the real `runJsonJob`.
    for (const job of this.jobs.splice(0)) {
      this.onMessage?.({ data: runJsonJob(job) } as MessageEvent<JsonJobResult>);
    }
  }
  /**
   * Leaves the queued jobs in `jobs`, which the crash test relies on when it counts them
   * afterwards.
   */
  crash(): void {
    this.onError?.(new Event('error'));
  }
}

/**
 * Builds JSON of an exact length: 9 characters of head and 2 of tail surround the filler, so 20
 * gives nine "x". Lengths under 11 make `repeat` throw.
 */
function bodyOfLength(length: number): string {
  const head = '{"data":"';
  return `${head}${'x'.repeat(length - head.length - 2)}"}`;
}

describe('background decoding', () => {
  it.each([
    ['just below the threshold is parsed at once', BACKGROUND_DECODING_THRESHOLD - 1, 0],
    ['at the threshold goes to the worker', BACKGROUND_DECODING_THRESHOLD, 1],
    ['above it goes to the worker', BACKGROUND_DECODING_THRESHOLD * 4, 1],
  ])('an answer %s', async (_name, length, jobs) => {
    const worker = new FakeWorker();
    const decoder = new JsonDecoder(() => worker);
    const adapter = fakeAdapter(() => ({
      body: bodyOfLength(length),
      headers: { 'content-type': 'application/json' },
    }));
    const client = createApiClient(passThrough, { adapter, decoder });
    // Not awaited yet: a body decoded by the worker gets its answer only from `answerAll` below.
    const response = new HttpService(client).get('https://alpha.kinovell.test/api/v1/videos');
    // For zero jobs this passes at once and `answerAll` has nothing to do, so the response can
    // complete only if the body was parsed without the worker.
    await vi.waitFor(() => expect(worker.jobs).toHaveLength(jobs));
    worker.answerAll();
    const { data } = await response;
    // The 11 characters that are not filler are taken off again.
    expect((data as { data: string }).data).toHaveLength(length - 11);
  });

  it('parses here when the worker crashes, leaving no request unanswered', async () => {
    const worker = new FakeWorker();
    const decoder = new JsonDecoder(() => worker);
    const first = decoder.decode(bodyOfLength(BACKGROUND_DECODING_THRESHOLD));
    // A list without its closing bracket, long enough for the worker: with threshold T it has 2T +
    // 2 characters. After the crash the fallback parser must reject it, while the valid first body
    // succeeds.
    const second = decoder.decode('[' + '1,'.repeat(BACKGROUND_DECODING_THRESHOLD) + '1');
    worker.crash();
    await expect(first).resolves.toMatchObject({ data: expect.any(String) });
    await expect(second).rejects.toThrow('The answer is not valid JSON');
    // Later answers no longer wait for a dead worker.
    await expect(decoder.decode(bodyOfLength(BACKGROUND_DECODING_THRESHOLD))).resolves.toEqual({
      data: 'x'.repeat(BACKGROUND_DECODING_THRESHOLD - 11),
    });
    // The two jobs posted before the crash; the third decoding added none.
    expect(worker.jobs).toHaveLength(2);
  });

  it('parses on the calling thread where no Worker exists (Node)', async () => {
    // With no worker factory, even a body of twice the threshold has to be parsed on the spot.
    const decoder = new JsonDecoder(undefined);
    await expect(decoder.decode(bodyOfLength(BACKGROUND_DECODING_THRESHOLD * 2))).resolves.toEqual({
      data: 'x'.repeat(BACKGROUND_DECODING_THRESHOLD * 2 - 11),
    });
  });

  it('leaves an answer that is not JSON as text', async () => {
    const adapter = fakeAdapter(() => ({
      body: 'WEBVTT\n\n00:00.000',
      headers: { 'content-type': 'text/vtt' },
    }));
    const client = createApiClient(passThrough, { adapter });
    const { data } = await new HttpService(client).get('https://alpha.kinovell.test/caption.vtt');
    // The caption is not valid JSON, yet it comes back unchanged instead of failing as the broken
    // list above does.
    expect(data).toBe('WEBVTT\n\n00:00.000');
  });
});
