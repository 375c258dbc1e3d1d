import { isAxiosError, type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { atom } from 'jotai';
import { named } from '#/shared/providers/provider';
import { errorText, Exception } from '#/shared/utils/exceptions';
import { httpClientProvider, type QueryParameters } from './http_clients';
import {
  HttpTransferException,
  transferFailure,
  UnexpectedStatusException,
} from './network_exceptions';

/** An answer: status, headers and the decoded body. */
export type HttpResponse<T = unknown> = AxiosResponse<T>;

export interface RawGetOptions {
  readonly queryParameters?: QueryParameters;
  /** The body as the text that came, not decoded. */
  readonly asText?: boolean;
  /** Every status is an answer, not only 200 to 299. */
  readonly anyStatus?: boolean;
  readonly signal?: AbortSignal;
}

export interface RequestOptions {
  readonly body?: unknown;
  readonly queryParameters?: QueryParameters;
  readonly expectedStatusCode?: number;
  /** Aborting it cancels the request, which then fails as `cancelled`. */
  readonly signal?: AbortSignal;
}

/**
 * Every REST request to a platform. An answer whose status is not the one
 * expected fails even when it is a success for HTTP (a 201 where 200 was
 * expected), so a datasource only ever reads the answer it was written for.
 */
export class HttpService {
  constructor(readonly client: AxiosInstance) {}

  get(
    url: string,
    options: {
      queryParameters?: QueryParameters;
      expectedStatusCode?: number;
      signal?: AbortSignal;
    } = {},
  ): Promise<HttpResponse> {
    return this._request('GET', url, options);
  }

  post(
    url: string,
    body?: unknown,
    options: { expectedStatusCode?: number; signal?: AbortSignal } = {},
  ): Promise<HttpResponse> {
    return this._request('POST', url, { ...options, body });
  }

  /** Always expects 204. */
  put(url: string, body?: unknown, options: { signal?: AbortSignal } = {}): Promise<HttpResponse> {
    return this._request('PUT', url, { body, expectedStatusCode: 204, signal: options.signal });
  }

  delete(
    url: string,
    expectedStatusCode: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<HttpResponse> {
    return this._request('DELETE', url, { expectedStatusCode, signal: options.signal });
  }

  async _request(method: Method, url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    const expected = options.expectedStatusCode ?? 200;
    try {
      let response: HttpResponse;
      try {
        response = await this.client.request({
          method,
          url,
          data: options.body,
          params: options.queryParameters,
          signal: options.signal,
        });
      } catch (e) {
        if (isAxiosError(e)) throw transferFailure(e);
        throw e;
      }
      if (response.status !== expected)
        throw new UnexpectedStatusException(response.status, expected);
      return response;
    } catch (e) {
      if (e instanceof HttpTransferException || e instanceof UnexpectedStatusException) throw e;
      throw new Exception(`An error has occurred: ${errorText(e)}`);
    }
  }

  /**
   * A GET on the client as it is: its statuses, its decoding and its failures
   * reach the caller untouched. For the public requests on the plain client
   * whose callers read the answer and word the failure themselves.
   */
  getRaw(url: string, options: RawGetOptions = {}): Promise<HttpResponse> {
    return this.client.request({
      method: 'GET',
      url,
      params: options.queryParameters,
      signal: options.signal,
      ...(options.asText
        ? { responseType: 'text', transformResponse: [(data: unknown) => data] }
        : {}),
      ...(options.anyStatus ? { validateStatus: () => true } : {}),
    });
  }
}

/**
 * `HttpService` on the plain client: the configuration, about and caption
 * requests and the instance directory, which carry no token.
 */
export const plainHttpServiceProvider = named(
  atom((get) => new HttpService(get(httpClientProvider))),
  'plainHttpServiceProvider',
);
