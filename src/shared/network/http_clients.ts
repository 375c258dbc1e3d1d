// The three HTTP clients of the application:
// - the plain client (`httpClientProvider`): no interceptor, no user agent of
//   ours, no authorization; OAuth, configuration, about, instance directory;
// - the API client (`kinovellClientProvider`, network_providers.ts): the
//   authentication interceptor and background decoding of JSON answers; what
//   `HttpService` sends on;
// - the retry client (`createRetryClient`): the interceptor's one retry after a
//   token refresh.
// All three encode query parameters the same way and give up on a platform
// that does not answer in time, so that no screen spins for ever.

import { Capacitor } from '@capacitor/core';
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { atom } from 'jotai';
import { Environment } from '#/shared/environment/environment';
import { named } from '#/shared/providers/provider';
import { ArgumentError } from '#/shared/utils/exceptions';
import { isJsonContentType, jsonDecoder, type JsonDecoder } from './json_decoding';
import { nativeHttpAdapter } from './native_http_adapter';

/** Query parameters of a request: only set values are sent. */
export type QueryParameters = Readonly<Record<string, unknown>>;

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * The query string of a request: keys in insertion order, a key left out when
 * its value is undefined or null, a list sent as its key repeated once per
 * element (an empty list sends nothing), any other value as its text.
 * (axios's own "key[]=" form is not what the platforms read.)
 */
export function encodeQuery(params: QueryParameters | URLSearchParams | null | undefined): string {
  if (!params) return '';
  if (params instanceof URLSearchParams) return params.toString();
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (element === undefined || element === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(element))}`);
    }
  }
  return parts.join('&');
}

/**
 * A name (an account's or a channel's handle, "name@host") as one segment of a
 * REST path. The names come from links, so "/", "?", "#" or ".." in them must
 * not reach another path of the platform; "@" stays as it is.
 */
export function encodePathSegment(name: string): string {
  // The address parser reads these as "this" and "up" even when encoded.
  if (name === '.' || name === '..') throw new ArgumentError(`Not a name: ${name}`);
  return encodeURIComponent(name).replace(/%40/g, '@');
}

/** The client's message when the platform does not answer in time. */
export function timeoutMessage(timeoutMs: number): string {
  const seconds = Math.round((timeoutMs / 1000) * 10) / 10;
  return `The server did not answer within ${seconds} second${seconds === 1 ? '' : 's'}`;
}

export interface ClientOptions {
  /** The transport; tests give a fake one. Default: the platform's. */
  readonly adapter?: AxiosRequestConfig['adapter'];
  /** Default: `Environment.instance.requestTimeoutMs`. */
  readonly timeoutMs?: number;
  /** Default: the application's decoder (a Web Worker where one exists). */
  readonly decoder?: JsonDecoder;
}

function clientSettings(options: ClientOptions, adapter?: AxiosAdapter): CreateAxiosDefaults {
  const timeout = options.timeoutMs ?? Environment.instance.requestTimeoutMs;
  const settings: CreateAxiosDefaults = {
    timeout,
    timeoutErrorMessage: timeoutMessage(timeout),
    transitional: { clarifyTimeoutError: true },
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryParameters) },
  };
  const chosen = options.adapter ?? adapter;
  if (chosen) settings.adapter = chosen;
  return settings;
}

// The web view of the device may not set "user-agent"; the native stack can.
function apiTransport(): AxiosAdapter | undefined {
  return Capacitor.isNativePlatform() ? nativeHttpAdapter() : undefined;
}

/** A client with the defaults: statuses 200 to 299 succeed, JSON answers are decoded. */
export function createPlainClient(options: ClientOptions = {}): AxiosInstance {
  return axios.create(clientSettings(options));
}

/** The interceptor's own client: defaults, no interceptor, the same transport as the API client. */
export function createRetryClient(options: ClientOptions = {}): AxiosInstance {
  return axios.create(clientSettings(options, apiTransport()));
}

/** What the API client needs of the authentication interceptor. */
export interface ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onError(error: unknown): Promise<AxiosResponse>;
}

function contentTypeOf(response: AxiosResponse): unknown {
  return AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
}

/** The body to decode: a non-empty text with a JSON content type. */
function jsonText(response: AxiosResponse): string | undefined {
  const data: unknown = response.data;
  if (typeof data !== 'string' || data === '') return undefined;
  return isJsonContentType(contentTypeOf(response)) ? data : undefined;
}

/**
 * The API client. Its answers arrive as text and are decoded here (in the
 * background when large), after the interceptor's retry has had its turn, so
 * that a retried answer is decoded like a first one.
 */
export function createApiClient(
  interceptor: ApiInterceptor,
  options: ClientOptions = {},
): AxiosInstance {
  const decoder = options.decoder ?? jsonDecoder();
  const client = axios.create({
    ...clientSettings(options, apiTransport()),
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  client.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
  client.interceptors.response.use(
    async (response) => {
      const text = jsonText(response);
      if (text === undefined) return response;
      try {
        response.data = await decoder.decode(text);
      } catch (e) {
        throw new AxiosError(
          e instanceof Error ? e.message : 'The answer is not valid JSON',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
      return response;
    },
    async (error: unknown) => {
      // The platform's explanation of a failed request, for whoever logs it.
      const response = error instanceof AxiosError ? error.response : undefined;
      const text = response && jsonText(response);
      if (response && text !== undefined) {
        try {
          response.data = await decoder.decode(text);
        } catch {
          // kept as text
        }
      }
      throw error;
    },
  );
  return client;
}

/**
 * The plain client, kept for the whole run. Used by the OAuth requests, the
 * configuration and about requests and the instance directory.
 */
export const httpClientProvider = named(
  atom<AxiosInstance>(() => createPlainClient()),
  'httpClientProvider',
);
