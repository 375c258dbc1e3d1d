// A fake transport for tests of anything that sends requests: it answers from a
// handler, records every request and checks statuses as axios's own adapters
// do. No request leaves the process.

import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { headersOf } from './native_http_adapter';

export interface FakeRequest {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent (text), and decoded when it is JSON. */
  readonly rawBody: string | undefined;
  readonly body: unknown;
  readonly config: InternalAxiosRequestConfig;
}

export type FakeAnswer =
  | {
      readonly status?: number;
      /** An object or list is sent as JSON text with a JSON content type. */
      readonly body?: unknown;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | 'network-error';

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeAdapter extends AxiosAdapter {
  readonly calls: FakeRequest[];
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

function rawBodyOf(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (data instanceof URLSearchParams) return data.toString();
  return JSON.stringify(data);
}

/** The handler's answer, or axios's cancelled failure as soon as the request is aborted. */
function untilAborted(
  config: InternalAxiosRequestConfig,
  answer: FakeAnswer | Promise<FakeAnswer>,
): Promise<FakeAnswer> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return Promise.resolve(answer);
  return new Promise<FakeAnswer>((resolve, reject) => {
    const abort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    Promise.resolve(answer).then(resolve, reject);
  });
}

export function fakeAdapter(handler: FakeHandler): FakeAdapter {
  const calls: FakeRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = axios.getUri(config);
    const parsed = new URL(url);
    const rawBody = rawBodyOf(config.data);
    let body: unknown = rawBody;
    if (rawBody !== undefined) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        // not JSON: kept as text
      }
    }
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: lowerCaseNames(headersOf(config)),
      rawBody,
      body,
      config,
    };
    calls.push(request);
    const answer = await untilAborted(config, handler(request));
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const headers: Record<string, string> = { ...(answer.headers ?? {}) };
    let data: unknown = answer.body ?? '';
    if (typeof data !== 'string') {
      data = JSON.stringify(data);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: AxiosHeaders.from(headers),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return Object.assign(adapter, { calls });
}
